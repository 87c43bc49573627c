// Demo users for tests, as the sign-in reply carries them.
import type { UserRecord } from '#/core/types';

/**
 * One object shared by the tests that import it, so a test needing other values should spread a
 * copy. The flags demoMember sets are left out here.
 */
export const demoDoctor: UserRecord = {
  id: '1001',
  admin_role_id: '27',
  account_code: '',
  fname: 'Maria',
  lname: 'Santos',
  middlename: 'Reyes',
  email: 'doctor@example.ph',
  mobile: '639171234567',
  license: 'PRC-0012345',
  expiration: '2028-06-30',
  address: 'Makati City',
};

/**
 * Role and ids are strings, while the flags are real booleans and promo_voucher a number.
 */
export const demoMember: UserRecord = {
  id: '2001',
  admin_role_id: '28',
  account_code: 'HLV-2001',
  fname: 'Juan',
  lname: 'Dela Cruz',
  middlename: 'Lopez',
  email: 'member@example.ph',
  mobile: '639181234567',
  address: 'Quezon City',
  is_otp_verified: true,
  is_otp_verified_bulk: true,
  is_change_password_bulk: true,
  is_bulk: false,
  promo_voucher: 0,
  is_for_approval: false,
};
