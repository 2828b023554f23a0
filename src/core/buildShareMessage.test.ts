/*
 * Checks the share text and what happens after it is handed to the platform. The first group
 * compares whole messages and then parses the address again, to show that a receiver reads back
 * the values that were put in. The second group swaps in a recording platform, sets the outcome of
 * the next share, and looks at the recorded shares, notices and console output.
 */
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { buildShareMessage, SHARE_QUESTION_SENTENCE, shareMessage } from './buildShareMessage';

describe('buildShareMessage', () => {
  // The referrer is itself a small query string, so its "=" and "&" are escaped as %3D and %26 to
  // stay inside one parameter.
  const REF = 'referrer=utm_medium%3Dreferral%26utm_source%3DK7';
  // The rows cover how parameters join an address: "?" when there is no query, "&" after "app=1",
  // nothing extra after a trailing "?" or "&", and always ahead of a "#top" fragment. An empty or
  // null code adds no referrer.
  it.each<[string, { sessionId?: string | number; refCode?: string | null }, string]>([
    ['https://z.test/s', {}, 'https://z.test/s'],
    ['https://z.test/s', { refCode: '' }, 'https://z.test/s'],
    ['https://z.test/s', { refCode: null }, 'https://z.test/s'],
    [
      'https://zorvi.app',
      { refCode: 'AB12&x' },
      'https://zorvi.app?referrer=utm_medium%3Dreferral%26utm_source%3DAB12%26x',
    ],
    ['https://zorvi.app', { sessionId: 42, refCode: 'K7' }, `https://zorvi.app?sessionId=42&${REF}`],
    ['https://zorvi.app/', { sessionId: 'a b' }, 'https://zorvi.app/?sessionId=a%20b'],
    [
      'https://z.test/s?app=1',
      { sessionId: 42, refCode: 'K7' },
      `https://z.test/s?app=1&sessionId=42&${REF}`,
    ],
    ['https://z.test/s?', { sessionId: 42 }, 'https://z.test/s?sessionId=42'],
    ['https://z.test/s?app=1&', { refCode: 'K7' }, `https://z.test/s?app=1&${REF}`],
    ['https://z.test/s#top', { sessionId: 42 }, 'https://z.test/s?sessionId=42#top'],
  ])('%s with %p', (sharingUri, extra, address) => {
    const message = buildShareMessage({ sentence: SHARE_QUESTION_SENTENCE, sharingUri, ...extra });
    expect(message).toBe(`Hey, checkout this question on Zorvi App, ${address}`);
    const url = new URL(address);
    // Parsing undoes the escaping: "a%20b" must read back as "a b", and the number 42 as the text
    // "42".
    if (extra.sessionId !== undefined)
      expect(url.searchParams.get('sessionId')).toBe(String(extra.sessionId));
    // One decoding gives back the inner query text, so the "&" of "AB12&x" is still part of the
    // code here and does not start a new outer parameter.
    if (extra.refCode)
      expect(url.searchParams.get('referrer')).toBe(`utm_medium=referral&utm_source=${extra.refCode}`);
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
    // Set before the call, as it decides how the next share ends.
    platform.nextShareOutcome = outcome;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shareMessage('hello');
    expect(platform.shares).toEqual(['hello']);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('says so with a notice when the message went to the clipboard instead', async () => {
    platform.nextShareOutcome = { kind: 'copied' };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shareMessage('hello');
    expect(log).toHaveBeenCalledWith('Copied');
    // The whole list is compared, so a second notice would fail the test too.
    expect(platform.toasts).toEqual([
      { type: 'success', title: 'Copied to clipboard', message: 'Paste it in a message to share it.' },
    ]);
  });

  it('only logs a failing share sheet', async () => {
    // An Error in place of an outcome makes the share fail.
    platform.nextShareOutcome = new Error('no sheet');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise must resolve even so: a caller gets no rejection to handle, and the failure
    // shows only in the log.
    await expect(shareMessage('hello')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
