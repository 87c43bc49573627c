// The frame of every inner page: the page header band with its logo, room
// under the band for the logo's overhang, then the page's content, scrolling,
// under the "Loading..." cover while `busy`.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { measures, spacing } from '#/theme';
import { PageHeaderComponent } from './PageHeaderComponent';
import { ScrollScreen } from './ScrollScreen';

export interface PageScreenProps {
  busy?: boolean;
  /** Forms: keep the focused field above the keyboard. */
  keyboardAware?: boolean;
  /** Dialogs drawn over the page. */
  overlays?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function PageScreen({ busy, keyboardAware, overlays, contentStyle, children }: PageScreenProps) {
  return (
    <ScrollScreen busy={busy} keyboardAware={keyboardAware} overlays={overlays} contentStyle={[styles.content, contentStyle]}>
      <PageHeaderComponent />
      <View style={styles.clearance} />
      {children}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  clearance: { height: measures.logoClearance },
});
