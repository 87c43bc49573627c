// The home of a member whose credit line is active: the available credit and
// the unpaid amount, reloaded at every focus, and the tiles of the member's
// roads. Every focus also empties the form store and repeats the promo toast.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { hideToast, showSuccessToast } from '#/components/SuccessToast';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { money } from '#/core/format';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_GET_USER_SETTLEMENT_OF_ACCOUNT } from '#/core/paths';
import { useAppNavigation, type AppNavigation } from '#/core/routes';
import type { SettlementSummary } from '#/core/statements';
import { isOk } from '#/core/status';
import type { UserRecord } from '#/core/types';
import { HeaderBand } from '#/components/HeaderBand';


const TILES = {
  doctor: require('#/assets/img/dashboard/doctor_txn.png'),
  merchant: require('#/assets/img/dashboard/merchant_txn.png'),
  settlement: require('#/assets/img/dashboard/settlement.png'),
  myTransactions: require('#/assets/img/dashboard/my_txn.png'),
  partnerDoctors: require('#/assets/img/dashboard/partner_doctors.png'),
  partnerMerchants: require('#/assets/img/dashboard/partner_merchants.png'),
};

/** The sign-in's user object of the stored member; undefined when absent or unreadable. */
async function storedMemberRecord(): Promise<Partial<UserRecord> | undefined> {
  const json = userField(await LoginModel.getUserByRoleId(TYPE_PATIENT), 'user_json');
  if (!json) return undefined;
  try {
    const record: unknown = JSON.parse(json);
    return typeof record === 'object' && record !== null ? (record as Partial<UserRecord>) : undefined;
  } catch {
    return undefined;
  }
}

/** Shows the persistent promo toast when the member is eligible; otherwise leaves any toast alone. */
async function showPromoToast(navigation: AppNavigation): Promise<void> {
  const record = await storedMemberRecord();
  if (!(Number(record?.promo_voucher) > 0)) return;
  showSuccessToast({
    text1: 'Congratulations!',
    text2: 'You are eligible to our promo. Click this notification to view your voucher.',
    persistent: true,
    position: 'bottom',
    onPress: () => {
      hideToast();
      navigation.navigate('PromoVoucherPage');
    },
  });
}

function Tile({ title, picture, onPress }: { title: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
      <Text style={styles.tileTitle}>{title}</Text>
    </Pressable>
  );
}

export function DashboardPatient() {
  const navigation = useAppNavigation();
  const [summary, setSummary] = useState<SettlementSummary>({});
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const loadFigures = async () => {
        await showPromoToast(navigation);
        await store.deleteAllInputs();
        setBusy(true);
        try {
          const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
          const result = await ApiModel.api({ user_id: userField(member, 'api_id') }, API_GET_USER_SETTLEMENT_OF_ACCOUNT);
          const figures: unknown = result.response.results?.settlement_of_account;
          if (isOk(result) && typeof figures === 'object' && figures !== null) setSummary(figures as SettlementSummary);
        } finally {
          setBusy(false);
        }
      };
      loadFigures().catch((e: unknown) => console.log('Member home could not load:', e instanceof Error ? e.message : e));
    }, [navigation]),
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBand height={180} logoStyle={styles.logo} />
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.cardLabel}>My Available Credit</Text>
            <Text style={styles.cardAmount}>{money(summary.available_credit)}</Text>
          </View>
          <View style={styles.cardBottom}>
            <Text style={styles.unpaidLabel}>Unpaid Amount</Text>
            <Text style={styles.unpaidAmount}>{money(summary.unpaid_amount)}</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Availment</Text>
          <View style={styles.tiles}>
            <Tile title="Doctor's Transaction" picture={TILES.doctor} onPress={() => navigation.navigate('TransactionsPatientQRCodePage')} />
            <Tile
              title="Merchant's Transactions"
              picture={TILES.merchant}
              onPress={() => navigation.navigate('ScanPage', { module: 'patient_merchant_transactions' })}
            />
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Settlement</Text>
          <View style={styles.tiles}>
            <Tile title="Settlement of Account" picture={TILES.settlement} onPress={() => navigation.navigate('SettlementOfAccountPage')} />
            <Tile title="My Transactions" picture={TILES.myTransactions} onPress={() => navigation.navigate('HistoryPatientTransactionsFromDashboardPage')} />
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Directories</Text>
          <View style={styles.tiles}>
            <Tile title="Partner Doctors" picture={TILES.partnerDoctors} onPress={() => navigation.navigate('DirectoriesDoctorSpecializationPage')} />
            <Tile title="Partner Merchants" picture={TILES.partnerMerchants} onPress={() => navigation.navigate('DirectoriesMerchantCategoryPage')} />
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 90 },
  logo: { width: 180, height: 90 },
  card: { marginHorizontal: 20, marginTop: -40, borderRadius: 14, overflow: 'hidden', elevation: 4 },
  cardTop: { backgroundColor: '#1F5FAF', paddingVertical: 16, paddingHorizontal: 18 },
  cardLabel: { color: '#DCE7F7', fontSize: 14 },
  cardAmount: { color: '#FFFFFF', fontSize: 28, fontWeight: '700', marginTop: 4 },
  cardBottom: { backgroundColor: '#2EB872', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 18 },
  unpaidLabel: { color: '#FFFFFF', fontSize: 14 },
  unpaidAmount: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  panel: { marginHorizontal: 20, marginTop: 16, padding: 14, borderRadius: 12, backgroundColor: '#F1F5FB' },
  panelTitle: { fontSize: 15, fontWeight: '700', color: '#1B2A41', marginBottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { width: '45%', alignItems: 'center', paddingVertical: 6 },
  tilePicture: { width: 54, height: 54 },
  tileTitle: { marginTop: 6, fontSize: 13, color: '#1B2A41', textAlign: 'center' },
});
