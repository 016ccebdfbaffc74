/**
 * The side menus as data: which items an association's build shows, in which order, with which
 * label and tap. The root layout and the distribution menu only draw what these tables answer.
 */
import { i18nKey } from '../core/i18n/i18n-key';
import type { WebLinks } from '../../environments/settings.model';
// The menus draw their items' icons by name; the names below are registered there.
import './menu-icons';
import { traitsOf, type Trait } from '../core/config/association-traits';

/**
 * Everything an item may depend on. The tables read nothing else about the build or the session,
 * so equal contexts give equal menus as long as the association traits stay the same.
 */
export interface MenuContext {
  idAssociacio: number;
  /**
   * Compared exactly with quervol and kuvo. Any other value matches neither, which hides the map
   * and promotions of the default menu and leaves its news and information items without a label.
   */
  entorn: string;
  /** `MARKETPLACE`: the build has the marketplace. */
  marketplace: boolean;
  /** `APP_ONLY_MARKETPLACE`: the build is the marketplace alone. */
  aloneMarketplace: boolean;
  /**
   * Has an effect only when aloneMarketplace is false, since both sign-in conditions below check
   * that flag as well.
   */
  logged: boolean;
}

/**
 * Plain data, told apart by go, so that tables and tests can compare actions without running them.
 * runMenuAction switches on go and returns nothing, so a new kind without a case there would
 * compile and do nothing on a tap.
 */
export type MenuAction =
  | { go: 'page'; page: string; id: number }
  | { go: 'promos'; tipus: string; id: number }
  | { go: 'establiments'; tipus: string; id?: number; bonsqxv?: number; showCampanya?: boolean }
  | { go: 'link'; link: keyof WebLinks & string };

/**
 * Either a constant or a function of the context, which resolve() turns into a plain value when
 * the menu is built.
 */
type Of<T> = T | ((c: MenuContext) => T);

interface ItemDef {
  /** Stable name: the test id is "menu-item-" + name. */
  name: string;
  /** Translation key, or the text itself when `fixed`; empty shows no label. */
  label: Of<string>;
  /**
   * Left out means false; visibleItems turns it into a real boolean.
   */
  fixed?: boolean;
  icon: string;
  action: Of<MenuAction>;
  shown: (c: MenuContext) => boolean;
}

/** A place kept for an item whose content this build does not define; it draws nothing. */
interface SlotDef {
  /**
   * The presence of this key is what tells a slot from an item, so an ItemDef must not get a
   * property called slot.
   */
  slot: string;
  shown: (c: MenuContext) => boolean;
}

type Entry = ItemDef | SlotDef;

/** An item as drawn: everything resolved for one context. */
export interface MenuItem {
  name: string;
  label: string;
  fixed: boolean;
  icon: string;
  action: MenuAction;
}

/**
 * The typeof test is enough because the values used here are texts and action objects, never
 * functions themselves.
 */
const resolve = <T>(v: Of<T>, c: MenuContext): T =>
  typeof v === 'function' ? (v as (c: MenuContext) => T)(c) : v;

/**
 * Filters before it resolves, so label and action functions run only for items that are shown. An
 * action may therefore rely on its own shown condition, as marketplace-157 does. Table order is
 * kept, and the entries are not modified.
 */
export function visibleItems(entries: readonly Entry[], c: MenuContext): MenuItem[] {
  return entries
    .filter((e): e is ItemDef => !('slot' in e) && e.shown(c))
    .map((e) => ({
      name: e.name,
      label: resolve(e.label, c),
      fixed: !!e.fixed,
      icon: e.icon,
      action: resolve(e.action, c),
    }));
}

/**
 * page('home') gives { go: 'page', page: 'home', id: 0 }; 0 is the id of every page entry in these
 * tables.
 */
const page = (p: string, id = 0): MenuAction => ({ go: 'page', page: p, id });
const promos = (tipus: string, id = 0): MenuAction => ({ go: 'promos', tipus, id });

