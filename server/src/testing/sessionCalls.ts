/*
 * Wraps the session routes in short calls that carry one student's bearer token, so a test reads
 * like the steps of a session. The calls hand back the raw response for the test to check, except
 * started, which demands a 201 and returns the parsed payload. questionsOf flattens that payload
 * into questions, and answer turns one of them into a submission.
 */
import type { LightMyRequestResponse } from 'fastify';
import type { SessionPayload, SessionQuestion } from '../sessions/buildSessionPayload';
import { bearer, postJson, putJson, type TestApp } from './createTestApp';

/** An answer time as the app writes it. */
export const answerTime = (ms: number): string => new Date(ms).toISOString().replace('Z', '+00:00');

/** The option text (as received) of the right, or a wrong, option. */
export function optionText(question: SessionQuestion, correct: boolean): string {
  // The options are searched in the order received, so of several wrong ones the first is taken:
  // '4', '6', '10' gives '4'.
  const option = question.options.find((candidate) => candidate.isCorrect === correct);
  if (option === undefined) throw new Error(`${question.id} has no ${correct ? 'right' : 'wrong'} option`);
  return option.text;
}

export const questionsOf = (payload: SessionPayload): SessionQuestion[] =>
  payload.data.flatMap((section) => section.questions);

/** The session calls of the app, as one signed-in student. */
export function sessionCalls(t: TestApp, token: string) {
  const auth = bearer(token);
  const base = '/api/v1/sessions';
  // Sends the authorization header alone. postJson would add a JSON content type, and by default
  // Fastify answers 400 to that type with an empty body.
  const bodyless = (method: 'POST' | 'PUT', url: string): Promise<LightMyRequestResponse> =>
    t.app.inject({ method, url, headers: auth });
  return {
    start: (body: unknown) => postJson(t.app, base, body, auth),
    async started(body: unknown): Promise<SessionPayload> {
      const response = await postJson(t.app, base, body, auth);
      if (response.statusCode !== 201)
        throw new Error(`start answered ${response.statusCode}: ${response.body}`);
      return response.json<SessionPayload>();
    },
    resume: (sessionId: string) => bodyless('POST', `${base}/${sessionId}/resume`),
    submit: (sessionId: string, body: unknown) =>
      postJson(t.app, `${base}/${sessionId}/submission`, body, auth),
    /** Answers the question right or wrong, seen 3 s before the answer. */
    answer(sessionId: string, question: SessionQuestion, correct: boolean) {
      // Read once, so the two times lie exactly 3000 ms apart: an answer at 09:30:00 was viewed at
      // 09:29:57.
      const now = t.clock.now();
      return postJson(
        t.app,
        `${base}/${sessionId}/submission`,
        {
          questionId: question.id,
          answer: optionText(question, correct),
          viewedAt: answerTime(now - 3000),
          respondedAt: answerTime(now),
          questionFormat: question.questionFormat,
          questionType: 'MC',
        },
        auth,
      );
    },
    markContent: (sessionId: string, contentId: string) =>
      bodyless('PUT', `${base}/${sessionId}/content/${contentId}/mark-complete`),
    complete: (sessionId: string) => bodyless('PUT', `${base}/${sessionId}/mark-complete`),
    rateSession: (sessionId: string, body: unknown) =>
      postJson(t.app, `${base}/${sessionId}/rate-session`, body, auth),
    rateContent: (sessionId: string, contentId: string, body: unknown) =>
      putJson(t.app, `${base}/${sessionId}/content/${contentId}/rate-content`, body, auth),
  };
}
