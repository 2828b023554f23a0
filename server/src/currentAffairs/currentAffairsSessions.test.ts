/*
 * Exercises the current-affairs feature over HTTP, from the list of dates to sessions, ratings and
 * bookmarks. Each test gets a new app with one signed-in student, kept in shared variables that
 * the helpers read when called. Expected dates are computed from the number of briefs and the
 * fixed clock, so adding a brief does not mean editing them. The groups cover the list, starting
 * sessions, how a date's row changes with the student's work, and the separation from the
 * syllabus.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { syllabus } from '../content/syllabus';
import type { PathwayTopic } from '../pathways/buildPathways';
import type { SessionPayload } from '../sessions/buildSessionPayload';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';
import { createTestClock } from '../testing/createTestClock';
import { questionsOf, sessionCalls } from '../testing/sessionCalls';
import type { CurrentAffairsDateRow, CurrentAffairsMetadata } from './buildCurrentAffairsMetadata';
import type { CurrentAffairsPiece } from './content/CurrentAffairsPiece';
import { currentAffairsPieces } from './content';

type Metadata = CurrentAffairsMetadata['metadata'];

/** The test clock's start, 15 January 2025 at 15:00 in India. */
const TODAY = '2025-01-15';
const DAY_MS = 86_400_000;

/** The "YYYY-MM-DD" date `days` before `date`, worked out here rather than by the code under test. */
function daysBefore(date: string, days: number): string {
  // Date.UTC carries days below 1 into the month before: 20 days before 2025-01-15 is day -5 of
  // January, which gives 2024-12-26. A negative count goes forward, so -1 gives the next day.
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 1) - days)).toISOString().slice(0, 10);
}

/**
 * Each brief takes one date and the newest falls on today, so 60 briefs would reach back 59 days,
 * to 2024-11-17.
 */
const OLDEST = daysBefore(TODAY, currentAffairsPieces.length - 1);

let t: TestApp;
let token: string;
let calls: ReturnType<typeof sessionCalls>;
// A new app for each test means no stored sessions carry over; the test that counts zero sessions
// depends on it.
beforeEach(async () => {
  t = await createTestApp();
  token = (await t.signIn('9000000001')).token;
  calls = sessionCalls(t, token);
});
afterEach(async () => {
  await t.close();
});

/**
 * The default token is read at each call, so a test that signs in again and reassigns it needs no
 * other change.
 */
const metadataCall = (query = '', as = token) =>
  t.app.inject({ url: `/api/v1/sessions/metadata/currentAffairs${query}`, headers: bearer(as) });

/**
 * Checks the status before reading the body, so a refused call fails with the server's answer as
 * its message.
 */
async function metadata(query = '', as = token): Promise<Metadata> {
  const response = await metadataCall(query, as);
  assert.equal(response.statusCode, 200, response.body);
  return response.json<CurrentAffairsMetadata>().metadata;
}

/**
 * Asks for 100 rows, the largest limit accepted, to find the date without paging. The result is
 * undefined when the date is not listed.
 */
async function rowOf(date: string, as = token): Promise<CurrentAffairsDateRow | undefined> {
  return (await metadata('?limit=100', as)).dates.find((row) => row.value === date);
}

/**
 * Gives the payload of the started session; tests that expect a refusal use `calls.start` instead
 * and look at the raw response.
 */
const startOn = (date: string, as = calls) =>
  as.started({ type: 'currentAffairs', currentAffairsDate: date });

/** The ids of a payload's cards in order. */
const cardIds = (payload: SessionPayload): string[] =>
  payload.data.flatMap((section) => [
    ...(section.content === undefined ? [] : [section.content.id]),
    ...section.questions.map((question) => question.id),
  ]);

/** The brief whose cards the session holds; every card must be one of that brief's, in its order. */
function briefOf(payload: SessionPayload): CurrentAffairsPiece {
  const ids = cardIds(payload);
  // The first card identifies the brief, and the comparison after it covers the full list, so a
  // missing, extra or reordered card fails.
  const piece = currentAffairsPieces.find((candidate) => candidate.readings[0]?.id === ids[0]);
  assert.ok(piece, `${ids[0]} opens a brief`);
  assert.deepEqual(
    ids,
    [...piece.readings, ...piece.questions].map((item) => item.id),
  );
  return piece;
}

