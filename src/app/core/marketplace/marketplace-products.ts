/**
 * Rules of the marketplace's products and sellers that every page showing them shares:
 * paging replies, the record handed to the product page, stars, addresses and the seller search.
 */
import type {
  EstablimentMarketplace,
  LlistatProductes,
  ProducteMarketplace,
} from '../models/marketplace.model';
import { foldText, foldedIncludes } from '../text/remove-accents';

/** The products of a page reply; anything that is not a list of records gives none. */
export function replyProducts(reply: LlistatProductes | null | undefined): ProducteMarketplace[] {
  const data = reply?.data;
  return Array.isArray(data) ? data.filter((p) => !!p && typeof p === 'object') : [];
}

/** A further page exists only when the reply names one. */
export function hasNextPage(reply: LlistatProductes | null | undefined): boolean {
  const next = reply?.links?.next;
  return next !== null && next !== undefined;
}

/** The product as its page's `data` parameter; null when it cannot be written as JSON. */
export function productData(product: ProducteMarketplace): string | null {
  try {
    return JSON.stringify(product) ?? null;
  } catch {
    return null;
  }
}

/** The product page's record back from its `data` parameter; null for anything that is no product. */
export function readProduct(data: string | null | undefined): ProducteMarketplace | null {
  if (!data) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return typeof record['name'] === 'string' ? (record as ProducteMarketplace) : null;
}

/** Five stars: star k is filled while k is at most the rating, read as a number ("4" as 4). */
export function productStars(rating: unknown): boolean[] {
  const n =
    typeof rating === 'number' ? rating : parseFloat(String(rating ?? '').replace(',', '.'));
  return [1, 2, 3, 4, 5].map((k) => Number.isFinite(n) && k <= n);
}

/** Ids from the marketplace come as numbers or texts: 7 and "7" are the same seller. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The sellers whose title holds the text, compared folded as every search of the app is. */
export function sellersContaining(
  sellers: EstablimentMarketplace[],
  text: string | null | undefined,
): EstablimentMarketplace[] {
  const wanted = foldText(text ?? '');
  return sellers.filter((s) => foldedIncludes(foldText(s?.shop_title ?? ''), wanted));
}

/**
 * The product's page on the marketplace site, where it is bought. Only an address on the
 * marketplace's own host comes out: a `url_key` cannot send the client anywhere else.
 */
export function buyAddress(base: string, urlKey: unknown, lang: string): string | null {
  if (!base || typeof urlKey !== 'string' || !urlKey.trim()) return null;
  let home: URL;
  let url: URL;
  try {
    home = new URL(base);
    url = new URL(base + urlKey.trim());
  } catch {
    return null;
  }
  if (url.protocol !== home.protocol || url.host !== home.host) return null;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  url.search = '';
  url.searchParams.set('locale', lang);
  return url.href;
}

/** A file of the marketplace's image storage: the host, "/storage/" and the path. */
export function storageAddress(host: string | null | undefined, path: unknown): string {
  return joinAddress(host ? host.replace(/\/+$/, '') + '/storage/' : '', path);
}

/** The marketplace logo: its path relative to the configured logo base. */
export function logoAddress(base: string | null | undefined, path: unknown): string {
  return joinAddress(base ? base.replace(/\/+$/, '') + '/' : '', path);
}

function joinAddress(prefix: string, path: unknown): string {
  if (!prefix || typeof path !== 'string' || !path.trim()) return '';
  return prefix + path.trim().replace(/^\/+/, '');
}
