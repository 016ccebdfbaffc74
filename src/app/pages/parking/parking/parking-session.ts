import { DadesClient } from '../../../core/models/dades-client';
import { LocalNotification } from '../../../core/platform/local-notifications.service';
import { Logger } from '../../../core/utils/logger';
import { Car } from '../profile/car.model';
import { carsFromReply } from '../profile/profile-rules';
import { ParkingConstants, ParkingTime } from '../parking-time/parking-time';
import { CardProvider } from '../providers/card.provider';
import { ParkingFailure } from '../providers/parking-requests';
import { Chronometer, ChronometerClock, browserClock } from './chronometer';
import {
  DEFAULT_PAYMETHOD,
  ParkingRecord,
  PaymentType,
  SHOW_BALANCE,
  Zone,
  asNumber,
  canPayQuervol,
  isBlueZone,
  isGreenZone,
  isParking,
  isRecord,
  limitNotification,
} from './parking-rules';

type Cb<T> = (reply: T) => void;

/** What the session needs of the parking services, the store, the wallet and the screen. */
export interface SessionPorts {
  parkings: {
    getZones(cb: Cb<any>, f?: ParkingFailure): void;
    getPayments(cb: Cb<any>, f?: ParkingFailure): void;
    checkParkings(cb: Cb<any>, f?: ParkingFailure): void;
    getCurrentParking(cb: Cb<any>, f?: ParkingFailure): void;
    getActiveParkings(cb: Cb<any>, f?: ParkingFailure): void;
    addParking(
      token: unknown,
      plate: unknown,
      zone: unknown,
      payment: unknown,
      client: DadesClient | null,
      cof: unknown,
      cb: Cb<any>,
      f?: ParkingFailure,
    ): void;
    stopParking(
      token: unknown,
      parking: ParkingRecord,
      client: DadesClient | null,
      cof: unknown,
      cb: Cb<any>,
      f?: ParkingFailure,
    ): void;
  };
  cars: {
    getAllCars(cb: Cb<any>, f?: ParkingFailure): void;
    isResident(plate: string, cb: Cb<unknown>, f?: ParkingFailure): void;
  };
  store: {
    getValue<T = unknown>(key: string): Promise<T | null>;
    setValue(key: string, value: unknown): Promise<void>;
    removeValue(key: string): Promise<void>;
  };
  notifications: {
    schedule(n: LocalNotification): Promise<boolean>;
    cancel(ids?: number[]): Promise<void>;
  };
  /** The wallet client record `dataLS`, or null. */
  loadClient(): DadesClient | null;
  /** The wallet's parking balance of a client. */
  balanceOf(idClient: unknown, cb: (saldo: unknown) => void): void;
  dialogs: SessionDialogs;
  openProfile(): void;
  text(key: string): Promise<string>;
  /** Tells the screen something changed outside a reply (storage reads, timers). */
  changed?(): void;
  clock?: ChronometerClock;
  phoneNow?: () => Date;
}

export interface SessionDialogs {
  /** The ticket alert of a ticket-zone start. */
  ticket(parking: ParkingRecord): Promise<void>;
  /** The price alert; resolves once it has closed. */
  price(parking: ParkingRecord): Promise<void>;
  /** The limit alert; resolves true for "Renovar", false for "Cancel·lar". */
  limit(parking: ParkingRecord): Promise<boolean>;
  /** The payment error alert; resolves when its button is tapped. */
  paymentError(): Promise<void>;
}

export const RESET_CARD = 'resetCard';
const TAG = '*** Parking *** ';

/** The parking session page's state and rules, apart from the screen. */
export class ParkingSession {
  zones: Zone[] = [];
  payments: PaymentType[] = [];
  cars: Car[] = [];
  activeParkings: ParkingRecord[] = [];
  parking: ParkingRecord | undefined;
  selectedZone: Zone | string | undefined;
  selectedCar: Car | string | undefined;
  selectedPayment = DEFAULT_PAYMETHOD;
  readonly defaultPaymethod = DEFAULT_PAYMETHOD;
  readonly showBalance = SHOW_BALANCE;
  balance: unknown = 0;
  dataLs: DadesClient | null = null;
  token: string | null = '';
  coftxnid: string | null = '';
  now: Date | undefined;
  timeNow: string | undefined;
  inTime = false;
  validZone = true;
  validQuervol = true;
  show = false;
  showError = false;
  errorText = '';
  errorBtn = '';
  wait = false;

