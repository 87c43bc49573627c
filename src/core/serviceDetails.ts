// The price and description typed on the three price screens (a doctor's
// service, a pediatric charge, a member's merchant payment), and the one rule
// they share: the fields start empty at every showing, the form store with
// them, so what is posted is what the screen shows, also after a return from
// the MPIN screen (which empties the store).
import { showAlert } from './feedback';
import { AMOUNT_MESSAGES, storedAmount } from './forms/amount';
import { amount, field, firstMissing } from './forms/formChecks';
import { keysOf, PRICE_KEYS } from './forms/formKeys';
import { useFreshFields, type FreshFields } from './forms/useFreshFields';
import { LoginModel } from './LoginModel';
import { doctorTransaction, type DoctorCharge, type DoctorTransactionParams } from './routes/doctorRoad';

const PRICE_FIELDS = keysOf(PRICE_KEYS);

export type PriceField = (typeof PRICE_FIELDS)[number];

/** The price and description fields of a price screen. */
export function usePriceFields(): FreshFields<PriceField> {
  return useFreshFields(PRICE_FIELDS, { emptyFields: true });
}

/** The typed price (as it is sent) and description, or undefined after telling the doctor what is missing or wrong. */
async function readServiceDetails(): Promise<{ amount: string; remarks: string } | undefined> {
  const missing = await firstMissing([
    field(PRICE_KEYS.amount, 'Service price is mandatory'),
    field(PRICE_KEYS.description, 'Service description is mandatory'),
    amount(PRICE_KEYS.amount, AMOUNT_MESSAGES.service),
  ]);
  if (missing) {
    showAlert(missing);
    return undefined;
  }
  const price = await storedAmount(PRICE_KEYS.amount, AMOUNT_MESSAGES.service);
  if (price === undefined) return undefined;
  return { amount: price, remarks: await LoginModel.getInputValue(PRICE_KEYS.description) };
}

/** The MPIN screen's parameters for the charge with the typed price and description; undefined when one is missing. */
export async function typedCharge(charge: Omit<DoctorCharge, 'amount' | 'remarks'>): Promise<DoctorTransactionParams | undefined> {
  const typed = await readServiceDetails();
  if (!typed) return undefined;
  const { profile, service, service_id, dependents, vaccine } = charge;
  return doctorTransaction({ profile, service, service_id, amount: typed.amount, remarks: typed.remarks, dependents, vaccine });
}
