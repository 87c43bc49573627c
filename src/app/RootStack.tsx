// The root stack: every screen of the app by route name, in one table, then
// the three drawer homes without a header of their own.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RootStackParamList } from '#/core/routes';
import { lazyScreen, lazySheetScreen } from './lazyScreen';
import { LogiScreen } from './LogiScreen';

// Every screen but the sign-in is fetched with its route (see lazyScreen); those
// with pickers bring the bottom sheets' host.
const DependentsBabyBook = lazyScreen(() => import('#/screens/account/DependentsBabyBook').then((m) => m.DependentsBabyBook));
const DirectoriesDoctorClinics = lazyScreen(() => import('#/screens/account/DirectoriesDoctorClinics').then((m) => m.DirectoriesDoctorClinics));
const DirectoriesDoctorPartners = lazySheetScreen(() => import('#/screens/account/DirectoriesDoctorPartners').then((m) => m.DirectoriesDoctorPartners));
const DirectoriesDoctorSpecialization = lazyScreen(() => import('#/screens/account/DirectoriesDoctorSpecialization').then((m) => m.DirectoriesDoctorSpecialization));
const DirectoriesMerchantBranch = lazySheetScreen(() => import('#/screens/account/DirectoriesMerchantBranch').then((m) => m.DirectoriesMerchantBranch));
const DirectoriesMerchantCategory = lazyScreen(() => import('#/screens/account/DirectoriesMerchantCategory').then((m) => m.DirectoriesMerchantCategory));
const DirectoriesMerchantPartners = lazyScreen(() => import('#/screens/account/DirectoriesMerchantPartners').then((m) => m.DirectoriesMerchantPartners));
const DirectoriesMerchantPartnersDoctor = lazyScreen(() => import('#/screens/account/DirectoriesMerchantPartnersDoctor').then((m) => m.DirectoriesMerchantPartnersDoctor));
const DirectoriesMerchantPartnersDoctorsList = lazyScreen(() => import('#/screens/account/DirectoriesMerchantPartnersDoctorsList').then((m) => m.DirectoriesMerchantPartnersDoctorsList));
const Help = lazyScreen(() => import('#/screens/account/Help').then((m) => m.Help));
const HelpChangeMpin = lazyScreen(() => import('#/screens/account/HelpChangeMpin').then((m) => m.HelpChangeMpin));
const HelpChangePassword = lazyScreen(() => import('#/screens/account/HelpChangePassword').then((m) => m.HelpChangePassword));
const HelpEmail = lazyScreen(() => import('#/screens/account/HelpEmail').then((m) => m.HelpEmail));
const HelpInputCode = lazyScreen(() => import('#/screens/account/HelpInputCode').then((m) => m.HelpInputCode));
const ManageDependents = lazyScreen(() => import('#/screens/account/ManageDependents').then((m) => m.ManageDependents));
const Notification = lazyScreen(() => import('#/screens/account/Notification').then((m) => m.Notification));
const ProfileChangePassword = lazyScreen(() => import('#/screens/account/ProfileChangePassword').then((m) => m.ProfileChangePassword));
const ProfileChangePasswordBulk = lazyScreen(() => import('#/screens/account/ProfileChangePasswordBulk').then((m) => m.ProfileChangePasswordBulk));
const ProfileDoctor = lazyScreen(() => import('#/screens/account/ProfileDoctor').then((m) => m.ProfileDoctor));
const ProfilePatient = lazyScreen(() => import('#/screens/account/ProfilePatient').then((m) => m.ProfilePatient));
const ProfilePatientBulk = lazyScreen(() => import('#/screens/account/ProfilePatientBulk').then((m) => m.ProfilePatientBulk));
const PromoVoucher = lazyScreen(() => import('#/screens/account/PromoVoucher').then((m) => m.PromoVoucher));
const SettingsDoctorClinicList = lazyScreen(() => import('#/screens/account/SettingsDoctorClinicList').then((m) => m.SettingsDoctorClinicList));
const SettingsDoctorManageClinic = lazyScreen(() => import('#/screens/account/SettingsDoctorManageClinic').then((m) => m.SettingsDoctorManageClinic));
const SettingsDoctorPRCExpiration = lazyScreen(() => import('#/screens/account/SettingsDoctorPRCExpiration').then((m) => m.SettingsDoctorPRCExpiration));
const SettingsManagement = lazyScreen(() => import('#/screens/account/SettingsManagement').then((m) => m.SettingsManagement));
const AccountInformationDoctor = lazyScreen(() => import('#/screens/signup/AccountInformationDoctor').then((m) => m.AccountInformationDoctor));
const AccountInformationPatient = lazyScreen(() => import('#/screens/signup/AccountInformationPatient').then((m) => m.AccountInformationPatient));
const AgreementsPatient = lazyScreen(() => import('#/screens/signup/AgreementsPatient').then((m) => m.AgreementsPatient));
const CorporateForm = lazyScreen(() => import('#/screens/signup/CorporateForm').then((m) => m.CorporateForm));
const CorporateInformation = lazyScreen(() => import('#/screens/signup/CorporateInformation').then((m) => m.CorporateInformation));
const CorporateMemberForm = lazySheetScreen(() => import('#/screens/signup/CorporateMemberForm').then((m) => m.CorporateMemberForm));
const FinancialInformationPatient = lazyScreen(() => import('#/screens/signup/FinancialInformationPatient').then((m) => m.FinancialInformationPatient));
const OtherInformationPatient = lazyScreen(() => import('#/screens/signup/OtherInformationPatient').then((m) => m.OtherInformationPatient));
const OTPSignUpPatient = lazyScreen(() => import('#/screens/signup/OTPSignUpPatient').then((m) => m.OTPSignUpPatient));
const PatientBulkACO = lazyScreen(() => import('#/screens/signup/PatientBulkACO').then((m) => m.PatientBulkACO));
const PatientBulkACOPlain = lazyScreen(() => import('#/screens/signup/PatientBulkACOPlain').then((m) => m.PatientBulkACOPlain));
const PatientBulkRegister = lazySheetScreen(() => import('#/screens/signup/PatientBulkRegister').then((m) => m.PatientBulkRegister));
const PatientBulkSteps = lazyScreen(() => import('#/screens/signup/PatientBulkSteps').then((m) => m.PatientBulkSteps));
const PatientBulkStepsPending = lazyScreen(() => import('#/screens/signup/PatientBulkStepsPending').then((m) => m.PatientBulkStepsPending));
const PatientSignature = lazyScreen(() => import('#/screens/signup/PatientSignature').then((m) => m.PatientSignature));
const PersonalInformationDoctor = lazyScreen(() => import('#/screens/signup/PersonalInformationDoctor').then((m) => m.PersonalInformationDoctor));
const PersonalInformationPatient = lazyScreen(() => import('#/screens/signup/PersonalInformationPatient').then((m) => m.PersonalInformationPatient));
const PrivacyPolicyDoctor = lazyScreen(() => import('#/screens/signup/PrivacyPolicyDoctor').then((m) => m.PrivacyPolicyDoctor));
const PrivacyPolicyPatient = lazyScreen(() => import('#/screens/signup/PrivacyPolicyPatient').then((m) => m.PrivacyPolicyPatient));
const SuccessSignUpPatient = lazyScreen(() => import('#/screens/signup/SuccessSignUpPatient').then((m) => m.SuccessSignUpPatient));
const UploadInformationPatient = lazyScreen(() => import('#/screens/signup/UploadInformationPatient').then((m) => m.UploadInformationPatient));
const History = lazyScreen(() => import('#/screens/transactions/History').then((m) => m.History));
const HistoryPatientTransactions = lazyScreen(() => import('#/screens/transactions/HistoryPatientTransactions').then((m) => m.HistoryPatientTransactions));
const Scan = lazyScreen(() => import('#/screens/transactions/Scan').then((m) => m.Scan));
const SettlementOfAccount = lazyScreen(() => import('#/screens/transactions/SettlementOfAccount').then((m) => m.SettlementOfAccount));
const StatementOfAccount = lazyScreen(() => import('#/screens/transactions/StatementOfAccount').then((m) => m.StatementOfAccount));
const StatementOfAccountPDF = lazyScreen(() => import('#/screens/transactions/StatementOfAccountPDF').then((m) => m.StatementOfAccountPDF));
const TransactionsMerchant = lazySheetScreen(() => import('#/screens/transactions/TransactionsMerchant').then((m) => m.TransactionsMerchant));
const TransactionsMpin = lazyScreen(() => import('#/screens/transactions/TransactionsMpin').then((m) => m.TransactionsMpin));
const TransactionsPatientQRCode = lazyScreen(() => import('#/screens/transactions/TransactionsPatientQRCode').then((m) => m.TransactionsPatientQRCode));
const TransactionsPayment = lazyScreen(() => import('#/screens/transactions/TransactionsPayment').then((m) => m.TransactionsPayment));
const TransactionsPediatric = lazyScreen(() => import('#/screens/transactions/TransactionsPediatric').then((m) => m.TransactionsPediatric));
const TransactionsPediatricBabyBook = lazyScreen(() => import('#/screens/transactions/TransactionsPediatricBabyBook').then((m) => m.TransactionsPediatricBabyBook));
const TransactionsPediatricManageBabyBook = lazyScreen(() => import('#/screens/transactions/TransactionsPediatricManageBabyBook').then((m) => m.TransactionsPediatricManageBabyBook));
const TransactionsPediatricServiceDetails = lazyScreen(() => import('#/screens/transactions/TransactionsPediatricServiceDetails').then((m) => m.TransactionsPediatricServiceDetails));
const TransactionsPediatricVaccines = lazyScreen(() => import('#/screens/transactions/TransactionsPediatricVaccines').then((m) => m.TransactionsPediatricVaccines));
const TransactionsProfile = lazyScreen(() => import('#/screens/transactions/TransactionsProfile').then((m) => m.TransactionsProfile));
const TransactionsServiceDetails = lazyScreen(() => import('#/screens/transactions/TransactionsServiceDetails').then((m) => m.TransactionsServiceDetails));
const TransactionsSuccess = lazyScreen(() => import('#/screens/transactions/TransactionsSuccess').then((m) => m.TransactionsSuccess));
const DrawerHome = lazyScreen(() => import('./drawers').then((m) => m.DrawerHome));
const DrawerHomePatient = lazyScreen(() => import('./drawers').then((m) => m.DrawerHomePatient));
const DrawerHomePatientBulk = lazyScreen(() => import('./drawers').then((m) => m.DrawerHomePatientBulk));

