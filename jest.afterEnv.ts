import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as SecureStoreMock).__values.clear();
});

// An unexpected console.error (a React act() warning, a failed effect that only logs) fails the
// test that caused it. A test that expects an error line spies on console.error itself.
const unexpectedErrors: string[] = [];
const writeError = console.error.bind(console);

beforeEach(() => {
  unexpectedErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
    writeError(...args);
  });
});

afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const lines = unexpectedErrors.splice(0).map((line) => `  ${line.split('\n')[0] ?? ''}`);
  throw new Error(`console.error was called unexpectedly:\n${lines.join('\n')}`);
});
