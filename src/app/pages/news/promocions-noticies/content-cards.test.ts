/*
 * Checks the card rules as plain functions, without a page or TestBed. Tables pair each kind, and
 * where it matters the association, with the expected request kind, titles or date line.
 */
import { describe, expect, it } from 'vitest';
import { cardDateLine, cardHasShop, cardPlace, cardsTitles, paginaOf } from './content-cards';

describe('card list rules', () => {
  it.each([
    ['promo', 'promocio'],
    ['menu', 'menu'],
    ['noticia', 'noticia'],
    ['premis', 'calendari'],
    [undefined, 'calendari'],
  ])('kind %s is asked as %s', (tipus, pagina) => {
    expect(paginaOf(tipus)).toBe(pagina);
  });

  it.each([
    ['menu', 180, ['Menús']],
    ['promocio', 180, ['Promocions']],
    ['noticia', 117, ['Activitats']],
    ['noticia', 129, ['Notícies']],
    ['calendari', 129, ['Agenda']],
    ['premis', 180, []],
  ])('%s for %i has titles %j', (tipus, asso, expected) => {
    // "premis" has no title although it is asked as "calendari", because titles depend on the
    // received kind and not on the derived one.
    expect(cardsTitles(tipus, asso)).toEqual(expected);
  });

  // Shared by the date and place cases; its shop id "0" stands for having no shop.
  const item = { dataCaducitat: '2026-12-31', hora_calendari: '19:30', name: 'Vic', idBotiga: '0' };
  it.each([
    ['noticia', null],
    ['menu', { until: true, text: '31/12/2026' }],
    ['promocio', { until: true, text: '31/12/2026' }],
    ['calendari', { until: false, text: ' 31/12/2026 19:30' }],
  ] as const)('a %s card has the date line %j', (pagina, expected) => {
    // Only the agenda text starts with a space and carries the time.
    expect(cardDateLine(pagina, item, 'es')).toEqual(expected);
  });

  it('shows the town except in association 117 of "quervol", and the shop only for a real shop id', () => {
    expect(cardPlace('quervol', 180, item)).toBe(' Vic ');
    expect(cardPlace('quervol', 117, item)).toBeNull();
    expect(cardHasShop(item)).toBe(false);
    expect(cardHasShop({ idBotiga: '1005' })).toBe(true);
  });
});
