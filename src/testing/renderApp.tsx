// Renders the whole app (real navigator) with a scripted transport, and gives
// tests a way to open any route directly.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { App } from '#/app/App';
import { loadEveryScreen } from '#/app/lazyScreen';
import { navigationRef } from '#/app/navigationRef';
import { setTransport } from '#/core/api/ApiModel';
import { store } from '#/core/db';
import type { RootStackParamList } from '#/core/routes';
import { SECRET_KEYS } from '#/core/secrets';
import type { UserRecord } from '#/core/types';
import { clearDatabase } from './sqliteDatabase';
import { scriptTransport, type Reply, type Script } from './transport';

export { demoDoctor, demoMember } from './users';

export async function renderApp(replies: Record<string, Reply> = {}): Promise<{ ui: RenderResult; script: Script }> {
  clearDatabase();
  // The secrets the store holds in memory go with the tables.
  await store.deleteInputs(SECRET_KEYS);
  const script = scriptTransport(replies);
  setTransport(script.transport);
  await loadEveryScreen();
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

/** Stores a user as the sign-in would. */
export async function signedInAs(user: UserRecord): Promise<void> {
  await store.deleteAllUsers();
  await store.addUser(user);
}
