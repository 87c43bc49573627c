// The scan screen of both payment roads: a doctor reads a member's QR code to
// fetch the member's profile; a member reads a merchant's code to fetch the
// merchant, the available credit and the usable vouchers. The code comes from
// the live camera or from a picture in the photo library. The camera runs only
// while this screen is the one shown, and reads one code per activation: a
// code it sees behind the next screen never replaces the one that led there.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { ScrollScreen } from '#/components/ScrollScreen';
import { hideToast } from '#/components/SuccessToast';
import { showAlert } from '#/core/feedback';
import { logFailure } from '#/core/logFailure';
import { fetchScannedMember, fetchScannedMerchant, fetchVoucherChoices } from '#/core/qrScan';
import { DOCTOR_ROAD, MERCHANT_ROAD, type ScreenProps } from '#/core/routes';
import { useLatest } from '#/core/useLatest';
import { useSubmit } from '#/core/useSubmit';
import { decodeQrFromPicture, QrScannerView, type QrRead } from '#/platform/camera';
import { launchImageLibrary } from '#/platform/imagePicker';
import { colors, fontSizes, measures, spacing } from '#/theme';

const cameraPicture = require('#/assets/img/transactions/camera.png');
const uploadPicture = require('#/assets/img/transactions/upload.png');

/** The first code in a picture; none when it holds none or cannot be read. */
async function firstCodeIn(uri: string): Promise<string | undefined> {
  try {
    return (await decodeQrFromPicture(uri))[0];
  } catch (error) {
    logFailure('Reading the picture', error);
    return undefined;
  }
}

export function Scan({ route, navigation }: ScreenProps<'ScanPage'>) {
  const [scan, setScan] = useState(true);
  // The card follows the window: a resized browser, a turned phone.
  const frame = useWindowDimensions();
  const [module] = useState<string>(route.params.module);
  // One read per activation, however many frames the camera reports before it closes.
  const read = useRef(false);
  const focused = useIsFocused();
  const shownNow = useLatest(focused);

  useEffect(() => {
    hideToast();
  }, []);

  const { submit: lookUp, busy } = useSubmit(async (code: string) => {
    if (module === DOCTOR_ROAD) {
      const profile = await fetchScannedMember(code);
      if (profile) navigation.navigate('TransactionsProfilePage', { profile });
    } else if (module === MERCHANT_ROAD) {
      const found = await fetchScannedMerchant(code);
      if (!found) return;
      const vouchers = await fetchVoucherChoices();
      if (vouchers) navigation.navigate('TransactionsMerchantPage', { merchant: found.merchant, account_balance: found.balance, promo_voucher: vouchers });
    }
  });

  const looking = useLatest(busy);

  const onSuccess = ({ data }: QrRead) => {
    // Not while another screen is shown, nor while a picture's code is being looked up.
    if (read.current || !shownNow.current || looking.current) return;
    read.current = true;
    lookUp(data);
    setScan(false);
  };

  const activeQR = () => {
    read.current = false;
    setScan(true);
  };

  const { submit: openPhoto } = useSubmit(async () => {
    const reply = await launchImageLibrary({ storageOptions: { skipBackup: true, path: 'images' } });
    if (reply.errorCode || reply.errorMessage) return logFailure('Picking the photo', reply.errorMessage ?? reply.errorCode);
    if (reply.didCancel || reply.customButton) return;
    const uri = reply.assets?.[0]?.uri;
    if (!uri) return;
    const first = await firstCodeIn(uri);
    if (first === undefined) showAlert('Unable to read QR Code');
    else lookUp(first);
  });

  return (
    <ScrollScreen busy={busy} style={styles.page} contentStyle={styles.content}>
      {scan ? (
        <View style={styles.scanner}>
          <Text style={styles.scanning}>SCANNING QR CODE</Text>
          <View style={styles.cameraBox}>
            {focused ? <QrScannerView onRead={onSuccess} style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.marker} pointerEvents="none" />
          </View>
          <Text style={styles.hint}>Please align QR Code within the frame to scan</Text>
          <ButtonSubmitComponent title="UPLOAD QR CODE" icon_url={uploadPicture} action={openPhoto} style={styles.button} />
        </View>
      ) : (
        <View testID="scan-card" style={[styles.card, { width: frame.width - 32, minHeight: Math.max(0, frame.height - 300) }]}>
          <Image source={cameraPicture} style={styles.cardIcon} resizeMode="contain" />
          <Text style={styles.cardText}>Please move your camera {'\n'} over the QR Code</Text>
          <ButtonSubmitComponent title="Scan QR Code" icon_url={cameraPicture} icon_tint={colors.onPrimary} action={activeQR} style={styles.button} />
        </View>
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cardAlt },
  content: { alignItems: 'center', paddingVertical: spacing.xl },
  scanner: { width: '100%', alignItems: 'center', paddingHorizontal: spacing.lg },
  scanning: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text, marginBottom: spacing.inset, letterSpacing: 1 },
  cameraBox: { width: '100%', maxWidth: measures.narrowColumn, aspectRatio: 1, borderRadius: measures.cardRadius, overflow: 'hidden', backgroundColor: colors.camera },
  marker: {
    position: 'absolute',
    top: '15%',
    left: '15%',
    right: '15%',
    bottom: '15%',
    // eslint-disable-next-line no-restricted-syntax -- the frame that shows where to hold the code, bolder than a rule
    borderWidth: 3,
    borderColor: colors.success,
    borderRadius: measures.radius,
  },
  hint: { marginTop: spacing.inset, fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: spacing.sm },
  card: {
    backgroundColor: colors.background,
    borderRadius: measures.panelRadius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  // eslint-disable-next-line no-restricted-syntax -- the camera picture on the card before scanning
  cardIcon: { width: 72, height: 72, marginBottom: spacing.lg },
  cardText: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center', marginBottom: spacing.lg },
});
