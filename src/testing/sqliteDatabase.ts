// Test stand-in for the platform database: a real SQLite engine (better-sqlite3)
// behind the same SQL surface, in memory.
import Database from 'better-sqlite3';
import type { LocalDatabase, SqlConnection, ValueCodec } from '#/platform/database.types';
import { plainCodec } from '#/platform/database.types';

export function betterSqliteConnection(db: Database.Database): SqlConnection {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params = []) => {
      db.prepare(sql).run(...params);
    },
    all: async <T,>(sql: string, params: (string | number | null)[] = []) => db.prepare(sql).all(...params) as T[],
    transaction: async (work) => {
      db.exec('BEGIN IMMEDIATE');
      try {
        await work();
        db.exec('COMMIT');
      } catch (e) {
        db.exec('ROLLBACK');
        throw e;
      }
    },
  };
}

let shared: Database.Database | null = null;

/** The in-memory database behind the app's store in a test file. */
export function sharedSqlite(): Database.Database {
  shared ??= new Database(':memory:');
  return shared;
}

export async function openLocalDatabase(codec: ValueCodec = plainCodec): Promise<LocalDatabase> {
  return { sql: betterSqliteConnection(sharedSqlite()), codec };
}

/** Empties every table of the shared test database. */
export function clearDatabase(): void {
  const db = sharedSqlite();
  for (const t of ['User', 'Input', 'AppData', 'AppMessages']) {
    try {
      db.exec(`DELETE FROM "${t}"`);
    } catch {
      // not created yet
    }
  }
}
