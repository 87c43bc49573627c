// A form's checks as data: a list of (what is tested, the message when it
// fails), in the order the form asks for them.
import { plainAmount } from './amount';
import type { FormKey } from './formKeys';
import { LoginModel } from '../LoginModel';

/** One check: the message when it fails, undefined when it passes. */
export type Check = () => Promise<string | undefined> | string | undefined;

/** Fails while the stored field is empty. */
export function field(key: FormKey, message: string): Check {
  return async () => ((await LoginModel.getInputValue(key)) === '' ? message : undefined);
}

/** Fails while a choice shows its prompt (or nothing). */
export function chosen(value: string, prompt: string | readonly string[], message: string): Check {
  const prompts = typeof prompt === 'string' ? [prompt] : prompt;
  return () => (value === '' || prompts.includes(value) ? message : undefined);
}

/** Fails while the stored field does not pass `test` (an empty field is left to `field`). */
export function storedMatches(key: FormKey, test: (value: string) => boolean, message: string): Check {
  return async () => {
    const value = await LoginModel.getInputValue(key);
    return value !== '' && !test(value) ? message : undefined;
  };
}

/** Fails while two stored fields differ. */
export function fieldsDiffer(a: FormKey, b: FormKey, message: string): Check {
  return async () => ((await LoginModel.getInputValue(a)) !== (await LoginModel.getInputValue(b)) ? message : undefined);
}

/** Fails when `failing` is true. */
export function when(failing: boolean | (() => boolean | Promise<boolean>), message: string): Check {
  return async () => ((typeof failing === 'function' ? await failing() : failing) ? message : undefined);
}

/** The message of the first failing check, in order; undefined when all pass. */
export async function firstMissing(checks: readonly Check[]): Promise<string | undefined> {
  for (const check of checks) {
    const message = await check();
    if (message !== undefined) return message;
  }
  return undefined;
}

/** Every check is run; the message of the last failing one. */
export async function lastMissing(checks: readonly Check[]): Promise<string | undefined> {
  let last: string | undefined;
  for (const check of checks) last = (await check()) ?? last;
  return last;
}

/** Fails while the stored field holds text that is not a positive amount (an empty field is left to `field`). */
export function amount(key: FormKey, message: string): Check {
  return storedMatches(key, (value) => plainAmount(value) !== undefined, message);
}
