// The root tree: bottom-sheet host around the navigation container, the
// inactivity detector around the root stack, and beside them the toast and
// alert hosts.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '#/components/SuccessToast';
import { PRODUCT_NAME } from '#/core/constants';
import { AlertHost } from '#/platform/alert';
import { InactivityDetector } from './InactivityDetector';
import { autoLogout, INACTIVITY_TIMEOUT_MS } from './logout';
import { navigationRef } from './navigationRef';
import { installBackgroundHandler, registerForPush } from './pushRegistration';
import { RootStack } from './RootStack';

export function App() {
  useEffect(() => {
    void registerForPush();
    installBackgroundHandler();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => PRODUCT_NAME }}>
            <InactivityDetector timeForInactivity={INACTIVITY_TIMEOUT_MS} onAction={() => autoLogout(navigationRef)}>
              <RootStack />
            </InactivityDetector>
          </NavigationContainer>
        </BottomSheetModalProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
