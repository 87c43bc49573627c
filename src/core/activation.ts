// A bulk member's credit-line activation: the form's keys and checks, the
// signed authority to deduct (the pad's drawing as a PNG file, its upload and
// the signed document's address), and the activation with its two pictures.
import { agreementChecks } from './agreements';
import { postReadable, userIdIn, userIdOf } from './api/calls';
import { API_GET_USER_ACO, API_SIGNUP_BULK } from './api/paths';
import { TYPE_PATIENT } from './constants';
import { store } from './db';
import { DeviceUtils } from './DeviceUtils';
import { field, storedMatches, when, type Check } from './forms/formChecks';
import { SIGN_UP_KEYS } from './forms/formKeys';
import { idForValue } from './forms/pickList';
import { LoginModel, userField } from './LoginModel';
import { mpinPairChecks } from './passwordAndMpin';
import { SIGN_UP_MPIN_KEYS } from './secrets';
import { isEmail, normalizeMobile } from './signup';
import type { PickItem } from './types';

export const ACTIVATION_PICTURES = [SIGN_UP_KEYS.government_id, SIGN_UP_KEYS.selfie] as const;
export type ActivationPicture = (typeof ACTIVATION_PICTURES)[number];

export const ACTIVATION_KEYS = [
  SIGN_UP_KEYS.email,
  SIGN_UP_KEYS.permanent_address,
  SIGN_UP_KEYS.date_of_birth,
  SIGN_UP_KEYS.place_of_birth,
  SIGN_UP_KEYS.mpin,
  SIGN_UP_KEYS.conf_mpin,
  ...ACTIVATION_PICTURES,
  SIGN_UP_KEYS.sign_aco,
] as const;
export type ActivationKey = (typeof ACTIVATION_KEYS)[number];

/**
 * The activation form's checks, in its order; `agreed` holds the pages the
 * member agreed to, `picked` the picture rows picked since the form was opened.
 */
export function activationChecks(agreed: readonly string[] | undefined, picked: ReadonlySet<ActivationPicture>): Check[] {
  return [
    field(SIGN_UP_KEYS.email, 'Email is mandatory'),
    storedMatches(SIGN_UP_KEYS.email, isEmail, 'Email is Invalid'),
    field(SIGN_UP_KEYS.permanent_address, 'Permanent Address is mandatory'),
    field(SIGN_UP_KEYS.date_of_birth, 'Date of Birth is mandatory'),
    field(SIGN_UP_KEYS.place_of_birth, 'Place of Birth is mandatory'),
    ...mpinPairChecks(SIGN_UP_KEYS.mpin, SIGN_UP_KEYS.conf_mpin),
    when(!picked.has(SIGN_UP_KEYS.government_id), 'Government ID is mandatory'),
    when(!picked.has(SIGN_UP_KEYS.selfie), 'Selfie is mandatory'),
    field(SIGN_UP_KEYS.sign_aco, 'Authority for Check Off is mandatory'),
    ...agreementChecks(agreed),
  ];
}

/** What the completion screen shows after an activation. */
export interface ActivationDone {
  user_id: string;
  email: string;
  mobile: string;
}

/**
 * Stores the chosen civil status's id, then sends the activation with the
 * form's two pictures; gives what the completion screen shows.
 */
export async function sendActivation(civilStatus: string | undefined, civilStatuses: readonly PickItem[]): Promise<ActivationDone | undefined> {
  const id = civilStatus === undefined ? '' : idForValue(civilStatuses, civilStatus, '');
  await store.addInput({ field_name: SIGN_UP_KEYS.civil_status, value: String(id) });
  const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
  const value = LoginModel.getInputValue;
  const userId = await postReadable(
    API_SIGNUP_BULK,
    {
      user_id: userField(member, 'api_id'),
      type_id: TYPE_PATIENT,
      permanent_address: await value(SIGN_UP_KEYS.permanent_address),
      email: await value(SIGN_UP_KEYS.email),
      mpin: await value(SIGN_UP_KEYS.mpin),
      date_of_birth: await value(SIGN_UP_KEYS.date_of_birth),
      place_of_birth: await value(SIGN_UP_KEYS.place_of_birth),
      civil_status_id: await value(SIGN_UP_KEYS.civil_status),
    },
    (results) => userIdIn(results) ?? null,
    { upload: true, pictures: ACTIVATION_PICTURES, forget: SIGN_UP_MPIN_KEYS },
  );
  if (userId === undefined) return undefined;
  return { user_id: userId, email: await value(SIGN_UP_KEYS.email), mobile: normalizeMobile(userField(member, 'mobile') ?? '') };
}

/** The member's server id, as the authority screens are handed it ("undefined" when no member is stored). */
export async function memberId(): Promise<string> {
  return String(await userIdOf(TYPE_PATIENT));
}

/** The signature screen's words when there is nothing to save, and when the file cannot be written. */
export const EMPTY_PAD = 'Please draw your signature first.';
export const NOT_SAVED = 'Your signature could not be saved. Please try again.';

const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The pad's PNG data address without its first "data:image/png;base64,": the image in Base64. */
export function pngBase64Of(dataUrl: string): string {
  return dataUrl.replace(PNG_DATA_PREFIX, '');
}

/** Where the member's signature file lies: the temporary directory, "/", the member's id, ".png". */
export function signatureFilePath(directory: string, userId: string): string {
  return `${directory}/${userId}.png`;
}

/**
 * Uploads the signature file at `path` as the part `sign`, with no stored
 * picture; gives the signed document's web address: the server base address,
 * "/" and the path the server answers.
 */
export async function uploadSignature(userId: string, path: string): Promise<string | undefined> {
  const aco = await postReadable(
    API_GET_USER_ACO,
    { user_id: userId, aco_path: path },
    (results) => (typeof results.aco === 'string' && results.aco !== '' ? results.aco : null),
    { upload: true, pictures: [] },
  );
  return aco === undefined ? undefined : `${DeviceUtils.getServerURL()}/${aco}`;
}
