/*
 * Drives the session endpoints through in-process HTTP requests: which start bodies are refused or
 * accepted, what starting does to a chapter, who may resume, and how payloads relate to the
 * content bank. Before each test a new app is built and one user signed in; the request helpers
 * read that shared app and token when they are called. Table rows become individual tests, and
 * most payload checks decode the returned text and compare it with the bank. The web view group
 * builds a second app of its own, because the shared one returns no pages.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { createLearningRecordRepository } from '../learning/learningRecordRepository';
import type { PathwayTopic } from '../pathways/buildPathways';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';
import { questionsOf, sessionCalls } from '../testing/sessionCalls';
import { testContentBank } from '../testing/testContentBank';

/**
 * Both are reassigned before each test. Helpers may close over the variables, but copying a value
 * while a describe body runs would capture undefined, since hooks have not run yet.
 */
let t: TestApp;
let token: string;
beforeEach(async () => {
  t = await createTestApp();
  token = (await t.signIn('9000000001')).token;
});
afterEach(async () => {
  await t.close();
});

/**
 * The default for `as` is evaluated on each call, so it picks up the token of the current test.
 */
const start = (body: unknown, as = token) => postJson(t.app, '/api/v1/sessions', body, bearer(as));
/**
 * Sends no body at all, which the JSON-label test depends on. The id goes into the URL unescaped,
 * so a caller can pass text that is already percent-encoded. Extra headers are spread last and win
 * over the bearer header on a clash.
 */
const resume = (sessionId: string, as = token, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: `/api/v1/sessions/${sessionId}/resume`,
    headers: { ...bearer(as), ...headers },
  });

/**
 * Reads a chapter's state as the user sees it, by flattening the subjects of the homepage answer.
 * An id that is not listed gives undefined, so callers use `?.` and the following comparison fails
 * instead of throwing.
 */
async function chapter(chapterId: string, as = token) {
  const response = await t.app.inject({ url: '/api/v1/homepage/pathways', headers: bearer(as) });
  return response
    .json<PathwayTopic[]>()
    .flatMap((subject) => subject.subtopics)
    .find((c) => c.id === chapterId);
}

