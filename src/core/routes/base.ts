// Route parameters of the sign-in, account and sign-up routes.
import type { DependentEditParams, DependentRecord } from '../dependents';
import type {
  DirectoryFilterParams,
  MerchantCategoryRow,
  PartnerDoctorRow,
  PartnerMerchantRow,
  SpecializationRow,
} from '../directories';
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

/** The dependent whose baby book is shown: its id, or "" from the editor in add mode. */
export interface DependentBabyBookParams {
  dependent_id: DependentRecord['id'] | '';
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
  ManageDependentsPage: DependentEditParams;
  ProfileChangePasswordPage: ChangePasswordParams;
  ProfileChangePasswordBulkPage: ChangePasswordParams;
  ProfilePatientFromHeaderPage: undefined;
  ProfilePatientBulkPage: undefined;
  ProfileDoctorFromHeaderPage: undefined;
  DirectoriesDoctorPartnersPage: DirectoryFilterParams<SpecializationRow>;
  DirectoriesMerchantPartnersPage: { data: MerchantCategoryRow };
  SettingsManagementPage: undefined;
  DirectoriesMerchantBranchPage: DirectoryFilterParams<PartnerMerchantRow>;
  DirectoriesMerchantCategoryPage: undefined;
  DirectoriesDoctorSpecializationPage: undefined;
  DirectoriesMerchantPartnersDoctorPage: { data: SpecializationRow };
  DirectoriesMerchantPartnersDoctorsListPage: { data: PartnerMerchantRow };
  DirectoriesDoctorClinicsPage: { data: PartnerDoctorRow };
  SettingsDoctorPRCExpirationPage: undefined;
  SettingsDoctorClinicListPage: undefined;
  SettingsDoctorManageClinicPage: undefined;
  DependentsBabyBookPage: DependentBabyBookParams;
  DashboardDoctorPage: undefined;
  DashboardPatientPage: undefined;
  DashboardPatientBulkPage: undefined;
};
