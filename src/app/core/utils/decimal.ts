/**
 * Exact arithmetic on the decimal amounts the servers send ("12.50", 3.14159, "-2"). Values are
 * held as a whole number of their smallest written unit, so sums never carry binary-float residue
 * (0.1 + 0.2) and a third decimal survives where a screen shows one.
 */

/** `units` / 10^`scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const TEXT = /^([+-])?(\d*)(?:\.(\d*))?$/;

/** The value as a decimal; null when it is not a finite number written with a decimal point. */
export function parseDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text of a double is the value the sender meant; exponent forms are rare enough to fix.
    const text = String(value);
    return parseText(/e/i.test(text) ? value.toFixed(20).replace(/0+$/, '') : text);
  }
  if (typeof value !== 'string') return null;
  return parseText(value.trim());
}

function parseText(text: string): Decimal | null {
  const m = TEXT.exec(text);
  if (!m || (!m[2] && !m[3])) return null;
  const fraction = m[3] ?? '';
  const units = BigInt((m[2] || '0') + fraction);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

export function addDecimals(values: readonly Decimal[]): Decimal {
  const scale = Math.max(0, ...values.map((v) => v.scale));
  return { units: values.reduce((sum, v) => sum + rescale(v, scale), 0n), scale };
}

export function subtractDecimal(a: Decimal, b: Decimal): Decimal {
  return addDecimals([a, { units: -b.units, scale: b.scale }]);
}

export function decimalToNumber(d: Decimal): number {
  return Number(plainText(d));
}

/** The shortest plain text: no trailing zeros, no exponent ("2.5", "30", "-0.25"). */
export function plainText(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && /[1-9]/.test(text) ? '-' + text : text;
}

/**
 * At least one integer digit and between `minFraction` and `maxFraction` decimals, rounded half
 * away from zero, with a decimal point and no digit grouping (3.14159 → "3.142", 12.5 → "12.50").
 */
export function formatDecimal(d: Decimal, minFraction = 2, maxFraction = 3): string {
  let units = d.units;
  let scale = d.scale;
  if (scale > maxFraction) {
    const divisor = 10n ** BigInt(scale - maxFraction);
    const negative = units < 0n;
    const magnitude = negative ? -units : units;
    let rounded = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) rounded += 1n;
    units = negative ? -rounded : rounded;
    scale = maxFraction;
  }
  const text = plainText({ units, scale });
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(minFraction, '0')}`.replace(/\.$/, '');
}

/** A received amount in the "1.2" form (two to three decimals); null when it is not a number. */
export function formatAmount(value: unknown): string | null {
  const d = parseDecimal(value);
  return d === null ? null : formatDecimal(d);
}
