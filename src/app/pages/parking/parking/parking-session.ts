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
  isRecord,
  limitNotification,
  readParkingReply,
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
  /** The danger toast with a message. */
  notify(message: string): void;
  text(key: string, params?: Record<string, unknown>): Promise<string>;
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

/** How a stop ended: stopped and paid, stopped with its payment failed, or not known to be stopped. */
export type StopOutcome = 'stopped' | 'paymentFailed' | 'failed';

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
  /** The stored card's reading while it is under way; null once read. */
  private cardRead: Promise<void> | null = null;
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
  /** A line under the start form after a start without a clear answer (a translation key). */
  startNotice: string | null = null;
  /** A line in the running-parking card after a stop that did not end it (a translation key). */
  stopNotice: string | null = null;

  /**
   * A start went out without a clear answer, so the backend may have started it: no new start
   * goes out until the active parkings have been read again.
   */
  private unsure: { plate: string; zoneId: string } | null = null;
  private chrono: Chronometer | null = null;
  private destroyed = false;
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
    });
    // Whatever the last payment was, a parking may be running now.
    this.loadParkings();
    this.loadCurrentBalance();
  }

  /** Every time the page is about to be shown. */
  willEnter(): void {
    // The card is read at once: a start or a stop sent before it is read would go without it,
    // and the backend would take that for a declined card.
    const read = this.readStoredCard();
    this.p.cars.getAllCars((reply) => {
      this.cars = carsFromReply(reply);
      this.show = true;
      this.showError = false;
      void read.then(() => this.showCardBox());
    });
  }

  /** Runs `send` once the stored card has been read: at once when it has been. */
  private withCard(send: () => void): void {
    if (this.cardRead === null) send();
    else void this.cardRead.then(() => (this.destroyed ? undefined : send()));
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
    if (this.unsure) return this.recheckStart(this.unsure);
    this.wait = true;
    this.addParking(this.plate, zone.id);
  }

  /** Sends a start, for the start button and for a renewal. */
  addParking(plate: string, zoneId: string): void {
    this.startNotice = null;
    this.withCard(() => this.sendStart(plate, zoneId));
  }

  private sendStart(plate: string, zoneId: string): void {
    this.p.parkings.addParking(
      this.token,
      plate,
      zoneId,
      this.selectedPayment,
      this.dataLs,
      this.coftxnid,
      (reply) => {
        if (this.destroyed) return void (this.wait = false);
        const read = readParkingReply(reply);
        if (read.kind === 'failure' && read.message) {
          this.wait = false;
          return void this.tell('parking.startRefused', read.message);
        }
        if (read.kind !== 'parking') return this.recheckStart({ plate, zoneId });
        this.wait = false;
        const parking = read.parking;
        if (isBlueZone(zoneId)) void this.running(parking);
        else if (asNumber(parking.status) === ParkingConstants.STATUS.paidOut) {
          this.restoreParking();
          void this.p.dialogs.ticket(parking);
          this.loadActive();
        } else void this.alertParkingError(parking.id);
      },
      () => this.recheckStart({ plate, zoneId }),
    );
  }

  /**
   * After a start without a clear answer: the backend may have started it (and charged a
   * ticket), so the running and active parkings are read again and shown before another start.
   */
  private recheckStart(attempt: { plate: string; zoneId: string }): void {
    if (this.destroyed) return;
    this.unsure = attempt;
    this.wait = true;
    this.startNotice = 'parking.startChecking';
    const known = new Set(this.activeParkings.map((a) => String(a.id)));
    let found = false;
    let failed = false;
    let waiting = 2;
    const done = () => {
      if (--waiting > 0 || this.destroyed) return;
      this.wait = false;
      if (failed) this.startNotice = 'parking.startUnchecked';
      else {
        this.unsure = null;
        this.startNotice = found ? 'parking.startFound' : 'parking.startNotFound';
      }
      this.p.changed?.();
    };
    this.p.parkings.getCurrentParking(
      (reply) => {
        const read = readParkingReply(reply);
        if (read.kind === 'failure') failed = true;
        if (read.kind === 'parking' && !this.destroyed) {
          found = true;
          if (isBlueZone(attempt.zoneId)) void this.running(read.parking);
          else this.showLoaded(read.parking);
        }
        done();
      },
      () => {
        failed = true;
        done();
      },
    );
    this.p.parkings.getActiveParkings(
      (list) => {
        if (!Array.isArray(list)) failed = true;
        else {
          this.activeParkings = list.filter(isRecord);
          found ||= this.activeParkings.some(
            (a) =>
              !known.has(String(a.id)) &&
              a.car_identifier === attempt.plate &&
              a.zone === attempt.zoneId,
          );
        }
        done();
      },
      () => {
        failed = true;
        done();
      },
    );
  }

  /** The Stop button (with the price alert) and the limit (without). */
  stopParking(priceAlert = true): Promise<StopOutcome> {
    const parking = this.parking;
    if (this.wait || !parking) return Promise.resolve('failed');
    this.wait = true;
    this.stopNotice = null;
    return new Promise<StopOutcome>((done) =>
      this.withCard(() => this.sendStop(parking, priceAlert, done)),
    );
  }

  private sendStop(
    parking: ParkingRecord,
    priceAlert: boolean,
    done: (o: StopOutcome) => void,
  ): void {
    this.p.parkings.stopParking(
      this.token,
      parking,
      this.dataLs,
      this.coftxnid,
      (reply) => {
        const read = readParkingReply(reply);
        if (read.kind !== 'parking') {
          if (read.kind === 'failure' && read.message)
            void this.tell('parking.stopRefused', read.message);
          return void this.confirmStop(parking).then(done);
        }
        this.wait = false;
        const stopped = read.parking;
        this.stopChrono();
        this.parking = stopped;
        void this.p.notifications.cancel();
        if (asNumber(stopped.status) === ParkingConstants.STATUS.error) {
          void this.alertParkingError(stopped.id ?? parking.id);
          this.restoreParking();
          return done('paymentFailed');
        }
        if (priceAlert) void this.p.dialogs.price(stopped).then(() => this.restoreParking());
        done('stopped');
      },
      () => void this.confirmStop(parking).then(done),
    );
  }

  /**
   * A stop without a usable answer: the backend says whether the parking still runs. Only when it
   * no longer does is the page reset; otherwise it stays on screen, to be stopped again.
   */
  private confirmStop(parking: ParkingRecord): Promise<StopOutcome> {
    return new Promise<StopOutcome>((done) => {
      const stillRunning = () => {
        this.wait = false;
        this.stopNotice = 'parking.stillRunning';
        this.p.changed?.();
        done('failed');
      };
      this.p.parkings.getCurrentParking((reply) => {
        const read = readParkingReply(reply);
        if (read.kind === 'failure') return stillRunning();
        if (read.kind === 'parking' && String(read.parking.id) === String(parking.id))
          return stillRunning();
        this.wait = false;
        if (this.destroyed) return done('stopped');
        void this.p.notifications.cancel();
        this.restoreParking();
        if (read.kind === 'parking') this.showLoaded(read.parking);
        this.loadActive();
        done('stopped');
      }, stillRunning);
    });
  }

  restoreParking(): void {
    this.stopChrono();
    this.parking = undefined;
    this.selectedCar = undefined;
    this.selectedZone = undefined;
    this.timeNow = '00 : 00 : 00';
    this.stopNotice = null;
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

  /** The danger toast with a text that carries the server's message. */
  private async tell(key: string, message: string): Promise<void> {
    this.p.notify(await this.p.text(key, { message }));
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
  private readStoredCard(): Promise<void> {
    const read = this.loadStoredCard().then(() => {
      if (this.cardRead === read) this.cardRead = null;
    });
    this.cardRead = read;
    return read;
  }

  private async loadStoredCard(): Promise<void> {
    try {
      const [token, cof] = await Promise.all([
        this.p.store.getValue<string>(CardProvider.TOKEN),
        this.p.store.getValue<string>(CardProvider.COFTXNID),
      ]);
      this.token = token ? String(token) : null;
      this.coftxnid = cof ? String(cof) : null;
    } catch {
      this.token = null;
      this.coftxnid = null;
    }
  }

  private async showCardBox(): Promise<void> {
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
      const read = readParkingReply(reply);
      if (read.kind === 'failure')
        Logger.error(TAG + "la resposta de l'estacionament actual no és un estacionament");
      if (read.kind === 'parking' && !this.destroyed) this.showLoaded(read.parking);
    });
    this.loadActive();
  }

  /** A running parking the backend reported, shown with its chronometer. */
  private showLoaded(parking: ParkingRecord): void {
    this.parking = parking;
    this.selectedCar = parking.car_identifier;
    this.selectedZone = parking.zone;
    this.startChrono(parking);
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
    const stopped = this.stopParking(false);
    const renew = await this.p.dialogs.limit(parking);
    // Both choices wait for the stop: the page is reset only once the backend has ended the
    // parking, and a late stop reply would otherwise end the renewed one.
    const outcome = await stopped;
    if (this.destroyed) return;
    if (!renew) {
      // A stop confirmed by reading the running parking again has already reset the page.
      if (outcome === 'stopped' && String(this.parking?.id) === String(parking.id))
        this.restoreParking();
      return;
    }
    if (outcome !== 'stopped') return;
    await this.p.notifications.cancel();
    this.wait = true;
    this.addParking(String(parking.car_identifier ?? ''), String(parking.zone ?? ''));
  }
}
