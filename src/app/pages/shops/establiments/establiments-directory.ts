// The shops directory without its screen: loading, sectors, search, service filters, row
// visibility, child associations and every association's rules. The page hands it the backend
// calls, the local store and the notices through `DirectoryPorts`.
import type { AssociacioRecord, LlistatBotigues, MonedaAsso } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { foldText } from '../../../core/text/remove-accents';
import { Botiga } from '../../../core/models/botiga.model';
import { serverFlag } from '../../../core/models/server-flag';
import {
  FilterType,
  ServiceFilter,
  SERVICE_FILTERS,
  buildBotiga,
  checkActiveCoin,
  childrenWithShops,
  isListed,
  isOfferedChild,
  passesFilter,
  replyRows,
  requestsChildren,
  sameId,
} from './establiments-rules';
import {
  type AssociationTraits,
  traitsOf,
  VOUCHER_CAMPAIGN_ASSOCIATION,
} from '../../../core/config/association-traits';

export interface DirectoryRoute {
  tipus_establiment: string;
  bonsqxv: string;
  showCampanya: boolean;
  menjar_per_emportar: boolean;
  comerc_online: boolean;
}

export interface DirectoryPorts {
  env: { ID_ASSOCIACIO: number; ENTORN: string };
  lang: string;
  /** `onFailure` hears of a lost connection and, with `refused` true, of a server refusal whose message has been shown. */
  loadShops(
    idAssociacio: number,
    lang: string,
    refresh: boolean,
    tipus: string,
    onReply: (reply: LlistatBotigues) => void,
    onFailure: (refused: boolean) => void,
  ): void;
  loadChildren(onReply: (children: unknown) => void): void;
  loadCampaignCoins(onReply: (coins: unknown) => void): void;
  loadShopRecord(
    idBotiga: string,
    lang: string,
    onReply: (record: unknown) => void,
    onDone: () => void,
  ): void;
  loadParams(onReply: (value: unknown) => void): void;
  /** Local store: JSON values; `save` answers whether the value was kept. */
  loadStored(key: string): unknown;
  storedText(key: string): string | null;
  save(key: string, text: string): boolean;
  /** A toast of `announcesListChanges`, an already translated-on-show key plus a suffix. */
  toast(key: string, suffix?: string): void;
  loading(key: string, ms: number): void;
  /** An association that `keepsOfflineShopCopies` found no connection and had nothing stored. */
  nothingOffline(): void;
  voucherFaq(): void;
  later(fn: () => void, ms: number): () => void;
  now(): Date;
  /** Something the screen draws has changed. */
  changed(): void;
}

/** Per-shop copies (`keepsOfflineShopCopies`) are kept within this many characters in all. */
export const OFFLINE_COPIES_BUDGET = 2_000_000;
const OFFLINE_FETCHES_AT_ONCE = 4;

export class EstablimentsDirectory {
  readonly max = 15000;
  readonly ID_ASSOCIACIO: number;
  /** What this build's association does differently. */
  readonly traits: AssociationTraits;

  botigues = new Map<string, Botiga[]>();
  sectors: string[] = [];
  show = new Map<string, Botiga[]>();
  cerca = '';
  tipusFiltrar: FilterType = '';
  buscant: Record<ServiceFilter, boolean> = {
    entrega: false,
    comanda: false,
    reserva: false,
    menjar_emportar: false,
  };
  pull = { value: false };
  visualitzaFitxaEstabliment = true;
  num_info_comanda = 0;
  num_info_entrega = 0;
  num_info_reserva = 0;
  num_info_menjar = 0;
  idAssociacioCerca = 0;
  desplegamentEstabliments: unknown = undefined;
  botiguesIframe: LlistatBotigues | null = null;

