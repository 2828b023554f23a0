/*
 * Checks the pathway endpoint from the catalogue's shape through to one student's own progress.
 * Most tests write learning records straight into the database with a chosen time, fetch the
 * pathway over HTTP and compare the status and percentages shown. The test clock decides when a
 * finished chapter is due for revision, so age is simulated by backdating a record or by advancing
 * the clock. The last test builds a separate app with demo progress switched on.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { createLearningRecordRepository, type LearningProgress } from '../learning/learningRecordRepository';
import type { PathwayTopic } from '../pathways/buildPathways';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';

/** Subject name → tiles of its honeycomb on the home board. */
const TILES: Readonly<Record<string, number>> = {
  mathematics: 14,
  civics: 5,
  physics: 5,
  chemistry: 4,
  biology: 4,
  'english - Footprints Without Feet': 9,
  'english - First Flight': 19,
  'हिंदी - स्पर्श': 14,
  'हिंदी - संचयन': 3,
  history: 5,
  geography: 7,
  economics: 5,
};

/**
 * In milliseconds, the unit in which these tests subtract from and advance the clock.
 */
const DAY = 24 * 3600 * 1000;
let t: TestApp;
beforeEach(async () => {
  t = await createTestApp();
});
afterEach(async () => {
  await t.close();
});

async function pathwaysOf(token: string): Promise<PathwayTopic[]> {
  const response = await t.app.inject({ url: '/api/v1/homepage/pathways', headers: bearer(token) });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<PathwayTopic[]>();
}

/**
 * Searches all subjects at once, which works because chapter ids are unique across the whole
 * pathway. A missing chapter fails here with its id instead of later as an undefined access.
 */
function chapterOf(pathways: PathwayTopic[], chapterId: string) {
  const chapter = pathways.flatMap((subject) => subject.subtopics).find((c) => c.id === chapterId);
  assert.ok(chapter !== undefined, `chapter ${chapterId} is in the pathway`);
  return chapter;
}

