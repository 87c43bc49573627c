/** @jest-environment node */
import * as doctorRoad from '../routes/doctorRoad';
import * as merchant from '../routes/merchant';
import * as promos from '../routes/promos';
import { startTestServer, type TestServer } from '../testing';

/**
 * Replaced before each test and closed after it, so a voucher spent in one test is not looked for
 * on a server that another test has used.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ distDir: '/nonexistent', routes: [merchant, promos, doctorRoad] });
});
afterEach(() => server.close());

type Row = Record<string, unknown>;
/**
 * Gives the voucher rows when the status is 1 and the whole reply otherwise. Callers therefore
 * cast the result to what they expect: an array of rows, or a refusal whose status they read.
 */
const vouchers = async (user_id = '2001', is_bulk = '0') => {
  const reply = await server.callSignedIn('/api/promo/get_user_promo_voucher', [
    ['is_bulk', is_bulk],
    ['user_id', user_id],
  ]);
  return reply.status === 1 ? ((reply.results as { promo_voucher: Row[] }).promo_voucher) : reply;
};

test('the payment road’s vouchers, a used one no longer "1", and one of another type', async () => {
  const list = (await vouchers()) as Row[];
  expect(list.map((v) => [v.promo_type_id, v.promo_code_status])).toEqual([
    ['1', '1'],
    ['2', '1'],
    ['1', '0'],
    ['3', '1'],
  ]);
  // An exact match on the sorted names: a missing or an extra field fails, while the order of the
  // fields does not matter.
  expect(Object.keys(list[0]).sort()).toEqual(['minimum_spend', 'promo_amount', 'promo_code_status', 'promo_name', 'promo_period', 'promo_type_id']);

  // The payment uses up an MPIN check, so this call has to come before it.
  await server.callSignedIn('/api/user/validate_mpin', [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '1234']]);
  const paid = await server.callSignedIn('/api/merchant/set_transactions', [
    ['user_id', '2001'],
    ['customer_id', '2001'],
    ['amount', '1500'],
    ['remarks', 'Vitamins'],
    ['merchant_id', '501'],
    ['merchant_branch_id', '5011'],
    ['promo_id', '11'],
    ['promo_code', 'SAVE100'],
  ]);
  expect(paid.status).toBe(1);
  // The list is fetched again because the first one was read before the payment; its first row
  // said '1' then.
  expect(((await vouchers()) as Row[])[0].promo_code_status).toBe('0');
});

test('another member has none; a malformed flag or a doctor is refused', async () => {
  // An empty array means status 1 with no rows, since a refusal would come back as an object.
  expect(await vouchers('2003')).toEqual([]);
  expect((await vouchers('2001', 'true') as Row).status).toBe(0);
  expect((await vouchers('1001') as Row).status).toBe(0);
});

test('notifications of each type', async () => {
  const reply = await server.callSignedIn('/api/get_user_notification', [['user_id', '2001']]);
  const list = (reply.results as { notifications: Row[] }).notifications;
  expect(list.map((n) => n.notification_type)).toEqual(['PROMO_NOTIFICATION', 'PROMO_USE', 'ANNOUNCEMENT']);
});
