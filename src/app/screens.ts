// The code of every screen but the sign-in, with the libraries only they use
// (bottom sheets, tab view, QR drawing, signature pad, camera, date picker, the
// drawers and their gestures), and the table of which screen each route shows.
// The root stack fetches it with the first route opened after the sign-in. It
// is one file on purpose: the web build moves any code that two lazily loaded
// files share into a file fetched at the start, so screens fetched one by one
// would bring their shared libraries back to the sign-in. The PDF reader and
// the QR decoder stay files of their own.
import type { ComponentType } from 'react';
import { withSheets } from '#/components/SheetHost';
import type { RouteName, ScreenProps } from '#/core/routes';
import { DependentsBabyBook } from '#/screens/account/DependentsBabyBook';
import { DirectoriesDoctorClinics } from '#/screens/account/DirectoriesDoctorClinics';
import { DirectoriesDoctorPartners } from '#/screens/account/DirectoriesDoctorPartners';
import { DirectoriesDoctorSpecialization } from '#/screens/account/DirectoriesDoctorSpecialization';
import { DirectoriesMerchantBranch } from '#/screens/account/DirectoriesMerchantBranch';
import { DirectoriesMerchantCategory } from '#/screens/account/DirectoriesMerchantCategory';
import { DirectoriesMerchantPartners } from '#/screens/account/DirectoriesMerchantPartners';
import { DirectoriesMerchantPartnersDoctor } from '#/screens/account/DirectoriesMerchantPartnersDoctor';
import { DirectoriesMerchantPartnersDoctorsList } from '#/screens/account/DirectoriesMerchantPartnersDoctorsList';
import { Help } from '#/screens/account/Help';
import { HelpChangeMpin } from '#/screens/account/HelpChangeMpin';
import { HelpChangePassword } from '#/screens/account/HelpChangePassword';
import { HelpEmail } from '#/screens/account/HelpEmail';
import { HelpInputCode } from '#/screens/account/HelpInputCode';
import { ManageDependents } from '#/screens/account/ManageDependents';
import { Notification } from '#/screens/account/Notification';
import { ProfileChangePassword } from '#/screens/account/ProfileChangePassword';
import { ProfileChangePasswordBulk } from '#/screens/account/ProfileChangePasswordBulk';
import { ProfileDoctor } from '#/screens/account/ProfileDoctor';
import { ProfilePatient } from '#/screens/account/ProfilePatient';
import { ProfilePatientBulk } from '#/screens/account/ProfilePatientBulk';
import { PromoVoucher } from '#/screens/account/PromoVoucher';
import { SettingsDoctorClinicList } from '#/screens/account/SettingsDoctorClinicList';
import { SettingsDoctorManageClinic } from '#/screens/account/SettingsDoctorManageClinic';
import { SettingsDoctorPRCExpiration } from '#/screens/account/SettingsDoctorPRCExpiration';
import { SettingsManagement } from '#/screens/account/SettingsManagement';
import { AccountInformationDoctor } from '#/screens/signup/AccountInformationDoctor';
import { AccountInformationPatient } from '#/screens/signup/AccountInformationPatient';
import { AgreementsPatient } from '#/screens/signup/AgreementsPatient';
import { CorporateForm } from '#/screens/signup/CorporateForm';
import { CorporateInformation } from '#/screens/signup/CorporateInformation';
import { CorporateMemberForm } from '#/screens/signup/CorporateMemberForm';
import { FinancialInformationPatient } from '#/screens/signup/FinancialInformationPatient';
import { OtherInformationPatient } from '#/screens/signup/OtherInformationPatient';
import { OTPSignUpPatient } from '#/screens/signup/OTPSignUpPatient';
import { PatientBulkACO } from '#/screens/signup/PatientBulkACO';
import { PatientBulkACOPlain } from '#/screens/signup/PatientBulkACOPlain';
import { PatientBulkRegister } from '#/screens/signup/PatientBulkRegister';
import { PatientBulkSteps } from '#/screens/signup/PatientBulkSteps';
import { PatientBulkStepsPending } from '#/screens/signup/PatientBulkStepsPending';
import { PatientSignature } from '#/screens/signup/PatientSignature';
import { PersonalInformationDoctor } from '#/screens/signup/PersonalInformationDoctor';
import { PersonalInformationPatient } from '#/screens/signup/PersonalInformationPatient';
import { PrivacyPolicyDoctor } from '#/screens/signup/PrivacyPolicyDoctor';
import { PrivacyPolicyPatient } from '#/screens/signup/PrivacyPolicyPatient';
import { SuccessSignUpPatient } from '#/screens/signup/SuccessSignUpPatient';
import { UploadInformationPatient } from '#/screens/signup/UploadInformationPatient';
import { History } from '#/screens/transactions/History';
import { HistoryPatientTransactions } from '#/screens/transactions/HistoryPatientTransactions';
import { Scan } from '#/screens/transactions/Scan';
import { SettlementOfAccount } from '#/screens/transactions/SettlementOfAccount';
import { StatementOfAccount } from '#/screens/transactions/StatementOfAccount';
import { StatementOfAccountPDF } from '#/screens/transactions/StatementOfAccountPDF';
import { TransactionsMerchant } from '#/screens/transactions/TransactionsMerchant';
import { TransactionsMpin } from '#/screens/transactions/TransactionsMpin';
import { TransactionsPatientQRCode } from '#/screens/transactions/TransactionsPatientQRCode';
import { TransactionsPayment } from '#/screens/transactions/TransactionsPayment';
import { TransactionsPediatric } from '#/screens/transactions/TransactionsPediatric';
import { TransactionsPediatricBabyBook } from '#/screens/transactions/TransactionsPediatricBabyBook';
import { TransactionsPediatricManageBabyBook } from '#/screens/transactions/TransactionsPediatricManageBabyBook';
import { TransactionsPediatricServiceDetails } from '#/screens/transactions/TransactionsPediatricServiceDetails';
import { TransactionsPediatricVaccines } from '#/screens/transactions/TransactionsPediatricVaccines';
import { TransactionsProfile } from '#/screens/transactions/TransactionsProfile';
import { TransactionsServiceDetails } from '#/screens/transactions/TransactionsServiceDetails';
import { TransactionsSuccess } from '#/screens/transactions/TransactionsSuccess';
import { DrawerHome, DrawerHomePatient, DrawerHomePatientBulk } from './drawers';

