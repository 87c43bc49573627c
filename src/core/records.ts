// Server records that the payment roads fetch and hand from screen to screen
// through route parameters. Fields are kept as received; screens forward them.

/** A user's profile as the server sends it (`results.user_profile`). */
export interface UserProfile {
  id: string | number;
  fname: string;
  lname: string;
  account_code?: string;
  email?: string;
  mobile?: string;
  expiration?: string;
  [member: string]: unknown;
}

/** The merchant behind a scanned merchant code (`results.qr_details`). */
export interface MerchantQrDetails {
  merchant_id: string | number;
  merchant_branch_id: string | number;
  name: string;
  mask_account_no?: string;
  [member: string]: unknown;
}

/** The voucher's terms, an object inside `PromoVoucherOption.json`. */
export interface PromoVoucherTerms {
  /** "1": pesos off; "2": percent off. */
  promo_type_id: string;
  promo_amount: unknown;
  minimum_spend: unknown;
  promo_period: unknown;
  promo_id: unknown;
  promo_code: unknown;
  [member: string]: unknown;
}

/** One voucher the member may apply (an element of `results.promo_voucher`). */
export interface PromoVoucherOption {
  id: string | number;
  name: string;
  json: PromoVoucherTerms;
  [member: string]: unknown;
}

/** The `results` of a successful charge or payment, handed whole to the receipt. */
export interface TransactionReceipt {
  merchant_reference_no?: unknown;
  date_created?: unknown;
  time_created?: unknown;
  [member: string]: unknown;
}

/** A record that a road passes empty where the other road passes a value. */
export type EmptyRecord = Record<string, never>;
