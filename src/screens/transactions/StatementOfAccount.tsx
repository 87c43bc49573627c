// The member's statements of account, as the server lists them; a card opens
// its PDF document. Loaded once, when first shown.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { TYPE_PATIENT } from '#/core/constants';
import { money } from '#/core/format';
import { API_GET_USER_SOA } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { listOf, requestForUser, shown, type StatementEntry } from '#/core/statements';
import { isOk } from '#/core/status';
import { ScrollScreen } from '#/components/ScrollScreen';

export function StatementOfAccount({ navigation }: ScreenProps<'StatementOfAccountPage'>) {
  const [statements, setStatements] = useState<StatementEntry[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    (async () => {
      const result = await requestForUser(TYPE_PATIENT, API_GET_USER_SOA, setBusy);
      if (isOk(result)) setStatements(listOf<StatementEntry>(result.response.results?.soa));
    })();
  }, []);

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <PageHeaderComponent />
      <View style={styles.list}>
        {statements.map((statement, index) => (
          <Pressable
            key={`${shown(statement.ref_no)}#${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigation.navigate('StatementOfAccountPDFPage', { pdf_name: shown(statement.pdf_name) })}
          >
            <Text style={styles.ref} numberOfLines={1} adjustsFontSizeToFit>
              {shown(statement.ref_no)}
            </Text>
            <Text style={styles.line}>{`SOA No.${shown(statement.soa_num)}`}</Text>
            <Text style={styles.line}>{`Due Date: ${shown(statement.payment_due_date)}`}</Text>
            <View style={styles.total}>
              <Text style={styles.caption}>Total Amount Due:</Text>
              <Text style={styles.amount}>{money(statement.total_amount_due)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  list: { marginTop: 70, marginHorizontal: 20 },
  card: { borderRadius: 12, backgroundColor: '#EEF3FB', padding: 16, marginBottom: 14 },
  ref: { fontSize: 16, fontWeight: '700', color: '#1F5FAF' },
  line: { fontSize: 14, color: '#1B2A41', marginTop: 4 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  caption: { fontSize: 14, color: '#5A6B85' },
  amount: { fontSize: 15, fontWeight: '700', color: '#1B2A41' },
});
