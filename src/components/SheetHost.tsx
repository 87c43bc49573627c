// The host of the bottom sheets, around each screen that opens one (its
// pickers), so the sheet library is fetched with those screens and not at the
// start. A way out (Logout, the inactivity sign-out) closes the open sheets.
import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { onSessionEnd } from '#/core/session';

function SheetsEndWithSession() {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => onSessionEnd(dismissAll), [dismissAll]);
  return null;
}

export function withSheets<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithSheets(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <SheetsEndWithSession />
          <Screen {...props} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  return WithSheets;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
