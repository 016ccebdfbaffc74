/*
 * Connects the parking session to Angular and Ionic: the session holds the state and the rules,
 * while the page supplies services, alerts, texts and navigation through the ports object.
 * Lifecycle hooks and the return to the foreground flow into the session; its requests for dialogs
 * come back as promises whose outcome decides how it goes on. Labels are computed on demand from
 * the session's balance and the current language.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ChangeDetectorRef } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { LocalNotificationsService } from '../../../core/platform/local-notifications.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { Car } from '../profile/car.model';
import { CardProvider } from '../providers/card.provider';
import { CarsProvider } from '../providers/cars.provider';
import { ParkingsProvider } from '../providers/parkings.provider';
import {
  ParkingRecord,
  PaymentType,
  Zone,
  messageTime,
  offersPayment,
  paymentLabel,
  plainPrice,
  zoneLabel,
} from './parking-rules';
import { ParkingSession } from './parking-session';
import { ParkingTime } from '../parking-time/parking-time';
import { translatedText } from '../../../core/text/translated-text';

@Component({
  selector: 'app-parking',
  templateUrl: 'parking.page.html',
  styleUrls: ['parking.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ParkingPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly parkingsProvider = inject(ParkingsProvider);

  /**
   * Field order matters: parkingsProvider is read while this object is built, so it must be
   * initialised above. The arrow functions read their services only when called.
   */
  readonly session = new ParkingSession({
    parkings: this.parkingsProvider,
    cars: inject(CarsProvider),
    store: inject(CardProvider),
    notifications: inject(LocalNotificationsService),
    // The API key is never stored beside the record: the signed-in session's goes with it.
    loadClient: () => {
      const record = this.utils.loadClientRecord();
      // The key goes into a copy, so the loaded record is left without it; a missing record passes
      // through unchanged.
      return record && { ...record, apiKey: this.api.Auth.getApiKey() };
    },
    balanceOf: (id, cb) => this.api.getSaldoAparcaments(id as string, cb),
    dialogs: {
      ticket: (p) => this.alertParkingInfo(p),
      price: (p) => this.showParkingInfo(p),
      limit: (p) => this.alertLimit(p),
      paymentError: () => this.alertParkingError(),
    },
    openProfile: () => this.goPofile(),
    notify: (message) => void this.parkingsProvider.presentToastWithOptions(message),
    text: (key, params) => translatedText(this.translate, key, params),
    // Timers and storage reads change session fields outside a template event, so the view has to
    // be marked for checking.
    changed: () => this.cdr.markForCheck(),
  });

  /** A time sent with its offset is shown on the streets' clock, like every parking time. */
  readonly backendZone = ParkingTime.TIME_ZONE;

  /**
   * Kept as a field so that adding and removing the listener use the same function reference. On
   * becoming visible the chronometer ticks at once; without a running one, resumed does nothing.
   */
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible') this.session.resumed();
  };

  constructor() {
    this.session.created();
  }

  ngOnInit(): void {
    this.session.initialised();
    document.addEventListener('visibilitychange', this.onVisible);
  }

  /**
   * Ionic runs this on each entry, also when the page is still alive from before and ngOnInit does
   * not run again, so the stored card and the cars are read anew after a visit to the profile.
   */
  ionViewWillEnter(): void {
    this.session.willEnter();
  }

  /**
   * The document outlives the page, so a listener left on it would keep the page and its session
   * reachable.
   */
  ngOnDestroy(): void {
    document.removeEventListener('visibilitychange', this.onVisible);
    this.session.destroy();
  }

  get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }

  /**
   * Inside the body the bare name is the imported rule, not this getter.
   */
  get offersPayment(): boolean {
    return offersPayment(this.session.dataLs, this.session.balance);
  }

  zoneLabel(zone: Zone): string {
    return zoneLabel(zone, this.lang);
  }

  paymentLabel(payment: PaymentType): string {
    return paymentLabel(payment, this.session.balance, this.lang);
  }

  /**
   * Empty while the zones have not arrived or when none has the parking's zone id.
   */
  zoneName(parking: ParkingRecord): string {
    return this.session.findZoneById(parking.zone)?.name ?? '';
  }

  /**
   * Compares by identity: two separate objects with equal fields do not match.
   */
  sameRecord = (a: unknown, b: unknown): boolean => a === b;

  trackZone = (_: number, z: Zone) => z.id;
  trackCar = (_: number, c: Car) => c;

  goPofile(): void {
    this.router
      .navigate(['/profile', { id: 0 }])
      .catch((e) => Logger.error(`*** Parking *** no s'ha pogut obrir profile: ${String(e)}`));
  }

  /**
   * Resolves once the alert is presented, without waiting for it to close; the session does not
   * wait for it either.
   */
  private async alertParkingInfo(parking: ParkingRecord): Promise<void> {
    const [header, price, valid, ok] = await this.texts(
      'parking.sendOkTitle',
      'parking.price',
      'parking.validUntil',
      'general.ok',
    );
    await this.alert({
      header,
      message: `${price}${plainPrice(parking.price, this.lang)}\n${valid}${messageTime(parking.end_time)}`,
      cssClass: 'parking-alert',
      buttons: [ok],
    });
  }

  private async showParkingInfo(parking: ParkingRecord): Promise<void> {
    const [header, price, ok] = await this.texts(
      'parking.limitTitle',
      'parking.price',
      'general.ok',
    );
    const alert = await this.alert({
      header,
      message: `${price}${plainPrice(parking.price, this.lang)}`,
      buttons: [ok],
    });
    // The session resets the page after this resolves, so the stopped parking stays on screen
    // until the alert closes. If no alert could be shown, it resolves at once and the reset still
    // happens.
    await alert?.onDidDismiss();
  }

  /**
   * The session has already asked for the stop when this opens, so the answer only decides whether
   * a new parking follows.
   */
  private async alertLimit(parking: ParkingRecord): Promise<boolean> {
    const [header, message, renew, cancel] = await this.texts(
      'parking.limitTitle',
      'parking.limitMessage',
      'parking.renew',
      'general.cancel',
    );
    const alert = await this.alert({
      header,
      message: message + messageTime(parking.start_time, this.lang),
      backdropDismiss: false,
      buttons: [
        { text: renew, role: 'renew' },
        { text: cancel, role: 'cancel' },
      ],
    });
    // Without an alert nobody chose to renew, so no new parking is started.
    if (!alert) return false;
    return (await alert.onDidDismiss()).role === 'renew';
  }

  private async alertParkingError(): Promise<void> {
    const [header, message, ok] = await this.texts(i18nKey('Error'), 'errors.pay', 'general.ok');
    const alert = await this.alert({
      header,
      message,
      backdropDismiss: false,
      buttons: [ok],
    });
    // The session opens the profile only after this, so the user has closed the message first.
    await alert?.onDidDismiss();
  }

  /**
   * Turns a failure to create or present into null, so callers continue instead of rejecting
   * inside the session's flow.
   */
  private async alert(options: Parameters<AlertController['create']>[0]) {
    try {
      const alert = await this.alertCtrl.create(options);
      await alert.present();
      return alert;
    } catch (e) {
      Logger.error("*** Parking *** no s'ha pogut mostrar l'alerta: " + String(e));
      return null;
    }
  }

  /**
   * Returns the texts in the order of the keys, which the callers' destructuring relies on. A key
   * without a string translation stands in for itself, and if the lookup fails all keys are
   * returned: 'general.ok' would then be the button's label.
   */
  private texts(...keys: string[]): Promise<string[]> {
    return firstValueFrom(this.translate.get(keys)).then(
      (t: Record<string, unknown>) =>
        keys.map((k) => (typeof t?.[k] === 'string' ? (t[k] as string) : k)),
      () => keys,
    );
  }
}
