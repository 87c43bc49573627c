// The member homes' promo notice: a persistent toast that opens the vouchers.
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
