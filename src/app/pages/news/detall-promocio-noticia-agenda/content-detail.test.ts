/*
 * Checks the rules that turn a kind, an association and an item into the lines of a detail card.
 * Kinds are spelled as the query brings them, including near misses such as 'premi' and 'Promo',
 * because title, fetch and date line each match the text exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  detailDateLine,
  detailHasShop,
  detailTitle,
  detailTown,
  paginaOf,
  prizeLine,
} from './content-detail';

describe('item detail rules', () => {
  it.each([
    ['promo', 180, 'Promoció', 'promocio'],
    ['promocio', 117, 'Entitat', 'promocio'],
    ['noticia', 180, 'Notícia', 'noticia'],
    ['noticia', 117, 'Activitat', 'noticia'],
    ['premis', 180, 'Premi', 'premis'],
    ['premis', 117, null, 'premis'],
    // Titled as a prize, fetched as an agenda item.
    ['premi', 180, 'Premi', 'calendari'],
    ['calendari', 117, 'Agenda', 'calendari'],
    ['menu', 180, null, 'calendari'],
    ['Promo', 180, null, 'calendari'],
    [undefined, 180, null, 'calendari'],
  ])('kind %s of %i: title %j, fetched as %s', (tipus, asso, title, pagina) => {
    expect(detailTitle(tipus, asso)).toBe(title);
    expect(paginaOf(tipus)).toBe(pagina);
  });

  // Every field is filled in, so a line missing from a result is due to the kind or the build, not
  // to absent data.
  const item = {
    importPremi: 25,
    dataCaducitat: '2026-04-09',
    hora_calendari: '18:00',
    name: 'Vic',
    idBotiga: '1006',
  };
  it.each([
    ['noticia', null, null],
    ['promo', { icon: true, kind: 'until', text: '09/04/2026' }, null],
    [
      'premis',
      { icon: false, kind: 'empty', text: '' },
      { lead: 'Import: ', amount: '25', unit: ' punts' },
    ],
    [undefined, { icon: true, kind: 'day', text: '09/04/2026 18:00' }, null],
    ['premi', { icon: true, kind: 'day', text: '09/04/2026 18:00' }, null],
  ])('kind %s: date line %j and amount %j', (tipus, line, prize) => {
    // The fetched kind is derived first, as the page does it: 'premi' becomes 'calendari' and gets
    // a day line with an icon, whereas prizeLine wants exactly 'premis' and gives it no amount.
    expect(detailDateLine(paginaOf(tipus), tipus, item, 'en')).toEqual(line);
    expect(prizeLine(tipus, item)).toEqual(prize);
  });

  it('an empty date shows nothing after its label', () => {
    expect(detailDateLine('promocio', 'promo', { dataCaducitat: '' }, 'ca')?.text).toBe('');
  });

  // The same item throughout: the town goes when the association hides addresses or the build is
  // neither of the two known.
  it.each([
    ['quervol', 180, 'Vic'],
    ['quervol', 117, null],
    ['kuvo', 117, 'Vic'],
    ['other', 180, null],
  ])('a %s build of %i shows the town %j', (entorn, asso, town) => {
    expect(detailTown(entorn, asso, item)).toBe(town);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['1006', true],
  ])('shop id %j gives a shop row: %s', (idBotiga, expected) => {
    expect(detailHasShop({ idBotiga })).toBe(expected);
  });
});
