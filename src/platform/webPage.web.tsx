// Web pages in the browser: an iframe. A page of the app's own origin is
// measured once it has loaded, at each scroll and whenever it changes size; a
// page of another origin cannot be read from here, so its loading is all it
// reports (`onUnmeasured`). A cross-origin frame carries `credentialless`, so
// it still loads if the app is ever served cross-origin isolated.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webPage.types';

export type { PageMetrics, WebPageProps } from './webPage.types';

function isSameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function WebPage({ uri, title, onMetrics, onUnmeasured, style }: WebPageProps) {
  const latest = useRef(onMetrics);
  const unmeasured = useRef(onUnmeasured);
  const detach = useRef<() => void>(() => undefined);

  useEffect(() => {
    latest.current = onMetrics;
    unmeasured.current = onUnmeasured;
  });
  useEffect(() => () => detach.current(), []);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    detach.current();
    const win = event.currentTarget.contentWindow;
    let doc: Document | undefined;
    try {
      doc = win?.document;
    } catch {
      doc = undefined; // another origin's page
    }
    if (!win || !doc) {
      unmeasured.current?.();
      return;
    }
    const page = doc;
    const report = () => {
      const root = page.scrollingElement ?? page.documentElement;
      latest.current?.({ offset: root.scrollTop, pageHeight: root.scrollHeight, visibleHeight: win.innerHeight });
    };
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(report) : undefined;
    if (page.body) resized?.observe(page.body);
    win.addEventListener('scroll', report, { passive: true });
    win.addEventListener('resize', report);
    detach.current = () => {
      resized?.disconnect();
      win.removeEventListener('scroll', report);
      win.removeEventListener('resize', report);
    };
    report();
  };

  const isolation: Record<string, string> = isSameOrigin(uri) ? {} : { credentialless: '' };
  return (
    <View style={[styles.view, style]}>
      <iframe key={uri} src={uri} title={title} onLoad={onLoad} style={{ border: 'none', width: '100%', height: '100%', display: 'block' }} {...isolation} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
