// The bottom-sheet library as the tests meet it: the library's own test
// stand-in, except that a sheet, and the hook that closes the open sheets,
// fail outside the sheets' host with the library's own message, as they do on
// a device. A screen whose route does not ask for the host fails its test
// instead of crashing in a person's hands.
import { Component, createContext, useContext, type ReactNode } from 'react';

const library = jest.requireActual('@gorhom/bottom-sheet/mock');

const InHost = createContext(false);

function outsideHost(context: string): never {
  throw new Error(`'${context}' cannot be null!`);
}

function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <InHost.Provider value>{library.BottomSheetModalProvider({ children })}</InHost.Provider>;
}

const LibraryModal: typeof Component = library.BottomSheetModal;

class BottomSheetModal extends LibraryModal {
  static contextType = InHost;
  render() {
    if (!this.context) outsideHost('BottomSheetModalInternalContext');
    return super.render();
  }
}

function useBottomSheetModal() {
  if (!useContext(InHost)) outsideHost('BottomSheetModalContext');
  return library.useBottomSheetModal();
}

module.exports = { ...library, BottomSheetModalProvider, BottomSheetModal, useBottomSheetModal };
