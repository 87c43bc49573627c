/**
 * What a member reads at the stand-in: the list of their promo vouchers (those
 * the payment road uses, a used one no longer usable, and any listed besides)
 * and their notifications. Seeded per server instance.
 */
import { API_GET_USER_NOTIFICATION, API_GET_USER_PROMO_VOUCHER } from '../../src/core/api/paths';
import type { Api } from '../api';
import { MEMBER_ROLE, Refusal, signedInAs } from '../api';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState } from '../state';
import { merchantDataOf, type Voucher } from './merchant';

export const MESSAGES = {
  unknownMember: 'The member account was not found.',
  badBulkFlag: 'The request could not be read.',
} as const;

export interface ListedVoucher {
  promo_type_id: string;
  promo_code_status: string;
  promo_name: string;
  minimum_spend: string;
  promo_period: string;
  promo_amount: string;
}

export interface MemberNotification {
  notification_type: string;
  bg_color: string;
  title_color: string;
  date_created: string;
  title: string;
  details: string;
}

interface PromoData {
  /** Vouchers of kinds the payment road does not use, by member id. */
  listed: Record<string, ListedVoucher[]>;
  notifications: Record<string, MemberNotification[]>;
}

const seeded = new WeakMap<ServerState, PromoData>();

function promoDataOf(state: ServerState, fixturesDir = DEFAULT_FIXTURES_DIR): PromoData {
  let data = seeded.get(state);
  if (!data) {
    data = {
      listed: readFixture<Record<string, ListedVoucher[]>>(fixturesDir, 'listedVouchers.json', {}),
      notifications: readFixture<Record<string, MemberNotification[]>>(fixturesDir, 'notifications.json', {}),
    };
    seeded.set(state, data);
  }
  return data;
}

const own = <T>(table: Record<string, T[]>, id: string): T[] => (Object.hasOwn(table, id) ? table[id] : []);

/** A payment-road voucher as the list shows it: usable ("1") until it is used. */
function listed(v: Voucher): ListedVoucher {
  return {
    promo_type_id: v.json.promo_type_id,
    promo_code_status: v.used ? '0' : '1',
    promo_name: v.name,
    minimum_spend: v.json.minimum_spend,
    promo_period: v.json.promo_period,
    promo_amount: v.json.promo_amount,
  };
}

export function register(api: Api): void {
  api.defineApi(API_GET_USER_PROMO_VOUCHER, ({ fields, state }) => {
    const member = signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember).user.id;
    if (fields.is_bulk !== '0' && fields.is_bulk !== '1') throw new Refusal(MESSAGES.badBulkFlag);
    const promo_voucher = [
      ...merchantDataOf(state).vouchers.filter((v) => v.member_id === member).map(listed),
      ...structuredClone(own(promoDataOf(state).listed, member)),
    ];
    return { status: 1, message: 'Vouchers found.', results: { promo_voucher } };
  });

  api.defineApi(API_GET_USER_NOTIFICATION, ({ fields, state }) => {
    const member = signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember).user.id;
    return { status: 1, message: 'Notifications found.', results: { notifications: structuredClone(own(promoDataOf(state).notifications, member)) } };
  });
}
