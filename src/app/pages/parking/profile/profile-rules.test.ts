/*
 * Checks the pure functions that turn loosely typed parking replies and form texts into cars, ids,
 * yes-or-no answers and euro texts. Inputs and expected results sit mostly in tables, and no
 * Angular setup is needed because the functions hold no state.
 */
import { describe, expect, it } from 'vitest';
import { Car } from './car.model';
import { accepted, carsFromReply, createdCarId, formatEuros, isCompleteCar } from './profile-rules';

describe('the parking profile rules', () => {
  it('keeps only the three fields of each car, in the reply order', () => {
    expect(
      carsFromReply([
        { id: 7, name: 'Seat Ibiza', identifier: '1234 BCD', colour: 'red' },
        null,
        { id: '8', name: 'Fiat 500' },
      ]),
    ).toEqual([new Car('7', 'Seat Ibiza', '1234 BCD'), new Car('8', 'Fiat 500', '')]);
    // Neither an empty text nor a lone record is a list, so both read as no cars instead of
    // throwing.
    expect(carsFromReply('')).toEqual([]);
    expect(carsFromReply({ id: 1 })).toEqual([]);
  });

  it.each([
    [{ id: 9 }, true],
    [1, true],
    ['ok', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [false, false],
    ['false', false],
  ])('a car reply %j counts as done: %s', (reply, done) => {
    expect(accepted(reply)).toBe(done);
  });

  // The id "0" marks a car that has not been created, so a reply carrying it gives no id. A
  // numeric 12 comes back as the text "12".
  it.each([
    [{ id: 12, name: 'x' }, '12'],
    [{ id: '0' }, null],
    [{ id: '' }, null],
    [{}, null],
    [1, null],
    [true, null],
  ])('a creation reply %j gives the car id %s', (reply, id) => {
    expect(createdCarId(reply)).toBe(id);
  });

  it.each([
    ['Seat', '1234 BCD', true],
    ['', '1234 BCD', false],
    ['Seat', '  ', false],
    [undefined, 'x', false],
  ])('model %j and plate %j make a complete car: %s', (name, plate, complete) => {
    expect(isCompleteCar(name, plate)).toBe(complete);
  });

  // A comma is read as the decimal point, so "2,50" gives 2,50 €. Two decimals are the minimum and
  // three the maximum: 12 gains zeros, while 0.1234 ends at 0,123.
  it.each([
    ['7.50', 'ca', '7,50 €'],
    [12, 'es', '12,00 €'],
    ['0.125', 'ca', '0,125 €'],
    ['0.1234', 'ca', '0,123 €'],
    [3.5, 'en', '€3.50'],
    ['2,50', 'fr', '2,50 €'],
    ['abc', 'ca', ''],
    [undefined, 'ca', ''],
    ['.5', 'ca', '0,50 €'],
  ])('the amount %j in %s reads %j', (value, lang, text) => {
    // The formatter may put a no-break space before the euro sign; it becomes a plain space so the
    // table stays readable.
    expect(formatEuros(value, lang).replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
  });
});
