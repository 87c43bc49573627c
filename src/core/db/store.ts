// The local object store: the signed-in user, the shared form-field pad, app
// data and messages. Operations run one after another in the order they were
// started, so an upsert's look-up and write never interleave with another
// operation. Rows are validated before they are written: a row with a missing
// or non-text mandatory field aborts its write transaction. The form fields
// named `memoryOnly` (the secrets) are read and written like the others but
// held in memory only: they never reach the database, and rows of theirs that
// an earlier version left there are removed when it opens.
import type { LocalDatabase, SqlValue } from '#/platform/database.types';
import type { FormInput, FormKey } from '../forms/formKeys';
import type { AppData, AppMessages, Input, User, UserRecord } from '../types';
import {
  AppDataSchema,
  AppMessagesSchema,
  InputSchema,
  SCHEMAS,
  SCHEMA_VERSION,
  UserSchema,
  createTableSql,
  type TableSpec,
} from './schema';

/** What the "first match" operations of AppData and AppMessages give when nothing matches. */
export type EmptyMatch = never[];
export type FirstOrEmpty<T> = T | EmptyMatch;

type Row = Record<string, unknown>;

export class StoreError extends Error {}

/** Reads a condition of the form `field = "text"`, for the fields a table allows. */
export function parseCondition(condition: string, table: TableSpec): { field: string; value: string } {
  const m = /^(\w+) = "([\s\S]*)"$/.exec(condition);
  const field = m?.[1];
  if (!m || !field || !table.fields.some((f) => f.name === field && f.lookup)) {
    throw new StoreError(`Unsupported condition on ${table.name}.`);
  }
  return { field, value: m[2] };
}

export function validateRow(table: TableSpec, row: Row): void {
  for (const f of table.fields) {
    const v = row[f.name];
    const absent = v === undefined || (f.optional && v === null);
    if (absent && !f.optional) throw new StoreError(`${table.name}.${f.name} is mandatory.`);
    if (!absent && typeof v !== 'string') throw new StoreError(`${table.name}.${f.name} must be text.`);
  }
}

export function userRowFrom(value: unknown): Row {
  if (typeof value !== 'object' || value === null) throw new StoreError('The user object is missing.');
  const record = value as Partial<UserRecord>;
  return {
    api_id: record.id,
    admin_role_id: record.admin_role_id,
    account_code: record.account_code,
    fname: record.fname,
    lname: record.lname,
    mname: record.middlename,
    email: record.email,
    mobile: record.mobile,
    license: record.license,
    expiration: record.expiration,
    address: record.address,
    user_json: JSON.stringify(record, null, 2),
  };
}

/** A server value as the user object the store keeps; throws (`StoreError`) when the store would refuse it. */
export function userRecordOf(value: unknown): UserRecord {
  validateRow(UserSchema, userRowFrom(value));
  return value as UserRecord;
}

export interface StoreOptions {
  /** Form fields whose values are held in memory only, never written to the database. */
  memoryOnly?: readonly FormKey[];
}

