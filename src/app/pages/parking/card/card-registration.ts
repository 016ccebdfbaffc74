import { CardProvider } from '../providers/card.provider';
import { CardForm } from '../providers/clients.provider';
import { ParkingFailure } from '../providers/parking-requests';

export const FIRST_POLL_MS = 2_000;
export const POLL_EVERY_MS = 3_000;

export interface RegistrationPorts {
  clients: {
    createToken(cb: (reply: CardForm) => void, f?: ParkingFailure): void;
    getToken(
      order: unknown,
      cb: (reply: { token?: string | null }) => void,
      f?: ParkingFailure,
    ): void;
    getCOFtxnid(
      order: unknown,
      cb: (reply: { cof_txnid?: string | null }) => void,
      f?: ParkingFailure,
    ): void;
  };
  store: {
    setValue(key: string, value: unknown): Promise<void>;
    removeValue(key: string): Promise<void>;
  };
  /** Writes the gateway's form into the frame. */
  showForm(markup: string): void;
  showError(): void;
  /** Both values are stored: the card is registered. */
  registered(): void;
  timers?: {
    setTimeout(fn: () => void, ms: number): unknown;
    setInterval(fn: () => void, ms: number): unknown;
    clear(handle: unknown): void;
  };
}

const browserTimers = {
  setTimeout: (fn: () => void, ms: number) => ({ t: setTimeout(fn, ms) }),
  setInterval: (fn: () => void, ms: number) => ({ i: setInterval(fn, ms) }),
  clear: (h: unknown) => {
    const x = h as { t?: ReturnType<typeof setTimeout>; i?: ReturnType<typeof setInterval> };
    if (x?.t) clearTimeout(x.t);
    if (x?.i) clearInterval(x.i);
  },
};

const present = (v: unknown): v is string | number =>
  v !== null && v !== undefined && String(v).trim() !== '';

/**
 * One card registration: the gateway's form, then polling the backend for the card token and the
 * COF id. A card can pay only with both, so the card stored before stays in place, whole, until
 * both new values have arrived; only then are they stored, together.
 */
export class CardRegistration {
  alive = false;
  private timer: unknown = null;
  private left = false;
  private done = false;
  private token: string | null = null;
  private cof: string | null = null;

  constructor(private readonly p: RegistrationPorts) {}

  private get timers() {
    return this.p.timers ?? browserTimers;
  }

  start(): void {
    this.alive = true;
    this.p.clients.createToken((reply) => {
      if (this.left) return;
      if (!reply || typeof reply !== 'object' || reply.error || typeof reply.form !== 'string') {
        this.p.showError();
        return;
      }
      this.p.showForm(reply.form);
      const order = String(reply.order ?? '');
      this.timer = this.timers.setTimeout(() => {
        this.poll(order);
        if (this.left || this.done) return;
        this.timer = this.timers.setInterval(() => this.poll(order), POLL_EVERY_MS);
      }, FIRST_POLL_MS);
    });
  }

  /** The page was left: no more polling, and a late form is not shown. */
  leave(): void {
    this.left = true;
    this.stopTimer();
  }

  private poll(order: string): void {
    if (this.token === null)
      this.p.clients.getToken(order, (r) => {
        if (this.token !== null || !present(r?.token)) return;
        this.token = String(r.token);
        void this.finish();
      });
    if (this.cof === null)
      this.p.clients.getCOFtxnid(order, (r) => {
        if (this.cof !== null || !present(r?.cof_txnid)) return;
        this.cof = String(r.cof_txnid);
        void this.finish();
      });
  }

  private async finish(): Promise<void> {
    if (this.done || this.token === null || this.cof === null) return;
    this.done = true;
    this.stopTimer();
    await Promise.all([
      this.p.store.setValue(CardProvider.TOKEN, this.token),
      this.p.store.setValue(CardProvider.COFTXNID, this.cof),
    ]);
    // The old card's record goes only now that the new card is stored.
    await this.p.store.removeValue(CardProvider.CARD);
    this.alive = false;
    if (!this.left) this.p.registered();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }
}
