// A prospective member's request through an accredited company, and a
// company's inquiry. Mobile numbers travel as typed.
import { post } from './calls';
import { storedMatches, type Check } from './formChecks';
import { LoginModel } from './LoginModel';
import { API_CORPORATE_INQUIRY, API_CORPORATE_MEMBER } from './paths';
import type { PickItem } from './types';

/** The corporate forms' mobile test: at least eleven characters of any kind, as the field takes at most eleven. */
export function elevenCharacters(key: string): Check {
  return storedMatches(key, (v) => v.length >= 11, 'Mobile number should be 11 digits');
}

/** Sends the member request with the chosen nationality; true on status the number 1. */
export async function sendCorporateMember(nationality: PickItem): Promise<true | undefined> {
  const value = LoginModel.getInputValue;
  return post(
    API_CORPORATE_MEMBER,
    {
      fname: await value('su_fname'),
      lname: await value('su_lname'),
      mname: await value('su_mname'),
      mobile: await value('su_mobile'),
      company: await value('su_company'),
      nationality_id: nationality.id,
      nationality: nationality.value,
      address: await value('su_address'),
      detachment: await value('su_detachment'),
      length_service: await value('su_length_service'),
    },
    () => true as const,
  );
}

/** Sends the company's inquiry; true on status the number 1. */
export async function sendCorporateInquiry(): Promise<true | undefined> {
  const value = LoginModel.getInputValue;
  return post(
    API_CORPORATE_INQUIRY,
    {
      name: await value('su_name'),
      mobile: await value('su_mobile'),
      email: await value('su_email'),
      company: await value('su_company'),
      contact_person: await value('su_contact_person'),
      contact_designation: await value('su_contact_designation'),
      contact_email: await value('su_contact_email'),
      contact_no: await value('su_contact_no'),
    },
    () => true as const,
  );
}
