// The frame most screens share: a white page whose content scrolls, covered by
// the "Loading..." overlay while a request runs.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '#/platform/keyboardAware';
import { colors } from '#/theme';
import { LoadingOverlay } from './LoadingOverlay';

export interface ScrollScreenProps {
  busy?: boolean;
  /** The page's own look (its ground colour). */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the page, outside the scrolling content (dialogs). */
  overlays?: ReactNode;
  /** Forms: keep the focused field above the keyboard, and let buttons answer while it is open. */
  keyboardAware?: boolean;
}

export function ScrollScreen({ busy = false, style, contentStyle, children, overlays, keyboardAware = false }: ScrollScreenProps) {
  return (
    <View style={[styles.page, style]}>
      {keyboardAware ? (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={FIELD_CLEARANCE} contentContainerStyle={contentStyle}>
          {children}
        </KeyboardAwareScrollView>
      ) : (
        // Focusable, so a keyboard scrolls a page that holds no field or button.
        <ScrollView focusable contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
      )}
      {overlays}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

// Room kept between the focused field and the top of the keyboard (what the
// earlier keyboard library kept by default).
const FIELD_CLEARANCE = 75;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
