// The member's report of a credit payment made outside the app, sent with the
// slip picture the form store holds.
import { post, userIdOf } from './api/calls';
import { API_SET_TRANSACTION_PAYMENT } from './api/paths';
import { asText } from './asText';
import { TYPE_PATIENT } from './constants';

/** Sends the payment with the stored slip (status the number 1); gives the server's message. */
export async function sendCreditPayment(amount: string, refNo: string): Promise<string | undefined> {
  return post(API_SET_TRANSACTION_PAYMENT, { amount, ref_no: refNo, user_id: await userIdOf(TYPE_PATIENT) }, (r) => asText(r.message), {
    upload: true,
  });
}
