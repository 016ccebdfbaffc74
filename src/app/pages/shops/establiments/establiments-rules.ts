// The directory's rules that need no screen: reading the backend's loose values, the service
// filters, which shops each association lists, and the campaign coins that are running.
import type { AssociacioRecord, MonedaAsso } from '../../../core/api/api.models';
import { Botiga } from '../../../core/models/botiga.model';
import { serverFlag } from '../../../core/models/server-flag';
import type { ServerRecord } from '../../../core/models/copy-props';
import { traitsOf } from '../../../core/config/association-traits';

export type FilterType = '' | 'reserva' | 'comanda' | 'entrega' | 'menjar_emportar';
export type ServiceFilter = Exclude<FilterType, ''>;
export const SERVICE_FILTERS: readonly ServiceFilter[] = [
  'comanda',
  'entrega',
  'reserva',
  'menjar_emportar',
];

/** The leading integer of a text or number: "1" and 1 give 1; "", "x" and null give NaN. */
export function intValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/** Ids arrive as texts or numbers: "1801" and 1801 are the same association. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const sa = String(a).trim();
  const sb = String(b).trim();
  if (sa === sb) return true;
  if (sa === '' || sb === '') return false;
  const na = Number(sa);
  const nb = Number(sb);
  return !Number.isNaN(na) && na === nb;
}

/** The key under which an id is compared with others (numbers lose their spelling). */
export function idKey(value: unknown): string {
  const text = String(value ?? '').trim();
  const n = Number(text);
  return text !== '' && !Number.isNaN(n) ? String(n) : text;
}

export function passesFilter(botiga: Botiga, type: FilterType): boolean {
  switch (type) {
    case 'reserva':
      return intValue(botiga.info_reserva_vis) === 1 || intValue(botiga.sistema_reserves) === 1;
    case 'comanda':
      return intValue(botiga.info_comanda_vis) === 1;
    case 'entrega':
      return intValue(botiga.info_entrega_vis) === 1;
    case 'menjar_emportar':
      return intValue(botiga.info_menjar_emportar) === 1;
    default:
      return true;
  }
}

/** The model of one row of the list reply, with the gratification in the interface language. */
export function buildBotiga(row: ServerRecord, lang: string): Botiga {
  const botiga = new Botiga(row);
  botiga.punts_xx1 = intValue(row['punts_xx1']);
  const es = row['textGratificacioES'];
  if (lang === 'es' && typeof es === 'string' && es !== '') botiga.textGratificacio = es;
  return botiga;
}

const readNumber = (value: unknown): number =>
  value === '' || value === null || value === undefined ? 0 : Number(value);

/** Whether one of the shop's coins has reached its receipt limit (a limit of 0 is none). */
export function comprovarMaxrebut(monedes: unknown): boolean {
  if (!Array.isArray(monedes)) return false;
  return monedes.some((m) => {
    if (!m || typeof m !== 'object') return false;
    const limit = readNumber((m as ServerRecord)['maxim_rebut_botiga']);
    const rebuts = readNumber((m as ServerRecord)['rebuts']);
    return limit !== 0 && limit <= rebuts;
  });
}

/** Whether a sector code is among a coin's sectors, sent as the JSON text of a list. */
export function comprovaSector(sector: unknown, sectorMoneda: unknown): boolean {
  let list: unknown = sectorMoneda;
  if (typeof sectorMoneda === 'string') {
    try {
      list = JSON.parse(sectorMoneda);
    } catch {
      return false;
    }
  }
  return Array.isArray(list) && list.some((s) => sameId(s, sector));
}

/** The sectors that `splitsTradeAndServices` counts as services. */
const SERVICE_SECTORS = ['339', '325', '319'];

/** What decides, besides the shop itself, whether a sort lists it. */
export interface ListingContext {
  ID_ASSOCIACIO: number;
  /** The association whose list was loaded. */
  loaded: number;
  showCampanya: boolean;
  idMoneda: number;
  idSector: string;
  opcioBescanvia: string;
}

