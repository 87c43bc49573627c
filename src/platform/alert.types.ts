export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * Closes every alert shown so far, as a sign-out does: none of them belongs to
 * the next session. Where a dialog cannot be closed by code, its buttons only
 * close it from then on.
 */
export type CloseAlerts = () => void;
