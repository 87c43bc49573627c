// What the server holds for a member to read: the promo vouchers, each drawn
// by its type and whether it can still be used, and the notifications. Codes
// are compared as texts, exactly as sent.
import { post, recordsOf, userIdOf } from './api/calls';
import { API_GET_USER_NOTIFICATION, API_GET_USER_PROMO_VOUCHER } from './api/paths';
import { TYPE_PATIENT } from './constants';
import { isBulkParam, storedMemberRecord } from './memberRecord';

/** One element of `results.promo_voucher`. */
export interface PromoVoucherEntry {
  /** "1": pesos off; "2": per cent off; anything else is not shown. */
  promo_type_id?: unknown;
  /** "1": usable; anything else (the number 1 too) is no longer usable. */
  promo_code_status?: unknown;
  promo_name?: unknown;
  minimum_spend?: unknown;
  promo_period?: unknown;
  promo_amount?: unknown;
  [member: string]: unknown;
}

/** One element of `results.notifications`. */
export interface NotificationEntry {
  notification_type?: unknown;
  bg_color?: unknown;
  title_color?: unknown;
  date_created?: unknown;
  title?: unknown;
  details?: unknown;
  [member: string]: unknown;
}

export interface VoucherLook {
  kind: 'peso' | 'percent';
  usable: boolean;
}

/** How a voucher is drawn; undefined for a type that is not shown. */
export function voucherLook(entry: PromoVoucherEntry): VoucherLook | undefined {
  const kind = entry.promo_type_id === '1' ? 'peso' : entry.promo_type_id === '2' ? 'percent' : undefined;
  return kind && { kind, usable: entry.promo_code_status === '1' };
}

export type NotificationIcon = 'coupon' | 'promoUse';

/** The icon a notification's type chooses; undefined for any other type. */
export function notificationIcon(entry: NotificationEntry): NotificationIcon | undefined {
  if (entry.notification_type === 'PROMO_NOTIFICATION') return 'coupon';
  if (entry.notification_type === 'PROMO_USE') return 'promoUse';
  return undefined;
}

/** The member's promo vouchers (status the number 1). */
export async function getUserPromoVoucher(): Promise<PromoVoucherEntry[] | undefined> {
  const is_bulk = isBulkParam(await storedMemberRecord());
  return post(API_GET_USER_PROMO_VOUCHER, { is_bulk, user_id: await userIdOf(TYPE_PATIENT) }, (r) => recordsOf<PromoVoucherEntry>(r.promo_voucher));
}

/** The member's notifications (status the number 1). */
export async function fetchNotifications(): Promise<NotificationEntry[] | undefined> {
  return post(API_GET_USER_NOTIFICATION, { user_id: await userIdOf(TYPE_PATIENT) }, (r) => recordsOf<NotificationEntry>(r.notifications));
}
