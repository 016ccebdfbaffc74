/*
 * Covers both directions of an amount: typed text turned into cents and the plain text for the
 * servers, and numbers or decimal texts turned into what a client reads in each language.
 */
import { describe, expect, it } from 'vitest';
import { formatCents, formatMoney, parseTypedAmount } from './money';

// Intl separates the sign with a no-break space (and French groups with a narrow one): read as blanks.
const plain = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ') ?? null;

describe('a typed amount', () => {
  it.each([
    ['1,5', 150, '1.5'],
    ['1.5', 150, '1.5'],
    ['2,50', 250, '2.5'],
    ['12.5', 1250, '12.5'],
    [' 30 ', 3000, '30'],
    [',5', 50, '0.5'],
    ['7,', 700, '7'],
    ['0', 0, '0'],
    ['0,07', 7, '0.07'],
    ['1234,56', 123456, '1234.56'],
    [12.5, 1250, '12.5'],
  ])('%j is %i cents, sent as %s', (typed, cents, text) => {
    // For '2,50' the whole part gives 200 and the fraction 50, so 250 cents; ',5' has its fraction
    // padded to '50'. The text drops trailing zeros, hence '2.5'.
    expect(parseTypedAmount(typed)).toEqual({ kind: 'amount', cents, text });
  });

  it.each([[''], ['   '], [null], [undefined]])('%j is empty', (typed) => {
    expect(parseTypedAmount(typed)).toEqual({ kind: 'empty' });
  });

  it.each([
    ['1.234,50'],
    ['1,234.50'],
    ['1,2,3'],
    ['1.5.'],
    ['-5'],
    ['+5'],
    ['5 €'],
    ['€5'],
    ['1e3'],
    ['abc'],
    [','],
    ['.'],
    ['1,505'],
    ['1 000'],
    ['١٢'],
    [NaN],
    [{}],
    ['9'.repeat(20)],
  ])('%j is refused', (typed) => {
    // Twenty nines do match the digit pattern and are refused only because their cents pass the
    // safe integer range.
    expect(parseTypedAmount(typed)).toEqual({ kind: 'invalid' });
  });
});

describe('an amount on screen', () => {
  it.each([
    ['ca', 1234.5, '1.234,50 €'],
    ['es', 1234.5, '1234,50 €'],
    ['es', 12345.5, '12.345,50 €'],
    ['en', 1234.5, '€1,234.50'],
    ['fr', 1234.5, '1 234,50 €'],
    ['gl', 1234.5, '1.234,50 €'],
    ['ca', '57.90', '57,90 €'],
    ['en', '57.90', '€57.90'],
    ['fr', '0.47', '0,47 €'],
    ['gl', 0, '0,00 €'],
    ['es', '-5', '-5,00 €'],
    ['en', '-0.47', '-€0.47'],
  ])('in %s, %j reads %s', (lang, value, text) => {
    expect(plain(formatMoney(value, lang))).toBe(text);
  });

  it.each([
    ['ca', '1.005', '1,01 €'],
    ['en', '2.675', '€2.68'],
    ['es', '-0.004', '0,00 €'],
    ['fr', 0.1 + 0.2, '0,30 €'],
  ])('in %s, %j rounds half away from zero to %s', (lang, value, text) => {
    // 0.1 + 0.2 is really 0.30000000000000004 and still shows two decimals; -0.004 rounds to zero
    // and loses its sign.
    expect(plain(formatMoney(value, lang))).toBe(text);
  });

  it.each([
    ['ca', { currency: false }, '1.234,50'],
    ['en', { currency: false }, '1,234.50'],
    ['ca', { currency: false, grouping: false }, '1234,50'],
    ['fr', { currency: false, grouping: false }, '1234,50'],
    ['en', { currency: false, grouping: false }, '1234.50'],
    ['gl', { maxFraction: 3 }, '1.234,50 €'],
  ])('in %s, with %j, 1234.5 reads %s', (lang, format, text) => {
    // Giving only `maxFraction: 3` leaves the minimum at 2, so 1234.5 ends in ',50' and not
    // ',500'.
    expect(plain(formatMoney(1234.5, lang, format))).toBe(text);
  });

  it('up to three decimals where asked, at least two', () => {
    // 3.14159 fills all three decimals, '12.5' is only padded to two, and a minimum of zero
    // removes the padding.
    expect(plain(formatMoney(3.14159, 'es', { maxFraction: 3 }))).toBe('3,142 €');
    expect(plain(formatMoney('12.5', 'es', { maxFraction: 3 }))).toBe('12,50 €');
    expect(
      plain(formatMoney('2.5', 'ca', { currency: false, minFraction: 0, maxFraction: 3 })),
    ).toBe('2,5');
  });

  it.each([[null], [undefined], [''], ['abc'], ['12,50'], [NaN], [{}]])(
    '%j is no amount',
    (value) => {
      // '12,50' is refused here although a typed amount may use a comma: values to display must
      // have a point.
      expect(formatMoney(value, 'ca')).toBeNull();
    },
  );

  it('an unknown language reads as Catalan', () => {
    expect(plain(formatMoney(1234.5, 'xx'))).toBe('1.234,50 €');
  });

  it('cents read as the same amount', () => {
    // Cents are divided by 100 first, so 2340 is formatted as 23.4 and padded to two decimals.
    expect(plain(formatCents(2340, 'es'))).toBe('23,40 €');
    expect(plain(formatCents(-700, 'en'))).toBe('-€7.00');
  });
});
