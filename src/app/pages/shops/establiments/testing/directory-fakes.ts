/*
 * Lets tests run an EstablimentsDirectory without Angular, network or real time. startDirectory
 * builds one on FakePorts, which queues shop loads, shop records and timers for the test to settle
 * by hand, answers the other loads at once from its fields, and counts or lists the notices. A
 * test typically starts a directory, answers last() with reply() and shop() rows, then compares
 * listed() with what it expects.
 */
import type { LlistatBotigues } from '../../../../core/api/api.models';
import { DirectoryPorts, DirectoryRoute, EstablimentsDirectory } from '../establiments-directory';

/**
 * One shop request waiting for its answer; nothing happens until the test calls reply or fail, so
 * answers can come late or out of order.
 */
export interface PendingLoad {
  asso: number;
  refresh: boolean;
  tipus: string;
  reply(data: LlistatBotigues): void;
  /** `refused`: the server said no (its toast shown) rather than the connection failing. */
  fail(refused?: boolean): void;
}

/** Ports that record what the directory asked for and let a test answer each request. */
export class FakePorts implements DirectoryPorts {
  /**
   * startDirectory replaces this, even on ports passed in, so choose the association through its
   * options.
   */
  env = { ID_ASSOCIACIO: 180, ENTORN: 'quervol' };
  lang = 'ca';
  loads: PendingLoad[] = [];
  /**
   * children, coins and params are handed over synchronously when asked for. To affect start-up
   * they must be set on a FakePorts given to startDirectory.
   */
  children: unknown = [];
  coins: unknown = [];
  params: unknown = '1';
  records: { id: string; reply(r: unknown): void; fail(): void }[] = [];
  stored = new Map<string, string>();
  /** Writes beyond this many characters in all are refused, as a full store would. */
  quota = Infinity;
  toasts: string[] = [];
  loadings = 0;
  offline = 0;
  faqs = 0;
  changes = 0;
  /**
   * Nothing here runs these: the test calls fn itself and should look at cancelled first, since a
   * cancelled fn can still be called.
   */
  timers: { fn: () => void; ms: number; cancelled: boolean }[] = [];
  /**
   * Fixed local time, at noon; months count from 0, so 5 is June.
   */
  clock = new Date(2026, 5, 15, 12, 0, 0);

  loadShops(
    asso: number,
    _lang: string,
    refresh: boolean,
    tipus: string,
    onReply: (r: LlistatBotigues) => void,
    onFailure: (refused: boolean) => void,
  ): void {
    this.loads.push({
      asso,
      refresh,
      tipus,
      reply: onReply,
      fail: (refused = false) => onFailure(refused),
    });
  }
  loadChildren(onReply: (c: unknown) => void): void {
    onReply(this.children);
  }
  loadCampaignCoins(onReply: (c: unknown) => void): void {
    onReply(this.coins);
  }
  loadShopRecord(
    id: string,
    _lang: string,
    onReply: (r: unknown) => void,
    onDone: () => void,
  ): void {
    // Keeps the order of the page's real port: onReply then onDone on success, onDone alone on
    // failure.
    this.records.push({ id, reply: (r) => (onReply(r), onDone()), fail: onDone });
  }
  loadParams(onReply: (v: unknown) => void): void {
    onReply(this.params);
  }
  loadStored(key: string): unknown {
    const text = this.stored.get(key);
    // A missing key and unreadable JSON both give null, so a test can plant damaged text in
    // stored.
    if (text === undefined) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }
  storedText(key: string): string | null {
    return this.stored.get(key) ?? null;
  }
  save(key: string, text: string): boolean {
    // Counts the lengths of the other values only, as the new text replaces the old one under its
    // key. With quota 10 and 3 characters elsewhere, 7 fit and 8 are refused, leaving the old text
    // in place.
    const used = [...this.stored.entries()]
      .filter(([k]) => k !== key)
      .reduce((n, [, v]) => n + v.length, 0);
    if (used + text.length > this.quota) return false;
    this.stored.set(key, text);
    return true;
  }
  toast(key: string, suffix = ''): void {
    this.toasts.push(key + suffix);
  }
  loading(): void {
    this.loadings++;
  }
  nothingOffline(): void {
    this.offline++;
  }
  voucherFaq(): void {
    this.faqs++;
  }
  later(fn: () => void, ms: number): () => void {
    const t = { fn, ms, cancelled: false };
    this.timers.push(t);
    return () => (t.cancelled = true);
  }
  now(): Date {
    return this.clock;
  }
  changed(): void {
    this.changes++;
  }

  /** Answers the newest load. */
  last(): PendingLoad {
    const load = this.loads.at(-1);
    // Fails with a clear message instead of a TypeError when the directory asked for nothing.
    if (!load) throw new Error('no load was asked for');
    return load;
  }
}

export const ROUTE_180: DirectoryRoute = {
  tipus_establiment: 'establiment',
  bonsqxv: '0',
  showCampanya: false,
  menjar_per_emportar: false,
  comerc_online: false,
};

/**
 * Fields in more are spread last, so they override the defaults, idBotiga included.
 */
export function shop(
  id: string,
  nomSector: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    idBotiga: id,
    nom: `Botiga ${id}`,
    nomSector,
    nomSubsector: '',
    descripcio: '',
    barri: '',
    idAssociacio: '180',
    tipus_llicencia: 'completa',
    punts_xx1: '0',
    ...more,
  };
}

/**
 * Also takes an empty string in place of rows, which the cast lets through the reply type.
 */
export function reply(
  rows: Record<string, unknown>[] | '',
  more: Partial<LlistatBotigues> = {},
): LlistatBotigues {
  return {
    botigues: rows as LlistatBotigues['botigues'],
    visualitzaFitxaEstabliment: 1,
    num_info_comanda: 0,
    num_info_entrega: 0,
    num_info_reserva: 0,
    num_info_menjar: 0,
    ...more,
  };
}

/** A directory created and initialised, with its first load pending. */
export function startDirectory(
  opts: { asso?: number; entorn?: string; route?: Partial<DirectoryRoute>; ports?: FakePorts } = {},
): { dir: EstablimentsDirectory; ports: FakePorts } {
  const ports = opts.ports ?? new FakePorts();
  ports.env = { ID_ASSOCIACIO: opts.asso ?? 180, ENTORN: opts.entorn ?? 'quervol' };
  const dir = new EstablimentsDirectory({ ...ROUTE_180, ...opts.route }, ports);
  // Same order as the page, which calls create in its constructor and init in ngOnInit.
  dir.create();
  dir.init();
  return { dir, ports };
}

/** Sector names with their shown shop ids, in screen order. */
export function listed(dir: EstablimentsDirectory): [string, string[]][] {
  // Sectors with no shown shop are left out, so a hidden sector and an empty one look the same
  // here.
  return dir.sectors
    .filter((s) => (dir.show.get(s) ?? []).length)
    .map((s) => [s, (dir.show.get(s) ?? []).map((b) => b.idBotiga)]);
}
