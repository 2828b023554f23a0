/*
 * Checks the shipped list of feature requests and how seeding writes it to the database.
 * `openDatabase` already seeds the default list, so each database test starts from a filled table
 * and calls `seedFeatureRequests` again to see what a later start would do. The validation cases
 * need no database, because `featureRequestProblems` returns its findings as text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDatabase } from '../db/openDatabase';
import { featureRequestCatalogue, type FeatureRequestSource } from './featureRequestCatalogue';
import { featureRequestProblems, seedFeatureRequests } from './seedFeatureRequests';

/**
 * Retired rows are included, as `active` is selected but not filtered on.
 */
const stored = (db: ReturnType<typeof openDatabase>) =>
  db
    .prepare('SELECT id, description, status, base_upvotes, active FROM feature_requests ORDER BY position')
    .all();

test('the list is sound, offers open and completed requests, and seeds idempotently', () => {
  assert.deepEqual(featureRequestProblems(featureRequestCatalogue), []);
  const statuses = new Set(featureRequestCatalogue.map((request) => request.status));
  assert.deepEqual([...statuses].sort(), ['completed', 'open']);

  const db = openDatabase(':memory:', 1);
  try {
    assert.deepEqual(
      stored(db),
      featureRequestCatalogue.map((request) => ({
        id: request.id,
        description: request.description,
        status: request.status,
        base_upvotes: request.baseUpvotes,
        active: 1,
      })),
    );
    // `total_changes()` counts rows written on this connection, so even an update that stores
    // identical values would raise it. An equal count shows that the second seeding skipped every
    // row.
    const before = db.prepare('SELECT total_changes()').pluck().get();
    seedFeatureRequests(db);
    assert.equal(db.prepare('SELECT total_changes()').pluck().get(), before);
  } finally {
    db.close();
  }
});

test('a request marked completed is updated; one left out is retired with its votes kept', () => {
  const db = openDatabase(':memory:', 1);
  try {
    const [first, second, ...rest] = featureRequestCatalogue;
    assert.ok(first && second);
    db.prepare(
      `INSERT INTO users (id, phone, ref_code, created_at, updated_at) VALUES ('u1', '9000000001', 'REF1', 1, 1)`,
    ).run();
    // The vote goes to the request about to be dropped, so the final count shows whether retiring
    // it removes votes.
    db.prepare(`INSERT INTO feature_votes (request_id, user_id, created_at) VALUES (?, 'u1', 1)`).run(
      second.id,
    );
    // Leaves out `second` and completes `first`, covering an update and a retirement in one call.
    seedFeatureRequests(db, [{ ...first, status: 'completed' }, ...rest]);
    // Looked up by id because positions are no longer unique: the retired row keeps position 1
    // while the third request moves up to it.
    const rows = new Map(
      (stored(db) as { id: string; status: string; active: number }[]).map((row) => [row.id, row]),
    );
    assert.equal(rows.get(first.id)?.status, 'completed');
    assert.equal(rows.get(second.id)?.active, 0);
    assert.equal(db.prepare('SELECT COUNT(*) FROM feature_votes').pluck().get(), 1);
  } finally {
    db.close();
  }
});

test('refuses a list with problems', () => {
  const base: FeatureRequestSource = {
    id: 'fr-90',
    description: 'A feature.',
    status: 'open',
    baseUpvotes: 0,
  };
  // Each case breaks one rule and keeps the rest of `base` valid, so the matched message comes
  // from that rule. The blank description, for instance, fails because it is trimmed to length 0.
  const cases: [FeatureRequestSource[], RegExp][] = [
    [[base, { ...base }], /used twice/],
    [[{ ...base, id: 'feature-1' }], /"fr-" and digits/],
    [[{ ...base, description: ' ' }], /description/],
    [[{ ...base, baseUpvotes: -1 }], /baseUpvotes/],
  ];
  for (const [requests, message] of cases) assert.match(featureRequestProblems(requests).join('; '), message);
});
