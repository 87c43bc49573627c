// The member's credit figures with the last statement's totals, and the ways
// to the statements and to paying the credit. Loaded once, when first shown.
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';
import { hideToast } from '#/components/SuccessToast';
import { asText } from '#/core/asText';
import { TYPE_PATIENT } from '#/core/constants';
import { money } from '#/core/format';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { fetchSettlement, type SettlementSummary } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { colors, fontSizes, logoBoxes, measures, spacing } from '#/theme';

/** The figures with the member they belong to, read once the figures came. */
async function loadSettlement(): Promise<{ summary: SettlementSummary; name: string; accountCode: string } | undefined> {
  // Any toast still up from an earlier screen goes before the first await, so this call cannot
  // take down one raised later in the same load.
  hideToast();
  const summary = await fetchSettlement();
  // With no figures the load ends here: the stored member isn't read, and the screen falls back to
  // its blank defaults.
  if (!summary) return undefined;
  const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
  // An empty string means no member is stored. The figures are still returned then, with a blank
  // name and code, so a missing member doesn't hide the credit. The test also narrows the type,
  // which is what lets the other branch read fname, lname and account_code.
  return member === ''
    ? { summary, name: '', accountCode: '' }
    : { summary, name: `${member.fname} ${member.lname}`, accountCode: asText(member.account_code) };
}

const walletIcon = require('#/assets/img/transactions/payment.png');

/**
 * Draws the caption on the left and the value on the right, with the note under the value. Just an
 * undefined note is left out: Credit Limit passes none and gets a single line, while an empty
 * string would still take up a second line.
 */
function FigureRow({ caption, value, note }: { caption: string; value: string; note?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.values}>
        <Text style={styles.value}>{value}</Text>
        {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

export function SettlementOfAccount({ navigation }: ScreenProps<'SettlementOfAccountPage'>) {
  const { data, busy } = useReply(loadSettlement, 'mount');
  // The defaults work in two steps. While the load runs, or when it gave undefined, data becomes
  // {} and then each part takes its own default, so the whole layout is drawn at once with
  // summary.credit_limit and the rest undefined. That is why the values pass through money and
  // asText instead of being printed directly.
  const { summary = {}, name = '', accountCode = '' } = data ?? {};

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <HeaderBand height={measures.listBand} logoStyle={styles.logo} />
      <View style={styles.card}>
        <Text style={styles.title}>Settlement of Account</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.code}>{accountCode}</Text>
      </View>
      <View style={styles.figures}>
        <FigureRow caption="Credit Limit" value={money(summary.credit_limit)} />
        <FigureRow caption="Available Credit" value={money(summary.available_credit)} />
        <FigureRow
          caption="Last Statement Balance"
          value={money(summary.soa_total_amount_due)}
          note={`As of ${asText(summary.soa_as_of_date)} `}
        />
        <FigureRow
          caption="Minimum Amount Due"
          value={money(summary.soa_minimum_amount_due)}
          note={`Due on ${asText(summary.soa_due_date)}`}
        />
      </View>
      <View style={styles.buttons}>
        <ButtonSubmitComponent title="View Statement" action={() => navigation.navigate('StatementOfAccountPage')} style={styles.secondary} />
        <ButtonSubmitComponent title="PAY CREDIT" icon_url={walletIcon} action={() => navigation.navigate('TransactionsPaymentPage')} />
      </View>
    </ScrollScreen>
  );
}

/**
 * In a row the caption may shrink (flexShrink: 1) while the values column keeps its width, so a
 * long caption wraps instead of pushing the amount off the edge. The hairline border is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: measures.listEnd },
  logo: logoBoxes.settlement,
  card: {
    marginHorizontal: spacing.xl,
    marginTop: measures.settlementCardRise,
    padding: spacing.rowInset,
    borderRadius: measures.cardRadius,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  title: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '700' },
  name: { color: colors.onPrimary, fontSize: fontSizes.lg, marginTop: spacing.sm },
  code: { color: colors.onPrimaryMuted, fontSize: fontSizes.md, marginTop: spacing.xxs },
  figures: { marginHorizontal: spacing.xl, marginTop: spacing.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  caption: { fontSize: fontSizes.lg, color: colors.text, flexShrink: 1 },
  values: { alignItems: 'flex-end', marginLeft: spacing.md },
  value: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  note: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: spacing.xxs },
  buttons: { marginHorizontal: spacing.xl, marginTop: spacing.xl },
  secondary: { backgroundColor: colors.success },
});