  associacions: AssociacioRecord[] = [];
  idAssociacio = 0;
  idAssociacioAnt = 0;
  showFilterLocalitzation = false;
  monedesAsso: MonedaAsso[] = [];
  idMoneda = 0;
  opcioBescanvia = 'all';
  idSector = '';
  getBotigues = false;
  modalFuncionament = true;

  /** Rows taken out of view; the shown lists and the counts keep them. */
  private hidden = new Set<Botiga>();
  /** The five searched fields of each listed shop, folded once per sort and joined by SEPARATOR. */
  private folded = new WeakMap<Botiga, string>();
  /** Recent searches' results by sector, so typing on narrows them and erasing finds them again. */
  private searches = new Map<string, Map<string, Botiga[]>>();
  /** Every load is numbered: only the reply of the newest one is sorted. */
  private requestSeq = 0;
  private lastLoaded = 0;
  private cancelTimers: (() => void)[] = [];
  private destroyed = false;

  constructor(
    readonly route: DirectoryRoute,
    private readonly ports: DirectoryPorts,
  ) {
    this.ID_ASSOCIACIO = ports.env.ID_ASSOCIACIO;
    this.traits = traitsOf(this.ID_ASSOCIACIO);
  }

  // ---- lifecycle ----

  /** Creation: the voucher view picks the voucher campaign's association and starts its load at once. */
  create(): void {
    if (this.route.bonsqxv !== '1') return;
    if (this.ports.storedText('mostrarmodalbonsqxv') !== '1') this.ports.voucherFaq();
    this.canviaAssociacio2(VOUCHER_CAMPAIGN_ASSOCIATION);
  }

  init(): void {
    if (requestsChildren(this.ports.env)) this.getAssociacionsFilles();
    if (this.traits.showsCampaignCoins) this.getMonedesCampanya();
    if (this.route.showCampanya) {
      this.pull.value = true;
      this.ports.changed();
      return;
    }
    this.refreshData();
  }

  destroy(): void {
    this.destroyed = true;
    this.requestSeq++;
    for (const cancel of this.cancelTimers) cancel();
    this.cancelTimers = [];
  }

  getParametresDesplegament(): void {
    this.ports.loadParams((value) => {
      if (this.destroyed) return;
      this.setDesplegament(value);
    });
  }

  setDesplegament(value: unknown): void {
    const startedHidden = this.rowsStartHidden();
    this.desplegamentEstabliments = value;
    // The parameter arrives after the list: sectors a person folded meanwhile stay folded unless
    // the value changes how the rows start.
    if (this.rowsStartHidden() === startedHidden) return;
    this.hidden.clear();
    if (this.rowsStartHidden())
      for (const list of this.show.values()) for (const b of list) this.hidden.add(b);
    this.ports.changed();
  }

  // ---- loading ----

  refreshData(): void {
    this.clearLists();
    // Cleared before the load, and the type with its toggle: a sort that comes at once (a stored
    // list) keeps the route's filter, and no list is ever filtered with no icon marked.
    for (const type of SERVICE_FILTERS) this.buscant[type] = false;
    this.tipusFiltrar = '';
    this.getSaldoMonedesAllBotigues(false);
    this.ports.changed();
  }

  /** The same list asked for again: what is shown stays until the reply replaces it, or for good when none comes. */
  actualitzar(): void {
    this.getSaldoMonedesAllBotigues(true);
    this.ports.changed();
  }

  getSaldoMonedesAllBotigues(refresh = false): void {
    const seq = ++this.requestSeq;
    const asso = this.idAssociacioCerca || this.ID_ASSOCIACIO;
    const current = () => seq === this.requestSeq && !this.destroyed;
    if (this.traits.keepsOfflineShopCopies) {
      this.loadOffline(asso, refresh, current);
      return;
    }
    this.ports.loadShops(
      asso,
      this.ports.lang,
      refresh,
      this.route.tipus_establiment,
      (reply) => {
        if (!current()) return;
        this.botiguesIframe = reply;
        this.ordenarBotigues(reply, asso);
      },
      () => {
        // The service has said why; a first load that never came shows an empty list, not a spinner.
        if (!current() || this.pull.value) return;
        this.pull.value = true;
        this.ports.changed();
      },
    );
    if (this.traits.opensAllSectorsAfterLoad) this.schedule(() => this.displayDown(), 1500);
  }

