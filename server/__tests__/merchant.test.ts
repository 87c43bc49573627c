/** @jest-environment node */
import { SESSION_EXPIRED, type ApiHandler } from '../api';
import { entriesOfMember } from '../ledger';
import { MESSAGES, register } from '../routes/merchant';
import { signInSession } from '../session';
import { createState } from '../state';
import { PICTURES, startTestServer, type Field, type FilePart, type TestServer } from '../testing';

/**
 * Follows the merchant road over the wire: scan a code, choose and validate a voucher, pay, and
 * report a credit payment with its slip. Payments spend credit and use vouchers up, so each test
 * gets a new server, where member 2001 starts with 42,500.00 and two vouchers. Results are mostly
 * read back through the endpoints, the balance by another scan and the vouchers by the dropdown.
 * One test runs a handler without a server to look into the ledger itself.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ distDir: '/nonexistent' });
});
afterEach(() => server.close());

const MEMBER = '2001';
/**
 * The ids that the code MRC-0001 stands for, as the first scan test confirms.
 */
const MERCHANT = { merchant_id: '501', merchant_branch_id: '5011' };
const SAVE100 = { promo_id: '11', promo_code: 'SAVE100' };
const TENOFF = { promo_id: '12', promo_code: 'TENOFF' };

type Results = Record<string, any>;

const scan = (qrcode: string, user_id = MEMBER) =>
  server.callSignedIn('/api/get_qr_code_details', [
    ['user_id', user_id],
    ['qrcode', qrcode],
  ]);

/**
 * Expects the call to succeed: a refusal has no results, and reading promo_voucher would then
 * throw.
 */
const vouchers = async (user_id = MEMBER) =>
  ((await server.callSignedIn('/api/promo/get_user_promo_voucher_dropdown', [['user_id', user_id]])).results as Results).promo_voucher;

const validate = (total: string, voucher: { promo_id: string; promo_code: string }, merchant = MERCHANT) =>
  server.callSignedIn('/api/promo/validate_voucher', [
    ['user_id', MEMBER],
    ['total_amount', total],
    ['merchant_id', merchant.merchant_id],
    ['merchant_branch_id', merchant.merchant_branch_id],
    ['promo_id', voucher.promo_id],
    ['promo_code', voucher.promo_code],
  ]);

/**
 * Builds the posted fields in a fixed order, whatever order the overrides come in. Empty promo_id
 * and promo_code together mean a payment without a voucher.
 */
function payFields(over: Record<string, string> = {}): Field[] {
  const base: Record<string, string> = {
    user_id: MEMBER,
    customer_id: MEMBER,
    amount: '1500',
    remarks: 'Vitamins',
    ...MERCHANT,
    promo_id: '',
    promo_code: '',
    ...over,
  };
  return ['user_id', 'customer_id', 'amount', 'remarks', 'merchant_id', 'merchant_branch_id', 'promo_id', 'promo_code'].map(
    (k): Field => [k, base[k]],
  );
}

/** The member's MPIN checked, then the payment it allows, as the app posts them. */
const pay = async (over: Record<string, string> = {}) => {
  // The reply is not checked here, so a failing MPIN check would show only in the payment that
  // follows.
  await server.callSignedIn('/api/user/validate_mpin', [['user_id', MEMBER], ['admin_user_id', MEMBER], ['mpin', '1234']]);
  return server.callSignedIn('/api/merchant/set_transactions', payFields(over));
};

/**
 * The scan reply carries the balance as formatted text, so comparisons use "41,000.00" and not
 * centavos.
 */
const balance = async () => ((await scan('MRC-0001')).results as Results).balance;

describe('merchant by scanned code', () => {
  test('the demo merchant code gives its details and the member balance', async () => {
    const reply = await scan('MRC-0001');
    expect(reply.status).toBe(1);
    // toEqual allows no further fields in qr_details, and the account number has to contain at
    // least one asterisk.
    expect(reply.results).toEqual({
      qr_details: { ...MERCHANT, name: expect.any(String), mask_account_no: expect.stringMatching(/\*/) },
      balance: '42,500.00',
    });
  });

  // 2001 is a real member but not a merchant code. 1001 has an account, so it passes the session
  // check and is refused only as a member.
  test.each([
    ['an unknown code', 'MRC-9999', MEMBER, MESSAGES.unknownQr],
    ['a member id as code', '2001', MEMBER, MESSAGES.unknownQr],
    ['a doctor as member', 'MRC-0001', '1001', MESSAGES.unknownMember],
    ['an absent member', 'MRC-0001', 'undefined', SESSION_EXPIRED],
  ])('%s is refused', async (_case, code, user, message) => {
    expect(await scan(code, user)).toEqual({ status: 0, message });
  });
});

