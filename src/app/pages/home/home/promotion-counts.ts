/**
 * How often this phone has shown each mandatory promotion. The counts live in local storage as a
 * list of [idPromocio, count] pairs; pairs are only added and counted up, never removed.
 */

export type PromotionId = string | number;
export type SeenPair = [PromotionId, number];

export interface MandatoryPromotion {
  idPromocio?: PromotionId;
  lecturaObligatoriaApp?: unknown;
  numVisualitzacions?: unknown;
  titol?: unknown;
  imatge?: unknown;
}

/** Ids match loosely, as the server sends them as text or number: "31" equals 31. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (!isId(a) || !isId(b)) return false;
  return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b);
}

function isId(value: unknown): value is PromotionId {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The stored list as read back. Anything that is not a list reads as an empty one, and a damaged
 * pair is dropped, so one bad entry never silences every promotion.
 */
export function readSeenPairs(stored: unknown): SeenPair[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (pair): pair is [PromotionId, unknown] =>
        Array.isArray(pair) && pair.length >= 2 && isId(pair[0]),
    )
    .map(([id, count]) => [id, Number.isFinite(Number(count)) ? Number(count) : 0]);
}

/** The last pair for this promotion, or null. */
export function getArrayElement(list: readonly SeenPair[], id: unknown): SeenPair | null {
  for (let i = list.length - 1; i >= 0; i--) {
    if (sameId(list[i][0], id)) return list[i];
  }
  return null;
}

/** The number of showings asked for; a text that is no number reads as NaN, which no count is below. */
export function wantedShowings(value: unknown): number {
  return Number.parseInt(String(value ?? ''), 10);
}

export interface PromotionSelection<T> {
  /** In the order of the reply. */
  due: T[];
  /** The stored list with a [id, 0] pair appended for each promotion seen for the first time. */
  pairs: SeenPair[];
}

/**
 * The mandatory promotions still to show: a new one always (whatever it asks for), a known one
 * while its count is below the showings asked for.
 */
export function selectDuePromotions<T extends MandatoryPromotion>(
  promocions: unknown,
  stored: readonly SeenPair[],
): PromotionSelection<T> {
  const pairs: SeenPair[] = stored.map(([id, count]) => [id, count]);
  const due: T[] = [];
  if (!Array.isArray(promocions)) return { due, pairs };
  for (const promotion of promocions as T[]) {
    if (!promotion || promotion.lecturaObligatoriaApp !== '1') continue;
    const id = promotion.idPromocio ?? '';
    const pair = getArrayElement(pairs, id);
    if (!pair) {
      pairs.push([id, 0]);
      due.push(promotion);
    } else if (pair[1] < wantedShowings(promotion.numVisualitzacions)) {
      due.push(promotion);
    }
  }
  return { due, pairs };
}

/** Counts one showing of a promotion on every pair that names it. */
export function addSeen(list: readonly SeenPair[], id: unknown): SeenPair[] {
  return list.map(([pairId, count]) => [pairId, sameId(pairId, id) ? count + 1 : count]);
}
