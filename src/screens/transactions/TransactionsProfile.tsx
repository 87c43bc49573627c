// The service choice after a doctor scanned a member: the member's details and
// the fixed service list. Pediatric immunisation goes on to the dependents;
// any other service to its price and description.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { PickListDialog, type PickListDialogHandle } from '#/components/PickListDialog';
import { showAlert } from '#/core/feedback';
import { idForValue } from '#/core/pickList';
import type { ScreenProps } from '#/core/routes';
import type { PickItem } from '#/core/types';

const PROMPT = 'Select Service';
const PEDIATRIC = 3;

const SERVICES: PickItem[] = [
  { id: 3, value: 'Pediatric Immunization', label: 'Pediatric Immunization' },
  { id: 1, value: 'Adult Immunization', label: 'Adult Immunization' },
  { id: 2, value: 'Others', label: 'Others' },
];

const servicePicture = require('#/assets/img/transactions/service.png');
const emailPicture = require('#/assets/img/transactions/description.png');
const phonePicture = require('#/assets/img/transactions/payment.png');

export function TransactionsProfile({ route, navigation }: ScreenProps<'TransactionsProfilePage'>) {
  const { profile } = route.params;
  const [service, setService] = useState(PROMPT);
  const dialog = useRef<PickListDialogHandle>(null);

  const onContinue = () => {
    if (service === '' || service === PROMPT) {
      showAlert('Service is mandatory');
      return;
    }
    const serviceId = Number(idForValue(SERVICES, service, 0));
    const params = { profile, service, service_id: serviceId };
    if (serviceId === PEDIATRIC) navigation.navigate('TransactionsPediatricPage', params);
    else navigation.navigate('TransactionsServiceDetailsPage', params);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PageHeaderComponent />
      <View style={styles.body}>
        <Text style={styles.heading}>Scan Complete! Edit Details Below:</Text>
        <Text style={styles.section}>Patient Details</Text>
        <View style={styles.card}>
          <Text style={styles.name}>{`${profile.fname} ${profile.lname}`}</Text>
          <Text style={styles.muted}>{profile.account_code}</Text>
          <View style={styles.line}>
            <Image source={emailPicture} style={styles.icon} resizeMode="contain" />
            <Text style={styles.muted}>{profile.email}</Text>
          </View>
          <View style={styles.line}>
            <Image source={phonePicture} style={styles.icon} resizeMode="contain" />
            <Text style={styles.muted}>{profile.mobile}</Text>
          </View>
        </View>
        <Text style={styles.section}>Service Details</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Service" onPress={() => dialog.current?.open()} style={styles.tile}>
          <Image source={servicePicture} style={styles.icon} resizeMode="contain" />
          <Text style={styles.tileText}>{service}</Text>
        </Pressable>
        <ButtonSubmitComponent title="CONTINUE" action={onContinue} />
      </View>
      <PickListDialog
        ref={dialog}
        items={SERVICES}
        value={service}
        title="Select Service"
        highlightColor="#FC0"
        onCancel={() => console.log('Service choice cancelled')}
        onChange={setService}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 60 },
  heading: { fontSize: 19, fontWeight: '700', color: '#1B2A41', textAlign: 'center', marginBottom: 12 },
  section: { fontSize: 15, fontWeight: '700', color: '#1F5FAF', marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: '#F1F5FB', borderRadius: 12, padding: 16 },
  name: { fontSize: 17, fontWeight: '700', color: '#1B2A41' },
  muted: { fontSize: 14, color: '#56657F', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 20, height: 20, marginRight: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F5FB', borderRadius: 12, paddingHorizontal: 16, height: 56, marginBottom: 8 },
  tileText: { fontSize: 16, color: '#1B2A41' },
});
