/*
 * Follows sessions from their start through answers, reading marks, completion and ratings, over
 * HTTP with a fresh app and student for each test. The shared calls object sends the session
 * requests for that student, while chapter and gems read the effects back from the pathways and
 * profile routes. The rules that recur are that a repeated request is stored and paid once, that
 * coins depend on a question's first right answer across sessions, and that figures come from the
 * stored answers. Where the API does not show a write, the tables are counted directly.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { PathwaySubtopic, PathwayTopic } from '../pathways/buildPathways';
import type { SessionPayload } from '../sessions/buildSessionPayload';
import { bearer, createTestApp, type TestApp } from '../testing/createTestApp';
import { answerTime, optionText, questionsOf, sessionCalls } from '../testing/sessionCalls';

let t: TestApp;
let token: string;
let calls: ReturnType<typeof sessionCalls>;
beforeEach(async () => {
  t = await createTestApp();
  token = (await t.signIn('9000000001')).token;
  calls = sessionCalls(t, token);
});
afterEach(async () => {
  await t.close();
});

/**
 * Looks through the subtopics of all subjects in the pathways answer, as the app sees them. The
 * result is undefined when no subject has the chapter.
 */
async function chapter(chapterId: string): Promise<PathwaySubtopic | undefined> {
  const response = await t.app.inject({ url: '/api/v1/homepage/pathways', headers: bearer(token) });
  return response
    .json<PathwayTopic[]>()
    .flatMap((subject) => subject.subtopics)
    .find((c) => c.id === chapterId);
}

/**
 * Read from the profile route on each call. Tests take a value beforehand and compare differences,
 * so they do not depend on what a new account holds.
 */
const gems = async (): Promise<number> =>
  (await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) })).json<{
    wallet: { gems: number };
  }>().wallet.gems;

/**
 * Opens a new session on each call over the same chapter, which has six questions. That makes it
 * possible to repeat questions across sessions.
 */
const practice = () => calls.started({ type: 'practice', topic: 'mathematics', subTopic: 'math-01' });

/**
 * Stops the test here when a session has no question, and spares callers the check for undefined.
 */
function firstQuestion(payload: SessionPayload) {
  const question = questionsOf(payload)[0];
  assert.ok(question);
  return question;
}

