/**
 * The review of a doctor who signs up. A sound server lets a new doctor sign
 * in only once someone has checked the licence and the PRC ID: until then the
 * sign-in is refused as under review. The stand-in approves nobody by itself:
 * the person running it approves a doctor by mobile number, with a line typed
 * on its console (`approve <mobile>`), and tests call `approveDoctor`.
 */
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

import { DOCTOR_ROLE } from './api';
import { mobileKey } from './applications';
import type { ServerState, UserAccount } from './state';

export const UNDER_REVIEW = 'Your account is under review. You can sign in once it has been approved.';

export const APPROVE_COMMAND = 'approve';

/** The doctors whose sign-up still waits for review. */
export function awaitingReview(state: ServerState): UserAccount[] {
  return state.users.filter((a) => a.underReview === true);
}

/** Approves the doctor awaiting review with this mobile number (as typed, with or without 63); the doctor, or undefined when none waits with it. */
export function approveDoctor(state: ServerState, mobile: string): UserAccount | undefined {
  const key = mobileKey(mobile);
  const doctor = key.length === 10 ? awaitingReview(state).find((a) => a.user.admin_role_id === DOCTOR_ROLE && mobileKey(a.user.mobile) === key) : undefined;
  if (doctor) delete doctor.underReview;
  return doctor;
}

/** The line that tells the person running the stand-in how to approve this doctor. */
export function awaitingText(doctor: UserAccount): string {
  return `Doctor ${doctor.user.fname} ${doctor.user.lname} (${doctor.user.mobile}) signed up and awaits review: type "${APPROVE_COMMAND} ${doctor.user.mobile}" here to approve.`;
}

/** What the console answers to one typed line; undefined for an empty one. */
export function consoleCommand(state: ServerState, line: string): string | undefined {
  const [command, ...rest] = line.trim().split(/\s+/);
  if (command === '') return undefined;
  if (command !== APPROVE_COMMAND || rest.length !== 1) return `Type "${APPROVE_COMMAND} <mobile>" to approve a doctor who signed up.`;
  const doctor = approveDoctor(state, rest[0]);
  if (doctor) return `Approved Dr. ${doctor.user.fname} ${doctor.user.lname} (${doctor.user.mobile}): the doctor can sign in now.`;
  const waiting = awaitingReview(state).map((a) => a.user.mobile);
  return `No doctor with the mobile ${rest[0]} awaits review${waiting.length ? `; awaiting: ${waiting.join(', ')}` : ''}.`;
}

/**
 * Answers each line typed on `input`. An input that is closed or not a
 * terminal (as under CI) simply ends; the server goes on without it.
 */
export function readCommands(input: Readable, state: ServerState, print: (line: string) => void): void {
  const lines = createInterface({ input, crlfDelay: Infinity });
  // A failing input (readline hands its error on) ends the commands, not the server.
  lines.on('error', () => lines.close());
  lines.on('line', (line) => {
    const answer = consoleCommand(state, line);
    if (answer !== undefined) print(answer);
  });
}
