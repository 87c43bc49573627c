// The root stack: every route in the stack's order, the first (the sign-in)
// opening at the start, with the options a route has beyond the stack's own.
// The sign-in's screen comes with the code fetched at the start; every other
// route's comes with the screens' code, fetched with the first route opened
// after the sign-in, from the route table of screens.ts.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootStackParamList, RouteName, ScreenProps } from '#/core/routes';
import { lazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';
import { LogiScreen } from './LogiScreen';
import type { EagerRoute } from './screens';
import { cardStyle } from './stackCard';

const Stack = createStackNavigator<RootStackParamList>();

const withHeader: StackNavigationOptions = { title: '', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal', gestureEnabled: true, cardStyle };
const noGesture: StackNavigationOptions = { gestureEnabled: false };
/** The drawer homes: their drawer draws the header. */
const withoutHeader: StackNavigationOptions = { headerShown: false };

const stackRoutes = {
  Login: {},
  HelpPage: {},
  HelpEmailPage: {},
  HelpInputCodePage: {},
  HelpChangePasswordPage: {},
  HelpChangeMpinPage: {},
  SUDPrivacyPolicy: {},
  CorporateInformationPage: {},
  CorporateFormPage: {},
  CorporateMemberFormPage: {},
  SUPPrivacyPolicyPage: {},
  SUDPersonalInformationPage: {},
  SUPPersonalInformationPage: {},
  SUDAccountInformationPage: {},
  SUPAccountInformationPage: {},
  SUPOtherInformationPage: {},
  SUPFinancialInformationPage: {},
  SUPUploadInformationPage: {},
  SUPOTPPage: {},
  SUPSuccessPage: {},
  SUPAgreementsPatient: { headerLeft: () => null, gestureEnabled: false },
  PatientBulkStepsPage: {},
  PatientBulkStepsPendingPage: {},
  PatientBulkRegisterPage: {},
  PatientBulkACOPage: {},
  PatientBulkACOPlainPage: {},
  PatientSignaturePage: {},
  ScanPage: {},
  TransactionsProfilePage: {},
  TransactionsServiceDetailsPage: {},
  TransactionsMpinPage: {},
  TransactionsSuccessPage: {},
  TransactionsPediatricPage: {},
  TransactionsPediatricBabyBookPage: {},
  TransactionsPediatricManageBabyBookPage: {},
  TransactionsPediatricVaccinesPage: {},
  TransactionsPediatricServiceDetailsPage: {},
  HistoryPage: {},
  TransactionsMerchantPage: {},
  TransactionsPatientQRCodePage: {},
  PromoVoucherPage: noGesture,
  NotificationPage: noGesture,
  SettlementOfAccountPage: {},
  StatementOfAccountPage: {},
  StatementOfAccountPDFPage: {},
  HistoryPatientTransactionsFromDashboardPage: {},
  TransactionsPaymentPage: {},
  ManageDependentsPage: {},
  ProfileChangePasswordPage: {},
  ProfileChangePasswordBulkPage: {},
  ProfilePatientFromHeaderPage: {},
  ProfilePatientBulkPage: {},
  ProfileDoctorFromHeaderPage: {},
  DirectoriesDoctorPartnersPage: {},
  DirectoriesMerchantPartnersPage: {},
  SettingsManagementPage: {},
  DirectoriesMerchantBranchPage: {},
  DirectoriesMerchantCategoryPage: {},
  DirectoriesDoctorSpecializationPage: {},
  DirectoriesMerchantPartnersDoctorPage: {},
  DirectoriesMerchantPartnersDoctorsListPage: {},
  DirectoriesDoctorClinicsPage: {},
  SettingsDoctorPRCExpirationPage: {},
  SettingsDoctorClinicListPage: {},
  SettingsDoctorManageClinicPage: {},
  DependentsBabyBookPage: {},
  DashboardDoctorPage: withoutHeader,
  DashboardPatientPage: withoutHeader,
  DashboardPatientBulkPage: withoutHeader,
} satisfies Record<RouteName, StackNavigationOptions>;

const eagerScreens: { [R in EagerRoute]: ComponentType<ScreenProps<R>> } = { Login: LogiScreen };

function isEager(route: RouteName): route is EagerRoute {
  return route in eagerScreens;
}

/**
 * A screen as the stack holds it, under any route's name. Each came in typed
 * against its own route's props (the two tables above and in screens.ts);
 * the list below holds them all under one type.
 */
type StackScreen = ComponentType<ScreenProps<RouteName>>;

/** A route's screen: the sign-in's at once, every other's once the screens' code is in. */
function routeScreen(route: RouteName): StackScreen {
  if (isEager(route)) return eagerScreens[route] as StackScreen;
  return lazyScreen(() => loadScreens().then((m) => m.screenOf(route) as StackScreen));
}

/** Each route with its screen, made once: a screen made anew at each drawing would lose its state. */
const routes = (Object.keys(stackRoutes) as RouteName[]).map((name) => ({ name, component: routeScreen(name), options: stackRoutes[name] }));

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={withHeader}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
