import { ParkingTime } from '../parking-time/parking-time';
import { ParkingRecord, chronoText } from './parking-rules';

export interface ChronometerReading {
  text: string;
  inTime: boolean;
  now: Date;
  consumed: number;
}

export interface ChronometerClock {
  /** A monotonic clock in milliseconds: it does not jump when the wall clock is set. */
  monotonic(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserClock: ChronometerClock = {
  monotonic: () => performance.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * Paid time of a running blue parking on the backend's clock: the backend's `now` plus the real
 * time elapsed since, so ticks the phone missed while asleep are made up at the next one.
 */
export class Chronometer {
  private handle: unknown = null;
  private readonly startedAt: number;
  private readonly start: Date | null;

  constructor(
    private readonly parking: ParkingRecord,
    private readonly backendNow: Date,
    private readonly onReading: (r: ChronometerReading) => void,
    private readonly onLimit: () => void,
    private readonly clock: ChronometerClock = browserClock,
  ) {
    this.startedAt = clock.monotonic();
    this.start = ParkingTime.parse(parking.start_time);
  }

  get running(): boolean {
    return this.handle !== null;
  }

  begin(): void {
    if (this.running) return;
    this.handle = this.clock.setInterval(() => this.tick(), 1000);
    this.tick();
  }

  stop(): void {
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }

  /** Reads the time now; also called when the app comes back to the foreground. */
  tick(): void {
    if (!this.running) return;
    const now = new Date(this.backendNow.getTime() + (this.clock.monotonic() - this.startedAt));
    const consumed = this.start
      ? ParkingTime.calculateTime(this.start, now, this.parking.next_plus).consumed
      : 0;
    this.onReading({
      text: chronoText(consumed),
      inTime: ParkingTime.activeTime(now),
      now,
      consumed,
    });
    if (consumed >= ParkingTime.LIMIT) {
      this.stop();
      this.onLimit();
    }
  }
}
