import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { consoleErrorGuard } from './src/testing/consoleErrorGuard';

type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as SecureStoreMock).__values.clear();
});

// An unexpected console.error (a React act() warning, a failed effect that only logs) fails the
// test that caused it. A test that expects an error line spies on console.error itself.
const errorGuard = consoleErrorGuard(console.error.bind(console));

beforeEach(() => {
  errorGuard.takeFailure();
  jest.spyOn(console, 'error').mockImplementation(errorGuard.record);
});

afterEach(() => {
  const failure = errorGuard.takeFailure();
  if (failure) throw failure;
});
