// The shop page's rules that need no screen: the shop texts in the client's language, the gallery,
// the stars, the coins card by licence, the action tiles and each association's variants.
import type { FitxaBotiga, MonedaBotiga } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { RemoveAccents } from '../../../core/text/remove-accents';
import { traitsOf } from '../../../core/config/association-traits';

type Rec = Record<string, unknown>;

/** The route's query parameters, as received (undefined when absent). */
export interface BotigaQuery {
  idBotiga?: string;
  goMonedes?: string;
  textGratificacio?: string;
  puntsxx1?: string;
  id?: string;
}

/** A prepared gallery item: a video with an id carries its frame address. */
export interface GalleryItem {
  tipus: string;
  nom: string;
  url?: unknown;
}

/** The shop as the screen shows it: every text resolved to the client's language. */
export interface ShopInfo {
  idBotiga: string;
  nom: string;
  logo: string;
  nomSector: string;
  nomSubsector: string | null;
  adresa: string;
  info_telefon: string;
  info_whatsapp: string;
  info_email: string;
  info_web: string;
  info_facebook: string;
  info_twitter: string;
  info_instagram: string;
  info_youtube: string;
  lat: string;
  lng: string;
  fotomapa: string;
  descripcio: string;
  horaris: string;
  info_reserva: string;
  info_comanda: string;
  info_entrega: string;
  menjar_emportar: string;
  info_reserva_vis: number;
  sistema_reserves: number;
  info_comanda_vis: number;
  info_entrega_vis: number;
  info_menjar_emportar: number;
  tipus_llicencia: string;
  marketplace_sellers_customer_id: unknown;
  imatges: GalleryItem[];
}

export interface ShopCounts {
  numPromos: number;
  numPremis: number;
  numNoticies: number;
  numCalendars: number;
}

export interface Rating {
  pregunta: string;
  valoracio: number;
}

export interface TakenRecord {
  info: ShopInfo;
  valoracions: Rating[];
  counts: ShopCounts;
}

export const MULTILINGUAL_FIELDS = [
  'descripcio',
  'horaris',
  'info_reserva',
  'info_comanda',
  'info_entrega',
  'menjar_emportar',
] as const;

/** The key of a multilingual text: "2" Spanish, "3" English, "1" every other language. */
export function langKey(lang: string): '1' | '2' | '3' {
  if (lang === 'es') return '2';
  if (lang === 'en') return '3';
  return '1';
}

