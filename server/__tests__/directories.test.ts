/** @jest-environment node */
import { SESSION_EXPIRED } from '../api';
import * as clinics from '../routes/clinics';
import * as directories from '../routes/directories';
import { MESSAGES } from '../routes/directories';
import { startTestServer, type Field, type TestServer } from '../testing';

/**
 * Walks the partner directories as a member would: from a specialization to its doctors and their
 * clinics, and from a merchant category to merchants, branches and doctors. Expected names and ids
 * come from the server's starting data, so changing that data means changing these tests. One
 * server serves the whole file, which works because the tests only read; a test that wrote data
 * would affect those after it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ distDir: '/nonexistent', routes: [directories, clinics] });
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * Sent first in each member request. The last test leaves it out so that it can name other users.
 */
const MEMBER: Field = ['user_id', '2001'];

/**
 * For requests that should be accepted: a refusal fails here, at the status. Tests that expect a
 * refusal call the server directly.
 */
async function results(path: string, params: Field[] = []): Promise<Record<string, Row[]>> {
  const reply = await server.callSignedIn(path, [MEMBER, ...params]);
  expect(reply.status).toBe(1);
  return reply.results as Record<string, Row[]>;
}
/**
 * Cities, clinics, merchants and branches have a name; doctor rows do not and are shown as last
 * name then first name, as in "Santos Andrea".
 */
const names = (rows: Row[]) => rows.map((r) => r.name ?? `${r.lname} ${r.fname}`);

describe('partner doctors', () => {
  test('specializations, one of them "0069", each with its choices and doctors', async () => {
    const { partners } = await results('/api/get_doctor_specialization');
    expect(partners.map((p) => p.id)).toContain('0069');
    expect(partners.length).toBeGreaterThan(2);
    // The filter call lists the cities a user may choose for this specialization; the search tests
    // below send one of them back.
    const { filter } = await results('/api/get_doctor_partners_by_specialization_filter', [['doctor_specialization_id', '0001']]);
    expect(names(filter)).toEqual(['Makati City', 'Quezon City']);
    const doctors = (await results('/api/get_doctor_partners_by_specialization', [['doctor_specialization_id', '0001']])).partners;
    expect(doctors.map((d) => d.id)).toContain('1001');
    // The exact set of keys, so a doctor row that began to carry further account details would
    // fail here.
    expect(Object.keys(doctors[0]).sort()).toEqual(['fname', 'id', 'lname']);
  });

  // "Choose Here" is the choice that stands for no city, so that search goes by name alone, and
  // "santos" finds Santos whatever the letter case. "Josefina B" matches across the first name and
  // the start of the last. Reyes is in Quezon City, so asking for her in Makati City finds nobody:
  // both conditions must hold, and an empty result is still an accepted reply.
  test.each([
    [[['filter', 'Quezon City'], ['name', '']], ['Reyes Carmela', 'Bautista Josefina']],
    [[['filter', 'Choose Here'], ['name', 'santos']], ['Santos Andrea']],
    [[['filter', 'Quezon City'], ['name', 'Josefina B']], ['Bautista Josefina']],
    [[['filter', 'Makati City'], ['name', 'Reyes']], []],
  ] as [Field[], string[]][])('the search %j finds %j', async (search, found) => {
    const { partners } = await results('/api/get_doctor_partners_by_specialization_filtered', [['doctor_specialization_id', '0001'], ...search]);
    expect(names(partners)).toEqual(found);
  });

  // A name of one space counts as no name, which leaves the first search with nothing to go by.
  // Pasig City is no choice of this specialization and is refused, unlike a known city that
  // matches nobody.
  test.each([
    [[['filter', 'Choose Here'], ['name', ' ']], MESSAGES.noFilter],
    [[['filter', 'Pasig City'], ['name', '']], MESSAGES.unknownFilter],
  ] as [Field[], string][])('the search %j is refused', async (search, message) => {
    const reply = await server.callSignedIn('/api/get_doctor_partners_by_specialization_filtered', [MEMBER, ['doctor_specialization_id', '0001'], ...search]);
    expect(reply).toEqual({ status: 0, message });
  });

  test('a partner doctor’s clinics', async () => {
    // Renamed on the way out because clinics is already the imported route module.
    const { clinics: list } = await results('/api/get_doctor_partners_clinics', [['doctor_id', '1001']]);
    expect(names(list)).toEqual(['Santos Family Clinic', "St. Luke's Medical Center BGC"]);
  });
});

