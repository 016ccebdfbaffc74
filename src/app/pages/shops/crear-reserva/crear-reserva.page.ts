/*
 * Shows the reservation form of the shop named by the idBotiga query parameter and sends what the
 * client fills in. Each change of the query parameters starts over: the login is checked, the
 * shop's settings are requested, and their reply builds the form and starts a separate request for
 * promotions. The opening counter links these replies to the shop that asked for them. A
 * successful save leads on to the list of reservations.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { Promocio } from '../../../core/models/promocio.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  ConfigReserva,
  SettingValue,
  buildReservaForm,
  isOn,
  pickerValues,
  promocionsOf,
  showsInfo,
} from './crear-reserva-form';

const TAG = '*** CrearReserva *** ';

/** A reservation request to one shop, with the fields the shop's settings ask for. */
@Component({
  selector: 'app-crear-reserva',
  templateUrl: 'crear-reserva.page.html',
  styleUrls: ['crear-reserva.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CrearReservaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly loginProvider = inject(LoginProvider);

  idBotiga = '';
  configReserva = new ConfigReserva();
  promocions: Promocio[] = [];
  /**
   * Null until the settings reply has been handled, and again after each query change; save() does
   * nothing while it is null.
   */
  dadesReserva: FormGroup | null = null;
  sending = false;

  private querySub?: Subscription;
  /** Counts the openings, so a reply for an earlier shop is dropped. */
  private opening = 0;

  ngOnInit(): void {
    this.querySub = this.route.queryParamMap.subscribe((query) => {
      this.idBotiga = query.get('idBotiga') ?? '';
      this.configReserva = new ConfigReserva();
      // Runs last because init() reads idBotiga to decide whether to ask and for which shop.
      this.init();
    });
  }

  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
  }

  init(): void {
    // Raised before the login and id checks, so even an opening that stops early makes older
    // replies stale. If shop A opened as 1 and shop B as 2, A's reply compares 1 with 2 and is
    // dropped.
    const opening = ++this.opening;
    this.dadesReserva = null;
    this.promocions = [];
    if (!this.loginProvider.checkLogin()) {
      void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
      return;
    }
    // Without a shop there is nothing to ask the server for: the page keeps its empty card.
    if (!this.idBotiga) return;
    this.getConfigReservesBotiga(opening);
  }

  getConfigReservesBotiga(opening = this.opening): void {
    this.api.getConfigReservesBotiga(this.idBotiga, (data) => {
      if (opening !== this.opening) return;
      this.configReserva = new ConfigReserva(data?.config_reserva);
      // The form does not wait for the promotions: they fill their own field when their reply
      // comes, and the list is empty until then.
      this.getAllPromocions(opening);
      this.initFormReserva();
    });
  }

  getAllPromocions(opening = this.opening): void {
    this.api.getAllPromocions(0, false, 'menu', this.idBotiga, '', (data) => {
      if (opening !== this.opening) return;
      this.promocions = promocionsOf(data);
    });
  }

  initFormReserva(): void {
    this.dadesReserva = buildReservaForm(this.fb, this.configReserva);
  }

  // ---- what the template reads ----

  on(value: SettingValue): boolean {
    return isOn(value);
  }

  get shopName(): string {
    const name = this.configReserva.nomBotiga;
    return typeof name === 'string' ? name : '';
  }

  get showsInfo(): boolean {
    return showsInfo(this.configReserva.info_reserva);
  }

  get infoHtml(): string {
    return typeof this.configReserva.info_reserva === 'string'
      ? this.configReserva.info_reserva
      : '';
  }

  // ---- sending ----

  save(): void {
    const form = this.dadesReserva;
    if (!form) return;
    if (form.invalid) {
      void this.utils.presentToastWithOptionsDanger(
        this.t('Avís!'),
        this.t("Has d'entrar totes les dades obligatòries."),
      );
      return;
    }
    // Checked after validity, so an invalid form still gets its message while a send is running.
    if (this.sending) return;
    this.sending = true;
    const opening = this.opening;
    // getRawValue() also includes disabled controls, which form.value would leave out.
    this.api.setReservaClientBotiga(
      this.idBotiga,
      pickerValues(form.getRawValue(), new Date()),
      () => {
        // Cleared before the opening is compared. Otherwise a shop change during the send would
        // leave the flag set and block every later save. A stale success then ends here, with no
        // message and no navigation.
        this.sending = false;
        if (opening !== this.opening) return;
        void this.utils.presentToastWithOptionsSuccess(
          this.t('Correcte!'),
          this.t('reserves.missatges.reservaEnviada'),
        );
        void navigateOrLog(this.router, ['/llistat-reserves'], undefined, TAG);
      },
      // The service has shown why; the form keeps every value for another try.
      (failure) => {
        this.sending = false;
        Logger.log(TAG + 'reserva no enviada: ' + failure.kind);
      },
    );
  }

  private t(key: string): string {
    // instant() can return something other than text, so anything but a non-empty string falls
    // back to the key.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value ? value : key;
  }
}
