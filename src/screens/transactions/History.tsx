// The doctor's history: under the page header, a pager with the transactions
// charged and, for each charge, the settlement due to the doctor. Each tab
// loads the list once, on its own, when its page is first built.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { IconLine } from '#/components/IconLine';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { PageScreen } from '#/components/PageScreen';
import { RecordList } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { money } from '#/core/format';
import { settlementAmount } from '#/core/settlementAmount';
import { fetchDoctorTransactions, type DoctorTransaction } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { colors, fontSizes, measures, spacing } from '#/theme';

const idOf = (t: DoctorTransaction) => (asText(t.unique_id) === '' ? '' : `${asText(t.unique_id)}/${asText(t.or_no)}`);

type SceneProps = { inSight: boolean };

function TransactionHistoryTab({ inSight }: SceneProps) {
  const { data: list = [], busy } = useReply(fetchDoctorTransactions, 'mount');
  return (
    <View style={styles.scene}>
      <RecordList
        data={list}
        idOf={idOf}
        contentStyle={styles.list}
        focusable={inSight}
        renderItem={(t) => (
          <View style={styles.card}>
            <Text style={styles.title}>{asText(t.admin_user_name)}</Text>
            <Text style={styles.line}>{`Ref No: ${asText(t.or_no)}`}</Text>
            <Text style={styles.line}>{`DateTime: ${asText(t.date)}`}</Text>
            <IconLine text={`Service: ${asText(t.transaction_type_title)}`} />
            <IconLine text={`${t.transaction_type === 'OTHER' ? 'Remarks' : 'Dependents'}: ${asText(t.admin_user_patients_name)}`} />
            <Text style={styles.amount}>{`Amount: ${money(t.transaction_amount)}`}</Text>
          </View>
        )}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

function isPaid(status: unknown): boolean {
  return status === 1 || status === '1';
}

function SettlementTab({ inSight }: SceneProps) {
  const { data: list = [] } = useReply(fetchDoctorTransactions, 'mount');
  return (
    <RecordList
      data={list}
      idOf={idOf}
      style={styles.scene}
      contentStyle={styles.list}
      focusable={inSight}
      renderItem={(t) => (
        <View style={styles.card}>
          <Text style={styles.title}>{asText(t.or_no)}</Text>
          <Text style={styles.line}> </Text>
          <IconLine text={`Transaction Amount: ${asText(t.transaction_amount)}`} />
          <IconLine text={`Less Marketing Support: ${asText(t.platform_fee)}`} />
          <Text style={styles.line}> </Text>
          <View style={styles.bottomRow}>
            <Text style={styles.amount}>{`Settlement Amount: PHP ${settlementAmount(t.transaction_amount, t.platform_fee)}`}</Text>
            {isPaid(t.doctor_payment_status) ? <Text style={styles.paid}>Paid</Text> : <Text style={styles.unpaid}>Unpaid</Text>}
          </View>
        </View>
      )}
    />
  );
}

type Tab = { key: string; title: string };

const tabs: Tab[] = [
  { key: 'first', title: 'Transaction History' },
  { key: 'second', title: 'Settlement' },
];

function renderTabBar(props: TabBarProps<Tab>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.onPrimary}
      inactiveColor={colors.onPrimaryMuted}
    />
  );
}

export function TabHistory() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The bar draws each label twice (active and inactive, cross-faded) and sizes
  // the tab from the inactive copy, so both copies hold the title; the copy that
  // does not match the tab's state stays transparent, so a tab shows its title
  // once. The tab is named by its title already: a screen reader reads neither.
  const label: TabDescriptor<Tab>['label'] = ({ route, labelText, focused, color }) => (
    <Text aria-hidden style={[styles.tabLabel, { color }, focused !== (route.key === tabs[index]?.key) && styles.sizingOnly]}>
      {labelText}
    </Text>
  );
  // The page out of sight is hidden from assistive technology: its list takes no focus.
  const renderScene = ({ route }: { route: Tab }) =>
    route.key === 'first' ? <TransactionHistoryTab inSight={index === 0} /> : <SettlementTab inSight={index === 1} />;
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      commonOptions={{ label }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

export function History() {
  return (
    <PageScreen scrolls={false}>
      <TabHistory />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.primary },
  tabLabel: { fontSize: fontSizes.md, fontWeight: '500', margin: spacing.xs, textAlign: 'center' },
  sizingOnly: { opacity: 0 },
  // eslint-disable-next-line no-restricted-syntax -- the current tab's underline, drawn this thick
  indicator: { backgroundColor: colors.accent, height: 5 },
  scene: { flex: 1 },
  list: { padding: spacing.lg },
  card: { borderRadius: measures.cardRadius, backgroundColor: colors.cardAlt, padding: spacing.inset, marginBottom: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.line },
  amount: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text, marginTop: spacing.xs, flexShrink: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paid: { fontSize: fontSizes.md, fontWeight: '700', color: colors.success },
  unpaid: { fontSize: fontSizes.md, fontWeight: '700', color: colors.primary },
});
