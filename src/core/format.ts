// Money and date texts shown and sent by the screens.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { asText } from './asText';

dayjs.extend(customParseFormat);

export const STORED_DATE = 'DD-MM-YYYY';
export const SHOWN_DATE = 'MMM DD, YYYY';

/** "PHP " followed by the amount as the server or the user wrote it. */
export function money(amount: unknown): string {
  return `PHP ${asText(amount)}`;
}

export function storedDate(date: Date): string {
  return dayjs(date).format(STORED_DATE);
}

export function shownDate(date: Date): string {
  return dayjs(date).format(SHOWN_DATE);
}

/** Reads a stored "DD-MM-YYYY" date; undefined when it is not one. */
export function parseStoredDate(text: string): Date | undefined {
  const d = dayjs(text, STORED_DATE, true);
  return d.isValid() ? d.toDate() : undefined;
}

/** "Age: " and the age as received, then "Years Old" above 1 and "Year Old" otherwise. */
export function ageLine(age: unknown): string {
  const text = asText(age);
  return `Age: ${text} ${Number(text) > 1 ? 'Years Old' : 'Year Old'}`;
}

/** The two forms a server sends a calendar date in. */
const SERVER_DATES = ['YYYY-MM-DD', STORED_DATE];

/** Reads a server's "YYYY-MM-DD" or "DD-MM-YYYY" date; undefined when it is neither. */
export function readServerDate(text: string): Date | undefined {
  for (const form of SERVER_DATES) {
    const d = dayjs(text, form, true);
    if (d.isValid()) return d.toDate();
  }
  return undefined;
}
