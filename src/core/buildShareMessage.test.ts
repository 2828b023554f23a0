import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { buildShareMessage, SHARE_QUESTION_SENTENCE, shareMessage } from './buildShareMessage';

describe('buildShareMessage', () => {
  it.each([
    [{}, 'Hey, checkout this question on Zorvi App, https://z.test/s'],
    [{ refCode: '' }, 'Hey, checkout this question on Zorvi App, https://z.test/s'],
    [
      { refCode: 'AB12&x' },
      'Hey, checkout this question on Zorvi App, https://z.test/s&referrer=utm_medium%3Dreferral%26utm_source%3DAB12%26x',
    ],
    [
      { sessionId: 42, refCode: 'K7' },
      'Hey, checkout this question on Zorvi App, https://z.test/s&sessionId=42&referrer=utm_medium%3Dreferral%26utm_source%3DK7',
    ],
  ])('builds %p', (extra, expected) => {
    expect(
      buildShareMessage({ sentence: SHARE_QUESTION_SENTENCE, sharingUri: 'https://z.test/s', ...extra }),
    ).toBe(expected);
  });
});

describe('shareMessage', () => {
  let platform: RecordingPlatform;
  beforeEach(() => {
    platform = installRecordingPlatform();
  });
  afterEach(() => platform.restore());

  it.each([
    [{ kind: 'shared', activityType: 'whatsapp' } as const, 'Shared with activity type: whatsapp'],
    [{ kind: 'shared', activityType: null } as const, 'Shared'],
    [{ kind: 'dismissed' } as const, 'Dismissed'],
  ])('logs the outcome %p', async (outcome, line) => {
    platform.nextShareOutcome = outcome;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shareMessage('hello');
    expect(platform.shares).toEqual(['hello']);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('only logs a failing share sheet', async () => {
    platform.nextShareOutcome = new Error('no sheet');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(shareMessage('hello')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
