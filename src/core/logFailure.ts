// The app's one way to the console (lint refuses `console` elsewhere in src/).
// `logFailure` notes work that failed where the user has already been told (or
// need not be): one line with what failed and why, the error's message only,
// never the error object with what it carries. `logNote` notes an event the
// app only records (a cancelled choice, a sign-out), with what it concerns.
// Callers give no request fields, passwords, MPINs, codes, tokens or session ids.

export function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed:`, error instanceof Error ? error.message : String(error));
}

export function logNote(text: string, ...details: unknown[]): void {
  console.log(text, ...details);
}
