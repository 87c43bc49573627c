// The signature pad on Android and iOS: react-native-signature-canvas, its own
// footer of buttons hidden (the screen has its own), on a white ground.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import { colors } from '#/theme';
import type { SignaturePadProps } from './signaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

/**
 * This CSS is handed to the page inside the web view, where React Native styles do not reach; the
 * ground colour is therefore set here as well as on the outer view.
 */
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0px; }
body, html { background-color: ${colors.signatureGround}; }`;

export function SignaturePad({ ref, onImage, onEmpty, style }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  // Both calls do nothing while the canvas is not mounted, because the ref is then null. `read`
  // returns no drawing: the answer arrives later through `onImage` or `onEmpty`, which the canvas
  // below receives as its callbacks.
  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clearSignature(),
    read: () => pad.current?.readSignature(),
  }));
  return (
    <View style={[styles.pad, style]}>
      <SignatureCanvas
        ref={pad}
        onOK={onImage}
        onEmpty={onEmpty}
        imageType="image/png"
        backgroundColor={colors.signatureGround}
        webStyle={PAD_STYLE}
        autoClear={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pad: { backgroundColor: colors.signatureGround } });
