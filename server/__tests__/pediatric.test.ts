/** @jest-environment node */
import { SESSION_EXPIRED } from '../api';
import * as pediatric from '../routes/pediatric';
import { isStoredDate } from '../routes/pediatric';
import { startTestServer, type Field, type TestServer } from '../testing';

/**
 * Covers the dependents of a member, the vaccine products and the baby book that joins them. The
 * server runs with the pediatric routes alone and starts anew for each test, since a saved entry
 * changes the book. babyBook reads the table and entry builds the fields of a valid new row. Tests
 * that write read the book before and after and compare the rows.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ distDir: '/nonexistent', routes: [pediatric] });
});
afterEach(() => server.close());

/**
 * header and width run in parallel, one element per column, and each row of details has one cell
 * of text per column.
 */
type BabyBookReply = { baby_book: { header: string[]; width: number[]; details: string[][]; products: { id: number; dosage: unknown[] }[] } };

/**
 * Three ids take part: the user who reads, the member, and the member's dependent. By default
 * doctor 1001 reads the book of dependent 501.
 */
const babyBook = async (customer = '2001', dependent = '501', user = '1001') =>
  server.callSignedIn('/api/get_baby_book', [
    ['user_id', user],
    ['customer_id', customer],
    ['dependent_id', dependent],
  ]);

/**
 * Fields that are accepted as they stand, so an override in the refusal table is the one thing
 * wrong.
 */
const entry = (overrides: Record<string, string> = {}): Field[] =>
  Object.entries({
    user_id: '1001',
    dependent_id: '501',
    customer_id: '2001',
    date: '05-03-2025',
    remarks: '',
    product_id: '13',
    dosage: '2',
    ...overrides,
  });

describe('dependents and products', () => {
  // Member 3003 has no dependents and still gets status 1 with an empty list, unlike the ids
  // refused in the next test.
  test.each([
    ['2001', ['Liza Dela Cruz', 'Marco Dela Cruz']],
    ['2003', ['Bea Villanueva']],
    ['3003', []],
  ])('member %s has the dependents %j', async (member, names) => {
    const reply = await server.callSignedIn('/api/get_user_patients', [['user_id', member]]);
    expect(reply.status).toBe(1);
    const list = (reply.results as { user_patients: { name: string; age: string; id: string }[] }).user_patients;
    expect(list.map((d) => d.name)).toEqual(names);
    for (const d of list) expect(d).toEqual(expect.objectContaining({ id: expect.any(String), age: expect.any(String) }));
  });

  // Doctor 1001 has an account and fails only as a member; the other two fail earlier, at the
  // session.
  test('an unknown member or a doctor id has no dependents to show', async () => {
    for (const [id, message] of [
      ['9999', SESSION_EXPIRED],
      ['1001', 'Member not found.'],
      ['undefined', SESSION_EXPIRED],
    ]) {
      expect(await server.callSignedIn('/api/get_user_patients', [['user_id', id]])).toEqual({ status: 0, message });
    }
  });

  test('products come with their dosages', async () => {
    const reply = await server.callSignedIn('/api/get_products', [['user_id', '2001']]);
    const products = (reply.results as { products: { label: string; value: string; name: string; dosage: unknown[] }[] }).products;
    expect(products.length).toBeGreaterThan(1);
    for (const p of products) expect(p.dosage.length).toBeGreaterThan(0);
    // At least one product needs a label different from its value, or mixing the two up would go
    // unnoticed.
    expect(products.some((p) => p.label !== p.value)).toBe(true);
  });
});

