// Keeps the sealing key of the protected storage in IndexedDB. The key is created non-extractable, so the page can
// use it but never read its bytes.

import { generateSealingKey } from './sealing';

const DB_NAME = 'residents-app-secure-storage';
const STORE_NAME = 'keys';
const KEY_ID = 'sealing-key-v1';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
  };
  return promised(request);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await promised(db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(KEY_ID));
  return found instanceof CryptoKey ? found : undefined;
}

async function loadOrCreate(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await readKey(db);
    if (existing) return existing;
    const created = await generateSealingKey(crypto.subtle);
    try {
      // `add` refuses to overwrite: when another tab stored a key first, that key wins and is used here too.
      await promised(db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).add(created, KEY_ID));
      return created;
    } catch (error) {
      const winner = await readKey(db);
      if (winner) return winner;
      throw error;
    }
  } finally {
    db.close();
  }
}

let pending: Promise<CryptoKey> | null = null;

/** The sealing key, loaded once per page (created on first use). A failed load is retried on the next call. */
export function getSealingKey(): Promise<CryptoKey> {
  if (!pending) {
    pending = loadOrCreate();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}
