/**
 * The web build's credential store. Browsers have no protected credential
 * storage, so the tokens are kept in IndexedDB, encrypted with AES-GCM under
 * a non-extractable key that lives in the same database: another site cannot
 * read them and they never sit in localStorage in the clear, but script
 * running on this origin can still use them. Where IndexedDB or WebCrypto are
 * missing, the tokens live in memory only (signed in until the tab closes).
 */

const DB_NAME = 'zorvi-credentials';
const STORE = 'items';
const KEY_ID = '__key__';

type Stored = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | CryptoKey;

const memory = new Map<string, string>();
let dbPromise: Promise<IDBDatabase | null> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase | null> {
  if (dbPromise) return dbPromise;
  dbPromise = new Promise((resolve) => {
    if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
      resolve(null);
      return;
    }
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => resolve(null);
  });
  return dbPromise;
}

/**
 * False when the browser tells that the database was never made: a first
 * visit then reads nothing without creating it (which costs tens of
 * milliseconds before the first screen). True when it exists, is open
 * already, or the browser cannot tell.
 */
async function mayHoldCredentials(): Promise<boolean> {
  if (dbPromise) return true;
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
  try {
    const databases = await indexedDB.databases();
    return databases.some((database) => database.name === DB_NAME);
  } catch {
    return true;
  }
}

async function getRaw(db: IDBDatabase, key: string): Promise<Stored | undefined> {
  return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key)) as Promise<
    Stored | undefined
  >;
}

async function putRaw(db: IDBDatabase, key: string, value: Stored): Promise<void> {
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, key));
}

let keyPromise: Promise<CryptoKey> | null = null;

function encryptionKey(db: IDBDatabase): Promise<CryptoKey> {
  if (keyPromise) return keyPromise;
  keyPromise = (async () => {
    const existing = await getRaw(db, KEY_ID);
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await putRaw(db, KEY_ID, key);
    return key;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

export const credentialStore = {
  async getItem(key: string): Promise<string | null> {
    if (!(await mayHoldCredentials())) return memory.get(key) ?? null;
    const db = await openDb();
    if (!db) return memory.get(key) ?? null;
    const stored = await getRaw(db, key);
    if (!stored || stored instanceof CryptoKey) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv },
        await encryptionKey(db),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Unreadable entry (for example the key was lost): treat it as absent.
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const db = await openDb();
    if (!db) {
      memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(db),
      new TextEncoder().encode(value),
    );
    await putRaw(db, key, { iv, data });
  },
  async removeItem(key: string): Promise<void> {
    if (!(await mayHoldCredentials())) {
      memory.delete(key);
      return;
    }
    const db = await openDb();
    if (!db) {
      memory.delete(key);
      return;
    }
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(key));
  },
};
