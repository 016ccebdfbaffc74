/*
 * Tests the entities list and its helper functions without Angular, through fake ports that hold
 * each reply callback until the test calls it. The list cases cover loading, the association
 * filter, search, opening rows and the Spanish text; the remaining tables check the gratification
 * marks and titles. Because replies are released by hand, a test can answer loads out of order and
 * see which one is shown.
 */
import { describe, expect, it } from 'vitest';
import type { LlistatBotigues } from '../../../core/api/api.models';
import { Botiga } from '../../../core/models/botiga.model';
import { EntitatsList, EntitiesPorts, entitiesTitle, gratificationMark } from './entitats-list';

/**
 * Passing undefined for env selects the default, so a test can change the language alone.
 */
function harness(env = { ID_ASSOCIACIO: 180, ENTORN: 'quervol' }, lang = 'ca') {
  const loads: { asso: number; reply: (r: LlistatBotigues) => void }[] = [];
  const children: ((c: unknown) => void)[] = [];
  const ports: EntitiesPorts = {
    env,
    lang,
    loadEntities: (asso, _lang, reply) => void loads.push({ asso, reply }),
    loadChildren: (reply) => void children.push(reply),
    changed: () => undefined,
  };
  return { list: new EntitatsList(ports), loads, children };
}

/**
 * The extra fields are spread last, so they override the defaults, including the association and
 * licence.
 */
const row = (idBotiga: string, extra: Record<string, unknown> = {}) => ({
  idBotiga,
  nom: 'Entitat ' + idBotiga,
  idAssociacio: '180',
  tipus_llicencia: 'completa',
  ...extra,
});

