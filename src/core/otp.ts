// The one-time PIN of a member's own sign-up and of a bulk enrolment: the
// server checks the four digits, or sends a new code to the registered mobile.
import { post } from './api/calls';
import {
  API_USER_RESEND_BULK_OTP,
  API_USER_RESEND_SIGNUP_OTP,
  API_USER_VALIDATE_BULK_OTP,
  API_USER_VALIDATE_SIGNUP_OTP,
} from './api/paths';
import { BOX_KEYS } from './forms/formKeys';

export type OtpKind = 'signup' | 'bulk';

/** The bulk kind only when the route says so with the boolean true. */
export function otpKindOf(isBulkUpload: unknown): OtpKind {
  return isBulkUpload === true ? 'bulk' : 'signup';
}

const PATHS: Record<OtpKind, { verify: string; resend: string }> = {
  signup: { verify: API_USER_VALIDATE_SIGNUP_OTP, resend: API_USER_RESEND_SIGNUP_OTP },
  bulk: { verify: API_USER_VALIDATE_BULK_OTP, resend: API_USER_RESEND_BULK_OTP },
};

/** The four store keys of the boxes, left to right (shared with the MPIN screen). */
export const OTP_KEYS = BOX_KEYS;

/** True once the server accepts the code (status the number 1). */
export async function verifyOtp(kind: OtpKind, userId: string, code: string): Promise<true | undefined> {
  return post(PATHS[kind].verify, { user_id: userId, admin_user_id: userId, code }, () => true as const, { forget: OTP_KEYS });
}

/** True once the server has sent a new code (status the number 1). */
export async function resendOtp(kind: OtpKind, userId: string): Promise<true | undefined> {
  return post(PATHS[kind].resend, { user_id: userId, admin_user_id: userId }, () => true as const);
}
