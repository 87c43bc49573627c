// Counts time from the last touch or key press and calls `onAction` when the
// count runs out, and again when input resumes after that. It stands around
// the whole root tree (alerts, sheets and the toast included), and presses in
// the platform's own dialogs reach it through `reportInput`. Written here
// because the published inactivity components pin React 17.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeInput } from '#/platform/inputActivity';
import { subscribeKeyboardActivity } from '#/platform/keyboardActivity';

export interface InactivityDetectorProps {
  timeForInactivity: number;
  onAction: (active: boolean) => void;
  children: ReactNode;
}

export function InactivityDetector({ timeForInactivity, onAction, children }: InactivityDetectorProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inactive = useRef(false);
  const callback = useRef(onAction);
  useEffect(() => {
    callback.current = onAction;
  }, [onAction]);

  const restart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      inactive.current = true;
      callback.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  const activity = useCallback(() => {
    if (inactive.current) {
      inactive.current = false;
      callback.current(true);
    }
    restart();
  }, [restart]);

  useEffect(() => {
    restart();
    const unsubscribe = [subscribeKeyboardActivity(activity), subscribeInput(activity)];
    return () => {
      unsubscribe.forEach((u) => u());
      if (timer.current) clearTimeout(timer.current);
    };
  }, [restart, activity]);

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        activity();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
