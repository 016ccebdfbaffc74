/*
 * Pins down how a reservation record turns into a badge, a confirmation number, a set of visible
 * rows and a list. The row cases start from one complete record and change only the fields under
 * test, passing through the real Reserva class, so its handling of absent fields is covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { Reserva } from '../../../core/models/reserva.model';
import { badge, confirmation, detailRows, reservesOf } from './reserva-rules';

/**
 * Accepted and confirmed, with an entry date and hour but zero values for the departure, so the
 * unchanged record already shows both outcomes.
 */
const base = {
  idReserva: '7',
  idBotiga: '1011',
  nomBotiga: 'Estil',
  data_entrada: '2027-01-02',
  hora_entrada: '10:30:00',
  data_sortida: '0000-00-00',
  hora_sortida: '00:00:00',
  comentari_client: 'Tall',
  estat: 'acceptada',
  confirmacio_establiment: '1',
  comentari_establiment: 'Us esperem!',
  data_hora_creat: '2026-12-26 09:02:00',
};
const rows = (over: Record<string, unknown>) => {
  const record: Record<string, unknown> = { ...base, ...over };
  // An override of undefined removes the key, which differs from null: one stands for a field the
  // reply lacks, the other for a field sent as null.
  for (const k of Object.keys(over)) if (over[k] === undefined) delete record[k];
  return detailRows(new Reserva(record));
};

describe('reservation views', () => {
  // 'toString' is there because every plain object inherits that name; a lookup without the
  // own-property check would find a function instead of no badge.
  it.each([
    ['pendent', { colour: 'warning', key: 'reserves.estat.pendent' }],
    ['acceptada', { colour: 'success', key: 'reserves.estat.acceptada' }],
    ['rebutjada', { colour: 'danger', key: 'reserves.estat.rebutjada' }],
    ['cancel·lada', null],
    ['', null],
    ['toString', null],
  ])('state %j has badge %j', (estat, expected) => {
    expect(badge(estat)).toEqual(expected);
  });

  // Texts are trimmed and compared as numbers, so ' 1 ' gives 1, while 'sí' becomes NaN and
  // matches neither 0 nor 1.
  it.each([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    [0, 0],
    ['0', 0],
    ['', 0],
    ['2', null],
    ['sí', null],
    [null, null],
  ] as const)('confirmation %j compares as %j', (value, expected) => {
    expect(confirmation(value)).toBe(expected);
  });

  // The missing and null confirmations differ on purpose: the missing one must leave Reserva as a
  // value that reads as 0, since null hides the row.
  it.each([
    [
      'an accepted, confirmed reservation shows every row it has',
      {},
      {
        entryDate: true,
        entryHour: true,
        departureDate: false,
        departureHour: false,
        confirmation: true,
        confirmationBox: 1,
        shopComment: true,
      },
    ],
    [
      'midnight hours and none dates show none of the four',
      { data_entrada: '0000-00-00', hora_entrada: '00:00:00' },
      { entryDate: false, entryHour: false, departureDate: false, departureHour: false },
    ],
    [
      'accepted but not confirmed: an unticked box and no shop comment',
      { confirmacio_establiment: 0 },
      { confirmation: true, confirmationBox: 0, shopComment: false },
    ],
    [
      'a missing confirmation counts as the empty text',
      { confirmacio_establiment: undefined },
      { confirmation: true, confirmationBox: 0 },
    ],
    [
      'a null confirmation shows no row',
      { confirmacio_establiment: null },
      { confirmation: false },
    ],
    [
      'another value: the row without a box',
      { confirmacio_establiment: '7' },
      { confirmation: true, confirmationBox: null, shopComment: false },
    ],
    [
      'rejected: no confirmation row, the shop comment when confirmed',
      { estat: 'rebutjada' },
      { confirmation: false, shopComment: true },
    ],
    ['an unknown state keeps its row', { estat: 'cancel·lada' }, { state: true }],
    ['no creation time', { data_hora_creat: '0000-00-00 00:00:00' }, { made: false }],
    [
      'no shop name and no comment',
      { nomBotiga: '', comentari_client: '' },
      { shop: false, clientComment: false },
    ],
  ])('%s', (_name, over, expected) => {
    // toMatchObject compares only the rows a case names; the others may take any value.
    expect(rows(over)).toMatchObject(expected);
  });

  it('the reply list: one record per entry, none for the empty text', () => {
    // The same record twice gives two entries: the list is not made unique by id.
    expect(reservesOf({ reserves_clients: [base, base] }).map((r) => r.idReserva)).toEqual([
      '7',
      '7',
    ]);
    expect([reservesOf({ reserves_clients: '' }), reservesOf(null)]).toEqual([[], []]);
  });
});