const notAlone = (c: MenuContext) => !c.aloneMarketplace;
/**
 * Not the opposite of loggedOut: in a marketplace-only build both are false, so neither the
 * profile nor the sign-in item appears.
 */
const loggedIn = (c: MenuContext) => c.logged && !c.aloneMarketplace;
const loggedOut = (c: MenuContext) => !c.logged && !c.aloneMarketplace;
const always = () => true;
const quervol = (c: MenuContext) => c.entorn === 'quervol';
const kuvo = (c: MenuContext) => c.entorn === 'kuvo';
/** The traits of the context's association (its id may arrive as text). */
const t = (c: MenuContext) => traitsOf(Number(c.idAssociacio));
/** The context's association has the trait. */
const has = (trait: Trait) => (c: MenuContext) => t(c)[trait];

/** The whole shops list, without filters. */
const establimentsList: MenuAction = {
  go: 'establiments',
  tipus: 'establiment',
  id: 0,
  bonsqxv: 0,
};

// ---- default side menu ----

export const DEFAULT_MENU: readonly Entry[] = [
  {
    name: 'inici',
    label: i18nKey('Inici'),
    icon: 'home-outline',
    action: page('home'),
    shown: notAlone,
  },
  {
    name: 'identificar',
    // The trait changes only the label; the item still opens venda.
    label: (c) => (t(c).redeemsCheques ? i18nKey('Bescanviar el xec') : 'Identificar-se'),
    icon: 'qr-code-outline',
    action: page('venda'),
    shown: (c) => loggedIn(c) && !t(c).menuOmitsIdentify,
  },
  {
    name: 'saldo',
    label: i18nKey('Consultar saldo'),
    icon: 'wallet-outline',
    action: page('saldos'),
    shown: loggedIn,
  },
  {
    name: 'establiments',
    // The restaurants trait is tested first and wins over the market one. With the market trait, a
    // brand other than quervol gets an empty label: 151 under kuvo shows the item without text.
    label: (c) =>
      t(c).callsShopsRestaurants
        ? i18nKey('Restaurants')
        : t(c).shopsIncludeMunicipalMarket
          ? quervol(c)
            ? i18nKey('Establiments i Mercat municipal')
            : ''
          : 'Establiments',
    icon: 'storefront-outline',
    action: establimentsList,
    shown: notAlone,
  },
  { slot: 'MenuSlot171Top', shown: (c) => quervol(c) && t(c).menuKeepsOwnPlaces },
  {
    name: 'marketplace',
    label: i18nKey('marketplace.menu'),
    icon: 'basket-outline',
    action: page('home-marketplace'),
    // No notAlone here, so the item stays in a marketplace-only build, where it becomes the first
    // entry.
    shown: (c) => c.marketplace,
  },
  {
    name: 'mapa',
    label: i18nKey('Mapa'),
    icon: 'location-outline',
    action: page('mapa'),
    shown: (c) => quervol(c) && notAlone(c),
  },
  {
    name: 'promocions',
    label: i18nKey('Promocions'),
    icon: 'pricetags-outline',
    action: promos('promo'),
    // kuvo shows promotions without looking at the marketplace-only flag or the omitting trait;
    // both conditions count for quervol only. A marketplace-only kuvo build thus gives
    // marketplace, promocions, informacio, idioma.
    shown: (c) => kuvo(c) || (quervol(c) && notAlone(c) && !t(c).menuOmitsPromotions),
  },
  {
    slot: 'MenuSlotEntitats',
    shown: (c) => quervol(c) && notAlone(c) && t(c).menuKeepsEntitiesPlace,
  },
  {
    name: 'noticies',
    // The activities trait matters for quervol only; kuvo keeps Notícies whatever the trait says,
    // and any other brand gets an empty label.
    label: (c) =>
      kuvo(c)
        ? i18nKey('Notícies')
        : quervol(c)
          ? t(c).callsNewsActivities
            ? i18nKey('Activitats')
            : 'Notícies'
          : '',
    icon: 'newspaper-outline',
    action: promos('noticia'),
    shown: (c) => notAlone(c) && !t(c).menuOmitsNews,
  },
  {
    name: 'premsa-local',
    label: i18nKey('Premsa local'),
    icon: 'newspaper-outline',
    action: promos('noticia', 1),
    // The brand is not checked, unlike for the agenda item that follows.
    shown: (c) => t(c).hasLocalPress && notAlone(c),
  },
  {
    name: 'agenda',
    label: i18nKey('Agenda'),
    icon: 'calendar-outline',
    action: promos('calendari'),
    shown: (c) => quervol(c) && notAlone(c) && t(c).menuShowsAgenda,
  },
  {
    name: 'informacio',
    // kuvo shows Informació even for an association with the who-we-are trait: 117 reads Qui som
    // under quervol and Informació under kuvo.
    label: (c) =>
      kuvo(c) || (quervol(c) && !t(c).callsInfoPageWhoWeAre)
        ? i18nKey('Informació')
        : quervol(c)
          ? i18nKey('Qui som')
          : '',
    icon: 'information-circle-outline',
    // Needs the context because the item is shown in every build, while the page it opens depends
    // on the marketplace-only flag.
    action: (c) => page(c.aloneMarketplace ? 'info' : 'infoasso'),
    shown: always,
  },
  {
    name: 'perfil',
    label: i18nKey('Perfil'),
    icon: 'person-outline',
    action: page('config'),
    shown: loggedIn,
  },
  {
    name: 'accedir',
    label: i18nKey('Accedir'),
    icon: 'log-in-outline',
    action: page('modal-login'),
    shown: loggedOut,
  },
  {
    name: 'agenda-173',
    label: i18nKey('Agenda'),
    icon: 'calendar-outline',
    action: promos('calendari'),
    shown: has('menuEndsWithAgendaAndNews'),
  },
  {
    name: 'noticies-173',
    label: i18nKey('Notícies'),
    icon: 'newspaper-outline',
    action: promos('noticia'),
    shown: has('menuEndsWithAgendaAndNews'),
  },
  {
    name: 'marketplace-157',
    label: i18nKey('Marketplace'),
    icon: 'basket-outline',
    // Shown only where the association has the site.
    action: (c) => ({ go: 'link', link: t(c).marketplaceSite ?? '' }),
    // Keeps the empty fallback link above from being used for a null site: with null the item is
    // filtered out before its action is resolved.
    shown: (c) => t(c).marketplaceSite !== null,
  },
  {
    name: 'idioma',
    label: i18nKey('Idioma'),
    icon: 'language-outline',
    action: page('idioma'),
    // Not tied to notAlone, so a marketplace-only build can still change its language.
    shown: (c) => !t(c).offersNoLanguageChoice,
  },
  {
    name: 'aparcaments',
    label: i18nKey('Aparcaments'),
    icon: 'car-outline',
    action: page('home-aparcament'),
    shown: (c) => t(c).offersStreetParking && notAlone(c),
  },
  {
    name: 'incidencia',
    label: i18nKey('pagines.incidencia.titol-menu'),
    icon: 'mail-outline',
    action: page('incidencia'),
    shown: has('takesIncidentReports'),
  },
  { slot: 'MenuSlot171Bottom', shown: has('menuKeepsOwnPlaces') },
];

