// Browser: react-native-web's Alert does nothing, so alerts are drawn in the
// app itself by a host mounted once at the root. Alerts queue up and show one
// at a time, each with its title, message and buttons as text. A message of
// any length scrolls inside the box, so the buttons always stay on screen.
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { onSessionEnd } from '#/core/session';
import { colors, fontSizes, measures, spacing } from '#/theme';
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let nextId = 1;
let pending: PendingAlert[] = [];
const listeners = new Set<() => void>();

function setPending(next: PendingAlert[]) {
  pending = next;
  for (const l of listeners) l();
}

function push(title: string, message: string | undefined, buttons?: AlertButton[]) {
  setPending([...pending, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }]);
}

function dismiss(alert: PendingAlert, button: AlertButton) {
  setPending(pending.filter((a) => a.id !== alert.id));
  button.onPress?.();
}

// A sign-out closes every open alert: none of them belongs to the next session.
onSessionEnd(() => setPending([]));

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(message: string): void {
  push(message, undefined);
}

export function showTitledAlert(title: string, message: string, buttons?: AlertButton[]): void {
  push(title, message, buttons);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => pending);
  const current = alerts[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} role="alertdialog" aria-modal>
      <View style={styles.box}>
        <ScrollView style={styles.texts}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {current.buttons.map((b) => (
            <Pressable key={b.text} role="button" onPress={() => dismiss(current, b)} style={styles.button}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: { backgroundColor: colors.background, borderRadius: measures.cardRadius, padding: spacing.xl, width: '85%', maxWidth: measures.narrowColumn, maxHeight: '85%' },
  texts: { flexShrink: 1, flexGrow: 0 },
  title: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  message: { fontSize: fontSizes.lg, color: colors.textMuted, marginTop: spacing.gap },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg, gap: spacing.sm, flexShrink: 0 },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.inset },
  buttonText: { color: colors.primary, fontSize: fontSizes.lg, fontWeight: '600' },
});
