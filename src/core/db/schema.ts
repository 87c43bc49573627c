// The four record types of the local database, at schema version 9.
export const SCHEMA_VERSION = 9;

export interface FieldSpec {
  name: string;
  optional?: boolean;
  /** Stays readable at rest because look-ups select on it. */
  lookup?: boolean;
}

export interface TableSpec {
  name: 'User' | 'Input' | 'AppData' | 'AppMessages';
  fields: FieldSpec[];
}

export const UserSchema: TableSpec = {
  name: 'User',
  fields: [
    { name: 'api_id' },
    { name: 'admin_role_id', lookup: true },
    { name: 'account_code', optional: true },
    { name: 'fname' },
    { name: 'lname' },
    { name: 'mname' },
    { name: 'email' },
    { name: 'mobile' },
    { name: 'license', optional: true },
    { name: 'expiration', optional: true },
    { name: 'address', optional: true },
    { name: 'user_json', optional: true },
  ],
};

/**
 * `value` must stay the second field: the store's upsert seals the whole row and takes the new
 * value by position. `AppData` goes through the same upsert and has the same need.
 */
export const InputSchema: TableSpec = {
  name: 'Input',
  fields: [{ name: 'field_name', lookup: true }, { name: 'value' }],
};

export const AppDataSchema: TableSpec = {
  name: 'AppData',
  fields: [{ name: 'key', lookup: true }, { name: 'value' }],
};

export const AppMessagesSchema: TableSpec = {
  name: 'AppMessages',
  fields: [{ name: 'module', lookup: true }, { name: 'message' }],
};

export const SCHEMAS = [UserSchema, InputSchema, AppDataSchema, AppMessagesSchema];

/**
 * A mandatory field gives `"api_id" TEXT NOT NULL`, an optional one `"license" TEXT`. `IF NOT
 * EXISTS` leaves a table already in the file as it is, so a field added to a spec does not reach
 * existing databases by this statement.
 */
export function createTableSql(t: TableSpec): string {
  const cols = t.fields.map((f) => `"${f.name}" TEXT${f.optional ? '' : ' NOT NULL'}`).join(', ');
  return `CREATE TABLE IF NOT EXISTS "${t.name}" (${cols});`;
}
