// Counts time from the last touch or key press and calls `onAction` when the
// count runs out, and again when input resumes after that. Written here
// because the published inactivity components pin React 17.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
    const unsubscribe = subscribeKeyboardActivity(activity);
    return () => {
      unsubscribe();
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
