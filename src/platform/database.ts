// Android/iOS: the database file is encrypted by SQLCipher; its key is made once
// and kept in the platform's secure key storage.
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import * as SQLite from 'expo-sqlite';
import { plainCodec, type LocalDatabase } from './database.types';
import { expoSqlConnection } from './expoSqlConnection';

const DATABASE_NAME = 'halvera.db';
const KEY_NAME = 'halvera_db_key';

async function databaseKey(): Promise<string> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return stored;
  const bytes = Crypto.getRandomBytes(32);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await SecureStore.setItemAsync(KEY_NAME, hex, {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return hex;
}

export async function openLocalDatabase(): Promise<LocalDatabase> {
  const key = await databaseKey();
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  // The key is our own 64-digit hex text, never outside input.
  await db.execAsync(`PRAGMA key = "x'${key}'";`);
  return { sql: expoSqlConnection(db), codec: plainCodec };
}
