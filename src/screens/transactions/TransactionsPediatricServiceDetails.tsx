// The price and description of the pediatric charge, handed with the dependent
// and the vaccine to the member's MPIN confirmation.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScrollScreen } from '#/components/ScrollScreen';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { InputComponent } from '#/components/InputComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { store } from '#/core/db';
import type { ScreenProps } from '#/core/routes';
import { doctorTransaction } from '#/core/routes/doctorRoad';
import { pageText } from '#/components/pageText';
import { readServiceDetails, TXN_SERVICE_AMOUNT, TXN_SERVICE_DESC } from '#/core/serviceDetails';

const serviceIcon = require('#/assets/img/transactions/service.png');
const personIcon = require('#/assets/img/login/user.png');

const PRICE = TXN_SERVICE_AMOUNT;
const DESCRIPTION = TXN_SERVICE_DESC;

export function TransactionsPediatricServiceDetails({ route, navigation }: ScreenProps<'TransactionsPediatricServiceDetailsPage'>) {
  const { profile, service, service_id, dependents, vaccine } = route.params;
  // The fields start empty at each focus; the store is emptied with them, so
  // only what the doctor types on this visit can be charged. They show only
  // once that reset is done, so nothing typed can be wiped by it.
  const [visit, setVisit] = useState(0);
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      (async () => {
        setReady(false);
        try {
          await store.addInput({ field_name: PRICE, value: '' });
          await store.addInput({ field_name: DESCRIPTION, value: '' });
        } catch {
          // A store that cannot be written cannot hold an earlier price either.
        }
        if (!live) return;
        setVisit((v) => v + 1);
        setReady(true);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const next = async () => {
    const typed = await readServiceDetails();
    if (!typed) return;
    const { amount, remarks } = typed;
    navigation.navigate(
      'TransactionsMpinPage',
      doctorTransaction({ profile, service, service_id, amount, remarks, dependents: dependents ?? {}, vaccine: vaccine ?? {} }),
    );
  };

  return (
    <ScrollScreen keyboardAware contentStyle={styles.content}>
      <PageHeaderComponent />
      <Text style={pageText.heading}>Enter Service Price</Text>
      <Text style={pageText.section}>Patient Details</Text>
      <View style={pageText.card}>
        <Text style={pageText.name}>{`${profile.fname} ${profile.lname}`}</Text>
        <Text style={styles.line}>{profile.account_code ?? ''}</Text>
        <View style={styles.row}>
          <Image source={serviceIcon} style={styles.icon} />
          <Text style={styles.line}>{`Service: ${service}`}</Text>
        </View>
        <View style={styles.row}>
          <Image source={serviceIcon} style={styles.icon} />
          <Text style={styles.line}>{`Vaccine: ${vaccine?.name ?? ''}`}</Text>
        </View>
        <View style={styles.row}>
          <Image source={personIcon} style={styles.icon} />
          <Text style={styles.line}>{`Dependent: ${dependents?.name ?? ''}`}</Text>
        </View>
      </View>
      <Text style={pageText.section}>Service Price</Text>
      {ready ? (
        <InputComponent key={`price-${visit}`} field_name={PRICE} placeholder="Enter Service Price" keyboard_type="decimal-pad" style_view={styles.field} />
      ) : null}
      <Text style={pageText.section}>Service Description</Text>
      {ready ? <InputComponent key={`desc-${visit}`} field_name={DESCRIPTION} placeholder="Enter Service Description" style_view={styles.field} /> : null}
      <View style={pageText.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={() => void next()} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { fontSize: 14, color: '#4A5A75' },
  icon: { width: 16, height: 16, marginRight: 8 },
  field: { marginHorizontal: 24 },
});
