// The price and description of an adult immunisation or another service,
// handed with the member and the service to the MPIN confirmation. The two
// fields and the form store are kept in step, so what is charged is always
// what the doctor sees: a new visit starts both empty, and a return from the
// MPIN screen (which empties the store) shows and stores again what was sent.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScrollScreen } from '#/components/ScrollScreen';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { InputComponent } from '#/components/InputComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { store } from '#/core/db';
import type { ScreenProps } from '#/core/routes';
import { doctorTransaction } from '#/core/routes/doctorRoad';
import { readServiceDetails, TXN_SERVICE_AMOUNT, TXN_SERVICE_DESC } from '#/core/serviceDetails';

const AMOUNT = TXN_SERVICE_AMOUNT;
const DESCRIPTION = TXN_SERVICE_DESC;

const servicePicture = require('#/assets/img/transactions/service.png');

interface Sent {
  amount: string;
  remarks: string;
}

export function TransactionsServiceDetails({ route, navigation }: ScreenProps<'TransactionsServiceDetailsPage'>) {
  const [{ profile, service, service_id }] = useState(route.params);
  // Bumped to show (and store) again what was sent, after the store was emptied behind the fields.
  const [refill, setRefill] = useState<{ generation: number; values?: Sent }>({ generation: 0 });
  const sent = useRef<Sent | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => {
    // What an earlier visit typed must not pass for what these empty fields show.
    void Promise.all([store.addInput({ field_name: AMOUNT, value: '' }), store.addInput({ field_name: DESCRIPTION, value: '' })]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const values = sent.current;
      if (shown.current && values) setRefill((r) => ({ generation: r.generation + 1, values }));
      shown.current = true;
    }, []),
  );

  const onContinue = async () => {
    const typed = await readServiceDetails();
    if (!typed) return;
    const { amount, remarks } = typed;
    sent.current = { amount, remarks };
    navigation.navigate(
      'TransactionsMpinPage',
      doctorTransaction({ profile, service, service_id, amount, remarks, dependents: {}, vaccine: {} }),
    );
  };

  return (
    <ScrollScreen keyboardAware contentStyle={styles.content}>
      <PageHeaderComponent />
      <View style={styles.body}>
        <Text style={styles.heading}>Enter Service Price</Text>
        <Text style={styles.section}>Patient Details</Text>
        <View style={styles.card}>
          <Text style={styles.name}>{`${profile.fname} ${profile.lname}`}</Text>
          <Text style={styles.muted}>{profile.account_code}</Text>
          <View style={styles.line}>
            <Image source={servicePicture} style={styles.icon} resizeMode="contain" tintColor="#1B2A41" />
            <Text style={styles.service}>{service}</Text>
          </View>
        </View>
        <Text style={styles.section}>Service Price</Text>
        <InputComponent
          key={`amount-${refill.generation}`}
          field_name={AMOUNT}
          placeholder="Enter Service Price"
          keyboard_type="decimal-pad"
          initial_value={refill.values?.amount}
        />
        <Text style={styles.section}>Service Description</Text>
        <InputComponent
          key={`desc-${refill.generation}`}
          field_name={DESCRIPTION}
          placeholder="Enter Service Description"
          keyboard_type="default"
          initial_value={refill.values?.remarks}
        />
        <ButtonSubmitComponent title="CONTINUE" action={() => void onContinue()} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 60 },
  heading: { fontSize: 19, fontWeight: '700', color: '#1B2A41', textAlign: 'center', marginBottom: 12 },
  section: { fontSize: 15, fontWeight: '700', color: '#1F5FAF', marginTop: 16, marginBottom: 6 },
  card: { backgroundColor: '#F1F5FB', borderRadius: 12, padding: 16 },
  name: { fontSize: 17, fontWeight: '700', color: '#1B2A41' },
  muted: { fontSize: 14, color: '#56657F', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 20, height: 20, marginRight: 10 },
  service: { fontSize: 15, color: '#1B2A41', fontWeight: '600' },
});
