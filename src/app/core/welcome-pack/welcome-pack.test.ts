/*
 * Checks the pack rules as pure functions: sorting packs into free and paid, the row texts, the
 * expiry suffix and the message after an assignment. A fake translator marks each translated
 * piece, so an expected string shows which parts went through translation and which are data. Many
 * rows feed values of the wrong type or none at all, because the functions take reply fields as
 * they come and must still return something that can be shown.
 */
import { describe, expect, it } from 'vitest';
import {
  assignmentMessage,
  blockRowLine,
  codesRowValue,
  expirySuffix,
  isFreePack,
  packList,
  packPrice,
  splitPacks,
  unitWord,
} from './welcome-pack';

/**
 * Turns no-break spaces (U+00A0 and the narrow U+202F) into ordinary ones, so that formatted
 * amounts can be compared with strings typed with a normal blank.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * Brackets around the key make blanks inside it visible: "[ I FINS EL ]" proves that the spaces
 * belong to the key and weren't added by the code.
 */
const t = (key: string) => `[${key}]`;
const pack = (codi: string, preu: unknown) => ({
  codi,
  preu,
  disponibles: '1',
  import: '10.00',
  descripcio: '',
  data_fi: '',
  id_descompte: '0',
});

describe('welcome packs', () => {
  it.each([
    ['0.00', true],
    [0, true],
    [0.0, true],
    ['0', true],
    ['0.0', true],
    [' 0 ', true],
    ['', false],
    ['gratis', false],
    ['20.00', false],
    ['0.01', false],
    [undefined, false],
  ])('a pack priced %j is free: %s', (preu, free) => {
    expect(isFreePack({ preu } as never)).toBe(free);
  });

  // An empty price isn't zero, so D lands among the paid packs. The two lists together hold every
  // pack of the reply, each exactly once.
  it('splits free and paid packs keeping reply order; a reply without a list gives none', () => {
    const reply = [
      pack('A', '0.00'),
      pack('B', '20.00'),
      pack('C', 0),
      pack('D', ''),
      pack('E', '0'),
    ];
    const { free, paid } = splitPacks(reply);
    expect(free.map((p) => p.codi)).toEqual(['A', 'C', 'E']);
    expect(paid.map((p) => p.codi)).toEqual(['B', 'D']);
    // An object with numeric keys looks like a list but isn't an array, so it gives no packs.
    for (const none of ['', null, undefined, { 0: pack('A', '0.00') }])
      expect(packList(none)).toEqual([]);
    // Inside a real list, entries that aren't objects are dropped one by one and the rest survive.
    expect(packList([null, 'x', pack('A', '0.00')])).toHaveLength(1);
  });

  it.each([
    ['1', 'bo de'],
    [1, 'bo de'],
    ['2', 'bons de'],
    [0, 'bons de'],
  ])('%j units read "%s"', (disponibles, word) => {
    expect(unitWord(disponibles)).toBe(word);
  });

  // The day is rearranged as text, with any time after the blank cut off; no Date is built, so no
  // time zone can shift it. All-zero dates count as no expiry.
  it.each([
    ['2030-05-31', '[ I FINS EL ]31/05/2030'],
    ['2030-05-31 23:59:59', '[ I FINS EL ]31/05/2030'],
    ['0000-00-00', ''],
    ['0000-00-00 00:00:00', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('expiry %j gives the suffix %j', (caducitat, suffix) => {
    expect(expirySuffix(caducitat, t)).toBe(suffix);
  });

  const LONG = {
    header: '[Correcte!]',
    message:
      "[ENHORABONA, ][S'HA ACTIVAT LA TEVA TARGETA I DISPOSES DE ]25,00[ € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT ]Quervol Vic[ I FINS EL ]31/05/2030",
  };

  // `saldoAssignat` only decides between the long and the short message. The amount shown comes
  // from `saldo`, which is why "1" and true also read 25,00. Text that is no amount, like "si",
  // isn't zero and so counts as set.
  it.each([
    ['the text "25.00"', '25.00', LONG],
    ['the text "1"', '1', LONG],
    ['true', true, LONG],
    ['a text that is not an amount', 'si', LONG],
    ['the text "0"', '0', null],
    ['the text "0.00"', '0.00', null],
    ['the number 0', 0, null],
    ['false', false, null],
    ['the empty text', '', null],
    ['absent', undefined, null],
  ])('saldoAssignat %s gives the %s message', (_name, saldoAssignat, expected) => {
    const data = {
      dadesTargetaPrecarrega: {
        saldoAssignat,
        saldo: '25.00',
        nomAssociacio: 'Quervol Vic',
        caducitat: '2030-05-31',
      },
    };
    expect(assignmentMessage(data, 'Correcte!', t, 'ca')).toEqual(
      expected ?? { header: '[Correcte!]', message: '[Targeta assignada correctament]' },
    );
  });

  it('the short message takes the header of the place; a reply without a card gives it too', () => {
    expect(assignmentMessage({ assignat: 1 }, 'ENHORABONA, ', t, 'ca')).toEqual({
      header: '[ENHORABONA, ]',
      message: '[Targeta assignada correctament]',
    });
    expect(assignmentMessage(undefined, 'Correcte!', t, 'ca').message).toBe(
      '[Targeta assignada correctament]',
    );
  });

  it('a card without an expiry ends at the association', () => {
    const data = {
      dadesTargetaPrecarrega: {
        saldoAssignat: true,
        saldo: 5,
        nomAssociacio: 'Vic',
        caducitat: '0000-00-00',
      },
    };
    expect(assignmentMessage(data, 'Correcte!', t, 'en').message).toContain(
      'DISPOSES DE ]5.00[ € DE SALDO',
    );
    expect(
      assignmentMessage(data, 'Correcte!', t, 'ca').message.endsWith(
        "[ € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT ]Vic",
      ),
    ).toBe(true);
  });

  // The fallbacks differ: `codesRowValue` leaves out a missing coin name, while `blockRowLine`
  // puts "€" straight after an amount it can't format, giving "n/a€".
  it('row texts put the parts together and show nothing for a missing one', () => {
    const p = { ...pack('WP-1', '0.00'), disponibles: '2', nomMoneda: 'Euro Vic' };
    expect(codesRowValue(p as never, 'ca')).toBe(' 10,00Euro Vic ');
    expect(codesRowValue({ ...p, nomMoneda: undefined } as never, 'en')).toBe(' 10.00 ');
    expect(plain(blockRowLine(p as never, t, 'es'))).toBe(' WP-1: 2 [bons de] 10,00 €');
    expect(plain(blockRowLine({ ...p, disponibles: 1 } as never, t, 'en'))).toBe(
      ' WP-1: 1 [bo de] €10.00',
    );
    expect(blockRowLine({ ...p, import: 'n/a' } as never, t, 'ca')).toBe(' WP-1: 2 [bons de] n/a€');
  });

  // Unlike the block row, a price that can't be formatted is shown as it came, with no euro sign
  // added; an empty one stays empty.
  it.each([
    ['20.00', 'ca', '20,00 €'],
    ['1250.5', 'fr', '1 250,50 €'],
    ['5', 'en', '€5.00'],
    ['', 'es', ''],
    ['a consultar', 'es', 'a consultar'],
  ])('a price of %j reads in %s as %s', (preu, lang, shown) => {
    expect(plain(packPrice(pack('P', preu) as never, lang))).toBe(shown);
  });
});
