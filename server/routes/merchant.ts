/**
 * The member's money roads at the stand-in: paying a partner merchant found by
 * its QR code (with an optional promo voucher), and reporting a payment of the
 * credit line with a picture of the slip. A merchant payment takes one MPIN
 * check of the member made on the same session. Merchants and vouchers are seeded per
 * server instance, so a voucher used in one run is unused in the next.
 */
import {
  API_GET_QR_CODE_DETAILS,
  API_GET_USER_PROMO_VOUCHER_DOWN,
  API_SET_MERCHANT_TRANSACTION,
  API_SET_TRANSACTION_PAYMENT,
  API_VALIDATE_PROMO,
} from '../../src/core/api/paths';
import type { Api, ApiHandler, ApiReply } from '../api';
import { MEMBER_ROLE, Refusal, signedInAs, withinLength } from '../api';
import { charge, creditOf, parseAmount, pesos, recordPayment } from '../ledger';
import { heldMpinCheck } from '../mpinChecks';
import { isPicture } from '../pictures';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState, type UserAccount } from '../state';

/**
 * Looked up in two ways: by `code` when a QR code is scanned, and by the pair of merchant and
 * branch ids when a voucher is tried or a payment is made.
 */
export interface Merchant {
  /** The text its QR code carries. */
  code: string;
  merchant_id: string;
  /**
   * Part of the lookup key together with `merchant_id`; the first row with a given pair wins, so
   * pairs should be unique in the fixture.
   */
  merchant_branch_id: string;
  name: string;
  mask_account_no: string;
}

/**
 * Belongs to one member. The dropdown sends out `id`, `name` and `json`; the owner,
 * `minimum_spend_amount` and `used` are left out of that reply.
 */
export interface Voucher {
  id: string;
  member_id: string;
  name: string;
  json: {
    /**
     * Decides how `promo_amount` is read: '1' as an amount of money, '2' as a percentage. With any
     * other value the voucher takes nothing off.
     */
    promo_type_id: string;
    promo_amount: string;
    /**
     * Not what the spending check reads; `usableVoucher` goes by `minimum_spend_amount`.
     */
    minimum_spend: string;
    promo_period: string;
    promo_id: string;
    promo_code: string;
  };
  /** The smallest total price the voucher applies to, in pesos. */
  minimum_spend_amount: string;
  /**
   * Absent means unused. `merchantTransaction` sets it on the shared object in memory, and the
   * fixture file isn't written.
   */
  used?: boolean;
}

/**
 * One such object is shared by the handlers that `register` sets up, so a voucher used by a
 * payment disappears from the dropdown at once.
 */
export interface MerchantData {
  merchants: Merchant[];
  vouchers: Voucher[];
}

export const MESSAGES = {
  unknownMember: 'The member account was not found.',
  unknownQr: 'This QR code does not belong to a partner merchant.',
  unknownMerchant: 'The merchant was not found.',
  badTotal: 'Please enter a valid total price.',
  noDescription: 'Payment description is mandatory.',
  badVoucher: 'The promo voucher is not valid.',
  usedVoucher: 'The promo voucher has already been used.',
  notYours: 'The payment must be made from the member’s own account.',
  notChecked: 'Please confirm your MPIN first.',
  badPaymentAmount: 'Please enter a valid payment amount.',
  noReference: 'Payment reference number is mandatory.',
  noSlip: 'Payment slip or screenshot is mandatory.',
  slipNotPicture: 'The payment slip must be a picture.',
} as const;

/**
 * Keeps no result of its own; `merchantDataOf` is what holds on to one copy per server.
 */
export function loadMerchantData(fixturesDir: string = DEFAULT_FIXTURES_DIR): MerchantData {
  return {
    merchants: readFixture<Merchant[]>(fixturesDir, 'merchants.json', []),
    vouchers: readFixture<Voucher[]>(fixturesDir, 'vouchers.json', []),
  };
}

/**
 * Keyed by the state object, so two servers in one process keep separate used vouchers, and the
 * data can be freed along with its state.
 */
const seeded = new WeakMap<ServerState, MerchantData>();

/** The merchants and vouchers of one server instance, seeded from the fixtures on first use. */
export function merchantDataOf(state: ServerState): MerchantData {
  let data = seeded.get(state);
  if (!data) {
    data = loadMerchantData();
    // Later calls must get this same object, because the `used` marks live on it.
    seeded.set(state, data);
  }
  return data;
}

/** The member `user_id` names, on the member's own session, with a credit line. */
function memberOf(state: ServerState, fields: Record<string, string>): UserAccount {
  const account = signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember);
  // The handlers go on to `creditOf`, `charge` or `recordPayment` with this member, so an account
  // without a credit line is stopped here, with the same message as an unknown one.
  if (!state.ledger.credit.has(account.user.id)) throw new Refusal(MESSAGES.unknownMember);
  return account;
}

