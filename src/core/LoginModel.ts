// The shared service through which screens read form fields, keep the sign-in
// reply and find the signed-in user.
import { store as defaultStore, userRecordOf, type Store } from './db';
import type { FormKey } from './forms/formKeys';
import type { ApiResponse, User, UserRecord } from './types';

/** A condition selecting rows whose `field` equals `value` exactly. */
export function condition(field: string, value: string): string {
  return `${field} = "${value}"`;
}

export function createLoginModel(store: Store) {
  return {
    async getInputValue(fieldName: FormKey): Promise<string> {
      const row = await store.getInputFiltered(condition('field_name', fieldName));
      return row ? row.value : '';
    },
    /** Keeps the reply's `results.users` as the only stored user and gives it; throws when the store cannot keep it. */
    async save(reply: ApiResponse): Promise<UserRecord> {
      await store.deleteAllUsers();
      const { results } = reply;
      const user = userRecordOf(typeof results === 'object' && results !== null && 'users' in results ? results.users : undefined);
      await store.addUser(user);
      return user;
    },
    async getUserByRoleId(roleId: string): Promise<User | ''> {
      const user = await store.getUserFiltered(condition('admin_role_id', roleId));
      return user ?? '';
    },
  };
}

export type LoginModelType = ReturnType<typeof createLoginModel>;

export const LoginModel = createLoginModel(defaultStore);

/** Reads a field of a user found by role, absent when no such user is stored. */
export function userField(user: User | '', field: keyof User): string | undefined {
  return user === '' ? undefined : user[field];
}
