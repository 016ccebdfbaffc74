/**
 * The grouped content list without a screen: which items are asked for, how replies fall into
 * groups in the order their names are first met, which groups open, the search, and the titles.
 */
import type { ParametresAsso } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Promocio } from '../../../core/models/promocio.model';
import { foldText } from '../../../core/text/remove-accents';
import {
  imageAddress,
  looseNumber,
  isLooseOne,
  isLooseZero,
  LOGO_QUERVOL_FILE,
} from '../content-items';
import { traitsOf } from '../../../core/config/association-traits';

export type PaginaGrouped = 'promocio' | 'noticia' | 'premis' | 'calendari';

/** Items placed in the shown lists by one fill, and the most one group's search result holds. */
export const MAX_ITEMS = 15000;

/** A reply of more items than this leaves its groups closed. */
export const OPEN_LIMIT = 10;

/** The kind sent to the server: "menu", "premi" and unknown kinds all list agenda items. */
export function paginaOf(tipus: string | undefined): PaginaGrouped {
  if (tipus === 'promo' || tipus === 'promocio') return 'promocio';
  if (tipus === 'noticia') return 'noticia';
  if (tipus === 'premis') return 'premis';
  return 'calendari';
}

export interface ListVariant {
  premsaLocal: boolean;
  isBonosCanje: boolean;
  /** An association whose content comes from its child associations lists nothing for this variant. */
  listsNothing: boolean;
}

export function variantOf(id: string | undefined, idAssociacio: number): ListVariant {
  return {
    premsaLocal: id === '1',
    isBonosCanje: id === '2',
    listsNothing: id === '3' && traitsOf(idAssociacio).contentFromChildAssociations,
  };
}

export interface ContentRequest {
  idAsso: number;
  useIdAsso: boolean;
}

/**
 * What one load asks for. An association whose content comes from its child associations shows
 * the items of one of them; one with a content partner lists the partner's items in the same
 * groups as its own.
 */
export function requestsFor(
  idAssociacio: number,
  id: string | undefined,
  fills: { PROMOCIONES: number; BONOS_CANJE: number },
): ContentRequest[] {
  const traits = traitsOf(idAssociacio);
  if (traits.contentFromChildAssociations)
    return [{ idAsso: id === '2' ? fills.BONOS_CANJE : fills.PROMOCIONES, useIdAsso: true }];
  const own: ContentRequest = { idAsso: 0, useIdAsso: false };
  if (traits.contentPartner !== null)
    return [own, { idAsso: traits.contentPartner, useIdAsso: true }];
  return [own];
}

export interface Title {
  text: string;
  translate: boolean;
}

/** The header's titles, in order; several may hold at once. */
export function groupedTitles(
  tipus: string | undefined,
  idAssociacio: number,
  v: ListVariant,
): Title[] {
  const promo = tipus === 'promo' || tipus === 'promocio';
  const { callsNewsActivities, callsNewsPrizeCatalogue, titlesNoPrizes } = traitsOf(idAssociacio);
  const news = tipus === 'noticia';
  const rows: [boolean, string, boolean][] = [
    [news && callsNewsActivities && !v.premsaLocal, i18nKey('Activitats'), true],
    [promo && !v.premsaLocal && !v.isBonosCanje, i18nKey('Promocions'), true],
    [promo && !v.premsaLocal && v.isBonosCanje, i18nKey('Bonos de Canje'), true],
    [(tipus === 'premis' || tipus === 'premi') && !titlesNoPrizes, i18nKey('Premis'), true],
    [
      news && !callsNewsActivities && !callsNewsPrizeCatalogue && !v.premsaLocal,
      i18nKey('Notícies'),
      true,
    ],
    [tipus === 'calendari' && !v.premsaLocal, i18nKey('Agenda'), true],
    [news && callsNewsPrizeCatalogue, i18nKey('Catàleg de premis'), true],
    [v.premsaLocal, i18nKey('Premsa local'), true],
  ];
  return rows.filter(([shown]) => shown).map(([, text, translate]) => ({ text, translate }));
}

/** A group's header, or null for the unnamed group (which some associations name, `unnamedContentGroup`). */
export function groupHeader(name: string, count: number, idAssociacio: number): string | null {
  if (name !== '') return `${name} (${count}) `;
  const unnamed = traitsOf(idAssociacio).unnamedContentGroup;
  if (unnamed !== null) return `${unnamed} (${count}) `;
  return null;
}

/**
 * Whether a group's items show. The association may keep the groups of promotions or news always
 * unfolded; its parameters count as "keep unfolded" until they arrive.
 */
export function groupVisible(
  open: boolean,
  tipus: string | undefined,
  params: ParametresAsso | null,
): boolean {
  if (open) return true;
  if (tipus === 'promo') return !isLooseZero(params?.APP_mostrar_desplegat_llistat_promocions);
  if (tipus === 'noticia') return !isLooseZero(params?.APP_mostrar_desplegat_llistat_noticies);
  return false;
}

export interface Logos {
  /** The platform logo. */
  logoquervol: string;
  /** The current association's logo. */
  associacio: string;
}

export function logosOf(urlUploads: string, assoLogo: unknown): Logos {
  return {
    logoquervol: urlUploads + '/logosAsso/' + LOGO_QUERVOL_FILE,
    associacio:
      urlUploads +
      '/logosAsso/' +
      (typeof assoLogo === 'string' || typeof assoLogo === 'number' ? String(assoLogo) : ''),
  };
}

