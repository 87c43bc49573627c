// The signature pad in the browser: signature_pad on a canvas whose drawing
// size follows the canvas's size on the page (its width from `clientWidth`,
// and the screen's pixel ratio), drawn by mouse, pen or touch. (The phone
// library draws inside a web view, which shows nothing here.) When the canvas
// changes size the strokes are drawn again at the same places. signature_pad
// draws from pointer events and leaves the touches to the browser, whose
// gesture recogniser then reads a quick stroke as a fling: the next tap
// elsewhere only stops that fling and gives no click, so the first tap on
// "SAVE" after drawing with a finger would do nothing. Touches that begin on
// the pad are therefore kept from the browser's gestures.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePadLib from 'signature_pad';
import { colors } from '#/theme';
import type { SignaturePadProps } from './signaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

/** A touch on the pad draws; it is no scroll, fling or tap of the browser's. */
function keepFromGestures(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

function fit(canvas: HTMLCanvasElement, pad: SignaturePadLib): void {
  const strokes = pad.toData();
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  canvas.width = Math.max(canvas.clientWidth, 1) * ratio;
  canvas.height = Math.max(canvas.clientHeight, 1) * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  pad.fromData(strokes);
}

export function SignaturePad({ ref, onImage, onEmpty, style }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePadLib | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePadLib(canvas, { backgroundColor: colors.signatureGround });
    padRef.current = pad;
    fit(canvas, pad);
    let size = `${canvas.clientWidth}x${canvas.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const now = `${canvas.clientWidth}x${canvas.clientHeight}`;
      if (now === size) return;
      size = now;
      fit(canvas, pad);
    });
    observer.observe(canvas);
    canvas.addEventListener('touchstart', keepFromGestures, { passive: false });
    return () => {
      canvas.removeEventListener('touchstart', keepFromGestures);
      observer.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    clear: () => padRef.current?.clear(),
    read: () => {
      const pad = padRef.current;
      if (!pad || pad.isEmpty()) onEmpty();
      else onImage(pad.toDataURL('image/png'));
    },
  }));

  return (
    <View style={[styles.pad, style]}>
      <canvas ref={canvasRef} aria-label="Signature pad" style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none' }} />
    </View>
  );
}

const styles = StyleSheet.create({ pad: { backgroundColor: colors.signatureGround } });
