// Android / iOS: the live QR scanner over expo-camera, which asks for the
// camera permission itself when first shown, and QR decoding of a picture.
import { Camera, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '#/theme';
import type { DecodeQrFromPicture, QrScannerViewProps } from './camera.types';

export type { QrRead, QrScannerViewProps } from './camera.types';

export function QrScannerView({ onRead, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // `permission` is null until its state is known, so nothing is asked before then, nor once the
    // system no longer allows asking.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission && !permission.granted) {
    // `styles.refused` comes after the caller's `style`, so its centring and padding win.
    return (
      <View style={[styles.frame, style, styles.refused]}>
        <Text style={styles.refusedText}>Camera access was refused. Allow the camera in the settings to scan a QR code.</Text>
      </View>
    );
  }
  // Also reached while `permission` is still null: the frame shows, but no read handler is
  // attached until access is granted. A code held in view may be reported repeatedly, and repeats
  // are not dropped here.
  return (
    <View style={[styles.frame, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={permission?.granted ? ({ data }) => onRead({ data }) : undefined}
      />
    </View>
  );
}

/**
 * A picture without a code gives an empty list; a failed scan rejects through to the caller.
 */
export const decodeQrFromPicture: DecodeQrFromPicture = async (uri) => {
  const results = await Camera.scanFromURLAsync(uri, ['qr']);
  return results.map((r) => r.data);
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.camera },
  refused: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  refusedText: { color: colors.onPrimary, textAlign: 'center', fontSize: fontSizes.lg },
});
