/*
 * Table-driven checks of the four exported validators, each called directly with plain values.
 * Every row pairs an input with its expected result, and the age cases pass a fixed current day so
 * they don't depend on the clock.
 */
import { ageInYears, isOfAge, isValidDni, passwordErrorKey } from './validators';

// The letter is the number modulo 23 looked up in DNI_LETTERS: 12345678 leaves 14, which is Z. A
// leading X, Y or Z counts as 0, 1 or 2, so Y1234567 becomes 11234567, leaves 10 and needs X.
describe('isValidDni', () => {
  it.each([
    ['12345678Z', true],
    ['12345678z', true],
    ['12345678A', false],
    ['X1234567L', true],
    ['x1234567l', true],
    ['Y1234567X', true],
    ['Z1234567R', true],
    ['X1234567A', false],
    ['1234567Z', false],
    ['123456789Z', false],
    ['12345678', false],
    ['12345678Ñ', false],
    ['A1234567L', false],
    [' 12345678Z', false],
    ['00000000T', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidDni(value)).toBe(valid);
  });
});

describe('ageInYears and isOfAge', () => {
  const today = new Date(2024, 2, 5); // 5 March 2024

  it.each([
    ['2006-03-05', 18, true],
    ['2006-03-06', 17, false],
    ['2006-02-28', 18, true],
    ['2006-04-01', 17, false],
    ['2006-03-05T00:00:00+05:00', 18, true],
    ['1980-12-31', 43, true],
  ])('born %s: %i years, adult %s', (birth, years, adult) => {
    expect(ageInYears(birth, today)).toBe(years);
    expect(isOfAge(birth, today)).toBe(adult);
  });

  it.each([['not a date'], [''], [null], [{}]])('%j is not a date and passes', (value) => {
    expect(ageInYears(value, today)).toBeNull();
    expect(isOfAge(value, today)).toBe(true);
  });

  // On 28 February the day 28 is below 29, so 18 drops to 17; in March the month alone is enough.
  it('a birthday on 29 February is reached on 1 March in other years', () => {
    expect(ageInYears('2004-02-29', new Date(2022, 1, 28))).toBe(17);
    expect(ageInYears('2004-02-29', new Date(2022, 2, 1))).toBe(18);
  });
});

describe('passwordErrorKey', () => {
  it.each([
    ['abcdefg1', null],
    ['abcdefgh', 'passNoDigits'],
    ['abc1', 'passLength'],
    ['', 'passLength'],
    [null, 'passLength'],
    ['12345678', null],
    ['ábcdéfg9', null],
  ])('%j gives %j', (value, key) => {
    expect(passwordErrorKey(value)).toBe(key);
  });
});
