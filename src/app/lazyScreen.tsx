// Screens whose code is fetched when their route is first opened, so the
// sign-in starts without the code (and the libraries) of every other screen.
// While a screen's code loads, its page shows the busy cover; when it cannot be
// fetched (the connection dropped), a message with a way to try again and a
// way back, never a blank page. Code fetched once stays for the whole run.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { logFailure } from '#/core/logFailure';
import { colors, fontSizes, spacing } from '#/theme';
import { logout } from './logout';

export const ROUTE_FAILED_TITLE = 'This page could not be loaded';
export const ROUTE_FAILED_MESSAGE = 'Please check your connection and try again.';
export const TRY_AGAIN = 'TRY AGAIN';
export const GO_BACK = 'GO BACK';
export const BACK_TO_SIGN_IN = 'BACK TO SIGN IN';

export interface LazyScreen<P> {
  (props: P): JSX.Element;
  /** Starts fetching the screen's code ahead of its opening; never fails. */
  preload(): void;
}

/** Every lazy screen made so far, by the fetch of its code. */
const everyScreen = new Set<() => Promise<unknown>>();

/**
 * Fetches the code of every lazy screen, those made by the code it fetches
 * included, so a run that needs them all (the Jest screen tests) opens each
 * route at once.
 */
export async function loadEveryScreen(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  while (done.size < everyScreen.size) {
    const next = [...everyScreen].filter((f) => !done.has(f));
    next.forEach((f) => done.add(f));
    await Promise.all(next.map((f) => f()));
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        // Fetched again at the next try.
        pending = undefined;
        throw error;
      },
    ));

  everyScreen.add(fetchScreen);

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        () => {
          if (live) setLoaded(true);
        },
        (error: unknown) => {
          logFailure('Loading a screen', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) return <RouteFailed onRetry={retry} />;
    return (
      <View style={styles.page}>
        <LoadingOverlay visible />
      </View>
    );
  }
  Lazy.preload = () => {
    fetchScreen().catch(() => undefined);
  };
  return Lazy;
}

function RouteFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.page, styles.failed]} role="alert">
      <Text style={styles.title}>{ROUTE_FAILED_TITLE}</Text>
      <Text style={styles.message}>{ROUTE_FAILED_MESSAGE}</Text>
      <ButtonSubmitComponent title={TRY_AGAIN} action={onRetry} style={styles.button} />
      {canGoBack ? (
        <ButtonSubmitComponent title={GO_BACK} action={() => navigation.goBack()} style={styles.button} />
      ) : (
        <ButtonSubmitComponent title={BACK_TO_SIGN_IN} action={() => logout()} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  failed: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { fontSize: fontSizes.lg, color: colors.textMuted, textAlign: 'center', marginTop: spacing.sm },
  button: { alignSelf: 'stretch', marginTop: spacing.lg },
});
