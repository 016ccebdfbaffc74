/*
 * Checks reading, adding and printing of decimal amounts, comparing texts so that no float
 * comparison can hide a difference.
 */
import { describe, expect, it } from 'vitest';
import { addDecimals, formatAmount, parseDecimal, plainText, subtractDecimal } from './decimal';

/**
 * Each value must parse, since a null would make addDecimals throw.
 */
const sum = (...values: unknown[]) => plainText(addDecimals(values.map((v) => parseDecimal(v)!)));

describe('decimal amounts', () => {
  it.each([
    ['12.50', '12.5'],
    [' 3 ', '3'],
    ['.5', '0.5'],
    ['-2.250', '-2.25'],
    [3.14159, '3.14159'],
    [1e-7, '0.0000001'],
    [0, '0'],
  ])('reads %j as %s', (value, text) => {
    // String(1e-7) has an exponent, so that row goes through toFixed(20) and loses its trailing
    // zeros.
    expect(plainText(parseDecimal(value)!)).toBe(text);
  });

  it.each([
    [''],
    ['12,50'],
    ['abc'],
    ['1.2.3'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    ['.'],
  ])('refuses %j', (value) => {
    expect(parseDecimal(value)).toBeNull();
  });

  it('adds without float residue, across scales and signs', () => {
    expect(sum('0.1', '0.2')).toBe('0.3');
    expect(sum('42.50', '0.40', 3.14159)).toBe('46.04159');
    expect(sum('-5', '2.5')).toBe('-2.5');
    expect(plainText(subtractDecimal(parseDecimal('20')!, parseDecimal('5.00')!))).toBe('15');
  });

  it.each([
    ['12.5', '12.50'],
    [3.14159, '3.142'],
    ['0.0005', '0.001'],
    ['-0.0005', '-0.001'],
    ['2', '2.00'],
    ['1234.5678', '1234.568'],
    ['0.1235', '0.124'],
    ['-0.0004', '0.00'],
    ['x', null],
  ])('shows %j in the two-to-three-decimal form as %j', (value, text) => {
    // Halves round away from zero: "0.0005" is 5 units over divisor 10, and 5 * 2 reaches 10,
    // giving "0.001". With "-0.0004", 8 falls short, so the units become 0 and no minus sign
    // remains.
    expect(formatAmount(value)).toBe(text);
  });
});
