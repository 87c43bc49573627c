// The root tree: the inactivity detector around everything the user can touch
// (the screens, their sheets, the toast and the alerts); inside it the
// bottom-sheet host around the navigation container and the root stack, kept
// by an error boundary that leads back to the sign-in; beside them the toast
// and alert hosts.
import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootErrorBoundary } from '#/components/RootErrorBoundary';
import { ToastHost } from '#/components/SuccessToast';
import { PRODUCT_NAME } from '#/core/constants';
import { store } from '#/core/db';
import { onSessionEnd } from '#/core/session';
import { AlertHost } from '#/platform/alert';
import { listenForBack } from '#/platform/backButton';
import { answerBack } from './backPress';
import { InactivityDetector } from './InactivityDetector';
import { autoLogout, INACTIVITY_TIMEOUT_MS, leaveSession } from './logout';
import { navigationRef } from './navigationRef';
import { installBackgroundHandler, registerForPush } from './pushRegistration';
import { RootStack } from './RootStack';

/** Bottom sheets are drawn by their host, not inside their screens: a way out closes them all. */
function SheetsEndWithSession() {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => onSessionEnd(dismissAll), [dismissAll]);
  return null;
}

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
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <InactivityDetector timeForInactivity={INACTIVITY_TIMEOUT_MS} onAction={() => autoLogout(navigationRef)}>
          <RootErrorBoundary onReset={leaveSession}>
            <BottomSheetModalProvider>
              <SheetsEndWithSession />
              <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => PRODUCT_NAME }}>
                <RootStack />
              </NavigationContainer>
            </BottomSheetModalProvider>
          </RootErrorBoundary>
          <ToastHost />
          <AlertHost />
        </InactivityDetector>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
