// PDF documents in the browser: pdfjs-dist draws each page on a canvas as wide
// as the view. The library, its worker and its data (CMaps, standard fonts,
// wasm image decoders) are bundled files of the app, loaded only when a first
// document is shown, so the only request that leaves the app is the
// document's own. No annotation layer is drawn, so a link in the document
// opens nothing. A document that cannot be opened (missing, broken, or
// protected by a password) says so in place of the pages.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors, fontSizes, spacing } from '#/theme';
import { DOCUMENT_UNAVAILABLE, logPdf, WEB_ADDRESS, type PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

let workerPort: Worker | undefined;


async function pdfjs() {
  const [lib, data] = await Promise.all([import('pdfjs-dist'), import('./pdfData.web')]);
  if (!workerPort) {
    workerPort = new Worker(new URL('./pdf.worker', window.location.href));
    lib.GlobalWorkerOptions.workerPort = workerPort;
  }
  return { lib, data };
}

const PAGE_GAP = spacing.sm;

async function drawPages(doc: PDFDocumentProxy, host: HTMLDivElement, cancelled: () => boolean): Promise<void> {
  const width = Math.max(host.clientWidth, 1);
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages && !cancelled(); n++) {
    const page = await doc.getPage(n);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = `${PAGE_GAP}px`;
    canvas.setAttribute('aria-label', `Page ${n}`);
    host.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
}

export function PdfView({ uri, unavailableText = DOCUMENT_UNAVAILABLE, style }: PdfViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(1);
  // The address that failed: a new address is tried afresh.
  const [failedUri, setFailedUri] = useState<string>();

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // Not a web address (none given): nothing to fetch.
    if (!WEB_ADDRESS.test(uri)) return;
    let stopped = false;
    const task = pdfjs().then(({ lib, data }) =>
      lib.getDocument({
        url: uri,
        isEvalSupported: false,
        // Fonts a document does not embed are drawn from the bundled standard fonts, not the system's.
        useSystemFonts: false,
        BinaryDataFactory: data.BundledDataFactory,
        useWorkerFetch: false,
        ...data.BUNDLED_DATA,
      }),
    );
    // Without a password to give, a password-protected document fails to load like a broken one.
    task
      .then((loading) => loading.promise)
      .then(async (doc) => {
        if (stopped) return;
        logPdf('pages', doc.numPages);
        await drawPages(doc, host, () => stopped);
      })
      .catch((error: unknown) => {
        logPdf('load error', error instanceof Error ? `${error.name}: ${error.message}` : String(error));
        if (stopped) return;
        host.replaceChildren();
        setFailedUri(uri);
      });
    return () => {
      stopped = true;
      host.replaceChildren();
      task.then((loading) => loading.destroy()).catch(() => undefined);
    };
  }, [uri]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const host = hostRef.current;
    const first = host?.firstElementChild as HTMLElement | null | undefined;
    if (!first) return;
    const page = Math.floor(e.nativeEvent.contentOffset.y / (first.offsetHeight + PAGE_GAP)) + 1;
    if (page !== pageRef.current) {
      pageRef.current = page;
      logPdf('page', page);
    }
  };

  return (
    <ScrollView style={[styles.view, style]} onScroll={onScroll} scrollEventThrottle={200}>
      {failedUri === uri || !WEB_ADDRESS.test(uri) ? (
        <Text style={styles.unavailable} role="alert">
          {unavailableText}
        </Text>
      ) : null}
      <View style={styles.pages}>
        <div ref={hostRef} style={{ width: '100%' }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.documentGround },
  pages: { padding: PAGE_GAP },
  unavailable: { margin: spacing.page, fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
});
