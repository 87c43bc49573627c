// The frame of the screens that show one of the service's pages: the header
// band with the logo, the page in a web view filling the screen, and one
// button under it. With `locked` the button is the agreement button: pale and
// inert while locked, blue once open.
import { Pressable, StyleSheet, Text } from 'react-native';
import { WebPage, type PageMetrics } from '#/platform/webPage';
import { colors, fontSizes, measures, spacing } from '#/theme';
import { BandPage, bandPageStyles } from './BandPage';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';

export interface WebPageScreenProps {
  uri: string;
  /** The page's accessible name. */
  title: string;
  button: string;
  onPress: () => void;
  /** Given: the button does nothing while true. */
  locked?: boolean;
  onMetrics?: (metrics: PageMetrics) => void;
  /** Told once a page that cannot be measured has loaded. */
  onUnmeasured?: () => void;
  busy?: boolean;
}

export function WebPageScreen({ uri, title, button, onPress, locked, onMetrics, onUnmeasured, busy = false }: WebPageScreenProps) {
  const buttons =
    locked === undefined ? (
      <ButtonSubmitComponent title={button} action={onPress} />
    ) : (
      <Pressable
        role="button"
        disabled={locked}
        aria-disabled={locked}
        onPress={onPress}
        style={[styles.agree, { backgroundColor: locked ? colors.agreeLocked : colors.agreeOpen }]}
      >
        <Text style={[styles.agreeText, { color: locked ? colors.placeholder : colors.onPrimary }]}>{button}</Text>
      </Pressable>
    );
  return (
    <BandPage busy={busy} buttons={buttons}>
      <WebPage uri={uri} title={title} onMetrics={onMetrics} onUnmeasured={onUnmeasured} style={bandPageStyles.fill} />
    </BandPage>
  );
}

const styles = StyleSheet.create({
  agree: { alignItems: 'center', justifyContent: 'center', borderRadius: measures.radius, paddingVertical: measures.buttonPadding, marginVertical: spacing.gap },
  agreeText: { fontSize: fontSizes.lg, fontWeight: '700', letterSpacing: measures.buttonTracking },
});
