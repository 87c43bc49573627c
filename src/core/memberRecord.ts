// The stored member's sign-in object, for the flags the member homes read.
import { TYPE_PATIENT } from './constants';
import { LoginModel, userField } from './LoginModel';
import type { UserRecord } from './types';

/** Read afresh from the stored member; an absent or unreadable one counts as empty. */
export async function storedMemberRecord(): Promise<Partial<UserRecord>> {
  const json = userField(await LoginModel.getUserByRoleId(TYPE_PATIENT), 'user_json');
  if (!json) return {};
  try {
    const record: unknown = JSON.parse(json);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Partial<UserRecord>) : {};
  } catch {
    return {};
  }
}

/** The `is_bulk` a request sends: "1" only when the stored flag is the value true (not "true", not 1). */
export function isBulkParam(record: Partial<UserRecord>): '1' | '0' {
  return record.is_bulk === true ? '1' : '0';
}
