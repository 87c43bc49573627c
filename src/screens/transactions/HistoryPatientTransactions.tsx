// The member's doctor charges, merchant payments and credit payments, as the
// server lists them. Loaded once, when the screen is first shown: pushed from
// the dashboard it is built anew at each opening; as the drawer item's screen
// it lives as long as the drawer and keeps its first list.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { hideToast } from '#/components/SuccessToast';
import { TYPE_PATIENT } from '#/core/constants';
import { money } from '#/core/format';
import { API_GET_PATIENT_TRANSACTION } from '#/core/paths';
import { listOf, requestForUser, shown, type MemberTransaction } from '#/core/statements';
import { isOkLoose } from '#/core/status';
import { ScrollScreen } from '#/components/ScrollScreen';
import { IconLine } from '#/components/IconLine';


const LABELS: Record<string, string> = { VACCINE: 'Dependents', MERCHANT: 'Merchant', PAYMENT: 'Reference No' };

/** The caption before `admin_user_patients_name`, chosen by the transaction's type. */
function labelOf(type: unknown): string {
  return (typeof type === 'string' && Object.hasOwn(LABELS, type) ? LABELS[type] : undefined) ?? 'Remarks';
}

export function HistoryPatientTransactions() {
  const [list, setList] = useState<MemberTransaction[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    hideToast();
    (async () => {
      const result = await requestForUser(TYPE_PATIENT, API_GET_PATIENT_TRANSACTION, setBusy);
      if (isOkLoose(result)) setList(listOf<MemberTransaction>(result.response.results?.transactions));
    })();
  }, []);

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <PageHeaderComponent />
      <View style={styles.list}>
        {list.map((t, index) => (
          <View key={`${shown(t.unique_id)}#${index}`} style={styles.card}>
            <Text style={styles.title}>{shown(t.doctor_name)}</Text>
            <Text style={styles.line}>{shown(t.or_no)}</Text>
            <IconLine text={`Type: ${shown(t.transaction_type)}`} />
            <IconLine text={`${labelOf(t.transaction_type)}: ${shown(t.admin_user_patients_name)}`} />
            <IconLine text={`Date: ${shown(t.date_formatted)}`} />
            <Text style={styles.amount}>{`Total Amount: ${money(t.transaction_amount)}`}</Text>
          </View>
        ))}
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  list: { marginTop: 70, marginHorizontal: 16 },
  card: { borderRadius: 12, backgroundColor: '#EEF3FB', padding: 14, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#1B2A41' },
  line: { fontSize: 14, color: '#1B2A41', marginTop: 3 },
  amount: { fontSize: 14, fontWeight: '700', color: '#1B2A41', marginTop: 6 },
});
