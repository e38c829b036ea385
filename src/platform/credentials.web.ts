// Web: values are encrypted with AES-GCM under a non-extractable WebCrypto key.
// Both the key and the ciphertexts live in IndexedDB; nothing goes to localStorage.
import type { CredentialStore } from './credentialStoreTypes';
import { createCredentialKey, openValue, sealValue, type SealedValue } from './webCredentialCipher';

const DB_NAME = 'mobileV2-credentials';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!dbPromise) {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
      return Promise.reject(new Error('Secure storage is not available in this browser'));
    }
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(ENTRY_STORE);
    };
    dbPromise = requestResult(request).catch((error) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const transaction = db.transaction(storeName, mode);
  const result = await requestResult(action(transaction.objectStore(storeName)));
  if (mode === 'readwrite') {
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }
  return result;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) =>
    s.get(MASTER_KEY_ID),
  );
  if (stored) return stored;
  const key = await createCredentialKey(crypto.subtle);
  try {
    // add() fails when another tab created the key meanwhile; that key then wins.
    await run(KEY_STORE, 'readwrite', (s) => s.add(key, MASTER_KEY_ID));
    return key;
  } catch {
    const winner = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) =>
      s.get(MASTER_KEY_ID),
    );
    if (!winner) throw new Error('The secure storage key could not be saved');
    return winner;
  }
}

function credentialKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const setCredential: CredentialStore['setCredential'] = async (name, value) => {
  const sealed = await sealValue(crypto, await credentialKey(), name, value);
  await run(ENTRY_STORE, 'readwrite', (s) => s.put(sealed, name));
  return true;
};

/**
 * Whether the database may hold entries. On a first launch it does not exist yet: reading and
 * removing then need no database at all (opening one would create it for nothing).
 */
async function mayHoldEntries(): Promise<boolean> {
  if (dbPromise || typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') {
    return true;
  }
  try {
    const databases = await indexedDB.databases();
    return databases.some((database) => database.name === DB_NAME);
  } catch {
    return true;
  }
}

export const getCredential: CredentialStore['getCredential'] = async (name) => {
  if (!(await mayHoldEntries())) return false;
  const sealed = await run<SealedValue | undefined>(ENTRY_STORE, 'readonly', (s) => s.get(name));
  if (!sealed) return false;
  try {
    return await openValue(crypto.subtle, await credentialKey(), name, sealed);
  } catch {
    throw new Error('A stored credential could not be decrypted');
  }
};

export const removeCredential: CredentialStore['removeCredential'] = async (name) => {
  if (!(await mayHoldEntries())) return;
  // A look costs less than a write: an entry that is not there needs no removal.
  const key = await run<IDBValidKey | undefined>(ENTRY_STORE, 'readonly', (s) => s.getKey(name));
  if (key === undefined) return;
  await run(ENTRY_STORE, 'readwrite', (s) => s.delete(name));
};
