import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearKeptData } from './src/offline/keptStores';
import { consoleErrorGuard } from './src/testing/consoleErrorGuard';

type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };

beforeEach(async () => {
  // The app's kept sessions are held in memory too: each test starts with none.
  await clearKeptData();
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
