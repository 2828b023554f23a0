/*
 * Checks mergeSplashConfig with hand-written answers, from a full one through partial and mistyped
 * ones to values that are not objects. Where a default should survive, the expected value is
 * mostly read from DEFAULT_APP_CONFIG, so changing a default does not break these cases. The
 * force-update block is checked apart, because the merge returns it beside the configuration.
 */
import { DEFAULT_APP_CONFIG, mergeSplashConfig } from './appConfig';

describe('mergeSplashConfig', () => {
  it('takes every field of a full answer', () => {
    // Nearly every value differs from its default, so a field that was ignored would show in the
    // comparison.
    const answer = {
      featureFlags: { beta: true },
      learningSession: {
        mcqStrikeOutTime: 3000,
        playSuccessSound: false,
        playFailureSound: true,
        playSessionCompleteSound: false,
      },
      smartSession: {
        mcqStrikeOutTime: 4000,
        playSuccessSound: true,
        playFailureSound: false,
        playSessionCompleteSound: true,
      },
      referral: { onboardingLabel: 'Invite!', rewardsOnInstall: 10 },
      sharing: { uri: 'https://example.test/s', text: 'Join me' },
      version: { text: 'version 2.0' },
      lastFeatureRequestTime: '2026-01-01T00:00:00.000Z',
      lastFeatureVoteTimestamp: '2026-02-01T00:00:00.000Z',
      sessionFeedbackData: { ratingBelow: 4, values: ['Too easy', 'Too long'] },
    };
    const merged = mergeSplashConfig(answer);
    // Comparing with the whole answer also shows that the merge adds no field of its own.
    expect(merged?.config).toEqual(answer);
    expect(merged?.forceUpdate).toBeNull();
  });

  it.each([
    ['an empty answer', {}],
    ['blocks of the wrong type', { learningSession: 'x', smartSession: [1], referral: null, sharing: 5 }],
    [
      'fields of the wrong type',
      { learningSession: { playSuccessSound: 'yes', mcqStrikeOutTime: 'NaN' }, sharing: { uri: 7 } },
    ],
  ])('keeps the defaults for %s', (_name, answer) => {
    // In the last row the blocks themselves are records, so the fields are refused one by one; the
    // text 'NaN' is a string and not a number.
    const merged = mergeSplashConfig(answer);
    expect(merged?.config.learningSession).toEqual(DEFAULT_APP_CONFIG.learningSession);
    expect(merged?.config.smartSession).toEqual(DEFAULT_APP_CONFIG.smartSession);
    expect(merged?.config.sharing).toEqual(DEFAULT_APP_CONFIG.sharing);
    expect(merged?.config.referral).toEqual(DEFAULT_APP_CONFIG.referral);
    // The optional fields have no default to fall back to and stay absent.
    expect(merged?.config.lastFeatureVoteTimestamp).toBeUndefined();
    expect(merged?.config.sessionFeedbackData).toBeUndefined();
  });

  it('merges a block field by field', () => {
    const merged = mergeSplashConfig({ smartSession: { playFailureSound: false } });
    expect(merged?.config.smartSession).toEqual({
      ...DEFAULT_APP_CONFIG.smartSession,
      playFailureSound: false,
    });
  });

  it.each([
    ['no version block', {}],
    ['a version block without text', { version: {} }],
    ['an empty version text', { version: { text: '' } }],
  ])('gives an empty version text for %s, so the welcome screen falls back', (_name, answer) => {
    // The expected text is empty rather than the '0.0.1' of the defaults: version text is the one
    // field whose fallback is not taken from there.
    expect(mergeSplashConfig(answer)?.config.version.text).toBe('');
  });

  // An array is refused too, although typeof calls it an object.
  it.each([null, undefined, 'text', 42, [1, 2]])('refuses an answer that is not an object: %p', (answer) => {
    expect(mergeSplashConfig(answer)).toBeNull();
  });

  it('reads the force-update block', () => {
    // One entry that is not a string empties the whole list: 'Faster' is not kept beside the 3.
    expect(
      mergeSplashConfig({ forceUpdate: { skip: true, title: 'Update', features: ['Faster', 3] } })
        ?.forceUpdate,
    ).toEqual({
      skip: true,
      title: 'Update',
      features: [],
    });
    // A missing skip counts as false.
    expect(
      mergeSplashConfig({ forceUpdate: { title: 'Update', features: ['Faster'] } })?.forceUpdate,
    ).toEqual({
      skip: false,
      title: 'Update',
      features: ['Faster'],
    });
    // Without a title there is no update to show, even though skip is valid.
    expect(mergeSplashConfig({ forceUpdate: { skip: true } })?.forceUpdate).toBeNull();
  });
});