/** The sign-in's route: its screen comes with the code fetched at the start (see RootStack). */
export type EagerRoute = 'Login';
/** Every other route: its screen comes with this file. */
export type LazyRoute = Exclude<RouteName, EagerRoute>;

/**
 * A route's screen, taking that route's props. `sheets` when it opens bottom
 * sheets (its pickers): the sheets' host then comes around it, without which
 * a sheet cannot open.
 */
export interface ScreenEntry<R extends RouteName> {
  /**
   * The parameter R ties the component to one route: the entry under `HelpPage` must hold a
   * component that takes the props of `HelpPage`, not those of just some route. This is the bare
   * screen. Whether the sheets' host goes around it is decided later, in `screenOf`, so code that
   * reads the table directly would get a screen without its host.
   */
  component: ComponentType<ScreenProps<R>>;
  /**
   * The type is the literal `true`, so an entry either carries the mark or leaves it out, and
   * `sheets: false` does not compile. `CorporateMemberFormPage` carries it, `HelpPage` does not.
   * The compiler cannot tell whether a screen opens sheets, so nothing here reports a forgotten
   * mark: when a screen gains its first sheet picker, its entry in the table has to be changed by
   * hand.
   */
  sheets?: true;
}

/**
 * Mapping over `LazyRoute` makes the table complete by type. A route name newly added to
 * `RouteName` stops the table from compiling until it has an entry, and an entry for `Login` or
 * for a misspelt route is refused as an unknown key. `screenOf` relies on this when it reads an
 * entry without checking that there is one. Mapping each R to its own `ScreenEntry<R>`, and not to
 * one entry type shared by all routes, is what keeps a route's props matched to its component.
 */
