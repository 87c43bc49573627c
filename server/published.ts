/**
 * Documents the stand-in serves under `/documents`: statements, the signed
 * authority to deduct and profile photos. The app opens them by the address a
 * reply gave it, without a session, so each is published under a name of 128
 * random bits that nobody can guess, and only there. A name belongs to the
 * session whose reply handed it out: it is served while that session lasts
 * and taken down when it ends.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { liveSession } from './session';
import type { ServerState } from './state';
import { mimeTypeOf, resolveUnder } from './static';

/** Publishes the bytes for the session `sessionId` under a new random name (with `ext`, such as ".pdf"); gives the name. */
export function publish(state: ServerState, sessionId: string, data: Buffer, ext: string): string {
  const name = `${randomBytes(16).toString('hex')}${ext}`;
  state.documents.set(name, { type: mimeTypeOf(name), data, session: sessionId });
  return name;
}

/** Takes a published document down. */
export function unpublish(state: ServerState, name: string): void {
  state.documents.delete(name);
}

/**
 * The random name a file of the documents folder is published under for the
 * session: the same each time the session asks, published on its first ask.
 */
export function publishedFile(state: ServerState, sessionId: string, file: string): string {
  const session = liveSession(state, sessionId);
  if (!session) throw new Error('Documents are handed to a live session only.');
  let name = session.files.get(file);
  if (name === undefined) {
    const full = resolveUnder(state.documentsDir, file);
    if (full === undefined) throw new Error(`Not a document: ${file}`);
    name = publish(state, sessionId, readFileSync(full), path.extname(file));
    session.files.set(file, name);
  }
  return name;
}