// ---- distribution side menu ----

/** The common items; a block takes them by name, in its own order. */
const COMMON = {
  inici: {
    name: 'inici',
    label: i18nKey('Inici'),
    icon: 'home-outline',
    action: page('home'),
    shown: notAlone,
  },
  identificar: {
    name: 'identificar',
    label: i18nKey('Identificar-se'),
    icon: 'qr-code-outline',
    action: page('venda'),
    shown: loggedIn,
  },
  saldo: {
    name: 'saldo',
    label: i18nKey('Consultar saldo'),
    icon: 'wallet-outline',
    action: page('saldos'),
    shown: loggedIn,
  },
  establiments: {
    name: 'establiments',
    label: i18nKey('Establiments'),
    icon: 'storefront-outline',
    action: establimentsList,
    shown: notAlone,
  },
  mapa: {
    name: 'mapa',
    label: i18nKey('Mapa'),
    icon: 'location-outline',
    action: page('mapa'),
    shown: notAlone,
  },
  slotAfterMapa: { slot: 'DistributionMenuSlotAfterMapa', shown: notAlone },
  agenda: {
    name: 'agenda',
    label: i18nKey('Agenda'),
    icon: 'calendar-outline',
    action: promos('calendari'),
    shown: notAlone,
  },
  promocions: {
    name: 'promocions',
    label: i18nKey('Promocions'),
    icon: 'pricetags-outline',
    action: promos('promo'),
    shown: notAlone,
  },
  noticies: {
    name: 'noticies',
    label: i18nKey('Notícies'),
    icon: 'newspaper-outline',
    action: promos('noticia'),
    shown: notAlone,
  },
  // A marketplace-only build has no association page; there the item leads to the marketplace's own.
  informacio: {
    name: 'informacio',
    label: i18nKey('Informació'),
    icon: 'information-circle-outline',
    action: (c: MenuContext) => page(c.aloneMarketplace ? 'info' : 'infoasso'),
    shown: always,
  },
  accedir: {
    name: 'accedir',
    label: i18nKey('Accedir'),
    icon: 'log-in-outline',
    action: page('modal-login'),
    shown: loggedOut,
  },
  perfil: {
    name: 'perfil',
    label: i18nKey('Perfil'),
    icon: 'person-circle-outline',
    action: page('config'),
    shown: loggedIn,
  },
} satisfies Record<string, Entry>;

