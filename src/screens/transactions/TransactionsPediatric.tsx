// The scanned member's dependents: the doctor taps the child being immunised.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { fetchResults, readDependents, type DependentRecord } from '#/core/babyBook';
import { ageLine } from '#/core/format';
import { API_USER_DEPENDENTS } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { ScrollScreen } from '#/components/ScrollScreen';

const emailIcon = require('#/assets/img/transactions/description.png');
const phoneIcon = require('#/assets/img/transactions/option.png');
const childIcon = require('#/assets/img/dependents/child.png');

export function TransactionsPediatric({ route, navigation }: ScreenProps<'TransactionsPediatricPage'>) {
  const { profile, service, service_id } = route.params;
  const [busy, setBusy] = useState(false);
  const [dependents, setDependents] = useState<DependentRecord[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      setBusy(true);
      const results = await fetchResults({ user_id: profile.id }, API_USER_DEPENDENTS);
      if (!live) return;
      setBusy(false);
      if (results) setDependents(readDependents(results.user_patients));
    })();
    return () => {
      live = false;
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (dependent: DependentRecord) =>
    navigation.navigate('TransactionsPediatricBabyBookPage', { profile, service, service_id, dependents: dependent });

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <PageHeaderComponent />
      <Text style={styles.heading}>Pediatric Immunization</Text>
      <Text style={styles.section}>Patient Details</Text>
      <View style={styles.card}>
        <Text style={styles.name}>{`${profile.fname} ${profile.lname}`}</Text>
        <Text style={styles.line}>{profile.account_code ?? ''}</Text>
        <View style={styles.row}>
          <Image source={emailIcon} style={styles.icon} />
          <Text style={styles.line}>{profile.email ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Image source={phoneIcon} style={styles.icon} />
          <Text style={styles.line}>{profile.mobile ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.section}>Select Dependents</Text>
      {dependents.map((dependent, index) => (
        <Pressable
          key={`${String(dependent.id)}-${index}`}
          accessibilityRole="button"
          style={[styles.card, styles.row]}
          onPress={() => open(dependent)}
        >
          <Image source={childIcon} style={styles.tileIcon} />
          <View>
            <Text style={styles.name}>{dependent.name}</Text>
            <Text style={styles.line}>{ageLine(dependent.age)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: { fontSize: 20, fontWeight: '700', color: '#1B2A41', textAlign: 'center', marginTop: 60, marginBottom: 10 },
  section: { fontSize: 15, fontWeight: '700', color: '#1F5FAF', marginHorizontal: 24, marginTop: 14, marginBottom: 6 },
  card: { marginHorizontal: 24, marginVertical: 4, padding: 14, borderRadius: 10, backgroundColor: '#F1F5FB' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', color: '#1B2A41' },
  line: { fontSize: 14, color: '#4A5A75', marginTop: 2 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  tileIcon: { width: 36, height: 36, marginRight: 12 },
});
