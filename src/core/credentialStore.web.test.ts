/**
 * Checks when the web credential store opens its database, using a fake IndexedDB whose open
 * request never completes. Each case installs its fake and then loads a fresh copy of the store,
 * because the store keeps its database promise and in-memory items at module level. The first case
 * expects no open call; the table covers the answers that must lead to one.
 */
type FakeIndexedDb = { databases?: jest.Mock; open: jest.Mock };

function loadStore(fake: FakeIndexedDb): typeof import('./credentialStore.web').credentialStore {
  Object.defineProperty(globalThis, 'indexedDB', { value: fake, configurable: true, writable: true });
  let loaded: typeof import('./credentialStore.web').credentialStore | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = (require('./credentialStore.web') as typeof import('./credentialStore.web')).credentialStore;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/** An open request that never completes: what matters is whether one was made. */
const pendingOpen = (): jest.Mock => jest.fn(() => ({}));

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'indexedDB');
});

describe('credentialStore (web)', () => {
  it('reads nothing and creates no database on a first visit', async () => {
    const fake = {
      databases: jest.fn(async () => [{ name: 'other-app-db', version: 1 }]),
      open: pendingOpen(),
    };
    const store = loadStore(fake);
    await expect(store.getItem('token')).resolves.toBeNull();
    await store.removeItem('token');
    // The listing names another database, so both calls stop at the in-memory map.
    expect(fake.open).not.toHaveBeenCalled();
  });

  it.each([
    ['the database exists', { databases: jest.fn(async () => [{ name: 'zorvi-credentials', version: 1 }]) }],
    ['the browser cannot list databases', {}],
    ['listing the databases fails', { databases: jest.fn(async () => Promise.reject(new Error('denied'))) }],
  ])('opens the database when %s', async (_case, extra) => {
    const fake = { ...extra, open: pendingOpen() };
    const store = loadStore(fake);
    // Not awaited: the open request never settles, so neither would this read.
    void store.getItem('token');
    // One timer turn lets the pending promise steps reach the open call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.open).toHaveBeenCalledWith('zorvi-credentials', 1);
  });
});
