/*
 * Exercises the local object store over real SQLite databases, in memory for the record operations
 * and in a temporary file where the bytes left on disk matter. Calls go through the store or the
 * login model built on it, and results are checked by reading back or by querying the raw database
 * handle underneath. The store opens its database on the first operation that needs it, so a test
 * that inspects the raw handle must run a store operation first. Every test builds its own store,
 * so no rows pass from one to the next.
 */
import { webcrypto } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { BOX_KEYS, PAYMENT_KEYS, SIGN_IN_KEYS, SIGN_UP_KEYS, type FormKey } from '#/core/forms/formKeys';
import { createLoginModel } from '#/core/LoginModel';
import type { UserRecord } from '#/core/types';
import { plainCodec, type ValueCodec } from '#/platform/database.types';
import { aesGcmCodec } from '#/platform/sealing';
import { betterSqliteConnection } from '#/testing/sqliteDatabase';
import { demoMember } from '#/testing/users';
import { createStore, type Store } from '../store';

const member: UserRecord = { ...demoMember, email: 'juan@example.ph' };

/**
 * Gives the raw handle beside the store, so a test can see or plant rows that the store's own
 * calls would hide or merge. With no `memoryOnly` option here, every form field, a password
 * included, goes to the `Input` table.
 */
function freshStore(codec: ValueCodec = plainCodec): { store: Store; db: Database.Database } {
  const db = new Database(':memory:');
  return { store: createStore(async () => ({ sql: betterSqliteConnection(db), codec })), db };
}

describe('the schema', () => {
  test('is at version 9 with the four tables', async () => {
    const { store, db } = freshStore();
    // The read is there for its side effect: `createStore` touches nothing until an operation
    // needs the database, so without it `user_version` would still be 0 and no table would exist.
    await store.getAllInputs();
    expect(db.pragma('user_version', { simple: true })).toBe(9);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
    expect(tables).toEqual([{ name: 'AppData' }, { name: 'AppMessages' }, { name: 'Input' }, { name: 'User' }]);
  });
});

describe('opening early', () => {
  test('open makes the schema once; writes typed while it opens land in order, the last one kept', async () => {
    let opened = 0;
    let finishOpening: () => void = () => undefined;
    const db = new Database(':memory:');
    const store = createStore(async () => {
      opened += 1;
      // `store.open()` reaches this callback synchronously, so `finishOpening` already holds the
      // real resolver when the test calls it. Until then the six writes wait behind the pending
      // opening.
      await new Promise<void>((r) => (finishOpening = r));
      return { sql: betterSqliteConnection(db), codec: plainCodec };
    });
    const opening = store.open();
    const keys = ['d', 'do', 'doc', 'doct', 'docto', 'doctor'].map((value) => store.addInput({ field_name: SIGN_IN_KEYS.username, value }));
    finishOpening();
    await Promise.all([opening, ...keys]);
    // One opening is shared because the store keeps the promise itself: the writes find it pending
    // and await it. The queue then lets the first write insert `d` and the other five update that
    // same row, ending at `doctor`.
    expect(opened).toBe(1);
    expect(await store.getAllInputs()).toEqual([{ field_name: 'username', value: 'doctor' }]);
  });

  test('a failed open is left to the next operation, which tries again', async () => {
    const db = new Database(':memory:');
    let attempts = 0;
    const store = createStore(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return { sql: betterSqliteConnection(db), codec: plainCodec };
    });
    // `open` swallows the failure and the store drops the rejected promise, so `addInput` calls
    // the callback again instead of failing on a remembered error.
    await expect(store.open()).resolves.toBeUndefined();
    await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'member' });
    expect(attempts).toBe(2);
    expect(await store.getAllInputs()).toEqual([{ field_name: 'username', value: 'member' }]);
  });
});

