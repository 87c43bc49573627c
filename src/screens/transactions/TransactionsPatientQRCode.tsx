// The member's side of the doctor road: the member's own QR code, carrying the
// member's server id, for the doctor to scan. Reread at every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { hideToast } from '#/components/SuccessToast';
import { TYPE_PATIENT } from '#/core/constants';
import { LoginModel } from '#/core/LoginModel';

interface ShownMember {
  name: string;
  account_no: string;
  user_id: string;
}

export function TransactionsPatientQRCode() {
  const [member, setMember] = useState<ShownMember | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      LoginModel.getUserByRoleId(TYPE_PATIENT)
        .then((user) => {
          if (!live) return;
          setMember(user === '' ? undefined : { name: `${user.fname} ${user.lname}`, account_no: user.account_code ?? '', user_id: user.api_id });
          hideToast();
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PageHeaderComponent />
      <Text style={styles.title}>Doctor&apos;s Transaction</Text>
      {member ? (
        <View style={styles.card}>
          <View style={styles.code} accessibilityLabel="Member QR code">
            <QRCode value={member.user_id} size={220} />
          </View>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={styles.account}>{member.account_no}</Text>
        </View>
      ) : null}
      <Text style={styles.note}>Present this QR Code to your Physician to submit your payment</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32, alignItems: 'center' },
  title: { marginTop: 70, fontSize: 20, fontWeight: '700', color: '#1B2A41' },
  card: { alignItems: 'center', marginTop: 20 },
  code: { width: 220, height: 220 },
  name: { marginTop: 18, fontSize: 18, fontWeight: '700', color: '#1B2A41' },
  account: { marginTop: 4, fontSize: 15, color: '#56657F' },
  note: { marginTop: 20, marginHorizontal: 32, fontSize: 14, color: '#56657F', textAlign: 'center' },
});
