/** The picker's reply in the shape the form store keeps: `assets[0].uri` and its MIME `type`. */
export interface PickerReply {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  customButton?: string;
  assets?: { uri: string; type: string; fileName?: string; width?: number; height?: number; fileSize?: number }[];
}

export interface PickerOptions {
  storageOptions: { skipBackup: boolean; path: string };
}

/** The `errorCode` of a pick that is no picture at all. */
export const NOT_A_PICTURE = 'not_a_picture';
