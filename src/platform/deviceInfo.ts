import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { platformService } from './platformService';

export interface DeviceInfo {
  /** The Android API level, or null off Android. */
  androidApiLevel(): number | null;
  /** The app store's install-referrer text, or null when there is none. */
  installReferrer(): Promise<string | null>;
}

const expoDeviceInfo: DeviceInfo = {
  androidApiLevel() {
    return Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null;
  },
  // The Play Store's referrer; no other platform has one.
  async installReferrer() {
    if (Platform.OS !== 'android') return null;
    const text = await Application.getInstallReferrerAsync();
    return typeof text === 'string' && text !== '' ? text : null;
  },
};

export const deviceInfoService = platformService<DeviceInfo>(expoDeviceInfo);

export const deviceInfo: DeviceInfo = {
  androidApiLevel: () => deviceInfoService.current().androidApiLevel(),
  installReferrer: () => deviceInfoService.current().installReferrer(),
};
