import { formatEuros } from '../profile/profile-rules';

const records = (list: unknown): Record<string, any>[] =>
  Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : [];

/** Zone records by id. */
export function zonesById(list: unknown): Map<string, Record<string, any>> {
  return new Map(records(list).map((z) => [String(z['id']), z]));
}

/** Payment type names by id. */
export function paymentNamesById(list: unknown): Map<string, string> {
  return new Map(records(list).map((p) => [String(p['id']), String(p['name'] ?? '')]));
}

export const listOf = records;

/** A parking's price with two or three decimals in the app's language. */
export const parkingPrice = (price: unknown, lang: string): string =>
  formatEuros(price, lang) || formatEuros(0, lang);

/** A cancellation's price in the app's language; as the backend sent it when it is not an amount. */
export const finePrice = (price: unknown, lang: string): string =>
  formatEuros(price, lang) || `${price === null || price === undefined ? '' : String(price)}€`;
