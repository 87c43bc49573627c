// The root stack: every screen of the app by route name, in one table, then
// the three drawer homes without a header of their own.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { PlaceholderScreen } from '#/components/PlaceholderScreen';
import type { RootStackParamList } from '#/core/routes';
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

const Stack = createStackNavigator<RootStackParamList>();

const withHeader: StackNavigationOptions = { title: '', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal', gestureEnabled: true };

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={withHeader}>
      <Stack.Group>
        <Stack.Screen name="Login" component={LogiScreen} />
        <Stack.Screen name="HelpPage" component={PlaceholderScreen} />
        <Stack.Screen name="HelpEmailPage" component={PlaceholderScreen} />
        <Stack.Screen name="HelpInputCodePage" component={PlaceholderScreen} />
        <Stack.Screen name="HelpChangePasswordPage" component={PlaceholderScreen} />
        <Stack.Screen name="HelpChangeMpinPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUDPrivacyPolicy" component={PlaceholderScreen} />
        <Stack.Screen name="CorporateInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="CorporateFormPage" component={PlaceholderScreen} />
        <Stack.Screen name="CorporateMemberFormPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPPrivacyPolicyPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUDPersonalInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPPersonalInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUDAccountInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPAccountInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPOtherInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPFinancialInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPUploadInformationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPOTPPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPSuccessPage" component={PlaceholderScreen} />
        <Stack.Screen name="SUPAgreementsPatient" component={PlaceholderScreen} options={{ headerLeft: () => null, gestureEnabled: false }} />
        <Stack.Screen name="PatientBulkStepsPage" component={PlaceholderScreen} />
        <Stack.Screen name="PatientBulkStepsPendingPage" component={PlaceholderScreen} />
        <Stack.Screen name="PatientBulkRegisterPage" component={PlaceholderScreen} />
        <Stack.Screen name="PatientBulkACOPage" component={PlaceholderScreen} />
        <Stack.Screen name="PatientBulkACOPlainPage" component={PlaceholderScreen} />
        <Stack.Screen name="PatientSignaturePage" component={PlaceholderScreen} />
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
        <Stack.Screen name="PromoVoucherPage" component={PlaceholderScreen} options={{ gestureEnabled: false }} />
        <Stack.Screen name="NotificationPage" component={PlaceholderScreen} options={{ gestureEnabled: false }} />
        <Stack.Screen name="SettlementOfAccountPage" component={SettlementOfAccount} />
        <Stack.Screen name="StatementOfAccountPage" component={StatementOfAccount} />
        <Stack.Screen name="StatementOfAccountPDFPage" component={StatementOfAccountPDF} />
        <Stack.Screen name="HistoryPatientTransactionsFromDashboardPage" component={HistoryPatientTransactions} />
        <Stack.Screen name="TransactionsPaymentPage" component={TransactionsPayment} />
        <Stack.Screen name="ManageDependentsPage" component={PlaceholderScreen} />
        <Stack.Screen name="ProfileChangePasswordPage" component={PlaceholderScreen} />
        <Stack.Screen name="ProfileChangePasswordBulkPage" component={PlaceholderScreen} />
        <Stack.Screen name="ProfilePatientFromHeaderPage" component={PlaceholderScreen} />
        <Stack.Screen name="ProfilePatientBulkPage" component={PlaceholderScreen} />
        <Stack.Screen name="ProfileDoctorFromHeaderPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesDoctorPartnersPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesMerchantPartnersPage" component={PlaceholderScreen} />
        <Stack.Screen name="SettingsManagementPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesMerchantBranchPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesMerchantCategoryPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesDoctorSpecializationPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesMerchantPartnersDoctorPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesMerchantPartnersDoctorsListPage" component={PlaceholderScreen} />
        <Stack.Screen name="DirectoriesDoctorClinicsPage" component={PlaceholderScreen} />
        <Stack.Screen name="SettingsDoctorPRCExpirationPage" component={PlaceholderScreen} />
        <Stack.Screen name="SettingsDoctorClinicListPage" component={PlaceholderScreen} />
        <Stack.Screen name="SettingsDoctorManageClinicPage" component={PlaceholderScreen} />
        <Stack.Screen name="DependentsBabyBookPage" component={PlaceholderScreen} />
      </Stack.Group>
      <Stack.Screen name="DashboardDoctorPage" component={DrawerHome} options={{ headerShown: false }} />
      <Stack.Screen name="DashboardPatientPage" component={DrawerHomePatient} options={{ headerShown: false }} />
      <Stack.Screen name="DashboardPatientBulkPage" component={DrawerHomePatientBulk} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