function merchantOf(data: MerchantData, merchantId: string | undefined, branchId: string | undefined): Merchant {
  // Both ids must match one row: a real merchant sent with another merchant's branch is refused.
  const merchant = data.merchants.find((m) => m.merchant_id === merchantId && m.merchant_branch_id === branchId);
  if (!merchant) throw new Refusal(MESSAGES.unknownMerchant);
  return merchant;
}

function totalOf(text: string | undefined): number {
  const cents = parseAmount(text);
  if (cents === undefined) throw new Refusal(MESSAGES.badTotal);
  return cents;
}

/** The member's unused voucher with this id and code, checked against the total price. */
function usableVoucher(data: MerchantData, memberId: string, promoId: string | undefined, promoCode: string | undefined, total: number): Voucher {
  // The owner is part of the search, so another member's voucher gets the same answer as one that
  // doesn't exist.
  const voucher = data.vouchers.find(
    (v) => v.member_id === memberId && v.json.promo_id === promoId && v.json.promo_code === promoCode,
  );
  if (!voucher) throw new Refusal(MESSAGES.badVoucher);
  if (voucher.used) throw new Refusal(MESSAGES.usedVoucher);
  // A minimum that `parseAmount` can't read counts as zero, that is, as no minimum.
  const minimum = parseAmount(voucher.minimum_spend_amount) ?? 0;
  // The minimum itself is enough: with 50000 centavos, a total of 49999 is refused and 50000
  // passes. The comparison uses the total before the discount.
  if (total < minimum) throw new Refusal(`The total price must be at least PHP ${pesos(minimum)} to use this voucher.`);
  return voucher;
}

/** What the voucher takes off the total, in centavos, never more than the total. */
export function discountOf(voucher: Voucher, total: number): number {
  const { promo_type_id, promo_amount } = voucher.json;
  let off = 0;
  if (promo_type_id === '1') off = parseAmount(promo_amount) ?? 0;
  if (promo_type_id === '2') {
    const percent = Number(promo_amount);
    // Rounded to keep whole centavos: 15 percent of 12345 is 1851.75, so 1852 comes off. A
    // percentage that is zero, negative, above 100 or not a number leaves `off` at 0.
    if (Number.isFinite(percent) && percent > 0 && percent <= 100) off = Math.round((total * percent) / 100);
  }
  // Keeps the amount to pay from going below zero: 5000 off a total of 3000 becomes 3000 off,
  // leaving 0.
  return Math.min(off, total);
}

/**
 * Pins receipt dates and times to one zone, whatever zone the server runs in.
 */