describe('POST /sessions', () => {
  // Each row holds a test name, a request body and a pattern for the message. The pattern ties the
  // 400 to its reason: 31 February has the right shape and must fail as a calendar date, while a
  // date with a time must fail on the YYYY-MM-DD format.
  const refused: [string, unknown, RegExp][] = [
    ['no type', { topic: 'mathematics' }, /type/],
    ['an unknown type', { type: 'quiz', topic: 'mathematics' }, /type/],
    ['learn without a topic', { type: 'learn', subTopic: 'math-01' }, /needs a topic/],
    ['learn without a chapter', { type: 'learn', topic: 'mathematics' }, /needs a subTopic/],
    ['practice of an unknown topic', { type: 'practice', topic: 'astrology' }, /Unknown topic/],
    ['a chapter of another subject', { type: 'pyq', topic: 'physics', subTopic: 'math-01' }, /not a chapter/],
    ['an unknown chapter', { type: 'learn', topic: 'physics', subTopic: 'phy-99' }, /not a chapter/],
    ['a topic given as a number', { type: 'practice', topic: 7 }, /topic/],
    ['an empty topic', { type: 'practice', topic: '' }, /topic/],
    ['a smart session with a topic', { type: 'smartSession', topic: 'mathematics' }, /takes no topic/],
    ['current affairs without a date', { type: 'currentAffairs' }, /needs a currentAffairsDate/],
    [
      'current affairs on 31 February',
      { type: 'currentAffairs', currentAffairsDate: '2025-02-31' },
      /calendar date/,
    ],
    [
      'current affairs on a date and time',
      { type: 'currentAffairs', currentAffairsDate: '2025-02-01T10:00' },
      /YYYY-MM-DD/,
    ],
    [
      'a date on a practice session',
      { type: 'practice', topic: 'civics', currentAffairsDate: '2025-02-01' },
      /only/,
    ],
  ];
  for (const [name, body, message] of refused) {
    test(`${name} → 400`, async () => {
      const response = await start(body);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
    });
  }

  // The body is well formed and math-01 exists, but under another subject, so the refusal comes
  // only from pairing the two. Counting rows in the database would expose a write made before that
  // check. `pluck` returns the bare count instead of a row object.
  test('refused requests store no session and start no chapter', async () => {
    await start({ type: 'learn', topic: 'physics', subTopic: 'math-01' });
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM sessions').pluck().get(), 0);
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM learning_records').pluck().get(), 0);
  });

  // The third item lists only the payload fields that matter for the row; other fields are not
  // compared. An explicit null chapter must give the same result as leaving it out.
  const accepted: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['smart session', { type: 'smartSession' }, { topic: null, subTopic: null }],
    [
      'practice over a subject',
      { type: 'practice', topic: 'mathematics' },
      { topic: 'mathematics', subTopic: null },
    ],
    [
      'practice of a chapter',
      { type: 'practice', topic: 'physics', subTopic: 'phy-03' },
      { subTopic: 'phy-03' },
    ],
    ['pyq over a subject', { type: 'pyq', topic: 'history' }, { topic: 'history', subTopic: null }],
    ['pyq with a null chapter', { type: 'pyq', topic: 'history', subTopic: null }, { subTopic: null }],
    [
      'learn a Hindi chapter',
      { type: 'learn', topic: 'hindi-sparsh', subTopic: 'sparsh-08' },
      { subTopic: 'sparsh-08' },
    ],
    [
      "current affairs of the clock's date",
      { type: 'currentAffairs', currentAffairsDate: '2025-01-15' },
      { currentAffairsDate: '2025-01-15', topic: null, subTopic: null },
    ],
  ];
  for (const [name, body, expected] of accepted) {
    test(`${name} → 201 with a new session`, async () => {
      const response = await start(body);
      assert.equal(response.statusCode, 201, response.body);
      const payload = response.json<Record<string, unknown>>();
      // Checks for 36 characters of lowercase hex and hyphens, the length of a UUID, without
      // checking where the hyphens stand.
      assert.match(String(payload.sessionId), /^[0-9a-f-]{36}$/);
      assert.equal(payload.type, body.type);
      assert.equal(payload.renderInWebview, false);
      // The comparison is strict, so an expected null is not met by a field that is absent. The
      // key serves as the failure message.
      for (const [key, value] of Object.entries(expected)) assert.deepEqual(payload[key], value, key);
    });
  }

  test('a learn session starts its chapter and is offered for resuming; a newer one replaces it', async () => {
    const first = (await start({ type: 'learn', topic: 'biology', subTopic: 'bio-03' })).json<{
      sessionId: string;
    }>();
    const started = await chapter('bio-03');
    // Starting alone moves the chapter to in-progress but counts as no progress, hence 0 percent.
    assert.deepEqual(
      [started?.learningStatus, started?.pctComplete, started?.resumeSessionId],
      ['in-progress', 0, first.sessionId],
    );
    // Starting the same chapter again must create a separate session instead of returning the open
    // one, and the chapter then points to the newer id.
    const second = (await start({ type: 'learn', topic: 'biology', subTopic: 'bio-03' })).json<{
      sessionId: string;
    }>();
    assert.notEqual(second.sessionId, first.sessionId);
    assert.equal((await chapter('bio-03'))?.resumeSessionId, second.sessionId);
  });

  test('practice and pyq sessions of a chapter do not start it', async () => {
    await start({ type: 'practice', topic: 'biology', subTopic: 'bio-01' });
    await start({ type: 'pyq', topic: 'biology', subTopic: 'bio-01' });
    assert.equal((await chapter('bio-01'))?.learningStatus, 'pending');
  });

  // Calls `postJson` directly because `start` adds a bearer header on every call, even when no
  // token is passed.
  test('needs a token', async () => {
    assert.equal((await postJson(t.app, '/api/v1/sessions', { type: 'smartSession' })).statusCode, 401);
  });
});

