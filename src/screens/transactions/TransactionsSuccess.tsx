// The receipt that ends both payment roads. Its CONTINUE resets the stack to
// the role's home; going back to the road is refused, so a posted charge
// cannot be confirmed and posted again from the screens behind it.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { money } from '#/core/format';
import type { ScreenProps, TransactionSuccessParams } from '#/core/routes';

const MERCHANT_ROAD = 'patient_merchant_transactions';
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const servicePicture = require('#/assets/img/transactions/service.png');

interface ReceiptTexts {
  name: string;
  second: string;
  service: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function receiptTexts(p: TransactionSuccessParams): ReceiptTexts {
  if (p.module === MERCHANT_ROAD) {
    const t = p.transactions;
    return {
      name: text(p.merchant.name),
      second: `Transaction No: ${text(t.merchant_reference_no)} \nDate: ${text(t.date_created)} \nTime: ${text(t.time_created)}`,
      service: 'Merchant Transactions',
    };
  }
  return { name: `${p.profile.fname} ${p.profile.lname}`, second: text(p.profile.account_code), service: p.service };
}

function IconLine({ children }: { children: string }) {
  return (
    <View style={styles.line}>
      <Image source={servicePicture} style={styles.icon} resizeMode="contain" />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

export function TransactionsSuccess({ route, navigation }: ScreenProps<'TransactionsSuccessPage'>) {
  const [params] = useState(route.params);
  const [texts] = useState(() => receiptTexts(route.params));
  const pediatric = params.module !== MERCHANT_ROAD && Number(params.service_id) === 3;

  useEffect(() => {
    navigation.setOptions({ headerLeft: () => null, gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
    });
  }, [navigation]);

  const onContinue = () => {
    const home = params.module === MERCHANT_ROAD ? 'DashboardPatientPage' : 'DashboardDoctorPage';
    navigation.reset({ index: 0, routes: [{ name: home }] });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PageHeaderComponent />
      <View style={styles.body}>
        <Text style={styles.heading}>Transaction Approved!</Text>
        <Text style={styles.subheading}>Please Proceed!</Text>
        <Text style={styles.section}>Transaction Details</Text>
        <View style={styles.card}>
          <Text style={styles.name}>{texts.name}</Text>
          <Text style={styles.muted}>{texts.second}</Text>
          <IconLine>{`Service: ${texts.service}`}</IconLine>
          {pediatric && params.module !== MERCHANT_ROAD ? (
            <>
              <IconLine>{`Vaccine: ${text(params.vaccine.name)}`}</IconLine>
              <IconLine>{`Dependent: ${text(params.dependents.name)}`}</IconLine>
            </>
          ) : (
            <IconLine>{`Description: ${params.remarks}`}</IconLine>
          )}
          <View style={styles.price}>
            <Text style={styles.priceLabel}>Service Price</Text>
            <Text style={styles.priceValue}>{money(params.amount)}</Text>
          </View>
        </View>
        <ButtonSubmitComponent title="CONTINUE" action={onContinue} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 60 },
  heading: { fontSize: 22, fontWeight: '700', color: '#2EB872', textAlign: 'center' },
  subheading: { fontSize: 15, color: '#56657F', textAlign: 'center', marginTop: 4 },
  section: { fontSize: 15, fontWeight: '700', color: '#1F5FAF', marginTop: 20, marginBottom: 8 },
  card: { backgroundColor: '#F1F5FB', borderRadius: 12, padding: 16, marginBottom: 8 },
  name: { fontSize: 17, fontWeight: '700', color: '#1B2A41' },
  muted: { fontSize: 14, color: '#56657F', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 20, height: 20, marginRight: 10 },
  lineText: { fontSize: 15, color: '#1B2A41', flexShrink: 1 },
  price: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#DCE3EE' },
  priceLabel: { fontSize: 15, color: '#1B2A41', fontWeight: '600' },
  priceValue: { fontSize: 15, color: '#1B2A41', fontWeight: '700' },
});