  private loadOffline(asso: number, refresh: boolean, current: () => boolean): void {
    if (this.getBotigues) {
      this.sortStored(asso);
      return;
    }
    this.ports.loadShops(
      asso,
      this.ports.lang,
      refresh,
      this.route.tipus_establiment,
      (reply) => {
        if (!current()) return;
        let text: string | undefined;
        try {
          text = JSON.stringify(reply);
        } catch {
          text = undefined;
        }
        if (text !== undefined) this.ports.save('establiments', text);
        this.getBotigues = true;
        this.ordenarBotigues(reply, asso);
        this.storeShopRecords(reply, current);
      },
      (refused) => {
        if (current()) this.sortStored(asso, refused);
      },
    );
  }

  /** `refused`: the server said no and its message is on screen, so no word about the connection. */
  private sortStored(asso: number, refused = false): void {
    const text = this.ports.storedText('establiments');
    if (text === null) {
      // Nothing kept and no list: an empty list and a word, rather than a spinner for good.
      this.ordenarBotigues({ botigues: '' }, asso);
      if (!refused) this.ports.nothingOffline();
      return;
    }
    const stored = this.ports.loadStored('establiments');
    const reply =
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? (stored as LlistatBotigues)
        : { botigues: '' as const };
    this.ordenarBotigues(reply, asso);
  }

  /** Each shop's record once per successful load, a few at a time, while the store has room. */
  private storeShopRecords(reply: LlistatBotigues, current: () => boolean): void {
    const ids = [
      ...new Set(
        replyRows(reply?.botigues)
          .map((r) => String(r['idBotiga'] ?? ''))
          .filter((id) => id !== ''),
      ),
    ];
    let budget = OFFLINE_COPIES_BUDGET;
    let full = false;
    const next = (): void => {
      if (full || !current()) return;
      const id = ids.shift();
      if (id === undefined) return;
      this.ports.loadShopRecord(
        id,
        this.ports.lang,
        (record) => {
          if (full || !current()) return;
          let text: string;
          try {
            text = JSON.stringify(record ?? null);
          } catch {
            return;
          }
          if (text.length > budget || !this.ports.save(id, text)) {
            full = true;
            return;
          }
          budget -= text.length;
        },
        next,
      );
    };
    for (let i = 0; i < OFFLINE_FETCHES_AT_ONCE; i++) next();
  }

  private clearLists(): void {
    this.botigues = new Map();
    this.sectors = [];
    this.show = new Map();
  }

  // ---- sorting ----

  ordenarBotigues(reply: LlistatBotigues | null | undefined, asso: number): void {
    if (!reply || typeof reply !== 'object') return;
    this.lastLoaded = asso;
    this.pull.value = true;
    this.visualitzaFitxaEstabliment = serverFlag(reply.visualitzaFitxaEstabliment);
    this.num_info_comanda = count(reply.num_info_comanda);
    this.num_info_entrega = count(reply.num_info_entrega);
    this.num_info_reserva = count(reply.num_info_reserva);
    this.num_info_menjar = count(reply.num_info_menjar);
    // Sectors are rebuilt with the rows, so the lists of two replies never mix.
    this.clearLists();
    const rows = replyRows(reply.botigues);
    const ctx = {
      ID_ASSOCIACIO: this.ID_ASSOCIACIO,
      loaded: asso,
      showCampanya: this.route.showCampanya,
      idMoneda: this.idMoneda,
      idSector: this.idSector,
      opcioBescanvia: this.opcioBescanvia,
    };
    for (const row of rows) {
      const botiga = buildBotiga(row, this.ports.lang);
      if (!isListed(botiga, row, ctx)) continue;
      const sector = String(botiga.nomSector ?? '');
      let list = this.botigues.get(sector);
      if (!list) {
        list = [];
        this.botigues.set(sector, list);
        this.show.set(sector, []);
        this.sectors.push(sector);
      }
      list.push(botiga);
      this.folded.set(
        botiga,
        [botiga.nom, botiga.nomSector, botiga.nomSubsector, botiga.descripcio, botiga.barri]
          .map(foldText)
          .join(SEPARATOR),
      );
    }
    this.searches.clear();
    this.hidden.clear();
    this.addItemsByCategory(0, 0, new Set());
    if (childrenWithShops(this.associacions, rows) > 1) this.showFilterLocalitzation = true;
    // The route's filters are set, not toggled, so a second sort does not turn them off.
    if (this.route.menjar_per_emportar) this.setFilter('menjar_emportar');
    if (this.route.comerc_online) this.setFilter('comanda');
    this.ports.changed();
  }

