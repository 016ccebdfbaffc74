/*
 * Fixes how serverFlag reads each kind of value, first with a missing flag meaning no, then with
 * it meaning yes.
 */
import { describe, expect, it } from 'vitest';
import { serverFlag } from './server-flag';

describe('serverFlag', () => {
  // '0.0' and '00' both convert to 0 and 'abc' to NaN, so all three are no; [1] is refused by its
  // type.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, true],
    ['2', true],
    [true, true],
    ['true', true],
    ['TRUE', true],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['00', false],
    [false, false],
    ['false', false],
    ['False', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [NaN, false],
    ['abc', false],
    ['yes', false],
    [{}, false],
    [[1], false],
  ])('%j reads as %j', (value, expected) => {
    expect(serverFlag(value)).toBe(expected);
  });

  // The default answers only for undefined and null: '' is a flag that is present, so it stays no.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['0', false],
    ['', false],
    ['false', false],
    ['1', true],
  ])('where a missing flag means yes, %j reads as %j', (value, expected) => {
    expect(serverFlag(value, true)).toBe(expected);
  });
});
