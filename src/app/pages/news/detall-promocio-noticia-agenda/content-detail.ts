/**
 * One content item in detail without a screen: the kind fetched, the title, and which of the
 * amount, date, town and shop lines the card carries.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';
import { dateText } from '../../../core/i18n/dates';
import { hasShop, showsPlace } from '../content-items';
import { traitsOf } from '../../../core/config/association-traits';

export type PaginaDetail = 'promocio' | 'noticia' | 'premis' | 'calendari';

/** Exact and case-sensitive: "premi", "menu" and unknown kinds are fetched as agenda items. */
export function paginaOf(tipus: string | undefined): PaginaDetail {
  if (tipus === 'promo' || tipus === 'promocio') return 'promocio';
  if (tipus === 'noticia') return 'noticia';
  if (tipus === 'premis') return 'premis';
  return 'calendari';
}

/** The header title follows the kind the opener named; null for none. */
export function detailTitle(tipus: string | undefined, idAssociacio: number): string | null {
  const traits = traitsOf(idAssociacio);
  if (tipus === 'promo' || tipus === 'promocio')
    return traits.callsPromotionsEntities ? i18nKey('Entitat') : i18nKey('Promoció');
  if (tipus === 'noticia')
    return traits.callsNewsActivities ? i18nKey('Activitat') : i18nKey('Notícia');
  if (tipus === 'premis' || tipus === 'premi')
    return traits.titlesNoPrizes ? null : i18nKey('Premi');
  if (tipus === 'calendari') return i18nKey('Agenda');
  return null;
}

export interface DetailItem {
  importPremi?: unknown;
  dataCaducitat?: unknown;
  hora_calendari?: unknown;
  name?: unknown;
  idBotiga?: unknown;
}

export interface DetailDateLine {
  icon: boolean;
  /** "Fins el" and the date, the date and the time, or nothing (prizes). */
  kind: 'until' | 'day' | 'empty';
  text: string;
}

/** A prize's amount in points: the lead and unit are dictionary keys, the amount as it came. */
export interface PrizeLine {
  lead: string;
  amount: string;
  unit: string;
}

export function prizeLine(tipus: string | undefined, item: DetailItem): PrizeLine | null {
  if (tipus !== 'premis') return null;
  return {
    lead: i18nKey('Import: '),
    amount: String(item.importPremi ?? ''),
    unit: i18nKey(' punts'),
  };
}

export function detailDateLine(
  pagina: PaginaDetail,
  tipus: string | undefined,
  item: DetailItem,
  lang: string,
): DetailDateLine | null {
  if (pagina === 'noticia') return null;
  const icon = tipus !== 'premis';
  if (pagina === 'promocio')
    return { icon, kind: 'until', text: dateText(item.dataCaducitat, lang) };
  if (pagina === 'calendari')
    return {
      icon,
      kind: 'day',
      text: dateText(item.dataCaducitat, lang) + ' ' + dateText(item.hora_calendari, lang, 'time'),
    };
  return { icon, kind: 'empty', text: '' };
}

export function detailTown(entorn: string, idAssociacio: number, item: DetailItem): string | null {
  return showsPlace(entorn, idAssociacio, item.name) ? String(item.name) : null;
}

export function detailHasShop(item: DetailItem): boolean {
  return hasShop(item.idBotiga);
}
