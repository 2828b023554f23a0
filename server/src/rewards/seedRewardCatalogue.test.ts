/*
 * Checks the built-in reward list and how seeding brings the `rewards` table in line with a source
 * list. Each database test opens its own in-memory database, which already holds the default
 * catalogue once opened, and closes it in a finally block. Later calls to the seeder then act as
 * re-seeds, and the tests read the outcome back through `stored`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDatabase } from '../db/openDatabase';
import { type RewardSource, rewardCatalogue } from './rewardCatalogue';
import { rewardCatalogueProblems, seedRewardCatalogue } from './seedRewardCatalogue';

/**
 * A retired row keeps its old position, so it can tie with an active one; ordering by id as well
 * keeps the result stable.
 */
const stored = (db: ReturnType<typeof openDatabase>) =>
  db.prepare('SELECT id, title, points, active FROM rewards ORDER BY position, id').all() as {
    id: string;
    title: string;
    points: number;
    active: number;
  }[];

test('the catalogue is sound: at least 120 rewards, prices from 20 to 5000, short descriptions', () => {
  assert.deepEqual(rewardCatalogueProblems(rewardCatalogue), []);
  assert.ok(rewardCatalogue.length >= 120, `${rewardCatalogue.length} rewards`);
  for (const reward of rewardCatalogue) {
    assert.ok(reward.points >= 20 && reward.points <= 5000, `${reward.id} costs ${reward.points}`);
    // The captured whitespace lands among the parts, hence the filter: "A. B." splits into "A", "
    // ", "B" and two empty strings, leaving 2.
    const sentences = reward.description.split(/[.!?](\s|$)/).filter((part) => part.trim() !== '');
    assert.ok(sentences.length <= 2, `${reward.id}: ${reward.description}`);
  }
});

test('seeding stores the catalogue in order; a second run changes nothing', () => {
  const db = openDatabase(':memory:', 1);
  try {
    assert.deepEqual(
      stored(db).map((row) => [row.id, row.title, row.points, row.active]),
      rewardCatalogue.map((reward) => [reward.id, reward.title, reward.points, 1]),
    );
    // SQLite counts an update even when it writes equal values, so an unchanged total shows that
    // the upsert skipped the matching rows.
    const before = db.prepare('SELECT total_changes()').pluck().get();
    seedRewardCatalogue(db);
    assert.equal(db.prepare('SELECT total_changes()').pluck().get(), before);
  } finally {
    db.close();
  }
});

test('a changed reward is updated, one left out is retired, one put back is offered again', () => {
  const db = openDatabase(':memory:', 1);
  try {
    const [first, second, ...rest] = rewardCatalogue;
    assert.ok(first !== undefined && second !== undefined);
    // Dropping the second reward also moves each later one up a position, so those rows are
    // updated too.
    seedRewardCatalogue(db, [{ ...first, title: 'Renamed pen', points: 25 }, ...rest]);
    const rows = new Map(stored(db).map((row) => [row.id, row]));
    assert.equal(rows.get(first.id)?.title, 'Renamed pen');
    assert.equal(rows.get(first.id)?.points, 25);
    assert.equal(rows.get(second.id)?.active, 0);
    // Retiring keeps the row, so redemptions can still join to it.
    assert.equal(rows.size, rewardCatalogue.length);

    seedRewardCatalogue(db);
    assert.equal(stored(db).find((row) => row.id === second.id)?.active, 1);
  } finally {
    db.close();
  }
});

test('refuses a catalogue with problems, naming each', () => {
  const base: RewardSource = {
    id: 'r-900',
    category: 'books',
    title: 'A book',
    description: 'A good book.',
    points: 100,
  };
  const cases: [string, RewardSource[], RegExp][] = [
    ['a repeated id', [base, { ...base }], /used twice/],
    ['a malformed id', [{ ...base, id: 'reward-1' }], /"r-" and three digits/],
    ['an empty title', [{ ...base, title: '  ' }], /title/],
    ['a zero price', [{ ...base, points: 0 }], /points/],
    ['a fractional price', [{ ...base, points: 9.5 }], /points/],
    ['an empty description', [{ ...base, description: '' }], /description/],
  ];
  for (const [name, catalogue, message] of cases) {
    assert.match(rewardCatalogueProblems(catalogue).join('; '), message, name);
  }
  const db = openDatabase(':memory:', 1);
  try {
    assert.throws(() => seedRewardCatalogue(db, [base, { ...base }]), /not valid/);
  } finally {
    db.close();
  }
});
