/**
 * The blue zone's paid time: two paid windows a paid day, at most two hours counted per parking,
 * and the next paid day reached by the day step the backend sends with each parking.
 */
import { WallTime, fromWallTime, isKnownZone, wallTime } from './zoned-time';

export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface ParkingWindow {
  start: ClockTime;
  end: ClockTime;
}

/** A window placed on one calendar day. */
export interface DayWindow {
  start: Date;
  end: Date;
}

/** One count of paid time; every count starts from a fresh one. */
export class ParkingTimeCount {
  /** Paid milliseconds counted so far; never above `ParkingTime.LIMIT`. */
  consumed = 0;
  /** Where the counted time ends; "" while nothing has been counted. */
  end_time: Date | '' = '';
  /** Whether the last window step ran to its window's end. */
  next = false;
}

export const ParkingConstants = {
  ZONES: { blue: 'blue', green7: 'green7', green24: 'green24', orange: 'orange' },
  STATUS: { error: -1, pending: 0, paidOut: 1 },
} as const;

const clock = (hour: number): ClockTime => ({ hour, minute: 0, second: 0, millisecond: 0 });

// The parking backend and the streets it serves keep Madrid's clock.
const BACKEND_TIME_ZONE = 'Europe/Madrid';

// Far more window steps than a count can take (it visits at most four): a guard, never a rule.
const MAX_STEPS = 64;

export class ParkingTime {
  static readonly FORMAT = 'YYYY-MM-DD HH:mm:ss';
  static readonly MESSAGE_FORMAT = 'DD/MM/YYYY HH:mm';
  static readonly LIMIT = 7_200_000;
  static readonly TIME_ZONE = BACKEND_TIME_ZONE;
  static readonly zonesDay: readonly ParkingWindow[] = [
    { start: clock(9), end: clock(13) },
    { start: clock(16), end: clock(20) },
  ];

  /**
   * Paid time from `start` to `end`, moving from a paid day to the next by `nextPlus` calendar
   * days. With `untilLimit` the end is ignored and the count runs until the limit is reached.
   */
  static calculateTime(
    start: Date,
    end: Date,
    nextPlus: unknown,
    untilLimit = false,
    zone: string = ParkingTime.TIME_ZONE,
  ): ParkingTimeCount {
    const count = new ParkingTimeCount();
    if (!isValid(start) || (!untilLimit && (!isValid(end) || start.getTime() >= end.getTime())))
      return count;
    const step = dayStep(nextPlus);
    const windows = ParkingTime.zonesDay;
    let current = start;
    let pointer = 0;
    for (
      let guard = 0;
      pointer < windows.length && count.consumed < ParkingTime.LIMIT && guard < MAX_STEPS;
      guard++
    ) {
      const window = windows[pointer];
      ParkingTime.zoneGetTime(current, end, onDay(current, window, zone), count, untilLimit);
      if (pointer === windows.length - 1 && count.next) {
        pointer = 0;
        const day = wallTime(current, zone);
        current = fromWallTime({ ...day, day: day.day + step, ...windows[0].start }, zone);
      } else {
        pointer++;
      }
    }
    return count;
  }

  /** One window step of `calculateTime`: updates `count` in place and returns it. */
  static zoneGetTime(
    start: Date,
    end: Date,
    window: DayWindow,
    count: ParkingTimeCount,
    untilLimit = false,
  ): ParkingTimeCount {
    count.next = false;
    const ws = window.start.getTime();
    const we = window.end.getTime();
    let a = start.getTime();
    let b = isValid(end) ? end.getTime() : we;
    if (a < ws) a = ws;
    if (b < ws) b = ws;
    if (a > we) a = we;
    if (b > we || untilLimit) b = we;
    const piece = b > a ? b - a : 0;
    if (piece + count.consumed > ParkingTime.LIMIT) {
      count.end_time = new Date(a + (ParkingTime.LIMIT - count.consumed));
      count.consumed = ParkingTime.LIMIT;
      return count;
    }
    count.consumed += piece;
    if (piece > 0) count.end_time = new Date(a + piece);
    count.next = b >= we;
    return count;
  }