const itemCount = (piece: CurrentAffairsPiece): number => piece.readings.length + piece.questions.length;

describe('GET /sessions/metadata/currentAffairs', () => {
  test('pages through the window newest first: 30, then 30, then the rest, then nothing', async () => {
    const pages = await Promise.all(
      ['', '?skip=30&limit=30', '?skip=60', '?skip=63', '?skip=1000'].map((q) => metadata(q)),
    );
    const sizes = pages.map((page) => page.dates.length);
    const rest = currentAffairsPieces.length - 60;
    // A missing limit means 30 and a missing skip means 0. With 65 briefs the sizes are 30, 30, 5,
    // 2 and 0; the maximum keeps the fourth at 0 when fewer than 3 remain.
    assert.deepEqual(sizes, [30, 30, rest, Math.max(0, rest - 3), 0]);
    // The first three pages put end to end must give today, yesterday and so on without a gap or
    // an overlap.
    const listed = pages.slice(0, 3).flatMap((page) => page.dates.map((row) => row.value));
    assert.deepEqual(
      listed,
      currentAffairsPieces.map((_piece, age) => daysBefore(TODAY, age)),
    );
    // This includes the empty pages: the header does not depend on what the page lists.
    for (const page of pages)
      assert.deepEqual(page.header, pages[0]?.header, 'the same header on every page');
    assert.deepEqual(
      (await metadata('?limit=100')).dates.map((row) => row.value),
      listed,
    );
    // The strict comparison also proves that a date not yet started has no `userSessionId` key.
    assert.deepEqual(pages[0]?.dates[0], { value: TODAY, ctaLabel: 'Learn', percentComplete: 0, rating: 0 });
  });

  test("the header features today with the summary of the brief that today's session holds", async () => {
    const { header } = await metadata();
    assert.equal(header.label, 'Today’s brief');
    assert.deepEqual(header.date, (await metadata()).dates[0]);
    // The session and the header reach the brief by different endpoints; equal summaries show that
    // both pick the same one for today.
    const brief = briefOf(await startOn(TODAY));
    assert.equal(header.summary, brief.summary);
  });

  // Test name, query and the message expected. 0 and 101 sit just outside the accepted limits of 1
  // to 100.
  const refused: [string, string, RegExp][] = [
    ['a negative skip', '?skip=-1', /skip/],
    ['a skip that is not a number', '?skip=abc', /skip: must be a whole number/],
    ['an empty skip', '?skip=', /skip/],
    ['a limit of 0', '?limit=0', /limit: must be from 1 to 100/],
    ['a limit of 101', '?limit=101', /limit: must be from 1 to 100/],
    ['a fractional limit', '?limit=1.5', /limit/],
    ['a limit given twice', '?limit=5&limit=6', /limit/],
  ];
  for (const [name, query, message] of refused) {
    test(`${name} → 400`, async () => {
      const response = await metadataCall(query);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
    });
  }

  test('needs a token', async () => {
    const response = await t.app.inject({ url: '/api/v1/sessions/metadata/currentAffairs' });
    assert.equal(response.statusCode, 401);
  });
});

