// The root stack: every screen of the app by route name, in one table, then
// the three drawer homes without a header of their own.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RootStackParamList } from '#/core/routes';
import { lazyScreen } from './lazyScreen';
import { LogiScreen } from './LogiScreen';
import { loadScreens } from './screensCode';
import { cardStyle } from './stackCard';

// Every screen but the sign-in is fetched with its route (see lazyScreen and
// screens.ts).
const DependentsBabyBook = lazyScreen(() => loadScreens().then((m) => m.DependentsBabyBook));
const DirectoriesDoctorClinics = lazyScreen(() => loadScreens().then((m) => m.DirectoriesDoctorClinics));
const DirectoriesDoctorPartners = lazyScreen(() => loadScreens().then((m) => m.DirectoriesDoctorPartners));
const DirectoriesDoctorSpecialization = lazyScreen(() => loadScreens().then((m) => m.DirectoriesDoctorSpecialization));
const DirectoriesMerchantBranch = lazyScreen(() => loadScreens().then((m) => m.DirectoriesMerchantBranch));
const DirectoriesMerchantCategory = lazyScreen(() => loadScreens().then((m) => m.DirectoriesMerchantCategory));
const DirectoriesMerchantPartners = lazyScreen(() => loadScreens().then((m) => m.DirectoriesMerchantPartners));
const DirectoriesMerchantPartnersDoctor = lazyScreen(() => loadScreens().then((m) => m.DirectoriesMerchantPartnersDoctor));
const DirectoriesMerchantPartnersDoctorsList = lazyScreen(() => loadScreens().then((m) => m.DirectoriesMerchantPartnersDoctorsList));
const Help = lazyScreen(() => loadScreens().then((m) => m.Help));
const HelpChangeMpin = lazyScreen(() => loadScreens().then((m) => m.HelpChangeMpin));
const HelpChangePassword = lazyScreen(() => loadScreens().then((m) => m.HelpChangePassword));
const HelpEmail = lazyScreen(() => loadScreens().then((m) => m.HelpEmail));
const HelpInputCode = lazyScreen(() => loadScreens().then((m) => m.HelpInputCode));
const ManageDependents = lazyScreen(() => loadScreens().then((m) => m.ManageDependents));
const Notification = lazyScreen(() => loadScreens().then((m) => m.Notification));
const ProfileChangePassword = lazyScreen(() => loadScreens().then((m) => m.ProfileChangePassword));
const ProfileChangePasswordBulk = lazyScreen(() => loadScreens().then((m) => m.ProfileChangePasswordBulk));
const ProfileDoctor = lazyScreen(() => loadScreens().then((m) => m.ProfileDoctor));
const ProfilePatient = lazyScreen(() => loadScreens().then((m) => m.ProfilePatient));
const ProfilePatientBulk = lazyScreen(() => loadScreens().then((m) => m.ProfilePatientBulk));
const PromoVoucher = lazyScreen(() => loadScreens().then((m) => m.PromoVoucher));
const SettingsDoctorClinicList = lazyScreen(() => loadScreens().then((m) => m.SettingsDoctorClinicList));
const SettingsDoctorManageClinic = lazyScreen(() => loadScreens().then((m) => m.SettingsDoctorManageClinic));
const SettingsDoctorPRCExpiration = lazyScreen(() => loadScreens().then((m) => m.SettingsDoctorPRCExpiration));
const SettingsManagement = lazyScreen(() => loadScreens().then((m) => m.SettingsManagement));
const AccountInformationDoctor = lazyScreen(() => loadScreens().then((m) => m.AccountInformationDoctor));
const AccountInformationPatient = lazyScreen(() => loadScreens().then((m) => m.AccountInformationPatient));
const AgreementsPatient = lazyScreen(() => loadScreens().then((m) => m.AgreementsPatient));
const CorporateForm = lazyScreen(() => loadScreens().then((m) => m.CorporateForm));
const CorporateInformation = lazyScreen(() => loadScreens().then((m) => m.CorporateInformation));
const CorporateMemberForm = lazyScreen(() => loadScreens().then((m) => m.CorporateMemberForm));
const FinancialInformationPatient = lazyScreen(() => loadScreens().then((m) => m.FinancialInformationPatient));
const OtherInformationPatient = lazyScreen(() => loadScreens().then((m) => m.OtherInformationPatient));
const OTPSignUpPatient = lazyScreen(() => loadScreens().then((m) => m.OTPSignUpPatient));
const PatientBulkACO = lazyScreen(() => loadScreens().then((m) => m.PatientBulkACO));
const PatientBulkACOPlain = lazyScreen(() => loadScreens().then((m) => m.PatientBulkACOPlain));
const PatientBulkRegister = lazyScreen(() => loadScreens().then((m) => m.PatientBulkRegister));
const PatientBulkSteps = lazyScreen(() => loadScreens().then((m) => m.PatientBulkSteps));
const PatientBulkStepsPending = lazyScreen(() => loadScreens().then((m) => m.PatientBulkStepsPending));
const PatientSignature = lazyScreen(() => loadScreens().then((m) => m.PatientSignature));
const PersonalInformationDoctor = lazyScreen(() => loadScreens().then((m) => m.PersonalInformationDoctor));
const PersonalInformationPatient = lazyScreen(() => loadScreens().then((m) => m.PersonalInformationPatient));
const PrivacyPolicyDoctor = lazyScreen(() => loadScreens().then((m) => m.PrivacyPolicyDoctor));
const PrivacyPolicyPatient = lazyScreen(() => loadScreens().then((m) => m.PrivacyPolicyPatient));
const SuccessSignUpPatient = lazyScreen(() => loadScreens().then((m) => m.SuccessSignUpPatient));
const UploadInformationPatient = lazyScreen(() => loadScreens().then((m) => m.UploadInformationPatient));
const History = lazyScreen(() => loadScreens().then((m) => m.History));
const HistoryPatientTransactions = lazyScreen(() => loadScreens().then((m) => m.HistoryPatientTransactions));
const Scan = lazyScreen(() => loadScreens().then((m) => m.Scan));
const SettlementOfAccount = lazyScreen(() => loadScreens().then((m) => m.SettlementOfAccount));
const StatementOfAccount = lazyScreen(() => loadScreens().then((m) => m.StatementOfAccount));
const StatementOfAccountPDF = lazyScreen(() => loadScreens().then((m) => m.StatementOfAccountPDF));
const TransactionsMerchant = lazyScreen(() => loadScreens().then((m) => m.TransactionsMerchant));
const TransactionsMpin = lazyScreen(() => loadScreens().then((m) => m.TransactionsMpin));
const TransactionsPatientQRCode = lazyScreen(() => loadScreens().then((m) => m.TransactionsPatientQRCode));
const TransactionsPayment = lazyScreen(() => loadScreens().then((m) => m.TransactionsPayment));
const TransactionsPediatric = lazyScreen(() => loadScreens().then((m) => m.TransactionsPediatric));
const TransactionsPediatricBabyBook = lazyScreen(() => loadScreens().then((m) => m.TransactionsPediatricBabyBook));
const TransactionsPediatricManageBabyBook = lazyScreen(() => loadScreens().then((m) => m.TransactionsPediatricManageBabyBook));
const TransactionsPediatricServiceDetails = lazyScreen(() => loadScreens().then((m) => m.TransactionsPediatricServiceDetails));
const TransactionsPediatricVaccines = lazyScreen(() => loadScreens().then((m) => m.TransactionsPediatricVaccines));
const TransactionsProfile = lazyScreen(() => loadScreens().then((m) => m.TransactionsProfile));
const TransactionsServiceDetails = lazyScreen(() => loadScreens().then((m) => m.TransactionsServiceDetails));
const TransactionsSuccess = lazyScreen(() => loadScreens().then((m) => m.TransactionsSuccess));
const DrawerHome = lazyScreen(() => loadScreens().then((m) => m.DrawerHome));
const DrawerHomePatient = lazyScreen(() => loadScreens().then((m) => m.DrawerHomePatient));
const DrawerHomePatientBulk = lazyScreen(() => loadScreens().then((m) => m.DrawerHomePatientBulk));

const Stack = createStackNavigator<RootStackParamList>();

const withHeader: StackNavigationOptions = { title: '', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal', gestureEnabled: true, cardStyle };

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