const Stack = createStackNavigator<RootStackParamList>();

const withHeader: StackNavigationOptions = { title: '', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal', gestureEnabled: true };

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={withHeader}>
      <Stack.Group>
        <Stack.Screen name="Login" component={LogiScreen} />
        <Stack.Screen name="HelpPage" component={Help} />
        <Stack.Screen name="HelpEmailPage" component={HelpEmail} />
        <Stack.Screen name="HelpInputCodePage" component={HelpInputCode} />
        <Stack.Screen name="HelpChangePasswordPage" component={HelpChangePassword} />
        <Stack.Screen name="HelpChangeMpinPage" component={HelpChangeMpin} />
        <Stack.Screen name="SUDPrivacyPolicy" component={PrivacyPolicyDoctor} />
        <Stack.Screen name="CorporateInformationPage" component={CorporateInformation} />
        <Stack.Screen name="CorporateFormPage" component={CorporateForm} />
        <Stack.Screen name="CorporateMemberFormPage" component={CorporateMemberForm} />
        <Stack.Screen name="SUPPrivacyPolicyPage" component={PrivacyPolicyPatient} />
        <Stack.Screen name="SUDPersonalInformationPage" component={PersonalInformationDoctor} />
        <Stack.Screen name="SUPPersonalInformationPage" component={PersonalInformationPatient} />
        <Stack.Screen name="SUDAccountInformationPage" component={AccountInformationDoctor} />
        <Stack.Screen name="SUPAccountInformationPage" component={AccountInformationPatient} />
        <Stack.Screen name="SUPOtherInformationPage" component={OtherInformationPatient} />
        <Stack.Screen name="SUPFinancialInformationPage" component={FinancialInformationPatient} />
        <Stack.Screen name="SUPUploadInformationPage" component={UploadInformationPatient} />
        <Stack.Screen name="SUPOTPPage" component={OTPSignUpPatient} />
        <Stack.Screen name="SUPSuccessPage" component={SuccessSignUpPatient} />
        <Stack.Screen name="SUPAgreementsPatient" component={AgreementsPatient} options={{ headerLeft: () => null, gestureEnabled: false }} />
        <Stack.Screen name="PatientBulkStepsPage" component={PatientBulkSteps} />
        <Stack.Screen name="PatientBulkStepsPendingPage" component={PatientBulkStepsPending} />
        <Stack.Screen name="PatientBulkRegisterPage" component={PatientBulkRegister} />
        <Stack.Screen name="PatientBulkACOPage" component={PatientBulkACO} />
        <Stack.Screen name="PatientBulkACOPlainPage" component={PatientBulkACOPlain} />
        <Stack.Screen name="PatientSignaturePage" component={PatientSignature} />
        <Stack.Screen name="ScanPage" component={Scan} />
        <Stack.Screen name="TransactionsProfilePage" component={TransactionsProfile} />
        <Stack.Screen name="TransactionsServiceDetailsPage" component={TransactionsServiceDetails} />
        <Stack.Screen name="TransactionsMpinPage" component={TransactionsMpin} />
        <Stack.Screen name="TransactionsSuccessPage" component={TransactionsSuccess} />
        <Stack.Screen name="TransactionsPediatricPage" component={TransactionsPediatric} />
        <Stack.Screen name="TransactionsPediatricBabyBookPage" component={TransactionsPediatricBabyBook} />
        <Stack.Screen name="TransactionsPediatricManageBabyBookPage" component={TransactionsPediatricManageBabyBook} />
        <Stack.Screen name="TransactionsPediatricVaccinesPage" component={TransactionsPediatricVaccines} />
        <Stack.Screen name="TransactionsPediatricServiceDetailsPage" component={TransactionsPediatricServiceDetails} />
        <Stack.Screen name="HistoryPage" component={History} />
        <Stack.Screen name="TransactionsMerchantPage" component={TransactionsMerchant} />
        <Stack.Screen name="TransactionsPatientQRCodePage" component={TransactionsPatientQRCode} />
        <Stack.Screen name="PromoVoucherPage" component={PromoVoucher} options={{ gestureEnabled: false }} />
        <Stack.Screen name="NotificationPage" component={Notification} options={{ gestureEnabled: false }} />
        <Stack.Screen name="SettlementOfAccountPage" component={SettlementOfAccount} />
        <Stack.Screen name="StatementOfAccountPage" component={StatementOfAccount} />
        <Stack.Screen name="StatementOfAccountPDFPage" component={StatementOfAccountPDF} />
        <Stack.Screen name="HistoryPatientTransactionsFromDashboardPage" component={HistoryPatientTransactions} />
        <Stack.Screen name="TransactionsPaymentPage" component={TransactionsPayment} />
        <Stack.Screen name="ManageDependentsPage" component={ManageDependents} />
        <Stack.Screen name="ProfileChangePasswordPage" component={ProfileChangePassword} />
        <Stack.Screen name="ProfileChangePasswordBulkPage" component={ProfileChangePasswordBulk} />
        <Stack.Screen name="ProfilePatientFromHeaderPage" component={ProfilePatient} />
        <Stack.Screen name="ProfilePatientBulkPage" component={ProfilePatientBulk} />
        <Stack.Screen name="ProfileDoctorFromHeaderPage" component={ProfileDoctor} />
        <Stack.Screen name="DirectoriesDoctorPartnersPage" component={DirectoriesDoctorPartners} />
        <Stack.Screen name="DirectoriesMerchantPartnersPage" component={DirectoriesMerchantPartners} />
        <Stack.Screen name="SettingsManagementPage" component={SettingsManagement} />
        <Stack.Screen name="DirectoriesMerchantBranchPage" component={DirectoriesMerchantBranch} />
        <Stack.Screen name="DirectoriesMerchantCategoryPage" component={DirectoriesMerchantCategory} />
        <Stack.Screen name="DirectoriesDoctorSpecializationPage" component={DirectoriesDoctorSpecialization} />
        <Stack.Screen name="DirectoriesMerchantPartnersDoctorPage" component={DirectoriesMerchantPartnersDoctor} />
        <Stack.Screen name="DirectoriesMerchantPartnersDoctorsListPage" component={DirectoriesMerchantPartnersDoctorsList} />
        <Stack.Screen name="DirectoriesDoctorClinicsPage" component={DirectoriesDoctorClinics} />
        <Stack.Screen name="SettingsDoctorPRCExpirationPage" component={SettingsDoctorPRCExpiration} />
        <Stack.Screen name="SettingsDoctorClinicListPage" component={SettingsDoctorClinicList} />
        <Stack.Screen name="SettingsDoctorManageClinicPage" component={SettingsDoctorManageClinic} />
        <Stack.Screen name="DependentsBabyBookPage" component={DependentsBabyBook} />
      </Stack.Group>
      <Stack.Screen name="DashboardDoctorPage" component={DrawerHome} options={{ headerShown: false }} />
      <Stack.Screen name="DashboardPatientPage" component={DrawerHomePatient} options={{ headerShown: false }} />
      <Stack.Screen name="DashboardPatientBulkPage" component={DrawerHomePatientBulk} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
