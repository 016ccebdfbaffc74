/**
 * Amounts as people write them and as they read them. A typed amount takes "," or "." as its
 * decimal mark, since both are in daily use in the app's languages; what goes to a server is
 * always the plain form with a point. Amounts on screen follow the app's language.
 */
import { parseDecimal, plainText } from '../utils/decimal';
import { i18nKey } from './i18n-key';

/** What a money field says under a text that is not an amount. */
export const AMOUNT_INVALID = i18nKey(
  "Escriu l'import només amb xifres i, per als cèntims, una coma o un punt i dues xifres com a màxim (per exemple, 12,50).",
);

export type TypedAmount =
  | { kind: 'empty' }
  /** `text`: the plain form with a point and no trailing zeros ("12.5"), the form the servers read. */
  | { kind: 'amount'; cents: number; text: string }
  | { kind: 'invalid' };

// Digits with at most one decimal mark; no sign, no digit grouping, no exponent.
const TYPED = /^(\d*)(?:[.,](\d*))?$/;

/**
 * An amount as a client types it: "12,5", "12.50", ",5" and "7," are amounts; "1.234,50",
 * "1,2,3", "-5", "5 €", "1e3" and more than two decimals are not (a thousands mark cannot be
 * told from a decimal mark, so a second mark is refused rather than guessed).
 */
export function parseTypedAmount(value: unknown): TypedAmount {
  if (value === null || value === undefined) return { kind: 'empty' };
  if (typeof value === 'number') value = Number.isFinite(value) ? String(value) : 'x';
  if (typeof value !== 'string') return { kind: 'invalid' };
  const trimmed = value.trim();
  if (trimmed === '') return { kind: 'empty' };
  const m = TYPED.exec(trimmed);
  if (!m) return { kind: 'invalid' };
  const whole = m[1];
  const fraction = m[2] ?? '';
  if (!whole && !fraction) return { kind: 'invalid' };
  if (fraction.length > 2) return { kind: 'invalid' };
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return { kind: 'invalid' };
  const decimal = parseDecimal(`${whole || '0'}.${fraction}`);
  return decimal ? { kind: 'amount', cents, text: plainText(decimal) } : { kind: 'invalid' };
}

export interface MoneyFormat {
  /** With the euro sign where the language puts it (the default); without it for points and other units. */
  currency?: boolean;
  /** Decimals shown: at least (2 by default) and at most (the minimum by default). */
  minFraction?: number;
  maxFraction?: number;
  /** Digit grouping (the default); off for an amount put back into a field, which refuses a second mark. */
  grouping?: boolean;
}

// A language the platform's number data may lack reads as its nearest neighbour's.
const LOCALE_CHAIN: Record<string, readonly string[]> = {
  ca: ['ca', 'es'],
  es: ['es'],
  en: ['en'],
  fr: ['fr'],
  gl: ['gl', 'es'],
};

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(lang: string, f: Required<MoneyFormat>): Intl.NumberFormat {
  const key = `${lang}|${f.currency}|${f.minFraction}|${f.maxFraction}|${f.grouping}`;
  let nf = formatters.get(key);
  if (!nf) {
    const chain = LOCALE_CHAIN[lang] ?? LOCALE_CHAIN['ca'];
    const locale = chain.find((l) => Intl.NumberFormat.supportedLocalesOf(l).length > 0) ?? 'es';
    const options = {
      ...(f.currency ? { style: 'currency', currency: 'EUR' } : {}),
      minimumFractionDigits: f.minFraction,
      maximumFractionDigits: f.maxFraction,
      // Left to the language when on: Spanish groups only from five digits up.
      ...(f.grouping ? {} : { useGrouping: false }),
      // An amount that rounds to zero reads as zero, never as "-0,00".
      signDisplay: 'negative',
    };
    nf = new Intl.NumberFormat(locale, options as unknown as Intl.NumberFormatOptions);
    formatters.set(key, nf);
  }
  return nf;
}

/**
 * An amount as the client reads it in `lang` (ca, es, en, fr, gl): 1234.5 is "1.234,50 €" in
 * Catalan, "€1,234.50" in English. Numbers and texts with a decimal point are read exactly;
 * null when the value is not a number, so that a screen never shows a zero nobody had.
 */
export function formatMoney(value: unknown, lang: string, format: MoneyFormat = {}): string | null {
  const decimal = parseDecimal(value);
  if (decimal === null) return null;
  const minFraction = format.minFraction ?? 2;
  const f: Required<MoneyFormat> = {
    currency: format.currency ?? true,
    minFraction,
    maxFraction: Math.max(minFraction, format.maxFraction ?? minFraction),
    grouping: format.grouping ?? true,
  };
  // The text form keeps the exact decimal, so a half rounds away from zero as written (1.005 → 1,01).
  const text = plainText(decimal);
  const nf = formatter(lang, f);
  return (nf.format as (v: string | number) => string)(text);
}

/** Cents as the client reads them; see `formatMoney`. */
export function formatCents(cents: number, lang: string, format: MoneyFormat = {}): string {
  return formatMoney(cents / 100, lang, format) ?? '';
}