describe('POST /sessions/:id/submission', () => {
  test('a replayed answer is stored once: three submissions count as one answer', async () => {
    const payload = await practice();
    const question = firstQuestion(payload);
    for (let i = 0; i < 3; i += 1) {
      const response = await calls.answer(payload.sessionId, question, true);
      assert.equal(response.statusCode, 200, response.body);
      // The status and isCorrect stay the same for a repeat; recorded is true for the first
      // submission and false for the other two.
      assert.deepEqual(response.json(), { questionId: question.id, isCorrect: true, recorded: i === 0 });
    }
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM session_answers').pluck().get(), 1);
    const completion = (await calls.complete(payload.sessionId)).json<{
      analytics: { totalQuestions: number };
    }>();
    assert.equal(completion.analytics.totalQuestions, 1);
    const record = await chapter('math-01');
    assert.equal(record?.learningStatus, 'in-progress');
    // The learning record keeps its own running counts apart from session_answers, so a replay has
    // to be ruled out here as well.
    const accuracy = t.db
      .prepare(
        "SELECT questions_answered, questions_correct FROM learning_records WHERE chapter_id = 'math-01'",
      )
      .get();
    assert.deepEqual(accuracy, { questions_answered: 1, questions_correct: 1 });
  });

  test('a second, different answer does not replace the first', async () => {
    const payload = await practice();
    const question = firstQuestion(payload);
    await calls.answer(payload.sessionId, question, false);
    const replay = await calls.answer(payload.sessionId, question, true);
    assert.equal(replay.statusCode, 200);
    // The answer carries the result of the stored first submission, false, although the replay
    // sent the right text.
    assert.deepEqual(replay.json(), { questionId: question.id, isCorrect: false, recorded: false });
  });

  test('correctness comes from the bank, for the option text as received or as plain HTML', async () => {
    const payload = await practice();
    const [a, b, c] = questionsOf(payload);
    assert.ok(a && b && c);
    const wrongOption = a.options.find((o) => !o.isCorrect);
    assert.ok(wrongOption);
    // Three different questions are needed, because a question takes one answer per session and a
    // second try would return the first result. The rows are a wrong text as received, a right
    // text as received and a right text decoded to plain HTML.
    const cases: [typeof a, string, boolean][] = [
      [a, wrongOption.text, false],
      [b, optionText(b, true), true],
      [c, decodeURIComponent(optionText(c, true)), true],
    ];
    for (const [question, answer, isCorrect] of cases) {
      const response = await calls.submit(payload.sessionId, {
        questionId: question.id,
        answer,
        respondedAt: answerTime(t.clock.now()),
        questionFormat: question.questionFormat,
        questionType: 'MC',
      });
      assert.equal(response.statusCode, 200, response.body);
      assert.equal(response.json<{ isCorrect: boolean }>().isCorrect, isCorrect, question.id);
    }
  });

  test('bad bodies are 400 with a message and store nothing', async () => {
    const payload = await practice();
    const question = firstQuestion(payload);
    const now = t.clock.now();
    // An acceptable body that the cases below copy and break in one respect, so the message can be
    // tied to that respect. Fields set to undefined are dropped by JSON and arrive as missing.
    const good = {
      questionId: question.id,
      answer: optionText(question, true),
      viewedAt: answerTime(now - 1000),
      respondedAt: answerTime(now),
      questionFormat: question.questionFormat,
      questionType: 'MC',
    };
    // A format that is valid in itself but not this question's, so it can be refused only by
    // comparing it with the question.
    const otherFormat = question.questionFormat === 'FOUR_OPTIONS' ? 'TWO_OPTIONS' : 'FOUR_OPTIONS';
    // Each row holds a name, the body and what the message must mention. "31 February" has the
    // right pattern and fails as a date; "viewed after answering" is off by a single millisecond.
    const cases: [string, unknown, RegExp][] = [
      ['no respondedAt', { ...good, respondedAt: undefined }, /respondedAt/],
      ['a time without milliseconds', { ...good, respondedAt: '2025-01-01T10:00:00+00:00' }, /respondedAt/],
      ['a time in another zone', { ...good, viewedAt: '2025-01-01T10:00:00.000+05:30' }, /viewedAt/],
      ['31 February', { ...good, respondedAt: '2025-02-31T10:00:00.000+00:00' }, /real date/],
      [
        'viewed after answering',
        { ...good, viewedAt: answerTime(now + 1), respondedAt: answerTime(now) },
        /viewedAt/,
      ],
      ['an answer that is a number', { ...good, answer: 2 }, /answer/],
      ['an empty answer', { ...good, answer: '' }, /answer/],
      ['an unknown format', { ...good, questionFormat: 'ESSAY' }, /questionFormat/],
      ['another question type', { ...good, questionType: 'SA' }, /questionType/],
      ['the format of another kind of question', { ...good, questionFormat: otherFormat }, /does not match/],
      ['an answer that is no option', { ...good, answer: encodeURIComponent('42 maybe') }, /not one of/],
      [
        'a question of another session',
        { ...good, questionId: 'phy-01-q1' },
        /not a question of this session/,
      ],
      ['no questionId', { ...good, questionId: undefined }, /questionId/],
      ['a list', [good], /body/],
    ];
    for (const [name, body, message] of cases) {
      const response = await calls.submit(payload.sessionId, body);
      assert.equal(response.statusCode, 400, `${name}: ${response.body}`);
      assert.match(response.json<{ message: string }>().message, message, name);
    }
    // Sent by hand because the text has to be broken JSON, which serialising an object could not
    // produce.
    const notJson = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${payload.sessionId}/submission`,
      payload: '{"questionId":',
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });
    assert.equal(notJson.statusCode, 400);
    // Counted after the whole table of cases, so a row stored by one of the refused bodies would
    // show here.
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM session_answers').pluck().get(), 0);
  });

  test('a two-option question seen without a view time is accepted', async () => {
    const payload = await practice();
    const question = questionsOf(payload).find((q) => q.questionFormat === 'TWO_OPTIONS');
    assert.ok(question);
    // The view time may be null. The completion figures count such an answer as 0 seconds.
    const response = await calls.submit(payload.sessionId, {
      questionId: question.id,
      answer: optionText(question, true),
      viewedAt: null,
      respondedAt: answerTime(t.clock.now()),
      questionFormat: 'TWO_OPTIONS',
      questionType: 'MC',
    });
    assert.equal(response.statusCode, 200, response.body);
  });
});

describe('reading progress and resume', () => {
  test('resume marks a section completed once its reading is done and every question answered', async () => {
    const payload = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    const [first, second] = payload.data;
    assert.ok(first?.content && second?.content);
    const [q1, q2, q3] = first.questions;
    assert.ok(q1 && q2 && q3);

    // Asks for the session again each time, so the flags come from stored progress and not from
    // the payload received at the start.
    const completed = async () =>
      (await calls.resume(payload.sessionId))
        .json<SessionPayload>()
        .data.map((section) => section.isCompleted);

    assert.equal((await calls.markContent(payload.sessionId, first.content.id)).statusCode, 200);
    await calls.answer(payload.sessionId, q1, true);
    await calls.answer(payload.sessionId, q2, true);
    assert.deepEqual(await completed(), [false, false], 'one question still open');
    // Answered wrong on purpose: a section needs its questions answered, not answered right.
    await calls.answer(payload.sessionId, q3, false);
    assert.deepEqual(await completed(), [true, false]);
    // Questions of the second section answered, its reading not: still open.
    for (const question of second.questions) await calls.answer(payload.sessionId, question, true);
    assert.deepEqual(await completed(), [true, false]);
  });

  test('marking a reading twice counts it once; readings outside the session are 400', async () => {
    const payload = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    const contentId = payload.data[0]?.content?.id ?? '';
    for (let i = 0; i < 2; i += 1) {
      assert.equal((await calls.markContent(payload.sessionId, contentId)).statusCode, 200);
    }
    // 1 of 8 items (2 readings + 6 questions).
    assert.equal((await chapter('math-01'))?.pctComplete, 12);
    // A reading of another chapter, a question of this chapter and an id that names nothing: none
    // of them is a reading of the session.
    for (const other of ['math-02-r1', 'math-01-q1', 'NOT_AN_ID']) {
      const response = await calls.markContent(payload.sessionId, other);
      assert.equal(response.statusCode, 400, other);
      assert.match(response.json<{ message: string }>().message, /not a reading of this session/);
    }
  });
});

describe('PUT /sessions/:id/mark-complete', () => {
  test('credits 1 coin per right answer and 5 for finishing, once; a second call answers the same', async () => {
    const payload = await practice();
    const questions = questionsOf(payload);
    assert.equal(questions.length, 6);
    // Questions 0 to 3 are answered right, 4 and 5 wrong. The server's clock moves one second per
    // answer, which would add up to 6 seconds and not to the 18 expected below.
    for (const [index, question] of questions.entries()) {
      t.clock.advanceBy(1000);
      await calls.answer(payload.sessionId, question, index < 4);
    }
    // Taken after the answers and before the completion, so the difference of 9 shows that the
    // completion pays the coins for the answers too.
    const before = await gems();
    const first = await calls.complete(payload.sessionId);
    assert.equal(first.statusCode, 200, first.body);
    // 4 right answers + 5 for finishing = 9 coins. 4 of 6 is 67 %, too little for the celebration.
    assert.deepEqual(first.json(), {
      rewardsEarned: 9,
      analytics: {
        message: 'Good effort: 4 of 6 correct. A quick revision will help.',
        showCelebrationAnimation: false,
        totalCorrect: 4,
        totalQuestions: 6,
        totalTimeSpent: 18,
      },
    });
    assert.equal(await gems(), before + 9);
    const second = await calls.complete(payload.sessionId);
    assert.deepEqual(second.json(), first.json());
    assert.equal(await gems(), before + 9, 'not credited again');
    // The second call must not add a ledger entry either, which an unchanged balance alone would
    // not prove.
    assert.equal(
      t.db.prepare("SELECT COUNT(*) FROM wallet_ledger WHERE reason = 'session-complete'").pluck().get(),
      1,
    );
  });

  test('repeating sessions over the same questions earns nothing more: coins only for first right answers', async () => {
    const before = await gems();
    const earned: number[] = [];
    // Ten practice sessions over the chapter's six questions, all answered right.
    for (let round = 0; round < 10; round += 1) {
      // Each round is a new session, so a rule that pays once per session would pay ten times.
      // What was already earned has to be looked up by question across sessions.
      const payload = await practice();
      for (const question of questionsOf(payload)) await calls.answer(payload.sessionId, question, true);
      earned.push((await calls.complete(payload.sessionId)).json<{ rewardsEarned: number }>().rewardsEarned);
    }
    // Round one brings six first right answers and the finishing bonus. Later rounds bring
    // neither, so the bonus is not repeated for questions that were already paid.
    assert.deepEqual(earned, [6 + 5, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    assert.equal(await gems(), before + 11);
  });

  test('a question first answered wrong earns its coin when first answered right, in whichever session', async () => {
    const first = await practice();
    const questions = questionsOf(first);
    // Two right and four wrong, with every question answered: 2 coins and the bonus of 5. The four
    // wrong ones can still earn their coin later.
    for (const [index, question] of questions.entries())
      await calls.answer(first.sessionId, question, index < 2);
    assert.equal(
      (await calls.complete(first.sessionId)).json<{ rewardsEarned: number }>().rewardsEarned,
      2 + 5,
    );

    // Two sessions open at once, both answering everything right: each question pays once.
    const [a, b] = [await practice(), await practice()];
    // Session a is answered completely before b, so the first right answers to the four open
    // questions belong to a.
    for (const payload of [a, b]) {
      for (const question of questionsOf(payload)) await calls.answer(payload.sessionId, question, true);
    }
    const paid = [];
    // Completed in the opposite order to show that the order does not move the coins. Session b
    // earns 0, without even a bonus, although its six answers are right.
    for (const payload of [b, a]) {
      paid.push((await calls.complete(payload.sessionId)).json<{ rewardsEarned: number }>().rewardsEarned);
    }
    // The four questions were first answered right in session a, whatever the order of completion.
    assert.deepEqual(paid, [0, 4 + 5]);
  });

  // With six questions these are the nearest results on either side of 70 %.
  const celebration: [string, number, boolean][] = [
    ['5 of 6 (83 %)', 5, true],
    ['4 of 6 (67 %)', 4, false],
  ];
  for (const [name, correct, celebrates] of celebration) {
    test(`celebrates from 70 %: ${name}`, async () => {
      const payload = await practice();
      for (const [index, question] of questionsOf(payload).entries()) {
        await calls.answer(payload.sessionId, question, index < correct);
      }
      const { analytics } = (await calls.complete(payload.sessionId)).json<{
        analytics: { showCelebrationAnimation: boolean };
      }>();
      assert.equal(analytics.showCelebrationAnimation, celebrates);
    });
  }

  test('a session left without answering earns nothing', async () => {
    const payload = await practice();
    const before = await gems();
    const completion = (await calls.complete(payload.sessionId)).json<{ rewardsEarned: number }>();
    // The bonus is not paid for the completion call alone; with no answer stored the result is 0.
    assert.equal(completion.rewardsEarned, 0);
    assert.equal(await gems(), before);
  });

  // Both rows answer every question, so the number of right answers alone decides the status: 2 of
  // 6 is 33 % and leads to revision.
  const outcomes: [string, number, string][] = [
    ['all right', 6, 'completed'],
    ['mostly wrong', 2, 'revision-required'],
  ];
  for (const [name, correct, status] of outcomes) {
    test(`a finished learn session moves its chapter to "${status}" (${name}) and is no longer offered for resuming`, async () => {
      const payload = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
      // A learn session is offered for resuming from its start, before anything in it is answered.
      assert.equal((await chapter('math-01'))?.resumeSessionId, payload.sessionId);
      // The app reports the first reading on reaching the second; the last is never reported.
      await calls.markContent(payload.sessionId, payload.data[0]?.content?.id ?? '');
      for (const [index, question] of questionsOf(payload).entries()) {
        await calls.answer(payload.sessionId, question, index < correct);
      }
      // With every question answered the chapter is still in progress; it takes the completion to
      // move it on.
      assert.equal((await chapter('math-01'))?.learningStatus, 'in-progress');
      await calls.complete(payload.sessionId);
      const after = await chapter('math-01');
      // The completion brings the chapter to 100 % although one reading was not reported, and
      // takes the session off the offer.
      assert.deepEqual(
        [after?.learningStatus, after?.pctComplete, after?.resumeSessionId],
        [status, 100, undefined],
      );
    });
  }

  test('a chapter put in progress by practice or PYQ answers offers its newest unfinished session for resuming', async () => {
    assert.equal((await chapter('math-01'))?.learningStatus, 'pending');
    const first = await practice();
    // Opening a practice session alone does not start the chapter.
    assert.equal((await chapter('math-01'))?.learningStatus, 'pending');
    await calls.answer(first.sessionId, firstQuestion(first), true);
    // The first answer is what starts the chapter, and the session it came from is then the one to
    // resume.
    assert.deepEqual(
      [(await chapter('math-01'))?.learningStatus, (await chapter('math-01'))?.resumeSessionId],
      ['in-progress', first.sessionId],
    );

    // Moves the clock so that the two sessions start at different times and "newest" is settled.
    t.clock.advanceBy(1000);
    const second = await calls.started({ type: 'pyq', topic: 'mathematics', subTopic: 'math-01' });
    // The new session is offered although nothing in it is answered, because the chapter is
    // already in progress.
    assert.equal((await chapter('math-01'))?.resumeSessionId, second.sessionId);

    // Finishing the newest falls back to the older one still open; finishing that leaves none.
    await calls.complete(second.sessionId);
    assert.equal((await chapter('math-01'))?.resumeSessionId, first.sessionId);
    // The older session has to be usable as well, not just named in the pathways answer.
    assert.equal((await calls.resume(first.sessionId)).statusCode, 200);
    await calls.complete(first.sessionId);
    assert.equal((await chapter('math-01'))?.resumeSessionId, undefined);
  });

  test('answers delivered after the completion are stored once and counted in its figures and coins', async () => {
    const payload = await practice();
    const questions = questionsOf(payload);
    assert.ok(questions.length >= 3);
    // One question is answered before the completion and the other five after it.
    const [first, ...late] = questions;
    assert.ok(first);
    const before = await gems();
    await calls.answer(payload.sessionId, first, true);
    const early = (await calls.complete(payload.sessionId)).json<{
      rewardsEarned: number;
      analytics: { totalQuestions: number; totalCorrect: number };
    }>();
    assert.equal(early.analytics.totalQuestions, 1);
    // Compared with the coins the completion itself reported, so the wallet and the answer have to
    // agree at this point too.
    assert.equal(await gems(), before + early.rewardsEarned);

    for (const [index, question] of late.entries()) {
      // Late answers 0, 2 and 4 are right, 1 and 3 wrong. A completed session still takes the
      // first answer to a question.
      const response = await calls.answer(payload.sessionId, question, index % 2 === 0);
      assert.equal(response.statusCode, 200, response.body);
      assert.equal(response.json<{ recorded: boolean }>().recorded, true);
      // A true duplicate after the completion changes nothing.
      const replay = await calls.answer(payload.sessionId, question, true);
      assert.equal(replay.json<{ recorded: boolean }>().recorded, false);
    }
    const lateCorrect = late.filter((_, index) => index % 2 === 0).length;

    // Completing again answers the figures as they are now: every answer is counted.
    const now = (await calls.complete(payload.sessionId)).json<{
      rewardsEarned: number;
      analytics: { totalQuestions: number; totalCorrect: number };
    }>();
    assert.equal(now.analytics.totalQuestions, questions.length);
    // With six questions this is 1 + 3 = 4 right answers, hence 4 + 5 = 9 coins.
    assert.equal(now.analytics.totalCorrect, 1 + lateCorrect);
    // One coin per right answer, and the finishing bonus now that every question is answered.
    assert.equal(now.rewardsEarned, 1 + lateCorrect + 5);
    // The wallet has grown by 9 in all: the coins from the early completion are part of that sum
    // and are not paid a second time.
    assert.equal(await gems(), before + now.rewardsEarned);
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM session_answers').pluck().get(), questions.length);
  });
});

describe('PUT /sessions/:id/mark-complete: figures from the stored answers', () => {
  // Device times of [viewedAt offset (null: never shown as current), respondedAt offset, right?],
  // in ms after a fixed moment far from the server's clock: only the submitted times count.
  const T0 = Date.UTC(2024, 5, 3, 18, 30, 0);
  type Answer = [number | null, number, boolean];
  const cases: [
    string,
    Answer[],
    { totalTimeSpent: number; totalCorrect: number; totalQuestions: number },
  ][] = [
    ['nothing answered', [], { totalTimeSpent: 0, totalCorrect: 0, totalQuestions: 0 }],
    [
      '4 s + 7 s + 1 s',
      [
        [0, 4000, true],
        [10_000, 17_000, false],
        [20_000, 21_000, true],
      ],
      { totalTimeSpent: 12, totalCorrect: 2, totalQuestions: 3 },
    ],
    [
      'an answer without a view time counts 0 s',
      [
        [null, 9000, true],
        [0, 5000, true],
      ],
      { totalTimeSpent: 5, totalCorrect: 2, totalQuestions: 2 },
    ],
    [
      'answered the moment it was seen',
      [[3000, 3000, false]],
      { totalTimeSpent: 0, totalCorrect: 0, totalQuestions: 1 },
    ],
    [
      'a 25-minute answer counts whole',
      [[0, 25 * 60_000, true]],
      { totalTimeSpent: 1500, totalCorrect: 1, totalQuestions: 1 },
    ],
    [
      'rounded once over the session (1.4 s + 1.4 s = 3 s)',
      [
        [0, 1400, false],
        [5000, 6400, false],
      ],
      { totalTimeSpent: 3, totalCorrect: 0, totalQuestions: 2 },
    ],
  ];
  // Time runs from seeing a question to answering it: 4000, 17,000 - 10,000 = 7000 and 1000 ms
  // make 12 s, and the gaps between questions do not count. Rounding comes after adding: 1.4 + 1.4
  // = 2.8 gives 3 s, while rounding each answer first would give 2.
  for (const [name, answers, figures] of cases) {
    test(`${name} → ${figures.totalTimeSpent} s, ${figures.totalCorrect} of ${figures.totalQuestions}`, async () => {
      const payload = await practice();
      const questions = questionsOf(payload);
      for (const [index, [viewed, responded, correct]] of answers.entries()) {
        const question = questions[index];
        assert.ok(question);
        // Moves the server's clock a minute per answer, so a figure measured by it would be far
        // from the expected one.
        t.clock.advanceBy(60_000);
        // questionType is left out here and the body is still accepted.
        const response = await calls.submit(payload.sessionId, {
          questionId: question.id,
          answer: optionText(question, correct),
          viewedAt: viewed === null ? null : answerTime(T0 + viewed),
          respondedAt: answerTime(T0 + responded),
          questionFormat: question.questionFormat,
        });
        assert.equal(response.statusCode, 200, response.body);
      }
      const completion = await calls.complete(payload.sessionId);
      assert.equal(completion.statusCode, 200, completion.body);
      const { analytics } = completion.json<{ analytics: typeof figures }>();
      // Copies out the three figures under test, so the message and the celebration flag do not
      // take part in the comparison.
      assert.deepEqual(
        {
          totalTimeSpent: analytics.totalTimeSpent,
          totalCorrect: analytics.totalCorrect,
          totalQuestions: analytics.totalQuestions,
        },
        figures,
      );
    });
  }
});

describe('ratings', () => {
  test("a reading's like is stored per student and shown in later sessions", async () => {
    const first = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    const contentId = first.data[0]?.content?.id ?? '';
    // The second value has to replace the first, so -1 is expected below and not a sum of 0.
    for (const like of [1, -1]) {
      const response = await calls.rateContent(first.sessionId, contentId, { like });
      assert.equal(response.statusCode, 200, response.body);
    }
    const later = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    // The rating shows in a new session of the same chapter; the second section's reading, which
    // was not rated, has 0.
    assert.deepEqual(
      later.data.map((section) => section.content?.isLiked),
      [-1, 0],
    );
    const stranger = sessionCalls(t, (await t.signIn('9000000002')).token);
    const theirs = await stranger.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    // The same reading has no rating for another student.
    assert.equal(theirs.data[0]?.content?.isLiked, 0);
  });

  test('bad ratings are 400', async () => {
    const payload = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    const contentId = payload.data[0]?.content?.id ?? '';
    // A number out of range, a number sent as text and a missing value.
    for (const body of [{ like: 2 }, { like: '1' }, {}]) {
      assert.equal(
        (await calls.rateContent(payload.sessionId, contentId, body)).statusCode,
        400,
        JSON.stringify(body),
      );
    }
    // The like is valid here; the reading belongs to another subject's chapter and not to this
    // session.
    assert.equal((await calls.rateContent(payload.sessionId, 'phy-01-r1', { like: 1 })).statusCode, 400);
    // 0 and 6 lie outside the scale and 4.5 is not a whole number. Feedback has to be a list, and
    // a list with an empty text is refused too.
    for (const body of [
      { rating: 0 },
      { rating: 6 },
      { rating: 4.5 },
      { rating: 4, feedback: 'slow' },
      { rating: 4, feedback: [''] },
    ]) {
      const response = await calls.rateSession(payload.sessionId, body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.match(response.json<{ message: string }>().message, /rating|feedback/);
    }
  });

  test('a session rating is stored; a second one replaces it', async () => {
    const payload = await practice();
    assert.equal(
      (await calls.rateSession(payload.sessionId, { rating: 2, feedback: ['Too hard'] })).statusCode,
      200,
    );
    assert.equal((await calls.rateSession(payload.sessionId, { rating: 5 })).statusCode, 200);
    // One row is left, and its feedback is an empty list: the second rating replaces the first
    // whole, so "Too hard" does not survive a rating sent without feedback.
    assert.deepEqual(t.db.prepare('SELECT rating, feedback_json FROM session_ratings').all(), [
      { rating: 5, feedback_json: '[]' },
    ]);
  });
});

test("every session route answers 404 for someone else's session and changes nothing", async () => {
  const payload = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
  const question = firstQuestion(payload);
  const contentId = payload.data[0]?.content?.id ?? '';
  // Signed in with a token of their own, so the refusal is about who owns the session and not
  // about a missing sign-in.
  const stranger = sessionCalls(t, (await t.signIn('9000000002')).token);
  const id = payload.sessionId;
  // Wrapped in functions so that a request is sent only when its turn comes in the loop. The ids
  // are real ones from the owner's session, which leaves ownership as the reason for the 404.
  const attempts: [string, () => ReturnType<typeof calls.resume>][] = [
    ['resume', () => stranger.resume(id)],
    ['submission', () => stranger.answer(id, question, true)],
    ['content mark-complete', () => stranger.markContent(id, contentId)],
    ['mark-complete', () => stranger.complete(id)],
    ['rate-session', () => stranger.rateSession(id, { rating: 5, feedback: [] })],
    ['rate-content', () => stranger.rateContent(id, contentId, { like: 1 })],
  ];
  for (const [name, attempt] of attempts) {
    const response = await attempt();
    assert.equal(response.statusCode, 404, name);
    assert.equal(response.json<{ message: string }>().message, 'Session not found.', name);
  }
  // The owner has only started a session, so these tables must be empty unless one of the refused
  // requests wrote to them.
  for (const table of [
    'session_answers',
    'session_content_progress',
    'session_completions',
    'session_ratings',
    'content_ratings',
  ]) {
    // A table name cannot be bound as a parameter, so it is put into the text; the names come from
    // the fixed list above.
    assert.equal(t.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get(), 0, table);
  }
});
