import { describe, expect, it } from 'vitest';
import { finePrice, parkingPrice, paymentNamesById, zonesById } from './history-rules';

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
    [20, 'ca', '20,00€'],
    ['1.2', 'es', '1,20€'],
    [0.125, 'en', '0.125€'],
  ])('a parking price %j in %s reads %s', (p, lang, text) =>
    expect(parkingPrice(p, lang)).toBe(text),
  );

  it.each([
    [20, '20€'],
    ['5.00', '5.00€'],
    [null, '€'],
  ])('a cancellation price %j reads %s', (p, text) => expect(finePrice(p)).toBe(text));
});
