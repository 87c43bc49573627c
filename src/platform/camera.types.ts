import type { StyleProp, ViewStyle } from 'react-native';

/** One read of the live scanner: the text the code carries. */
export interface QrRead {
  data: string;
}

export interface QrScannerViewProps {
  /** Called with each code the camera reads while the view is shown. */
  onRead: (read: QrRead) => void;
  style?: StyleProp<ViewStyle>;
}

/** The texts of the QR codes found in the picture at `uri`, in the decoder's order; throws when it cannot be read. */
export type DecodeQrFromPicture = (uri: string) => Promise<string[]>;
