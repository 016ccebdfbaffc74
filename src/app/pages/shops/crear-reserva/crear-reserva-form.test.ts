/*
 * Checks the reservation form's rules without a page or a server. The first group follows a shop's
 * settings from the raw record through ConfigReserva to the fields the built form requires, and
 * covers the notice and the menus. The second follows the values from the form through
 * pickerValues to the date and hour formatters, under a fixed time zone, because those texts are
 * built from the local clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';
import { formatDataMysql, formatHoraMysql } from '../../../core/utils/dates';
import {
  ConfigReserva,
  buildReservaForm,
  isOn,
  localIsoText,
  pickerValues,
  promocionsOf,
  showsInfo,
} from './crear-reserva-form';

const fb = new FormBuilder();
/**
 * A new form starts with empty texts, so its invalid controls are exactly those that got a
 * required validator.
 */
const required = (config: ConfigReserva) => {
  const form = buildReservaForm(fb, config);
  return Object.keys(form.controls).filter((k) => form.get(k)!.invalid);
};

describe('reservation settings', () => {
  it.each([
    ['"1"', '1', true],
    ['"2"', '2', true],
    ['1', 1, true],
    ['" 3 "', ' 3 ', true],
    ['"2.5"', '2.5', true],
    ['"0.9"', '0.9', false],
    ['"0"', '0', false],
    ['the empty text', '', false],
    ['0', 0, false],
    ['"-1"', '-1', true],
  ] as const)('a flag of %s asks for its field: %s', (_name, value, on) => {
    // The whole part decides: '2.5' counts as 2 and is on, '0.9' counts as 0 and is off, and '-1'
    // is on because it is not 0.
    const config = new ConfigReserva({ data_entrada: value, hora_sortida: value });
    expect([isOn(config.data_entrada), isOn(config.hora_sortida)]).toEqual([on, on]);
    expect(required(config)).toEqual(on ? ['data_entrada', 'hora_sortida'] : []);
  });

  it('no record or an empty one: only the comment, and the form is valid at once', () => {
    // The text 'x' stands for a reply that is not an object; it must leave the defaults in place
    // just as null does.
    for (const record of [undefined, null, {}, 'x']) {
      const config = new ConfigReserva(record);
      expect([
        config.data_entrada,
        config.hora_entrada,
        config.data_sortida,
        config.hora_sortida,
        config.promocio,
      ]).toEqual([false, false, false, false, false]);
      expect(buildReservaForm(fb, config).valid).toBe(true);
    }
  });

  it('the shop name and the notice stay text, even numeric; other members are ignored', () => {
    const config = new ConfigReserva({
      nomBotiga: '1920',
      info_reserva: '<p>Truqueu</p>',
      altre: '1',
    });
    // '1920' would become true if it were treated as a flag. The unknown member is not copied at
    // all.
    expect([config.nomBotiga, config.info_reserva, 'altre' in config]).toEqual([
      '1920',
      '<p>Truqueu</p>',
      false,
    ]);
  });

  it.each([
    ['', false],
    ['0', false],
    [' 0 ', false],
    [false, false],
    ['<p>Truqueu</p>', true],
  ] as const)('notice %j shows: %s', (value, shows) => {
    expect(showsInfo(value)).toBe(shows);
  });

  it('menus: one per entry, none for the empty text', () => {
    expect(
      promocionsOf({ promocions: [{ idPromocio: '3501', titol: 'Menú' }] }).map((p) => [
        p.idPromocio,
        p.titol,
      ]),
    ).toEqual([['3501', 'Menú']]);
    expect([promocionsOf({ promocions: '' }), promocionsOf({}), promocionsOf(null)]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

// The runner is Node: its clock zone follows TZ as soon as it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('values sent', () => {
  // Read while the tests are being collected, before beforeEach changes it, so the runner's own
  // zone can be put back.
  const tz = env['TZ'];
  beforeEach(() => {
    env['TZ'] = 'Europe/Madrid';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable in Node would store the text 'undefined', so
    // a zone that was not set is deleted.
    if (tz === undefined) delete env['TZ'];
    else env['TZ'] = tz;
  });

  it('a departure hour of 23:30 alone goes as 23:30:00, the other fields empty', () => {
    // The hour is placed on the day of the second argument, giving 2026-12-30T23:30:00, from which
    // the formatter takes the time alone. Month 11 is December.
    const v = pickerValues(
      {
        data_entrada: '',
        hora_entrada: '',
        data_sortida: '',
        hora_sortida: '23:30',
        idPromocio: '',
        comentari_client: '',
      },
      new Date(2026, 11, 30, 10),
    );
    expect([
      formatHoraMysql(v['hora_sortida']),
      formatDataMysql(v['data_sortida']),
      formatHoraMysql(v['hora_entrada']),
      formatDataMysql(v['data_entrada']),
    ]).toEqual(['23:30:00', '', '', '']);
    expect(v['idPromocio']).toBe('');
  });

  it('a date near midnight in Madrid stays on its day', () => {
    // 00:30 on 31 December in Madrid is still 30 December in UTC.
    const late = new Date(2026, 11, 31, 0, 30);
    expect(late.toISOString().slice(0, 10)).toBe('2026-12-30');
    expect(localIsoText(late)).toBe('2026-12-31T00:30:00');
    // The hour takes its day from the local clock, the 31st. Taking it from the UTC text would
    // give the 30th.
    const v = pickerValues({ data_entrada: '2026-12-31', hora_entrada: '00:15' }, late);
    expect([
      formatDataMysql(v['data_entrada']),
      formatHoraMysql(v['hora_entrada']),
      v['hora_entrada'],
    ]).toEqual(['2026-12-31', '00:15:00', '2026-12-31T00:15:00']);
  });

  it('the comment goes as typed', () => {
    expect(
      pickerValues({ comentari_client: '  Taula 2 — "terrassa"  ' }, new Date())[
        'comentari_client'
      ],
    ).toBe('  Taula 2 — "terrassa"  ');
  });
});
