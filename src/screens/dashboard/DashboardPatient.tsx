// The home of a member whose credit line is active: the available credit and
// the unpaid amount, reloaded at every focus, and the tiles of the member's
// roads. Every focus also empties the form store and repeats the promo toast.
import { StyleSheet } from 'react-native';
import { DashboardTile, DirectoryTiles, FigureCard, TileGroup } from '#/components/DashboardParts';
import { HeaderBand } from '#/components/HeaderBand';
import { usePromoToast } from '#/components/PromoToast';
import { ScrollScreen } from '#/components/ScrollScreen';
import { TOAST_ROOM } from '#/components/SuccessToast';
import { store } from '#/core/db';
import { MERCHANT_ROAD, useAppNavigation } from '#/core/routes';
import { fetchSettlement } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { measures } from '#/theme';

const TILES = {
  doctor: require('#/assets/img/dashboard/doctor_txn.png'),
  merchant: require('#/assets/img/dashboard/merchant_txn.png'),
  settlement: require('#/assets/img/dashboard/settlement.png'),
  myTransactions: require('#/assets/img/dashboard/my_txn.png'),
};

export function DashboardPatient() {
  const navigation = useAppNavigation();
  const showPromo = usePromoToast();
  const { data: summary = {}, busy } = useReply(async () => {
    await showPromo();
    await store.deleteAllInputs();
    return fetchSettlement();
  }, 'focus');

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <HeaderBand height={measures.homeBand} />
      <FigureCard label="My Available Credit" figure={summary.available_credit} lower={{ label: 'Unpaid Amount', figure: summary.unpaid_amount }} />
      <TileGroup title="Availment">
        <DashboardTile title="Doctor's Transaction" picture={TILES.doctor} onPress={() => navigation.navigate('TransactionsPatientQRCodePage')} />
        <DashboardTile
          title="Merchant's Transactions"
          picture={TILES.merchant}
          onPress={() => navigation.navigate('ScanPage', { module: MERCHANT_ROAD })}
        />
      </TileGroup>
      <TileGroup title="Settlement">
        <DashboardTile title="Settlement of Account" picture={TILES.settlement} onPress={() => navigation.navigate('SettlementOfAccountPage')} />
        <DashboardTile title="My Transactions" picture={TILES.myTransactions} onPress={() => navigation.navigate('HistoryPatientTransactionsFromDashboardPage')} />
      </TileGroup>
      <DirectoryTiles />
    </ScrollScreen>
  );
}

// Room at the foot for the promo toast, so the last tiles scroll clear of it.
const styles = StyleSheet.create({
  content: { paddingBottom: TOAST_ROOM },
});
