// A screen that fails while it draws shows a message and a way back to the
// sign-in instead of a blank page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { navigationRef } from '#/app/navigationRef';
import { BACK_TO_SIGN_IN, RootErrorBoundary, SCREEN_FAILED_MESSAGE, SCREEN_FAILED_TITLE } from '#/components/RootErrorBoundary';
import { onSessionEnd } from '#/core/session';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses
 * outside variables with other names. The flag is read at each draw, so a test can break the
 * viewer and mend it again without loading the module anew.
 */
const mockViewer = { broken: false };
jest.mock('#/platform/pdfView', () => ({
  PdfView: () => {
    if (mockViewer.broken) throw new Error('The document could not be drawn.');
    return null;
  },
}));

interface Row {
  ref_no: string;
}

/** Draws a list as a screen that trusts its reply would: a null row throws. */
function Statements({ rows }: { rows: Row[] }) {
  // Reading `ref_no` of a null row throws during the draw, which is the kind of error an error
  // boundary catches; errors in event handlers would not reach it.
  return (
    <View>
      {rows.map((r) => (
        <Text key={r.ref_no}>{r.ref_no}</Text>
      ))}
    </View>
  );
}

let quiet: jest.SpyInstance[];
beforeEach(() => {
  // React reports each caught render error on the console; the boundary logs it too.
  quiet = [jest.spyOn(console, 'error').mockImplementation(() => undefined), jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((q) => q.mockRestore()));

describe('the root error boundary', () => {
  test('a malformed list shows the message and the way back, which ends the session and draws anew', async () => {
    // Held in an object so that `Screen` reads the current list at each draw. The first list has a
    // null second row and fails; `onReset` swaps in a good one, and the redraw then succeeds.
    const rows: { current: Row[] } = { current: [{ ref_no: 'SOA-1' }, null as unknown as Row] };
    const onReset = jest.fn(() => {
      rows.current = [{ ref_no: 'SOA-1' }];
    });
    function Screen() {
      return <Statements rows={rows.current} />;
    }
    render(
      <RootErrorBoundary onReset={onReset}>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    // The good first row is gone too: the message replaces the whole subtree, not just the failing
    // row.
    expect(screen.queryByText('SOA-1')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText(BACK_TO_SIGN_IN));
    });
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SOA-1')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
  });

  test('in the app: a screen that fails leads back to the sign-in as the only screen, with the session ended', async () => {
    await renderApp();
    await signedInAs(demoMember);
    const ended = jest.fn();
    const stop = onSessionEnd(ended);
    mockViewer.broken = true;
    await openRoute('StatementOfAccountPDFPage', { pdf_name: 'http://127.0.0.1:8056/broken.pdf' });
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();

    // Mended before the press; the flag belongs to the module and would otherwise stay set after
    // this test.
    mockViewer.broken = false;
    await act(async () => {
      fireEvent.press(screen.getByText(BACK_TO_SIGN_IN));
    });
    expect(ended).toHaveBeenCalledTimes(1);
    // Exactly one route is left, so Back cannot return to the screen that failed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(screen.getByText('Login to your account')).toBeTruthy();
    // Removes the session listener, which would otherwise outlive the test.
    stop();
  });
});
