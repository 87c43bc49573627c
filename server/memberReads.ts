/**
 * A doctor reads a member by the member id that the member's QR code carries,
 * and that id is bare: nothing in it shows that the member is at the doctor's
 * desk. So each doctor may read only a few different members in a while
 * (profile, dependents, baby books, the MPIN check), counted across all the
 * doctor's sessions; the members already read stay readable.
 */
import type { ServerState, UserAccount } from './state';

/** Counts the member id a doctor asks for, known or not; a refusal once the doctor has read enough different members. */
export function noteMemberRead(state: ServerState, doctor: UserAccount, memberId: string | undefined): void {
  state.throttles.doctorReads.take(doctor.user.id, memberId ?? '');
}