describe('promo vouchers', () => {
  test('the demo member holds one voucher of each type, with the fields the app reads', async () => {
    const list = await vouchers();
    // Sorted, so the test does not depend on the order of the dropdown.
    expect(list.map((v: Results) => v.json.promo_type_id).sort()).toEqual(['1', '2']);
    for (const v of list) {
      expect(Object.keys(v).sort()).toEqual(['id', 'json', 'name']);
      expect(Object.keys(v.json).sort()).toEqual(['minimum_spend', 'promo_amount', 'promo_code', 'promo_id', 'promo_period', 'promo_type_id']);
    }
    // A member without vouchers gets an empty list, not a refusal.
    expect(await vouchers('2003')).toEqual([]);
  });

  // The minimum spend is inclusive: 500 passes and 499.99, one centavo less, does not. TENOFF is a
  // real code but belongs to promo 12, so id and code have to match each other. The last price
  // contains two letters O in place of zeros.
  test.each([
    ['a price at the minimum spend', '500', SAVE100, 1, undefined],
    ['a price below the minimum spend', '499.99', SAVE100, 0, 'The total price must be at least PHP 500.00 to use this voucher.'],
    ['a wrong code', '1500', { promo_id: '11', promo_code: 'TENOFF' }, 0, MESSAGES.badVoucher],
    ['another member’s voucher id', '1500', { promo_id: '99', promo_code: 'SAVE100' }, 0, MESSAGES.badVoucher],
    ['a price that is not a number', '1,5OO', SAVE100, 0, MESSAGES.badTotal],
  ])('%s', async (_case, total, voucher, status, message) => {
    const reply = await validate(total, voucher);
    expect(reply.status).toBe(status);
    if (message) expect(reply.message).toBe(message);
  });

  // Merchant 501 exists but has no branch 9, so the two ids are looked up as a pair.
  test('an unknown merchant branch is refused', async () => {
    expect(await validate('1500', SAVE100, { merchant_id: '501', merchant_branch_id: '9' })).toEqual({ status: 0, message: MESSAGES.unknownMerchant });
  });
});

describe('merchant payment', () => {
  test('without a voucher: the whole price is charged and the receipt carries its number, date and time', async () => {
    const reply = await pay();
    expect(reply.status).toBe(1);
    const results = reply.results as Results;
    expect(results).toMatchObject({
      merchant_reference_no: expect.stringMatching(/^MR\w+$/),
      date_created: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4}$/),
      time_created: expect.stringMatching(/^\d{2}:\d{2} [AP]M$/),
      amount: '1,500.00',
    });
    expect(await balance()).toBe('41,000.00');
  });

  // On 1,500.00, SAVE100 takes off 100.00 and charges 1,400.00, leaving 42,500.00 - 1,400.00 =
  // 41,100.00. TENOFF takes off a tenth, 150.00, and charges 1,350.00, leaving 41,150.00.
  test.each([
    ['pesos off', SAVE100, '1,400.00', '41,100.00'],
    ['a percentage off', TENOFF, '1,350.00', '41,150.00'],
  ])('a voucher of %s lowers the charge and is used once', async (_case, voucher, charged, left) => {
    const first = await pay(voucher);
    expect((first.results as Results).amount).toBe(charged);
    expect(await balance()).toBe(left);
    expect((await vouchers()).map((v: Results) => v.json.promo_code)).not.toContain(voucher.promo_code);
    // After one use the voucher is refused by payment and validation alike, and the balance stays
    // where the first payment left it.
    expect(await pay(voucher)).toEqual({ status: 0, message: MESSAGES.usedVoucher });
    expect(await validate('1500', voucher)).toEqual({ status: 0, message: MESSAGES.usedVoucher });
    expect(await balance()).toBe(left);
  });

  // The first row is one centavo over the opening credit. In the last one promo_id stays empty,
  // and a voucher given by half is refused, not treated as a payment without one.
  test.each([
    ['more than the available credit', { amount: '42500.01' }, 'The amount is more than the available credit.'],
    ['a price that is not positive', { amount: '0' }, MESSAGES.badTotal],
    ['an empty description', { remarks: '  ' }, MESSAGES.noDescription],
    ['another member as customer', { customer_id: '2003' }, MESSAGES.notYours],
    ['an unknown merchant', { merchant_id: '777' }, MESSAGES.unknownMerchant],
    ['a price under the voucher’s minimum', { amount: '400', ...SAVE100 }, 'The total price must be at least PHP 500.00 to use this voucher.'],
    ['a voucher code without its id', { promo_code: 'SAVE100' }, MESSAGES.badVoucher],
  ])('%s is refused and nothing is recorded', async (_case, over, message) => {
    expect(await pay(over)).toEqual({ status: 0, message });
    expect(await balance()).toBe('42,500.00');
    // Both vouchers are still there, so a payment refused for its minimum spend does not use the
    // voucher up.
    expect(await vouchers()).toHaveLength(2);
  });

  // The limit is inclusive: a charge equal to the credit passes and leaves 0.00, after which even
  // 1 peso is refused.
  test('the full available credit can be spent, and then nothing more', async () => {
    expect((await pay({ amount: '42500' })).status).toBe(1);
    expect(await balance()).toBe('0.00');
    expect((await pay({ amount: '1' })).status).toBe(0);
  });
});

