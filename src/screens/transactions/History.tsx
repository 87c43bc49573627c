// The doctor's history: under the page header, a pager with the transactions
// charged and, for each charge, the settlement due to the doctor. Each tab
// loads the list once, on its own, when its page is first built.
import { createContext, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SceneMap, TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { IconLine } from '#/components/IconLine';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { PageScreen } from '#/components/PageScreen';
import { money } from '#/core/format';
import { settlementAmount } from '#/core/settlementAmount';
import { fetchDoctorTransactions, shown, type DoctorTransaction } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { colors, spacing } from '#/theme';

// The key of the tab shown: only its list takes the keyboard's focus (the
// other page is hidden from screen readers).
const ShownTab = createContext('first');

const keyOf = (t: DoctorTransaction, index: number) => `${shown(t.unique_id)}/${shown(t.or_no)}#${index}`;

function TransactionHistoryTab() {
  const { data: list = [], busy } = useReply(fetchDoctorTransactions, 'mount');
  const shownNow = useContext(ShownTab) === 'first';
  return (
    <View style={styles.scene}>
      <ScrollView focusable={shownNow} contentContainerStyle={styles.list}>
        {list.map((t, index) => (
          <View key={keyOf(t, index)} style={styles.card}>
            <Text style={styles.title}>{shown(t.admin_user_name)}</Text>
            <Text style={styles.line}>{`Ref No: ${shown(t.or_no)}`}</Text>
            <Text style={styles.line}>{`DateTime: ${shown(t.date)}`}</Text>
            <IconLine text={`Service: ${shown(t.transaction_type_title)}`} />
            <IconLine text={`${t.transaction_type === 'OTHER' ? 'Remarks' : 'Dependents'}: ${shown(t.admin_user_patients_name)}`} />
            <Text style={styles.amount}>{`Amount: ${money(t.transaction_amount)}`}</Text>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

function isPaid(status: unknown): boolean {
  return status === 1 || status === '1';
}

function SettlementTab() {
  const { data: list = [] } = useReply(fetchDoctorTransactions, 'mount');
  const shownNow = useContext(ShownTab) === 'second';
  return (
    <ScrollView focusable={shownNow} style={styles.scene} contentContainerStyle={styles.list}>
      {list.map((t, index) => (
        <View key={keyOf(t, index)} style={styles.card}>
          <Text style={styles.title}>{shown(t.or_no)}</Text>
          <Text style={styles.line}> </Text>
          <IconLine text={`Transaction Amount: ${shown(t.transaction_amount)}`} />
          <IconLine text={`Less Marketing Support: ${shown(t.platform_fee)}`} />
          <Text style={styles.line}> </Text>
          <View style={styles.bottomRow}>
            <Text style={styles.amount}>{`Settlement Amount: PHP ${settlementAmount(t.transaction_amount, t.platform_fee)}`}</Text>
            {isPaid(t.doctor_payment_status) ? <Text style={styles.paid}>Paid</Text> : <Text style={styles.unpaid}>Unpaid</Text>}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const renderScene = SceneMap({ first: TransactionHistoryTab, second: SettlementTab });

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
  return (
    <ShownTab.Provider value={tabs[index]?.key ?? 'first'}>
      <TabView
        navigationState={{ index, routes: tabs }}
        commonOptions={{ label }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </ShownTab.Provider>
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
  tabLabel: { fontSize: 14, fontWeight: '500', margin: spacing.xs, textAlign: 'center' },
  sizingOnly: { opacity: 0 },
  indicator: { backgroundColor: colors.accent, height: 5 },
  scene: { flex: 1 },
  list: { padding: spacing.lg },
  card: { borderRadius: 12, backgroundColor: colors.cardAlt, padding: 14, marginBottom: spacing.md },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  line: { fontSize: 14, color: colors.text, marginTop: 3 },
  amount: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: spacing.xs, flexShrink: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paid: { fontSize: 14, fontWeight: '700', color: colors.success },
  unpaid: { fontSize: 14, fontWeight: '700', color: colors.primary },
});