/**
 * Blocks share these objects by reference, so editing a common item changes every block that lists
 * it. A block that needs another label spreads the item into a copy, which keeps name, icon,
 * action and condition.
 */
const C = COMMON;
/**
 * Lists identificar, saldo and perfil next to accedir on purpose: the conditions pick the right
 * ones for each sign-in state. For 66 signed out, the first three of these drop out and accedir
 * stays.
 */
const FULL_SET: Entry[] = [
  C.inici,
  C.identificar,
  C.saldo,
  C.establiments,
  C.mapa,
  C.slotAfterMapa,
  C.agenda,
  C.promocions,
  C.noticies,
  C.informacio,
  C.accedir,
  C.perfil,
];
/**
 * FULL_SET without the agenda and without the slot after the map.
 */
const PLAIN_SET: Entry[] = [
  C.inici,
  C.identificar,
  C.saldo,
  C.establiments,
  C.mapa,
  C.promocions,
  C.noticies,
  C.informacio,
  C.accedir,
  C.perfil,
];

/**
 * Kept out of the blocks because distributionItems appends it to each of them; adding it to a
 * block as well would draw it twice.
 */
export const LANGUAGE_ITEM: ItemDef = {
  name: 'idioma',
  label: i18nKey('Idioma'),
  icon: 'language-outline',
  action: page('idioma'),
  shown: always,
};

/**
 * The block of each association, in the order the blocks are looked up: a one-place table from an
 * association to its whole menu, so it names the associations itself. A block's slots hold only
 * for its own associations.
 */
