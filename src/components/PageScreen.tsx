// The frame of every inner page: the page header band with its logo, room
// under the band for the logo's overhang, then the page's content, scrolling,
// under the "Loading..." cover while `busy`. A page whose content scrolls on
// its own (a pager of lists) asks for a fixed frame instead.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, measures, spacing } from '#/theme';
import { LoadingOverlay } from './LoadingOverlay';
import { PageHeaderComponent } from './PageHeaderComponent';
import { ScrollScreen } from './ScrollScreen';

export interface PageScreenProps {
  busy?: boolean;
  /** Forms: keep the focused field above the keyboard. */
  keyboardAware?: boolean;
  /** False: the content fills the page below the header and scrolls on its own. */
  scrolls?: boolean;
  /** Dialogs drawn over the page. */
  overlays?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function PageScreen({ busy, keyboardAware, scrolls = true, overlays, contentStyle, children }: PageScreenProps) {
  if (!scrolls) {
    return (
      <View style={styles.page}>
        <PageHeaderComponent />
        <View style={styles.clearance} />
        <View style={[styles.fill, contentStyle]}>{children}</View>
        {overlays}
        <LoadingOverlay visible={!!busy} />
      </View>
    );
  }
  return (
    <ScrollScreen busy={busy} keyboardAware={keyboardAware} overlays={overlays} contentStyle={[styles.content, contentStyle]}>
      <PageHeaderComponent />
      <View style={styles.clearance} />
      {children}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  clearance: { height: measures.logoClearance },
});
