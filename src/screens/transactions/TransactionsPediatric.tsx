// The scanned member's dependents: the doctor taps the child being immunised.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { fetchResults, readDependents, type DependentRecord } from '#/core/babyBook';
import { ageLine } from '#/core/format';
import { API_USER_DEPENDENTS } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { ScrollScreen } from '#/components/ScrollScreen';
import { pageText } from '#/components/pageText';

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
      <Text style={pageText.heading}>Pediatric Immunization</Text>
      <Text style={pageText.section}>Patient Details</Text>
      <View style={pageText.card}>
        <Text style={pageText.name}>{`${profile.fname} ${profile.lname}`}</Text>
        <Text style={pageText.line}>{profile.account_code ?? ''}</Text>
        <View style={styles.row}>
          <Image source={emailIcon} style={styles.icon} />
          <Text style={pageText.line}>{profile.email ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Image source={phoneIcon} style={styles.icon} />
          <Text style={pageText.line}>{profile.mobile ?? ''}</Text>
        </View>
      </View>
      <Text style={pageText.section}>Select Dependents</Text>
      {dependents.map((dependent, index) => (
        <Pressable
          key={`${String(dependent.id)}-${index}`}
          accessibilityRole="button"
          style={[pageText.card, styles.row]}
          onPress={() => open(dependent)}
        >
          <Image source={childIcon} style={styles.tileIcon} />
          <View>
            <Text style={pageText.name}>{dependent.name}</Text>
            <Text style={pageText.line}>{ageLine(dependent.age)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  tileIcon: { width: 36, height: 36, marginRight: 12 },
});
