// The one shape of the web page view on every target.
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the reader stands in the page: all in the page's own units. */
export interface PageMetrics {
  /** How far the page is scrolled down. */
  offset: number;
  /** The whole page's height. */
  pageHeight: number;
  /** The height of the part in view. */
  visibleHeight: number;
}

export interface WebPageProps {
  /** The page's web address. */
  uri: string;
  /** The page's accessible name. */
  title: string;
  /** Told when the page has loaded and at each scroll, where the page lets itself be measured. */
  onMetrics?: (metrics: PageMetrics) => void;
  /**
   * Told once a page that cannot be measured has loaded: in the browser, a page
   * of another origin, whose scroll the app may not read. The system web view
   * of a phone measures every page and never calls it.
   */
  onUnmeasured?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Metrics from a page's message; undefined unless all three are numbers. */
export function metricsOf(value: unknown): PageMetrics | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { offset, pageHeight, visibleHeight } = value as Record<string, unknown>;
  const numbers = [offset, pageHeight, visibleHeight];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return undefined;
  return { offset: offset as number, pageHeight: pageHeight as number, visibleHeight: visibleHeight as number };
}
