// The doctor's home: the collections and unpaid figures as the server reports
// them, and the tiles that start the doctor's work. It empties the form store
// and loads its figures once per mount (each sign-in, each reset to it).
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DashboardTile, FigureCard, TileGroup } from '#/components/DashboardParts';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_DOCTOR } from '#/core/constants';
import { store } from '#/core/db';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_GET_DOCTOR_DASHBOARD } from '#/core/paths';
import { useAppNavigation } from '#/core/routes';
import { isOk } from '#/core/status';

interface DoctorDashboardSummary {
  total_collections?: unknown;
  unpaid_transactions?: unknown;
}

const scanPicture = require('#/assets/img/dashboard/scan.png');
const historyPicture = require('#/assets/img/dashboard/history.png');
const settingsPicture = require('#/assets/img/dashboard/settings.png');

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
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <HeaderBand height={180} />
      <FigureCard label="Total Collections" figure={summary.total_collections} lower={{ label: 'Unpaid Transactions', figure: summary.unpaid_transactions }} />
      <TileGroup>
        <DashboardTile title="Scan QR Code" picture={scanPicture} onPress={() => navigation.navigate('ScanPage', { module: 'doctor_transactions' })} />
        <DashboardTile title="My History" picture={historyPicture} onPress={() => navigation.navigate('HistoryPage')} />
        <DashboardTile title="My Settings" picture={settingsPicture} onPress={() => navigation.navigate('SettingsManagementPage')} />
      </TileGroup>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
