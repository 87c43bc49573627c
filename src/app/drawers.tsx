// The three home drawers. Each item holds a one-route stack of its own, so a
// drawer item's screen stays alive as long as its drawer does. A drawer brings
// the gesture handler's root view with it (see platform/gestureRoot); its code
// comes with the other screens' (see screens.ts).
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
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

function itemStack(route: keyof DrawerItemStackParamList, screen: ComponentType<any>) {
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

const Doctor = createDrawerNavigator<DrawerHomeParamList>();
export function DrawerHome() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Doctor.Navigator screenOptions={drawerOptions} drawerContent={(p) => <CustomDrawerContent {...p} />}>
        <Doctor.Screen name="Home" component={DashboadDoctorScreenStack} options={{ drawerLabel: 'Home' }} />
      </Doctor.Navigator>
    </GestureHandlerRootView>
  );
}

const Patient = createDrawerNavigator<DrawerHomePatientParamList>();
export function DrawerHomePatient() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Patient.Navigator screenOptions={drawerOptions} drawerContent={(p) => <CustomDrawerContent {...p} />}>
        <Patient.Screen name="Home" component={DashboadPatientScreenStack} options={{ drawerLabel: 'Home' }} />
        <Patient.Screen name="Transactions" component={HistoryPatientTransactionsPageScreenStack} options={{ drawerLabel: 'Transactions' }} />
        <Patient.Screen name="Dependents" component={DependentsListPageScreenStack} options={{ drawerLabel: 'Dependents' }} />
        <Patient.Screen name="PromoVoucher" component={PromoVoucherPageScreenStack} options={{ drawerLabel: 'Promo Voucher' }} />
        <Patient.Screen name="Notification" component={NotificationScreenStack} options={{ drawerLabel: 'Notification' }} />
      </Patient.Navigator>
    </GestureHandlerRootView>
  );
}

const Bulk = createDrawerNavigator<DrawerHomePatientBulkParamList>();
export function DrawerHomePatientBulk() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Bulk.Navigator screenOptions={drawerOptions} drawerContent={(p) => <CustomDrawerContentBulk {...p} />}>
        <Bulk.Screen name="Home" component={DashboadPatientBulkScreenStack} options={{ drawerLabel: 'Home' }} />
        <Bulk.Screen name="PromoVoucher" component={PromoVoucherPageScreenStack} options={{ drawerLabel: 'Promo Voucher' }} />
        <Bulk.Screen name="Notification" component={NotificationScreenStack} options={{ drawerLabel: 'Notification' }} />
      </Bulk.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