describe('users', () => {
  test('addUser maps the server object and keeps it whole as indented JSON', async () => {
    const { store } = freshStore();
    await store.addUser(member);
    const [row] = await store.getAllUser();
    expect(row).toMatchObject({ api_id: '2001', admin_role_id: '28', mname: 'Lopez', account_code: 'HLV-2001' });
    // An absent optional field is written as NULL and left out when the row is read back, so it
    // comes out undefined, not null.
    expect(row.license).toBeUndefined();
    expect(row.user_json).toBe(JSON.stringify(member, null, 2));
  });

  test('two adds leave two rows and the role look-up finds the first', async () => {
    const { store } = freshStore();
    const model = createLoginModel(store);
    await store.addUser(member);
    await store.addUser({ ...member, id: '2999' });
    expect(await store.getAllUser()).toHaveLength(2);
    // `addUser` inserts without a look-up, so the second add replaces nothing. Rows are read by
    // rowid, which puts 2001 before 2999; a role with no user gives '' from the model.
    expect(await model.getUserByRoleId('28')).toMatchObject({ api_id: '2001' });
    expect(await model.getUserByRoleId('27')).toBe('');
  });

  // The changes break different rules of `validateRow`: undefined in a mandatory field counts as
  // missing, null there is not taken as absent but fails as non-text, and an optional field may be
  // left out yet must be text when present. The check runs inside the write transaction ahead of
  // the insert, so the table stays empty.
  test.each([
    ['a missing middlename', { middlename: undefined }],
    ['a number id', { id: 2001 }],
    ['a null email', { email: null }],
    ['a non-text optional field', { license: 12345 }],
  ])('a user object with %s is refused and nothing is written', async (_l, change) => {
    const { store } = freshStore();
    await expect(store.addUser({ ...member, ...change } as unknown as UserRecord)).rejects.toThrow();
    expect(await store.getAllUser()).toHaveLength(0);
  });

  test('save keeps the reply\'s user as the only row and gives that same object back', async () => {
    const { store } = freshStore();
    const model = createLoginModel(store);
    await store.addUser({ ...member, id: '2999' });
    // `toBe` compares identity: the caller gets the very object of the reply, with the server's
    // field names, not a row read back from the table. The planted 2999 row shows that the former
    // user goes.
    await expect(model.save({ status: 1, results: { users: member } })).resolves.toBe(member);
    expect(await store.getAllUser()).toEqual([expect.objectContaining({ api_id: '2001' })]);
  });

  // All but the last case end at the object guard, before a field is looked at. The last one
  // passes it and fails on the mapped row, so its message names the column `api_id` although the
  // reply's field is `id`.
  test.each([
    ['no results', {}, 'The user object is missing.'],
    ['results that are text', { results: 'users' }, 'The user object is missing.'],
    ['null results', { results: null }, 'The user object is missing.'],
    ['results without users', { results: { user: member } }, 'The user object is missing.'],
    ['results that are a list', { results: [{ users: member }] }, 'The user object is missing.'],
    ['a user that is text', { results: { users: 'member' } }, 'The user object is missing.'],
    ['a user with a number id', { results: { users: { ...member, id: 2001 } } }, 'User.api_id must be text.'],
  ])('save refuses a reply with %s, with the store\'s reason, and writes no user', async (_l, reply, reason) => {
    const { store } = freshStore();
    await expect(createLoginModel(store).save({ status: 1, ...reply })).rejects.toThrow(reason);
    expect(await store.getAllUser()).toHaveLength(0);
  });

  test('save that fails has already removed the old user', async () => {
    const { store } = freshStore();
    const model = createLoginModel(store);
    await model.save({ status: 1, results: { users: member } });
    // Removal and insert are not one transaction: the failed insert undoes only itself. A caller
    // that must keep the old user on a bad reply has to check the reply before calling `save`.
    await expect(model.save({ status: 1, results: { users: { ...member, middlename: undefined } } })).rejects.toThrow();
    expect(await store.getAllUser()).toHaveLength(0);
  });
});

