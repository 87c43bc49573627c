/**
 * Documents the stand-in serves under `/documents`: statements, the signed
 * authority to deduct and profile photos. The app opens them by the address a
 * reply gave it, without a session, so each is published under a name of 128
 * random bits that nobody can guess, and only there.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ServerState } from './state';
import { mimeTypeOf, resolveUnder } from './static';

/** Publishes the bytes under a new random name (with `ext`, such as ".pdf"); gives the name. */
export function publish(state: ServerState, data: Buffer, ext: string): string {
  const name = `${randomBytes(16).toString('hex')}${ext}`;
  state.documents.set(name, { type: mimeTypeOf(name), data });
  return name;
}

/** Takes a published document down. */
export function unpublish(state: ServerState, name: string): void {
  state.documents.delete(name);
}

/** The random name a file of the documents folder is published under, published on first use. */
export function publishedFile(state: ServerState, file: string): string {
  let name = state.publishedFiles.get(file);
  if (name === undefined) {
    const full = resolveUnder(state.documentsDir, file);
    if (full === undefined) throw new Error(`Not a document: ${file}`);
    name = publish(state, readFileSync(full), path.extname(file));
    state.publishedFiles.set(file, name);
  }
  return name;
}