export const DISTRIBUTION_BLOCKS: ReadonlyArray<{ ids: number[]; entries: readonly Entry[] }> = [
  { ids: [66, 178, 1184], entries: FULL_SET },
  {
    ids: [180],
    entries: [
      C.inici,
      C.identificar,
      C.saldo,
      C.establiments,
      C.mapa,
      C.slotAfterMapa,
      { slot: 'DistributionMenuSlot180A', shown: notAlone },
      { slot: 'DistributionMenuSlot180B', shown: notAlone },
      C.noticies,
      C.informacio,
      C.accedir,
      C.perfil,
    ],
  },
  { ids: [123], entries: PLAIN_SET },
  {
    ids: [129],
    entries: [
      C.inici,
      C.identificar,
      C.saldo,
      C.establiments,
      C.mapa,
      C.slotAfterMapa,
      C.agenda,
      C.promocions,
      { slot: 'DistributionMenuSlot129', shown: (c) => quervol(c) && notAlone(c) },
      C.noticies,
      C.informacio,
      C.accedir,
      C.perfil,
      {
        name: 'oberlix-market',
        label: 'Oberlix Market',
        fixed: true,
        icon: 'basket-outline',
        action: { go: 'link', link: 'OBERLIX_MARKET_129' },
        shown: always,
      },
    ],
  },
  {
    ids: [175],
    entries: [
      C.inici,
      { ...C.saldo, label: i18nKey('Consultar punts') },
      { ...C.establiments, label: i18nKey('Tiendas Lirvo') },
      C.mapa,
      C.promocions,
      {
        name: 'cataleg-premis',
        label: i18nKey('Catàleg de premis'),
        icon: 'newspaper-outline',
        action: promos('premis'),
        shown: notAlone,
      },
      C.informacio,
      C.accedir,
      C.perfil,
    ],
  },
  {
    ids: [141],
    entries: [
      C.inici,
      C.identificar,
      C.saldo,
      C.establiments,
      { slot: 'DistributionMenuSlot141', shown: (c) => quervol(c) && notAlone(c) },
      {
        name: 'canjes',
        label: i18nKey('Canjes Serv. Mcpl.'),
        icon: 'swap-horizontal-outline',
        action: page('entitats'),
        shown: notAlone,
      },
      C.agenda,
      C.noticies,
      C.informacio,
      C.accedir,
      C.perfil,
    ],
  },
  {
    ids: [176],
    entries: [
      C.inici,
      { ...C.identificar, label: i18nKey('compra') },
      C.saldo,
      C.establiments,
      C.mapa,
      C.promocions,
      C.noticies,
      C.informacio,
      { ...C.accedir, label: i18nKey('clients') },
      { ...C.perfil, label: i18nKey('clients') },
      {
        name: 'campanyes',
        label: i18nKey('Campanyes'),
        icon: 'megaphone-outline',
        action: { ...establimentsList, showCampanya: true },
        shown: notAlone,
      },
    ],
  },
  { ids: [131, 130], entries: PLAIN_SET },
  {
    ids: [139],
    entries: [
      C.inici,
      C.identificar,
      C.saldo,
      C.establiments,
      C.mapa,
      C.agenda,
      C.promocions,
      C.noticies,
      C.informacio,
      C.accedir,
      C.perfil,
    ],
  },
  { ids: [62], entries: PLAIN_SET },
];

/**
 * The first block that lists the id wins, so an id repeated in a later block would have no effect
 * there. Number() lets '129' match 129; text that is not a number becomes NaN, which no list
 * contains, and the result is undefined.
 */
function blockOf(idAssociacio: number | string) {
  return DISTRIBUTION_BLOCKS.find((b) => b.ids.includes(Number(idAssociacio)));
}

/** Associations with a block have the distribution menu; every other one gets the default menu. */
export function usesDistributionMenu(idAssociacio: number | string): boolean {
  // There is no separate list of ids: adding a block to the table is what moves an association
  // from the default menu to this one.
  return blockOf(idAssociacio) !== undefined;
}

/** The distribution menu of a build: its association's block, then the language item. */
export function distributionItems(c: MenuContext): MenuItem[] {
  // An association without a block is not an error here: the list then holds the language item
  // alone, as for 999.
  const block = blockOf(c.idAssociacio);
  return visibleItems([...(block?.entries ?? []), LANGUAGE_ITEM], c);
}

/**
 * Appends nothing, since the default table has its own language item with its own condition, and
 * some entries come after it.
 */
export function defaultMenuItems(c: MenuContext): MenuItem[] {
  return visibleItems(DEFAULT_MENU, c);
}

/** The side menu of a build: the distribution menu for the associations that have one. */
export function sideMenuItems(c: MenuContext): MenuItem[] {
  // Both branches take the same context and return the same item shape, so a caller need not know
  // which menu it got.
  return usesDistributionMenu(c.idAssociacio) ? distributionItems(c) : defaultMenuItems(c);
}
