/**
 * Session ids of the stand-in: one random id per device, kept while the server
 * runs, so every accepted reply hands the app the same text id back.
 */
import { randomBytes } from 'node:crypto';

import type { ServerState } from './state';

export function sessionFor(state: ServerState, deviceId: string | undefined): string {
  const key = deviceId ?? 'undefined';
  let id = state.sessions.get(key);
  if (id === undefined) {
    id = randomBytes(16).toString('hex');
    state.sessions.set(key, id);
  }
  return id;
}
