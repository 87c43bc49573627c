// What a scanned QR code leads to: on the doctor's road the member's profile
// (the code carries the member's server id), on the member's road the merchant
// with the member's available credit, then the vouchers the member may apply.
import { isObject, listOf, post, userIdOf } from './api/calls';
import { API_GET_QR_CODE_DETAILS, API_GET_USER_PROFILE, API_GET_USER_PROMO_VOUCHER_DOWN } from './api/paths';
import { isOkLoose } from './api/status';
import { TYPE_PATIENT } from './constants';
import type { MerchantQrDetails, PromoVoucherOption, UserProfile } from './records';

/** The member whose code the doctor scanned (status 1, number or text); undefined without a profile record. */
export async function fetchScannedMember(code: string): Promise<UserProfile | undefined> {
  return post(API_GET_USER_PROFILE, { user_id: code }, (r) => (isObject(r.user_profile) ? (r.user_profile as UserProfile) : undefined), {
    ok: isOkLoose,
  });
}

export interface ScannedMerchant {
  merchant: MerchantQrDetails;
  /** The member's available credit, as received. */
  balance: string;
}

/** The merchant behind a scanned code (status 1, number or text). */
export async function fetchScannedMerchant(code: string): Promise<ScannedMerchant | undefined> {
  return post(
    API_GET_QR_CODE_DETAILS,
    { user_id: await userIdOf(TYPE_PATIENT), qrcode: code },
    (r) => ({ merchant: (isObject(r.qr_details) ? r.qr_details : {}) as MerchantQrDetails, balance: r.balance as string }),
    { ok: isOkLoose },
  );
}

const isVoucher = (v: unknown): v is PromoVoucherOption => isObject(v) && isObject(v.json);

/** The vouchers the member may apply (status the number 1); entries without terms are left out. */
export async function fetchVoucherChoices(): Promise<PromoVoucherOption[] | undefined> {
  return post(API_GET_USER_PROMO_VOUCHER_DOWN, { user_id: await userIdOf(TYPE_PATIENT) }, (r) => listOf(r.promo_voucher, isVoucher));
}
