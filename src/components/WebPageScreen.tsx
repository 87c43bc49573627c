// The frame of the screens that show one of the service's pages: the header
// band with the logo, the page in a web view filling the screen, and one
// button under it. With `locked` the button is the agreement button: pale and
// inert while locked, blue once open.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebPage, type PageMetrics } from '#/platform/webPage';
import { colors, measures, spacing } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';
import { HeaderBand } from './HeaderBand';
import { LoadingOverlay } from './LoadingOverlay';

export interface WebPageScreenProps {
  uri: string;
  /** The page's accessible name. */
  title: string;
  button: string;
  onPress: () => void;
  /** Given: the button does nothing while true. */
  locked?: boolean;
  onMetrics?: (metrics: PageMetrics) => void;
  busy?: boolean;
}

export function WebPageScreen({ uri, title, button, onPress, locked, onMetrics, busy = false }: WebPageScreenProps) {
  return (
    <View style={styles.page}>
      <HeaderBand height={measures.headerBand} logoStyle={styles.logo} />
      <WebPage uri={uri} title={title} onMetrics={onMetrics} style={styles.web} />
      <View style={styles.buttons}>
        {locked === undefined ? (
          <ButtonSubmitComponent title={button} action={onPress} />
        ) : (
          <Pressable
            accessibilityRole="button"
            disabled={locked}
            accessibilityState={{ disabled: locked }}
            onPress={onPress}
            style={[styles.agree, { backgroundColor: locked ? colors.agreeLocked : colors.agreeOpen }]}
          >
            <Text style={[styles.agreeText, { color: locked ? colors.placeholder : colors.onPrimary }]}>{button}</Text>
          </Pressable>
        )}
      </View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  logo: { width: 140, height: 70 },
  web: { flex: 1 },
  buttons: { marginHorizontal: spacing.page, marginBottom: spacing.md },
  agree: { alignItems: 'center', justifyContent: 'center', borderRadius: measures.radius, paddingVertical: 15, marginVertical: 10 },
  agreeText: { fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
});
