// The member homes' promo notice: a persistent toast that opens the vouchers.
// It stays off the open drawer: hidden while the drawer is open, shown again
// when the drawer closes on the same home.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';
import { logFailure } from '#/core/logFailure';
import { storedMemberRecord } from '#/core/memberRecord';
import { useAppNavigation } from '#/core/routes';
import { hideToast, showSuccessToast } from './SuccessToast';

/** Shows the toast when `promo_voucher` counts above 0; otherwise leaves any toast alone. */
export function showPromoToastIfEligible(promoVoucher: unknown, openVouchers: () => void): void {
  if (!(Number(promoVoucher) > 0)) return;
  showSuccessToast({
    text1: 'Congratulations!',
    text2: 'You are eligible to our promo. Click this notification to view your voucher.',
    persistent: true,
    position: 'bottom',
    onPress: () => {
      hideToast();
      openVouchers();
    },
  });
}

/** For a member home inside a drawer: gives the showing of the toast for the stored member, and keeps it off the open drawer. */
export function usePromoToast(): () => Promise<void> {
  const navigation = useAppNavigation();
  const drawer = useDrawerStatus();
  const hidden = useRef(false);

  const show = useCallback(async () => {
    showPromoToastIfEligible((await storedMemberRecord()).promo_voucher, () => navigation.navigate('PromoVoucherPage'));
  }, [navigation]);

  useEffect(() => {
    if (drawer === 'open') {
      hidden.current = true;
      hideToast();
    } else if (hidden.current) {
      hidden.current = false;
      // Closed by a choice of another drawer item, the home is no longer shown.
      if (navigation.isFocused()) show().catch((e: unknown) => logFailure('Showing the promo toast', e));
    }
  }, [drawer, navigation, show]);

  return show;
}