describe('baby book', () => {
  test('the seeded book is a table of rows as wide as its header, with the products', async () => {
    const reply = await babyBook();
    expect(reply.status).toBe(1);
    const book = (reply.results as BabyBookReply).baby_book;
    expect(book.header).toHaveLength(book.width.length);
    expect(book.details.length).toBeGreaterThanOrEqual(2);
    for (const row of book.details) expect(row).toHaveLength(book.header.length);
    expect(book.products[0].dosage.length).toBeGreaterThan(0);
  });

  test('the member may read their own book; another member may not', async () => {
    expect((await babyBook('2001', '501', '2001')).status).toBe(1);
    expect(await babyBook('2001', '501', '2003')).toEqual({ status: 0, message: 'You may not view this baby book.' });
  });

  // Dependent 501 belongs to 2001, so under 2003 it is not found, though it exists. The unknown
  // member gets "Member not found." and not an expired session, because 9999 is the customer here
  // and doctor 1001 is the user.
  test.each([
    ['a dependent of another member', '2003', '501', 'Dependent not found.'],
    ['an empty dependent id', '2001', '', 'Dependent not found.'],
    ['an unknown member', '9999', '501', 'Member not found.'],
  ])('%s is refused', async (_case, customer, dependent, message) => {
    expect(await babyBook(customer, dependent)).toEqual({ status: 0, message });
  });

  test('a saved entry shows in the next read of the book', async () => {
    const before = ((await babyBook()).results as BabyBookReply).baby_book.details;
    const reply = await server.callSignedIn('/api/set_baby_book', entry());
    expect(reply).toMatchObject({ status: 1, results: { message: 'Baby book updated successfully.' } });
    const after = ((await babyBook()).results as BabyBookReply).baby_book.details;
    expect(after).toHaveLength(before.length + 1);
    // The new row comes last. Product 13 and dosage 2 are posted as ids and come back as names,
    // and the doctor's name follows from user_id.
    expect(after.at(-1)).toEqual(['Pneumococcal Conjugate Vaccine', '2nd Dose', '05-03-2025', 'Dr. Andrea Santos']);
  });

  // The date has to have the right form and exist in the calendar, so 31-02-2025 fails. Dosages
  // are checked per product: 2 is accepted for product 13 above but refused for product 11.
  test.each([
    ['a member as the doctor', { user_id: '2001' }, 'Only a partner doctor can update a baby book.'],
    ['a dependent of another member', { customer_id: '2003' }, 'Dependent not found.'],
    ['a date that is not DD-MM-YYYY', { date: '2025-03-05' }, 'Please enter a valid date of immunization.'],
    ['a date that does not exist', { date: '31-02-2025' }, 'Please enter a valid date of immunization.'],
    ['an empty date', { date: '' }, 'Please enter a valid date of immunization.'],
    ['no product', { product_id: '0' }, 'Please select a valid product.'],
    ['a dose the product does not have', { product_id: '11', dosage: '2' }, 'Please select a valid dosage.'],
  ])('%s is refused and nothing is recorded', async (_case, overrides, message) => {
    const before = ((await babyBook()).results as BabyBookReply).baby_book.details;
    expect(await server.callSignedIn('/api/set_baby_book', entry(overrides))).toEqual({ status: 0, message });
    // Compares whole rows, so a changed row would show as well as an added one.
    expect(((await babyBook()).results as BabyBookReply).baby_book.details).toEqual(before);
  });

  test('each server starts from the fixtures', async () => {
    await server.callSignedIn('/api/set_baby_book', entry());
    const count = ((await babyBook()).results as BabyBookReply).baby_book.details.length;
    await server.close();
    // Assigned to the shared variable so that afterEach closes this server; the first one is
    // already closed. The count included the saved entry, hence one row fewer in the new book.
    server = await startTestServer({ distDir: '/nonexistent', routes: [pediatric] });
    expect(((await babyBook()).results as BabyBookReply).baby_book.details).toHaveLength(count - 1);
  });
});

// 29-02 exists in the leap year 2024 but not in 2025, day and month need two digits, and 05-13
// fails because the month comes second.
test.each([
  ['05-03-2025', true],
  ['29-02-2024', true],
  ['29-02-2025', false],
  ['5-3-2025', false],
  ['05-13-2025', false],
])('isStoredDate(%s) is %s', (text, expected) => {
  expect(isStoredDate(text)).toBe(expected);
});
