// How a parameter value travels: the same text in the form and in the signature.

/** Texts as they are, numbers in decimal, true/false, "undefined" and "null". */
export function textForm(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

/**
 * Browsers send every line break of a multipart text field as CR LF, so the
 * app signs and sends CR LF on every target and the server sees what was signed.
 */
export function wireText(value: unknown): string {
  return textForm(value).replace(/\r\n|\r|\n/g, '\r\n');
}

/**
 * Compares a value with a number by value, as the server may send numbers and
 * flags as text: "0", "" and false all count as 0; null and absent match nothing.
 */
export function looseEquals(value: unknown, wanted: number): boolean {
  if (typeof value === 'number') return value === wanted;
  if (typeof value === 'boolean' || typeof value === 'string') return Number(value) === wanted;
  return false;
}
