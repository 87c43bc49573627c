// The home of a member whose credit line is active: the available credit and
// the unpaid amount, reloaded at every focus, and the tiles of the member's
// roads. Every focus also empties the form store and repeats the promo toast.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DashboardTile, FigureCard, TileGroup } from '#/components/DashboardParts';
import { HeaderBand } from '#/components/HeaderBand';
import { showPromoToastIfEligible } from '#/components/PromoToast';
import { ScrollScreen } from '#/components/ScrollScreen';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { LoginModel, userField } from '#/core/LoginModel';
import { storedMemberRecord } from '#/core/memberRecord';
import { API_GET_USER_SETTLEMENT_OF_ACCOUNT } from '#/core/paths';
import { useAppNavigation } from '#/core/routes';
import type { SettlementSummary } from '#/core/statements';
import { isOk } from '#/core/status';


const TILES = {
  doctor: require('#/assets/img/dashboard/doctor_txn.png'),
  merchant: require('#/assets/img/dashboard/merchant_txn.png'),
  settlement: require('#/assets/img/dashboard/settlement.png'),
  myTransactions: require('#/assets/img/dashboard/my_txn.png'),
  partnerDoctors: require('#/assets/img/dashboard/partner_doctors.png'),
  partnerMerchants: require('#/assets/img/dashboard/partner_merchants.png'),
};

export function DashboardPatient() {
  const navigation = useAppNavigation();
  const [summary, setSummary] = useState<SettlementSummary>({});
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const loadFigures = async () => {
        showPromoToastIfEligible((await storedMemberRecord()).promo_voucher, () => navigation.navigate('PromoVoucherPage'));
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
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <HeaderBand height={180} />
      <FigureCard label="My Available Credit" figure={summary.available_credit} lower={{ label: 'Unpaid Amount', figure: summary.unpaid_amount }} />
      <TileGroup title="Availment">
        <DashboardTile title="Doctor's Transaction" picture={TILES.doctor} onPress={() => navigation.navigate('TransactionsPatientQRCodePage')} />
        <DashboardTile
          title="Merchant's Transactions"
          picture={TILES.merchant}
          onPress={() => navigation.navigate('ScanPage', { module: 'patient_merchant_transactions' })}
        />
      </TileGroup>
      <TileGroup title="Settlement">
        <DashboardTile title="Settlement of Account" picture={TILES.settlement} onPress={() => navigation.navigate('SettlementOfAccountPage')} />
        <DashboardTile title="My Transactions" picture={TILES.myTransactions} onPress={() => navigation.navigate('HistoryPatientTransactionsFromDashboardPage')} />
      </TileGroup>
      <TileGroup title="Directories">
        <DashboardTile title="Partner Doctors" picture={TILES.partnerDoctors} onPress={() => navigation.navigate('DirectoriesDoctorSpecializationPage')} />
        <DashboardTile title="Partner Merchants" picture={TILES.partnerMerchants} onPress={() => navigation.navigate('DirectoriesMerchantCategoryPage')} />
      </TileGroup>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
});
