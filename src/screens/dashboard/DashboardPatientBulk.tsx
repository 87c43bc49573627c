// The home of a member enrolled in bulk whose credit line is not active yet: a
// fixed zero credit, the way to the activation (or its pending state), greyed
// availment and settlement tiles, and the directories. No server call.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { hideToast, showSuccessToast } from '#/components/SuccessToast';
import { TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { LoginModel, userField } from '#/core/LoginModel';
import { useAppNavigation } from '#/core/routes';
import { HeaderBand } from '#/components/HeaderBand';

const pictures = {
  verified: require('#/assets/img/dashboard/verified.png'),
  pending: require('#/assets/img/dashboard/pending.png'),
  doctorGrey: require('#/assets/img/dashboard/doctor_txn_grey.png'),
  merchantGrey: require('#/assets/img/dashboard/merchant_txn_grey.png'),
  settlementGrey: require('#/assets/img/dashboard/settlement_grey.png'),
  myTransactionsGrey: require('#/assets/img/dashboard/my_txn_grey.png'),
  partnerDoctors: require('#/assets/img/dashboard/partner_doctors.png'),
  partnerMerchants: require('#/assets/img/dashboard/partner_merchants.png'),
};

const PROMO_TITLE = 'Congratulations!';
const PROMO_TEXT = 'You are eligible to our promo. Click this notification to view your voucher.';

/** The stored member's sign-in object, read afresh; an unreadable one counts as empty. */
async function memberFlags(): Promise<{ promo_voucher?: unknown; is_for_approval?: unknown }> {
  const json = userField(await LoginModel.getUserByRoleId(TYPE_PATIENT), 'user_json') ?? '';
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed !== null && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** A tile; without `onPress` it is greyed and answers no press. */
function Tile(props: { title: string; picture: ImageSourcePropType; onPress?: () => void }) {
  const body = (
    <>
      <Image source={props.picture} style={look.tileIcon} resizeMode="contain" />
      <Text style={[look.tileText, !props.onPress && look.tileTextGrey]}>{props.title}</Text>
    </>
  );
  if (!props.onPress) return <View style={look.tile}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" style={look.tile} onPress={props.onPress}>
      {body}
    </Pressable>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={look.group}>
      <Text style={look.groupTitle}>{title}</Text>
      <View style={look.groupRow}>{children}</View>
    </View>
  );
}

export function DashboardPatientBulk() {
  const navigation = useAppNavigation();
  const [pending, setPending] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const run = async () => {
        if (Number((await memberFlags()).promo_voucher) > 0) {
          showSuccessToast({
            text1: PROMO_TITLE,
            text2: PROMO_TEXT,
            persistent: true,
            position: 'bottom',
            onPress: () => {
              hideToast();
              navigation.navigate('PromoVoucherPage');
            },
          });
        }
        await store.deleteAllInputs();
        if ((await memberFlags()).is_for_approval === true) setPending(true);
      };
      run().catch((e: unknown) => console.log('Bulk member home:', e instanceof Error ? e.message : e));
    }, [navigation]),
  );

  return (
    <ScrollView style={look.page} contentContainerStyle={look.content}>
      <HeaderBand height={180} logoStyle={look.logo} />
      <View style={look.credit}>
        <Text style={look.creditLabel}>My Available Credit</Text>
        <Text style={look.creditAmount}>PHP 0.00</Text>
        <Pressable
          accessibilityRole="button"
          style={look.activate}
          onPress={() => navigation.navigate(pending ? 'PatientBulkStepsPendingPage' : 'PatientBulkStepsPage')}
        >
          <Image source={pending ? pictures.pending : pictures.verified} style={look.activateIcon} resizeMode="contain" />
          <Text style={look.activateText}>{pending ? 'PENDING ACTIVATION' : 'ACTIVATE CREDIT LINE'}</Text>
        </Pressable>
      </View>
      <Group title="Availment">
        <Tile title="Doctor's Transaction" picture={pictures.doctorGrey} />
        <Tile title="Merchant's Transactions" picture={pictures.merchantGrey} />
      </Group>
      <Group title="Settlement">
        <Tile title="Settlement of Account" picture={pictures.settlementGrey} />
        <Tile title="My Transactions" picture={pictures.myTransactionsGrey} />
      </Group>
      <Group title="Directories">
        <Tile title="Partner Doctors" picture={pictures.partnerDoctors} onPress={() => navigation.navigate('DirectoriesDoctorSpecializationPage')} />
        <Tile title="Partner Merchants" picture={pictures.partnerMerchants} onPress={() => navigation.navigate('DirectoriesMerchantCategoryPage')} />
      </Group>
    </ScrollView>
  );
}

const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 90 },
  logo: { height: 90, width: 180 },
  credit: { backgroundColor: '#1F5FAF', borderRadius: 14, marginTop: -40, marginHorizontal: 20, padding: 18 },
  creditLabel: { fontSize: 14, color: '#DCE7F7' },
  creditAmount: { fontSize: 28, color: '#FFFFFF', fontWeight: '700', marginTop: 4 },
  activate: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#2EB872', borderRadius: 10, paddingVertical: 12 },
  activateIcon: { height: 20, width: 20, marginRight: 8 },
  activateText: { fontSize: 15, color: '#FFFFFF', fontWeight: '700' },
  group: { backgroundColor: '#F1F5FB', borderRadius: 12, marginHorizontal: 20, marginTop: 16, padding: 14 },
  groupTitle: { fontSize: 15, color: '#1B2A41', fontWeight: '700', marginBottom: 10 },
  groupRow: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', paddingVertical: 6, width: '45%' },
  tileIcon: { height: 54, width: 54 },
  tileText: { fontSize: 13, color: '#1B2A41', marginTop: 6, textAlign: 'center' },
  tileTextGrey: { color: '#B8C0CC' },
});
