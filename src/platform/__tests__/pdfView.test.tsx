// The native PDF view: the document is fetched with the ordinary certificate
// checks and only from a web address, a link opens nothing, and a document
// that cannot be opened says so.
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PdfView } from '#/platform/pdfView';

const URI = 'https://example.ph/halvera/web/documents/soa-2001-202605.pdf';
const NOT_OPENED = 'The statement could not be opened.';

/**
 * The console is silenced for each test and given back after it, so no spy outlives its test.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Looks the viewer up at each call, because props kept from an earlier render would be stale after
 * an update. It throws when the viewer is not in the tree, so the checks for its absence use
 * `queryByTestId` instead.
 */
const viewer = () => screen.getByTestId('native-pdf').props as Record<string, (...a: unknown[]) => void> & { source: unknown; trustAllCerts: boolean };

describe('the native PDF view', () => {
  test('fetches the document at its address with the certificates checked; its pages and links change nothing shown', () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<PdfView uri={URI} unavailableText={NOT_OPENED} />);
    expect(viewer().source).toEqual({ uri: URI, cache: false });
    expect(viewer().trustAllCerts).toBe(false);
    act(() => {
      viewer().onLoadComplete(2);
      viewer().onPageChanged(2, 2);
      viewer().onPressLink('https://elsewhere.example/');
    });
    expect(open).not.toHaveBeenCalled();
    // Checked again after the events: a page change or a pressed link must leave the viewer on the
    // same address.
    expect(viewer().source).toEqual({ uri: URI, cache: false });
    expect(screen.queryByText(NOT_OPENED)).toBeNull();
    open.mockRestore();
  });

  // Whatever the reason for the failure, the reader sees the one text the caller gave, and the
  // viewer leaves the tree.
  test.each(['Password required or incorrect password.', 'Load pdf failed', '404 Not Found'])(
    'a document that fails with "%s" says that it could not be opened',
    (message) => {
      render(<PdfView uri={URI} unavailableText={NOT_OPENED} />);
      act(() => viewer().onError(new Error(message)));
      expect(screen.getByText(NOT_OPENED)).toBeTruthy();
      expect(screen.queryByTestId('native-pdf')).toBeNull();
    },
  );

  test.each(['file:///data/user/0/ph.halvera.mobile/files/halvera.db', 'bundle-assets://secret.pdf', 'data:application/pdf;base64,JVBERi0=', ''])(
    'an address that is not a web address (%j) is not opened',
    (uri) => {
      // No `unavailableText` is given here, so the view's default wording is expected. The viewer
      // must be absent too, so that the native module never receives such an address.
      render(<PdfView uri={uri} />);
      expect(screen.getByText('The document could not be opened.')).toBeTruthy();
      expect(screen.queryByTestId('native-pdf')).toBeNull();
    },
  );

  test('another address after a failure is tried afresh', () => {
    const { rerender } = render(<PdfView uri={URI} unavailableText={NOT_OPENED} />);
    act(() => viewer().onError(new Error('Load pdf failed')));
    // The same mounted component gets a new address. A failure remembered for the component rather
    // than for its address would keep the viewer away, and `viewer()` would throw.
    rerender(<PdfView uri={`${URI}?again`} unavailableText={NOT_OPENED} />);
    expect(viewer().source).toEqual({ uri: `${URI}?again`, cache: false });
  });
});
