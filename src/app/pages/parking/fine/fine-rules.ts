import { ParkingTime } from '../parking-time/parking-time';
import { Fine } from './fine.model';

/** A file number is five digits. */
export const isFileNumber = (value: unknown): boolean =>
  typeof value === 'string' && /^[0-9]{5}$/.test(value);

/**
 * The picker's value for an instant: "YYYY-MM-DDTHH:mm:00", no offset, on the association's
 * clock (the streets' and the backend's), whatever zone the phone is set to.
 */
export function pickerValue(d: Date): string {
  return ParkingTime.format(d, 'YYYY-MM-DDTHH:mm:00');
}

/**
 * A picker value as the backend takes it, "DD/MM/YYYY HH:mm" on the association's clock. A value
 * without an offset is the picked wall time itself; one with an offset is moved to that clock.
 */
export function sentStartTime(value: string, fallback: Date = new Date()): string {
  const wall = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value ?? '');
  if (wall) return `${wall[3]}/${wall[2]}/${wall[1]} ${wall[4]}:${wall[5]}`;
  const parsed = new Date(value);
  const d = Number.isNaN(parsed.getTime()) ? fallback : parsed;
  return ParkingTime.format(d, ParkingTime.MESSAGE_FORMAT);
}

export const freshFine = (now: Date = new Date()): Fine =>
  new Fine('0', '', 0, '', 0, pickerValue(now));

export type FineOutcome = 'sent' | 'paymentFailed' | 'refused';

/** The backend recorded the cancellation only when it answers with a five-character file number. */
export function fineOutcome(reply: unknown): FineOutcome {
  if (!reply || typeof reply !== 'object') return 'refused';
  const r = reply as Record<string, unknown>;
  if (typeof r['identifier'] !== 'string' || r['identifier'].length !== 5) return 'refused';
  return Number(r['status']) === Fine.STATUS.error ? 'paymentFailed' : 'sent';
}
