/** What the buy page reads from its route and from the amount field. */
import type { MonedaCompra } from '../../../core/api/api.models';
import { parseTypedAmount } from '../../../core/i18n/money';

/** The coin of the route's `data`; null when it is not the JSON of a record with a coin id. */
export function monedaFromRoute(data: string | null | undefined): MonedaCompra | null {
  if (!data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const idMoneda = (parsed as { idMoneda?: unknown }).idMoneda;
  if (
    (typeof idMoneda !== 'string' && typeof idMoneda !== 'number') ||
    String(idMoneda).trim() === ''
  )
    return null;
  return parsed as MonedaCompra;
}

/**
 * The amount as the payment page receives it, with a decimal point ("12,5" goes as "12.5"); null
 * unless it is an amount above zero (an empty field, words, zero or a negative amount buy nothing).
 */
export function amountToBuy(value: unknown): string | null {
  const typed = parseTypedAmount(value);
  return typed.kind === 'amount' && typed.cents > 0 ? typed.text : null;
}
