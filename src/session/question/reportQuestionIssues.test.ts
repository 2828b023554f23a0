/*
 * Checks both outcomes of a question report, accepted and failed, with one table-driven test. Each
 * row brings the way the stubbed call answers and the toast expected from it; the recording
 * platform collects toasts so they can be compared.
 */
import { httpFailure } from '../../core/outbox/testing/fakeOutboxServer';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { reportQuestionIssues } from './reportQuestionIssues';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

describe('reportQuestionIssues', () => {
  it.each([
    [
      'accepted',
      () => Promise.resolve(null),
      { type: 'success', title: 'Thanks for reporting', message: 'We will look into this issue' },
    ],
    [
      'failed',
      () => Promise.reject(httpFailure(500)),
      { type: 'error', title: 'Error reporting issue', message: 'Please try again later' },
    ],
  ])('sends the codes for the question as text and tells how it went: %s', async (_label, answer, toast) => {
    const reportIssues = jest.fn(answer);
    await reportQuestionIssues({ reportIssues }, 42, ['WRONG_ANSWER', 'TYPO']);
    // The id goes in as the number 42 and must reach the call as the text '42'.
    expect(reportIssues.mock.calls).toEqual([['question', '42', ['WRONG_ANSWER', 'TYPO']]]);
    expect(platform.toasts).toEqual([toast]);
  });
});
