/** @jest-environment node */
import * as dependents from '../routes/dependents';
import { ageOf, MESSAGES } from '../routes/dependents';
import * as pediatric from '../routes/pediatric';
import { startTestServer, type TestServer } from '../testing';

/**
 * Saves and lists a member's dependents over HTTP and checks the age calculation directly. A save
 * sends a list of patients as JSON text in one form field; the tests then read the list back
 * through the API, so they see what a client would see. The pediatric routes are loaded beside the
 * dependents ones because a saved dependent must also be found by the doctor's side. A new server
 * for each test restores the starting list, which the id and length checks depend on.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ distDir: '/nonexistent', routes: [pediatric, dependents] });
});
afterEach(() => server.close());

type Patient = Record<string, unknown>;
/**
 * A valid new dependent of member 2001; the empty id marks it as new. The overrides are spread
 * last, so they win over the defaults.
 */
const patient = (over: Patient = {}): Patient => ({
  id: '',
  admin_user_id: '2001',
  name: 'Ana Dela Cruz',
  birthday: '10-01-2020',
  relationship: 'Child',
  gender: 'Female',
  ...over,
});

/**
 * Takes finished JSON text and not an object, so that broken JSON and values that are no list can
 * be sent too.
 */
const save = (patients: string, user_id = '2001') =>
  server.callSignedIn('/api/set_user_patients', [
    ['patients', patients],
    ['user_id', user_id],
  ]);

const listOf = async (user_id: string) => {
  const reply = await server.callSignedIn('/api/get_user_patients', [['user_id', user_id]]);
  return (reply.results as { user_patients: Patient[] }).user_patients;
};

describe('a member keeps their dependents', () => {
  test('a new one gets an id and an age from its birthday, and is listed for the doctor’s road too', async () => {
    const reply = await save(JSON.stringify([patient()]));
    expect(reply).toMatchObject({ status: 1, results: { message: MESSAGES.added } });
    const list = await listOf('2001');
    // A new dependent goes to the end, after the two the member starts with; the next line relies
    // on that position.
    expect(list.map((d) => d.name)).toEqual(['Liza Dela Cruz', 'Marco Dela Cruz', 'Ana Dela Cruz']);
    const added = list[2];
    // The expected age is computed with ageOf at run time, so the test stays right as the years
    // pass; ageOf itself is checked with fixed dates below.
    expect(added).toMatchObject({ relationship: 'Child', gender: 'Female', birthday: '10-01-2020', age: String(ageOf('10-01-2020')) });
    // The new id must differ from all existing ones, including 503, which belongs to member 2003.
    expect(['501', '502', '503']).not.toContain(added.id);
    // The doctor's baby-book road reads the same dependent.
    const book = await server.callSignedIn('/api/get_baby_book', [
      ['user_id', '1001'],
      ['customer_id', '2001'],
      ['dependent_id', String(added.id)],
    ]);
    expect(book.status).toBe(1);
  });

  test('an update changes only that dependent', async () => {
    const reply = await save(JSON.stringify([patient({ id: '502', name: 'Marco D. Cruz', birthday: '03-09-2021', gender: 'Male' })]));
    expect(reply).toMatchObject({ status: 1, message: MESSAGES.updated });
    const list = await listOf('2001');
    // Still two entries: an id that is given replaces its dependent in place and adds none.
    expect(list).toHaveLength(2);
    expect(list[1]).toMatchObject({ id: '502', name: 'Marco D. Cruz' });
    expect(list[0]).toMatchObject({ id: '501', name: 'Liza Dela Cruz' });
  });

  // The last row sends a valid entry together with a bad one: the list is taken whole or not at
  // all, so the valid entry must not be saved either. In the row about another member's dependent,
  // 503 belongs to 2003 while the owner field says 2001, so the owner field alone does not decide.
  test.each([
    ['not JSON', '[{"id":'],
    ['not a list', JSON.stringify(patient())],
    ['an empty list', '[]'],
    ['no name', JSON.stringify([patient({ name: '  ' })])],
    ['a birthday in another form', JSON.stringify([patient({ birthday: '2020-01-10' })])],
    ['no such date', JSON.stringify([patient({ birthday: '31-02-2020' })])],
    ['a birthday to come', JSON.stringify([patient({ birthday: '01-01-2999' })])],
    ['an unknown relationship', JSON.stringify([patient({ relationship: 'Neighbour' })])],
    ['an empty gender', JSON.stringify([patient({ gender: '' })])],
    ['another member as owner', JSON.stringify([patient({ admin_user_id: '2003' })])],
    ['another member’s dependent', JSON.stringify([patient({ id: '503' })])],
    ['a good entry beside a bad one', JSON.stringify([patient(), patient({ gender: 'X' })])],
  ])('%s: status 0 and nothing changes', async (_case, patients) => {
    const reply = await save(patients);
    expect(reply.status).toBe(0);
    expect((await listOf('2001')).map((d) => d.id)).toEqual(['501', '502']);
    // The other member's list is read as well, since a wrongly accepted update of 503 would show
    // only there.
    expect((await listOf('2003')).map((d) => d.name)).toEqual(['Bea Villanueva']);
  });

  test('a doctor cannot keep dependents', async () => {
    // Owner and user are both 1001 here, so the two ids agree and the refusal is due to the kind
    // of account.
    expect(await save(JSON.stringify([patient({ admin_user_id: '1001' })]), '1001')).toEqual({ status: 0, message: MESSAGES.unknownMember });
  });

  // Manila is eight hours ahead of UTC. 15:59Z on 9 January is 23:59 there, still the day before
  // the birthday, so the age is 5; one minute later it is 10 January and the age is 6. Someone
  // born on 29 February turns a year older on 1 March when the year has no 29th.
  test.each([
    ['10-01-2020', '2026-01-09T15:59:00Z', 5],
    ['10-01-2020', '2026-01-09T16:00:00Z', 6],
    ['29-02-2024', '2025-02-28T12:00:00Z', 0],
    ['29-02-2024', '2025-03-01T12:00:00Z', 1],
  ])('born %s, at %s the age is %d (Manila time)', (birthday, now, age) => {
    expect(ageOf(birthday, new Date(now))).toBe(age);
  });
});
