import { formatMoney } from '../../../core/i18n/money';
import { equalsZero } from '../providers/parking-requests';
import { Car } from './car.model';

/** The backend's list of cars as `Car`s, in its order; anything but a list reads as no cars. */
export function carsFromReply(reply: unknown): Car[] {
  return Array.isArray(reply)
    ? reply.filter((r) => r && typeof r === 'object').map((r) => Car.from(r))
    : [];
}

/** Whether a car request's reply says it was done: truthy, and not a text reading 0 or "false". */
export function accepted(reply: unknown): boolean {
  return !!reply && !equalsZero(reply) && reply !== 'false';
}

/** The id a creation reply gives the new car, or null when it gives none that can be used. */
export function createdCarId(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const id = (reply as Record<string, unknown>)['id'];
  if (id === null || id === undefined) return null;
  const text = String(id).trim();
  return text === '' || text === '0' ? null : text;
}

/** A car needs both a model and a plate. */
export function isCompleteCar(name: unknown, identifier: unknown): boolean {
  return (
    typeof name === 'string' &&
    name.trim() !== '' &&
    typeof identifier === 'string' &&
    identifier.trim() !== ''
  );
}

/** The parking backend may write a comma for the decimal point. */
function parkingAmount(value: unknown): unknown {
  return typeof value === 'string' ? value.trim().replace(',', '.') : value;
}

/** A parking amount in euros in the app's language ("0,47 €"); empty when it is not an amount. */
export function formatEuros(value: unknown, lang: string): string {
  return formatMoney(parkingAmount(value), lang, { maxFraction: 3 }) ?? '';
}
