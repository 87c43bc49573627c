// PDF documents in the browser: pdfjs-dist draws each page on a canvas as wide
// as the view. Its worker is bundled as a file of the app, and no font or map
// data is fetched from elsewhere (standard fonts fall back to the system's), so
// the only request is the document's own. No annotation layer is drawn, so a
// link in the document opens nothing.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { logPdf, type PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

let workerPort: Worker | undefined;

async function pdfjs() {
  const lib = await import('pdfjs-dist');
  if (!workerPort) {
    workerPort = new Worker(new URL('pdfjs-dist/build/pdf.worker.min.mjs', window.location.href));
    lib.GlobalWorkerOptions.workerPort = workerPort;
  }
  return lib;
}

const PAGE_GAP = 8;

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

export function PdfView({ uri, style }: PdfViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(1);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let stopped = false;
    const task = pdfjs().then((lib) => lib.getDocument({ url: uri, isEvalSupported: false }));
    task
      .then((loading) => loading.promise)
      .then(async (doc) => {
        if (stopped) return;
        logPdf('pages', doc.numPages);
        await drawPages(doc, host, () => stopped);
      })
      .catch((error: unknown) => logPdf('load error', error instanceof Error ? error.message : String(error)));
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
      <View style={styles.pages}>
        <div ref={hostRef} style={{ width: '100%' }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#E5E9F0' },
  pages: { padding: PAGE_GAP },
});