describe('credit payment', () => {
  const PNG = PICTURES.png;
  // A valid slip that the refusal rows below copy and spoil in one respect.
  const slip: FilePart = { name: 'payment_photo', filename: 'payment_photo.png', type: 'image/png', data: PNG };
  const report = (amount: string, ref: string, files: FilePart[] = [slip], user = MEMBER) =>
    server.callSignedIn(
      '/api/set_transactions_payment',
      [
        ['amount', amount],
        ['ref_no', ref],
        ['user_id', user],
      ],
      files,
    );

  test('a payment with its slip is accepted over the wire', async () => {
    const reply = await report('2500.50', 'BDO-778812');
    expect(reply.status).toBe(1);
    expect((reply.results as Results).message).toMatch(/PHP 2,500\.50/);
  });

  test('the recorded payment keeps the slip picture and leaves the credit line as it was', async () => {
    const state = createState();
    const handlers: Record<string, ApiHandler> = {};
    // register fills a plain map from path to handler, on a state the test holds. This gives
    // access to the recorded entry, which the replies do not show.
    register({ state, defineApi: (path, handler) => void (handlers[path] = handler) });
    const file = { filename: 'payment_photo.png', mimetype: 'image/png', data: PNG };
    // The request is put together by hand, so the session has to be opened in the same state the
    // handler reads.
    const reply = await handlers['/api/set_transactions_payment']({
      fields: { session_id: signInSession(state, MEMBER), amount: '1000', ref_no: 'GCASH-1', user_id: MEMBER },
      order: ['session_id', 'amount', 'ref_no', 'user_id'],
      files: { payment_photo: file },
      state,
    });
    expect(reply.status).toBe(1);
    const [entry] = entriesOfMember(state.ledger, MEMBER);
    expect(entry).toMatchObject({ kind: 'payment', amount: 100000, details: { ref_no: 'GCASH-1', payment_photo: file } });
    // Still the opening 42,500.00 in centavos: reporting a payment records it but does not give
    // the credit back.
    expect(state.ledger.credit.get(MEMBER)?.available_credit).toBe(4250000);
  });

  // The contents decide, not the declared type: HTML sent as image/jpeg is no picture, and neither
  // are four bytes of the eight-byte PNG signature. A file with no bytes counts as no slip at all.
  test.each([
    ['no slip', '1000', 'REF-1', [], MESSAGES.noSlip],
    ['a page declared as a JPEG picture', '1000', 'REF-1', [{ ...slip, type: 'image/jpeg', data: '<html><script>alert(1)</script></html>' }], MESSAGES.slipNotPicture],
    ['a truncated PNG signature', '1000', 'REF-1', [{ ...slip, data: PNG.subarray(0, 4) }], MESSAGES.slipNotPicture],
    ['an empty slip', '1000', 'REF-1', [{ ...slip, data: Buffer.alloc(0) }], MESSAGES.noSlip],
    ['an amount that is not a number', 'abc', 'REF-1', [slip], MESSAGES.badPaymentAmount],
    ['an empty reference', '1000', ' ', [slip], MESSAGES.noReference],
  ])('%s is refused', async (_case, amount, ref, files, message) => {
    expect(await report(amount, ref, files)).toEqual({ status: 0, message });
  });

  test('an unknown member is refused', async () => {
    expect(await report('1000', 'REF-1', [slip], '9999')).toEqual({ status: 0, message: SESSION_EXPIRED });
  });
});
