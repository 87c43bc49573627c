// Where a signed-in user goes first: the first rule that holds wins.
import { looseEquals } from '#/core/api/textForm';
import { TYPE_DOCTOR } from '#/core/constants';
import type { UserRecord } from '#/core/types';

/**
 * `bulk` exists only beside `SUPOTPPage`, so a caller must check `route` before reading it.
 */
export type SignInNext =
  | { route: 'DashboardDoctorPage' }
  | { route: 'SUPOTPPage'; bulk: boolean }
  | { route: 'ProfileChangePasswordBulkPage' }
  | { route: 'DashboardPatientBulkPage' }
  | { route: 'DashboardPatientPage' };

export function signInRoute(user: UserRecord): SignInNext {
  // Doctors leave here, so none of the checks below apply to them.
  if (user.admin_role_id === TYPE_DOCTOR) return { route: 'DashboardDoctorPage' };
  if (looseEquals(user.is_otp_verified, 0)) return { route: 'SUPOTPPage', bulk: false };
  // Only a strict `false` matches; a record without the field falls through, as in the next rule.
  if (user.is_otp_verified_bulk === false) return { route: 'SUPOTPPage', bulk: true };
  if (user.is_change_password_bulk === false) return { route: 'ProfileChangePasswordBulkPage' };
  if (user.is_bulk === true) return { route: 'DashboardPatientBulkPage' };
  return { route: 'DashboardPatientPage' };
}
