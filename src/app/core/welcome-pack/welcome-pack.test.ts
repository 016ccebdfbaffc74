import { describe, expect, it } from 'vitest';
import { assignmentMessage, blockRowLine, codesRowValue, expirySuffix, isFreePack, packList, splitPacks, unitWord } from './welcome-pack';

const t = (key: string) => `[${key}]`;
const pack = (codi: string, preu: unknown) => ({ codi, preu, disponibles: '1', import: '10.00', descripcio: '', data_fi: '', id_descompte: '0' });

describe('welcome packs', () => {
  it.each([
    ['0.00', true],
    [0, true],
    [0.0, true],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['20.00', false],
    [undefined, false],
  ])('a pack priced %j is free: %s', (preu, free) => {
    expect(isFreePack({ preu } as never)).toBe(free);
  });

  it('splits free and paid packs keeping reply order; a reply without a list gives none', () => {
    const reply = [pack('A', '0.00'), pack('B', '20.00'), pack('C', 0), pack('D', '')];
    const { free, paid } = splitPacks(reply);
    expect(free.map((p) => p.codi)).toEqual(['A', 'C']);
    expect(paid.map((p) => p.codi)).toEqual(['B', 'D']);
    for (const none of ['', null, undefined, { 0: pack('A', '0.00') }]) expect(packList(none)).toEqual([]);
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
      "[ENHORABONA, ][S'HA ACTIVAT LA TEVA TARGETA I DISPOSES DE ]25.00[ € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT ]Quervol Vic[ I FINS EL ]31/05/2030",
  };

  it.each([
    ['the text "0"', '0', LONG],
    ['true', true, LONG],
    ['the number 0', 0, null],
    ['false', false, null],
    ['the empty text', '', null],
    ['absent', undefined, null],
  ])('saldoAssignat %s gives the %s message', (_name, saldoAssignat, expected) => {
    const data = { dadesTargetaPrecarrega: { saldoAssignat, saldo: '25.00', nomAssociacio: 'Quervol Vic', caducitat: '2030-05-31' } };
    expect(assignmentMessage(data, 'Correcte!', t)).toEqual(expected ?? { header: '[Correcte!]', message: '[Targeta assignada correctament]' });
  });

  it('the short message takes the header of the place; a reply without a card gives it too', () => {
    expect(assignmentMessage({ assignat: 1 }, 'ENHORABONA, ', t)).toEqual({
      header: '[ENHORABONA, ]',
      message: '[Targeta assignada correctament]',
    });
    expect(assignmentMessage(undefined, 'Correcte!', t).message).toBe('[Targeta assignada correctament]');
  });

  it('a card without an expiry ends at the association', () => {
    const data = { dadesTargetaPrecarrega: { saldoAssignat: true, saldo: 5, nomAssociacio: 'Vic', caducitat: '0000-00-00' } };
    expect(assignmentMessage(data, 'Correcte!', t).message.endsWith("[ € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT ]Vic")).toBe(true);
  });

  it('row texts put the parts together and show nothing for a missing one', () => {
    const p = { ...pack('WP-1', '0.00'), disponibles: '2', nomMoneda: 'Euro Vic' };
    expect(codesRowValue(p as never)).toBe(' 10.00Euro Vic ');
    expect(codesRowValue({ ...p, nomMoneda: undefined } as never)).toBe(' 10.00 ');
    expect(blockRowLine(p as never, t)).toBe(' WP-1: 2 [bons de] 10.00€');
    expect(blockRowLine({ ...p, disponibles: 1 } as never, t)).toBe(' WP-1: 1 [bo de] 10.00€');
  });
});
