// The member's doctor charges, merchant payments and credit payments, as the
// server lists them. Loaded once, when the screen is first shown: pushed from
// the dashboard it is built anew at each opening; as the drawer item's screen
// it lives as long as the drawer and keeps its first list.
import { StyleSheet, Text, View } from 'react-native';
import { IconLine } from '#/components/IconLine';
import { ListScreen } from '#/components/RecordList';
import { hideToast } from '#/components/SuccessToast';
import { asText } from '#/core/asText';
import { money } from '#/core/format';
import { fetchMemberTransactions, type MemberTransaction } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { colors, fontSizes, measures, spacing } from '#/theme';

const LABELS: Record<string, string> = { VACCINE: 'Dependents', MERCHANT: 'Merchant', PAYMENT: 'Reference No' };

/** The caption before `admin_user_patients_name`, chosen by the transaction's type. */
function labelOf(type: unknown): string {
  return (typeof type === 'string' && Object.hasOwn(LABELS, type) ? LABELS[type] : undefined) ?? 'Remarks';
}

const idOf = (t: MemberTransaction) => t.unique_id;

export function HistoryPatientTransactions() {
  const { data: list = [], busy } = useReply(() => {
    hideToast();
    return fetchMemberTransactions();
  }, 'mount');

  return (
    <ListScreen
      busy={busy}
      data={list}
      idOf={idOf}
      header={<View style={styles.top} />}
      renderItem={(t) => (
        <View style={styles.card}>
          <Text style={styles.title}>{asText(t.doctor_name)}</Text>
          <Text style={styles.line}>{asText(t.or_no)}</Text>
          <IconLine text={`Type: ${asText(t.transaction_type)}`} />
          <IconLine text={`${labelOf(t.transaction_type)}: ${asText(t.admin_user_patients_name)}`} />
          <IconLine text={`Date: ${asText(t.date_formatted)}`} />
          <Text style={styles.amount}>{`Total Amount: ${money(t.transaction_amount)}`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  top: { marginTop: spacing.sm },
  card: { borderRadius: measures.cardRadius, backgroundColor: colors.cardAlt, padding: spacing.inset, marginBottom: spacing.md, marginHorizontal: spacing.lg },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.line },
  amount: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text, marginTop: spacing.tight },
});
