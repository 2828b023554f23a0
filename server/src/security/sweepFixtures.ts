/*
 * Sets up a student through the app's own HTTP routes and supplies the requests to try with it.
 * `signInStudent` comes first, and its steps form a chain: the secret is needed for the token, the
 * token for the session, and a question of the session for the bookmark. The record it returns
 * then fills the URLs in `fillParams` and the bodies in `validBodies`, while `wrongTypeFor` spoils
 * a single value of such a body.
 */
import type { FastifyInstance } from 'fastify';
import type { SessionPayload } from '../sessions/buildSessionPayload';
import { bearer, postJson, TEST_OTP } from '../testing/createTestApp';
import { answerTime, optionText, questionsOf } from '../testing/sessionCalls';

/** A signed-in student with a learn session (readings and questions) and a saved note. */
export interface SweepStudent {
  phone: string;
  token: string;
  sessionId: string;
  /** A reading of the session. */
  contentId: string;
  /** A question of the session and the text of its right option. */
  questionId: string;
  rightAnswer: string;
  questionFormat: string;
  /**
   * The bookmark saved on `questionId`, not on the reading.
   */
  bookmarkId: string;
}

/**
 * Stops the set-up at the first unexpected status, with the step's name and the response body in
 * the error. `T` is only a promise to the type checker: the parsed JSON is not compared with it.
 */
async function expectJson<T>(
  response: Awaited<ReturnType<typeof postJson>>,
  status: number,
  what: string,
): Promise<T> {
  if (response.statusCode !== status)
    throw new Error(`${what} answered ${response.statusCode}: ${response.body}`);
  return response.json<T>();
}

/**
 * Throws when a step fails, so a caller does not get a half-filled student.
 */
export async function signInStudent(app: FastifyInstance, phone: string): Promise<SweepStudent> {
  const { secret } = await expectJson<{ secret: string }>(
    await postJson(app, '/api/v1/auth/send-otp', { phone }),
    201,
    'send-otp',
  );
  const { token } = await expectJson<{ token: string }>(
    await postJson(app, '/api/v1/auth/verify-otp', { phone, otp: TEST_OTP, secret }),
    200,
    'verify-otp',
  );
  const payload = await expectJson<SessionPayload>(
    await postJson(
      app,
      '/api/v1/sessions',
      { type: 'learn', topic: 'mathematics', subTopic: 'math-01' },
      bearer(token),
    ),
    201,
    'start session',
  );
  // A section may hold questions only, so this looks for the first one that has a reading.
  const contentId = payload.data.find((section) => section.content !== undefined)?.content?.id;
  const question = questionsOf(payload)[0];
  // Without this check a missing id would show up only later, as `undefined` in a URL or a body.
  if (contentId === undefined || question === undefined) throw new Error('the learn session has no cards');
  const { id: bookmarkId } = await expectJson<{ id: string }>(
    await postJson(app, '/api/v1/bookmark', { type: 'question', id: question.id }, bearer(token)),
    201,
    'bookmark',
  );
  return {
    phone,
    token,
    sessionId: payload.sessionId,
    contentId,
    questionId: question.id,
    rightAnswer: optionText(question, true),
    questionFormat: question.questionFormat,
    bookmarkId,
  };
}

/** The route's pattern with each `:param` filled from the student's own records. */
export function fillParams(url: string, student: SweepStudent): string {
  // With session id `s1`, `/sessions/:sessionId/submission` becomes `/sessions/s1/submission`.
  // Values go in as they are, without percent-encoding. Because the replacement is a function, a
  // `$` in a value has no special meaning.
  return url.replace(/:([A-Za-z]+)/g, (_match, name: string) => {
    switch (name) {
      case 'sessionId':
        return student.sessionId;
      case 'contentId':
        return student.contentId;
      case 'bookmarkId':
        return student.bookmarkId;
      case 'phone':
        return student.phone;
      default:
        // A param without a record still gets a non-empty segment. A new route param needs its own
        // case above to reach the student's data.
        return 'unknown-id';
    }
  });
}

/**
 * A body each route accepts from the student, keyed "METHOD /pattern below /api/v1". Routes that
 * are not listed still get the generic wrong shapes; listing one adds a wrong type per field.
 */
export function validBodies(student: SweepStudent, now: number): Record<string, Record<string, unknown>> {
  // A key must match the route's pattern exactly, with its params unfilled. A misspelt key raises
  // no error: the route is just treated as not listed. `viewedAt` is taken from an earlier time
  // than `respondedAt`, so the answer follows the view.
  return {
    'POST /auth/send-otp': { phone: student.phone },
    'POST /auth/verify-otp': { phone: student.phone, otp: TEST_OTP, secret: 'a.b' },
    'POST /auth/refresh-token': { refreshToken: 'not-a-token' },
    'POST /auth/logout': { refreshToken: 'not-a-token' },
    'PUT /users/my-profile': { locale: 'english' },
    'PUT /users/onboarding': { notificationPermission: true, previousMarks: { Science: 2 }, name: 'Asha' },
    'PUT /users/add-referral': { referralCode: 'ABCDEF', utmString: '' },
    'POST /sessions': { type: 'learn', topic: 'mathematics', subTopic: 'math-01' },
    'POST /sessions/:sessionId/submission': {
      questionId: student.questionId,
      answer: student.rightAnswer,
      viewedAt: answerTime(now - 1000),
      respondedAt: answerTime(now),
      questionFormat: student.questionFormat,
      questionType: 'MC',
    },
    'POST /sessions/:sessionId/rate-session': { rating: 4, feedback: ['Clear'] },
    'PUT /sessions/:sessionId/content/:contentId/rate-content': { like: 1 },
    'POST /bookmark': { type: 'question', id: student.questionId },
    'POST /issues': { type: 'question', id: student.questionId, issues: ['other'] },
    'POST /rewards/redeem': { rewardId: 'r-001' },
    'POST /notification/register': { token: 'push-token-of-the-device' },
    'PUT /__test/faults': { rules: [{ path: '/splash', latencyMs: 1 }] },
  };
}

/** A value of another JSON type than the one given. */
export function wrongTypeFor(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  // 4 becomes '4', which still reads as a number, so a route that converts strings would let it
  // through.
  if (typeof value === 'number') return String(value);
  // Both results differ from a boolean in type but agree in truthiness: true gives 'yes', false
  // gives 0.
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  // Must come before the object case, since `typeof` gives 'object' for an array too.
  if (Array.isArray(value)) return 'a list was expected';
  if (value !== null && typeof value === 'object') return ['an object was expected'];
  // Reached by null and undefined, which have no case of their own above.
  return { unexpected: true };
}
