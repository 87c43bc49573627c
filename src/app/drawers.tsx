// The three home drawers. Each item holds a one-route stack of its own, so a
// drawer item's screen stays alive as long as its drawer does. A drawer brings
// the gesture handler's root view with it (see platform/gestureRoot); its code
// comes with the other screens' (see screens.ts).
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type {
  DrawerHomeParamList,
  DrawerHomePatientBulkParamList,
  DrawerHomePatientParamList,
  DrawerItemStackParamList,
} from '#/core/routes';
import { DependentsList } from '#/screens/account/DependentsList';
import { Notification } from '#/screens/account/Notification';
import { PromoVoucher } from '#/screens/account/PromoVoucher';
import { DashboardDoctor } from '#/screens/dashboard/DashboardDoctor';
import { DashboardPatient } from '#/screens/dashboard/DashboardPatient';
import { DashboardPatientBulk } from '#/screens/dashboard/DashboardPatientBulk';
import { HistoryPatientTransactions } from '#/screens/transactions/HistoryPatientTransactions';
import { colors } from '#/theme';
import { CustomDrawerContent, CustomDrawerContentBulk } from './CustomDrawerContent';
import { cardStyle } from './stackCard';

const ItemStack = createStackNavigator<DrawerItemStackParamList>();

/** A drawer item's one-route stack around `screen`, which takes that route's props. */
function itemStack<R extends keyof DrawerItemStackParamList>(route: R, screen: ComponentType<StackScreenProps<DrawerItemStackParamList, R>>) {
  function Stack() {
    return (
      <ItemStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle }}>
        <ItemStack.Screen name={route} component={screen} />
      </ItemStack.Navigator>
    );
  }
  return Stack;
}

const DashboadDoctorScreenStack = itemStack('DashboardDoctorPage', DashboardDoctor);
const DashboadPatientScreenStack = itemStack('DashboardPatientPage', DashboardPatient);
const DashboadPatientBulkScreenStack = itemStack('DashboardPatientBulkPage', DashboardPatientBulk);
const HistoryPatientTransactionsPageScreenStack = itemStack('HistoryPatientTransactionsPage', HistoryPatientTransactions);
const DependentsListPageScreenStack = itemStack('DependentsListPage', DependentsList);
const PromoVoucherPageScreenStack = itemStack('PromoVoucherPage', PromoVoucher);
const NotificationScreenStack = itemStack('NotificationPage', Notification);

const drawerOptions = {
  title: '',
  headerShown: true,
  drawerActiveTintColor: colors.primaryDark,
  drawerActiveBackgroundColor: colors.cardAlt,
  drawerInactiveTintColor: colors.text,
} as const;

/** A drawer item: its route, the label the drawer shows, and its one-route stack. */
type DrawerItem<P> = readonly [name: keyof P & string, label: string, stack: ComponentType];

/** A home drawer with `items` in the drawer's order and `content` as the drawer's own view. */
function homeDrawer<P extends ParamListBase>(items: readonly DrawerItem<P>[], content: ComponentType<DrawerContentComponentProps>) {
  const Drawer = createDrawerNavigator<P>();
  const Content = content;
  function Home() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Drawer.Navigator screenOptions={drawerOptions} drawerContent={(p) => <Content {...p} />}>
          {items.map(([name, label, stack]) => (
            <Drawer.Screen key={name} name={name} component={stack} options={{ drawerLabel: label }} />
          ))}
        </Drawer.Navigator>
      </GestureHandlerRootView>
    );
  }
  return Home;
}

export const DrawerHome = homeDrawer<DrawerHomeParamList>([['Home', 'Home', DashboadDoctorScreenStack]], CustomDrawerContent);

export const DrawerHomePatient = homeDrawer<DrawerHomePatientParamList>(
  [
    ['Home', 'Home', DashboadPatientScreenStack],
    ['Transactions', 'Transactions', HistoryPatientTransactionsPageScreenStack],
    ['Dependents', 'Dependents', DependentsListPageScreenStack],
    ['PromoVoucher', 'Promo Voucher', PromoVoucherPageScreenStack],
    ['Notification', 'Notification', NotificationScreenStack],
  ],
  CustomDrawerContent,
);

export const DrawerHomePatientBulk = homeDrawer<DrawerHomePatientBulkParamList>(
  [
    ['Home', 'Home', DashboadPatientBulkScreenStack],
    ['PromoVoucher', 'Promo Voucher', PromoVoucherPageScreenStack],
    ['Notification', 'Notification', NotificationScreenStack],
  ],
  CustomDrawerContentBulk,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
