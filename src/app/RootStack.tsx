// The root stack: every screen of the app by route name, in one table, then
// the three drawer homes without a header of their own.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RootStackParamList } from '#/core/routes';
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
import { LogiScreen } from './LogiScreen';
import { cardStyle } from './stackCard';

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
