// The modal pick-list: the screen opens it through its handle, a choice hands
// back the entry's `value`, a cancel leaves the screen's text as it was. It
// fades in but closes at once: while a closing dialog fades it still holds the
// focus, and hands it back to its tile when gone, so keys typed into another
// field right after a choice were lost. Back closes an open list as a cancel
// does, and the screen stays.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PickItem } from '#/core/types';
import { colors, fontSizes, measures, spacing } from '#/theme';
import { useBackCloses } from './useBackCloses';

export interface PickListDialogHandle {
  open(): void;
}

export interface PickListDialogProps {
  ref?: Ref<PickListDialogHandle>;
  items: readonly PickItem[];
  /** The text the screen shows for this choice; the entry with this value is highlighted. */
  value: string;
  title: string;
  highlightColor: string;
  onCancel: () => void;
  onChange: (value: string) => void;
}

export function PickListDialog({ ref, items, value, title, highlightColor, onCancel, onChange }: PickListDialogProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  const cancel = () => {
    setVisible(false);
    onCancel();
  };
  const choose = (item: PickItem) => {
    setVisible(false);
    onChange(item.value);
  };
  useBackCloses(visible, cancel);

  return (
    <Modal transparent visible={visible} animationType={visible ? 'fade' : 'none'} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.list} role="radiogroup" aria-label={title}>
            {items.map((item, index) => {
              const current = item.value === value;
              return (
                <Pressable
                  key={`${String(item.id)}-${index}`}
                  role="radio"
                  aria-checked={current}
                  onPress={() => choose(item)}
                  style={[styles.row, current && { backgroundColor: highlightColor }]}
                >
                  <Text style={styles.rowText}>{item.label ?? item.value}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: spacing.page },
  dialog: { width: '100%', maxWidth: measures.narrowColumn, maxHeight: '80%', backgroundColor: colors.background, borderRadius: measures.cardRadius, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text, paddingHorizontal: spacing.rowInset, paddingVertical: spacing.sm },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.rowInset, paddingVertical: spacing.md },
  rowText: { fontSize: fontSizes.lg, color: colors.text },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: spacing.rowInset, paddingVertical: spacing.gap },
  cancelText: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.primary },
});
