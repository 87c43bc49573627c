/**
 * A bulk member's credit-line activation at the stand-in: the signature of the
 * authority to deduct, which yields a signed document served under
 * `/documents`, and the activation itself, after which the member's home shows
 * the activation awaiting approval.
 */
import { API_GET_USER_ACO, API_SIGNUP_BULK } from '../../src/core/api/paths';
import type { Api, ApiRequest } from '../api';
import { MEMBER_ROLE, Refusal, signedInAs } from '../api';
import { EMAIL, mandatory, pictureOf, recordApplication, refuseTaken } from '../applications';
import { onePagePdf } from '../documents/make-pdf';
import { pictureKind } from '../pictures';
import { publish, unpublish } from '../published';
import { DEFAULT_FIXTURES_DIR, readFixture, type UserAccount } from '../state';
import { secretChanged } from './accounts';
import { isMpin, isoDateOf, type SignUpOptions } from './signup';

export const MESSAGES = {
  unknownMember: 'The member account was not found.',
  notBulk: 'This account has no credit line to activate.',
  passwordFirst: 'Please set your password first.',
  alreadySent: 'Your activation is already being verified.',
  badSignature: 'The signature must be a PNG picture.',
  signed: 'Authority to deduct signed.',
  notSigned: 'Authority for Check Off is mandatory.',
  badEmail: 'Email is Invalid.',
  badMpin: 'MPIN should be 4 digits',
  badBirthDate: 'Date of Birth must be a date (DD-MM-YYYY).',
  badCivilStatus: 'Civil Status is not valid.',
  activated: 'Your credit line activation has been submitted.',
} as const;

/**
 * The zone is fixed here, so the printed time doesn't depend on where the server runs. A signature
 * made at 17:30 UTC on 31 January prints as February 1, 01:30:00 AM.
 */
const signedAtFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Manila',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

/** When a member signed, as the signed document prints it (Manila time). */
export function signedAtText(at: Date): string {
  return signedAtFormat.format(at);
}

/** The signed authority to deduct: the template's words with the member's name and the time of signing. */
export function signedAuthority(member: UserAccount, at: Date, signatureBytes: number): Buffer {
  // The name parts are filtered before joining, so an empty middle name leaves no double space:
  // "Ana", "", "Cruz" prints as "Ana Cruz". Of the signature itself only the byte count goes into
  // the page; the picture is kept in `state.signatures`.
  const { fname, middlename, lname, account_code } = member.user;
  return onePagePdf([
    { text: 'Authority to Deduct', size: 22 },
    { text: 'I authorise my employer to deduct from my salary the amounts due on my Halvera credit line', size: 11 },
    { text: 'and to remit them to Halvera until my balance is paid in full.', size: 11 },
    { text: `Member name: ${[fname, middlename, lname].filter(Boolean).join(' ')}  (${account_code})`, size: 12 },
    { text: `Signed on: ${signedAtText(at)} (Manila time)`, size: 12 },
    { text: `Signature received: PNG picture of ${signatureBytes} bytes`, size: 10 },
  ]);
}

/**
 * The bulk member the request is for, on that member's own session (which
 * serves nothing before the enrolment's code is verified), once the first
 * password is set.
 */
function bulkMember({ fields, state }: ApiRequest): UserAccount {
  const account = signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember);
  if (!account.user.is_bulk) throw new Refusal(MESSAGES.notBulk);
  // This flag is set by the bulk password change in the accounts routes, so that call has to
  // succeed before either handler below will go on.
  if (!account.user.is_change_password_bulk) throw new Refusal(MESSAGES.passwordFirst);
  return account;
}

export function register(api: Api, fixturesDir: string = DEFAULT_FIXTURES_DIR): void {
  // Read once at registration and shared by all later requests, not read again for each
  // activation.
  const options = readFixture<SignUpOptions>(fixturesDir, 'signupOptions.json', {});

  api.defineApi(API_GET_USER_ACO, async (request) => {
    const member = bulkMember(request);
    const { fields, files, state } = request;
    mandatory(fields, [['aco_path', 'Signature file']]);
    const sign = files.sign;
    // The declared type and the kind found in the bytes must both be PNG, so a JPEG sent as
    // `image/png` is refused. The bytes are examined only when the declared type already fits.
    if (!sign || sign.mimetype !== 'image/png' || (await pictureKind(sign.data)) !== 'png') {
      throw new Refusal(MESSAGES.badSignature);
    }
    // One instant serves both the printed document and the stored record, so the two can't
    // disagree.
    const signedAt = new Date();
    const earlier = state.signatures.get(member.user.id);
    // A member has one signature on record. Signing again withdraws the earlier document first,
    // while its name can still be read from the entry that is about to be overwritten.
    if (earlier) unpublish(state, earlier.document);
    const document = publish(state, fields.session_id, signedAuthority(member, signedAt, sign.data.length), '.pdf');
    state.signatures.set(member.user.id, { png: sign.data, signedAt, document });
    return { status: 1, message: MESSAGES.signed, results: { aco: `documents/${document}` } };
  });

  api.defineApi(API_SIGNUP_BULK, async (request) => {
    const member = bulkMember(request);
    const { fields, files, state } = request;
    // The flag is set at the end of this handler, so once an activation has gone through, a repeat
    // stops here and leaves the e-mail and MPIN as they were.
    if (member.user.is_for_approval) throw new Refusal(MESSAGES.alreadySent);
    mandatory(fields, [
      ['permanent_address', 'Permanent Address'],
      ['email', 'Email'],
      ['mpin', 'MPIN'],
      ['date_of_birth', 'Date of Birth'],
      ['place_of_birth', 'Place of Birth'],
    ]);
    // Every check from here on comes before the first write to the member, so a refused activation
    // leaves the account untouched.
    if (!EMAIL.test(fields.email)) throw new Refusal(MESSAGES.badEmail);
    if (!isMpin(fields.mpin)) throw new Refusal(MESSAGES.badMpin);
    // The converted date is used only as a test; the application is recorded with the fields as
    // they were sent.
    if (!isoDateOf(fields.date_of_birth)) throw new Refusal(MESSAGES.badBirthDate);
    // Civil status is optional: missing or empty text passes. Anything else must equal an option's
    // id, compared as text so that an id of 2 in the fixture matches "2". If the fixture has no
    // such options, every non-empty value is refused.
    const civilStatus = fields.civil_status_id ?? '';
    if (civilStatus !== '' && !(options.civil_status ?? []).some((o) => String(o.id) === civilStatus)) throw new Refusal(MESSAGES.badCivilStatus);
    await pictureOf(files, 'photo_id', 'Government ID', true);
    await pictureOf(files, 'photo_selfie', 'Selfie', true);
    // Signing is a separate, earlier request. There is no await after this point, so no other
    // request can run between this check and the writes.
    if (!state.signatures.has(member.user.id)) throw new Refusal(MESSAGES.notSigned);
    refuseTaken(state, undefined, fields.email, member.user.id);

    member.user.email = fields.email;
    member.mpin = fields.mpin;
    // A new MPIN ends the member's other sessions and open recovery codes. Passing the current
    // session id keeps this one alive; without it the member would be signed out by their own
    // activation.
    secretChanged(state, member.user.id, fields.session_id);
    member.user.is_for_approval = true;
    recordApplication(state, API_SIGNUP_BULK, fields, files);
    return { status: 1, message: MESSAGES.activated, results: { user_id: member.user.id } };
  });
}
