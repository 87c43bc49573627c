// The doctor's home: the collections and unpaid figures as the server reports
// them, and the tiles that start the doctor's work. It empties the form store
// and loads its figures once per mount (each sign-in, each reset to it).
import { StyleSheet } from 'react-native';
import { DashboardTile, FigureCard, TileGroup } from '#/components/DashboardParts';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';
import { fetchDoctorDashboard } from '#/core/dashboard';
import { store } from '#/core/db';
import { DOCTOR_ROAD, useAppNavigation } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { measures, spacing } from '#/theme';

const historyPicture = require('#/assets/img/dashboard/history.png');
const scanPicture = require('#/assets/img/dashboard/scan.png');
const settingsPicture = require('#/assets/img/dashboard/settings.png');

async function loadFigures() {
  await store.deleteAllInputs();
  return fetchDoctorDashboard();
}

export function DashboardDoctor() {
  const navigation = useAppNavigation();
  const { data: summary = {}, busy } = useReply(loadFigures, 'mount');

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <HeaderBand height={measures.homeBand} />
      <FigureCard label="Total Collections" figure={summary.total_collections} lower={{ label: 'Unpaid Transactions', figure: summary.unpaid_transactions }} />
      <TileGroup>
        <DashboardTile title="Scan QR Code" picture={scanPicture} onPress={() => navigation.navigate('ScanPage', { module: DOCTOR_ROAD })} />
        <DashboardTile title="My History" picture={historyPicture} onPress={() => navigation.navigate('HistoryPage')} />
        <DashboardTile title="My Settings" picture={settingsPicture} onPress={() => navigation.navigate('SettingsManagementPage')} />
      </TileGroup>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
});
