// Every screen test ends on a settled screen, and fails when React saw a state
// change outside act(): a change the test did not wait for, so what it
// asserted may not be what a user sees. A list draws its cards once more a
// moment (50 ms) after new records come; a test that ends sooner would leave
// that drawing to fire on its own, after the test.
//
// This file runs before each test file (`setupFilesAfterEnv`), so its hook is
// declared, and runs, before the testing library's own clean-up (declared by
// the test file's import of the library; `pure` here declares none): the
// screen is settled and unmounted here, then checked, and the library's
// clean-up finds nothing left.
import { cleanupAsync, screen, waitFor } from '@testing-library/react-native/pure';
import { VirtualizedList } from 'react-native';

const ACT_WARNING = 'not wrapped in act(';
const actWarnings: string[] = [];

const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(ACT_WARNING)) actWarnings.push(args[0].split('\n')[0]);
  consoleError(...args);
};

/** The lists on screen whose next drawing of cards is still to come. */
function listsStillDrawing(): number {
  let lists;
  try {
    lists = screen.UNSAFE_queryAllByType(VirtualizedList);
  } catch {
    return 0; // Nothing rendered.
  }
  return lists.filter((list) => (list.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)?._updateCellsToRenderTimeoutID != null).length;
}

/** Waits until every list on screen has drawn the cards it means to draw. */
async function listsDrawn(): Promise<void> {
  await waitFor(() => expect(listsStillDrawing()).toBe(0));
}

afterEach(async () => {
  await listsDrawn();
  await cleanupAsync();
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React saw ${found.length} state change(s) outside act():\n${found.join('\n')}`);
});
