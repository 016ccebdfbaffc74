/*
 * Runs `dateText` and `dateLocale` through tables of inputs: backend texts that must read alike in
 * the five languages, values that show nothing or come back untouched, instants converted to a
 * zone, and the locale tag of each language.
 */
import { describe, expect, it } from 'vitest';
import { dateLocale, dateText, type DateShape } from './dates';

const LANGS = ['ca', 'es', 'en', 'fr', 'gl'] as const;

describe('dates as a client reads them', () => {
  // Each backend text in the shapes the screens ask for, the same in the five languages: all five
  // write the day first and a 24-hour clock.
  it.each<[unknown, DateShape, string]>([
    ['2027-01-15', 'date', '15/01/2027'],
    ['2027-01-15', 'datetime', '15/01/2027'],
    ['2027-1-5', 'date', '05/01/2027'],
    ['2026-12-26 09:02:00', 'datetime', '26/12/2026 09:02'],
    ['2026-12-26 09:02:59', 'datetime', '26/12/2026 09:02'],
    ['2026-12-26T21:30:00.000', 'datetime', '26/12/2026 21:30'],
    ['2026-12-26 09:02:00', 'date', '26/12/2026'],
    ['2026-12-26 09:02:00', 'time', '09:02'],
    ['21:30:00', 'time', '21:30'],
    ['9:05', 'time', '09:05'],
    ['00:00:00', 'time', '00:00'],
    ['21:30:00', 'date', '21:30'],
    ['2027-01-15', 'time', '15/01/2027'],
    ['31/12/2026', 'date', '31/12/2026'],
    ['31-12-2026 18:45', 'datetime', '31/12/2026 18:45'],
    ['2024-02-29', 'date', '29/02/2024'],
    ['  2027-01-15  ', 'date', '15/01/2027'],
  ])('%j as %s reads %j in every language', (value, shape, shown) => {
    // Comparing whole lists puts the five languages in one assertion, and the position of a
    // difference tells which language it is.
    expect(LANGS.map((l) => dateText(value, l, shape))).toEqual(LANGS.map(() => shown));
  });

  it.each<[unknown, string]>([
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['0000-00-00', ''],
    ['0000-00-00 00:00:00', ''],
    [new Date(Number.NaN), ''],
    [{}, ''],
    // Not a date: shown as it came, never guessed at.
    ['demà', 'demà'],
    ['2023-02-29', '2023-02-29'],
    ['2026-13-01', '2026-13-01'],
    ['2026-12-26 25:00:00', '2026-12-26 25:00:00'],
    ['1', '1'],
    [7, '7'],
  ])('%j shows %j', (value, shown) => {
    // '2023-02-29' matches the year-first pattern, but its day rolls over to 1 March, so it is
    // refused and comes back as written. The number 7 is never parsed, only turned into text.
    expect(dateText(value, 'es', 'datetime')).toBe(shown);
  });

  it("a time with its offset, or an instant, is read in the zone asked for, the phone's by default", () => {
    expect(dateText('2026-12-30T11:30:00Z', 'ca', 'datetime', 'Europe/Madrid')).toBe(
      '30/12/2026 12:30',
    );
    // Madrid is one hour ahead of UTC in winter, so 23:30 falls on the next day: the date has to
    // move with the hour.
    expect(dateText('2026-12-30 23:30:00+00:00', 'gl', 'datetime', 'Europe/Madrid')).toBe(
      '31/12/2026 00:30',
    );
    expect(dateText(new Date('2026-07-01T08:05:09Z'), 'fr', 'datetime', 'Europe/Madrid')).toBe(
      '01/07/2026 10:05',
    );
    // Built from local parts and read without a zone, so 08:05 holds wherever the test runs.
    const now = new Date(2026, 6, 1, 8, 5, 9);
    expect(dateText(now, 'en', 'datetime')).toBe('01/07/2026 08:05');
  });

  it('a text without an offset says its own wall time whatever zone is asked for', () => {
    expect(dateText('2026-12-30 23:30:00', 'es', 'datetime', 'America/New_York')).toBe(
      '30/12/2026 23:30',
    );
  });

  it.each([
    ['ca', 'ca-ES'],
    ['es', 'es-ES'],
    ['en', 'en-GB'],
    ['fr', 'fr-FR'],
    ['gl', 'gl-ES'],
    ['de', 'ca-ES'],
    [null, 'ca-ES'],
  ])('the language %j writes dates as %s', (lang, locale) => {
    expect(dateLocale(lang)).toBe(locale);
  });
});
