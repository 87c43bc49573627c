// Route parameters of the sign-in, account and sign-up routes.
import type { ClinicRecord, ResetInformation, ResetType } from '../account';
import type { User } from '../types';

export interface OtpRouteParams {
  user_id: string;
  is_bulk_upload: boolean;
  email?: string;
  mobile?: string;
}

export interface ChangePasswordParams {
  profile: User | '';
}

/** The clinic editor's parameters: the clinic to update, or an empty list to add one. */
export type ClinicEditParams = { type: 'update'; data: ClinicRecord } | { type: 'add'; data: [] };

/** The recovery road's parameters, one shape per step. */
export interface ResetTypeParams {
  type: ResetType;
}
export interface ResetCodeParams {
  type: ResetType;
  information: ResetInformation;
}
/** The last step: the account, and the one-time token its code was exchanged for. */
export interface ResetChangeParams {
  user_id: ResetInformation['user_id'];
  reset_token: string;
}
export type ResetRouteParams = ResetTypeParams | ResetCodeParams | ResetChangeParams;

export type BaseRoutes = {
  Login: undefined;
  HelpPage: undefined;
  HelpEmailPage: ResetTypeParams;
  HelpInputCodePage: ResetCodeParams;
  HelpChangePasswordPage: ResetChangeParams;
  HelpChangeMpinPage: ResetChangeParams;
  SUDPrivacyPolicy: undefined;
  CorporateInformationPage: undefined;
  CorporateFormPage: undefined;
  CorporateMemberFormPage: undefined;
  SUPPrivacyPolicyPage: undefined;
  SUDPersonalInformationPage: undefined;
  SUPPersonalInformationPage: undefined;
  SUDAccountInformationPage: undefined;
  SUPAccountInformationPage: undefined;
  SUPOtherInformationPage: undefined;
  SUPFinancialInformationPage: undefined;
  SUPUploadInformationPage: undefined;
  SUPOTPPage: OtpRouteParams;
  SUPSuccessPage: undefined;
  SUPAgreementsPatient: undefined;
  PatientBulkStepsPage: undefined;
  PatientBulkStepsPendingPage: undefined;
  PatientBulkRegisterPage: undefined;
  PatientBulkACOPage: undefined;
  PatientBulkACOPlainPage: undefined;
  PatientSignaturePage: undefined;
  PromoVoucherPage: undefined;
  NotificationPage: undefined;
  ManageDependentsPage: undefined;
  ProfileChangePasswordPage: ChangePasswordParams;
  ProfileChangePasswordBulkPage: ChangePasswordParams;
  ProfilePatientFromHeaderPage: undefined;
  ProfilePatientBulkPage: undefined;
  ProfileDoctorFromHeaderPage: undefined;
  DirectoriesDoctorPartnersPage: undefined;
  DirectoriesMerchantPartnersPage: undefined;
  SettingsManagementPage: undefined;
  DirectoriesMerchantBranchPage: undefined;
  DirectoriesMerchantCategoryPage: undefined;
  DirectoriesDoctorSpecializationPage: undefined;
  DirectoriesMerchantPartnersDoctorPage: undefined;
  DirectoriesMerchantPartnersDoctorsListPage: undefined;
  DirectoriesDoctorClinicsPage: undefined;
  SettingsDoctorPRCExpirationPage: undefined;
  SettingsDoctorClinicListPage: undefined;
  SettingsDoctorManageClinicPage: ClinicEditParams;
  DependentsBabyBookPage: undefined;
  DashboardDoctorPage: undefined;
  DashboardPatientPage: undefined;
  DashboardPatientBulkPage: undefined;
};