/** A row's picture: the item's own, else the logo the association chose, else none. */
export function rowImage(
  imatge: unknown,
  urlImgPromo: string,
  logotip: unknown,
  logos: Logos,
): string | null {
  const own = imageAddress(imatge, urlImgPromo);
  if (own) return own;
  if (isLooseZero(logotip)) return logos.logoquervol;
  if (isLooseOne(logotip)) return logos.associacio;
  return null;
}

/** What replaces a row picture that failed to load (tried once). */
export function fallbackImage(logotip: unknown, logos: Logos): string {
  return isLooseZero(logotip) ? logos.logoquervol : logos.associacio;
}

/** Items of some associations (`itemsOpenWebLink`) open their web link instead of the detail (prize rows excepted). */
export function opensWebLink(item: { idAssociacio?: unknown }): boolean {
  return traitsOf(looseNumber(item.idAssociacio)).itemsOpenWebLink;
}

export interface GroupRules {
  /** Its traits say whether groups go by the shop's name and open by the item count alone. */
  idAssociacio: number;
}

/** The folded title and description of an item, worked out once per item. */
const folded = new WeakMap<Promocio, { titol: string; descripcio: string }>();

function foldedOf(item: Promocio): { titol: string; descripcio: string } {
  let f = folded.get(item);
  if (!f) {
    f = { titol: foldText(item.titol), descripcio: foldText(item.descripcio) };
    folded.set(item, f);
  }
  return f;
}

/** The groups of one load: full lists, shown lists, open flags and the search in force. */
export class ContentGroups {
  readonly promocions = new Map<string, Promocio[]>();
  readonly showPromocions = new Map<string, Promocio[]>();
  readonly displaySectors = new Map<string, boolean>();
  sectors: string[] = [];
  cerca = '';

  /** Groups go by the shop's name, and open by the item count alone. */
  private readonly byShop: boolean;

  constructor(rules: GroupRules) {
    this.byShop = traitsOf(rules.idAssociacio).groupsContentByShop;
  }

  /** Empties everything for a new load. */
  reset(): void {
    this.promocions.clear();
    this.showPromocions.clear();
    this.displaySectors.clear();
    this.sectors = [];
    this.cerca = '';
  }

  /**
   * Places one reply's records after what earlier replies of the load placed, sets the open
   * flags of the groups it names, and fills the shown lists.
   */
  addReply(records: readonly Record<string, unknown>[]): void {
    const named = new Set<string>();
    for (const record of records) {
      const item = new Promocio(record);
      const name = this.groupName(item);
      let list = this.promocions.get(name);
      if (!list) {
        list = [];
        this.promocions.set(name, list);
        this.showPromocions.set(name, []);
        this.sectors.push(name);
      }
      list.push(item);
      named.add(name);
    }
    const fewItems = records.length <= OPEN_LIMIT;
    const open = this.byShop ? fewItems : fewItems || this.sectors.length === 1;
    for (const name of named) this.displaySectors.set(name, open);
    this.addItemsByCategory();
  }

  private groupName(item: Promocio): string {
    const raw = this.byShop ? item.nom : item.nomSector;
    return typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  }

  /** Appends to each shown list, in group order, the matches it does not hold yet; stops at the cap. */
  addItemsByCategory(position = 0, appended = 0): void {
    let count = appended;
    for (let g = position; g < this.sectors.length; g++) {
      const name = this.sectors[g];
      const shown = this.showPromocions.get(name) ?? [];
      this.showPromocions.set(name, shown);
      const matches = this.getFilterArray(name);
      for (let i = shown.length; i < matches.length; i++) {
        if (count >= MAX_ITEMS) return;
        shown.push(matches[i]);
        count++;
      }
    }
  }

  /** A group's items matching the search; a search of under two characters matches everything. */
  getFilterArray(name: string): Promocio[] {
    const all = this.promocions.get(name) ?? [];
    if (this.cerca.length <= 1) return all;
    const search = foldText(this.cerca);
    const result: Promocio[] = [];
    for (const item of all) {
      const f = foldedOf(item);
      if (f.titol.includes(search) || f.descripcio.includes(search)) {
        result.push(item);
        if (result.length >= MAX_ITEMS) break;
      }
    }
    return result;
  }

  /** A new search text: every group opens and the shown lists are filled again from the matches. */
  search(text: string): void {
    this.displayDown();
    this.cerca = text;
    this.resetShow();
    this.addItemsByCategory();
  }

  resetShow(): void {
    for (const name of this.sectors) this.showPromocions.set(name, []);
  }

  displayDown(): void {
    for (const name of this.sectors) this.displaySectors.set(name, true);
  }

  displayUp(): void {
    for (const name of this.sectors) this.displaySectors.set(name, false);
  }

  /** Flips one group; answers whether it is now open. */
  toggle(name: string): boolean {
    const open = !this.displaySectors.get(name);
    this.displaySectors.set(name, open);
    return open;
  }

  isOpen(name: string): boolean {
    return this.displaySectors.get(name) === true;
  }

  shown(name: string): Promocio[] {
    return this.showPromocions.get(name) ?? [];
  }

  get hasGroups(): boolean {
    return this.sectors.length > 0;
  }
}
