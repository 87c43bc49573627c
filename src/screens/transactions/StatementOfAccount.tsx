// The member's statements of account, as the server lists them; a card opens
// its PDF document. Loaded once, when first shown.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { money } from '#/core/format';
import type { ScreenProps } from '#/core/routes';
import { fetchStatements, type StatementEntry } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { colors, fontSizes, measures, spacing } from '#/theme';

/**
 * The reference number is a statement's identity in the list, so two entries with the same ref_no
 * would hand ListScreen the same id. Being outside the component, the function stays the same
 * object from one render to the next.
 */
const idOf = (statement: StatementEntry) => statement.ref_no;

export function StatementOfAccount({ navigation }: ScreenProps<'StatementOfAccountPage'>) {
  // Until the reply comes, statements is an empty array, so ListScreen gets a list from the first
  // render and busy tells it that the load is still running.
  const { data: statements = [], busy } = useReply(fetchStatements, 'mount');

  // A tap passes on just the file name, as text; the PDF screen turns it into an address through
  // statementAddress. The header is an empty view that serves as a gap. A long reference number is
  // drawn smaller to stay on its one line.
  return (
    <ListScreen
      busy={busy}
      data={statements}
      idOf={idOf}
      header={<View style={styles.top} />}
      renderItem={(statement) => (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.navigate('StatementOfAccountPDFPage', { pdf_name: asText(statement.pdf_name) })}
        >
          <Text style={styles.ref} numberOfLines={1} adjustsFontSizeToFit>
            {asText(statement.ref_no)}
          </Text>
          <Text style={styles.line}>{`SOA No.${asText(statement.soa_num)}`}</Text>
          <Text style={styles.line}>{`Due Date: ${asText(statement.payment_due_date)}`}</Text>
          <View style={styles.total}>
            <Text style={styles.caption}>Total Amount Due:</Text>
            <Text style={styles.amount}>{money(statement.total_amount_due)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Cards have a bottom margin but no top one, so the space above the first card comes from top, the
 * style of the empty header.
 */
const styles = StyleSheet.create({
  top: { marginTop: spacing.sm },
  card: { borderRadius: measures.cardRadius, backgroundColor: colors.cardAlt, padding: spacing.lg, marginBottom: spacing.inset, marginHorizontal: spacing.xl },
  ref: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.primary },
  line: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.xs },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.gap },
  caption: { fontSize: fontSizes.md, color: colors.textMuted },
  amount: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
});