  private chrono: Chronometer | null = null;
  private destroyed = false;
  /** Settles once the stop sent at the limit has its outcome; a renewal waits for it. */
  private limitStop: Promise<boolean> | null = null;
  private readonly clock: ChronometerClock;
  private readonly phoneNow: () => Date;

  constructor(private readonly p: SessionPorts) {
    this.clock = p.clock ?? browserClock;
    this.phoneNow = p.phoneNow ?? (() => new Date());
  }

  /** Page created. */
  created(): void {
    this.p.parkings.getZones(
      (z) => (this.zones = Array.isArray(z) ? (z.filter(isRecord) as Zone[]) : this.zones),
    );
    this.p.parkings.getPayments(
      (l) =>
        (this.payments = Array.isArray(l) ? (l.filter(isRecord) as PaymentType[]) : this.payments),
    );
  }

  /** Page initialised, once. */
  initialised(): void {
    this.p.parkings.checkParkings((check) => {
      if (isRecord(check) && check['error']) void this.reportFailedPayment(check['id']);
      else this.loadParkings();
    });
    this.loadCurrentBalance();
  }

  /** Every time the page is about to be shown. */
  willEnter(): void {
    this.p.cars.getAllCars((reply) => {
      this.cars = carsFromReply(reply);
      this.show = true;
      this.showError = false;
      void this.readCard();
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.stopChrono();
  }

  /** The zone box: a parking loaded on entry names its zone by id. */
  get shownZone(): Zone | undefined {
    const z = this.selectedZone;
    return typeof z === 'string' ? this.findZoneById(z) : z;
  }

  findZoneById(id: unknown): Zone | undefined {
    return this.zones.find((z) => z.id === id);
  }

  get plate(): string {
    const c = this.selectedCar;
    return typeof c === 'string' ? c : (c?.identifier ?? '');
  }

  /** The start button. */
  validateParking(): void {
    const zone = this.shownZone;
    if (zone && isGreenZone(zone.id)) {
      const car = this.selectedCar;
      if (!car || typeof car === 'string') return;
      this.p.cars.isResident(car.identifier, (reply) => {
        this.validZone = !!reply && reply !== '0' && reply !== 0;
        if (this.validZone) this.startParking();
      });
      return;
    }
    this.startParking();
  }

  startParking(): void {
    const zone = this.shownZone;
    if (!this.selectedCar || !zone) return;
    this.validQuervol = canPayQuervol(this.selectedPayment, zone, this.balance);
    if (!this.validQuervol || this.wait) return;
    this.wait = true;
    this.addParking(this.plate, zone.id);
  }

  /** Sends a start, for the start button and for a renewal. */
  addParking(plate: string, zoneId: string): void {
    this.p.parkings.addParking(
      this.token,
      plate,
      zoneId,
      this.selectedPayment,
      this.dataLs,
      this.coftxnid,
      (reply) => {
        this.wait = false;
        if (this.destroyed) return;
        if (isBlueZone(zoneId)) {
          if (isParking(reply)) void this.running(reply);
        } else if (isParking(reply) && asNumber(reply.status) === ParkingConstants.STATUS.paidOut) {
          this.restoreParking();
          void this.p.dialogs.ticket(reply);
          this.loadActive();
        } else {
          void this.alertParkingError(isParking(reply) ? reply.id : undefined);
        }
      },
      () => (this.wait = false),
    );
  }

  /** The Stop button (with the price alert) and the limit (without). Resolves true once a reply was handled. */
  stopParking(priceAlert = true): Promise<boolean> {
    const parking = this.parking;
    if (this.wait || !parking) return Promise.resolve(false);
    this.wait = true;
    return new Promise<boolean>((done) =>
      this.p.parkings.stopParking(
        this.token,
        parking,
        this.dataLs,
        this.coftxnid,
        (reply) => {
          this.wait = false;
          if (!isParking(reply)) return done(false);
          this.stopChrono();
          this.parking = reply;
          void this.p.notifications.cancel();
          if (asNumber(reply.status) === ParkingConstants.STATUS.error) {
            void this.alertParkingError(reply.id ?? parking.id);
            this.restoreParking();
            return done(false);
          }
          if (priceAlert) void this.p.dialogs.price(reply).then(() => this.restoreParking());
          done(true);
        },
        () => {
          this.wait = false;
          done(false);
        },
      ),
    );
  }

  restoreParking(): void {
    this.stopChrono();
    this.parking = undefined;
    this.selectedCar = undefined;
    this.selectedZone = undefined;
    this.timeNow = '00 : 00 : 00';
    this.loadCurrentBalance();
  }

  loadCurrentBalance(): void {
    this.selectedPayment = DEFAULT_PAYMETHOD;
    const client = this.p.loadClient();
    this.dataLs = isRecord(client) ? client : null;
    if (this.dataLs) this.p.balanceOf(this.dataLs.idClient, (saldo) => (this.balance = saldo ?? 0));
  }

  /** `failed`: the parking whose payment failed, reported here so that the next entry does not report it again. */
  async alertParkingError(failed?: unknown): Promise<void> {
    if (failed !== undefined && failed !== null) void this.p.store.setValue(RESET_CARD, failed);
    void this.p.store.removeValue(CardProvider.TOKEN);
    void this.p.store.removeValue(CardProvider.COFTXNID);
    await this.p.dialogs.paymentError();
    await this.errorCard();
    this.p.openProfile();
  }

  private async errorCard(): Promise<void> {
    this.token = null;
    this.coftxnid = null;
    this.showErrorBox('errors.noCard', 'profile.profile');
  }

  private async showErrorBox(textKey: string, buttonKey: string): Promise<void> {
    this.showError = true;
    const [text, button] = await Promise.all([this.p.text(textKey), this.p.text(buttonKey)]);
    this.errorText = text;
    this.errorBtn = button;
    this.p.changed?.();
  }

  /** Both values are needed to pay; without either, the no-card box wins over the no-cars box. */
  private async readCard(): Promise<void> {
    const [token, cof] = await Promise.all([
      this.p.store.getValue<string>(CardProvider.TOKEN),
      this.p.store.getValue<string>(CardProvider.COFTXNID),
    ]);
    this.token = token ? String(token) : null;
    this.coftxnid = cof ? String(cof) : null;
    if (!this.token || !this.coftxnid) await this.showErrorBox('errors.noCard', 'profile.profile');
    else if (!this.cars.length) await this.showErrorBox('errors.noCars', 'profile.addACar');
    this.p.changed?.();
  }

  private async reportFailedPayment(id: unknown): Promise<void> {
    const stored = await this.p.store.getValue(RESET_CARD);
    if (String(stored ?? '') === String(id ?? '')) return;
    await this.p.store.setValue(RESET_CARD, id);
    await this.alertParkingError();
  }

  private loadParkings(): void {
    this.p.parkings.getCurrentParking((reply) => {
      if (!isParking(reply) || this.destroyed) return;
      this.parking = reply;
      this.selectedCar = reply.car_identifier;
      this.selectedZone = reply.zone;
      this.startChrono(reply);
    });
    this.loadActive();
  }

  private loadActive(): void {
    this.p.parkings.getActiveParkings((list) => {
      if (Array.isArray(list)) this.activeParkings = list.filter(isRecord);
    });
  }

  private async running(parking: ParkingRecord): Promise<void> {
    this.parking = parking;
    this.startChrono(parking);
    const [title, message] = await Promise.all([
      this.p.text('parking.limitTitle'),
      this.p.text('parking.limitMessage'),
    ]);
    const n = limitNotification(parking, this.phoneNow(), { title, message });
    if (n) void this.p.notifications.schedule(n);
  }

  private startChrono(parking: ParkingRecord): void {
    this.stopChrono();
    const now = ParkingTime.parse(parking.now);
    if (!now) {
      Logger.error(TAG + "l'estacionament no porta l'hora del servidor");
      return;
    }
    this.now = now;
    this.chrono = new Chronometer(
      parking,
      now,
      (r) => {
        this.now = r.now;
        this.inTime = r.inTime;
        this.timeNow = r.text;
        this.p.changed?.();
      },
      () => void this.alertLimit(parking),
      this.clock,
    );
    this.chrono.begin();
  }

  private stopChrono(): void {
    this.chrono?.stop();
    this.chrono = null;
  }

  /** Brings the chronometer up to date at once, e.g. when the app returns to the foreground. */
  resumed(): void {
    this.chrono?.tick();
  }

  private async alertLimit(parking: ParkingRecord): Promise<void> {
    if (this.destroyed) return;
    this.limitStop = this.stopParking(false);
    const stopped = this.limitStop;
    const renew = await this.p.dialogs.limit(parking);
    if (!renew) return this.restoreParking();
    // The renewal goes out only once the stop is in: a late stop reply would end the new parking.
    if (!(await stopped) || this.destroyed) return;
    await this.p.notifications.cancel();
    this.wait = true;
    this.addParking(String(parking.car_identifier ?? ''), String(parking.zone ?? ''));
  }
}
