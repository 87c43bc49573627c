// The host of the bottom sheets, around each screen that opens one (its
// pickers; its route's entry in the screens' table says so), so the sheet
// library is fetched with those screens and not at the start. A sheet outside
// a host cannot open: the library stops the screen. A way out (Logout, the
// inactivity sign-out) closes the open sheets.
import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { onSessionEnd } from '#/core/session';

function SheetsEndWithSession() {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => onSessionEnd(dismissAll), [dismissAll]);
  return null;
}

/** The sheets' host around `children`. */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <SheetsEndWithSession />
        {children}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

export function withSheets<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithSheets(props: P) {
    return (
      <SheetHost>
        <Screen {...props} />
      </SheetHost>
    );
  }
  return WithSheets;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