const isKeyed = (value: unknown): value is Rec =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A plain text as it came; a keyed one by its key (a missing entry leaves it empty). */
export function resolveText(value: unknown, key: string): string {
  if (isKeyed(value)) return text(value[key]);
  return text(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The leading integer of a count or flag ("2", 2, "1abc"); 0 when there is none. */
export function count(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The marketplace customer id when it reads as an integer above 0, else null: no marketplace request. */
export function customerId(value: unknown): number | null {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(text(value), 10);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The gallery in the server's order; `frame` makes a video's trusted frame address from its id. */
export function prepareGallery(imatges: unknown, frame: (id: string) => unknown): GalleryItem[] {
  if (!Array.isArray(imatges)) return [];
  return imatges
    .filter((item): item is Rec => isKeyed(item))
    .map((item) => {
      const tipus = text(item['tipus']);
      const nom = text(item['nom']);
      if (tipus === 'video_youtube' && nom !== '') return { tipus, nom, url: frame(nom) };
      return { tipus, nom };
    });
}

/** Takes a shop record into what the page shows. Null for a record without a shop in it. */
export function takeRecord(
  fitxa: unknown,
  lang: string,
  frame: (id: string) => unknown,
): TakenRecord | null {
  if (!isKeyed(fitxa) || !isKeyed(fitxa['infoBotiga'])) return null;
  const raw = fitxa['infoBotiga'] as Rec;
  const key = langKey(lang);
  const keyedDescription = isKeyed(raw['descripcio']);
  let nomSector = text(raw['nomSector']);
  let nomSubsector: string | null =
    raw['nomSubsector'] === null || raw['nomSubsector'] === undefined
      ? null
      : text(raw['nomSubsector']);
  // Sector names follow the description: only a description sent per language has translated names beside it.
  if (keyedDescription && key !== '1') {
    const suffix = key === '2' ? 'ES' : 'EN';
    nomSector = text(raw['nomSector' + suffix]);
    const sub = raw['nomSubsector' + suffix];
    nomSubsector = sub === null || sub === undefined ? null : text(sub);
  }
  const info: ShopInfo = {
    idBotiga: text(raw['idBotiga']),
    nom: text(raw['nom']),
    logo: text(raw['logo']),
    nomSector,
    nomSubsector,
    adresa: text(raw['adresa']),
    info_telefon: text(raw['info_telefon']),
    info_whatsapp: text(raw['info_whatsapp']),
    info_email: text(raw['info_email']),
    info_web: text(raw['info_web']),
    info_facebook: text(raw['info_facebook']),
    info_twitter: text(raw['info_twitter']),
    info_instagram: text(raw['info_instagram']),
    info_youtube: text(raw['info_youtube']),
    lat: text(raw['lat']),
    lng: text(raw['lng']),
    fotomapa: text(raw['fotomapa']),
    descripcio: resolveText(raw['descripcio'], key),
    horaris: resolveText(raw['horaris'], key),
    info_reserva: resolveText(raw['info_reserva'], key),
    info_comanda: resolveText(raw['info_comanda'], key),
    info_entrega: resolveText(raw['info_entrega'], key),
    menjar_emportar: resolveText(raw['menjar_emportar'], key),
    info_reserva_vis: count(raw['info_reserva_vis']),
    sistema_reserves: count(raw['sistema_reserves']),
    info_comanda_vis: count(raw['info_comanda_vis']),
    info_entrega_vis: count(raw['info_entrega_vis']),
    info_menjar_emportar: count(raw['info_menjar_emportar']),
    tipus_llicencia: text(raw['tipus_llicencia']),
    marketplace_sellers_customer_id: raw['marketplace_sellers_customer_id'],
    imatges: prepareGallery(fitxa['imatges'], frame),
  };
  const valoracions = Array.isArray(fitxa['valoracions'])
    ? (fitxa['valoracions'] as unknown[])
        .filter(isKeyed)
        .map((v) => ({ pregunta: text(v['pregunta']), valoracio: starCount(v['valoracio']) }))
    : [];
  return {
    info,
    valoracions,
    counts: {
      numPromos: count(fitxa['numPromos']),
      numPremis: count(fitxa['numPremis']),
      numNoticies: count(fitxa['numNoticies']),
      numCalendars: count(fitxa['numCalendars']),
    },
  };
}

/** A stored copy of a shop record, or null when the text is missing or not a record. */
export function readStoredRecord(stored: string | null): FitxaBotiga | null {
  if (stored === null || stored === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  return isKeyed(value) && isKeyed(value['infoBotiga']) ? (value as FitxaBotiga) : null;
}

/** A rating drawn as whole stars: rounded and kept within 0 to 5; anything unreadable draws none. */
export function starCount(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(text(value).replace(',', '.'));
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, Math.round(n)));
}

/** Five stars, filled first. */
export function stars(valoracio: number): boolean[] {
  const n = starCount(valoracio);
  return [1, 2, 3, 4, 5].map((k) => k <= n);
}

export function isEuros(tipus: unknown): boolean {
  return text(tipus).split('_')[0] === 'euros';
}

export interface CoinsCard {
  notice: boolean;
  table: boolean;
  conditions: boolean;
  noPermission: boolean;
}

/** The licence-dependent parts of the coins card; none before the shop record has arrived. */
export function coinsCard(
  arrived: boolean,
  licence: string,
  puntsxx1: string | undefined,
  textGratificacio: string | undefined,
): CoinsCard {
  if (!arrived) return { notice: false, table: false, conditions: false, noPermission: false };
  const full = licence === 'completa';
  return {
    notice: full && puntsxx1 === '1',
    table: full,
    conditions: full && !!textGratificacio,
    noPermission: !full,
  };
}

/** The sector line: the sector, and " / " with the subsector whenever it is not null. */
export function sectorLine(info: Pick<ShopInfo, 'nomSector' | 'nomSubsector'>): string {
  const sector = info.nomSector ?? '';
  return info.nomSubsector === null ? sector : sector + ' / ' + info.nomSubsector;
}

export interface Build {
  ID_ASSOCIACIO: number;
  ENTORN: string;
}

export function showsAddress(build: Build): boolean {
  return !(build.ENTORN === 'quervol' && traitsOf(build.ID_ASSOCIACIO).hidesAddresses);
}

/** The promotions tile's label: a key to translate, a fixed text, or none (the icon alone). */
export function promoLabel(
  build: Build,
  id: string | undefined,
): { text: string; translate: boolean } | null {
  if (build.ENTORN !== 'quervol') return null;
  if (!traitsOf(build.ID_ASSOCIACIO).contentFromChildAssociations)
    return { text: 'Promocions', translate: true };
  if (id === '2') return { text: i18nKey('Bonos de Canje'), translate: true };
  if (id === '0') return { text: 'Promocions', translate: true };
  return null;
}

export type PromoKind = 'promo' | 'premis' | 'noticia' | 'calendari';

export function promosRoute(
  asso: number,
  kind: PromoKind,
): 'promocions-noticies' | 'promocions-noticies-agenda' {
  return traitsOf(asso).shopNewsAndAgendaAsCards && (kind === 'noticia' || kind === 'calendari')
    ? 'promocions-noticies'
    : 'promocions-noticies-agenda';
}

export type TileAction =
  | 'openCall'
  | 'openWhatsapp'
  | 'openMaps'
  | 'openEmail'
  | 'openLink'
  | 'openFacebook'
  | 'openTwitter'
  | 'openInstagram'
  | 'openYoutube'
  | 'promo'
  | 'premis'
  | 'noticia'
  | 'calendari'
  | 'popReserva'
  | 'goCrearReserva'
  | 'popComanda'
  | 'popEntrega'
  | 'popEmportar'
  | 'openProducts';

export interface Tile {
  action: TileAction;
  /** null: the icon alone. */
  label: string | null;
  translate: boolean;
  icon: string;
  primary: boolean;
}

const present = (v: string) => v !== '';

/** The action tiles in their fixed order, those that apply to this shop. */
export function tiles(
  info: ShopInfo,
  counts: ShopCounts,
  showProducts: boolean,
  build: Build,
  id: string | undefined,
): Tile[] {
  const promo = promoLabel(build, id);
  const all: [boolean, Tile][] = [
    [present(info.info_telefon), tile('openCall', 'Trucar', true, 'call-outline')],
    [present(info.info_whatsapp), tile('openWhatsapp', 'Whatsapp', false, 'logo-whatsapp')],
    [present(info.lat) && present(info.lng), tile('openMaps', 'Mapa', true, 'locate-outline')],
    [present(info.info_email), tile('openEmail', 'Email', true, 'mail-outline')],
    [present(info.info_web), tile('openLink', 'Web', false, 'globe-outline')],
    [present(info.info_facebook), tile('openFacebook', 'Facebook', false, 'logo-facebook')],
    [present(info.info_twitter), tile('openTwitter', 'Twitter', false, 'logo-twitter')],
    [present(info.info_instagram), tile('openInstagram', 'Instagram', false, 'logo-instagram')],
    [present(info.info_youtube), tile('openYoutube', 'Youtube', false, 'logo-youtube')],
    [
      counts.numPromos > 0,
      {
        action: 'promo',
        label: promo?.text ?? null,
        translate: promo?.translate ?? false,
        icon: 'pricetags-outline',
        primary: false,
      },
    ],
    [counts.numPremis > 0, tile('premis', 'Premis', true, 'gift-outline')],
    [counts.numNoticies > 0, tile('noticia', 'Notícies', true, 'newspaper-outline')],
    [counts.numCalendars > 0, tile('calendari', 'Agenda', true, 'calendar-outline')],
    [
      info.info_reserva_vis > 0 && info.sistema_reserves === 0,
      tile('popReserva', 'Reserva', true, 'calendar-clear-outline', true),
    ],
    [
      info.sistema_reserves > 0,
      tile('goCrearReserva', 'reserves.reservar', true, 'calendar-clear-outline', true),
    ],
    [info.info_comanda_vis > 0, tile('popComanda', 'e-shop', false, 'cart-outline', true)],
    [info.info_entrega_vis > 0, tile('popEntrega', 'Entregues', true, 'car-outline', true)],
    [
      info.info_menjar_emportar > 0,
      tile('popEmportar', 'Menjar per emportar', true, 'fast-food-outline', true),
    ],
    [showProducts, tile('openProducts', 'marketplace.seller.productes', true, 'basket-outline')],
  ];
  return all.filter(([shown]) => shown).map(([, t]) => t);
}

function tile(
  action: TileAction,
  label: string,
  translate: boolean,
  icon: string,
  primary = false,
): Tile {
  return { action, label, translate, icon, primary };
}

/** The shop's page on the take-away portal: its name lower-cased, folded, stripped and hyphenated. */
export function takeAwaySlug(nom: string): string {
  return RemoveAccents(String(nom ?? '').toLowerCase())
    .replace(/[.&'`´,]/g, '')
    .split(' ')
    .filter((piece) => piece !== '')
    .join('-');
}

/** The coins of a reply; a reply without a list has none. */
export function replyCoins(data: unknown): MonedaBotiga[] {
  const list = isKeyed(data) ? data['monedes'] : undefined;
  return Array.isArray(list) ? (list.filter(isKeyed) as MonedaBotiga[]) : [];
}
