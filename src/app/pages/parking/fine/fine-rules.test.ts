/*
 * Checks the pure rules of the fine form: which replies count as sent, what a file number is, and
 * how times move to the association's clock. Instants are passed in, so no expected value depends
 * on the current time.
 */
import { describe, expect, it } from 'vitest';
import { fineOutcome, freshFine, isFileNumber, pickerValue, sentStartTime } from './fine-rules';

describe('fine rules', () => {
  // The identifier must be a string of five characters before status is looked at, so the number
  // 12345 is refused even with status 1; status itself may be text, as '-1' shows.
  it.each([
    [{ identifier: '12345', status: 1 }, 'sent'],
    [{ identifier: '12345', status: 0 }, 'sent'],
    [{ identifier: '12345', status: -1 }, 'paymentFailed'],
    [{ identifier: '12345', status: '-1' }, 'paymentFailed'],
    [{ identifier: 12345, status: 1 }, 'refused'],
    [{ identifier: '123', status: 1 }, 'refused'],
    [{ identifier: '123456', status: 1 }, 'refused'],
    [0, 'refused'],
    ['', 'refused'],
    [{ error: 'x' }, 'refused'],
  ])('a reply %j is %s', (reply, outcome) => expect(fineOutcome(reply)).toBe(outcome));

  it.each([
    ['12345', true],
    ['1234', false],
    ['12a45', false],
    ['123456', false],
    [12345, false],
  ])('%j is a file number: %s', (v, ok) => expect(isFileNumber(v)).toBe(ok));

  // Instants are given in UTC, so the cases read the same on a phone set to any zone.
  it.each([
    ['2026-12-30T09:05:00', '30/12/2026 09:05'],
    ['2026-12-30T23:59', '30/12/2026 23:59'],
    ['2026-12-30T09:05:00Z', '30/12/2026 10:05'],
    ['2026-07-01T22:30:00Z', '02/07/2026 00:30'],
    ['2026-07-01T12:00:00-05:00', '01/07/2026 19:00'],
  ])('the picked %s is sent as %s, the association clock', (value, sent) => {
    expect(sentStartTime(value)).toBe(sent);
  });

  // Madrid is one hour ahead of UTC in January, so 02:04Z becomes 03:04.
  it('an unreadable value falls back to the instant given, on the association clock', () => {
    expect(sentStartTime('nonsense', new Date('2027-01-02T02:04:00Z'))).toBe('02/01/2027 03:04');
  });

  // Seconds are cut, not rounded: 09:15:42Z gives 10:15:00. The last two rows straddle the spring
  // clock change, where one minute after 01:59 is 03:00.
  it.each([
    ['2026-12-30T09:15:42Z', '2026-12-30T10:15:00'],
    ['2026-07-01T22:30:00Z', '2026-07-02T00:30:00'],
    ['2026-03-29T00:59:00Z', '2026-03-29T01:59:00'],
    ['2026-03-29T01:00:00Z', '2026-03-29T03:00:00'],
  ])('a fresh form at %s starts at %s, Madrid time', (now, start) => {
    expect(pickerValue(new Date(now))).toBe(start);
    expect(freshFine(new Date(now))).toMatchObject({
      id: '0',
      identifier: '',
      status: 0,
      type: '',
      price: 0,
      start_time: start,
    });
  });
});
