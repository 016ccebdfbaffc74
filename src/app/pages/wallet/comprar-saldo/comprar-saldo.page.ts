/*
 * Takes a coin from the route and an amount from the field, and opens the matching payment address
 * in the system browser. The field keeps the raw input, and it is parsed anew for the error text,
 * on leaving the field and on the press. A press checks the coin, the amount, the client and the
 * address in that order, and the first one that fails ends it.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { MonedaCompra } from '../../../core/api/api.models';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { AMOUNT_INVALID, formatMoney, parseTypedAmount } from '../../../core/i18n/money';
import { UsersProvider } from '../../../core/models/users.provider';
import { saldoMonedaPayLink } from '../../../core/platform/intranet-links';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { amountToBuy, monedaFromRoute } from './comprar-saldo-rules';

const TAG = '*** Comprar saldo *** ';

/** Buying balance of one coin: the amount here, the payment on the intranet's page. */
@Component({
  selector: 'app-comprar-saldo',
  templateUrl: 'comprar-saldo.page.html',
  styleUrls: ['comprar-saldo.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ComprarSaldoPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly usersProvider = inject(UsersProvider);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly utils = inject(Utils);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Null when the route's `data` cannot be read as a coin; a press then does nothing.
   */
  moneda: MonedaCompra | null = null;
  /**
   * What the field holds, not a checked amount: it can be empty, a number, or text that does not
   * parse.
   */
  import: string | number | null = null;
  private sub?: Subscription;

  ngOnInit(): void {
    // The router can reuse the component and emit new parameters, so each emission replaces the
    // coin.
    this.sub = this.route.paramMap.subscribe((params) => {
      this.moneda = monedaFromRoute(params.get('data'));
      if (!this.moneda) Logger.error(TAG + 'la ruta no porta cap moneda llegible');
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  /** The coin's name; a blank without one keeps the title on the bar. */
  get title(): string {
    // `||` rather than `??`, so that an empty name gives the blank too.
    return this.moneda?.descripcio || '\u00a0';
  }

  get amountInvalid(): boolean {
    return parseTypedAmount(this.import).kind === 'invalid';
  }

  get amountInvalidText(): string {
    return AMOUNT_INVALID;
  }

  /** Leaving the field shows the amount in the client's language; a text that is no amount stays to be corrected. */
  onAmountBlur(): void {
    const typed = parseTypedAmount(this.import);
    if (typed.kind !== 'amount') return;
    // Currency sign and grouping are left out because this text goes back into the field and is
    // parsed again on the next press: `12,5` becomes `12,50`.
    this.import = formatMoney(typed.text, this.utils.getLang(), {
      currency: false,
      grouping: false,
    });
  }

  /** The client's id and key come from the signed-in client, never from the route. */
  comprarSaldo(): void {
    if (!this.moneda) return;
    const amount = amountToBuy(this.import);
    // Null covers empty, zero and malformed input alike; `amountInvalid` then tells the malformed
    // case apart to pick the message.
    if (amount === null) {
      const why = this.amountInvalid
        ? AMOUNT_INVALID
        : i18nKey('Indica un import més gran que zero.');
      void this.utils.presentToastWithOptionsDanger('', this.t(why));
      return;
    }
    // Read at the press and not when the page opens, so the address carries the client signed in
    // at that moment.
    const user = this.usersProvider.getInstance();
    if (!user.idClient || !user.apiKey) {
      void this.utils.presentToastWithOptionsDanger(
        '',
        this.t(i18nKey('Cal iniciar sessió per comprar saldo.')),
      );
      return;
    }
    // `amount` is the normalised value, not the field's text: `12,5` travels as `12.5`.
    const address = saldoMonedaPayLink(this.env.URL_INTRANET, {
      idClient: user.idClient,
      idAssociacio: this.env.ID_ASSOCIACIO,
      import: amount,
      changLang: this.utils.getLang(),
      idMoneda: this.moneda.idMoneda,
      apiKey: user.apiKey,
    });
    if (!address) {
      Logger.error(TAG + "l'adreça de la intranet no és vàlida");
      return;
    }
    void this.systemBrowser.open(address);
  }

  /**
   * `instant` answers synchronously and returns the key itself when there is no translation, so
   * the Catalan keys double as readable text.
   */
  private t(key: string): string {
    return this.translate.instant(key);
  }
}
