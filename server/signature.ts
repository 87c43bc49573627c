/**
 * Request signing shared by the server check and the test helpers: the
 * lower-case hex SHA-512 of the text values joined in order, as UTF-8.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export const SIGNATURE_FIELD = 'signature';

export function signatureOf(values: readonly string[]): string {
  return createHash('sha512').update(values.join(''), 'utf8').digest('hex');
}

export function signatureMatches(values: readonly string[], given: string | undefined): boolean {
  if (given === undefined) return false;
  const expected = Buffer.from(signatureOf(values), 'utf8');
  const received = Buffer.from(given, 'utf8');
  return expected.length === received.length && timingSafeEqual(expected, received);
}
