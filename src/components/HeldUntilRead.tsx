// Holds the place of what a screen draws from a read (the form store's fields,
// a loaded value) from the first frame, so that nothing below it moves under a
// finger once the read is done. Until `ready` the content is laid out as it
// will be, but unseen, untouchable and closed to screen readers, and its text
// fields take neither the focus nor keys; once ready it is drawn anew from
// what was read. So no field is seen or typed into before it shows what the
// store holds, and no key typed is lost to the read.
import { createContext, Fragment, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { HELD_VIEW } from '#/platform/heldView';

const Held = createContext(false);

/** True inside content whose read is not done yet: a text field there takes no focus and no keys. */
export function useHeld(): boolean {
  return useContext(Held);
}

export function HeldUntilRead({ ready, children }: { ready: boolean; children: ReactNode }) {
  const held = useHeld() || !ready;
  return (
    <View {...(ready ? undefined : HELD_VIEW)}>
      <Held.Provider value={held}>
        <Fragment key={ready ? 'read' : 'held'}>{children}</Fragment>
      </Held.Provider>
    </View>
  );
}
