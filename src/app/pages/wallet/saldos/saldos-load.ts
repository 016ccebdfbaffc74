/**
 * One load of the balances page: the balance request, a prize query per shop points coin, the buy
 * list, and what each reply writes into the page and the client's record. A reply that a newer
 * load has overtaken is dropped, so no row shows twice.
 */
import type { MonedaCompra, MonedaSaldo, Premi } from '../../../core/api/api.models';
import type { FailureHandler } from '../../../core/api/api.service';
import type { User } from '../../../core/models/user.model';
import { parseDecimal } from '../../../core/utils/decimal';
import { SaldosLists, emptyLists, isPrizeCoin, monedesOf, placeOf } from './saldos-sections';

type Num = string | number;

/** The part of the wallet client a load uses. */
export interface SaldosApi {
  getSaldoMonedesAllBotigues(
    idClient: Num,
    callback: (data: { monedes: MonedaSaldo[] }) => void,
    onFailure?: FailureHandler,
  ): void;
  getPremis(
    idBotiga: Num,
    callback: (data: { premis: Premi[] | null }) => void,
    onFailure?: FailureHandler,
  ): void;
  getMonedesCompres(
    callback: (data: { monedes: MonedaCompra[] }) => void,
    onFailure?: FailureHandler,
  ): void;
}

export interface SaldosLoadDeps {
  api: SaldosApi;
  user: () => User;
  log: (message: string) => void;
  /** Called whenever a reply has changed what the screen shows. */
  changed?: () => void;
}

export class SaldosLoad {
  lists: SaldosLists = emptyLists();
  monedesCompres: MonedaCompra[] = [];
  /** The last balance load has been processed. */
  api_get = false;
  /** The last balance load failed; the screen offers to try again. */
  failed = false;
  totalEuros = 0;
  totalPunts = 0;
  /** Accounts whose balance the last reply gave unreadable: they show as unknown, never as 0. */
  unknown = new Set<string>();
  private generation = 0;

  constructor(private readonly deps: SaldosLoadDeps) {}

  /** Starts a new load; the buy list is kept until its new reply. */
  refreshData(): void {
    const generation = ++this.generation;
    this.api_get = false;
    this.failed = false;
    this.lists = emptyLists();
    this.unknown = new Set();
    const current = () => generation === this.generation;
    const user = this.deps.user();
    this.deps.api.getSaldoMonedesAllBotigues(
      user.id,
      (data) => {
        if (current()) this.onBalances(data, user, current);
      },
      () => {
        if (!current()) return;
        this.failed = true;
        this.api_get = true;
        this.deps.changed?.();
      },
    );
    this.deps.api.getMonedesCompres((data) => {
      if (!current()) return;
      const monedes = (data as { monedes?: unknown } | null | undefined)?.monedes;
      this.monedesCompres = Array.isArray(monedes)
        ? monedes.filter((m) => !!m && typeof m === 'object')
        : [];
      this.deps.changed?.();
    });
  }

  private onBalances(data: unknown, user: User, current: () => boolean): void {
    const monedes = monedesOf(data);
    if (monedes === null) {
      this.deps.log('getSaldoMonedesAllBotigues sense llista de monedes');
      this.failed = true;
      this.api_get = true;
      this.deps.changed?.();
      return;
    }
    const known: (string | number)[] = [];
    for (const moneda of monedes) {
      const place = placeOf(moneda.tipus);
      if (place === 'prize-split') this.getPremisBotiga(moneda, current);
      else if (place) this.lists[place].push(moneda);
      const id = moneda.idMonedaBotiga;
      if (id === undefined || id === null || id === '') continue;
      if (parseDecimal(moneda.saldo) === null) {
        this.deps.log(
          `saldo il·legible per al compte ${String(id)}: ${JSON.stringify(moneda.saldo) ?? 'undefined'}`,
        );
        this.unknown.add(String(id));
        continue;
      }
      user.setSaldo(id, moneda.saldo, moneda.tipus);
      known.push(id);
    }
    // The reply lists every account the client holds: any other entry is balance no longer held,
    // and one it gives unreadable is not kept at an older figure.
    user.keepOnlySaldos(known);
    this.totalEuros = user.getSaldoTotalEuros();
    this.totalPunts = user.getSaldoTotalPunts();
    this.api_get = true;
    this.deps.changed?.();
  }

  /** One prize query per shop points coin; each lands in its list when its own reply comes. */
  getPremisBotiga(moneda: MonedaSaldo, current: () => boolean = () => true): void {
    this.deps.api.getPremis(
      moneda.idBotiga,
      (data) => {
        if (!current()) return;
        const premis = (data as { premis?: unknown } | null | undefined)?.premis;
        const list = isPrizeCoin(moneda, premis)
          ? 'monedesPuntsEstablimentPremis'
          : 'monedesPuntsEstabliment';
        this.lists[list].push(moneda);
        this.deps.changed?.();
      },
      (failure) => {
        if (!current()) return;
        // Without its prizes the coin still shows, among the coins without prizes.
        this.deps.log(
          `getPremis de la botiga ${String(moneda.idBotiga)} ha fallat (${failure.kind})`,
        );
        this.lists.monedesPuntsEstabliment.push(moneda);
        this.deps.changed?.();
      },
    );
  }
}
