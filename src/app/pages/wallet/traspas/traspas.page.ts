/*
 * Binds the transfer screen to a `TraspasFlow`, which holds the transfer's state and carries out
 * its actions. The constructor builds the flow once from the route's query parameters and a set of
 * callbacks that wrap the injected services. Getters derive what the template shows from the
 * flow's current state, mostly through the functions of `traspas-rules`. Template events are
 * handed on to the flow, except clearing and leaving the amount field, which write
 * `transaccio.total` directly.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { AMOUNT_INVALID, formatMoney, parseTypedAmount } from '../../../core/i18n/money';
import { User } from '../../../core/models/user.model';
import { UsersProvider } from '../../../core/models/users.provider';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { TEXTS, TraspasApi, TraspasFlow } from './traspas-flow';
import {
  balanceUnit,
  coinKind,
  formatBalance,
  isInvalidAmount,
  pageTitle,
  readRoute,
  showsDonationControls,
} from './traspas-rules';

const TAG = '*** Traspas *** ';

/** Moving balance of one coin to another client, or donating a points coin for good. */
@Component({
  selector: 'app-traspas',
  templateUrl: 'traspas.page.html',
  styleUrls: ['traspas.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TraspasPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Has to stay below `env`, since field initializers run in order of declaration.
   */
  readonly ENTORN = this.env.ENTORN;
  readonly noBalanceText = TEXTS.noBalance;
  readonly flow: TraspasFlow;
  private user: User = this.usersProvider.getInstance();

  constructor() {
    // `inject` works here because the constructor runs in an injection context. The snapshot is
    // read once, so a later change of the query parameters does not reach the flow.
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.flow = new TraspasFlow(
      readRoute((name) => query.get(name)),
      {
        api: this.api as unknown as TraspasApi,
        // Passed as a function so that the flow gets the user held at the time of the call,
        // including one replaced by `ionViewDidEnter`.
        user: () => this.user,
        translate: (key) => this.translate.instant(key),
        // `void` drops the result, so the flow goes on without waiting for the toast.
        toastSuccess: (message) => void this.utils.presentToastWithOptionsSuccess('', message),
        toastDanger: (message) => void this.utils.presentToastWithOptionsDanger('', message),
        log: (message, ...values) => Logger.log(TAG + message, ...values),
      },
    );
    // Opening without a coin is only logged here; the page is still built.
    if (!this.flow.hasCoin) Logger.error(TAG + 'obert sense idMonedaBotiga');
  }

  get transaccio() {
    return this.flow.transaccio;
  }

  get donationMode(): boolean {
    return this.flow.donationMode;
  }

  get showsDonationControls(): boolean {
    return showsDonationControls(this.ENTORN, this.flow.route.tipus);
  }

  /** The unit after the balance, the coin's own; null hides the amount. */
  get unit(): string | null {
    return balanceUnit(
      this.ENTORN,
      this.flow.route.tipus,
      coinKind(this.flow.coinTipus),
      this.translate.instant('Punts'),
    );
  }

  get title(): string {
    return pageTitle(this.flow.route.tipus);
  }

  get balanceText(): string {
    return formatBalance(this.flow.balance, this.lang);
  }

  get amountInvalid(): boolean {
    return isInvalidAmount(this.transaccio.total);
  }

  get amountInvalidText(): string {
    return AMOUNT_INVALID;
  }

  get unsureText(): string {
    return TEXTS.unsure;
  }

  /**
   * `||` makes an empty receiver name fall back to the translated placeholder too, not just a
   * missing one.
   */
  get beneficiaryPlaceholder(): string {
    return this.transaccio.nomreceptor || this.translate.instant('Beneficiari');
  }

  ionViewWillEnter(): void {
    this.flow.willEnter();
  }

  /**
   * Ionic can show a cached page again without running its constructor, so the user is fetched
   * anew on each entry.
   */
  ionViewDidEnter(): void {
    this.user = this.usersProvider.getInstance();
  }

  transferir(): void {
    this.flow.transferir();
  }

  onDonationBox(checked: boolean): void {
    this.flow.tapDonationBox(checked);
  }

  clearAmount(): void {
    this.transaccio.total = null;
  }

  /** Leaving the field shows the amount in the client's language; a text that is no amount stays to be corrected. */
  onAmountBlur(): void {
    // An empty or unreadable text leaves by the early return, so `total` is rewritten only when it
    // parsed as an amount.
    const typed = parseTypedAmount(this.transaccio.total);
    if (typed.kind !== 'amount') return;
    this.transaccio.total = formatMoney(typed.text, this.lang, {
      currency: false,
      grouping: false,
    });
  }

  private get lang(): string {
    // `??` falls back to the app's own language only when the translate service has none set.
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }
}
