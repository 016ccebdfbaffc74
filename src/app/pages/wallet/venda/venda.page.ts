import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ApiFailure, ApiService } from '../../../core/api/api.service';
import type { CheckQrData, MonedaSaldo } from '../../../core/api/api.models';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import {
  AMOUNT_INVALID,
  MoneyFormat,
  formatCents,
  parseTypedAmount,
} from '../../../core/i18n/money';
import { BotigaProvider } from '../../../core/models/botiga.provider';
import { UsersProvider } from '../../../core/models/users.provider';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { BarcodeScanner } from '../../../core/scanner/barcode-scanner.service';
import { SocketIoProvider } from '../../../core/socket/socket-io.provider';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  CoinRow,
  choiceCents,
  coinNote,
  coinRows,
  comprovarSaldo,
  loadCoins,
} from './venda-choice';
import { VendaSession } from './venda-session';
import { SaldoMonedaBotiga, VendaDialogs, VendaState } from './venda-state';

const TAG = '*** Venda *** ';
const NOT_A_SHOP = i18nKey('Aquest codi QR no correspon a cap establiment');

const POINTS: MoneyFormat = { currency: false };
/** An amount put back into the field: no grouping, which the field would refuse as a second mark. */
const FIELD: MoneyFormat = { currency: false, grouping: false };

/** What the client typed into the amount field, kept while it is what the field should show. */
interface TypedText {
  text: string;
  /** null: not an amount. */
  cents: number | null;
}