describe('POST /sessions for a current-affairs date', () => {
  test("a session holds its date's brief, readings then questions; resuming answers the same", async () => {
    const seen = new Set<string>();
    // The newest date, its neighbour and the oldest cover both ends of the window.
    for (const date of [TODAY, daysBefore(TODAY, 1), OLDEST]) {
      const payload = await startOn(date);
      assert.equal(payload.type, 'currentAffairs');
      assert.equal(payload.currentAffairsDate, date);
      assert.deepEqual([payload.topic, payload.subTopic], [null, null]);
      const brief = briefOf(payload);
      assert.ok(!seen.has(brief.id), `${date} has a brief of its own`);
      seen.add(brief.id);
      assert.equal(
        briefOf(await startOn(date)).id,
        brief.id,
        'a second session of the date holds the same brief',
      );
      const resumed = await calls.resume(payload.sessionId);
      assert.equal(resumed.statusCode, 200, resumed.body);
      // Resuming by id returns the first session unchanged, although a newer session of the same
      // date now exists.
      assert.deepEqual(resumed.json(), payload);
    }
  });

  test("a starred brief reading is a note titled with the brief's name and the hidden subject", async () => {
    const payload = await startOn(TODAY);
    const brief = briefOf(payload);
    const reading = payload.data.find((section) => section.content !== undefined)?.content;
    assert.ok(reading);
    const saved = await postJson(
      t.app,
      '/api/v1/bookmark',
      { type: 'content', id: reading.id },
      bearer(token),
    );
    assert.equal(saved.statusCode, 201, saved.body);
    const notes = await t.app.inject({ url: '/api/v1/bookmark?limit=30&skip=0', headers: bearer(token) });
    // The note's HTML arrives URI-encoded and has to be decoded before the title can be found in
    // it.
    const html = decodeURIComponent(notes.json<{ bookmarks: { html: string }[] }>().bookmarks[0]?.html ?? '');
    // The ampersand must be replaced first. Done last, it would escape the other replacements
    // again and turn &#39; into &amp;#39;.
    const escaped = brief.title.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/"/g, '&quot;');
    assert.ok(html.includes(brief.title) || html.includes(escaped), html);
    assert.match(html, /Current affairs/i);
  });

  // Values that are not a real date in the form YYYY-MM-DD are refused with 400, unlike the
  // well-formed dates outside the window further down, which get 404. 30 February has the right
  // form but is not in the calendar.
  const malformed: [string, unknown][] = [
    ['no zero padding', '2025-1-5'],
    ['day first', '15-01-2025'],
    ['30 February', '2025-02-30'],
    ['a date and time', '2025-01-15T00:00:00Z'],
    ['a number', 20250115],
    ['an empty text', ''],
    ['Arabic-Indic digits', '٢٠٢٥-٠١-١٥'],
  ];
  for (const [name, date] of malformed) {
    test(`${name} → 400`, async () => {
      const response = await calls.start({ type: 'currentAffairs', currentAffairsDate: date });
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, /currentAffairsDate/);
    });
  }

  // One day beyond each end of the window, and one date far from it.
  const outside: [string, string][] = [
    ['tomorrow', daysBefore(TODAY, -1)],
    ['the day before the oldest date', daysBefore(OLDEST, 1)],
    ['years ago', '1999-12-31'],
  ];
  for (const [name, date] of outside) {
    test(`${name} has no brief → 404, nothing stored`, async () => {
      const response = await calls.start({ type: 'currentAffairs', currentAffairsDate: date });
      assert.equal(response.statusCode, 404, response.body);
      assert.match(response.json<{ message: string }>().message, /no current-affairs brief/);
      // The app is new for this test, so a count of 0 means that the refused start left no row
      // behind.
      assert.equal(t.db.prepare('SELECT COUNT(*) FROM sessions').pluck().get(), 0);
    });
  }

  test('at midnight in India the window moves on, before UTC does', async () => {
    // 18:30 UTC plus 5:30 is midnight in India, so it is already 16 January there and still the
    // 15th in UTC. A window based on UTC would refuse the date below.
    const late = await createTestApp({}, { clock: createTestClock(Date.UTC(2025, 0, 15, 18, 30)) });
    try {
      const lateCalls = sessionCalls(late, (await late.signIn('9000000005')).token);
      const response = await lateCalls.start({ type: 'currentAffairs', currentAffairsDate: '2025-01-16' });
      assert.equal(response.statusCode, 201, response.body);
    } finally {
      // The shared clean-up closes only `t`, so this second app has to be closed here, even after
      // a failed assertion.
      await late.close();
    }
  });
});

