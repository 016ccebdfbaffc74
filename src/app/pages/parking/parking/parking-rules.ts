import { dateText } from '../../../core/i18n/dates';
import { formatEuros } from '../profile/profile-rules';
import { ParkingConstants, ParkingTime } from '../parking-time/parking-time';

export interface Zone {
  id: string;
  name?: string;
  description?: string;
  price?: number | string | null;
}

export interface PaymentType {
  id: string;
  name?: string;
}

export interface ParkingRecord {
  id?: unknown;
  car_identifier?: string;
  zone?: string;
  start_time?: string;
  end_time?: string | null;
  now?: string;
  next_plus?: unknown;
  status?: unknown;
  price?: unknown;
  payment_method?: string;
}

/** The card: every other payment type is paid from the wallet's parking balance. */
export const DEFAULT_PAYMETHOD = 'tpv';
/** The payment type whose option shows the balance. */
export const SHOW_BALANCE = 'quervol_vqz';
/** What a zone without a price is taken to cost when paying from the balance. */
export const PRICE_WITHOUT_ZONE_PRICE = 2;

/** A number from a number or a numeric text ("7.50", "7,50"); NaN otherwise. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '')
    return Number(value.trim().replace(',', '.'));
  return NaN;
}

export const isRecord = (v: unknown): v is Record<string, any> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * What a parking record is: an id and a readable start time at least, and no refusal in it.
 * Every reply about a parking goes through this one check.
 */
export function isParking(v: unknown): v is ParkingRecord {
  if (!isRecord(v) || v['error']) return false;
  const id = v['id'];
  const hasId =
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  return hasId && ParkingTime.parse(v['start_time']) !== null;
}

/** Long server texts are cut so that a message stays readable. */
const MAX_SERVER_MESSAGE = 300;

/** The server's own words in a refusal (`{"error": "..."}`); null when it gave none. */
export function serverMessage(reply: unknown): string | null {
  const error = isRecord(reply) ? reply['error'] : undefined;
  if (typeof error !== 'string' || error.trim() === '') return null;
  return error.trim().slice(0, MAX_SERVER_MESSAGE);
}

export type ParkingReply =
  | { kind: 'parking'; parking: ParkingRecord }
  /** An empty reply: nothing at all, or an empty object or list. */
  | { kind: 'none' }
  | { kind: 'failure'; message: string | null };

/** Sorts a reply about one parking into a parking, an empty reply or a failure. */
export function readParkingReply(reply: unknown): ParkingReply {
  if (isParking(reply)) return { kind: 'parking', parking: reply };
  const empty =
    reply === null ||
    reply === undefined ||
    (typeof reply === 'string' && reply.trim() === '') ||
    (Array.isArray(reply) && reply.length === 0) ||
    (isRecord(reply) && Object.keys(reply).length === 0);
  return empty ? { kind: 'none' } : { kind: 'failure', message: serverMessage(reply) };
}

export const isGreenZone = (zoneId: unknown): boolean =>
  zoneId === ParkingConstants.ZONES.green24 || zoneId === ParkingConstants.ZONES.green7;

export const isBlueZone = (zoneId: unknown): boolean => zoneId === ParkingConstants.ZONES.blue;

/** What starting in the zone costs when paid from the balance. */
export function zonePrice(zone: Zone | null | undefined): number {
  const p = asNumber(zone?.price);
  return Number.isFinite(p) && p !== 0 ? p : PRICE_WITHOUT_ZONE_PRICE;
}

/** Whether the balance covers the zone; the card is never judged by the balance. */
export function canPayQuervol(
  payment: string,
  zone: Zone | null | undefined,
  balance: unknown,
): boolean {
  if (payment === DEFAULT_PAYMETHOD) return true;
  const b = asNumber(balance);
  return Number.isFinite(b) && b >= zonePrice(zone);
}

/** The payment choice is offered only to a signed-in wallet client with something to spend. */
export function offersPayment(dataLs: unknown, balance: unknown): boolean {
  const b = asNumber(balance);
  return dataLs !== null && dataLs !== undefined && Number.isFinite(b) && b > 0;
}

export function zoneLabel(zone: Zone, lang: string): string {
  const price = asNumber(zone.price);
  return (
    `${zone.name ?? ''} ` + (Number.isFinite(price) && price !== 0 ? formatEuros(price, lang) : '')
  );
}

export function paymentLabel(payment: PaymentType, balance: unknown, lang: string): string {
  const base = `${payment.name ?? ''} `;
  return payment.id === SHOW_BALANCE
    ? `${base}(${formatEuros(balance, lang) || formatEuros(0, lang)})`
    : base;
}

/** Paid time as "HH : MM : SS". */
export function chronoText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60]
    .map(two)
    .join(' : ');
}

/** A backend time for alerts and the notification, on the streets' clock; as received when unreadable. */
export function messageTime(text: unknown, lang?: string): string {
  return dateText(ParkingTime.parse(text) ?? text, lang, 'datetime', ParkingTime.TIME_ZONE);
}

/** A price as the alerts show it, in the app's language. */
export const plainPrice = (price: unknown, lang: string): string => formatEuros(price, lang);

export interface LimitNotificationTexts {
  title: string;
  message: string;
}

/**
 * The notification for the instant two hours of paid time will have run out, counted from the
 * phone's own clock, since it fires on the phone.
 */
export function limitNotification(
  parking: ParkingRecord,
  phoneNow: Date,
  texts: LimitNotificationTexts,
) {
  const count = ParkingTime.calculateTime(phoneNow, phoneNow, parking.next_plus, true);
  if (!(count.end_time instanceof Date)) return null;
  return {
    id: 1,
    title: texts.title,
    body: texts.message + messageTime(parking.start_time),
    smallIcon: 'res://notification_icon',
    data: parking,
    at: count.end_time,
  };
}
