/*
 * Checks the exact invitation text with and without a referral code, including how a code is
 * encoded into the address.
 */
import { buildInvitation } from './buildInvitation';

/**
 * The address already has a query, so the referral must be joined with "&" and not with a second
 * "?".
 */
const SHARING = { uri: 'https://zorvi.test/i?src=app', text: 'Join me on Zorvi.' };

describe('buildInvitation', () => {
  it.each([
    ['no referral code', undefined, 'Join me on Zorvi. https://zorvi.test/i?src=app'],
    ['an empty referral code', '', 'Join me on Zorvi. https://zorvi.test/i?src=app'],
    [
      'a referral code',
      'ASHA1',
      'Join me on Zorvi. https://zorvi.test/i?src=app&referrer=utm_medium%3Dreferral%26utm_source%3DASHA1',
    ],
    [
      'a code with characters that need encoding',
      'a&b=c',
      'Join me on Zorvi. https://zorvi.test/i?src=app&referrer=utm_medium%3Dreferral%26utm_source%3Da%26b%3Dc',
    ],
  ])('with %s', (_label, refCode, expected) => {
    expect(buildInvitation(SHARING, refCode)).toBe(expected);
  });

  // The configured text is not trimmed: "Hi " keeps its own space and gains another, giving two
  // before the address.
  it('adds exactly one space after the configured text, even one that ends in a space', () => {
    expect(buildInvitation({ uri: 'u', text: 'Hi ' }, null)).toBe('Hi  u');
  });
});
