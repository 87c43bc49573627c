// The scan screen of both payment roads: a doctor reads a member's QR code to
// fetch the member's profile; a member reads a merchant's code to fetch the
// merchant, the available credit and the usable vouchers. The code comes from
// the live camera or from a picture in the photo library.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { hideToast } from '#/components/SuccessToast';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_PATIENT } from '#/core/constants';
import { showAlert } from '#/core/feedback';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_GET_QR_CODE_DETAILS, API_GET_USER_PROFILE, API_GET_USER_PROMO_VOUCHER_DOWN } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { isOk, isOkLoose } from '#/core/status';
import { decodeQrFromPicture, QrScannerView, type QrRead } from '#/platform/camera';
import { launchImageLibrary } from '#/platform/imagePicker';

const cameraPicture = require('#/assets/img/transactions/camera.png');
const uploadPicture = require('#/assets/img/transactions/upload.png');

export function Scan({ route, navigation }: ScreenProps<'ScanPage'>) {
  const [scan, setScan] = useState(true);
  const [module] = useState<string>(route.params.module);
  // One read per activation, however many frames the camera reports before it closes.
  const read = useRef(false);

  useEffect(() => {
    hideToast();
  }, []);

  const getProfile = async (text: string) => {
    const result = await ApiModel.api({ user_id: text }, API_GET_USER_PROFILE);
    const profile = result.response.results?.user_profile;
    if (isOkLoose(result) && profile && typeof profile === 'object') navigation.navigate('TransactionsProfilePage', { profile });
  };

  const getUserPromoVoucher = async (qrReply: ApiResultReply) => {
    const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
    const result = await ApiModel.api({ user_id: userField(member, 'api_id') }, API_GET_USER_PROMO_VOUCHER_DOWN);
    if (!isOk(result)) return;
    const vouchers = result.response.results?.promo_voucher;
    navigation.navigate('TransactionsMerchantPage', {
      merchant: qrReply.results?.qr_details,
      account_balance: qrReply.results?.balance,
      promo_voucher: Array.isArray(vouchers) ? vouchers : [],
    });
  };

  const getMerchant = async (text: string) => {
    const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
    const result = await ApiModel.api({ user_id: userField(member, 'api_id'), qrcode: text }, API_GET_QR_CODE_DETAILS);
    if (isOkLoose(result)) await getUserPromoVoucher(result.response);
  };

  const dispatch = (text: string) => {
    const road = module === 'doctor_transactions' ? getProfile : module === 'patient_merchant_transactions' ? getMerchant : undefined;
    road?.(text).catch((e: unknown) => console.log('Scan request failed', e));
  };

  const onSuccess = ({ data }: QrRead) => {
    if (read.current) return;
    read.current = true;
    dispatch(data);
    setScan(false);
  };

  const activeQR = () => {
    read.current = false;
    setScan(true);
  };

  const openPhoto = async () => {
    const reply = await launchImageLibrary({ storageOptions: { skipBackup: true, path: 'images' } });
    if (reply.didCancel || reply.errorCode || reply.errorMessage || reply.customButton) {
      console.log('Photo pick ended without a picture');
      return;
    }
    const uri = reply.assets?.[0]?.uri;
    if (!uri) return;
    let first: string | undefined;
    try {
      first = (await decodeQrFromPicture(uri))[0];
    } catch {
      first = undefined;
    }
    if (first === undefined) showAlert('Unable to read QR Code');
    else dispatch(first);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {scan ? (
        <View style={styles.scanner}>
          <Text style={styles.scanning}>SCANNING QR CODE</Text>
          <View style={styles.cameraBox}>
            <QrScannerView onRead={onSuccess} style={StyleSheet.absoluteFill} />
            <View style={styles.marker} pointerEvents="none" />
          </View>
          <Text style={styles.hint}>Please align QR Code within the frame to scan</Text>
          <ButtonSubmitComponent title="UPLOAD QR CODE" icon_url={uploadPicture} action={() => void openPhoto()} style={styles.button} />
        </View>
      ) : (
        <View style={styles.card}>
          <Image source={cameraPicture} style={styles.cardIcon} resizeMode="contain" />
          <Text style={styles.cardText}>Please move your camera {'\n'} over the QR Code</Text>
          <ButtonSubmitComponent title="Scan QR Code" icon_url={cameraPicture} action={activeQR} style={styles.button} />
        </View>
      )}
    </ScrollView>
  );
}

type ApiResultReply = Awaited<ReturnType<typeof ApiModel.api>>['response'];

const screen = Dimensions.get('screen');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF3FA' },
  content: { alignItems: 'center', paddingVertical: 20 },
  scanner: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  scanning: { fontSize: 18, fontWeight: '700', color: '#1B2A41', marginBottom: 14, letterSpacing: 1 },
  cameraBox: { width: '100%', maxWidth: 420, aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  marker: { position: 'absolute', top: '15%', left: '15%', right: '15%', bottom: '15%', borderWidth: 3, borderColor: '#2EB872', borderRadius: 10 },
  hint: { marginTop: 14, fontSize: 15, color: '#1B2A41', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 8 },
  card: {
    width: screen.width - 32,
    height: screen.height - 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  cardIcon: { width: 72, height: 72, marginBottom: 16 },
  cardText: { fontSize: 16, color: '#1B2A41', textAlign: 'center', marginBottom: 16 },
});
