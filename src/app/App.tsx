// The root tree: the keyboard's provider (it tells forms where the keyboard
// is), inside it the inactivity detector around everything the user can touch
// (the screens, their sheets, the toast and the alerts); inside it the
// navigation container and the root stack, kept by an error boundary that
// leads back to the sign-in; beside them the toast and alert hosts. The
// bottom sheets have their host around the screens that open them.
import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootErrorBoundary } from '#/components/RootErrorBoundary';
import { ToastHost } from '#/components/SuccessToast';
import { PRODUCT_NAME } from '#/core/constants';
import { store } from '#/core/db';
import { AlertHost } from '#/platform/alert';
import { listenForBack } from '#/platform/backButton';
import { GestureRoot } from '#/platform/gestureRoot';
import { KeyboardAwareRoot } from '#/platform/keyboardAware';
import { answerBack } from './backPress';
import { InactivityDetector } from './InactivityDetector';
import { autoLogout, INACTIVITY_TIMEOUT_MS, leaveSession } from './logout';
import { navigationRef } from './navigationRef';
import { installBackgroundHandler, registerForPush } from './pushRegistration';
import { RootStack } from './RootStack';

// Only a benchmark build (EXPO_PUBLIC_BENCH=true, inlined at build time) holds
// the benchmark's page; in every other build this is null and the page's code
// is left out of the bundle.
const BenchPage = process.env.EXPO_PUBLIC_BENCH === 'true' ? lazy(() => import('../../bench/BenchPage')) : null;

export function App() {
  if (BenchPage && typeof window !== 'undefined' && window.location?.search === '?bench') {
    return (
      <Suspense fallback={null}>
        <BenchPage />
      </Suspense>
    );
  }
  return <AppTree />;
}

function AppTree() {
  useEffect(() => {
    // Once the first screen is drawn: the sign-in fields write to the store
    // from the first key, and opening the database takes a moment.
    void store.open();
    void registerForPush();
    installBackgroundHandler();
  }, []);
  useEffect(() => listenForBack((press) => answerBack(navigationRef, press)), []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardAwareRoot>
          <InactivityDetector timeForInactivity={INACTIVITY_TIMEOUT_MS} onAction={() => autoLogout(navigationRef)}>
            <RootErrorBoundary onReset={leaveSession}>
              <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => PRODUCT_NAME }}>
                <RootStack />
              </NavigationContainer>
            </RootErrorBoundary>
            <ToastHost />
            <AlertHost />
          </InactivityDetector>
        </KeyboardAwareRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