describe('partner merchants', () => {
  test('by category to the branches, which the payment road’s ids name; one branch has no contact number', async () => {
    const { partners: categories } = await results('/api/get_merchant_category');
    expect(categories.length).toBeGreaterThan(1);
    const { partners } = await results('/api/get_merchant_partners_by_category', [['merchant_category_id', '1']]);
    expect(partners).toEqual([{ id: '501', name: 'Botika ng Bayan' }]);
    const { branches } = await results('/api/get_merchant_partners_branch', [['merchant_id', '501']]);
    expect(branches.map((b) => b.id)).toEqual(['5011', '5012', '5013']);
    // A branch without a contact number shows a dash, so the field is never blank for that row.
    expect(branches[1].contact_no).toBe('-');
    const { filter } = await results('/api/get_merchant_partners_filter', [['merchant_id', '501']]);
    // Three branches but two choices: a city is offered once however many branches it has.
    expect(names(filter)).toEqual(['Quezon City', 'Manila']);
    const found = await results('/api/get_merchant_partners_branch_filtered', [['merchant_id', '501'], ['filter', 'Manila']]);
    expect(names(found.branches)).toEqual(['Botika ng Bayan - Sampaloc']);
  });

  test('a branch search needs a choice of that merchant', async () => {
    // Unlike the doctor search, there is no name to search by here, so "Choose Here" and an empty
    // filter are both refused. Pasig City is refused because this merchant does not offer it.
    for (const filter of ['Choose Here', '', 'Pasig City']) {
      const reply = await server.callSignedIn('/api/get_merchant_partners_branch_filtered', [MEMBER, ['merchant_id', '501'], ['filter', filter]]);
      expect(reply.status).toBe(0);
    }
  });

  test('every partner merchant, and a merchant’s doctors (one without details)', async () => {
    const { partners } = await results('/api/get_merchant_partners');
    expect(partners.map((p) => p.id)).toEqual(['501', '502', '503']);
    const { doctors } = await results('/api/get_merchant_partner_doctors', [['merchant_id', '502']]);
    // The second doctor's details are an empty string, not a missing field, which is why the
    // comparison is with ''.
    expect(doctors.map((d) => d.details === '')).toEqual([false, true]);
  });

  // The last row sends 69 where the existing id is "0069". Ids are text, so the leading zeros
  // count; comparing them as numbers would wrongly find it.
  test.each([
    ['/api/get_merchant_partners_by_category', [['merchant_category_id', '9']]],
    ['/api/get_merchant_partners_branch', [['merchant_id', '999']]],
    ['/api/get_doctor_partners_by_specialization', [['doctor_specialization_id', '69']]],
  ] as [string, Field[]][])('%s for an unknown id is refused', async (path, params) => {
    expect((await server.callSignedIn(path, [MEMBER, ...params])).status).toBe(0);
  });
});

// 1001 is a doctor's account, so it gets past the session check and is refused for not being a
// member. 9999 is stopped earlier, with the expired-session reply. The two messages show which
// check answered.
test('only members may browse', async () => {
  for (const [user, message] of [
    ['1001', MESSAGES.unknownMember],
    ['9999', SESSION_EXPIRED],
  ]) {
    expect(await server.callSignedIn('/api/get_merchant_category', [['user_id', user]])).toEqual({ status: 0, message });
  }
});
