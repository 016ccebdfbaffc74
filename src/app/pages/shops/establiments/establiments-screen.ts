// What the directory screen reads, decided from the route and the build's association.
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Botiga } from '../../../core/models/botiga.model';
import type { ServiceFilter } from './establiments-rules';
import { traitsOf } from '../../../core/config/association-traits';

/**
 * The first match wins, and the association's traits are tested before `bonsqxv`: where
 * `callsShopsRestaurants` holds, an 'establiment' page is titled 'Restaurants' even with `bonsqxv`
 * '1'. A supplier page ignores both. A `tipus` or `bonsqxv` outside the known texts gives '', not
 * a default title.
 */
export function titleKey(tipus: string, asso: number, bonsqxv: string): string {
  if (tipus === 'proveidor') return i18nKey('Proveïdors');
  if (tipus !== 'establiment') return '';
  const traits = traitsOf(asso);
  if (traits.callsShopsRestaurants) return i18nKey('Restaurants');
  if (traits.shopsIncludeMunicipalMarket) return i18nKey('Establiments i Mercat municipal');
  if (bonsqxv === '0') return i18nKey('Establiments');
  if (bonsqxv === '1') return i18nKey('Establiments Zivi Duzoro QXV');
  return '';
}

/**
 * Unlike `titleKey`, an unknown `tipus` still gets 'Cercar establiments' here; only an association
 * with `callsShopsRestaurants` answers '' for it.
 */
export function placeholderKey(tipus: string, asso: number): string {
  if (tipus === 'proveidor') return i18nKey('Cercar proveïdors');
  if (traitsOf(asso).callsShopsRestaurants)
    return tipus === 'establiment' ? i18nKey('Cercar restaurants') : '';
  return i18nKey('Cercar establiments');
}

/** What stands at the right of a shop's name. */
export type GratificationMark = 'link' | 'none' | 'nothing';

/**
 * The rate is compared as text, so only an absent, empty or exactly "0" rate gives 'none'; "0%"
 * goes on to the `punts_xx1` tests. Those need a real number, which `buildBotiga` sets through
 * `intValue`: a missing value becomes NaN, equals neither 1 nor 0, and ends as 'nothing'.
 */
export function gratificationMark(botiga: Botiga, asso: number): GratificationMark {
  const rate = String(botiga.entregaDesglosada ?? '');
  if (rate === '' || rate === '0') return 'none';
  if (botiga.punts_xx1 === 1) return 'link';
  if (botiga.punts_xx1 === 0)
    return traitsOf(asso).hidesPercentRewardsInDirectory ? 'nothing' : 'link';
  return 'nothing';
}

/** The counts of the reply and how the page was opened decide which filter icons show. */
export interface IconContext {
  counts: Record<ServiceFilter, number>;
  comercOnline: boolean;
}

/**
 * The order of the pushes is the order of the result. With counts of comanda 2, entrega 3, reserva
 * 0 and menjar_emportar 1 it gives comanda, entrega, menjar_emportar; with `comercOnline` set,
 * entrega drops out although its count is positive.
 */
export function shownIcons(ctx: IconContext): ServiceFilter[] {
  const out: ServiceFilter[] = [];
  if (ctx.counts.comanda > 0) out.push('comanda');
  if (ctx.counts.entrega > 0 && !ctx.comercOnline) out.push('entrega');
  if (ctx.counts.reserva > 0 && !ctx.comercOnline) out.push('reserva');
  if (ctx.counts.menjar_emportar > 0) out.push('menjar_emportar');
  return out;
}

export function infoLineKey(asso: number): string {
  return traitsOf(asso).asksWhatTopIconsMean
    ? i18nKey('¿Qué significan los iconos del menú superior?')
    : i18nKey('Informació botons');
}

/**
 * In each pair the restaurant wording comes first and the shop wording second, because `legendKey`
 * picks by index 0 or 1. The Record type makes a new `ServiceFilter` fail to compile until it has
 * a pair here.
 */
const LEGENDS: Record<ServiceFilter, [string, string]> = {
  comanda: [i18nKey('Restaurants amb Comandes'), i18nKey('Establiments amb Comandes')],
  entrega: [i18nKey('Restaurants amb Entrega'), i18nKey('Establiments amb Entrega')],
  reserva: [i18nKey('Restaurants amb Reserves'), i18nKey('Establiments amb Reserves')],
  menjar_emportar: [
    i18nKey('Restaurants amb servei de menjar per emportar'),
    i18nKey('Establiments amb servei de menjar per emportar'),
  ],
};

export function legendKey(type: ServiceFilter, asso: number): string {
  return LEGENDS[type][traitsOf(asso).callsShopsRestaurants ? 0 : 1];
}

/** The three coin kinds of an association that `showsCoinBadges`, as its badges and legends show them. */
export type CoinKind = 'establiment' | 'restauracio' | 'vila';

export const COIN_IMAGES: Record<CoinKind, string> = {
  establiment: 'assets/asso/img/MONEDA_ESTABLIMENT.jpg',
  restauracio: 'assets/asso/img/MONEDA_RESTAURACIO.jpg',
  vila: 'assets/asso/img/MONEDA_VILA.jpg',
};

export const COIN_LEGENDS_151: readonly { kind: CoinKind; text: string }[] = [
  {
    kind: 'establiment',
    text: i18nKey(
      'Pots utilitzar el teu saldo únicament en el mateix establiment on has generat el descompte',
    ),
  },
  {
    kind: 'restauracio',
    text: i18nKey(
      'Pots utilitzar el teu saldo en qualsevol dels bars i restaurants identificats amb la icona',
    ),
  },
  {
    kind: 'vila',
    text: i18nKey(
      'Pots utilitzar el teu saldo en qualsevol dels establiments identificats amb la icona',
    ),
  },
];

export interface CoinBadge {
  kind: CoinKind;
  /** The rate shown beside the shop's own coin. */
  rate?: string;
}

/** The coin badges of a shop (`showsCoinBadges`), in the shop's coin order; a limited shop shows none. */
export function coinBadges(
  botiga: Botiga,
  sectorTest: (sector: unknown, sectors: unknown) => boolean,
): CoinBadge[] {
  // `monedes` can be "" for a shop without coins, so it must be checked as a list before the loop.
  if (botiga.tipus_llicencia === 'limitada' || !Array.isArray(botiga.monedes)) return [];
  const out: CoinBadge[] = [];
  for (const m of botiga.monedes) {
    if (!m || typeof m !== 'object') continue;
    const coin = m as Record<string, unknown>;
    // Descriptions are matched exactly, euro sign and accents included; a coin with any other text
    // adds no badge.
    if (coin['descripcio'] === '€ Establiment')
      out.push({ kind: 'establiment', rate: `${String(coin['entrega'] ?? '')}%` });
    else if (
      coin['descripcio'] === '€ Restauració' &&
      sectorTest(botiga.sector, coin['sectorMoneda'])
    )
      out.push({ kind: 'restauracio' });
    else if (coin['descripcio'] === '€ Vila') out.push({ kind: 'vila' });
  }
  return out;
}
