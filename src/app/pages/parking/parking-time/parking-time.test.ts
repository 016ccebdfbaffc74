/*
 * Pins down how paid time is counted in the windows 09:00 to 13:00 and 16:00 to 20:00, up to two
 * hours per parking. Tables of wall times go through the real parse, calculateTime and format, so
 * a row reads as a start, an end and the expected result. Further groups cover the day step, a
 * single window step, the paid-hour check and the reading of backend texts. Results are compared
 * in Madrid time, so they do not depend on the machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import { ParkingConstants, ParkingTime, ParkingTimeCount, dayStep } from './parking-time';

// Day D is an ordinary summer weekday; times are Madrid wall times, as the backend writes them.
const at = (when: string): Date => {
  const [day, time] = when.split(' ');
  // Short names for days; a full date that is not listed here is used as it stands.
  const dates: Record<string, string> = {
    D: '2026-06-10',
    'D+1': '2026-06-11',
    'D+2': '2026-06-12',
  };
  // Five characters mean HH:mm, which gets its seconds; longer times, even with milliseconds, pass
  // unchanged.
  const t = time.length === 5 ? `${time}:00` : time;
  const d = ParkingTime.parse(`${dates[day] ?? day} ${t}`);
  // A mistyped table entry stops the test here rather than passing null on to the count.
  if (!d) throw new Error(`bad time ${when}`);
  return d;
};
const show = (c: ParkingTimeCount) => (c.end_time === '' ? '' : ParkingTime.format(c.end_time));
const MIN = 60_000;

describe('ParkingTime.calculateTime over a span', () => {
  // Each row holds start, end, day step, paid milliseconds and end of the counted time. From 12:30
  // to 16:30 the morning gives 30 minutes and the afternoon 30 more, so 60 in all. From 19:00 to
  // 10:00 the next day with a step of 2, only the hour before 20:00 counts, because the following
  // paid day starts after the given end.
  const rows: [string, string, number, number, string][] = [
    ['D 10:00', 'D 11:00', 1, 60 * MIN, '2026-06-10 11:00:00'],
    ['D 12:30', 'D 16:30', 1, 60 * MIN, '2026-06-10 16:30:00'],
    ['D 13:00', 'D 16:00', 1, 0, ''],
    ['D 14:00', 'D 15:00', 1, 0, ''],
    ['D 08:00', 'D 08:30', 1, 0, ''],
    ['D 20:00', 'D 21:00', 1, 0, ''],
    ['D 08:00', 'D 09:30', 1, 30 * MIN, '2026-06-10 09:30:00'],
    ['D 12:00', 'D 17:30', 1, 120 * MIN, '2026-06-10 17:00:00'],
    ['D 11:00', 'D 13:00', 1, 120 * MIN, '2026-06-10 13:00:00'],
    ['D 11:00', 'D 12:59:59', 1, 7_199_000, '2026-06-10 12:59:59'],
    ['D 18:00', 'D 20:00', 1, 120 * MIN, '2026-06-10 20:00:00'],
    ['D 18:30', 'D 20:30', 1, 90 * MIN, '2026-06-10 20:00:00'],
    ['D 19:00', 'D+1 10:00', 1, 120 * MIN, '2026-06-11 10:00:00'],
    ['D 19:00', 'D+1 10:00', 2, 60 * MIN, '2026-06-10 20:00:00'],
    ['D 19:00', 'D+2 10:00', 2, 120 * MIN, '2026-06-12 10:00:00'],
    ['D 19:30', 'D+1 09:30', 1, 60 * MIN, '2026-06-11 09:30:00'],
    ['D 19:30', 'D+1 12:00', 1, 120 * MIN, '2026-06-11 10:30:00'],
    ['D 10:00', 'D 10:00', 1, 0, ''],
    ['D 11:00', 'D 10:00', 1, 0, ''],
  ];
  it.each(rows)(
    '%s to %s with a step of %i counts %i ms, ending at "%s"',
    (from, to, step, consumed, end) => {
      const c = ParkingTime.calculateTime(at(from), at(to), step);
      expect(c.consumed).toBe(consumed);
      // An empty text means that nothing was counted, so there is no end time to show.
      expect(show(c)).toBe(end);
    },
  );

  // Compares the raw count, since the formatted text stops at whole seconds: 1.750 less 0.250 is
  // 1500 ms.
  it('counts exactly to the millisecond', () => {
    const c = ParkingTime.calculateTime(at('D 10:00:00.250'), at('D 10:00:01.750'), 1);
    expect(c.consumed).toBe(1500);
  });
});

describe('ParkingTime.calculateTime until the limit', () => {
  // Each row holds start, day step and the instant at which two paid hours are full. From 19:00
  // with a step of 1, one hour runs to 20:00 and the second from 09:00 the next day, so the limit
  // falls at 10:00.
  const rows: [string, number, string][] = [
    ['D 07:00', 1, '2026-06-10 11:00:00'],
    ['D 09:00', 1, '2026-06-10 11:00:00'],
    ['D 10:00', 1, '2026-06-10 12:00:00'],
    ['D 12:00', 1, '2026-06-10 17:00:00'],
    ['D 12:59:59', 1, '2026-06-10 17:59:59'],
    ['D 13:00', 1, '2026-06-10 18:00:00'],
    ['D 16:00', 1, '2026-06-10 18:00:00'],
    ['D 18:00', 1, '2026-06-10 20:00:00'],
    ['D 19:00', 1, '2026-06-11 10:00:00'],
    ['D 19:00', 2, '2026-06-12 10:00:00'],
    ['D 20:00', 1, '2026-06-11 11:00:00'],
    ['D 21:00', 1, '2026-06-11 11:00:00'],
  ];
  it.each(rows)('from %s with a step of %i the limit is reached at %s', (from, step, end) => {
    // The end given is ignored: even one before the start does not stop the count.
    const c = ParkingTime.calculateTime(at(from), at('D 00:00'), step, true);
    expect(c.consumed).toBe(ParkingTime.LIMIT);
    expect(show(c)).toBe(end);
  });

  it('steps calendar days across the spring clock change, keeping the time of day', () => {
    // 28 March 2026 is the Saturday before Madrid moves its clocks an hour forward.
    const c = ParkingTime.calculateTime(
      ParkingTime.parse('2026-03-28 19:00:00')!,
      new Date(NaN),
      1,
      true,
    );
    // One hour is counted on Saturday evening and one from Sunday's 09:00. That opening is placed
    // by the new wall clock, so the lost hour does not move it. The invalid end date passes
    // because the count runs until the limit.
    expect(ParkingTime.format(c.end_time as Date)).toBe('2026-03-29 10:00:00');
    expect(c.consumed).toBe(ParkingTime.LIMIT);
  });

  it('steps calendar days across the autumn clock change too', () => {
    const c = ParkingTime.calculateTime(
      ParkingTime.parse('2026-10-24 19:30:00')!,
      ParkingTime.parse('2026-10-25 12:00:00')!,
      1,
    );
    // Saturday gives 30 minutes and Sunday the other 90 from 09:00, which reaches the limit before
    // the given end of 12:00.
    expect(ParkingTime.format(c.end_time as Date)).toBe('2026-10-25 10:30:00');
  });

  it('counts in Madrid time whatever zone the phone keeps', () => {
    // 17:00 UTC in June is 19:00 in Madrid: one paid hour is left that day.
    const c = ParkingTime.calculateTime(
      new Date('2026-06-10T17:00:00Z'),
      new Date('2026-06-10T19:00:00Z'),
      1,
    );
    // The end is 21:00 in Madrid, but the window closes at 20:00, so the last hour is not counted.
    expect(c.consumed).toBe(60 * MIN);
  });
});

describe('the day step', () => {
  // Whatever comes in, the step is a whole number of at least 1; a fraction is rounded down, so
  // 2.7 moves two days.
  it.each([
    ['a text holding a number', '2', 2],
    ['a number', 3, 3],
    ['missing', undefined, 1],
    ['null', null, 1],
    ['not a number', 'dema', 1],
    ['zero', 0, 1],
    ['negative', -2, 1],
    ['an empty text', '', 1],
    ['a fraction', 2.7, 2],
  ])('%s counts as %s → %i', (_what, value, step) => {
    expect(dayStep(value)).toBe(step);
  });

  it('a text step moves the count as a number step does', () => {
    const c = ParkingTime.calculateTime(at('D 19:00'), at('D+2 10:00'), '2');
    expect(show(c)).toBe('2026-06-12 10:00:00');
  });

  // A step of 0 would return to the same day's opening and -1 would go back in time. Both are
  // raised to 1, so the second hour falls on the next day.
  it.each([-1, 0, 'x', undefined])(
    'a step of %s still ends the loop and counts as one day',
    (step) => {
      const c = ParkingTime.calculateTime(at('D 19:00'), at('D 00:00'), step, true);
      expect(show(c)).toBe('2026-06-11 10:00:00');
    },
  );
});

describe('ParkingTime.zoneGetTime', () => {
  const window = { start: at('D 09:00'), end: at('D 13:00') };
  // From 12:00 the step is cut at 13:00, the window's end. The flag next then tells calculateTime
  // that the parking may continue in a later window.
  it('marks a step that ran to its window end as running on', () => {
    const c = ParkingTime.zoneGetTime(at('D 12:00'), at('D 14:00'), window, new ParkingTimeCount());
    expect([c.consumed, c.next]).toEqual([60 * MIN, true]);
  });
  it('a step that reaches the limit does not run on', () => {
    // With 90 minutes already counted only 30 remain, so the end is 09:30. Next stays false
    // although the parking lasts beyond this window, because the limit has ended the count.
    const c = Object.assign(new ParkingTimeCount(), { consumed: 90 * MIN });
    ParkingTime.zoneGetTime(at('D 09:00'), at('D 14:00'), window, c);
    expect([c.consumed, c.next, show(c)]).toEqual([
      ParkingTime.LIMIT,
      false,
      '2026-06-10 09:30:00',
    ]);
  });
});

describe('ParkingTime.activeTime', () => {
  // A window includes its opening hour and excludes its closing one: 09:00 and 12:59:59 are paid,
  // 13:00 is not.
  it.each([
    ['08:59', false],
    ['09:00', true],
    ['12:59', true],
    ['12:59:59', true],
    ['13:00', false],
    ['15:59', false],
    ['16:00', true],
    ['19:59', true],
    ['20:00', false],
  ])('at %s is %s', (time, paid) => {
    expect(ParkingTime.activeTime(at(`D ${time}`))).toBe(paid);
  });
  it('an unreadable instant is not paid time', () => {
    expect(ParkingTime.activeTime(new Date(NaN))).toBe(false);
  });
});

describe('backend times', () => {
  // Madrid is one hour ahead of UTC in January, so 09:30 on the wall is 08:30 in UTC.
  it('reads and writes the backend pattern as Madrid time', () => {
    const d = ParkingTime.parse('2026-01-15 09:30:00')!;
    expect(d.toISOString()).toBe('2026-01-15T08:30:00.000Z');
    expect(ParkingTime.format(d, ParkingTime.MESSAGE_FORMAT)).toBe('15/01/2026 09:30');
  });
  it('a text with its own offset is read as it says', () => {
    expect(ParkingTime.parse('2026-01-15T09:30:00Z')!.toISOString()).toBe(
      '2026-01-15T09:30:00.000Z',
    );
    // The text's own offset wins over Madrid's: 09:30 at +02:00 is 07:30 in UTC, even in winter.
    expect(ParkingTime.parse('2026-01-15 09:30:00+02:00')!.toISOString()).toBe(
      '2026-01-15T07:30:00.000Z',
    );
  });
  // Covers empty and wordy texts, a month out of range and values that are not texts; each gives
  // null instead of an exception or an invalid date.
  it.each([[''], ['ahir'], ['2026-13-01 10:00:00'], [null], [42]])(
    'answers null for %s',
    (text) => {
      expect(ParkingTime.parse(text)).toBeNull();
    },
  );
  it('keeps the constants the pages compare with', () => {
    expect(ParkingConstants.ZONES).toEqual({
      blue: 'blue',
      green7: 'green7',
      green24: 'green24',
      orange: 'orange',
    });
    expect(ParkingConstants.STATUS).toEqual({ error: -1, pending: 0, paidOut: 1 });
    expect([ParkingTime.FORMAT, ParkingTime.MESSAGE_FORMAT, ParkingTime.LIMIT]).toEqual([
      'YYYY-MM-DD HH:mm:ss',
      'DD/MM/YYYY HH:mm',
      7_200_000,
    ]);
  });
});
