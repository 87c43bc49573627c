// The member's side of the doctor road: the member's own QR code, carrying the
// member's server id, for the doctor to scan. Reread at every focus.
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { PageScreen } from '#/components/PageScreen';
import { hideToast } from '#/components/SuccessToast';
import { TYPE_PATIENT } from '#/core/constants';
import { LoginModel } from '#/core/LoginModel';
import { useReply } from '#/core/useReply';
import { colors, fontSizes, measures, spacing, textStyles } from '#/theme';

interface ShownMember {
  name: string;
  account_no: string;
  user_id: string;
}

/** The stored member as the card shows it; null when none is stored. */
async function readMember(): Promise<ShownMember | null> {
  const user = await LoginModel.getUserByRoleId(TYPE_PATIENT);
  hideToast();
  return user === '' ? null : { name: `${user.fname} ${user.lname}`, account_no: user.account_code ?? '', user_id: user.api_id };
}

export function TransactionsPatientQRCode() {
  // Read from the device only: no cover while it is read.
  const { data: member } = useReply(readMember, 'focus');

  return (
    <PageScreen contentStyle={styles.content}>
      <Text style={textStyles.heading}>Doctor&apos;s Transaction</Text>
      {member ? (
        <View style={styles.card}>
          <View style={styles.code} role="img" accessibilityLabel="Member QR code">
            <QRCode value={member.user_id} size={measures.qrCode} />
          </View>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={styles.account}>{member.account_no}</Text>
        </View>
      ) : null}
      <Text style={[textStyles.note, styles.note]}>Present this QR Code to your Physician to submit your payment</Text>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  card: { alignItems: 'center', marginTop: spacing.sm },
  code: { width: measures.qrCode, height: measures.qrCode },
  name: { marginTop: spacing.rowInset, fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  account: { marginTop: spacing.xs, fontSize: fontSizes.lg, color: colors.textMuted },
  note: { marginTop: spacing.xl, marginHorizontal: spacing.xxl },
});
