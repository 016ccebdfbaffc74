/*
 * Checks, as tables of input and expected result, how the buy page reads its coin and its amount;
 * null means refused.
 */
import { describe, expect, it } from 'vitest';
import { amountToBuy, monedaFromRoute } from './comprar-saldo-rules';

describe('buying balance', () => {
  // Valid JSON is not enough: an array, null or a record without a usable idMoneda is refused. A
  // numeric id stays a number.
  it.each([
    ['{"idMoneda":"101","descripcio":"Euro Vic"}', { idMoneda: '101', descripcio: 'Euro Vic' }],
    ['{"idMoneda":77}', { idMoneda: 77 }],
    ['{"descripcio":"sense id"}', null],
    ['{"idMoneda":""}', null],
    ['[1]', null],
    ['null', null],
    ['{oops', null],
    ['', null],
    [null, null],
  ])('the route data %j reads as %j', (data, moneda) => {
    expect(monedaFromRoute(data)).toEqual(moneda);
  });

  // Comma and point both work as decimal mark, and trailing zeros go: 12,50 is sent as 12.5.
  // Grouped thousands, a third decimal, exponents and extra characters are refused.
  it.each([
    ['25', '25'],
    [25, '25'],
    [12.5, '12.5'],
    ['12.5', '12.5'],
    ['12,5', '12.5'],
    [' 0.50 ', '0.5'],
    ['.5', '0.5'],
    [',5', '0.5'],
    ['12,50', '12.5'],
    ['1.234,50', null],
    ['12,505', null],
    ['12,5 €', null],
    ['0', null],
    [0, null],
    ['-5', null],
    [-5, null],
    ['', null],
    ['1e3', null],
    ['5&x=1', null],
    [null, null],
    [NaN, null],
  ])('the amount %j is sent as %j', (value, sent) => {
    expect(amountToBuy(value)).toBe(sent);
  });
});
