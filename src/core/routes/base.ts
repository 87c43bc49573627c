// Route parameters of the sign-in, account and sign-up routes.
import type { DependentEditParams, DependentRecord } from '../dependents';
import type {
  DirectoryFilterParams,
  MerchantCategoryRow,
  PartnerDoctorRow,
  PartnerMerchantRow,
  SpecializationRow,
} from '../directories';
import type { ClinicRecord } from '../licenceAndClinics';
import type { ResetInformation, ResetType } from '../recovery';
import type { PickItem, User } from '../types';

/** The member whose one-time PIN is verified, and the kind of verification. */
export interface OtpRouteParams {
  /** The member's server id, sent as `user_id` and `admin_user_id`. */
  user_id: string;
  /** True: the bulk enrolment's kind; anything else: the member's own sign-up. */
  is_bulk_upload: boolean;
  /** What the completion screen shows; the sign-in passes neither. */
  email?: string;
  mobile?: string;
}

/** What the completion screen shows: the e-mail, and the mobile after a "+". */
export interface SignUpSuccessParams {
  email?: string;
  mobile?: string;
  user_id?: string;
  is_bulk_upload?: false;
}

/** The agreement page to show. */
export interface AgreementRouteParams {
  /** The page's web address; handed back in the opener's `agreed` once agreed to. */
  url: string;
}

/**
 * The parameter an agreement page sets on the screen that opened it: the
 * addresses of the pages agreed to. A screen that opens agreement pages adds
 * it to its own parameters.
 */
export interface AgreedParams {
  agreed?: string[];
}

/** The civil statuses the activation intro fetched (empty when the fetch failed), and the pages agreed to. */
export interface PatientBulkRegisterParams extends AgreedParams {
  civil_status: PickItem[];
}

/** The three lists of the member's step 3 handed to step 4; each empty when the fetch failed. */
export interface FinancialInformationParams {
  employment_status: PickItem[];
  source_income: PickItem[];
  industry: PickItem[];
}

/** The signed-document screen's parameters; the template screen takes the first two, the pad the first. */
export interface AcoRouteParams {
  /** The member's server id (`api_id` of the stored member). */
  user_id: string;
  /** The web address of the document shown. */
  aco_path: string;
  /** How many screens "SUBMIT" removes: 1 from the activation form, 3 after a signing. */
  page: 1 | 3;
}

/** The nationalities the member's privacy page fetched; empty when the fetch failed. */
export interface CorporateMemberFormParams {
  nationality: PickItem[];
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

/** The dependent whose baby book is shown: its id, or "" from the editor in add mode. */
export interface DependentBabyBookParams {
  dependent_id: DependentRecord['id'] | '';
}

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
  CorporateMemberFormPage: CorporateMemberFormParams;
  SUPPrivacyPolicyPage: undefined;
  SUDPersonalInformationPage: undefined;
  SUPPersonalInformationPage: undefined;
  SUDAccountInformationPage: undefined;
  SUPAccountInformationPage: undefined;
  SUPOtherInformationPage: undefined;
  SUPFinancialInformationPage: FinancialInformationParams;
  SUPUploadInformationPage: AgreedParams | undefined;
  SUPOTPPage: OtpRouteParams;
  SUPSuccessPage: SignUpSuccessParams;
  SUPAgreementsPatient: AgreementRouteParams;
  PatientBulkStepsPage: undefined;
  PatientBulkStepsPendingPage: undefined;
  PatientBulkRegisterPage: PatientBulkRegisterParams;
  PatientBulkACOPage: AcoRouteParams;
  PatientBulkACOPlainPage: Omit<AcoRouteParams, 'page'>;
  PatientSignaturePage: Pick<AcoRouteParams, 'user_id'>;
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
  SettingsDoctorManageClinicPage: ClinicEditParams;
  DependentsBabyBookPage: DependentBabyBookParams;
  DashboardDoctorPage: undefined;
  DashboardPatientPage: undefined;
  DashboardPatientBulkPage: undefined;
};
