/**
 * A prospective member's request through an accredited company and a
 * company's inquiry. Both are kept for the team to review; nothing opens an
 * account here.
 */
import { API_CORPORATE_INQUIRY, API_CORPORATE_MEMBER } from '../../src/core/api/paths';
import type { Api } from '../api';
import { Refusal } from '../api';
import { EMAIL, mandatory, recordApplication } from '../applications';
import { DEFAULT_FIXTURES_DIR, readFixture } from '../state';
import type { SignUpOptions } from './signup';

export const MESSAGES = {
  badMobile: 'Mobile number should be 11 digits.',
  badNationality: 'Nationality is not valid.',
  badEmail: 'Email is Invalid.',
  received: 'Thank you. Your request has been received.',
} as const;

/**
 * Compares the length alone, counted in UTF-16 units. A local number such as 0917 and seven more
 * digits passes, while the same number written with +63 has 13 characters and is refused. Call it
 * after `mandatory`, which deals with a missing number.
 */
function elevenCharacters(text: string): void {
  if (text.length !== 11) throw new Refusal(MESSAGES.badMobile);
}

export function register(api: Api, fixturesDir: string = DEFAULT_FIXTURES_DIR): void {
  // Loaded once at registration. Without a nationality list in the fixture the array is empty and
  // every member request ends in `badNationality`.
  const nationalities = readFixture<SignUpOptions>(fixturesDir, 'signupOptions.json', {}).nationality ?? [];

  api.defineApi(API_CORPORATE_MEMBER, ({ fields, files, state }) => {
    mandatory(fields, [
      ['fname', 'First Name'],
      ['lname', 'Last Name'],
      ['mname', 'Middle Name'],
      ['mobile', 'Mobile Number'],
      ['company', 'Company'],
      ['nationality_id', 'Nationality'],
      ['nationality', 'Nationality'],
      ['address', 'Complete Address'],
      ['length_service', 'Length of Service'],
    ]);
    elevenCharacters(fields.mobile);
    // Ids are compared as text, because a form field is a string while the fixture's id may be a
    // number.
    const nationality = nationalities.find((n) => String(n.id) === fields.nationality_id);
    // The id and the wording must belong to the same option: the id of one nationality sent with
    // the name of another is refused, as is an id not on the list.
    if (!nationality || nationality.value !== fields.nationality) throw new Refusal(MESSAGES.badNationality);
    // Recording comes last, so a refused request leaves no application behind.
    recordApplication(state, API_CORPORATE_MEMBER, fields, files);
    return { status: 1, message: MESSAGES.received, results: { message: MESSAGES.received } };
  });

  api.defineApi(API_CORPORATE_INQUIRY, ({ fields, files, state }) => {
    mandatory(fields, [
      ['name', 'Name'],
      ['mobile', 'Mobile Number'],
      ['email', 'Email'],
      ['company', 'Company'],
      ['contact_person', 'Contact Person'],
      ['contact_designation', 'Designation'],
      ['contact_email', 'Contact Email'],
      ['contact_no', 'Contact Number'],
    ]);
    if (!EMAIL.test(fields.email)) throw new Refusal(MESSAGES.badEmail);
    // Runs after the e-mail test, so an inquiry with both values wrong is answered about the
    // e-mail first.
    elevenCharacters(fields.mobile);
    recordApplication(state, API_CORPORATE_INQUIRY, fields, files);
    return { status: 1, message: MESSAGES.received, results: { message: MESSAGES.received } };
  });
}
