/*
 * Draws the client's balances from state that is mostly kept elsewhere. A SaldosLoad holds the
 * lists, totals and failure flag, and the getters read it again at each draw instead of copying
 * it. The functions of saldos-sections decide which rows, headings and amounts appear; the page
 * passes them the association id, the language and the current user. When the load reports a
 * change, the page marks itself for checking. The controls all leave through one private
 * navigation method, which logs a failed navigation.
 */
import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { giftOutline, heartOutline, reloadOutline, searchOutline } from 'ionicons/icons';
import type { MonedaCompra, MonedaSaldo } from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import type { User } from '../../../core/models/user.model';
import { UsersProvider } from '../../../core/models/users.provider';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { SaldosLoad } from './saldos-load';
import {
  SECTIONS,
  SaldoRow,
  UNKNOWN_BALANCE,
  SaldosSection,
  TotalsLine,
  canDonate,
  canTransfer,
  rowAmount,
  rowHeading,
  sectionRows,
  showEmptyNote,
  showTotalsLine,
  totalsLine,
  traspasQuery,
} from './saldos-sections';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** Saldos *** ';

/** Every balance the client holds, grouped by coin type, with the totals and the coins on sale. */
@Component({
  selector: 'app-saldos',
  templateUrl: 'saldos.page.html',
  styleUrls: ['saldos.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SaldosPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly usersProvider = inject(UsersProvider);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly env = inject(ENVIRONMENT);
  private readonly utils = inject(Utils);

  /**
   * Field initialisers run from top to bottom, so env must be injected above this line, and traits
   * below needs the id already set.
   */
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  get sections(): readonly SaldosSection[] {
    return SECTIONS;
  }
  readonly load: SaldosLoad;
  user: User = this.usersProvider.getInstance();
  /** How many donation beneficiaries the association has: the heart shows only when there is one. */
  hasDonacions = 0;
  /**
   * Set on destroy and read by the load's change callback, because a reply can arrive after the
   * client has left the page.
   */
  private destroyed = false;

  constructor() {
    addIcons({
      'gift-outline': giftOutline,
      'heart-outline': heartOutline,
      'reload-outline': reloadOutline,
      'search-outline': searchOutline,
      ...iconFiles(['information-circle-outline', 'swap-horizontal-outline']),
    });
    this.load = new SaldosLoad({
      api: this.api,
      // Passed as a function, so the load sees the user that ngOnInit assigns later and not the
      // one held at construction.
      user: () => this.user,
      log: (message) => Logger.log(TAG + message),
      changed: () => {
        if (!this.destroyed) this.cdr.markForCheck();
      },
    });
  }

  ngOnInit(): void {
    // The instance is read again before refreshData, so that the load works with the current
    // client.
    this.user = this.usersProvider.getInstance();
    this.refreshData();
    // This request runs beside the balance load. A reply with two clients gives 2; a null reply,
    // or one whose clients is no array, gives 0. With no reply the count keeps its initial 0.
    this.api.getClientsDonacions((data) => {
      const clients = (data as { clients?: unknown } | null | undefined)?.clients;
      this.hasDonacions = Array.isArray(clients) ? clients.length : 0;
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  refreshData(): void {
    this.load.refreshData();
  }

  // ---- what the screen reads ----

  get api_get(): boolean {
    return this.load.api_get;
  }

  get monedesCompres(): MonedaCompra[] {
    return this.load.monedesCompres;
  }

  /**
   * A failed load hides this line and the empty note alike, so a failure is not shown as a wallet
   * without balances.
   */
  get showTotals(): boolean {
    return (
      !this.load.failed &&
      showTotalsLine(
        this.load.api_get,
        this.load.totalEuros,
        this.load.totalPunts,
        this.ID_ASSOCIACIO,
      )
    );
  }

  get showNote(): boolean {
    return (
      !this.load.failed &&
      showEmptyNote(this.load.api_get, this.load.totalEuros, this.load.totalPunts)
    );
  }

  /** Read from the client's record on every draw, so a transfer or a sale shows on return. */
  get totals(): TotalsLine {
    return totalsLine(
      this.ID_ASSOCIACIO,
      this.env.ENTORN,
      this.user.getSaldoTotalEuros(),
      this.user.getSaldoTotalPunts(),
      (k) => this.translate.instant(k),
      this.lang,
    );
  }

  rows(section: SaldosSection): SaldoRow[] {
    return sectionRows(section, this.load.lists);
  }

  heading(section: SaldosSection, moneda: MonedaSaldo): string {
    return rowHeading(section, moneda);
  }

  /** The client record's balance, in the client's language; an unreadable one says it is unknown. */
  amount(section: SaldosSection, moneda: MonedaSaldo): string {
    const unknown = this.translate.instant(UNKNOWN_BALANCE);
    // The id becomes a string first, so 9101 and '9101' look up the same entry. This test comes
    // before getSaldo, so a figure left in the client's record is not shown for a balance marked
    // unknown.
    if (this.load.unknown.has(String(moneda.idMonedaBotiga))) return unknown;
    const unit = section.translateUnit ? this.translate.instant(section.unit) : section.unit;
    return rowAmount(section, this.user.getSaldo(moneda.idMonedaBotiga), this.lang, unit, unknown);
  }

  private get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }

  canTransfer(moneda: MonedaSaldo): boolean {
    return canTransfer(moneda);
  }

  canDonate(moneda: MonedaSaldo): boolean {
    return canDonate(this.hasDonacions, moneda, this.ID_ASSOCIACIO);
  }

  // ---- where the controls lead ----

  /** Only the coin travels: the buy page takes the client's id and key from the signed-in client. */
  comprarSaldoMoneda(moneda: MonedaCompra): void {
    // An object among the commands becomes matrix parameters in the URL, which carry text, hence
    // the JSON.
    this.go(['comprar-saldo', { data: JSON.stringify(moneda) }]);
  }

  goMoviments(idMoneda: unknown): void {
    this.go(['moviments'], { queryParams: { idMoneda } });
  }

  goTraspas(idMonedaBotiga: unknown, tipus: unknown = '', idMoneda: unknown = ''): void {
    this.go(['traspas'], { queryParams: { idMonedaBotiga, tipus, idMoneda } });
  }

  goTraspasRow(section: SaldosSection, moneda: MonedaSaldo): void {
    const q = traspasQuery(section, moneda);
    this.goTraspas(q.idMonedaBotiga, q.tipus, q.idMoneda);
  }

  /**
   * Both ids travel because the donation requests are keyed by idMoneda, while the balance is
   * looked up by idMonedaBotiga.
   */
  goDonacio(moneda: MonedaSaldo): void {
    this.goTraspas(moneda.idMonedaBotiga, 'premis', moneda.idMoneda);
  }

  goPromos(idBotiga: unknown, tipus: string): void {
    // Where prizes belong to the whole association, the shop is left out: goPromos(7, 'premis')
    // sends just tipus there, and tipus with idBotiga 7 elsewhere. Other types keep the shop in
    // both cases.
    const queryParams =
      this.traits.prizesForWholeAssociation && tipus === 'premis' ? { tipus } : { tipus, idBotiga };
    this.go(['promocions-noticies-agenda'], { queryParams });
  }

  goEstabliments(tipus_establiment: string, id: number, bonsqxv: number): void {
    this.go(['establiments', { tipus_establiment, id, bonsqxv }]);
  }

  /**
   * The router returns a promise, so a rejection is caught here instead of surfacing as an
   * unhandled one. A navigation that a guard cancels resolves to false and is not logged.
   */
  private go(commands: unknown[], extras?: NavigationExtras): void {
    (extras ? this.router.navigate(commands, extras) : this.router.navigate(commands)).catch(
      (e: unknown) => Logger.error(TAG + 'navegació fallida: ' + String(e)),
    );
  }
}