describe('form fields', () => {
  test('getInputValue gives "" for a field never written', async () => {
    const { store } = freshStore();
    expect(await createLoginModel(store).getInputValue(SIGN_IN_KEYS.username)).toBe('');
  });

  test('quick writes of one field leave one row with the last value', async () => {
    const { store } = freshStore();
    // Both writes start before either finishes. If their look-ups could interleave, both would
    // find no row and both would insert; the queue lets the second find `j` and turn it into `ju`.
    await Promise.all([store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'j' }), store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'ju' })]);
    expect(await store.getAllInputs()).toEqual([{ field_name: 'username', value: 'ju' }]);
  });

  test('getInputByFieldName of an absent field is an empty list', async () => {
    const { store } = freshStore();
    expect(await store.getInputByFieldName(SIGN_UP_KEYS.selfie)).toEqual([]);
  });

  test('a non-text value is refused', async () => {
    const { store } = freshStore();
    // The type forbids a number, so the cast is needed to reach the run-time check, which comes
    // before anything is written.
    await expect(store.addInput({ field_name: SIGN_IN_KEYS.username, value: 5 as unknown as string })).rejects.toThrow('must be text');
    expect(await store.getAllInputs()).toHaveLength(0);
  });

  test('deleteAllInputs removes every field at once', async () => {
    const { store } = freshStore();
    await store.addInput({ field_name: SIGN_IN_KEYS.username, value: '1' });
    await store.addInput({ field_name: PAYMENT_KEYS.slip, value: '{"assets":[]}' });
    await store.deleteAllInputs();
    expect(await store.getAllInputs()).toEqual([]);
  });

  test('a name with quotes is looked up exactly and cannot widen the condition', async () => {
    const { store } = freshStore();
    const model = createLoginModel(store);
    // Names no form declares, as a row of the database may hold: the look-up stays exact.
    const widening = 'x" OR "1" = "1' as FormKey;
    const quoted = 'we"ird' as FormKey;
    await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'secret' });
    // The stored `secret` is the bait: if the quotes closed the condition early, `"1" = "1"` would
    // match every row and bring it back. The store binds the name as a parameter, so SQLite
    // compares it as one whole string and finds nothing.
    expect(await model.getInputValue(widening)).toBe('');
    await store.addInput({ field_name: quoted, value: 'ok' });
    expect(await model.getInputValue(quoted)).toBe('ok');
  });

  test('a condition on a field that is not a look-up field is refused', async () => {
    const { store } = freshStore();
    // `value` carries no look-up mark because the codec may seal it, and sealed text cannot be
    // matched against the plain text of a condition.
    await expect(store.getInputFiltered('value = "x"')).rejects.toThrow('Unsupported condition');
  });
});

describe('app data and messages', () => {
  test('a missing key gives the empty match, whose value is absent', async () => {
    const { store } = freshStore();
    const row = await store.getAppDataFiltered('key = "SESSION_ID"');
    // The empty list lets a caller read `.value` off the answer without testing for undefined
    // first.
    expect(row).toEqual([]);
    expect((row as { value?: string }).value).toBeUndefined();
    expect(await store.getAppMessagesFiltered('module = "x"')).toEqual([]);
  });

  test('addAppData upserts by key and refuses a missing value', async () => {
    const { store } = freshStore();
    await store.addAppData({ key: 'SESSION_ID', value: 'a' });
    await store.addAppData({ key: 'SESSION_ID', value: 'b' });
    // Validation comes before the look-up and the update, so the refused write leaves `b` in
    // place.
    await expect(store.addAppData({ key: 'SESSION_ID', value: undefined as unknown as string })).rejects.toThrow('mandatory');
    expect(await store.getAllAppData()).toEqual([{ key: 'SESSION_ID', value: 'b' }]);
  });

  test('deleteAppDataFiltered deletes the first match only, and nothing when none matches', async () => {
    const { store, db } = freshStore();
    await store.addAppData({ key: 'A', value: '1' });
    // Planted by raw SQL, because `addAppData` would update the row of key `A` and no duplicate
    // could arise. The delete picks the lowest rowid, so `1` goes and `2` stays.
    db.prepare('INSERT INTO "AppData" ("key", "value") VALUES (?, ?)').run('A', '2');
    await store.deleteAppDataFiltered('key = "A"');
    await store.deleteAppDataFiltered('key = "NONE"');
    expect(await store.getAllAppData()).toEqual([{ key: 'A', value: '2' }]);
  });

  test('messages always insert and list in stored order', async () => {
    const { store } = freshStore();
    await store.addAppMessage({ module: 'm', message: 'one' });
    await store.addAppMessage({ module: 'm', message: 'two' });
    // A match comes back as the single message itself; only a miss gives a list.
    expect(await store.getAppMessagesFiltered('module = "m"')).toEqual({ module: 'm', message: 'one' });
    await store.deleteAllAppMessages();
    expect(await store.getAllAppMessages()).toEqual([]);
  });
});

