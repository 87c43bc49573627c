/**
 * The partner directories a member browses: doctors by specialization (with a
 * search by city choice and by name), merchants by category down to their
 * branches (with a search by city choice), and the doctors of partner
 * merchants. Read-only; seeded per server instance from
 * `fixtures/directories.json`. The doctors' clinics come from the clinics
 * endpoint.
 */
import {
  API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION,
  API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTER,
  API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTERED,
  API_GET_DOCTOR_SPECIALIZATION,
  API_GET_MERCHANT_CATEGORY,
  API_GET_MERCHANT_PARTNERS,
  API_GET_MERCHANT_PARTNERS_BRANCH,
  API_GET_MERCHANT_PARTNERS_BY_CATEGORY,
  API_GET_MERCHANT_PARTNER_BRANCH_FILTERED,
  API_GET_MERCHANT_PARTNER_DOCTORS,
  API_GET_MERCHANT_PARTNER_FILTER,
} from '../../src/core/api/paths';
import type { Api, ApiHandler } from '../api';
import { MEMBER_ROLE, Refusal, signedInAs } from '../api';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState } from '../state';

/** The filter text the app sends while no choice is picked. */
export const NO_CHOICE = 'Choose Here';

export const MESSAGES = {
  unknownMember: 'The member account was not found.',
  unknownSpecialization: 'The specialization could not be found.',
  unknownCategory: 'The merchant category could not be found.',
  unknownMerchant: 'The merchant could not be found.',
  unknownFilter: 'The filter could not be found.',
  noFilter: 'Filter is mandatory.',
} as const;

interface Named {
  id: string;
  name: string;
}

/**
 * `specialization_id` ties a doctor to an entry of `specializations`. It and `city` serve the
 * searches only and are left out of the rows sent to the app.
 */
export interface PartnerDoctor {
  id: string;
  fname: string;
  lname: string;
  specialization_id: string;
  /** What the specialization's choices name. */
  city: string;
}

/**
 * `city` is compared with the name of a merchant's search choice, not with its id, and is not sent
 * out. A null `contact_no` is passed on as null.
 */
export interface Branch {
  id: string;
  name: string;
  address: string;
  contact_no: string | null;
  city: string;
}

/**
 * Listed under a merchant's id and separate from `PartnerDoctor`: the specialization here is plain
 * text, with no id to look up.
 */
export interface MerchantDoctor {
  id: string;
  fname: string;
  lname: string;
  specialization: string;
  details: string;
}

export interface DirectoryData {
  specializations: Named[];
  doctors: PartnerDoctor[];
  /** Search choices by specialization id. */
  doctorFilters: Record<string, Named[]>;
  merchantCategories: Named[];
  merchants: (Named & { category_id: string })[];
  /** Search choices by merchant id. */
  merchantFilters: Record<string, Named[]>;
  /**
   * Keyed by merchant id, as are `merchantDoctors` below; a merchant without an entry has an empty
   * list.
   */
  branches: Record<string, Branch[]>;
  merchantDoctors: Record<string, MerchantDoctor[]>;
}

/**
 * Supplies the keys a fixture leaves out, so handlers can search each list without testing for
 * undefined. These arrays are shared by every state that falls back on them, so they must not be
 * changed in place.
 */
const EMPTY: DirectoryData = {
  specializations: [],
  doctors: [],
  doctorFilters: {},
  merchantCategories: [],
  merchants: [],
  merchantFilters: {},
  branches: {},
  merchantDoctors: {},
};

/**
 * Held weakly by state: each server instance gets its own data, which can be collected together
 * with that state.
 */
const seeded = new WeakMap<ServerState, DirectoryData>();

/**
 * The fixture is read on the first call for a state. Later calls return the same object, whatever
 * `fixturesDir` they pass.
 */
export function directoryDataOf(state: ServerState, fixturesDir = DEFAULT_FIXTURES_DIR): DirectoryData {
  let data = seeded.get(state);
  if (!data) {
    // The merge is shallow: a key present in the fixture replaces the whole default.
    data = { ...EMPTY, ...readFixture<Partial<DirectoryData>>(fixturesDir, 'directories.json', {}) };
    seeded.set(state, data);
  }
  return data;
}

/**
 * Only the table's own keys count, so an id such as "constructor" gives an empty list and not
 * something inherited from Object.
 */
const own = <T>(table: Record<string, T[]>, id: string): T[] => (Object.hasOwn(table, id) ? table[id] : []);
/**
 * Builds a new object with just these two fields, which keeps a merchant's `category_id` out of
 * the answer.
 */
const named = ({ id, name }: Named): Named => ({ id, name });
const doctorRow = ({ id, fname, lname }: PartnerDoctor) => ({ id, fname, lname });
const branchRow = ({ id, name, address, contact_no }: Branch) => ({ id, name, address, contact_no });

/**
 * A missing id matches nothing and is refused like an unknown one, so callers can rely on the id
 * they get back.
 */
function specializationOf(data: DirectoryData, id: string | undefined): Named {
  const found = data.specializations.find((s) => s.id === id);
  if (!found) throw new Refusal(MESSAGES.unknownSpecialization);
  return found;
}

