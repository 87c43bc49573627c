// The member's payment to a partner merchant: the server's check of a chosen
// promo voucher against the price typed.
import { post, userIdOf } from './api/calls';
import { API_VALIDATE_PROMO } from './api/paths';
import { TYPE_PATIENT } from './constants';
import type { MerchantQrDetails, PromoVoucherOption } from './records';
import type { ParamValue } from './types';

/** True once the server accepts the voucher for this price and merchant (status the number 1). */
export async function validateVoucher(voucher: PromoVoucherOption, totalAmount: string, merchant: MerchantQrDetails): Promise<true | undefined> {
  return post(
    API_VALIDATE_PROMO,
    {
      user_id: await userIdOf(TYPE_PATIENT),
      total_amount: totalAmount,
      merchant_id: merchant.merchant_id,
      merchant_branch_id: merchant.merchant_branch_id,
      promo_id: voucher.json?.promo_id as ParamValue,
      promo_code: voucher.json?.promo_code as ParamValue,
    },
    () => true as const,
  );
}
