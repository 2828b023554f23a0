/* global jest */
require('react-native-gesture-handler/jestSetup');

// Jest lifts each jest.mock call above the rest of the file, so a factory has to require what it
// needs itself and cannot use the file's variables.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = require('react-native-reanimated/mock');
  return Reanimated;
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The secure store keeps values in memory under test.
jest.mock('expo-secure-store', () => {
  // The map is made once, when the mock is first loaded, so its values outlive a test. The
  // beforeEach in jest.afterEnv.ts empties it through __values.
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// expo-audio has no usable mock of its own.
jest.mock('expo-audio', () => {
  // Players are added in the order they are created and nothing here empties the list, so those of
  // earlier tests in the same file stay in it. The clearMocks setting resets recorded calls, not
  // this array.
  const players = [];
  return {
    __players: players,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source) => {
      const player = {
        source,
        play: jest.fn(),
        seekTo: jest.fn(async () => undefined),
        release: jest.fn(),
      };
      players.push(player);
      return player;
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));

// jest-expo mocks ImageLoader callback-style; React Native expects promises.
const { NativeModules } = require('react-native');
// The spread keeps the loader's other methods and replaces only those listed. An image measures
// 100 by 100 unless a test overrides it.
NativeModules.ImageLoader = {
  ...(NativeModules.ImageLoader || {}),
  getSize: jest.fn(async () => ({ width: 100, height: 100 })),
  getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
  prefetchImage: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};

// Permission is refused by default, so a test of the granted path must override both permission
// calls.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

// The web view needs its native module; under test it draws as a plain view.
jest.mock('react-native-webview', () => {
  // WebView and default are both the plain View, and __esModule makes a default import take the
  // default member instead of the whole object.
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
