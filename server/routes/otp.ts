/**
 * The one-time codes of a member's own sign-up and of a bulk enrolment: a
 * matching code verifies the member, a resend issues a new one.
 */
import {
  API_USER_RESEND_BULK_OTP,
  API_USER_RESEND_SIGNUP_OTP,
  API_USER_VALIDATE_BULK_OTP,
  API_USER_VALIDATE_SIGNUP_OTP,
} from '../../src/core/api/paths';
import type { Api, ApiHandler } from '../api';
import { MEMBER_ROLE, Refusal, signedInAs } from '../api';
import { issueCode, owedKind, takeCode } from '../otp';
import type { OtpKind } from '../state';

export const MESSAGES = {
  unknownMember: 'The member account was not found.',
  notOwed: 'This account has no verification pending.',
  wrongCode: 'Invalid OTP. Please try again or press Resend OTP.',
  noCode: 'The OTP is no longer valid. Please press Resend OTP.',
  verified: 'OTP verified.',
  resent: 'A new OTP has been sent to your registered mobile number.',
} as const;

const FLAG: Record<OtpKind, 'is_otp_verified' | 'is_otp_verified_bulk'> = {
  signup: 'is_otp_verified',
  bulk: 'is_otp_verified_bulk',
};

function owing(kind: OtpKind, fields: Record<string, string>, state: Parameters<ApiHandler>[0]['state']) {
  // The code's own requests: the only ones a session serves before the code is verified.
  const account = signedInAs(state, fields, MEMBER_ROLE, MESSAGES.unknownMember, true);
  if (fields.admin_user_id !== account.user.id || account.user[FLAG[kind]]) throw new Refusal(MESSAGES.notOwed);
  return account;
}

const verify =
  (kind: OtpKind): ApiHandler =>
  ({ fields, state }) => {
    const account = owing(kind, fields, state);
    const taken = takeCode(state, account, kind, fields.code);
    if (taken !== 'taken') throw new Refusal(taken === 'wrong' ? MESSAGES.wrongCode : MESSAGES.noCode);
    account.user[FLAG[kind]] = true;
    return { status: 1, message: MESSAGES.verified, results: {} };
  };

const resend =
  (kind: OtpKind): ApiHandler =>
  ({ fields, state }) => {
    const account = owing(kind, fields, state);
    // The sign-up's code comes first: a bulk resend waits until it is verified.
    if (owedKind(account.user) !== kind) throw new Refusal(MESSAGES.notOwed);
    issueCode(state, account, kind);
    return { status: 1, message: MESSAGES.resent, results: {} };
  };

export function register(api: Api): void {
  api.defineApi(API_USER_VALIDATE_SIGNUP_OTP, verify('signup'));
  api.defineApi(API_USER_VALIDATE_BULK_OTP, verify('bulk'));
  api.defineApi(API_USER_RESEND_SIGNUP_OTP, resend('signup'));
  api.defineApi(API_USER_RESEND_BULK_OTP, resend('bulk'));
}
