/*
 * Calls the pure history rules directly with good, odd and absent values, checking the lookup maps
 * and the price texts in several languages.
 */
import { describe, expect, it } from 'vitest';
import { finePrice, parkingPrice, paymentNamesById, zonesById } from './history-rules';

/**
 * The formatted price can hold a no-break space before the euro sign, which would not equal a
 * typed space.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('history rules', () => {
  it('looks names up by id, numbers and texts alike, and knows nothing of other ids', () => {
    const zones = zonesById([{ id: 'blue', name: 'Zona blava' }, null, 'x']);
    expect(zones.get('blue')?.['name']).toBe('Zona blava');
    expect(zones.get('orange')).toBeUndefined();
    const pays = paymentNamesById([{ id: 1, name: 'Targeta' }]);
    expect(pays.get('1')).toBe('Targeta');
    expect(zonesById('')).toEqual(new Map());
  });

  it.each([
    [20, 'ca', '20,00 €'],
    ['1.2', 'es', '1,20 €'],
    [0.125, 'en', '€0.125'],
    [null, 'gl', '0,00 €'],
  ])('a parking price %j in %s reads %s', (p, lang, text) =>
    expect(plain(parkingPrice(p, lang))).toBe(text),
  );

  // A value that is no amount stays readable here, while a parking price falls back to zero.
  it.each([
    [20, 'es', '20,00 €'],
    ['5.00', 'en', '€5.00'],
    ['n/d', 'ca', 'n/d€'],
    [null, 'ca', '€'],
  ])('a cancellation price %j in %s reads %s', (p, lang, text) =>
    expect(plain(finePrice(p, lang))).toBe(text),
  );
});
