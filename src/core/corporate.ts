// A prospective member's request through an accredited company, and a
// company's inquiry. Mobile numbers travel as typed.
import { post } from './api/calls';
import { API_CORPORATE_INQUIRY, API_CORPORATE_MEMBER } from './api/paths';
import { storedMatches, type Check } from './forms/formChecks';
import { SIGN_UP_KEYS, type FormKey } from './forms/formKeys';
import { LoginModel } from './LoginModel';
import type { PickItem } from './types';

/** The corporate forms' mobile test: at least eleven characters of any kind, as the field takes at most eleven. */
export function elevenCharacters(key: FormKey): Check {
  return storedMatches(key, (v) => v.length >= 11, 'Mobile number should be 11 digits');
}

/** Sends the member request with the chosen nationality; true on status the number 1. */
export async function sendCorporateMember(nationality: PickItem): Promise<true | undefined> {
  const value = LoginModel.getInputValue;
  return post(
    API_CORPORATE_MEMBER,
    {
      fname: await value(SIGN_UP_KEYS.fname),
      lname: await value(SIGN_UP_KEYS.lname),
      mname: await value(SIGN_UP_KEYS.mname),
      mobile: await value(SIGN_UP_KEYS.mobile),
      company: await value(SIGN_UP_KEYS.company),
      nationality_id: nationality.id,
      nationality: nationality.value,
      address: await value(SIGN_UP_KEYS.address),
      detachment: await value(SIGN_UP_KEYS.detachment),
      length_service: await value(SIGN_UP_KEYS.length_service),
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
      name: await value(SIGN_UP_KEYS.name),
      mobile: await value(SIGN_UP_KEYS.mobile),
      email: await value(SIGN_UP_KEYS.email),
      company: await value(SIGN_UP_KEYS.company),
      contact_person: await value(SIGN_UP_KEYS.contact_person),
      contact_designation: await value(SIGN_UP_KEYS.contact_designation),
      contact_email: await value(SIGN_UP_KEYS.contact_email),
      contact_no: await value(SIGN_UP_KEYS.contact_no),
    },
    () => true as const,
  );
}
