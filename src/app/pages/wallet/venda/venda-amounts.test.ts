/*
 * Checks the cents arithmetic with tables of cases: what `parseCents` reads or rejects, and what
 * the decimal-comma formatters write back.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormatDE, formatCentsDE, parseCents } from './venda-amounts';

describe('payment amounts', () => {
  // Halves go upward, so 1.005 gives 101 and '2.345' gives 235, while '-0.005' gives 0, which
  // `toBe` tells apart from -0.
  it.each([
    [12.5, {}, 1250],
    ['12.50', {}, 1250],
    [' 3.5 ', {}, 350],
    ['0', {}, 0],
    [0, {}, 0],
    ['.5', {}, 50],
    ['7.', {}, 700],
    [1.005, {}, 101],
    ['2.345', {}, 235],
    ['-5', {}, -500],
    ['-0.005', {}, 0],
    [0.1 + 0.2, {}, 30],
    ['12,50', { comma: true }, 1250],
    ['1,5,0', { comma: true }, null],
    ['12,50', {}, null],
    ['', {}, null],
    ['abc', {}, null],
    ['1e3', {}, null],
    [NaN, {}, null],
    [Infinity, {}, null],
    [null, {}, null],
    [undefined, {}, null],
    [{}, {}, null],
  ])('reads %j (%j) as %j cents', (value, options, cents) => {
    expect(parseCents(value, options)).toBe(cents);
  });

  // 5 cents needs its zero padding to read '0,05'; 123456 stays without a thousands separator.
  it.each([
    [1250, '12,50'],
    [0, '0,00'],
    [5, '0,05'],
    [-333, '-3,33'],
    [123456, '1234,56'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(formatCentsDE(cents)).toBe(text);
  });

  it('gives no text for a value that is not a number, never "NaN"', () => {
    expect(currencyFormatDE('n/a')).toBeNull();
    expect(currencyFormatDE('23.4')).toBe('23,40');
  });
});
