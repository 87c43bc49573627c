// Typed route tables: a wrong route name or a missing parameter fails the
// type check instead of a user.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BaseRoutes } from './base';
import type { DoctorRoadRoutes } from './doctorRoad';
import type { MemberMoneyRoutes } from './memberMoney';

export type * from './base';
export type * from './doctorRoad';
export type * from './memberMoney';
export * from './roads';

export type RootStackParamList = BaseRoutes & DoctorRoadRoutes & MemberMoneyRoutes;

export type DrawerHomeParamList = { Home: undefined };
export type DrawerHomePatientParamList = {
  Home: undefined;
  Transactions: undefined;
  Dependents: undefined;
  PromoVoucher: undefined;
  Notification: undefined;
};
export type DrawerHomePatientBulkParamList = { Home: undefined; PromoVoucher: undefined; Notification: undefined };

/** The inner one-route stacks of the drawer items. */
export type DrawerItemStackParamList = {
  DashboardDoctorPage: undefined;
  DashboardPatientPage: undefined;
  DashboardPatientBulkPage: undefined;
  HistoryPatientTransactionsPage: undefined;
  DependentsListPage: undefined;
  PromoVoucherPage: undefined;
  NotificationPage: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** Navigation from any screen, drawer item screens included: names resolve outward to the root stack. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
