// The doctor's settlement amount, the one sum the app works out itself: the
// transaction amount less the platform fee. It is computed on the decimal
// digits as received, never in floating point, so "100.10" less "0.20" reads
// "99.9" and not a binary rounding artefact. The server writes its figures as
// display texts ("125,000.00"): thousands separators in their places are read,
// anywhere else they make the figure unreadable.

/** Shown in place of the amount when either figure cannot be read as a number. */
export const UNKNOWN_SETTLEMENT = 'N/A';

/** An exact decimal: `digits` × 10^`exponent`. */
interface Decimal {
  digits: bigint;
  exponent: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** Beyond this exponent a figure is no money amount; refusing it keeps the text short. */
const MAX_EXPONENT = 100;

function parseText(text: string): Decimal | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return { digits: 0n, exponent: 0 };
  const match = DECIMAL_TEXT.exec(trimmed);
  if (!match) return undefined;
  const [, sign, grouped, fraction = '', exp = '0'] = match;
  const whole = grouped.replace(/,/g, '');
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exp) - fraction.length;
  if (Math.abs(Number(exp)) > MAX_EXPONENT) return undefined;
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { digits: sign === '-' ? -digits : digits, exponent };
}

/** A number as received counts by its shortest decimal text; empty text and null count as 0. */
function readFigure(value: unknown): Decimal | undefined {
  if (value === null) return { digits: 0n, exponent: 0 };
  if (typeof value === 'number') return Number.isFinite(value) ? parseText(String(value)) : undefined;
  if (typeof value === 'string') return parseText(value);
  return undefined;
}

function scaled(value: Decimal, exponent: number): bigint {
  return value.digits * 10n ** BigInt(value.exponent - exponent);
}

/** Plain decimal text: no exponent, no trailing zeros, no point for a whole number. */
function format({ digits, exponent }: Decimal): string {
  if (digits === 0n) return '0';
  const sign = digits < 0n ? '-' : '';
  let text = (digits < 0n ? -digits : digits).toString();
  if (exponent >= 0) return sign + text + '0'.repeat(exponent);
  text = text.padStart(-exponent + 1, '0');
  const whole = text.slice(0, exponent);
  const fraction = text.slice(exponent).replace(/0+$/, '');
  return sign + whole + (fraction ? `.${fraction}` : '');
}

/** `transaction_amount` less `platform_fee`, as text ("425", "49.5", "-25.25"). */
export function settlementAmount(transactionAmount: unknown, platformFee: unknown): string {
  const amount = readFigure(transactionAmount);
  const fee = readFigure(platformFee);
  if (!amount || !fee) return UNKNOWN_SETTLEMENT;
  const exponent = Math.min(amount.exponent, fee.exponent);
  return format({ digits: scaled(amount, exponent) - scaled(fee, exponent), exponent });
}
