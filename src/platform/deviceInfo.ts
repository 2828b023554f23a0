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
  // No install-referrer source is linked into this build yet.
  async installReferrer() {
    return null;
  },
};

export const deviceInfoService = platformService<DeviceInfo>(expoDeviceInfo);

export const deviceInfo: DeviceInfo = {
  androidApiLevel: () => deviceInfoService.current().androidApiLevel(),
  installReferrer: () => deviceInfoService.current().installReferrer(),
};
