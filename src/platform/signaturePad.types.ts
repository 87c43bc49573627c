// The one shape of the signature pad on every target: a white drawing area
// that the screen empties or asks for its drawing.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadHandle {
  /** Empties the pad. */
  clear(): void;
  /** Asks for the drawing: `onImage` with a PNG data address, or `onEmpty` when nothing is drawn. */
  read(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** The drawing as a PNG data address ("data:image/png;base64," and the image). */
  onImage: (dataUrl: string) => void;
  onEmpty: () => void;
  style?: StyleProp<ViewStyle>;
}
