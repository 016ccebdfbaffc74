/**
 * The balances screen described as data: which list each coin type goes to, the five sections in
 * their order with what their rows show, and the totals line of each association and brand.
 */
import type { MonedaSaldo } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { formatMoney } from '../../../core/i18n/money';
import { traitsOf } from '../../../core/config/association-traits';

export interface SaldosLists {
  monedesEurosProximitat: MonedaSaldo[];
  monedesPuntsProximitat: MonedaSaldo[];
  monedesEurosEstabliment: MonedaSaldo[];
  monedesPuntsEstabliment: MonedaSaldo[];
  monedesPuntsEstablimentPremis: MonedaSaldo[];
  monedesPuntsXx1: MonedaSaldo[];
}

export type ListName = keyof SaldosLists;

export function emptyLists(): SaldosLists {
  return {
    monedesEurosProximitat: [],
    monedesPuntsProximitat: [],
    monedesEurosEstabliment: [],
    monedesPuntsEstabliment: [],
    monedesPuntsEstablimentPremis: [],
    monedesPuntsXx1: [],
  };
}

/** Where a coin goes by its type; shop points wait for their prize query; other types show nowhere. */
export function placeOf(tipus: unknown): ListName | 'prize-split' | null {
  switch (tipus) {
    case 'euros_proximitat':
      return 'monedesEurosProximitat';
    case 'punts_proximitat':
      return 'monedesPuntsProximitat';
    case 'euros_establiment':
      return 'monedesEurosEstabliment';
    case 'punts_establiment':
      return 'prize-split';
    case 'punts_xx1':
      return 'monedesPuntsXx1';
    default:
      return null;
  }
}

/** A shop points coin is a prize coin when one of its shop's prizes is set in it (5 and "5" match). */
export function isPrizeCoin(moneda: Pick<MonedaSaldo, 'idMoneda'>, premis: unknown): boolean {
  if (!Array.isArray(premis)) return false;
  const coin = String(moneda.idMoneda);
  return premis.some(
    (p) =>
      !!p && typeof p === 'object' && String((p as { monedaPremi?: unknown }).monedaPremi) === coin,
  );
}

/** The balances of a reply: a list, or an object of records; null when the reply holds neither. */
export function monedesOf(data: unknown): MonedaSaldo[] | null {
  if (!data || typeof data !== 'object') return null;
  const monedes = (data as { monedes?: unknown }).monedes;
  if (monedes === '' || monedes === null) return [];
  const list = Array.isArray(monedes)
    ? monedes
    : monedes && typeof monedes === 'object'
      ? Object.values(monedes)
      : null;
  if (!list) return null;
  return list.filter((m): m is MonedaSaldo => !!m && typeof m === 'object' && !Array.isArray(m));
}

export type TraspasArgs = 'account' | 'account-and-coin';

export interface SaldosSection {
  title: string;
  lists: ListName[];
  unit: string;
  /** Whether the unit is a dictionary key ("Punts") or a fixed sign ("€"). */
  translateUnit: boolean;
  /** Euro amounts, written with the language's currency format; points take the unit after the number. */
  money: boolean;
  /** Shop coins name the shop and its town; association coins the association. */
  shopCoin: boolean;
  traspas: TraspasArgs;
}

export const SECTIONS: readonly SaldosSection[] = [
  {
    title: i18nKey('€ de Proximitat'),
    lists: ['monedesEurosProximitat'],
    unit: '€',
    translateUnit: false,
    money: true,
    shopCoin: false,
    traspas: 'account',
  },
  {
    title: i18nKey('Punts de Proximitat'),
    lists: ['monedesPuntsProximitat'],
    unit: i18nKey('Punts'),
    translateUnit: true,
    money: false,
    shopCoin: false,
    traspas: 'account',
  },
  {
    title: i18nKey("€ d'Establiment"),
    lists: ['monedesEurosEstabliment'],
    unit: '€',
    translateUnit: false,
    money: true,
    shopCoin: true,
    traspas: 'account',
  },
  {
    title: i18nKey("Punts d'Establiment"),
    lists: ['monedesPuntsEstabliment', 'monedesPuntsEstablimentPremis'],
    unit: i18nKey('Punts'),
    translateUnit: true,
    money: false,
    shopCoin: true,
    traspas: 'account-and-coin',
  },
  {
    title: i18nKey('Punts Xx1'),
    lists: ['monedesPuntsXx1'],
    unit: i18nKey('Punts'),
    translateUnit: true,
    money: false,
    shopCoin: true,
    traspas: 'account',
  },
];

