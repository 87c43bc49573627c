// Adapts an expo-sqlite async database to the store's SQL surface.
import type { SQLiteDatabase } from 'expo-sqlite';
import type { SqlConnection } from './database.types';

export function expoSqlConnection(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      await db.runAsync(sql, params);
    },
    all: (sql, params = []) => db.getAllAsync(sql, params),
    transaction: (work) => db.withTransactionAsync(work),
  };
}
