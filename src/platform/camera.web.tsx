// Browser: the live QR scanner over getUserMedia and the BarcodeDetector
// ponyfill, and QR decoding of a picture with the same detector. expo-camera's
// web scanner loads its decoder from a CDN at run time; here the zxing reader
// wasm is bundled as an asset and handed to the ponyfill before first use, so
// decoding works offline and nothing leaves the device. The ponyfill's code
// and the wasm load only when a scan first needs them, not with the sign-in.
import type { BarcodeDetector } from 'barcode-detector/ponyfill';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations.
import { unstable_createElement as createElementUntyped } from 'react-native-web';
import { colors, fontSizes, spacing } from '#/theme';
import { bundledUrl } from './bundledAsset.web';
import type { DecodeQrFromPicture, QrScannerViewProps } from './camera.types';

export type { QrRead, QrScannerViewProps } from './camera.types';

const unstable_createElement = createElementUntyped as (type: string, props: Record<string, unknown>) => ReactElement;

// The reader binary must match the ponyfill's zxing glue code exactly, so the
// project pins zxing-wasm to the version barcode-detector depends on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: unknown = require('zxing-wasm/reader/zxing_reader.wasm');
const SCAN_INTERVAL_MS = 250;

let detector: Promise<BarcodeDetector> | undefined;
/** The one QR detector, its code loaded and the reader wasm pointed at the bundled file on first use. */
function qrDetector(): Promise<BarcodeDetector> {
  detector ??= import('barcode-detector/ponyfill').then(({ BarcodeDetector: Detector, prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? bundledUrl(READER_WASM) : prefix + path),
      },
    });
    return new Detector({ formats: ['qr_code'] });
  });
  // A failed load (the network dropped) is tried again at the next scan.
  detector.catch(() => {
    detector = undefined;
  });
  return detector;
}

type CameraState = 'starting' | 'on' | 'refused';

export function QrScannerView({ onRead, style }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const reader = useRef(onRead);
  const [state, setState] = useState<CameraState>('starting');

  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;

    const scanFrame = async () => {
      const element = video.current;
      if (!live || !element) return;
      try {
        if (element.readyState >= 2) {
          const codes = await (await qrDetector()).detect(element);
          if (live && codes.length > 0) reader.current({ data: codes[0].rawValue });
        }
      } catch {
        // A frame that cannot be read yet; the next one is tried.
      }
      if (live) timer = setTimeout(scanFrame, SCAN_INTERVAL_MS);
    };

    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (!live) return;
        const element = video.current;
        if (element) {
          element.srcObject = stream;
          await element.play().catch(() => undefined);
        }
        setState('on');
        void scanFrame();
      } catch {
        if (live) setState('refused');
      }
    })();

    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {unstable_createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-label': 'Camera',
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {state === 'refused' ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>Camera access was refused. Allow the camera in the browser to scan a QR code.</Text>
        </View>
      ) : null}
    </View>
  );
}

export const decodeQrFromPicture: DecodeQrFromPicture = async (uri) => {
  const blob = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(blob);
  try {
    const codes = await (await qrDetector()).detect(bitmap);
    return codes.map((c) => c.rawValue);
  } finally {
    bitmap.close();
  }
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.camera },
  refused: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  refusedText: { color: colors.onPrimary, textAlign: 'center', fontSize: fontSizes.lg },
});