describe("a date's row follows the student's own work", () => {
  test('started → Resume, part done → its percent, finished right → Master, rated → its rating', async () => {
    const payload = await startOn(TODAY);
    const brief = briefOf(payload);
    // Starting the session is enough for Resume; no card has been done yet.
    assert.deepEqual(await rowOf(TODAY), {
      value: TODAY,
      ctaLabel: 'Resume',
      userSessionId: payload.sessionId,
      percentComplete: 0,
      rating: 0,
    });

    const [first, ...others] = questionsOf(payload);
    assert.ok(first);
    assert.equal((await calls.markContent(payload.sessionId, brief.readings[0]?.id ?? '')).statusCode, 200);
    assert.equal((await calls.answer(payload.sessionId, first, true)).statusCode, 200);
    await calls.answer(payload.sessionId, first, false); // a replay counts once
    const partial = await rowOf(TODAY);
    assert.equal(partial?.ctaLabel, 'Resume');
    // Two cards are done, one reading and one question, and the percent is rounded down: 200 / 4
    // gives 50, and 200 / 7 gives 28.
    assert.equal(partial?.percentComplete, Math.floor(200 / itemCount(brief)));
    const resumed = (await calls.resume(payload.sessionId)).json<SessionPayload>();
    // Wrapping each completed section in a payload of its own lets `cardIds` list it, which also
    // shows that the two cards sit in separate sections.
    assert.deepEqual(
      resumed.data
        .filter((section) => section.isCompleted)
        .map((section) => cardIds({ ...resumed, data: [section] })),
      [[brief.readings[0]?.id], [first.id]],
      'resuming leaves out exactly the reading done and the question answered',
    );

    for (const question of others) await calls.answer(payload.sessionId, question, true);
    const completion = await calls.complete(payload.sessionId);
    assert.equal(completion.statusCode, 200, completion.body);
    // All the answers count as right, so the wrong replay of the first question did not replace
    // its right answer.
    assert.equal(
      completion.json<{ analytics: { totalCorrect: number } }>().analytics.totalCorrect,
      brief.questions.length,
    );
    assert.equal((await calls.rateSession(payload.sessionId, { rating: 4 })).statusCode, 200);
    const done = await metadata();
    // Only the first reading was marked, yet a completed session must show 100 percent, even if
    // the brief has a second reading.
    assert.deepEqual(done.dates[0], {
      value: TODAY,
      ctaLabel: 'Master',
      userSessionId: payload.sessionId,
      percentComplete: 100,
      rating: 4,
    });
    assert.deepEqual(done.header.date, done.dates[0]);
    assert.deepEqual((await metadata('?skip=60')).header, done.header, 'the same header on a later page');

    // A new session of the date is the one the row offers; the rating given stays.
    const again = await startOn(TODAY);
    // The session and the rating are looked up separately: the new session supplies the id and the
    // progress, the earlier one the 4.
    assert.deepEqual(await rowOf(TODAY), {
      value: TODAY,
      ctaLabel: 'Resume',
      userSessionId: again.sessionId,
      percentComplete: 0,
      rating: 4,
    });
  });

  test('finished with too many wrong answers → Revise; other dates stay Learn', async () => {
    const date = daysBefore(TODAY, 2);
    const payload = await startOn(date);
    const questions = questionsOf(payload);
    // One right answer only: below 80 % for any brief of three or more questions.
    for (const [index, question] of questions.entries())
      await calls.answer(payload.sessionId, question, index === 0);
    await calls.complete(payload.sessionId);
    const rows = (await metadata()).dates;
    assert.equal(rows.find((row) => row.value === date)?.ctaLabel, 'Revise');
    // Compares the labels with a list of the same length made only of Learn, so a failure shows
    // which rows differ.
    assert.deepEqual(
      rows.filter((row) => row.value !== date).map((row) => row.ctaLabel),
      rows.filter((row) => row.value !== date).map(() => 'Learn'),
    );
  });

  test("another student's sessions and ratings never show", async () => {
    const payload = await startOn(TODAY);
    await calls.answer(payload.sessionId, questionsOf(payload)[0] ?? assert.fail('no question'), true);
    await calls.complete(payload.sessionId);
    await calls.rateSession(payload.sessionId, { rating: 5 });

    // A second student in the same app, so both share one database and only the user id separates
    // their rows.
    const other = (await t.signIn('9000000002')).token;
    const theirs = await metadata('', other);
    assert.deepEqual(theirs.header.date, { value: TODAY, ctaLabel: 'Learn', percentComplete: 0, rating: 0 });
    // Tests for the key itself, since a row without a session must not carry `userSessionId` at
    // all.
    assert.ok(
      theirs.dates.every((row) => row.ctaLabel === 'Learn' && row.rating === 0 && !('userSessionId' in row)),
    );

    // Both students now have a session of the same date, and each must still see their own.
    const started = await startOn(TODAY, sessionCalls(t, other));
    assert.equal((await rowOf(TODAY, other))?.userSessionId, started.sessionId);
    const mine = await rowOf(TODAY);
    assert.deepEqual([mine?.userSessionId, mine?.rating], [payload.sessionId, 5]);
    // `calls` still acts for the first student; a session of someone else is answered as not
    // found.
    assert.equal((await calls.resume(started.sessionId)).statusCode, 404);
  });

  test("the next day the header moves on; yesterday's row keeps its session", async () => {
    const payload = await startOn(TODAY);
    t.clock.advanceBy(DAY_MS);
    // The access token has expired by then: the same student signs in again.
    token = (await t.signIn('9000000001')).token;
    // The helper was made with the old token, so it has to be built again along with it.
    calls = sessionCalls(t, token);
    const next = await metadata();
    assert.equal(next.header.date.value, daysBefore(TODAY, -1));
    assert.equal(next.header.date.ctaLabel, 'Learn');
    // Yesterday's date has moved from the first row to the second and keeps its unfinished
    // session.
    assert.deepEqual(next.dates[1], {
      value: TODAY,
      ctaLabel: 'Resume',
      userSessionId: payload.sessionId,
      percentComplete: 0,
      rating: 0,
    });
    // The brief belongs to the date and not to its place in the list, which has just shifted by
    // one.
    assert.equal(briefOf(await startOn(TODAY)).id, briefOf(payload).id, 'the date keeps its brief');
  });
});

