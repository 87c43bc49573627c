// The rule a typed amount meets before it is sent (a service price, a merchant
// price, a credit payment): a positive number of pesos with at most two
// decimals. Thousands may be set off with commas, in their places only
// ("1,250.50", not "1,0,0"); the amount goes out without them.
import { showAlert } from '../feedback';
import type { FormKey } from './formKeys';
import { LoginModel } from '../LoginModel';

const AMOUNT = /^(?:[1-9]\d{0,2}(?:,\d{3})+|\d+)(?:\.\d{1,2})?$/;

/** What a screen says when a typed amount breaks the rule; its forms test the empty fields first. */
export const AMOUNT_MESSAGES = {
  service: 'Service price must be a positive number with at most two decimals',
  merchant: 'Total price must be a positive number with at most two decimals',
  payment: 'Payment amount must be a positive number with at most two decimals',
} as const;

/** The amount as it is sent (no commas, no surrounding blanks); undefined when the text is not a positive amount. */
export function plainAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const plain = trimmed.replace(/,/g, '');
  return Number(plain) > 0 ? plain : undefined;
}

/** The stored amount as it is sent; undefined, once `message` is shown, when it breaks the rule. */
export async function storedAmount(key: FormKey, message: string): Promise<string | undefined> {
  const plain = plainAmount(await LoginModel.getInputValue(key));
  if (plain === undefined) showAlert(message);
  return plain;
}
