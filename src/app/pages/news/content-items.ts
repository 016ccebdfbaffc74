/**
 * Rules the content screens share (the grouped list, the card list and the item detail):
 * the server's loose flags, item images, dates, shop and place lines, empty texts, and the
 * numbering of loads that keeps an old reply off a newer screen.
 */
import { i18nKey } from '../../core/i18n/i18n-key';
import { webLink } from '../../core/platform/links';
import { traitsOf } from '../../core/config/association-traits';

/** The platform logo in the uploads area, shown where an association chose it for items without a picture. */
export const LOGO_QUERVOL_FILE = '785_20200324173850.png';

/**
 * The association's flags and ids arrive as numbers or texts: the number 0, the text "0" and the
 * empty text all mean 0. An absent value (undefined or null) is neither 0 nor 1.
 */
export function isLooseZero(value: unknown): boolean {
  return isLooseNumber(value, 0);
}

export function isLooseOne(value: unknown): boolean {
  return isLooseNumber(value, 1);
}

export function isLooseNumber(value: unknown, n: number): boolean {
  return looseNumber(value) === n;
}

/** A loose value as a number: numbers as they are, texts and booleans converted, anything else NaN. */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value);
  return NaN;
}

/** An item's shop: none when its id is 0, "0", the empty text or absent. */
export function hasShop(idBotiga: unknown): boolean {
  if (idBotiga === undefined || idBotiga === null) return false;
  return !isLooseZero(idBotiga);
}

/** Where an item's picture is: a full address as it is, a file name in the items folder, or none. */
export function imageAddress(imatge: unknown, urlImgPromo: string): string | null {
  if (typeof imatge !== 'string' || imatge === '') return null;
  return imatge.includes('http') ? imatge : urlImgPromo + imatge;
}

/** The town line of an item: every "kuvo" build, and "quervol" builds of associations that show addresses. */
export function showsPlace(entorn: string, idAssociacio: number, name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return entorn === 'kuvo' || (entorn === 'quervol' && !traitsOf(idAssociacio).hidesAddresses);
}

/** The address an item's web link opens, or null when it is none a browser should be given. */
export function contentLink(pagWeb: unknown): string | null {
  return typeof pagWeb === 'string' ? webLink(pagWeb) : null;
}

/** What the empty card says, by kind; null leaves the icon alone. */
export function emptyText(
  tipus: string | undefined,
  entorn: string,
  idAssociacio: number,
  withMenus: boolean,
): string | null {
  if (tipus === 'promo' && (entorn === 'quervol' || entorn === 'kuvo'))
    return i18nKey('Aquesta localització encara no té promocions.');
  if (tipus === 'noticia') {
    if (entorn === 'quervol' && traitsOf(idAssociacio).callsNewsActivities)
      return i18nKey('Aquesta localització encara no té activitats.');
    if (entorn === 'kuvo' || entorn === 'quervol')
      return i18nKey('Aquesta localització encara no té notícies.');
    return null;
  }
  if (tipus === 'calendari') return i18nKey('Aquesta localització encara no té agenda.');
  if (tipus === 'menu' && withMenus) return i18nKey('Aquesta localització encara no té menús.');
  return null;
}

/** The reply's item list: the empty text, or anything that is not a list, holds none. */
export function replyItems(data: unknown): Record<string, unknown>[] {
  const list =
    data && typeof data === 'object' ? (data as { promocions?: unknown }).promocions : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r),
  );
}

/**
 * Numbers the loads of a screen. A reply is taken only while its load is the latest, so a reload
 * or a change of kind never shows the items of an earlier request beside the new ones.
 */
export class LoadSequence {
  private current = 0;

  begin(): number {
    return ++this.current;
  }

  isCurrent(load: number): boolean {
    return load === this.current;
  }

  /** Drops every load under way, e.g. when the screen goes away. */
  cancel(): void {
    this.current++;
  }
}