export type ScreenTable = { [R in LazyRoute]: ScreenEntry<R> };

/** The screen of every route but the sign-in, in the stack's order (RootStack's list sets it). */
const table: ScreenTable = {
  HelpPage: { component: Help },
  HelpEmailPage: { component: HelpEmail },
  HelpInputCodePage: { component: HelpInputCode },
  HelpChangePasswordPage: { component: HelpChangePassword },
  HelpChangeMpinPage: { component: HelpChangeMpin },
  SUDPrivacyPolicy: { component: PrivacyPolicyDoctor },
  CorporateInformationPage: { component: CorporateInformation },
  CorporateFormPage: { component: CorporateForm },
  CorporateMemberFormPage: { component: CorporateMemberForm, sheets: true },
  SUPPrivacyPolicyPage: { component: PrivacyPolicyPatient },
  SUDPersonalInformationPage: { component: PersonalInformationDoctor },
  SUPPersonalInformationPage: { component: PersonalInformationPatient },
  SUDAccountInformationPage: { component: AccountInformationDoctor },
  SUPAccountInformationPage: { component: AccountInformationPatient },
  SUPOtherInformationPage: { component: OtherInformationPatient },
  SUPFinancialInformationPage: { component: FinancialInformationPatient },
  SUPUploadInformationPage: { component: UploadInformationPatient },
  SUPOTPPage: { component: OTPSignUpPatient },
  SUPSuccessPage: { component: SuccessSignUpPatient },
  SUPAgreementsPatient: { component: AgreementsPatient },
  PatientBulkStepsPage: { component: PatientBulkSteps },
  PatientBulkStepsPendingPage: { component: PatientBulkStepsPending },
  PatientBulkRegisterPage: { component: PatientBulkRegister, sheets: true },
  PatientBulkACOPage: { component: PatientBulkACO },
  PatientBulkACOPlainPage: { component: PatientBulkACOPlain },
  PatientSignaturePage: { component: PatientSignature },
  ScanPage: { component: Scan },
  TransactionsProfilePage: { component: TransactionsProfile },
  TransactionsServiceDetailsPage: { component: TransactionsServiceDetails },
  TransactionsMpinPage: { component: TransactionsMpin },
  TransactionsSuccessPage: { component: TransactionsSuccess },
  TransactionsPediatricPage: { component: TransactionsPediatric },
  TransactionsPediatricBabyBookPage: { component: TransactionsPediatricBabyBook },
  TransactionsPediatricManageBabyBookPage: { component: TransactionsPediatricManageBabyBook },
  TransactionsPediatricVaccinesPage: { component: TransactionsPediatricVaccines },
  TransactionsPediatricServiceDetailsPage: { component: TransactionsPediatricServiceDetails },
  HistoryPage: { component: History },
  TransactionsMerchantPage: { component: TransactionsMerchant, sheets: true },
  TransactionsPatientQRCodePage: { component: TransactionsPatientQRCode },
  PromoVoucherPage: { component: PromoVoucher },
  NotificationPage: { component: Notification },
  SettlementOfAccountPage: { component: SettlementOfAccount },
  StatementOfAccountPage: { component: StatementOfAccount },
  StatementOfAccountPDFPage: { component: StatementOfAccountPDF },
  HistoryPatientTransactionsFromDashboardPage: { component: HistoryPatientTransactions },
  TransactionsPaymentPage: { component: TransactionsPayment },
  ManageDependentsPage: { component: ManageDependents },
  ProfileChangePasswordPage: { component: ProfileChangePassword },
  ProfileChangePasswordBulkPage: { component: ProfileChangePasswordBulk },
  ProfilePatientFromHeaderPage: { component: ProfilePatient },
  ProfilePatientBulkPage: { component: ProfilePatientBulk },
  ProfileDoctorFromHeaderPage: { component: ProfileDoctor },
  DirectoriesDoctorPartnersPage: { component: DirectoriesDoctorPartners, sheets: true },
  DirectoriesMerchantPartnersPage: { component: DirectoriesMerchantPartners },
  SettingsManagementPage: { component: SettingsManagement },
  DirectoriesMerchantBranchPage: { component: DirectoriesMerchantBranch, sheets: true },
  DirectoriesMerchantCategoryPage: { component: DirectoriesMerchantCategory },
  DirectoriesDoctorSpecializationPage: { component: DirectoriesDoctorSpecialization },
  DirectoriesMerchantPartnersDoctorPage: { component: DirectoriesMerchantPartnersDoctor },
  DirectoriesMerchantPartnersDoctorsListPage: { component: DirectoriesMerchantPartnersDoctorsList },
  DirectoriesDoctorClinicsPage: { component: DirectoriesDoctorClinics },
  SettingsDoctorPRCExpirationPage: { component: SettingsDoctorPRCExpiration },
  SettingsDoctorClinicListPage: { component: SettingsDoctorClinicList },
  SettingsDoctorManageClinicPage: { component: SettingsDoctorManageClinic },
  DependentsBabyBookPage: { component: DependentsBabyBook },
  DashboardDoctorPage: { component: DrawerHome },
  DashboardPatientPage: { component: DrawerHomePatient },
  DashboardPatientBulkPage: { component: DrawerHomePatientBulk },
};