/** Whether a sort lists a shop; `row` is the reply's row, for the members the model drops. */
export function isListed(botiga: Botiga, row: ServerRecord, ctx: ListingContext): boolean {
  const traits = traitsOf(ctx.ID_ASSOCIACIO);
  if (traits.showsCampaignCoins && ctx.showCampanya) {
    if (ctx.idMoneda === 0) return serverFlag(row['botiga_campanya']);
    // The backend sends "" for a shop without coins.
    const coins: unknown[] = Array.isArray(botiga.monedes) ? botiga.monedes : [];
    return coins.some((m) => {
      if (!m || typeof m !== 'object') return false;
      const coin = m as ServerRecord;
      return (
        sameId(coin['idMonedaOG'], ctx.idMoneda) ||
        (String(coin['idMonedaOG']) === '0' && sameId(coin['idMoneda'], ctx.idMoneda))
      );
    });
  }
  if (traits.filtersShopsByExchange) {
    const option = ctx.opcioBescanvia || 'all';
    if (option === 'all') return true;
    if (option === 'bescanvi') return String(botiga.opcioGratifica) === '1';
    if (option === 'bescanvicanje') return String(botiga.opcioGratificaBescanvia) === '1';
    return false;
  }
  if (traits.hidesShopsAtReceiptLimit) return !comprovarMaxrebut(botiga.monedes);
  if (traits.splitsTradeAndServices) {
    const service = SERVICE_SECTORS.includes(String(botiga.sector));
    return ctx.idSector === 'serveis' ? service : !service;
  }
  if (traits.listsOnlyLoadedAssociationShops) {
    const own = intValue(botiga.idAssociacio);
    return (
      own === ctx.loaded || (ctx.loaded === ctx.ID_ASSOCIACIO && own === traits.alsoListsShopsOf)
    );
  }
  return true;
}

const EXCLUDED_CHILDREN = ['Ajuntament Pellova', 'ASSOCIACIÓ DE COMERCIANTS RUBIL'];

/** Whether a child association is offered; the names are compared exactly, case included. */
export function isOfferedChild(child: AssociacioRecord): boolean {
  return (
    !!child && typeof child === 'object' && !EXCLUDED_CHILDREN.includes(String(child.nom ?? ''))
  );
}

export function requestsChildren(env: { ENTORN: string; ID_ASSOCIACIO: number }): boolean {
  return (
    (env.ENTORN === 'quervol' && !traitsOf(env.ID_ASSOCIACIO).loadsNoChildAssociations) ||
    env.ENTORN === 'kuvo'
  );
}

/** How many of the child associations have at least one shop among the reply's rows. */
export function childrenWithShops(
  children: readonly AssociacioRecord[],
  rows: readonly ServerRecord[],
): number {
  if (!children.length || !rows.length) return 0;
  const present = new Set(rows.map((r) => idKey(r['idAssociacio'])));
  return children.filter((c) => present.has(idKey(c.idAssociacio))).length;
}

/** A server date ("YYYY-MM-DD" with an optional time) in local time; null when it names none. */
export function readServerDate(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(
    String(text ?? '').trim(),
  );
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  if (y === 0 || mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 ? date : null;
}

/** Whether a campaign coin (`showsCampaignCoins`) is running now. */
export function checkActiveCoin(coin: MonedaAsso, now: Date): boolean {
  if (!coin || String(coin.activa) !== '1' || String(coin.moneda_campanya) !== '1') return false;
  const start = readServerDate(coin.dataInici);
  const end = readServerDate(coin.dataCaducitat);
  const started =
    (start === null && end === null) || (start !== null && start.getTime() <= now.getTime());
  return started && (end === null || end.getTime() > now.getTime());
}

/** The rows of a reply: its list when it has one, else none (the backend sends "" for none). */
export function replyRows(botigues: unknown): ServerRecord[] {
  if (!Array.isArray(botigues)) return [];
  return botigues.filter(
    (r): r is ServerRecord => !!r && typeof r === 'object' && !Array.isArray(r),
  );
}