  // ---- the shown lists ----

  resetShow(): void {
    for (const sector of this.sectors) this.show.set(sector, []);
  }

  /** Fills the shown lists sector after sector, `max` shops at most; `previous` = rows on screen before. */
  addItemsByCategory(position = 0, running = 0, previous?: ReadonlySet<Botiga>): void {
    const before = previous ?? new Set<Botiga>();
    const startHidden = this.rowsStartHidden();
    // With every row visible and none to show by default there is no state to keep per row.
    const track = startHidden || this.hidden.size > 0;
    const search = this.cerca.length >= 2 ? foldText(this.cerca) : null;
    let n = running;
    for (let i = position; i < this.sectors.length && n < this.max; i++) {
      const sector = this.sectors[i];
      const shown = this.show.get(sector) ?? [];
      this.show.set(sector, shown);
      const filtered = this.filtered(sector, search);
      for (let j = shown.length; j < filtered.length && n < this.max; j++) {
        const b = filtered[j];
        shown.push(b);
        n++;
        if (track && !before.has(b)) {
          if (startHidden) this.hidden.add(b);
          else this.hidden.delete(b);
        }
      }
    }
  }

  getFilterArray(sector: string): Botiga[] {
    return this.filtered(sector, this.cerca.length >= 2 ? foldText(this.cerca) : null);
  }

  private filtered(sector: string, search: string | null): Botiga[] {
    const list = this.botigues.get(sector) ?? [];
    const type = this.tipusFiltrar;
    if (search !== null) {
      const key = type + SEPARATOR + search;
      const known = this.searches.get(key)?.get(sector);
      if (known) return known;
      const out: Botiga[] = [];
      // A shop that holds the new text holds every part of it: an earlier, shorter search's
      // uncapped result is enough to look through.
      const candidates = this.narrowest(type, search, sector) ?? list;
      const whole = search.includes(SEPARATOR);
      for (const b of candidates) {
        if (out.length >= this.max) break;
        const text = this.folded.get(b);
        if (text === undefined || !(whole ? matchesField(text, search) : text.includes(search)))
          continue;
        if (type === '' || passesFilter(b, type)) out.push(b);
      }
      this.remember(key, sector, out);
      return out;
    }
    if (type !== '') {
      const out: Botiga[] = [];
      for (const b of list) {
        if (out.length >= this.max) break;
        if (passesFilter(b, type)) out.push(b);
      }
      return out;
    }
    return list;
  }

  private narrowest(type: string, search: string, sector: string): Botiga[] | undefined {
    let best: Botiga[] | undefined;
    let bestLength = -1;
    for (const [key, bySector] of this.searches) {
      const [keyType, text] = [
        key.slice(0, key.indexOf(SEPARATOR)),
        key.slice(key.indexOf(SEPARATOR) + 1),
      ];
      if (keyType !== type || text.length <= bestLength || !search.includes(text)) continue;
      const found = bySector.get(sector);
      if (!found || found.length >= this.max) continue;
      best = found;
      bestLength = text.length;
    }
    return best;
  }