const MANILA = 'Asia/Manila';
const dateFormat = new Intl.DateTimeFormat('en-US', { timeZone: MANILA, month: 'short', day: '2-digit', year: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('en-US', { timeZone: MANILA, hour: '2-digit', minute: '2-digit', hour12: true });

function qrDetails(data: MerchantData): ApiHandler {
  return ({ fields, state }) => {
    const member = memberOf(state, fields);
    const merchant = data.merchants.find((m) => m.code === fields.qrcode);
    if (!merchant) throw new Refusal(MESSAGES.unknownQr);
    // Takes `code` out so that the rest of the merchant can be sent as it is.
    const { code: _code, ...qr_details } = merchant;
    const balance = pesos(creditOf(state.ledger, member.user.id).available_credit);
    return { status: 1, message: 'Merchant found.', results: { qr_details, balance } };
  };
}

function voucherDropdown(data: MerchantData): ApiHandler {
  return ({ fields, state }) => {
    const member = memberOf(state, fields);
    // Copies `json` for each voucher, so the reply doesn't share objects with the stored vouchers.
    const promo_voucher = data.vouchers
      .filter((v) => v.member_id === member.user.id && !v.used)
      .map(({ id, name, json }) => ({ id, name, json: { ...json } }));
    return { status: 1, message: 'Vouchers found.', results: { promo_voucher } };
  };
}

/**
 * A preview: it asks for no MPIN and marks nothing as used. It relies on the same `usableVoucher`
 * and `discountOf` as the payment, so both arrive at the same figures for the same total.
 */
function validateVoucher(data: MerchantData): ApiHandler {
  return ({ fields, state }) => {
    const member = memberOf(state, fields);
    const total = totalOf(fields.total_amount);
    // Called only for its refusal; the merchant found has no bearing on the discount.
    merchantOf(data, fields.merchant_id, fields.merchant_branch_id);
    const voucher = usableVoucher(data, member.user.id, fields.promo_id, fields.promo_code, total);
    const discount = discountOf(voucher, total);
    return {
      status: 1,
      message: 'The promo voucher can be used.',
      results: { discount: pesos(discount), total_amount: pesos(total - discount) },
    };
  };
}

function merchantTransaction(data: MerchantData): ApiHandler {
  return ({ fields, state }): ApiReply => {
    const member = memberOf(state, fields);
    if (fields.customer_id !== fields.user_id) throw new Refusal(MESSAGES.notYours);
    const total = totalOf(fields.amount);
    const remarks = (fields.remarks ?? '').trim();
    if (remarks === '' || remarks === 'undefined') throw new Refusal(MESSAGES.noDescription);
    withinLength(remarks, 'The payment description');
    const merchant = merchantOf(data, fields.merchant_id, fields.merchant_branch_id);
    // One filled field is enough to count as using a voucher. A half-filled pair then goes through
    // `usableVoucher` and its refusals, instead of being charged at full price without a word.
    const withVoucher = (fields.promo_id ?? '') !== '' || (fields.promo_code ?? '') !== '';
    const voucher = withVoucher ? usableVoucher(data, member.user.id, fields.promo_id, fields.promo_code, total) : undefined;
    const discount = voucher ? discountOf(voucher, total) : 0;
    // Asked for after the other checks, and used up only by the `spend()` call below, so a refused
    // payment doesn't cost the member the MPIN check.
    const spend = heldMpinCheck(state, fields.session_id, member.user.id, MESSAGES.notChecked);

    // The credit line is charged the discounted amount; the full total and the discount are kept
    // in the details. A total of 10000 with 1500 off is charged as 8500.
    const entry = charge(state.ledger, {
      kind: 'merchant',
      member_id: member.user.id,
      amount: total - discount,
      description: remarks,
      merchant_code: merchant.code,
      details: {
        merchant_name: merchant.name,
        merchant_id: merchant.merchant_id,
        merchant_branch_id: merchant.merchant_branch_id,
        total_amount: pesos(total),
        discount: pesos(discount),
        promo_code: voucher?.json.promo_code ?? '',
      },
    });
    // Set only once the charge has gone through, so a charge that throws leaves the voucher
    // usable. Nothing is awaited between the `used` test and this line, so two requests can't both
    // find the voucher unused; an `await` added in between would break that.
    if (voucher) voucher.used = true;
    spend();
    // The balance is looked up after the charge, so it already shows what is left.
    return {
      status: 1,
      message: 'Payment successful.',
      results: {
        merchant_reference_no: entry.reference_no,
        date_created: dateFormat.format(entry.created_at),
        time_created: timeFormat.format(entry.created_at),
        merchant_name: merchant.name,
        total_amount: pesos(total),
        discount: pesos(discount),
        amount: pesos(entry.amount),
        balance: pesos(creditOf(state.ledger, member.user.id).available_credit),
      },
    };
  };
}

const creditPayment: ApiHandler = async ({ fields, files, state }) => {
  const member = memberOf(state, fields);
  const amount = parseAmount(fields.amount);
  if (amount === undefined) throw new Refusal(MESSAGES.badPaymentAmount);
  const refNo = (fields.ref_no ?? '').trim();
  if (refNo === '' || refNo === 'undefined') throw new Refusal(MESSAGES.noReference);
  withinLength(refNo, 'The payment reference number');
  const slip = files.payment_photo;
  // An upload with no bytes counts as no slip, and gets that message instead of the one about
  // pictures.
  if (!slip || slip.data.length === 0) throw new Refusal(MESSAGES.noSlip);
  // The only wait in this handler, and it comes before the ledger is touched, so a slip that isn't
  // a picture leaves no entry behind.
  if (!(await isPicture(slip.data))) throw new Refusal(MESSAGES.slipNotPicture);

  // The slip itself is kept in the entry's details next to the trimmed reference number.
  const entry = recordPayment(state.ledger, {
    member_id: member.user.id,
    amount,
    description: `Payment ref. ${refNo}`,
    details: { ref_no: refNo, payment_photo: slip },
  });
  return {
    status: 1,
    message: 'Payment submitted.',
    results: {
      message: `Your payment of PHP ${pesos(amount)} has been submitted and is awaiting confirmation.`,
      reference_no: entry.reference_no,
    },
  };
};

/**
 * Unless a caller passes its own data, the default is taken from the server's state at
 * registration. `creditPayment` needs no merchants or vouchers and so is registered directly.
 */
export function register(api: Api, data: MerchantData = merchantDataOf(api.state)): void {
  api.defineApi(API_GET_QR_CODE_DETAILS, qrDetails(data));
  api.defineApi(API_GET_USER_PROMO_VOUCHER_DOWN, voucherDropdown(data));
  api.defineApi(API_VALIDATE_PROMO, validateVoucher(data));
  api.defineApi(API_SET_MERCHANT_TRANSACTION, merchantTransaction(data));
  api.defineApi(API_SET_TRANSACTION_PAYMENT, creditPayment);
}