describe('POST /sessions/:sessionId/resume', () => {
  test('answers the same payload as the start, also for a body-less request labelled JSON', async () => {
    const started = await start({ type: 'learn', topic: 'economics', subTopic: 'eco-02' });
    const payload = started.json<{ sessionId: string }>();
    const plain = await resume(payload.sessionId);
    assert.equal(plain.statusCode, 200, plain.body);
    assert.deepEqual(plain.json(), payload);
    // A JSON content type with no body must be accepted as an empty request. The truncated JSON
    // sent next must still give 400, so the leniency covers only a body that is absent.
    const labelled = await resume(payload.sessionId, token, { 'content-type': 'application/json' });
    assert.equal(labelled.statusCode, 200, labelled.body);
    const broken = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${payload.sessionId}/resume`,
      payload: '{"x":',
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });
    assert.equal(broken.statusCode, 400, 'a body that is sent is still checked');
  });

  // A session owned by another user and an id that does not exist get the same status and message,
  // so the answer does not reveal which ids are real. The other rows cover an overlong id and one
  // whose decoded form contains a quote and SQL-like text.
  test("someone else's session and unknown ids are 404", async () => {
    const { sessionId } = (await start({ type: 'smartSession' })).json<{ sessionId: string }>();
    const stranger = (await t.signIn('9000000002')).token;
    for (const [id, as] of [
      [sessionId, stranger],
      ['00000000-0000-4000-8000-000000000000', token],
      ['x'.repeat(65), token],
      ['%27%20OR%201%3D1', token],
    ] as const) {
      const response = await resume(id, as);
      assert.equal(response.statusCode, 404, id);
      assert.equal(response.json<{ message: string }>().message, 'Session not found.');
    }
    // Uses a session that exists, so the 401 shows that a missing token is reported as such and
    // not as a missing session.
    assert.equal(
      (await t.app.inject({ method: 'POST', url: `/api/v1/sessions/${sessionId}/resume` })).statusCode,
      401,
    );
  });
});

describe('session payloads from the content bank', () => {
  // The assertion reports a mistyped id by name and narrows the type, so callers get a chapter
  // without an undefined case.
  const bankChapter = (chapterId: string) => {
    const found = testContentBank
      .flatMap((subject) => subject.chapters)
      .find((c) => c.chapterId === chapterId);
    assert.ok(found, chapterId);
    return found;
  };
  const bankQuestion = (id: string) => {
    const found = testContentBank
      .flatMap((subject) => subject.chapters)
      .flatMap((c) => c.questions)
      .find((q) => q.id === id);
    assert.ok(found, id);
    return found;
  };
  // Builds the caller inside the function so that it uses the app and token of the running test.
  const started = (body: unknown) => sessionCalls(t, token).started(body);

  test('learn: one section per reading, the questions dealt out, every text decoding to the bank HTML', async () => {
    const payload = await started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    const bank = bankChapter('math-01');
    assert.equal(payload.data.length, 2);
    // Sections follow the order of the bank's readings, so index matches index. Two sections of
    // three questions account for the chapter's six.
    payload.data.forEach((section, index) => {
      const reading = bank.readings[index];
      assert.equal(section.content?.id, reading?.id);
      assert.equal(decodeURIComponent(section.content?.content ?? ''), reading?.html);
      assert.equal(section.questions.length, 3);
      assert.equal(section.isCompleted, false);
    });
    // Both id lists are sorted because the order in which questions are dealt is not part of the
    // contract. Equal lists also rule out a repeated or dropped question.
    assert.deepEqual(
      questionsOf(payload)
        .map((q) => q.id)
        .sort(),
      bank.questions.map((q) => q.id).sort(),
    );
    for (const question of questionsOf(payload)) {
      const source = bankQuestion(question.id);
      assert.equal(decodeURIComponent(question.question), source.html);
      // Options are compared as pairs of text and correctness, sorted on both sides. Their order
      // may differ from the bank, but the correct flag must stay with its own text.
      assert.deepEqual(
        question.options.map((o) => [decodeURIComponent(o.text), o.isCorrect]).sort(),
        source.options.map((o) => [o.html, o.correct]).sort(),
      );
      assert.equal(question.questionFormat, source.format);
      // The undefined case is handled first because `decodeURIComponent(undefined)` would return
      // the string "undefined" and never equal a missing hint.
      assert.equal(
        question.meta === undefined ? undefined : decodeURIComponent(question.meta.text),
        source.hint,
      );
      assert.equal(question.isBookmarked, false);
      assert.equal(question.questionHTML, undefined, 'no pages unless the web view is switched on');
    }
    const first = payload.data[0]?.content;
    assert.deepEqual(
      [first?.ratingRequired, first?.isLiked, first?.isBookmarked, first?.tagInfo],
      [true, 0, false, { label: 'Key concept', color: '#1d4ed8', icon: 'lightbulb-on' }],
    );
    assert.equal(payload.data[1]?.content?.ratingRequired, false);
    // Questions are looked up by id, since their position among the sections is not fixed.
    const byId = new Map(questionsOf(payload).map((q) => [q.id, q]));
    const q1 = byId.get('math-01-q1');
    assert.deepEqual(
      [q1?.mcqStrikeOutTime, q1?.pyq, q1?.tagInfo],
      [
        5000,
        { isPyq: true, year: 2023 },
        {
          label: 'Board favourite',
          color: '#3f6212',
        },
      ],
    );
    // Strict equality means the year must be left out; a null year would fail.
    assert.deepEqual(byId.get('math-01-q4')?.pyq, { isPyq: true }, 'a previous-year question without a year');
    assert.deepEqual(byId.get('math-01-q2')?.pyq, { isPyq: false });
    assert.equal(byId.get('math-01-q2')?.mcqStrikeOutTime, undefined);
  });

  test('texts travel percent-encoded: Devanagari, %, & and + survive the round trip', async () => {
    const payload = await started({ type: 'learn', topic: 'hindi-sparsh', subTopic: 'sparsh-01' });
    const content = payload.data[0]?.content?.content ?? '';
    // The ampersand in the pattern matters: `encodeURI` would leave it as it is, while
    // `encodeURIComponent` escapes it.
    assert.doesNotMatch(content, /[<>\s&]/, 'encoded as a URI component');
    assert.equal(decodeURIComponent(content), bankChapter('sparsh-01').readings[0]?.html);
    const irrationals = await started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    // Decoding removes only the transport layer: `&amp;` remains as HTML, a literal percent sign
    // returns intact, and the plus sign does not turn into a space.
    assert.match(
      decodeURIComponent(irrationals.data[1]?.content?.content ?? ''),
      /50% of 2 is 1 &amp; 1 \+ 1 = 2/,
    );
  });

  test('practice of a chapter: its questions only, each a section without content', async () => {
    const payload = await started({ type: 'practice', topic: 'physics', subTopic: 'phy-01' });
    assert.ok(payload.data.every((section) => section.content === undefined));
    assert.deepEqual(
      questionsOf(payload)
        .map((q) => q.id)
        .sort(),
      bankChapter('phy-01')
        .questions.map((q) => q.id)
        .sort(),
    );
  });

  test("practice of a subject: distinct questions mixed from the subject's chapters", async () => {
    const payload = await started({ type: 'practice', topic: 'mathematics' });
    const ids = questionsOf(payload).map((q) => q.id);
    assert.ok(payload.data.every((section) => section.content === undefined));
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(ids.length <= 15);
    // Twelve is below the limit of fifteen, so every question of the subject is served. Cutting an
    // id such as math-01-q1 to seven characters gives its chapter, math-01.
    assert.equal(ids.length, 12, 'both chapters hold 12 in all');
    // Mixed: the first half already draws on both chapters.
    assert.deepEqual(new Set(ids.slice(0, 6).map((id) => id.slice(0, 7))), new Set(['math-01', 'math-02']));
  });

  // Each row gives overrides for the request, the previous-year questions expected at the front in
  // order, and the total. The difference is filler: one, two and none. In the subject row
  // math-01-q4, which has no year, comes last.
  const pyqCases: [string, Record<string, unknown>, string[], number][] = [
    [
      'a chapter with two, newest first, filled to three',
      { subTopic: 'math-02' },
      ['math-02-q3', 'math-02-q1'],
      3,
    ],
    ['a chapter with one, filled to three', { topic: 'physics', subTopic: 'phy-01' }, ['phy-01-q1'], 3],
    ['a subject with four, not filled', {}, ['math-02-q3', 'math-01-q1', 'math-02-q1', 'math-01-q4'], 4],
  ];
  for (const [name, extra, pyqs, total] of pyqCases) {
    test(`pyq: ${name}`, async () => {
      const payload = await started({ type: 'pyq', topic: 'mathematics', ...extra });
      const ids = questionsOf(payload).map((q) => q.id);
      assert.equal(ids.length, total);
      assert.deepEqual(ids.slice(0, pyqs.length), pyqs);
      // Without a chapter the request is for mathematics as a whole, so the shared prefix `math-`
      // is enough to check that nothing came from another subject.
      const chapterId = typeof extra.subTopic === 'string' ? extra.subTopic : 'math-';
      assert.ok(
        ids.every((id) => id.startsWith(chapterId)),
        ids.join(),
      );
      // Filler must be ordinary questions. In the row with no filler the slice is empty and
      // `every` is true.
      assert.ok(
        questionsOf(payload)
          .slice(pyqs.length)
          .every((q) => !q.pyq.isPyq),
      );
    });
  }

  test('smart: revision-required, then in-progress chapters first, then a pending one; a reading and two questions each', async () => {
    // Only one user has signed in to this app, so the query needs no filter.
    const userId = t.db.prepare('SELECT id FROM users').pluck().get();
    assert.equal(typeof userId, 'string');
    const learning = createLearningRecordRepository(t.db);
    const now = t.clock.now();
    // Progress is written straight through the repository. Here 3 of 8 items are done and both
    // answers are right, which leaves the chapter in progress. The next call finishes all 8 with
    // only 2 of 8 right, 25 percent, which makes phy-02 need revision. math-02 is recorded first
    // yet expected second, so recording order cannot explain the result.
    learning.recordProgress(
      String(userId),
      'math-02',
      { itemsTotal: 8, itemsDone: 3, answered: 2, correct: 2 },
      now,
    );
    learning.recordProgress(
      String(userId),
      'phy-02',
      { itemsTotal: 8, itemsDone: 8, answered: 8, correct: 2 },
      now,
    );
    assert.equal((await chapter('phy-02'))?.learningStatus, 'revision-required');

    const payload = await started({ type: 'smartSession' });
    // Dropping the last three characters of a reading id leaves its chapter id.
    assert.deepEqual(
      payload.data.map((section) => section.content?.id.slice(0, -3)),
      ['phy-02', 'math-02', 'math-01'],
    );
    // The hyphen after the chapter id makes the prefix exact. If a section had no content, the
    // prefix would be a lone hyphen and the check would fail.
    for (const section of payload.data) {
      const chapterId = section.content?.id.slice(0, -3) ?? '';
      assert.equal(section.questions.length, 2);
      assert.ok(section.questions.every((q) => q.id.startsWith(`${chapterId}-`)));
    }
    assert.deepEqual([payload.topic, payload.subTopic], [null, null]);
  });

  // Compares the whole payload, so reshuffling cards or options on resume would fail here.
  test('resume answers the same payload: same cards, same option order', async () => {
    const payload = await started({ type: 'practice', topic: 'mathematics' });
    const again = await resume(payload.sessionId);
    assert.deepEqual(again.json(), payload);
  });
});

describe('four-option pages for the web view (ZORVI_RENDER_IN_WEBVIEW)', () => {
  test('every four-option question gets a page; a hostile option is shown as text; the CSP allows nothing outside', async () => {
    // This app is separate from the shared one, and the `afterEach` hook does not close it; the
    // `finally` does, even when an assertion throws.
    const web = await createTestApp({ renderInWebview: true });
    try {
      const calls = sessionCalls(web, (await web.signIn('9000000003')).token);
      const payload = await calls.started({ type: 'practice', topic: 'physics', subTopic: 'phy-02' });
      assert.equal(payload.renderInWebview, true);
      // Comparing two booleans checks both directions: a four-option question must have a page,
      // and any other format must have none.
      for (const question of questionsOf(payload)) {
        assert.equal(
          question.questionHTML !== undefined,
          question.questionFormat === 'FOUR_OPTIONS',
          question.id,
        );
      }
      const hostile = questionsOf(payload).find((q) => q.id === 'phy-02-q1');
      // If the question or its page is missing this becomes an empty string, and the doctype check
      // fails.
      const page = decodeURIComponent(hostile?.questionHTML ?? '');
      assert.match(page, /^<!DOCTYPE html>/);
      // The option's text contains a closing button tag and a script element. It must appear in
      // escaped form and not as markup. The counts confirm it: one script element, and four
      // closing button tags for four options.
      assert.ok(page.includes('&lt;/button&gt;&lt;script&gt;alert(1)&lt;/script&gt;'), 'escaped');
      assert.ok(!page.includes('alert(1)</script>'), 'not markup');
      assert.equal(page.match(/<script/g)?.length, 1, 'only the page script');
      assert.equal(page.match(/<\/button>/g)?.length, 4, 'no button closed early');
      assert.ok(
        page.includes(
          `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; img-src data:">`,
        ),
      );
      // The policy's own `img-src data:` does not trip this pattern, because no equals sign
      // follows `src` there.
      assert.doesNotMatch(page, /\b(?:src|href)=|https?:/, 'loads nothing');
      // The buttons follow the options in the order the app received them.
      const buttons = [...page.matchAll(/data-index="(\d)" data-correct="([01])">(.*?)<\/button>/g)];
      // Index and correctness are read back from the markup and compared with the received
      // options, so a page that shuffled its buttons separately would fail.
      assert.deepEqual(
        buttons.map((match) => [Number(match[1]), match[2] === '1']),
        hostile?.options.map((option, index) => [index, option.isCorrect]),
      );
    } finally {
      await web.close();
    }
  });
});