export interface SaldoRow {
  moneda: MonedaSaldo;
  prize: boolean;
}

/** A section's rows in order: in the shop points section the coins without prizes come first. */
export function sectionRows(section: SaldosSection, lists: SaldosLists): SaldoRow[] {
  return section.lists.flatMap((name) =>
    lists[name].map((moneda) => ({ moneda, prize: name === 'monedesPuntsEstablimentPremis' })),
  );
}

/** The row heading: the coin's name and its association's, or its shop's. */
export function rowHeading(section: SaldosSection, m: MonedaSaldo): string {
  return `${text(m.nomMoneda)} ${text(section.shopCoin ? m.nomBotiga : m.nomAssociacio)}`;
}

export function canTransfer(m: MonedaSaldo): boolean {
  return Number(m.traspassar_moneda_clients) > 0;
}

/** The transfer page's query for a row: the shop points section also names the coin. */
export function traspasQuery(
  section: SaldosSection,
  m: MonedaSaldo,
): { idMonedaBotiga: string; tipus: string; idMoneda: string } {
  return {
    idMonedaBotiga: text(m.idMonedaBotiga),
    tipus: '',
    idMoneda: section.traspas === 'account-and-coin' ? text(m.idMoneda) : '',
  };
}

/** The donation heart shows only where a beneficiary exists and the coin is the build's association's. */
export function canDonate(hasDonacions: number, m: MonedaSaldo, idAssociacio: number): boolean {
  return hasDonacions > 0 && String(m.idAssociacio) === String(idAssociacio);
}

// ---- totals ----

export function brandLabel(entorn: string): string {
  if (entorn === 'quervol') return '€ Quervol ';
  if (entorn === 'kuvo') return '€ Kuvo';
  return '';
}

export function showTotalsLine(
  loaded: boolean,
  totalEuros: number,
  totalPunts: number,
  idAssociacio: number,
): boolean {
  return loaded && (totalEuros > 0 || totalPunts > 0) && !traitsOf(idAssociacio).hidesBalanceTotals;
}

export function showEmptyNote(loaded: boolean, totalEuros: number, totalPunts: number): boolean {
  return loaded && totalEuros === 0 && totalPunts === 0;
}

export interface TotalsLine {
  /** "Actualment disposes de", translated. */
  lead: string;
  /** The part in bold; may be empty. */
  bold: string;
}

export const TOTALS_TEXT = {
  lead: i18nKey('Actualment disposes de'),
  and: i18nKey(' i '),
  punts: i18nKey('Punts'),
} as const;

export const UNKNOWN_BALANCE = i18nKey('Saldo desconegut');

/**
 * A row's amount in the client's language: euros with the currency sign, points with their unit
 * (`unit`, already translated) after them. A balance that is not a number is `unknown`, never a zero.
 */
export function rowAmount(
  section: SaldosSection,
  value: unknown,
  lang: string,
  unit: string,
  unknown: string,
): string {
  if (section.money) return formatMoney(value, lang, { maxFraction: 3 }) ?? unknown;
  const points = formatMoney(value, lang, { currency: false, maxFraction: 3 });
  return points === null ? unknown : `${points} ${unit}`;
}

/** The totals line from the totals as they stand, in `lang`; some associations count points only. */
export function totalsLine(
  idAssociacio: number,
  entorn: string,
  euros: number,
  punts: number,
  t: (key: string) => string,
  lang: string,
): TotalsLine {
  const lead = t(TOTALS_TEXT.lead);
  // The points total is a plain number: no decimals it does not have.
  const points =
    formatMoney(punts, lang, { currency: false, minFraction: 0, maxFraction: 3 }) ?? String(punts);
  if (traitsOf(idAssociacio).countsPointsOnly) {
    return { lead, bold: punts !== 0 ? ` ${points} ${t(TOTALS_TEXT.punts)} Lirvo` : '' };
  }
  // The brand label carries the euro sign, so the amount goes without its own.
  const eurosText = formatMoney(euros, lang, { currency: false, maxFraction: 3 }) ?? '';
  const tail = punts !== 0 ? `${t(TOTALS_TEXT.and)} ${points} ${t(TOTALS_TEXT.punts)}` : '';
  return { lead, bold: `${eurosText} ${brandLabel(entorn)}${tail}` };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
