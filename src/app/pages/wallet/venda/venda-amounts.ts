/**
 * Money arithmetic of the payment page, in whole cents so that no binary-float residue (0.1 + 0.2)
 * reaches the screen, the till or the receipt. Every amount the page reads goes through `parseCents`.
 */

export interface ParseOptions {
  /** Read the first comma as the decimal point ("12,50" is twelve and a half). */
  comma?: boolean;
}

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * The amount in cents, rounded to the nearest cent with halves upward; null when the value is not
 * a finite number (empty text, words, NaN, Infinity, objects).
 */
export function parseCents(value: unknown, options: ParseOptions = {}): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? numberToCents(value) : null;
  if (typeof value !== 'string') return null;
  let text = value.trim();
  if (options.comma) text = text.replace(',', '.');
  const m = DECIMAL.exec(text);
  if (!m || (!m[2] && !m[3])) return null;
  return decimalToCents(m[1] === '-', m[2] ?? '', m[3] ?? '');
}

function numberToCents(n: number): number | null {
  // The shortest decimal text of a double is the value the sender meant (1.005 stays "1.005").
  const text = String(n);
  if (/e/i.test(text)) return safeCents(Math.round(n * 100) || 0);
  const m = DECIMAL.exec(text);
  return m ? decimalToCents(m[1] === '-', m[2] ?? '', m[3] ?? '') : null;
}

function decimalToCents(negative: boolean, whole: string, fraction: string): number | null {
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  const rest = fraction.slice(2);
  let magnitude = cents;
  if (!negative && rest[0] >= '5') magnitude += 1;
  // Halves go upward, so a negative half rounds towards zero.
  if (negative && (rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)))))
    magnitude += 1;
  return safeCents(negative && magnitude !== 0 ? -magnitude : magnitude);
}

function safeCents(cents: number): number | null {
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Cents as the plain number the till and the amount field expect (450 → 4.5). */
export function centsToNumber(cents: number): number {
  return cents / 100;
}

/** Cents with two decimals and a decimal comma, no thousands separator (1250 → "12,50"). */
export function formatCentsDE(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}

/** Cents with two decimals and a decimal point (350 → "3.50"), the form a coin button's step is sent in. */
export function formatCentsPoint(cents: number): string {
  return formatCentsDE(cents).replace(',', '.');
}

/**
 * A received amount written with two decimals and a decimal comma; null when it is not a number.
 * Reads a comma as the point only when asked to.
 */
export function currencyFormatDE(value: unknown, options: ParseOptions = {}): string | null {
  const cents = parseCents(value, options);
  return cents === null ? null : formatCentsDE(cents);
}
