// The partner merchants whose doctors a member can look up, reached through
// the specialization "0069". Loaded once, when first shown.
import { DirectoryTiles } from '#/components/DirectoryTiles';
import { fetchMerchantPartners } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';

export function DirectoriesMerchantPartnersDoctor({ navigation }: ScreenProps<'DirectoriesMerchantPartnersDoctorPage'>) {
  const { data: rows = [], busy } = useReply(fetchMerchantPartners, 'mount');

  return (
    <DirectoryTiles
      title="Partner Merchant"
      rows={rows}
      busy={busy}
      onPress={(row) => navigation.navigate('DirectoriesMerchantPartnersDoctorsListPage', { data: row })}
    />
  );
}
