// A member's own dependents: the editor's fixed choices, the reading of a
// birthday (the server writes it either way round), the `patients` text a
// save carries, and the calls of the dependents screens. The records
// themselves are shared with the doctor's pediatric road (babyBook.ts).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { post, userIdOf } from './api/calls';
import { API_GET_BABY_BOOK, API_SET_USER_DEPENDENTS, API_USER_DEPENDENTS } from './api/paths';
import { isOkLoose } from './api/status';
import { asText } from './asText';
import { readBabyBook, readDependents, type BabyBook, type DependentRecord } from './babyBook';
import { TYPE_PATIENT } from './constants';
import { DEPENDENT_KEYS } from './forms/formKeys';
import { LoginModel } from './LoginModel';
import type { ParamValue, PickItem } from './types';

dayjs.extend(customParseFormat);

export type { DependentRecord } from './babyBook';

export const RELATIONSHIP_PROMPT = 'Select Relationship';
export const GENDER_PROMPT = 'Select Gender';

/** A fixed pick-list: an empty first entry (no choice), then the texts, value and label alike. */
function fixedChoices(texts: readonly string[]): PickItem[] {
  return ['', ...texts].map((text, id) => ({ id, value: text, label: text }));
}

export const RELATIONSHIPS: readonly PickItem[] = fixedChoices(['Parent', 'Child', 'Sibling', 'Spouse', 'Relatives', 'Friend', 'Fiance']);
export const GENDERS: readonly PickItem[] = fixedChoices(['Male', 'Female']);

/** What a choice row shows: the dependent's value, or the prompt while there is none. */
export function choiceShown(value: unknown, prompt: string): string {
  return typeof value === 'string' && value !== '' ? value : prompt;
}

const BIRTHDAY_FORMATS = ['DD-MM-YYYY', 'YYYY-MM-DD'];

/** A birthday as the server wrote it ("DD-MM-YYYY" or "YYYY-MM-DD"); undefined when it is neither. */
export function readBirthday(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = dayjs(value.trim(), BIRTHDAY_FORMATS, true);
  return date.isValid() ? date.toDate() : undefined;
}

/** The editor's route parameters: `type` "update" edits `data`; anything else adds. */
export interface DependentEditParams {
  type: string;
  data: DependentRecord | [];
}

/** The dependent being edited; undefined when adding. */
export function editedDependent(params: DependentEditParams): DependentRecord | undefined {
  return params.type === 'update' && !Array.isArray(params.data) ? params.data : undefined;
}

export interface DependentDraft {
  /** The dependent's id; "" for a new one. */
  id: DependentRecord['id'] | '';
  admin_user_id: string;
  name: string;
  birthday: string;
  relationship: string;
  gender: string;
}

/** The `patients` parameter: a one-element list, keys in the server's order, no spaces. */
export function patientsParam(d: DependentDraft): string {
  return JSON.stringify([
    { id: d.id, admin_user_id: d.admin_user_id, name: d.name, birthday: d.birthday, relationship: d.relationship, gender: d.gender },
  ]);
}

/** The signed-in member's dependents (status the number 1). */
export async function fetchOwnDependents(): Promise<DependentRecord[] | undefined> {
  return post(API_USER_DEPENDENTS, { user_id: await userIdOf(TYPE_PATIENT) }, (r) => readDependents(r.user_patients));
}

/**
 * Adds (id "") or updates one of the member's dependents with the stored name
 * and birthday; gives the server's message (status 1, number or text).
 */
export async function saveDependent(choice: { id: DependentDraft['id']; relationship: string; gender: string }): Promise<string | undefined> {
  const member = await userIdOf(TYPE_PATIENT);
  const name = await LoginModel.getInputValue(DEPENDENT_KEYS.name);
  const birthday = await LoginModel.getInputValue(DEPENDENT_KEYS.birthday);
  const patients = patientsParam({ ...choice, admin_user_id: String(member), name, birthday });
  return post(API_SET_USER_DEPENDENTS, { patients, user_id: member }, (r) => asText(r.message), {
    ok: isOkLoose,
  });
}

/** One of the member's dependents' baby book (status 1, number or text). */
export async function fetchDependentBabyBook(dependentId: DependentRecord['id'] | ''): Promise<BabyBook | undefined> {
  const member = await userIdOf(TYPE_PATIENT);
  return post(API_GET_BABY_BOOK, { user_id: member, customer_id: member, dependent_id: dependentId as ParamValue }, (r) => readBabyBook(r.baby_book), {
    ok: isOkLoose,
  });
}
