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

/** The parking balance with one integer digit at least and two or three decimals, in the app's language. */
export function formatBalance(value: unknown, lang: string): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.replace(',', '.'))
        : 0;
  const amount = Number.isFinite(n) ? n : 0;
  try {
    return new Intl.NumberFormat(lang || 'ca', {
      minimumIntegerDigits: 1,
      minimumFractionDigits: 2,
      maximumFractionDigits: 3,
    }).format(amount);
  } catch {
    return new Intl.NumberFormat('ca', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 3,
    }).format(amount);
  }
}
