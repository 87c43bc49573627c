// The member's credit figures with the last statement's totals, and the ways
// to the statements and to paying the credit. Loaded once, when first shown.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { hideToast } from '#/components/SuccessToast';
import { TYPE_PATIENT } from '#/core/constants';
import { money } from '#/core/format';
import { LoginModel } from '#/core/LoginModel';
import { API_GET_USER_SETTLEMENT_OF_ACCOUNT } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { requestForUser, shown, type SettlementSummary } from '#/core/statements';
import { isOk } from '#/core/status';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';

const walletIcon = require('#/assets/img/transactions/payment.png');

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
  const [summary, setSummary] = useState<SettlementSummary>({});
  const [name, setName] = useState('');
  const [accountCode, setAccountCode] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    hideToast();
    (async () => {
      const result = await requestForUser(TYPE_PATIENT, API_GET_USER_SETTLEMENT_OF_ACCOUNT, setBusy);
      if (!isOk(result)) return;
      const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
      const received: unknown = result.response.results?.settlement_of_account;
      setSummary(typeof received === 'object' && received !== null ? (received as SettlementSummary) : {});
      if (member !== '') {
        setName(`${member.fname} ${member.lname}`);
        setAccountCode(member.account_code ?? '');
      }
    })();
  }, []);

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <HeaderBand height={150} logoStyle={styles.logo} />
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
          note={`As of ${shown(summary.soa_as_of_date)} `}
        />
        <FigureRow
          caption="Minimum Amount Due"
          value={money(summary.soa_minimum_amount_due)}
          note={`Due on ${shown(summary.soa_due_date)}`}
        />
      </View>
      <View style={styles.buttons}>
        <ButtonSubmitComponent title="View Statement" action={() => navigation.navigate('StatementOfAccountPage')} style={styles.secondary} />
        <ButtonSubmitComponent title="PAY CREDIT" icon_url={walletIcon} action={() => navigation.navigate('TransactionsPaymentPage')} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  logo: { width: 180, height: 120 },
  card: {
    marginHorizontal: 20,
    marginTop: -20,
    padding: 18,
    borderRadius: 12,
    backgroundColor: '#1F5FAF',
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  name: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
  code: { color: '#D6E4F7', fontSize: 14, marginTop: 2 },
  figures: { marginHorizontal: 20, marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9D3E3',
  },
  caption: { fontSize: 15, color: '#1B2A41', flexShrink: 1 },
  values: { alignItems: 'flex-end', marginLeft: 12 },
  value: { fontSize: 15, fontWeight: '700', color: '#1B2A41' },
  note: { fontSize: 12, color: '#5A6B85', marginTop: 2 },
  buttons: { marginHorizontal: 20, marginTop: 20 },
  secondary: { backgroundColor: '#2EB872' },
});
