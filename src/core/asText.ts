// What a screen shows of a value the server sent. Every screen, alert and
// record reader shows received values through `asText`, so one value reads the
// same wherever it appears. (What is sent is another rule: see api/textForm.ts.)

/** A text as it is, a number or flag in its usual form, a list or record as its JSON text; nothing for an absent or null value. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