  /** Whether the instant's hour lies in a paid window; only whole hours are compared. */
  static activeTime(instant: Date, zone: string = ParkingTime.TIME_ZONE): boolean {
    if (!isValid(instant)) return false;
    const hour = wallTime(instant, zone).hour;
    return ParkingTime.zonesDay.some((w) => hour >= w.start.hour && hour < w.end.hour);
  }

  /**
   * Reads a backend time. Texts in `FORMAT` are the backend zone's wall time; a text that carries
   * its own offset ("...T10:00:00+01:00", "...Z") says otherwise and is read as it says.
   * Answers null for anything unreadable.
   */
  static parse(text: unknown, zone: string = ParkingTime.TIME_ZONE): Date | null {
    if (text instanceof Date) return isValid(text) ? text : null;
    if (typeof text !== 'string') return null;
    const t = text.trim();
    if (/(?:Z|[+-]\d{2}:?\d{2})$/i.test(t) && /\d{2}:\d{2}/.test(t)) {
      const d = new Date(t.replace(' ', 'T'));
      return isValid(d) ? d : null;
    }
    const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/.exec(t);
    if (!m) return null;
    const w: WallTime = {
      year: +m[1],
      month: +m[2],
      day: +m[3],
      hour: +m[4],
      minute: +m[5],
      second: m[6] ? +m[6] : 0,
      millisecond: m[7] ? +m[7].padEnd(3, '0') : 0,
    };
    if (
      w.month < 1 ||
      w.month > 12 ||
      w.day < 1 ||
      w.day > 31 ||
      w.hour > 23 ||
      w.minute > 59 ||
      w.second > 59
    )
      return null;
    return fromWallTime(w, zone);
  }

  /** Writes an instant with a pattern of YYYY, MM, DD, HH, mm and ss in the backend's zone. */
  static format(
    instant: Date,
    pattern: string = ParkingTime.FORMAT,
    zone: string = ParkingTime.TIME_ZONE,
  ): string {
    if (!isValid(instant)) return '';
    const w = wallTime(instant, zone);
    const two = (n: number) => String(n).padStart(2, '0');
    const tokens: Record<string, string> = {
      YYYY: String(w.year).padStart(4, '0'),
      MM: two(w.month),
      DD: two(w.day),
      HH: two(w.hour),
      mm: two(w.minute),
      ss: two(w.second),
    };
    return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (t) => tokens[t]);
  }

  /** A zone name is used when the platform knows it, else the backend's. */
  static zoneOr(zone: unknown): string {
    return typeof zone === 'string' && zone && isKnownZone(zone) ? zone : ParkingTime.TIME_ZONE;
  }
}

/** A day step that is missing, not a number or below 1 counts as 1, so the count always moves on. */
export function dayStep(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.trim())
        : NaN;
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

// The chronometer counts from the same start every second, so the same windows come back each
// time; placing one takes several zone look-ups, which is most of a tick's work.
const placedWindows = new Map<string, DayWindow>();
const PLACED_WINDOWS_KEPT = 256;

function onDay(instant: Date, window: ParkingWindow, zone: string): DayWindow {
  const { start, end } = window;
  const key = `${zone}|${instant.getTime()}|${start.hour}:${start.minute}:${start.second}.${start.millisecond}|${end.hour}:${end.minute}:${end.second}.${end.millisecond}`;
  const known = placedWindows.get(key);
  if (known) return { start: new Date(known.start), end: new Date(known.end) };
  const day = wallTime(instant, zone);
  const placed = {
    start: fromWallTime({ ...day, ...start }, zone),
    end: fromWallTime({ ...day, ...end }, zone),
  };
  if (placedWindows.size >= PLACED_WINDOWS_KEPT) placedWindows.clear();
  placedWindows.set(key, placed);
  return { start: new Date(placed.start), end: new Date(placed.end) };
}

function isValid(d: unknown): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}