  private remember(key: string, sector: string, result: Botiga[]): void {
    let bySector = this.searches.get(key);
    if (!bySector) {
      if (this.searches.size >= SEARCHES_KEPT)
        this.searches.delete(this.searches.keys().next().value as string);
      bySector = new Map();
      this.searches.set(key, bySector);
    }
    bySector.set(sector, result);
  }

  searchFn(value: unknown): void {
    const onScreen = this.rowsStartHidden() ? this.shownRows() : undefined;
    this.habilitarSectorPerBuscar();
    this.cerca =
      typeof value === 'string'
        ? value
        : value === null || value === undefined
          ? ''
          : String(value);
    this.resetShow();
    this.addItemsByCategory(0, 0, onScreen);
    this.ports.changed();
  }

  // ---- service filters ----

  filtarPerComanda(): void {
    this.toggle('comanda');
  }
  filtarPerEntrega(): void {
    this.toggle('entrega');
  }
  filtarPerReserva(): void {
    this.toggle('reserva');
  }
  filtarPerMenjarPerEmportar(): void {
    this.toggle('menjar_emportar');
  }

  toggle(type: ServiceFilter): void {
    const on = !this.buscant[type];
    for (const t of SERVICE_FILTERS) this.buscant[t] = false;
    this.buscant[type] = on;
    if (on) {
      this.tipusFiltrar = type;
      this.avisFiltrar(type);
    } else {
      this.tipusFiltrar = '';
      this.avisNofiltres();
    }
    this.ports.loading(i18nKey('Carregant...'), 1000);
    const onScreen = this.shownRows();
    this.resetShow();
    this.addItemsByCategory(0, 0, onScreen);
    this.ports.changed();
  }

  private setFilter(type: ServiceFilter): void {
    if (this.buscant[type] && this.tipusFiltrar === type) return;
    this.buscant[type] = false;
    this.toggle(type);
  }

  avisFiltrar(type: ServiceFilter): void {
    if (this.traits.announcesListChanges) this.ports.toast(type);
  }

  avisNofiltres(): void {
    if (this.traits.announcesListChanges) this.ports.toast(i18nKey('sin_filtros'));
  }

  // ---- row visibility ----

  isVisible(botiga: Botiga): boolean {
    return !this.hidden.has(botiga);
  }

  /** The rows of a sector that are in view (the shown list itself while none is hidden). */
  visibleRows(sector: string): readonly Botiga[] {
    const shown = this.show.get(sector) ?? [];
    return this.hidden.size === 0 ? shown : shown.filter((b) => !this.hidden.has(b));
  }

  habilitarSectorPerBuscar(): void {
    this.hidden.clear();
  }

  /** Flips the rows of a sector; answers the message key of the last row's change. */
  mostrarBotiguesSector(sector: string): string {
    let key = '';
    for (const b of this.show.get(sector) ?? []) {
      if (this.hidden.delete(b)) key = i18nKey('Mostrant el sector');
      else {
        this.hidden.add(b);
        key = i18nKey('Ocultant el sector');
      }
    }
    if (key && this.traits.announcesListChanges) this.ports.toast(key, ' ' + sector);
    this.ports.changed();
    return key;
  }

  displayDown(): void {
    this.hidden.clear();
    if (this.traits.announcesListChanges) this.ports.toast(i18nKey('Mostrando todos los sectores'));
    this.ports.changed();
  }

  displayUp(): void {
    for (const b of this.shownRows()) this.hidden.add(b);
    if (this.traits.announcesListChanges) this.ports.toast(i18nKey('Ocultando todos los sectores'));
    this.ports.changed();
  }

  private rowsStartHidden(): boolean {
    const v = this.desplegamentEstabliments;
    return v === 0 || v === '0' || v === '';
  }

