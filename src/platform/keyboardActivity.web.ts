// Browser: any key press counts as input.
export function subscribeKeyboardActivity(onActivity: () => void): () => void {
  window.addEventListener('keydown', onActivity, true);
  return () => window.removeEventListener('keydown', onActivity, true);
}
