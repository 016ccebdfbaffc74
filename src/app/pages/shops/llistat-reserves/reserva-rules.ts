/** How a reservation reads on the list and the detail: state badges and "none" values. */
import { Reserva } from '../../../core/models/reserva.model';

export type BadgeColour = 'warning' | 'success' | 'danger';

const BADGES: Record<string, BadgeColour> = {
  pendent: 'warning',
  acceptada: 'success',
  rebutjada: 'danger',
};

/** The badge of a state, or null for a state the app does not know. */
export function badge(estat: unknown): { colour: BadgeColour; key: string } | null {
  const colour =
    typeof estat === 'string' && Object.prototype.hasOwnProperty.call(BADGES, estat)
      ? BADGES[estat]
      : undefined;
  return colour ? { colour, key: 'reserves.estat.' + estat } : null;
}

export function reservesOf(data: unknown): Reserva[] {
  const list = (data as { reserves_clients?: unknown } | null)?.reserves_clients;
  return Array.isArray(list)
    ? list.filter((r) => r && typeof r === 'object').map((r) => new Reserva(r))
    : [];
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A server date, or the empty text that stands for none. */
export function hasDate(value: unknown): boolean {
  const t = asText(value);
  return t !== '' && t !== '0000-00-00';
}

export function hasHour(value: unknown): boolean {
  const t = asText(value);
  return t !== '' && t !== '00:00:00';
}

export function hasDateTime(value: unknown): boolean {
  const t = asText(value);
  return t !== '' && t !== '0000-00-00 00:00:00';
}

/** The shop's confirmation as a number: 1 and "1" are 1; 0, "0" and the empty text are 0; anything else is neither. */
export function confirmation(value: unknown): 0 | 1 | null {
  if (value === null || value === undefined) return null;
  const t = String(value).trim();
  if (t === '' || Number(t) === 0) return 0;
  return Number(t) === 1 ? 1 : null;
}

/** Which rows of the detail show. */
export function detailRows(r: Reserva) {
  const confirmed = confirmation(r.confirmacio_establiment);
  return {
    shop: r.nomBotiga !== '',
    made: hasDateTime(r.data_hora_creat),
    entryDate: hasDate(r.data_entrada),
    entryHour: hasHour(r.hora_entrada),
    departureDate: hasDate(r.data_sortida),
    departureHour: hasHour(r.hora_sortida),
    state: r.estat !== '',
    clientComment: r.comentari_client !== '',
    confirmation: r.confirmacio_establiment !== null && r.estat === 'acceptada',
    /** The tick box: ticked, unticked, or no box for a value that is neither 1 nor 0. */
    confirmationBox: confirmed,
    shopComment: r.comentari_establiment !== '' && confirmed === 1,
  };
}

export type DetailRows = ReturnType<typeof detailRows>;
