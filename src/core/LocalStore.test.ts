/*
 * Drives LocalStore through its public methods, then looks straight into the two backends, the map
 * behind the mocked secure store and AsyncStorage, to see where a value landed. Failures are
 * provoked by making one backend method reject once, and observed through a console.error spy that
 * is installed before each test and removed after it. Together the cases pin down which store a
 * key goes to, what a read gives back and what a failure leaves in the log.
 */
import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStore } from './LocalStore';

/**
 * The mock carries its backing map as an extra property that the real module's type lacks, hence
 * the cast.
 */
type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };
const secureValues = (SecureStore as SecureStoreMock).__values;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Joins the arguments of each call as the console would print them, so a value passed as a second
 * argument or inside an error is searched too.
 */
const errorLines = (): string[] => consoleError.mock.calls.map((args: unknown[]) => format(...args));

describe('LocalStore', () => {
  it('keeps the tokens in the secure store only and every other key in AsyncStorage', async () => {
    const values: Record<string, string> = {
      token: 'access-123',
      refresh_token: 'refresh-456',
      onboardingComplete: 'true',
      phone: '9876543210',
      locale: 'hindi',
      lastVotingScreenVisited: '2026-01-01T00:00:00.000Z',
    };
    for (const [key, value] of Object.entries(values)) await LocalStore.storeString(key, value);

    // Compares the whole content of the map, so a plain key that strayed into the secure store
    // would fail here as well.
    expect(Object.fromEntries(secureValues)).toEqual({ token: 'access-123', refresh_token: 'refresh-456' });
    const plainKeys = await AsyncStorage.getAllKeys();
    // Sorted, so the check does not depend on the order in which the backend lists its keys.
    expect([...plainKeys].sort()).toEqual([
      'lastVotingScreenVisited',
      'locale',
      'onboardingComplete',
      'phone',
    ]);
    for (const key of plainKeys) {
      const stored = await AsyncStorage.getItem(key);
      expect(stored).not.toContain('access-123');
      expect(stored).not.toContain('refresh-456');
    }
    for (const [key, value] of Object.entries(values))
      await expect(LocalStore.getString(key)).resolves.toBe(value);
  });

  it.each([
    ['token', 'secure'],
    ['refresh_token', 'secure'],
    ['phone', 'plain'],
  ])('removes "%s" from the %s store and then reads it as absent', async (key) => {
    await LocalStore.storeString(key, 'value');
    await LocalStore.remove(key);
    // Both backends are checked whichever one the key belongs to, so a copy left in the other
    // store is caught.
    expect(secureValues.has(key)).toBe(false);
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    await expect(LocalStore.getString(key)).resolves.toBeNull();
  });

  it('round-trips an object through its JSON text and reads an absent key as null', async () => {
    // The nested null has to survive as null, which JSON keeps; an undefined member would be
    // dropped from the text.
    const value = { skip: 30, tags: ['a', 'b'], nested: { ok: true, none: null } };
    await LocalStore.storeObject('someRecord', value);
    await expect(AsyncStorage.getItem('someRecord')).resolves.toBe(JSON.stringify(value));
    await expect(LocalStore.getObject('someRecord')).resolves.toEqual(value);
    await expect(LocalStore.getObject('missing')).resolves.toBeNull();
  });

  // One row holds the test's name, a function that installs the spy and the call that must fail.
  // The spy is made inside a function because the table is built before any test runs, while spies
  // are restored after each one.
  type Failing = [string, () => jest.SpyInstance, () => Promise<unknown>];
  const failing: Failing[] = [
    [
      'storeString to AsyncStorage',
      () => jest.spyOn(AsyncStorage, 'setItem'),
      () => LocalStore.storeString('phone', '9876543210'),
    ],
    [
      'getString from AsyncStorage',
      () => jest.spyOn(AsyncStorage, 'getItem'),
      () => LocalStore.getString('phone'),
    ],
    [
      'remove from AsyncStorage',
      () => jest.spyOn(AsyncStorage, 'removeItem'),
      () => LocalStore.remove('phone'),
    ],
    [
      'storeString to the secure store',
      () => jest.spyOn(SecureStore, 'setItemAsync'),
      () => LocalStore.storeString('token', 'access-123'),
    ],
    [
      'getString from the secure store',
      () => jest.spyOn(SecureStore, 'getItemAsync'),
      () => LocalStore.getString('token'),
    ],
    [
      'remove from the secure store',
      () => jest.spyOn(SecureStore, 'deleteItemAsync'),
      () => LocalStore.remove('token'),
    ],
    [
      'storeObject',
      () => jest.spyOn(AsyncStorage, 'setItem'),
      () => LocalStore.storeObject('someRecord', { a: 1 }),
    ],
    ['getObject', () => jest.spyOn(AsyncStorage, 'getItem'), () => LocalStore.getObject('someRecord')],
  ];

  it.each(failing)(
    '%s: a failing backend is logged and rejects with the same error',
    async (_name, spy, run) => {
      const failure = new Error('disk full');
      // Only the next call of the backend method rejects.
      spy().mockRejectedValueOnce(failure);
      // Identity, not equality: the caller must get the backend's own error, not a wrapped copy.
      await expect(run()).rejects.toBe(failure);
      // Exactly one line also for storeObject and getObject, which go through storeString and
      // getString: a failure passing through both levels must not be logged twice.
      expect(errorLines()).toHaveLength(1);
      expect(errorLines()[0]).toContain('disk full');
      // The key is named; a value (a token among them) never is.
      expect(errorLines()[0]).not.toContain('access-123');
      expect(errorLines()[0]).not.toContain('9876543210');
    },
  );

  it('rejects getObject of a corrupt JSON text and logs it', async () => {
    // Written past LocalStore, since storeObject would not produce a cut-off text. The read itself
    // succeeds, so the rejection comes from the parse.
    await AsyncStorage.setItem('someRecord', '{"skip": 30,');
    await expect(LocalStore.getObject('someRecord')).rejects.toBeInstanceOf(SyntaxError);
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain('someRecord');
  });
});
