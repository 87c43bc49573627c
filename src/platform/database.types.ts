// The small SQL surface the store is written against, so the same store runs on
// expo-sqlite in the app and on a real SQLite engine in the unit tests.
export type SqlValue = string | number | null;

export interface SqlConnection {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlValue[]): Promise<void>;
  all<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** Runs `work` in one write transaction: committed when it resolves, rolled back when it throws. */
  transaction(work: () => Promise<void>): Promise<void>;
}

/** Seals stored values at rest where the engine itself does not encrypt the file. */
export interface ValueCodec {
  seal(text: string): Promise<string>;
  open(stored: string): Promise<string>;
}

export interface LocalDatabase {
  sql: SqlConnection;
  codec: ValueCodec;
}

export const plainCodec: ValueCodec = {
  seal: async (text) => text,
  open: async (stored) => stored,
};