describe('sealed at rest', () => {
  test('values are unreadable in the file while look-up fields stay usable', async () => {
    const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const { store, db } = freshStore(aesGcmCodec(key as CryptoKey, webcrypto.subtle as SubtleCrypto));
    const model = createLoginModel(store);
    await store.addUser(member);
    await store.addInput({ field_name: SIGN_IN_KEYS.password, value: 'Secret#1' });
    await store.addAppData({ key: 'REGISTRATION_ID', value: 'push-token' });

    const raw = JSON.stringify([
      db.prepare('SELECT * FROM "User"').all(),
      db.prepare('SELECT * FROM "Input"').all(),
      db.prepare('SELECT * FROM "AppData"').all(),
    ]);
    // These rows come from the raw handle, so nothing has unsealed them. `2001` must be hidden in
    // more than one place: it is the `api_id`, and it also stands inside `account_code` and
    // `user_json`.
    for (const secret of ['Secret#1', 'push-token', 'juan@example.ph', 'Dela Cruz', '2001']) expect(raw).not.toContain(secret);
    // The role id stays plain because the store compares look-up fields in SQL, where a sealed
    // value would not equal the text asked for.
    expect(raw).toContain('"admin_role_id":"28"');

    expect(await model.getInputValue(SIGN_IN_KEYS.password)).toBe('Secret#1');
    expect(await model.getUserByRoleId('28')).toMatchObject({ api_id: '2001', email: 'juan@example.ph' });
  });
});

describe('what a deleted value leaves in the database file', () => {
  const SECRET = 'Hunter2-Recovered-Password';
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'store-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** The file's bytes after `forget` ran on a store holding the secret among other fields. */
  async function fileAfter(forget: (store: Store) => Promise<void>, pragma?: string): Promise<Buffer> {
    const file = path.join(dir, 'halvera.db');
    const db = new Database(file);
    const store = createStore(async () => ({ sql: betterSqliteConnection(db), codec: plainCodec }));
    await store.addAppData({ key: 'SESSION_ID', value: 'kept-session-7f3a' });
    await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'member' });
    await store.addInput({ field_name: SIGN_IN_KEYS.password, value: SECRET });
    await store.addInput({ field_name: SIGN_UP_KEYS.fname, value: 'Ana' });
    // The store sets `secure_delete` to ON while it opens, so an opposite setting takes effect
    // only here: after the first operation, before the deletion, and on this same connection.
    if (pragma) db.exec(pragma);
    await forget(store);
    db.close();
    return readFileSync(file);
  }

  // No field is held in memory in this group, so the password does reach the file first. The third
  // case deletes no row: the upsert updates it in place, and the old text has to vanish all the
  // same.
  test.each([
    ['removed by key', (s: Store) => s.deleteInputs([SIGN_IN_KEYS.password])],
    ['with the whole form store', (s: Store) => s.deleteAllInputs()],
    ['written over with an empty value', (s: Store) => s.addInput({ field_name: SIGN_IN_KEYS.password, value: '' })],
  ])('%s, the value is gone from the file\'s bytes', async (_case, forget) => {
    const bytes = await fileAfter(forget);
    // The file is read as it stands: what was kept is there in plain bytes.
    expect(bytes.includes('kept-session-7f3a')).toBe(true);
    expect(bytes.includes(SECRET)).toBe(false);
  });

  test('without secure_delete the engine leaves it in the free space, which is why the store turns it on', async () => {
    const bytes = await fileAfter((s) => s.deleteInputs([SIGN_IN_KEYS.password]), 'PRAGMA secure_delete = OFF;');
    expect(bytes.includes(SECRET)).toBe(true);
  });
});