describe('briefs stay out of the syllabus', () => {
  test('the pathway, learning records and smart sessions never include them, even with an empty bank', async () => {
    // With no ordinary content in the bank, a brief that leaked into another feature would have
    // nothing to hide behind.
    const empty = await createTestApp({}, { contentBank: [] });
    try {
      const own = (await empty.signIn('9000000003')).token;
      const ownCalls = sessionCalls(empty, own);
      const payload = await ownCalls.started({ type: 'currentAffairs', currentAffairsDate: TODAY });
      // Every question is answered and every reading marked, so the empty learning records checked
      // below follow a fully worked session.
      for (const question of questionsOf(payload)) await ownCalls.answer(payload.sessionId, question, true);
      for (const section of payload.data) {
        if (section.content !== undefined) await ownCalls.markContent(payload.sessionId, section.content.id);
      }
      const completion = await ownCalls.complete(payload.sessionId);
      assert.ok(completion.json<{ rewardsEarned: number }>().rewardsEarned > 0, 'coins as for any session');

      const pathway = (
        await empty.app.inject({ url: '/api/v1/homepage/pathways', headers: bearer(own) })
      ).json<PathwayTopic[]>();
      // Equal id lists, in the same order, leave no room for the hidden subject.
      assert.deepEqual(
        pathway.map((subject) => subject.id),
        syllabus.map((subject) => subject.id),
      );
      // Brief ids start with "ca-", so a chapter with that prefix would be a brief.
      assert.ok(
        pathway.flatMap((subject) => subject.subtopics).every((chapter) => !chapter.id.startsWith('ca-')),
      );
      assert.equal(empty.db.prepare('SELECT COUNT(*) FROM learning_records').pluck().get(), 0);

      const smart = await ownCalls.started({ type: 'smartSession' });
      assert.deepEqual(smart.data, [], 'nothing to draw from but the briefs, and they are not offered');
    } finally {
      await empty.close();
    }
  });

  test('subject and chapter sessions cannot name the hidden subject or a brief', async () => {
    const brief = currentAffairsPieces[0]?.id ?? '';
    // The first two name the hidden subject and fail on the topic. The last gives a real subject
    // with a brief as its chapter, so it gets past the topic and fails on the chapter.
    const cases: [unknown, RegExp][] = [
      [{ type: 'practice', topic: 'current-affairs' }, /Unknown topic/],
      [{ type: 'learn', topic: 'current-affairs', subTopic: brief }, /Unknown topic/],
      [{ type: 'learn', topic: 'mathematics', subTopic: brief }, /not a chapter/],
    ];
    for (const [body, message] of cases) {
      const response = await postJson(t.app, '/api/v1/sessions', body, bearer(token));
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.match(response.json<{ message: string }>().message, message);
    }
  });
});
