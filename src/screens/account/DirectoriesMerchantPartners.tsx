// The partner merchants of one category. A tap first asks the server for the
// merchant's search choices, then opens its branches. Loaded once, when first shown.
import { DirectoryTiles } from '#/components/DirectoryTiles';
import { fetchMerchantFilters, fetchMerchantsByCategory, type PartnerMerchantRow } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';

export function DirectoriesMerchantPartners({ route, navigation }: ScreenProps<'DirectoriesMerchantPartnersPage'>) {
  const { data: category } = route.params;
  const { data: rows = [], busy } = useReply(() => fetchMerchantsByCategory(category), 'mount');

  const { submit: getFilters, busy: opening } = useSubmit(async (merchant: PartnerMerchantRow) => {
    const filter = await fetchMerchantFilters(merchant);
    if (filter) navigation.navigate('DirectoriesMerchantBranchPage', { data: merchant, filter });
  });

  return <DirectoryTiles title="Partner Merchant" rows={rows} busy={busy || opening} onPress={getFilters} />;
}
