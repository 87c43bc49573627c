// Renders the whole app (real navigator) with a scripted transport, and gives
// tests a way to open any route directly.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { App } from '#/app/App';
import { navigationRef } from '#/app/navigationRef';
import { setTransport } from '#/core/ApiModel';
import { store } from '#/core/db';
import type { RootStackParamList } from '#/core/routes';
import type { UserRecord } from '#/core/types';
import { clearDatabase } from './sqliteDatabase';
import { scriptTransport, type Reply, type Script } from './transport';

export async function renderApp(replies: Record<string, Reply> = {}): Promise<{ ui: RenderResult; script: Script }> {
  clearDatabase();
  const script = scriptTransport(replies);
  setTransport(script.transport);
  const ui = render(<App />);
  await act(async () => {});
  return { ui, script };
}

/** Opens a route on the root stack, as a navigation from the current screen would. */
export async function openRoute<R extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[R] ? [R] | [R, RootStackParamList[R]] : [R, RootStackParamList[R]]
): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  });
}

export const demoDoctor: UserRecord = {
  id: '1001',
  admin_role_id: '27',
  account_code: '',
  fname: 'Maria',
  lname: 'Santos',
  middlename: 'Reyes',
  email: 'doctor@example.ph',
  mobile: '639171234567',
  license: 'PRC-0012345',
  expiration: '2028-06-30',
  address: 'Makati City',
};

export const demoMember: UserRecord = {
  id: '2001',
  admin_role_id: '28',
  account_code: 'HLV-2001',
  fname: 'Juan',
  lname: 'Dela Cruz',
  middlename: 'Lopez',
  email: 'member@example.ph',
  mobile: '639181234567',
  address: 'Quezon City',
  is_otp_verified: true,
  is_otp_verified_bulk: true,
  is_change_password_bulk: true,
  is_bulk: false,
  promo_voucher: 0,
  is_for_approval: false,
};

/** Stores a user as the sign-in would. */
export async function signedInAs(user: UserRecord): Promise<void> {
  await store.deleteAllUsers();
  await store.addUser(user);
}
