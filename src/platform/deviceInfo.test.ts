/*
 * Checks the store referrer lookup against a mocked expo-application, with Platform.OS replaced
 * per case. On Android a text comes back unchanged, an empty one becomes null and a rejected
 * lookup reaches the caller. On web and iOS the result is null without the library being called.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({ getInstallReferrerAsync: jest.fn() }));
const getInstallReferrer = jest.mocked(Application.getInstallReferrerAsync);

// Puts Platform.OS back, so the platform one case sets does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('deviceInfo.installReferrer', () => {
  it.each<[string, string, string | null]>([
    ['a referral', 'utm_source=K7QX2M&utm_medium=referral', 'utm_source=K7QX2M&utm_medium=referral'],
    [
      'an organic install',
      'utm_source=google-play&utm_medium=organic',
      'utm_source=google-play&utm_medium=organic',
    ],
    ['no referrer at all', '', null],
  ])("on Android gives the store's text for %s", async (_name, stored, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    getInstallReferrer.mockResolvedValueOnce(stored);
    await expect(deviceInfo.installReferrer()).resolves.toBe(expected);
  });

  it('passes a failing lookup on to the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    getInstallReferrer.mockRejectedValueOnce(new Error('Install referrer service unavailable'));
    await expect(deviceInfo.installReferrer()).rejects.toThrow('unavailable');
  });

  it.each(['web', 'ios'] as const)('on %s asks nothing and gives none', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Calls counted during the Android cases would otherwise make the last expectation here fail.
    getInstallReferrer.mockClear();
    await expect(deviceInfo.installReferrer()).resolves.toBeNull();
    expect(getInstallReferrer).not.toHaveBeenCalled();
  });
});