/** Each route's screen as the stack shows it, made once. */
const made = new Map<LazyRoute, unknown>();

/** A route's screen as the stack shows it: with the sheets' host where its entry asks for one. */
export function screenOf<R extends LazyRoute>(route: R): ComponentType<ScreenProps<R>> {
  // The map's values are `unknown` because a Map has one value type for all its keys and cannot
  // say that the value's props depend on the key. The cast puts that link back. It holds because
  // the `set` below is the map's only write and files a screen under the same route it was built
  // for; a write from elsewhere under another key would break it unnoticed by the compiler. On the
  // first call for a route the result is `undefined`.
  const known = made.get(route) as ComponentType<ScreenProps<R>> | undefined;
  // Handing back the very same component matters more than the time saved. React tells component
  // types apart by identity, so a freshly wrapped screen for a route already on show would count
  // as a different component: the old one would be unmounted with its state, such as half-filled
  // fields, and a new one mounted in its place. With this return, a caller may ask for a route's
  // screen on every render.
  if (known) return known;
  // The annotation keeps the entry tied to R, so `component` has the props of this route and fits
  // the return type. There is no test for a missing entry, since `ScreenTable` demands one for
  // every `LazyRoute`. A name forced past the types, such as `Login`, would find `undefined` here
  // and the destructuring would throw.
  const { component, sheets }: ScreenEntry<R> = table[route];
  // The wrapping happens at a route's first request, not while the table is built, so routes
  // nobody asks for are never wrapped. For `CorporateMemberFormPage`, `sheets` is true and the
  // result is what `withSheets` makes around `CorporateMemberForm`; for `HelpPage` it is undefined
  // and the result is `Help` itself. Calling `withSheets` outside this function would make a
  // second component that the map knows nothing about.
  const screen = sheets ? withSheets(component) : component;
  // Plain screens are stored too, although the table would give the same component again; that way
  // the lookup above serves both kinds alike. The map belongs to the module and nothing removes
  // from it, so it holds at most one screen per route and keeps it for the whole run. Should
  // `withSheets` throw, this line is not reached and the next call for the route starts afresh.
  made.set(route, screen);
  // Wrapped or not, the screen has the type of a component taking this route's props, so the
  // caller need not know which kind it got. Later calls for the same route end at the early return
  // with this same component.
  return screen;
}
