/**
 * Doctors' clinics at the stand-in, by doctor id: the doctor keeps them in
 * the settings, members read them in the partner-doctor directory. Seeded per
 * server instance from `fixtures/clinics.json`.
 */
import { randomBytes } from 'node:crypto';

import { Refusal } from './refusal';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState } from './state';

export interface Clinic {
  id: string;
  name: string;
  address: string;
  contact_no: string;
}

const seeded = new WeakMap<ServerState, Map<string, Clinic[]>>();

function clinicsByDoctor(state: ServerState, fixturesDir = DEFAULT_FIXTURES_DIR): Map<string, Clinic[]> {
  let data = seeded.get(state);
  if (!data) {
    data = new Map(Object.entries(readFixture<Record<string, Clinic[]>>(fixturesDir, 'clinics.json', {})));
    seeded.set(state, data);
  }
  return data;
}

/** A doctor's clinics, in the order they were added. */
export function clinicsOf(state: ServerState, doctorId: string): Clinic[] {
  return clinicsByDoctor(state).get(doctorId) ?? [];
}

/** Adds a clinic (id "") or updates one of the doctor's own; gives the stored clinic. */
export function saveClinic(state: ServerState, doctorId: string, clinic: Clinic): Clinic {
  const all = clinicsByDoctor(state);
  const own = all.get(doctorId) ?? [];
  if (clinic.id === '') {
    const added = { ...clinic, id: `c-${doctorId}-${randomBytes(4).toString('hex')}` };
    all.set(doctorId, [...own, added]);
    return added;
  }
  const at = own.findIndex((c) => c.id === clinic.id);
  if (at < 0) throw new Refusal('The clinic could not be found.');
  own[at] = { ...clinic };
  return own[at];
}