describe('secrets held in memory only', () => {
  const PASSWORD = 'Hunter2-Typed-Password';
  const SECRETS = [SIGN_IN_KEYS.password, BOX_KEYS[0]];
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'store-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A store on a database file, with `password` and `mpin_1` held in memory. */
  function fileStore(): { store: Store; db: Database.Database; file: string } {
    const file = path.join(dir, 'halvera.db');
    const db = new Database(file);
    return { store: createStore(async () => ({ sql: betterSqliteConnection(db), codec: plainCodec }), { memoryOnly: SECRETS }), db, file };
  }

  test('are read through every form operation as stored fields are, and never reach the file', async () => {
    const { store, db, file } = fileStore();
    const model = createLoginModel(store);
    await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'member' });
    await store.addInput({ field_name: SIGN_IN_KEYS.password, value: 'first' });
    await store.addInput({ field_name: SIGN_IN_KEYS.password, value: PASSWORD });
    await store.addInput({ field_name: BOX_KEYS[0], value: '7' });
    expect(await model.getInputValue(SIGN_IN_KEYS.password)).toBe(PASSWORD);
    expect(await store.getInputByFieldName(BOX_KEYS[0])).toEqual([{ field_name: 'mpin_1', value: '7' }]);
    expect(await store.getInputFiltered('field_name = "password"')).toEqual({ field_name: 'password', value: PASSWORD });
    // Stored rows come first, then the held ones in the order first written. Writing the password
    // twice replaces its value but keeps its place ahead of `mpin_1`.
    expect(await store.getAllInputs()).toEqual([
      { field_name: 'username', value: 'member' },
      { field_name: 'password', value: PASSWORD },
      { field_name: 'mpin_1', value: '7' },
    ]);
    expect(db.prepare('SELECT "field_name" FROM "Input"').all()).toEqual([{ field_name: 'username' }]);
    db.close();
    const bytes = readFileSync(file);
    // Finding `member` proves that the search works on this file, which gives the two absences
    // below their meaning.
    expect(bytes.includes('member')).toBe(true);
    expect(bytes.includes(PASSWORD)).toBe(false);
    expect(bytes.includes('mpin_1')).toBe(false);
  });

  test.each([
    ['removed by key', (s: Store) => s.deleteInputs([SIGN_IN_KEYS.password, BOX_KEYS[0]])],
    ['with the whole form store', (s: Store) => s.deleteAllInputs()],
  ])('%s, they go with the stored fields', async (_case, forget) => {
    const { store } = fileStore();
    await store.addInput({ field_name: SIGN_IN_KEYS.password, value: PASSWORD });
    await store.addInput({ field_name: BOX_KEYS[0], value: '7' });
    // With only held names, `deleteInputs` returns without touching the database;
    // `deleteAllInputs` clears the memory and then the table.
    await forget(store);
    expect(await store.getInputByFieldName(SIGN_IN_KEYS.password)).toEqual([]);
    expect(await store.getInputFiltered('field_name = "mpin_1"')).toBeUndefined();
    expect(await store.getAllInputs()).toEqual([]);
  });

  test('operations keep the order they were started in; a non-text value is refused as a stored one is', async () => {
    const { store } = fileStore();
    // Nothing is awaited between the calls. The held value goes `a`, gone, `ab`, gone, `abc`:
    // memory-only operations take their turn in the same queue as database ones.
    const started = [
      store.addInput({ field_name: SIGN_IN_KEYS.password, value: 'a' }),
      store.deleteInputs([SIGN_IN_KEYS.password]),
      store.addInput({ field_name: SIGN_IN_KEYS.password, value: 'ab' }),
      store.deleteAllInputs(),
      store.addInput({ field_name: SIGN_IN_KEYS.password, value: 'abc' }),
    ];
    await Promise.all(started);
    expect(await store.getAllInputs()).toEqual([{ field_name: 'password', value: 'abc' }]);
    await expect(store.addInput({ field_name: SIGN_IN_KEYS.password, value: 5 as unknown as string })).rejects.toThrow('must be text');
    // The value is checked before it is put in memory, so the refusal leaves `abc`, and a rejected
    // operation does not block those queued after it.
    expect(await createLoginModel(store).getInputValue(SIGN_IN_KEYS.password)).toBe('abc');
  });

  test('a secret an earlier version left in the file is wiped from it when the store opens', async () => {
    const file = path.join(dir, 'halvera.db');
    const before = new Database(file);
    const older = createStore(async () => ({ sql: betterSqliteConnection(before), codec: plainCodec }));
    await older.addInput({ field_name: SIGN_IN_KEYS.password, value: PASSWORD });
    await older.addInput({ field_name: SIGN_IN_KEYS.username, value: 'member' });
    before.close();
    // Confirms the starting point: without `memoryOnly` the password was written in plain bytes.
    expect(readFileSync(file).includes(PASSWORD)).toBe(true);

    const db = new Database(file);
    const store = createStore(async () => ({ sql: betterSqliteConnection(db), codec: plainCodec }), { memoryOnly: SECRETS });
    const model = createLoginModel(store);
    expect(await model.getInputValue(SIGN_IN_KEYS.password)).toBe('');
    // A look-up of a held field is answered from memory and need not open the database. This read
    // of a stored field does open it, and opening runs the DELETE with `secure_delete` already on,
    // so the bytes are gone below.
    expect(await model.getInputValue(SIGN_IN_KEYS.username)).toBe('member');
    db.close();
    expect(readFileSync(file).includes(PASSWORD)).toBe(false);
  });
});
