// The partner doctors' specializations. One of them, "0069", leads to the
// partner merchants' doctors instead; any other first asks the server for its
// search choices. Loaded once, when first shown; the promo toast goes.
import { DirectoryTiles } from '#/components/DirectoryTiles';
import { hideToast } from '#/components/SuccessToast';
import { fetchSpecializationFilters, fetchSpecializations, opensMerchantDoctors, type SpecializationRow } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';

export function DirectoriesDoctorSpecialization({ navigation }: ScreenProps<'DirectoriesDoctorSpecializationPage'>) {
  const { data: rows = [], busy } = useReply(() => {
    hideToast();
    return fetchSpecializations();
  }, 'mount');

  const { submit: getFilters, busy: opening } = useSubmit(async (row: SpecializationRow) => {
    if (opensMerchantDoctors(row)) return navigation.navigate('DirectoriesMerchantPartnersDoctorPage', { data: row });
    const filter = await fetchSpecializationFilters(row);
    if (filter) navigation.navigate('DirectoriesDoctorPartnersPage', { data: row, filter });
  });

  return <DirectoryTiles title="Partner Doctors" rows={rows} busy={busy || opening} onPress={getFilters} />;
}
