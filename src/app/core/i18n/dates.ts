/**
 * How every screen writes a date or a time: in the app's language, day before month, 24-hour clock,
 * never seconds. What the servers are sent is written elsewhere (core/utils/dates.ts) and stays as
 * they expect it.
 */

/** Which parts to show; a value that lacks the part asked for shows the part it has. */
export type DateShape = 'date' | 'time' | 'datetime';

const LOCALES: Record<string, string> = {
  ca: 'ca-ES',
  es: 'es-ES',
  // British English keeps the day first, as the other four languages do.
  en: 'en-GB',
  fr: 'fr-FR',
  gl: 'gl-ES',
};

/** The locale tag of an app language; an unknown language is written as Catalan. */
export function dateLocale(lang: string | null | undefined): string {
  return LOCALES[lang ?? ''] ?? LOCALES['ca'];
}

interface Reading {
  at: Date;
  /** The zone to read `at` in; undefined is the phone's own. */
  zone: string | undefined;
  hasDate: boolean;
  hasTime: boolean;
}

const ZERO = /^0000-00-00(?:[ T]00:00(?::00)?)?$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const DAY_FIRST = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:,? (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A wall-clock date and time, as the backends write them without a zone: kept in UTC so that no
 * zone can move the day or the hour it says.
 */
function wall(y: number, mo: number, d: number, h?: string, mi?: string, s?: string): Date | null {
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const at = new Date(0);
  at.setUTCFullYear(y, mo - 1, d);
  at.setUTCHours(hour, minute, 0, 0);
  // A day past the month's end rolls into the next month: no such date.
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== mo - 1 || at.getUTCDate() !== d)
    return null;
  return at;
}

function read(value: unknown, zone: string | undefined): Reading | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : { at: value, zone, hasDate: true, hasTime: true };
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (WITH_OFFSET.test(text)) {
    const at = new Date(text.replace(' ', 'T'));
    return Number.isNaN(at.getTime()) ? null : { at, zone, hasDate: true, hasTime: true };
  }
  let m = YEAR_FIRST.exec(text);
  if (m) {
    const at = wall(+m[1], +m[2], +m[3], m[4], m[5], m[6]);
    return at && { at, zone: 'UTC', hasDate: true, hasTime: m[4] !== undefined };
  }
  m = DAY_FIRST.exec(text);
  if (m) {
    const at = wall(+m[3], +m[2], +m[1], m[4], m[5], m[6]);
    return at && { at, zone: 'UTC', hasDate: true, hasTime: m[4] !== undefined };
  }
  m = TIME_ONLY.exec(text);
  if (m) {
    const at = wall(1970, 1, 1, m[1], m[2], m[3]);
    return at && { at, zone: 'UTC', hasDate: false, hasTime: true };
  }
  return null;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function part(kind: 'date' | 'time', locale: string, zone: string | undefined, at: Date): string {
  const key = `${kind}|${locale}|${zone ?? ''}`;
  let f = formatters.get(key);
  if (!f) {
    f =
      kind === 'date'
        ? new Intl.DateTimeFormat(locale, {
            day: '2-digit',
            month: '2-digit',
            year: 'numeric',
            timeZone: zone,
          })
        : new Intl.DateTimeFormat(locale, {
            hour: '2-digit',
            minute: '2-digit',
            hourCycle: 'h23',
            timeZone: zone,
          });
    formatters.set(key, f);
  }
  return f.format(at);
}

/**
 * A date, a time or both as a client reads them in `lang`. Takes a Date or a backend text
 * ("YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", "DD/MM/YYYY", "HH:mm:ss", or an instant with its offset).
 * Texts without an offset are shown as they say; a Date or an offset text is read in `timeZone`
 * (the phone's zone when not given). The empty value and MySQL's zero date show nothing; any other
 * text that is not a date is shown as received rather than guessed at.
 */
export function dateText(
  value: unknown,
  lang: string | null | undefined,
  shape: DateShape = 'date',
  timeZone?: string,
): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && (value.trim() === '' || ZERO.test(value.trim()))) return '';
  const r = read(value, timeZone);
  if (!r) return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const locale = dateLocale(lang);
  let wantDate = shape !== 'time' && r.hasDate;
  let wantTime = shape !== 'date' && r.hasTime;
  if (!wantDate && !wantTime) [wantDate, wantTime] = [r.hasDate, r.hasTime];
  const shown: string[] = [];
  if (wantDate) shown.push(part('date', locale, r.zone, r.at));
  if (wantTime) shown.push(part('time', locale, r.zone, r.at));
  return shown.join(' ');
}