  private shownRows(): Set<Botiga> {
    const out = new Set<Botiga>();
    for (const list of this.show.values()) for (const b of list) out.add(b);
    return out;
  }

  // ---- child associations ----

  getAssociacionsFilles(): void {
    this.ports.loadChildren((children) => {
      if (this.destroyed || !Array.isArray(children)) return;
      for (const child of children)
        if (isOfferedChild(child as AssociacioRecord))
          this.associacions.push(child as AssociacioRecord);
      this.ports.changed();
    });
  }

  canviaAssociacio(id: unknown): void {
    const value = Number(id) || 0;
    this.idAssociacioAnt = value;
    this.idAssociacioCerca = value;
    this.idAssociacio = value;
    this.refreshData();
  }

  canviaAssociacio2(id: unknown): void {
    this.canviaAssociacio(sameId(id, this.idAssociacioAnt) ? 0 : id);
  }

  // ---- campaign coins (`showsCampaignCoins`) ----

  private getMonedesCampanya(): void {
    this.ports.loadCampaignCoins((coins) => {
      if (this.destroyed || !Array.isArray(coins)) return;
      const now = this.ports.now();
      this.monedesAsso = coins.filter((c) => checkActiveCoin(c as MonedaAsso, now)) as MonedaAsso[];
      this.ports.changed();
    });
  }

  canviaMoneda(value: unknown): void {
    const none =
      value === null || value === undefined || value === '' || sameId(value, this.idMoneda);
    this.idMoneda = none ? 0 : Number(value) || 0;
    this.refreshData();
  }

  // ---- the exchange filter and the trade and services tabs ----

  filtreBescanvi(option: string): void {
    this.opcioBescanvia = option;
    this.refreshData();
    // The list changes at once from the last reply; the reload's reply is sorted again.
    if (this.botiguesIframe)
      this.ordenarBotigues(this.botiguesIframe, this.lastLoaded || this.ID_ASSOCIACIO);
  }

  mostraperSector(idSector: string): void {
    this.idSector = idSector;
    this.refreshData();
  }

  // ---- opening a shop ----

  /** What a tap on a shop does. */
  openTarget(botiga: Botiga, goMonedes: 0 | 1): OpenTarget {
    if (this.traits.onlineShopsOpenTheirWebsite && this.route.comerc_online) {
      if (this.tipusFiltrar !== 'menjar_emportar') return { kind: 'nothing' };
      const web = String(botiga.info_web ?? '').trim();
      return web ? { kind: 'web', address: web } : { kind: 'noWeb' };
    }
    if (botiga.tipus_llicencia === 'limitada' && !this.visualitzaFitxaEstabliment)
      return { kind: 'nothing' };
    return {
      kind: 'page',
      queryParams: {
        idBotiga: botiga.idBotiga,
        goMonedes,
        textGratificacio: botiga.textGratificacio,
        puntsxx1: botiga.punts_xx1,
      },
    };
  }

  private schedule(fn: () => void, ms: number): void {
    const cancel = this.ports.later(() => {
      if (!this.destroyed) fn();
    }, ms);
    this.cancelTimers.push(cancel);
  }
}

export type OpenTarget =
  | { kind: 'nothing' }
  | { kind: 'noWeb' }
  | { kind: 'web'; address: string }
  | {
      kind: 'page';
      queryParams: {
        idBotiga: string;
        goMonedes: 0 | 1;
        textGratificacio: string;
        puntsxx1: number | string;
      };
    };

/** Joins a shop's folded fields; no search typed in a search bar holds it. */
const SEPARATOR = '\u0000';
const SEARCHES_KEPT = 64;

/** The exact per-field test, for the rare search that holds the separator itself. */
function matchesField(joined: string, search: string): boolean {
  return joined.split(SEPARATOR).some((field) => field.includes(search));
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
