// The home of a member enrolled in bulk whose credit line is not active yet: a
// fixed zero credit, the way to the activation (or its pending state), greyed
// availment and settlement tiles, and the directories. No server call; every
// focus empties the form store, repeats the promo toast and rereads whether
// the activation waits for approval.
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { DashboardTile, DirectoryTiles, FigureCard, TileGroup } from '#/components/DashboardParts';
import { HeaderBand } from '#/components/HeaderBand';
import { usePromoToast } from '#/components/PromoToast';
import { ScrollScreen } from '#/components/ScrollScreen';
import { TOAST_ROOM } from '#/components/SuccessToast';
import { store } from '#/core/db';
import { storedMemberRecord } from '#/core/memberRecord';
import { useAppNavigation } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { colors, fontSizes, iconSizes, measures, spacing } from '#/theme';

const pictures = {
  verified: require('#/assets/img/dashboard/verified.png'),
  pending: require('#/assets/img/dashboard/pending.png'),
  doctorGrey: require('#/assets/img/dashboard/doctor_txn_grey.png'),
  merchantGrey: require('#/assets/img/dashboard/merchant_txn_grey.png'),
  settlementGrey: require('#/assets/img/dashboard/settlement_grey.png'),
  myTransactionsGrey: require('#/assets/img/dashboard/my_txn_grey.png'),
};

export function DashboardPatientBulk() {
  const navigation = useAppNavigation();
  const showPromo = usePromoToast();
  // Read from the device only: no cover while it is read.
  const { data: pending = false } = useReply(async () => {
    await showPromo();
    await store.deleteAllInputs();
    return (await storedMemberRecord()).is_for_approval === true;
  }, 'focus');

  return (
    <ScrollScreen contentStyle={look.content}>
      <HeaderBand height={measures.homeBand} />
      <FigureCard label="My Available Credit" figure="0.00">
        <Pressable
          accessibilityRole="button"
          style={look.activate}
          onPress={() => navigation.navigate(pending ? 'PatientBulkStepsPendingPage' : 'PatientBulkStepsPage')}
        >
          <Image source={pending ? pictures.pending : pictures.verified} style={look.activateIcon} resizeMode="contain" />
          <Text style={look.activateText}>{pending ? 'PENDING ACTIVATION' : 'ACTIVATE CREDIT LINE'}</Text>
        </Pressable>
      </FigureCard>
      <TileGroup title="Availment">
        <DashboardTile title="Doctor's Transaction" picture={pictures.doctorGrey} />
        <DashboardTile title="Merchant's Transactions" picture={pictures.merchantGrey} />
      </TileGroup>
      <TileGroup title="Settlement">
        <DashboardTile title="Settlement of Account" picture={pictures.settlementGrey} />
        <DashboardTile title="My Transactions" picture={pictures.myTransactionsGrey} />
      </TileGroup>
      <DirectoryTiles />
    </ScrollScreen>
  );
}

const look = StyleSheet.create({
  // Room at the foot for the promo toast, so the last tiles scroll clear of it.
  content: { paddingBottom: TOAST_ROOM },
  activate: {
    marginTop: spacing.inset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
    borderRadius: measures.radius,
    paddingVertical: spacing.md,
  },
  activateIcon: { height: iconSizes.md, width: iconSizes.md, marginRight: spacing.sm },
  activateText: { fontSize: fontSizes.lg, color: colors.onPrimary, fontWeight: '700' },
});
