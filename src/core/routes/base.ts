// Route parameters of the sign-in, account and sign-up routes.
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

export type BaseRoutes = {
  Login: undefined;
  HelpPage: undefined;
  HelpEmailPage: undefined;
  HelpInputCodePage: undefined;
  HelpChangePasswordPage: undefined;
  HelpChangeMpinPage: undefined;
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
  SettingsDoctorManageClinicPage: undefined;
  DependentsBabyBookPage: undefined;
  DashboardDoctorPage: undefined;
  DashboardPatientPage: undefined;
  DashboardPatientBulkPage: undefined;
};
