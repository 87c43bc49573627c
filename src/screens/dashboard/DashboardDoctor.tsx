// The doctor's home: the collections and unpaid figures as the server reports
// them, and the tiles that start the doctor's work. It empties the form store
// and loads its figures once per mount (each sign-in, each reset to it).
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_DOCTOR } from '#/core/constants';
import { store } from '#/core/db';
import { money } from '#/core/format';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_GET_DOCTOR_DASHBOARD } from '#/core/paths';
import { useAppNavigation } from '#/core/routes';
import { isOk } from '#/core/status';
import { HeaderBand } from '#/components/HeaderBand';

interface DoctorDashboardSummary {
  total_collections?: unknown;
  unpaid_transactions?: unknown;
}

const scanPicture = require('#/assets/img/dashboard/scan.png');
const historyPicture = require('#/assets/img/dashboard/history.png');
const settingsPicture = require('#/assets/img/dashboard/settings.png');

function Tile({ title, picture, onPress }: { title: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
      <Text style={styles.tileTitle}>{title}</Text>
    </Pressable>
  );
}

export function DashboardDoctor() {
  const navigation = useAppNavigation();
  const [summary, setSummary] = useState<DoctorDashboardSummary>({});
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      await store.deleteAllInputs();
      setBusy(true);
      try {
        const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
        const result = await ApiModel.api({ user_id: userField(doctor, 'api_id') }, API_GET_DOCTOR_DASHBOARD);
        const transactions = result.response.results?.transactions;
        if (live && isOk(result) && transactions && typeof transactions === 'object') setSummary(transactions);
      } finally {
        if (live) setBusy(false);
      }
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBand height={180} logoStyle={styles.logo} />
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.cardLabel}>Total Collections</Text>
            <Text style={styles.cardFigure}>{money(summary.total_collections)}</Text>
          </View>
          <View style={styles.cardBottom}>
            <Text style={styles.cardSmall}>Unpaid Transactions</Text>
            <Text style={styles.cardSmall}>{money(summary.unpaid_transactions)}</Text>
          </View>
        </View>
        <View style={styles.tiles}>
          <Tile title="Scan QR Code" picture={scanPicture} onPress={() => navigation.navigate('ScanPage', { module: 'doctor_transactions' })} />
          <Tile title="My History" picture={historyPicture} onPress={() => navigation.navigate('HistoryPage')} />
          <Tile title="My Settings" picture={settingsPicture} onPress={() => navigation.navigate('SettingsManagementPage')} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  logo: { width: 200, height: 200 },
  card: { marginTop: -40, marginHorizontal: 20, borderRadius: 14, overflow: 'hidden', elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  cardTop: { backgroundColor: '#1F5FAF', paddingVertical: 18, paddingHorizontal: 20 },
  cardLabel: { color: '#DDE8F8', fontSize: 15 },
  cardFigure: { color: '#FFFFFF', fontSize: 30, fontWeight: '700', marginTop: 4 },
  cardBottom: { backgroundColor: '#2EB872', paddingVertical: 12, paddingHorizontal: 20, flexDirection: 'row', justifyContent: 'space-between' },
  cardSmall: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 28, paddingHorizontal: 12 },
  tile: { alignItems: 'center', width: '30%', paddingVertical: 12, borderRadius: 12, backgroundColor: '#F1F5FB' },
  tilePicture: { width: 56, height: 56 },
  tileTitle: { marginTop: 8, fontSize: 14, color: '#1B2A41', fontWeight: '600', textAlign: 'center' },
});
