/*
 * Routes each key to one of two backends: keys in the credential set go to the credential store,
 * all others to AsyncStorage. Objects travel as JSON text through the string methods, so they
 * follow the same routing. Backend calls and the parsing of stored text run inside one wrapper
 * that logs a failure and passes the error on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentialStore';
import { describeError, log } from './log';

export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const ONBOARDING_COMPLETE_KEY = 'onboardingComplete';
export const PHONE_KEY = 'phone';
export const LOCALE_KEY = 'locale';
/** Reserved; nothing reads or writes it. */
export const WALLET_KEY = 'wallet';

/** Keys whose values are credentials: they go to the encrypted credential store. */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([TOKEN_KEY, REFRESH_TOKEN_KEY]);

async function guarded<T>(operation: string, key: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection skip the catch below.
    return await run();
  } catch (error) {
    // Names the operation and the key but not the value, which may be a token.
    log.error(`LocalStore ${operation} failed for "${key}"`, describeError(error));
    throw error;
  }
}

/** The app's persistent key-value store of texts. */
export const LocalStore = {
  storeString(key: string, value: string): Promise<void> {
    return guarded('storeString', key, () =>
      CREDENTIAL_KEYS.has(key) ? credentialStore.setItem(key, value) : AsyncStorage.setItem(key, value),
    );
  },
  getString(key: string): Promise<string | null> {
    return guarded('getString', key, () =>
      CREDENTIAL_KEYS.has(key) ? credentialStore.getItem(key) : AsyncStorage.getItem(key),
    );
  },
  storeObject(key: string, value: unknown): Promise<void> {
    return LocalStore.storeString(key, JSON.stringify(value));
  },
  async getObject(key: string): Promise<unknown> {
    const text = await LocalStore.getString(key);
    // An absent key ends here; a stored text "null" also comes back as null, through the parse.
    if (text === null) return null;
    // Only the parse is wrapped, as getString has already logged a failed read.
    return guarded('getObject', key, async () => JSON.parse(text) as unknown);
  },
  remove(key: string): Promise<void> {
    return guarded('remove', key, () =>
      CREDENTIAL_KEYS.has(key) ? credentialStore.removeItem(key) : AsyncStorage.removeItem(key),
    );
  },
};
