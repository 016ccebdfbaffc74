/*
 * Checks that only an exact, lower-case code passes: near misses such as 'es-ES' or ' es' give
 * null, with no trimming or shortening.
 */
import { asLanguageCode } from './languages';

describe('asLanguageCode', () => {
  it.each([
    ['ca', 'ca'],
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['gl', 'gl'],
    ['{', null],
    ['ES', null],
    [' es', null],
    ['es-ES', null],
    ['de', null],
    ['', null],
    ['x'.repeat(5000), null],
    [null, null],
    [undefined, null],
    [1, null],
  ])('%j reads as %j', (value, code) => {
    expect(asLanguageCode(value)).toBe(code);
  });
});