/** Paying part of a purchase at a shop through the live session with its till. */
@Component({
  selector: 'app-venda',
  templateUrl: 'venda.page.html',
  styleUrls: ['venda.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class VendaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly botigaProvider = inject(BotigaProvider);
  private readonly socketIoProvider = inject(SocketIoProvider);
  private readonly barcodeScanner = inject(BarcodeScanner);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly ID_ASSOCIACIO = inject(ENVIRONMENT).ID_ASSOCIACIO;
  readonly session: VendaSession;
  readonly state: VendaState;
  /** Why the last code scanned opens no sale; the page then offers another scan. */
  refusal: string | null = null;
  private destroyed = false;
  private clientId: string | number = '';
  private rowsFor: { coins: readonly SaldoMonedaBotiga[]; lang: string } | null = null;
  private rows: CoinRow[] = [];
  private typed: TypedText | null = null;
  private saleRefreshed = false;

  constructor() {
    const dialogs: VendaDialogs = {
      translate: (key) => this.translate.instant(key),
      toastDanger: (message) => void this.utils.presentToastWithOptionsDanger('', message),
      alert: (header, message) => void this.utils.showAlert(header, message),
      money: (cents, format) => formatCents(cents, this.lang, format),
      log: (message, ...values) => Logger.log(TAG + message, ...values),
    };
    this.session = new VendaSession({
      channel: this.socketIoProvider.getInstance(),
      dialogs,
      idAssociacio: this.ID_ASSOCIACIO,
      goHome: () => void navigateOrLog(this.router, ['home'], undefined, TAG),
    });
    this.state = this.session.state;
  }

  ngOnInit(): void {
    this.init();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.session.disconnect();
    this.refreshAfterSale();
  }

  /** Leaving forward (the menu) keeps the page in the stack: the balances must not wait for it to go. */
  ionViewWillLeave(): void {
    this.refreshAfterSale();
  }

  init(): void {
    const id = this.usersProvider.getInstance().id;
    if (!(Number(id) > 0)) {
      // Nobody to identify at the till: sign in first.
      void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
      return;
    }
    this.clientId = id;
    this.session.init();
    void this.scanBarcode();
  }

  async scanBarcode(): Promise<void> {
    let text: string;
    try {
      const result = await this.barcodeScanner.scan({
        prompt: this.t(
          i18nKey("Coloqui el codi de barres en l'interior del rectangle del visor per escanejar."),
        ),
      });
      text = typeof result?.text === 'string' ? result.text : '';
    } catch (e) {
      if (this.destroyed) return;
      Logger.error(TAG + "l'escàner ha fallat: " + String((e as Error)?.message ?? e));
      void this.utils.presentToastWithOptionsDanger(
        '',
        this.t(i18nKey("No s'ha pogut llegir el codi QR")),
      );
      this.myGoBack();
      return;
    }
    if (this.destroyed) return;
    if (!text) {
      // Nothing read is a scan the client cancelled: no message, back where the tap came from.
      void this.returnToPrevious();
      return;
    }
    this.state.qr = text;
    this.comprovarBotiga(text);
  }

  /** The refusal's "scan another code": the session stays open, so only the scan is made again. */
  scanAgain(): void {
    if (this.destroyed || this.session.isClosed) return;
    this.refusal = null;
    void this.scanBarcode();
  }

  /** The waiting cover stands for a check or the till; a refused code has nothing to wait for. */
  get showWaiting(): boolean {
    return this.state.pong && this.refusal === null;
  }

  comprovarBotiga(qr: string): void {
    const userId = this.clientId;
    this.api.checkQrBotiga(
      qr,
      userId,
      (error, data) => {
        if (this.destroyed || this.session.isClosed) return;
        if (error !== 'false') {
          // The service's toast has said it already; the page says it too, and offers another scan.
          this.refuse(typeof error === 'string' && error.trim() ? error : this.t(NOT_A_SHOP));
          return;
        }
        this.openShop(qr, userId, data);
      },
      (failure: ApiFailure) => {
        // The service has shown its connection message; waiting on would leave the overlay up for good.
        if (failure.kind === 'transport' && !this.destroyed) this.myGoBack();
      },
    );
  }

  private openShop(qr: string, userId: string | number, data: CheckQrData | undefined): void {
    const record = data?.botiga;
    if (!record || typeof record !== 'object') {
      Logger.error(TAG + 'checkQrBotiga sense botiga a la resposta');
      this.refuse(this.t(NOT_A_SHOP));
      return;
    }
    this.api.getSaldoClientMonedesBotiga(
      userId,
      (record as { idBotiga?: string }).idBotiga ?? '',
      (reply) => {
        if (this.destroyed) return;
        const coins = loadCoins(reply?.monedes, (m, ...v) => Logger.log(TAG + m, ...v));
        this.state.saldosMonedes = coins.saldosMonedes;
        this.state.saldosMonedesutilitzats = coins.saldosMonedesutilitzats;
      },
    );
    let botiga = this.botigaProvider.createInstance(record);
    const stored = this.usersProvider.getBotiga(botiga.idBotiga);
    if (stored.trobat === true) botiga = this.botigaProvider.setProps(stored.botiga);
    this.state.botiga = botiga;
    this.session.dinersBotiga();
    this.session.identify(userId, qr);
  }

  dinersBotiga(): void {
    this.session.dinersBotiga();
  }

  listenersSocketIO(): void {
    this.session.listenersSocketIO();
  }

  disconnect(): void {
    this.session.disconnect();
  }

  myGoBack(): void {
    this.session.myGoBack();
  }

  private refuse(message: string): void {
    this.state.qr = '';
    this.refusal = message;
  }

  /** Back to the page the client came from, or home when the app opened here; the session closes. */
  private async returnToPrevious(): Promise<void> {
    this.session.disconnect();
    const popped = await this.navCtrl.pop().catch(() => false);
    if (!popped && !this.destroyed) void navigateOrLog(this.router, ['home'], undefined, TAG);
  }

  clickOK(): void {
    this.state.allok = false;
    this.myGoBack();
    this.refreshAfterSale();
  }

  /** However the page is left after a completed sale, the client's balances are read again, once. */
  private refreshAfterSale(): void {
    if (this.state.fiVenda !== 1 || this.saleRefreshed) return;
    this.saleRefreshed = true;
    this.updateUserSaldo();
  }

  /** After a sale the client's balances are read again into the shared `User`. */
  updateUserSaldo(): void {
    this.api.getSaldoMonedesAllBotigues(this.clientId, (data) => this.setUserSaldo(data));
  }

  setUserSaldo(data: { monedes?: MonedaSaldo[] } | null | undefined): void {
    const monedes = data?.monedes;
    if (!Array.isArray(monedes)) {
      Logger.error(TAG + 'getSaldoMonedesAllBotigues sense llista de monedes');
      return;
    }
    const user = this.usersProvider.getInstance();
    for (const m of monedes) {
      if (m && typeof m === 'object') user.setSaldo(m.idMonedaBotiga, m.saldo, m.tipus);
    }
  }

  // ---- the spending choice ----

  clickChoice(request: unknown): void {
    this.session.choice.clickChoice(request);
  }

  selectmonedes(idMoneda: unknown, delta: unknown): void {
    this.session.choice.selectmonedes(idMoneda, delta);
  }

  setPreuManual(value: unknown): void {
    this.session.choice.setPreuManual(value);
  }

  esborrarDescompte(): void {
    this.session.choice.esborrarDescompte();
  }

  comprovarSaldo(saldo: unknown, unit: unknown): boolean {
    return comprovarSaldo(saldo, unit);
  }

  mostrarinfomoneda(comentaris: unknown): void {
    const note = coinNote(comentaris, this.utils.getLang());
    if (!note) return;
    void this.utils.showAlert(this.t(i18nKey('Informació moneda')), note);
  }

  /** The coin rows, worked out again only when a new coin list arrives or the language changes. */
  get coinRows(): CoinRow[] {
    const lang = this.lang;
    if (this.rowsFor?.coins !== this.state.saldosMonedes || this.rowsFor.lang !== lang) {
      this.rowsFor = { coins: this.state.saldosMonedes, lang };
      this.rows = coinRows(this.state.saldosMonedes, (cents) => formatCents(cents, lang, POINTS));
    }
    return this.rows;
  }

  // ---- the amount field ----

  /**
   * The field shows what the client typed while the choice is that amount (or while it is not an
   * amount at all, so that it can be corrected); once a cap, a coin or the till changes the choice,
   * it shows the choice in the client's language.
   */
  get amountFieldValue(): string {
    const chosen = choiceCents(this.state.choice);
    const typed = this.typed;
    if (
      typed &&
      (typed.cents === null || typed.cents === chosen || (typed.cents === 0 && chosen === null))
    )
      return typed.text;
    return chosen === null ? '' : formatCents(chosen, this.lang, FIELD);
  }

  get amountInvalidText(): string {
    return AMOUNT_INVALID;
  }

  get amountInvalid(): boolean {
    return this.typed !== null && this.typed.cents === null;
  }

  /** Every edit, a key or a paste: a text that is no amount clears the choice and says why. */
  onAmountInput(text: unknown): void {
    const value =
      typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
    const typed = parseTypedAmount(value);
    this.typed = {
      text: value,
      cents: typed.kind === 'amount' ? typed.cents : typed.kind === 'empty' ? 0 : null,
    };
    this.setPreuManual(typed.kind === 'amount' ? typed.text : '');
  }

  /** A tap into the field empties it. */
  onAmountTap(): void {
    this.typed = null;
    this.esborrarDescompte();
  }

  /** Leaving the field shows the amount in the client's language; a text that is no amount stays to be corrected. */
  onAmountBlur(): void {
    if (this.typed && this.typed.cents !== null) this.typed = null;
  }

  // ---- amounts on screen ----

  money(cents: number): string {
    return formatCents(cents, this.lang);
  }

  points(cents: number): string {
    return formatCents(cents, this.lang, POINTS);
  }

  /** The choice in cents, 0 when nothing is chosen. */
  get choiceCentsShown(): number {
    return choiceCents(this.state.choice) ?? 0;
  }

  get showSpending(): boolean {
    return this.state.evtotal !== '' && this.state.bill !== '0';
  }

  /** The text, the amount field and the clear button wait for a balance to spend. */
  get showAmountControls(): boolean {
    return this.state.evtotal !== '0.00';
  }

  private get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
