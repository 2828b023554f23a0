import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { PathwayTopic } from '../pathways/buildPathways';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';

let t: TestApp;
let token: string;
beforeEach(async () => {
  t = await createTestApp();
  token = (await t.signIn('9000000001')).token;
});
afterEach(async () => {
  await t.close();
});

const start = (body: unknown, as = token) => postJson(t.app, '/api/v1/sessions', body, bearer(as));
const resume = (sessionId: string, as = token, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: `/api/v1/sessions/${sessionId}/resume`,
    headers: { ...bearer(as), ...headers },
  });

async function chapter(chapterId: string, as = token) {
  const response = await t.app.inject({ url: '/api/v1/homepage/pathways', headers: bearer(as) });
  return response
    .json<PathwayTopic[]>()
    .flatMap((subject) => subject.subtopics)
    .find((c) => c.id === chapterId);
}

describe('POST /sessions', () => {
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

  test('refused requests store no session and start no chapter', async () => {
    await start({ type: 'learn', topic: 'physics', subTopic: 'math-01' });
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM sessions').pluck().get(), 0);
    assert.equal(t.db.prepare('SELECT COUNT(*) FROM learning_records').pluck().get(), 0);
  });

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
      'current affairs',
      { type: 'currentAffairs', currentAffairsDate: '2024-02-29' },
      { currentAffairsDate: '2024-02-29', topic: null },
    ],
  ];
  for (const [name, body, expected] of accepted) {
    test(`${name} → 201 with a new session`, async () => {
      const response = await start(body);
      assert.equal(response.statusCode, 201, response.body);
      const payload = response.json<Record<string, unknown>>();
      assert.match(String(payload.sessionId), /^[0-9a-f-]{36}$/);
      assert.equal(payload.type, body.type);
      assert.deepEqual(payload.data, []);
      for (const [key, value] of Object.entries(expected)) assert.deepEqual(payload[key], value, key);
    });
  }

  test('a learn session starts its chapter and is offered for resuming; a newer one replaces it', async () => {
    const first = (await start({ type: 'learn', topic: 'biology', subTopic: 'bio-03' })).json<{
      sessionId: string;
    }>();
    const started = await chapter('bio-03');
    assert.deepEqual(
      [started?.learningStatus, started?.pctComplete, started?.resumeSessionId],
      ['in-progress', 0, first.sessionId],
    );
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
    assert.equal(
      (await t.app.inject({ method: 'POST', url: `/api/v1/sessions/${sessionId}/resume` })).statusCode,
      401,
    );
  });
});