function merchantOf(data: DirectoryData, id: string | undefined): Named {
  const found = data.merchants.find((m) => m.id === id);
  if (!found) throw new Refusal(MESSAGES.unknownMerchant);
  return found;
}

/** The picked choice's name, one of `choices`; undefined while none is picked. */
function pickedChoice(filter: string | undefined, choices: Named[]): string | undefined {
  // Undefined, empty text and the app's placeholder all mean that nothing is picked. Whether that
  // is acceptable is left to the caller.
  if (filter === undefined || filter === '' || filter === NO_CHOICE) return undefined;
  // Names must match exactly, including case. An unknown choice is refused, not answered with an
  // empty list.
  if (!choices.some((c) => c.name === filter)) throw new Refusal(MESSAGES.unknownFilter);
  return filter;
}

/**
 * Tries both name orders, so for Ana Cruz "ana c" and "cruz, ana" differ: the first is found, the
 * second is not because of the comma, while "cruz a" is.
 */
function nameMatches(doctor: PartnerDoctor, typed: string): boolean {
  const wanted = typed.trim().toLowerCase();
  return [`${doctor.fname} ${doctor.lname}`, `${doctor.lname} ${doctor.fname}`].some((n) => n.toLowerCase().includes(wanted));
}

export function register(api: Api): void {
  // A function, not a value, so registering reads no fixture; the data is looked up when a request
  // is served.
  const data = () => directoryDataOf(api.state);
  /** Every directory request comes from a signed-in member. */
  const forMember =
    (run: (fields: Record<string, string>, d: DirectoryData) => Record<string, unknown>): ApiHandler =>
    ({ fields, state }) => {
      // Throws before `run` is called, so a request without a member's session never gets to the
      // directory data.
      signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember);
      return { status: 1, message: 'Found.', results: run(fields, data()) };
    };

  api.defineApi(
    API_GET_DOCTOR_SPECIALIZATION,
    forMember((_f, d) => ({ partners: d.specializations.map(named) })),
  );

  api.defineApi(
    API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTER,
    forMember((f, d) => ({ filter: own(d.doctorFilters, specializationOf(d, f.doctor_specialization_id).id).map(named) })),
  );

  api.defineApi(
    API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION,
    forMember((f, d) => {
      const { id } = specializationOf(d, f.doctor_specialization_id);
      return { partners: d.doctors.filter((doc) => doc.specialization_id === id).map(doctorRow) };
    }),
  );

  api.defineApi(
    API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTERED,
    forMember((f, d) => {
      const { id } = specializationOf(d, f.doctor_specialization_id);
      const city = pickedChoice(f.filter, own(d.doctorFilters, id));
      const name = (f.name ?? '').trim();
      // Either criterion is enough, but not neither: listing a whole specialization is the job of
      // the unfiltered endpoint above.
      if (city === undefined && name === '') throw new Refusal(MESSAGES.noFilter);
      // The criteria narrow each other. With a city and "ana", only doctors of that specialization
      // in that city whose name contains "ana" remain; a criterion left out lets everyone through.
      const partners = d.doctors
        .filter((doc) => doc.specialization_id === id && (city === undefined || doc.city === city) && (name === '' || nameMatches(doc, name)))
        .map(doctorRow);
      return { partners };
    }),
  );

  api.defineApi(
    API_GET_MERCHANT_CATEGORY,
    forMember((_f, d) => ({ partners: d.merchantCategories.map(named) })),
  );

  api.defineApi(
    API_GET_MERCHANT_PARTNERS_BY_CATEGORY,
    forMember((f, d) => {
      const category = d.merchantCategories.find((c) => c.id === f.merchant_category_id);
      // An unknown category is refused, while a known one without merchants gives an empty list.
      if (!category) throw new Refusal(MESSAGES.unknownCategory);
      return { partners: d.merchants.filter((m) => m.category_id === category.id).map(named) };
    }),
  );

  api.defineApi(
    API_GET_MERCHANT_PARTNER_FILTER,
    forMember((f, d) => ({ filter: own(d.merchantFilters, merchantOf(d, f.merchant_id).id).map(named) })),
  );

  api.defineApi(
    API_GET_MERCHANT_PARTNERS_BRANCH,
    forMember((f, d) => ({ branches: own(d.branches, merchantOf(d, f.merchant_id).id).map(branchRow) })),
  );

  api.defineApi(
    API_GET_MERCHANT_PARTNER_BRANCH_FILTERED,
    forMember((f, d) => {
      const { id } = merchantOf(d, f.merchant_id);
      const city = pickedChoice(f.filter, own(d.merchantFilters, id));
      // The city is the only criterion here, so unlike in the doctor search it can't be left out.
      if (city === undefined) throw new Refusal(MESSAGES.noFilter);
      return { branches: own(d.branches, id).filter((b) => b.city === city).map(branchRow) };
    }),
  );

  api.defineApi(
    API_GET_MERCHANT_PARTNERS,
    forMember((_f, d) => ({ partners: d.merchants.map(named) })),
  );

  // These rows go out whole, so they are cloned to keep the answer separate from the stored data.
  api.defineApi(
    API_GET_MERCHANT_PARTNER_DOCTORS,
    forMember((f, d) => ({ doctors: structuredClone(own(d.merchantDoctors, merchantOf(d, f.merchant_id).id)) })),
  );
}
