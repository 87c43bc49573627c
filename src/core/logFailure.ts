// How the app notes work that failed where the user has already been told (or
// need not be): one line on the console with what failed and why.

export function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed:`, error instanceof Error ? error.message : String(error));
}
