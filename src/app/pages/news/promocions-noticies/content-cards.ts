/**
 * The card list of content items without a screen: the kind asked for, the titles, and each
 * card's date and place lines. Cards keep the reply's order; nothing is grouped or filtered.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';
import { dateText } from '../../../core/i18n/dates';
import { hasShop, showsPlace } from '../content-items';
import { traitsOf } from '../../../core/config/association-traits';

export type PaginaCards = 'promocio' | 'noticia' | 'menu' | 'calendari';

/** The kind sent to the server: "premis" and unknown kinds list agenda items. */
export function paginaOf(tipus: string | undefined): PaginaCards {
  if (tipus === 'promo' || tipus === 'promocio') return 'promocio';
  if (tipus === 'noticia') return 'noticia';
  if (tipus === 'menu') return 'menu';
  return 'calendari';
}

/** The header's titles, in order. */
export function cardsTitles(tipus: string | undefined, idAssociacio: number): string[] {
  const activities = traitsOf(idAssociacio).callsNewsActivities;
  const rows: [boolean, string][] = [
    [tipus === 'noticia' && activities, i18nKey('Activitats')],
    [tipus === 'promo' || tipus === 'promocio', i18nKey('Promocions')],
    [tipus === 'menu', i18nKey('Menús')],
    [tipus === 'noticia' && !activities, i18nKey('Notícies')],
    [tipus === 'calendari', i18nKey('Agenda')],
  ];
  return rows.filter(([shown]) => shown).map(([, text]) => text);
}

export interface CardItem {
  dataCaducitat?: unknown;
  hora_calendari?: unknown;
  name?: unknown;
  idBotiga?: unknown;
}

export interface DateLine {
  /** "Fins el" goes before the date. */
  until: boolean;
  text: string;
}

/** News cards have no date line; agenda cards show date and time; the others the last day. */
export function cardDateLine(pagina: PaginaCards, item: CardItem, lang: string): DateLine | null {
  if (pagina === 'noticia') return null;
  const day = dateText(item.dataCaducitat, lang);
  if (pagina === 'calendari')
    return { until: false, text: ' ' + day + ' ' + dateText(item.hora_calendari, lang, 'time') };
  return { until: true, text: day };
}

export function cardPlace(entorn: string, idAssociacio: number, item: CardItem): string | null {
  return showsPlace(entorn, idAssociacio, item.name) ? ' ' + String(item.name) + ' ' : null;
}

export function cardHasShop(item: CardItem): boolean {
  return hasShop(item.idBotiga);
}
