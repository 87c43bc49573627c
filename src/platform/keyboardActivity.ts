// Android/iOS: the on-screen keyboard showing or hiding counts as input.
import { Keyboard } from 'react-native';

export function subscribeKeyboardActivity(onActivity: () => void): () => void {
  const subs = [Keyboard.addListener('keyboardDidShow', onActivity), Keyboard.addListener('keyboardDidHide', onActivity)];
  return () => subs.forEach((s) => s.remove());
}