describe('GET /homepage/pathways', () => {
  test('twelve subjects with the board names, each with enough chapters for its tiles', async () => {
    const { token } = await t.signIn('9000000001');
    const pathways = await pathwaysOf(token);
    // Both sides are sorted, so the names must match but the order of the subjects is left open.
    assert.deepEqual(pathways.map((subject) => subject.name).sort(), Object.keys(TILES).sort());
    // The Hindi names must match the board character for character.
    assert.ok(
      pathways.some(
        (s) => s.name === '\u0939\u093f\u0902\u0926\u0940 - \u0938\u094d\u092a\u0930\u094d\u0936',
      ),
    );
    let total = 0;
    for (const subject of pathways) {
      // A subject missing from the table gets Infinity, which no chapter count can reach, so it
      // fails instead of slipping through.
      const tiles = TILES[subject.name] ?? Infinity;
      assert.ok(subject.subtopics.length >= tiles, `${subject.name}: ${subject.subtopics.length} < ${tiles}`);
      total += subject.subtopics.length;
      assert.ok(subject.description.length > 0 && subject.ctaText.startsWith('Practice '), subject.name);
      for (const chapter of subject.subtopics) {
        assert.ok(chapter.name.length > 0 && chapter.description.length > 0, chapter.id);
      }
    }
    // 94 is the sum of the tile counts in the table above.
    assert.ok(total >= 94, `only ${total} chapters`);
    // Subject and chapter ids go into one pool, so a chapter may not share an id with a subject
    // either.
    const ids = pathways.flatMap((s) => [s.id, ...s.subtopics.map((c) => c.id)]);
    assert.equal(new Set(ids).size, ids.length, 'ids are unique');
  });

  test('a new student: every chapter pending at 0 %, no resume session, every figure 0', async () => {
    const { token } = await t.signIn('9000000001');
    for (const subject of await pathwaysOf(token)) {
      assert.deepEqual(
        subject.meta.analytics.map((a) => [a.title, a.pctValue, a.pieLabel]),
        [
          ['Progress', 0, '0%'],
          ['Mastered', 0, '0%'],
          ['Accuracy', 0, '0%'],
        ],
      );
      for (const chapter of subject.subtopics) {
        // The key itself must be absent; a `resumeSessionId` of null would fail this check.
        assert.deepEqual(
          [chapter.learningStatus, chapter.pctComplete, 'resumeSessionId' in chapter],
          ['pending', 0, false],
          chapter.id,
        );
      }
    }
  });

  // Name, progress, age of the record in milliseconds, expected status, expected percentage. Two
  // of 8 items done gives 25. With all items done, 3 of 4 correct counts as completed while 1 of 4
  // asks for revision, and so does a perfect score that is 31 days old.
  const cases: [string, LearningProgress, number, string, number][] = [
    ['partly done', { itemsTotal: 8, itemsDone: 2 }, 0, 'in-progress', 25],
    [
      'all done, well answered',
      { itemsTotal: 4, itemsDone: 4, answered: 4, correct: 3 },
      0,
      'completed',
      100,
    ],
    [
      'all done, badly answered',
      { itemsTotal: 4, itemsDone: 4, answered: 4, correct: 1 },
      0,
      'revision-required',
      100,
    ],
    [
      'all done, 31 days ago',
      { itemsTotal: 4, itemsDone: 4, answered: 4, correct: 4 },
      31 * DAY,
      'revision-required',
      100,
    ],
  ];
  for (const [name, progress, ago, status, pct] of cases) {
    test(`a record that is ${name} shows ${status} ${pct} %`, async () => {
      const { token, user } = await t.signInUser('9000000001');
      // Written straight to the repository, because its time argument lets the record be placed in
      // the past.
      createLearningRecordRepository(t.db).recordProgress(user.id, 'geo-03', progress, t.clock.now() - ago);
      const pathways = await pathwaysOf(token);
      const chapter = chapterOf(pathways, 'geo-03');
      assert.deepEqual([chapter.learningStatus, chapter.pctComplete], [status, pct]);
      // Guards against a status that spills over to a neighbouring chapter.
      assert.equal(chapterOf(pathways, 'geo-04').learningStatus, 'pending', 'the next chapter is untouched');
    });
  }

  test('a completed chapter turns due for revision as time passes', async () => {
    const { token, user } = await t.signInUser('9000000001');
    // No answers are recorded here: a chapter without any answered questions can still be
    // completed.
    createLearningRecordRepository(t.db).recordProgress(
      user.id,
      'bio-02',
      { itemsTotal: 1, itemsDone: 1 },
      t.clock.now(),
    );
    assert.equal(chapterOf(await pathwaysOf(token), 'bio-02').learningStatus, 'completed');
    // Exactly 30 days is already enough to make the chapter due; the table above covers 31.
    t.clock.advanceBy(30 * DAY);
    const later = await t.signIn('9000000001'); // the first access token has long expired
    assert.equal(chapterOf(await pathwaysOf(later.token), 'bio-02').learningStatus, 'revision-required');
  });

  test("the subject's figures come from its chapters' records only", async () => {
    const { token, user } = await t.signInUser('9000000001');
    const records = createLearningRecordRepository(t.db);
    const now = t.clock.now();
    // chem-01 is 2 of 2 done with 3 of 4 correct, chem-02 is 2 of 4 done with 1 of 4 correct. The
    // biology record is there to be ignored: its 10 correct answers would lift the accuracy to 14
    // of 18, about 78.
    records.recordProgress(user.id, 'chem-01', { itemsTotal: 2, itemsDone: 2, answered: 4, correct: 3 }, now);
    records.recordProgress(user.id, 'chem-02', { itemsTotal: 4, itemsDone: 2, answered: 4, correct: 1 }, now);
    records.recordProgress(
      user.id,
      'bio-01',
      { itemsTotal: 1, itemsDone: 1, answered: 10, correct: 10 },
      now,
    );
    const chemistry = (await pathwaysOf(token)).find((s) => s.id === 'chemistry');
    // Progress is rounded from 37.5 to 38. Mastered is one completed chapter of four, and Accuracy
    // is 4 correct out of 8 answered.
    assert.deepEqual(
      chemistry?.meta.analytics.map((a) => [a.title, a.pctValue]),
      [
        ['Progress', 38], // (100 + 50 + 0 + 0) / 4 = 37.5
        ['Mastered', 25],
        ['Accuracy', 50],
      ],
    );
  });

  test("another student's records never show", async () => {
    const owner = await t.signInUser('9000000001');
    const other = await t.signInUser('9000000002');
    // The owner gets both kinds of personal data, an open session in one chapter and a finished
    // record in another, so a leak of either would show.
    const started = await postJson(
      t.app,
      '/api/v1/sessions',
      { type: 'learn', topic: 'history', subTopic: 'hist-02' },
      bearer(owner.token),
    );
    assert.equal(started.statusCode, 201);
    createLearningRecordRepository(t.db).recordProgress(
      owner.user.id,
      'math-01',
      { itemsTotal: 1, itemsDone: 1 },
      t.clock.now(),
    );

    // The owner's view is checked first: it proves the data exists, without which an empty view
    // for the other student would mean nothing.
    const mine = await pathwaysOf(owner.token);
    assert.equal(chapterOf(mine, 'hist-02').resumeSessionId, started.json<{ sessionId: string }>().sessionId);
    assert.equal(chapterOf(mine, 'math-01').learningStatus, 'completed');
    const theirs = await pathwaysOf(other.token);
    assert.ok(
      theirs.every((s) =>
        s.subtopics.every((c) => c.learningStatus === 'pending' && !('resumeSessionId' in c)),
      ),
    );
  });

  test('needs a token', async () => {
    assert.equal((await t.app.inject({ url: '/api/v1/homepage/pathways' })).statusCode, 401);
  });
});

test('demo progress gives a new student every status, with sessions of their own to resume', async () => {
  // Demo progress is a setting given when the app is created, so this test needs its own app. The
  // finally block closes it even when an assertion fails.
  const demo = await createTestApp({ demoProgress: true });
  try {
    const { token } = await demo.signIn('9000000001');
    const fetch = async () =>
      (await demo.app.inject({ url: '/api/v1/homepage/pathways', headers: bearer(token) })).json<
        PathwayTopic[]
      >();
    const first = await fetch();
    const statuses = new Set(first.flatMap((s) => s.subtopics.map((c) => c.learningStatus)));
    // The set removes repeats and the sort is alphabetical, so the list says that each of the four
    // statuses occurs at least once.
    assert.deepEqual([...statuses].sort(), ['completed', 'in-progress', 'pending', 'revision-required']);
    const resumable = first.flatMap((s) => s.subtopics).filter((c) => c.resumeSessionId !== undefined);
    assert.ok(resumable.length > 0 && resumable.every((c) => c.learningStatus === 'in-progress'));
    // Resuming through the API shows that the seeded session really exists and belongs to this
    // student. The check above guarantees a first element; the empty fallback merely satisfies the
    // type checker.
    const resumed = await demo.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${resumable[0]?.resumeSessionId ?? ''}/resume`,
      headers: bearer(token),
    });
    assert.equal(resumed.statusCode, 200);
    // The whole answer is compared, session ids included, so a second seeding that created new
    // sessions would be noticed.
    assert.deepEqual(await fetch(), first, 'seeded once, not on every fetch');
  } finally {
    await demo.close();
  }
});