export function createStore(open: () => Promise<LocalDatabase>, options: StoreOptions = {}) {
  let opened: Promise<LocalDatabase> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const memoryOnly = new Set<string>(options.memoryOnly ?? []);
  /** The values of the memory-only fields, in the order first written. */
  const held = new Map<FormKey, string>();
  const isHeld = (fieldName: unknown): fieldName is FormKey => typeof fieldName === 'string' && memoryOnly.has(fieldName);
  const heldRow = (fieldName: FormKey): Input[] => {
    const value = held.get(fieldName);
    return value === undefined ? [] : [{ field_name: fieldName, value }];
  };

  async function database(): Promise<LocalDatabase> {
    if (!opened) {
      opened = (async () => {
        const db = await open();
        // Deleted and overwritten values are zeroed in the file, not left in its free pages.
        await db.sql.exec('PRAGMA secure_delete = ON;');
        for (const t of SCHEMAS) await db.sql.exec(createTableSql(t));
        await db.sql.exec(`PRAGMA user_version = ${SCHEMA_VERSION};`);
        if (memoryOnly.size > 0) {
          const names = [...memoryOnly];
          await db.sql.transaction(() =>
            db.sql.run(`DELETE FROM "Input" WHERE "field_name" IN (${names.map(() => '?').join(', ')})`, names),
          );
        }
        return db;
      })();
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  }

  /** Runs `work` once every operation started before it has finished. */
  function inTurn<T>(work: () => Promise<T> | T): Promise<T> {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  }

  function serial<T>(work: (db: LocalDatabase) => Promise<T>): Promise<T> {
    return inTurn(async () => work(await database()));
  }

  async function sealRow(db: LocalDatabase, table: TableSpec, row: Row): Promise<SqlValue[]> {
    const out: SqlValue[] = [];
    for (const f of table.fields) {
      const v = row[f.name];
      if (v === undefined || v === null) out.push(null);
      else out.push(f.lookup ? (v as string) : await db.codec.seal(v as string));
    }
    return out;
  }

  async function openRow<T>(db: LocalDatabase, table: TableSpec, row: Row): Promise<T> {
    const out: Row = {};
    for (const f of table.fields) {
      const v = row[f.name];
      if (v === null || v === undefined) continue;
      out[f.name] = f.lookup ? v : await db.codec.open(v as string);
    }
    return out as T;
  }

  function insertSql(table: TableSpec): string {
    const names = table.fields.map((f) => `"${f.name}"`).join(', ');
    return `INSERT INTO "${table.name}" (${names}) VALUES (${table.fields.map(() => '?').join(', ')})`;
  }

  async function insert(db: LocalDatabase, table: TableSpec, row: Row): Promise<void> {
    await db.sql.transaction(async () => {
      validateRow(table, row);
      await db.sql.run(insertSql(table), await sealRow(db, table, row));
    });
  }

  async function select<T>(db: LocalDatabase, table: TableSpec, where?: { field: string; value: string }): Promise<T[]> {
    const rows = where
      ? await db.sql.all<Row>(`SELECT * FROM "${table.name}" WHERE "${where.field}" = ? ORDER BY rowid`, [where.value])
      : await db.sql.all<Row>(`SELECT * FROM "${table.name}" ORDER BY rowid`);
    const out: T[] = [];
    for (const r of rows) out.push(await openRow<T>(db, table, r));
    return out;
  }

  async function deleteAll(db: LocalDatabase, table: TableSpec): Promise<void> {
    await db.sql.transaction(() => db.sql.run(`DELETE FROM "${table.name}"`));
  }

  /** Upsert by the table's look-up field: the first matching row takes the new value. */
  async function upsert(db: LocalDatabase, table: TableSpec, keyField: string, row: Row): Promise<void> {
    await db.sql.transaction(async () => {
      validateRow(table, row);
      const key = row[keyField] as string;
      const found = await db.sql.all<{ rowid: number }>(
        `SELECT rowid FROM "${table.name}" WHERE "${keyField}" = ? ORDER BY rowid LIMIT 1`,
        [key],
      );
      if (found.length > 0) {
        const [, value] = await sealRow(db, table, row);
        await db.sql.run(`UPDATE "${table.name}" SET "value" = ? WHERE rowid = ?`, [value, found[0].rowid]);
      } else {
        await db.sql.run(insertSql(table), await sealRow(db, table, row));
      }
    });
  }

  async function firstWhere<T>(db: LocalDatabase, table: TableSpec, condition: string): Promise<T | undefined> {
    const rows = await select<T>(db, table, parseCondition(condition, table));
    return rows[0];
  }

  return {
    /** Opens the database now, so the first read or write does not wait for it; a failure is left to that operation. */
    open: (): Promise<void> => database().then(
      () => undefined,
      () => undefined,
    ),
    addUser: (record: UserRecord) => serial((db) => insert(db, UserSchema, userRowFrom(record))),
    deleteAllUsers: () => serial((db) => deleteAll(db, UserSchema)),
    getAllUser: () => serial((db) => select<User>(db, UserSchema)),
    getUser: () => serial(async (db) => (await select<User>(db, UserSchema))[0]),
    getUserFiltered: (condition: string) => serial((db) => firstWhere<User>(db, UserSchema, condition)),

    addInput: (input: FormInput) =>
      isHeld(input?.field_name)
        ? inTurn(() => {
            validateRow(InputSchema, input as unknown as Row);
            held.set(input.field_name, input.value);
          })
        : serial((db) => upsert(db, InputSchema, 'field_name', input as unknown as Row)),
    deleteAllInputs: () =>
      inTurn(async () => {
        held.clear();
        await deleteAll(await database(), InputSchema);
      }),
    /** Removes the rows of these fields. */
    deleteInputs: (fieldNames: readonly FormKey[]) =>
      inTurn(async () => {
        for (const name of fieldNames) held.delete(name);
        const stored = fieldNames.filter((name) => !isHeld(name));
        if (stored.length === 0) return;
        const db = await database();
        await db.sql.transaction(async () => {
          for (const name of stored) await db.sql.run(`DELETE FROM "Input" WHERE "field_name" = ?`, [name]);
        });
      }),
    getAllInputs: () =>
      serial(async (db) => [...(await select<Input>(db, InputSchema)), ...[...held.keys()].flatMap(heldRow)]),
    getInputByFieldName: (fieldName: FormKey) =>
      isHeld(fieldName)
        ? inTurn(() => heldRow(fieldName))
        : serial((db) => select<Input>(db, InputSchema, { field: 'field_name', value: fieldName })),
    getInputFiltered: (condition: string) =>
      inTurn(async () => {
        const where = parseCondition(condition, InputSchema);
        if (where.field === 'field_name' && isHeld(where.value)) return heldRow(where.value)[0];
        return (await select<Input>(await database(), InputSchema, where))[0];
      }),

    addAppMessage: (message: AppMessages) =>
      serial((db) => insert(db, AppMessagesSchema, message as unknown as Row)),
    deleteAllAppMessages: () => serial((db) => deleteAll(db, AppMessagesSchema)),
    getAllAppMessages: () => serial((db) => select<AppMessages>(db, AppMessagesSchema)),
    getAppMessagesFiltered: (condition: string): Promise<FirstOrEmpty<AppMessages>> =>
      serial(async (db) => (await firstWhere<AppMessages>(db, AppMessagesSchema, condition)) ?? []),

    addAppData: (data: AppData) => serial((db) => upsert(db, AppDataSchema, 'key', data as unknown as Row)),
    deleteAllAppData: () => serial((db) => deleteAll(db, AppDataSchema)),
    deleteAppDataFiltered: (condition: string) =>
      serial(async (db) => {
        const where = parseCondition(condition, AppDataSchema);
        await db.sql.transaction(() =>
          db.sql.run(
            `DELETE FROM "AppData" WHERE rowid = (SELECT rowid FROM "AppData" WHERE "${where.field}" = ? ORDER BY rowid LIMIT 1)`,
            [where.value],
          ),
        );
      }),
    getAllAppData: () => serial((db) => select<AppData>(db, AppDataSchema)),
    getAppDataFiltered: (condition: string): Promise<FirstOrEmpty<AppData>> =>
      serial(async (db) => (await firstWhere<AppData>(db, AppDataSchema, condition)) ?? []),
  };
}

export type Store = ReturnType<typeof createStore>;
