// The one shape of the PDF viewer on every target.
import type { StyleProp, ViewStyle } from 'react-native';
import { logNote } from '#/core/logFailure';

export interface PdfViewProps {
  /** The document's web address, fetched with the platform's ordinary certificate checks. */
  uri: string;
  /** Shown in place of the document when it cannot be opened (missing, broken, password-protected). */
  unavailableText?: string;
  style?: StyleProp<ViewStyle>;
}

export const DOCUMENT_UNAVAILABLE = 'The document could not be opened.';

/** The only addresses a viewer fetches. */
export const WEB_ADDRESS = /^https?:\/\//i;

/** What the viewer reports: only logged, never shown. */
export function logPdf(event: string, detail?: unknown): void {
  logNote(`PDF ${event}`, detail === undefined ? '' : detail);
}
