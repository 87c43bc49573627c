// The price and description a doctor types for a service, read back from the
// form store in the order the screens check them.
import { showAlert } from './feedback';
import { LoginModel } from './LoginModel';

export const TXN_SERVICE_AMOUNT = 'txn_service_amount';
export const TXN_SERVICE_DESC = 'txn_service_desc';

/** The typed price and description, or undefined after telling the doctor which one is missing. */
export async function readServiceDetails(): Promise<{ amount: string; remarks: string } | undefined> {
  const amount = await LoginModel.getInputValue(TXN_SERVICE_AMOUNT);
  if (amount === '') {
    showAlert('Service price is mandatory');
    return undefined;
  }
  const remarks = await LoginModel.getInputValue(TXN_SERVICE_DESC);
  if (remarks === '') {
    showAlert('Service description is mandatory');
    return undefined;
  }
  return { amount, remarks };
}
