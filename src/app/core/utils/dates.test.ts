/*
 * Checks the texts cut from dates and picker values, including padding of short years and the
 * empty text for a missing value.
 */
import { currentDateMysql, formatDataMysql, formatHoraMysql } from './dates';

describe('backend date texts', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(999, 0, 1), '0999-01-01'],
  ])('the local date of %s is %s', (now, text) => {
    expect(currentDateMysql(now)).toBe(text);
  });

  it.each([
    ['2024-03-05T09:05:00', '2024-03-05', '09:05:00'],
    ['2024-03-05T09:05:30.000+01:00', '2024-03-05', '09:05:00'],
    ['2024-03-05 18:30', '2024-03-05', '18:30:00'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j gives the date %j and the hour %j', (value, date, hour) => {
    // The parts are cut by position with no time zone conversion: "2024-03-05T09:05:30.000+01:00"
    // gives characters 11 to 15, "09:05", and the 30 seconds become ":00".
    expect(formatDataMysql(value)).toBe(date);
    expect(formatHoraMysql(value)).toBe(hour);
  });
});
