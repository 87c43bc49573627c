// The partner merchants' categories. Loaded once, when first shown; the promo toast goes.
import { DirectoryTiles } from '#/components/DirectoryTiles';
import { hideToast } from '#/components/SuccessToast';
import { fetchMerchantCategories } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';

/**
 * Loads the merchant categories as tiles, and a tap passes the whole row on to the screen of that
 * category's merchants.
 */
export function DirectoriesMerchantCategory({ navigation }: ScreenProps<'DirectoriesMerchantCategoryPage'>) {
  const { data: rows = [], busy } = useReply(() => {
    // Done inside the loader, not in the render body, so it runs with the load and not again at
    // each render.
    hideToast();
    return fetchMerchantCategories();
  }, 'mount');

  return (
    <DirectoryTiles title="Partner Merchant" rows={rows} busy={busy} onPress={(row) => navigation.navigate('DirectoriesMerchantPartnersPage', { data: row })} />
  );
}
