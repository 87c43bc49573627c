// Browser: expo-sqlite's async API (the sync one needs cross-origin isolation).
// The browser gives no encrypted file, so every stored value is sealed with
// AES-GCM under a non-extractable WebCrypto key kept in IndexedDB; the columns
// that look-ups select on stay readable.
import * as SQLite from 'expo-sqlite';
import type { LocalDatabase } from './database.types';
import { expoSqlConnection } from './expoSqlConnection';
import { aesGcmCodec } from './sealing';

const DATABASE_NAME = 'halvera.db';
const KEY_DB = 'halvera-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'database';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openKeyStore(): Promise<IDBDatabase> {
  const open = indexedDB.open(KEY_DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function sealingKey(): Promise<CryptoKey> {
  const idb = await openKeyStore();
  try {
    const found = await request(idb.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(idb.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    idb.close();
  }
}

export async function openLocalDatabase(): Promise<LocalDatabase> {
  const key = await sealingKey();
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  return { sql: expoSqlConnection(db), codec: aesGcmCodec(key, crypto.subtle) };
}
