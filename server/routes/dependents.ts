/**
 * A member keeps their own dependents: `/api/set_user_patients` adds one (id
 * "") or updates one of the member's own, with the age worked out from the
 * birthday. The dependents are those of the pediatric data, so the doctor's
 * pediatric road sees them at once. A save that cannot be read in full
 * changes nothing.
 */
import { API_SET_USER_DEPENDENTS } from '../../src/core/api/paths';
import type { Api } from '../api';
import { MEMBER_ROLE, Refusal, signedInAs } from '../api';
import { isStoredDate, pediatricDataOf, type Dependent, type PediatricData } from './pediatric';

export const RELATIONSHIPS = ['Parent', 'Child', 'Sibling', 'Spouse', 'Relatives', 'Friend', 'Fiance'] as const;
export const GENDERS = ['Male', 'Female'] as const;

export const MESSAGES = {
  unknownMember: 'The member account was not found.',
  unreadable: 'The dependent details could not be read.',
  notYours: 'A member may only keep their own dependents.',
  unknownDependent: 'The dependent could not be found.',
  noName: 'Dependent name is mandatory.',
  badBirthday: 'Please enter a valid date of birth.',
  futureBirthday: 'The date of birth cannot be in the future.',
  badRelationship: 'Please select a valid relationship.',
  badGender: 'Please select a valid gender.',
  added: 'Dependent added successfully.',
  updated: 'Dependent updated successfully.',
} as const;

const MAX_NAME = 255;
const MANILA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Today's calendar date in Manila, as year, month (1-12) and day. */
function manilaToday(now: Date): [number, number, number] {
  const manila = new Date(now.getTime() + MANILA_OFFSET_MS);
  return [manila.getUTCFullYear(), manila.getUTCMonth() + 1, manila.getUTCDate()];
}

/** Whole years from a "DD-MM-YYYY" birthday to today in Manila; negative for a birthday still to come. */
export function ageOf(birthday: string, now: Date = new Date()): number {
  const [day, month, year] = birthday.split('-').map(Number);
  const [ty, tm, td] = manilaToday(now);
  const beforeBirthday = tm < month || (tm === month && td < day);
  return ty - year - (beforeBirthday ? 1 : 0);
}

interface Entry {
  id: string;
  name: string;
  birthday: string;
  relationship: string;
  gender: string;
}

/** The entries of a save's `patients` text, checked in full before anything changes. */
function entriesOf(text: string | undefined, memberId: string, now: Date): Entry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    throw new Refusal(MESSAGES.unreadable);
  }
  if (!Array.isArray(parsed) || parsed.length === 0) throw new Refusal(MESSAGES.unreadable);
  return parsed.map((item: unknown): Entry => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Refusal(MESSAGES.unreadable);
    const p = item as Record<string, unknown>;
    const id = typeof p.id === 'number' ? String(p.id) : p.id;
    if (typeof id !== 'string') throw new Refusal(MESSAGES.unreadable);
    if (String(p.admin_user_id) !== memberId) throw new Refusal(MESSAGES.notYours);
    const name = typeof p.name === 'string' ? p.name.trim() : '';
    if (name === '') throw new Refusal(MESSAGES.noName);
    if (name.length > MAX_NAME) throw new Refusal(`The dependent name must be at most ${MAX_NAME} characters.`);
    const birthday = typeof p.birthday === 'string' ? p.birthday : '';
    if (!isStoredDate(birthday)) throw new Refusal(MESSAGES.badBirthday);
    if (ageOf(birthday, now) < 0) throw new Refusal(MESSAGES.futureBirthday);
    const relationship = p.relationship;
    if (typeof relationship !== 'string' || !(RELATIONSHIPS as readonly string[]).includes(relationship)) throw new Refusal(MESSAGES.badRelationship);
    const gender = p.gender;
    if (typeof gender !== 'string' || !(GENDERS as readonly string[]).includes(gender)) throw new Refusal(MESSAGES.badGender);
    return { id, name, birthday, relationship, gender };
  });
}

/** A new dependent id, unused by any member's dependents (`also` not yet stored). */
function nextId(data: PediatricData, also: readonly Dependent[]): string {
  let highest = 0;
  for (const list of [...data.dependents.values(), also]) for (const d of list) highest = Math.max(highest, Number(d.id) || 0);
  return String(highest + 1);
}

export function register(api: Api, now: () => Date = () => new Date()): void {
  api.defineApi(API_SET_USER_DEPENDENTS, ({ fields, state }) => {
    const member = signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember).user.id;
    const today = now();
    const entries = entriesOf(fields.patients, member, today);
    const data = pediatricDataOf(state);
    const list = [...(data.dependents.get(member) ?? [])];
    for (const e of entries) {
      if (e.id !== '' && !list.some((d) => d.id === e.id)) throw new Refusal(MESSAGES.unknownDependent);
    }
    let added = false;
    for (const e of entries) {
      const record: Dependent = { ...e, age: String(ageOf(e.birthday, today)) };
      if (e.id === '') {
        list.push({ ...record, id: nextId(data, list) });
        added = true;
      } else {
        list[list.findIndex((d) => d.id === e.id)] = record;
      }
    }
    data.dependents.set(member, list);
    const message = added ? MESSAGES.added : MESSAGES.updated;
    return { status: 1, message, results: { message } };
  });
}