describe('EntitatsList', () => {
  it('lists the reply in its order and shows the location filter once two children own rows', () => {
    const t = harness();
    t.list.init();
    // A reply that is not an array is ignored without throwing; the rest of the test uses a fresh
    // harness.
    t.children[0]({ associacions: undefined });
    t.children.length = 0;
    const u = harness();
    u.list.init();
    // One child id is text and the other a number, and the rows mix both kinds too, so matching
    // must not depend on the type.
    u.children[0]([
      { idAssociacio: '1801', nom: 'Remei' },
      { idAssociacio: 1802, nom: 'Ramadans' },
    ]);
    // Only child 1801 owns a row here, as row 1 belongs to 180. One child is not more than one, so
    // the filter stays hidden.
    u.loads[0].reply({ botigues: [row('3', { idAssociacio: 1801 }), row('1')] });
    expect(u.list.botigues.map((b) => b.idBotiga)).toEqual(['3', '1']);
    expect(u.list.showFilterLocalitzation).toBe(false);
    u.list.canviaAssociacio('0');
    // Now 1801 and 1802 each own a row, which makes two and shows the filter.
    u.loads[1].reply({
      botigues: [row('3', { idAssociacio: '1801' }), row('4', { idAssociacio: '1802' })],
    });
    expect(u.list.showFilterLocalitzation).toBe(true);
    u.list.canviaAssociacio('1801');
    u.loads[2].reply({ botigues: '' });
    // Once shown the filter stays, and an empty reply loads an empty list.
    expect([u.list.showFilterLocalitzation, u.list.pull, u.list.botigues]).toEqual([
      true,
      true,
      [],
    ]);
  });

  it('asks for the chosen association and shows only the newest reply after quick choices', () => {
    const t = harness();
    t.list.init();
    t.list.canviaAssociacio('1801');
    t.list.canviaAssociacio('1802');
    expect(t.loads.map((l) => l.asso)).toEqual([180, 1801, 1802]);
    // The newest load is answered first. The two older replies then carry numbers 2 and 1 against
    // a counter of 3, so row 22 stays.
    t.loads[2].reply({ botigues: [row('22')] });
    t.loads[1].reply({ botigues: [row('11')] });
    t.loads[0].reply({ botigues: [row('1')] });
    expect(t.list.botigues.map((b) => b.idBotiga)).toEqual(['22']);
    // Choosing "0" stores 0, and the load falls back to the association in env, 180.
    t.list.canviaAssociacio('0');
    expect(t.loads[3].asso).toBe(180);
  });

  // Of these three settings, only association 110 under quervol skips the request for children.
  it.each([
    [{ ID_ASSOCIACIO: 110, ENTORN: 'quervol' }, 0],
    [{ ID_ASSOCIACIO: 180, ENTORN: 'quervol' }, 1],
    [{ ID_ASSOCIACIO: 110, ENTORN: 'kuvo' }, 1],
  ])('%j asks for child associations %j times', (env, times) => {
    const t = harness(env);
    t.list.init();
    expect(t.children).toHaveLength(times);
  });

  it('searches two letters or more across the five fields, ignoring case and accents', () => {
    const t = harness();
    t.list.init();
    t.loads[0].reply({
      botigues: [
        row('1', { nom: 'Càritas' }),
        row('2', { nom: 'Club', nomSubsector: 'Entitats esportives' }),
        row('3', { nom: 'Esplai', barri: 'El Remei', descripcio: 'Lleure' }),
      ],
    });
    // The comma expression sets the search text first, then returns the ids that the filter
    // leaves.
    const found = (text: string) => (
      t.list.searchFn(text),
      t.list.getFilterArray().map((b) => b.idBotiga)
    );
    expect(found('CARITAS')).toEqual(['1']);
    expect(found('esportiv')).toEqual(['2']);
    expect(found('remei')).toEqual(['3']);
    expect(found('LLEURE')).toEqual(['3']);
    // A single letter does not filter: the whole list comes back, just as for empty text.
    expect(found('c')).toEqual(['1', '2', '3']);
    expect(found('zz')).toEqual([]);
    expect(found('')).toEqual(['1', '2', '3']);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('a reply flag of %j lets a limited row open: %j', (flag, open) => {
    const t = harness();
    t.list.init();
    t.loads[0].reply({
      botigues: [row('1', { tipus_llicencia: 'limitada' })],
      visualitzaFitxaEstabliment: flag as never,
    });
    expect(t.list.openQuery(t.list.botigues[0]) !== null).toBe(open);
  });

  it('opens a limited row only while the reply allows it, and association 141 adds id 2', () => {
    const t = harness();
    t.list.init();
    // The reply carries no flag, which counts as not allowed: the limited row gives null while the
    // full one still opens.
    t.loads[0].reply({ botigues: [row('1', { tipus_llicencia: 'limitada' }), row('2')] });
    const [limited, full] = t.list.botigues;
    expect([t.list.openQuery(limited), t.list.openQuery(full)]).toEqual([null, { idBotiga: '2' }]);
    const u = harness({ ID_ASSOCIACIO: 141, ENTORN: 'quervol' });
    u.list.init();
    u.loads[0].reply({
      botigues: [row('1', { tipus_llicencia: 'limitada' })],
      visualitzaFitxaEstabliment: '1',
    });
    expect(u.list.openQuery(u.list.botigues[0])).toEqual({ idBotiga: '1', id: 2 });
  });

  it('takes the Spanish gratification text in Spanish when there is one', () => {
    const t = harness(undefined, 'es');
    t.list.init();
    t.loads[0].reply({
      botigues: [
        row('1', { textGratificacio: 'ca', textGratificacioES: 'es' }),
        row('2', { textGratificacio: 'ca', textGratificacioES: '' }),
      ],
    });
    // Row 2 has an empty Spanish text, so it keeps the general one.
    expect(t.list.botigues.map((b) => b.textGratificacio)).toEqual(['es', 'ca']);
  });
});

describe('gratification marks and titles', () => {
  // The values are assigned onto a real Botiga, so fields not given here keep that class's own
  // defaults.
  const entity = (
    entregaDesglosada: string,
    punts_xx1: number | string,
    textGratificacio = '<p>x</p>',
  ) => Object.assign(new Botiga(), { entregaDesglosada, punts_xx1, textGratificacio });
  const q = (ID_ASSOCIACIO: number, ENTORN = 'quervol') => ({ ID_ASSOCIACIO, ENTORN });

  // punts_xx1 selects the form of the rate: 0 turns "3" into "3%", 1 turns "1" into "1x1", and 2
  // or NaN gives no mark at all. Association 141 hides the percentage but keeps the info icon,
  // while 117 shows nothing under quervol and the full mark under kuvo.
  it.each([
    [entity('3', 0), q(180), { value: '3%', info: true }],
    [entity('1', 1), q(180), { value: '1x1', info: true }],
    [entity('3', 0, ''), q(180), { value: '3%', info: false }],
    [entity('0', 0), q(180), { value: null, info: false }],
    [entity('', 1), q(180), { value: null, info: false }],
    [entity('3', Number.NaN), q(180), { value: null, info: false }],
    [entity('3', 2), q(180), { value: null, info: false }],
    [entity('3', 0), q(141), { value: null, info: true }],
    [entity('1', 1), q(141), { value: '1x1', info: true }],
    [entity('3', 0), q(117), { value: null, info: false }],
    [entity('3', 0), q(117, 'kuvo'), { value: '3%', info: true }],
  ])('%j in %j shows %j', (row, env, mark) => {
    expect(gratificationMark(row, env)).toEqual(mark);
  });

  // Under kuvo the result is null whatever the association; under quervol, 141 has a title of its
  // own.
  it.each([
    [q(180), { text: 'Entitats', translate: true }],
    [q(141), { text: 'Canjes Serv. Mcpl.', translate: true }],
    [q(180, 'kuvo'), null],
  ])('%j is titled %j', (env, title) => {
    expect(entitiesTitle(env)).toEqual(title);
  });
});
