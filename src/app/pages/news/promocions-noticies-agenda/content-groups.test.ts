/*
 * Exercises the grouped list's logic as plain functions and one stateful class, with no Angular
 * set-up. The ContentGroups cases follow a load: replies are added, which creates groups, sets
 * their open flags and fills the shown lists, and a search then reopens the groups and refills
 * those lists. The remaining tables cover the functions around it, which turn an association
 * number, a kind and an id into requests, titles, headers, visibility and pictures. Association
 * numbers matter throughout because they select the traits that switch rules on.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentGroups,
  fallbackImage,
  groupedTitles,
  groupHeader,
  groupVisible,
  logosOf,
  MAX_ITEMS,
  opensWebLink,
  paginaOf,
  requestsFor,
  rowImage,
  variantOf,
} from './content-groups';

/**
 * A raw record as addReply takes it. The extra fields are spread last, so a case can override the
 * title or description as well as add a shop name.
 */
const item = (id: number, nomSector: string, extra: Record<string, unknown> = {}) => ({
  idPromocio: String(id),
  titol: 'Item ' + id,
  descripcio: '<p>text</p>',
  nomSector,
  ...extra,
});

/** `n` items spread over the named groups in turn. */
const spread = (n: number, groups: string[], from = 1) =>
  Array.from({ length: n }, (_, i) => item(from + i, groups[i % groups.length]));

/**
 * Flags come back in the order of sectors, so an expected array lines up with the groups as first
 * met.
 */
const openFlags = (g: ContentGroups) => g.sectors.map((s) => g.isOpen(s));
const shownIds = (g: ContentGroups, name: string) => g.shown(name).map((p) => p.idPromocio);

describe('groups of one reply', () => {
  // Ten items is the last count that opens everything. Above it a lone group still opens, except
  // for association 141, which goes by the count alone; its rows copy the group into nom because
  // that is the field it groups by.
  it.each([
    [
      '10 items in three groups open all three',
      180,
      spread(10, ['A', 'B', 'C']),
      [true, true, true],
    ],
    [
      '11 items in three groups leave all closed',
      180,
      spread(11, ['A', 'B', 'C']),
      [false, false, false],
    ],
    ['11 items in one group open it', 180, spread(11, ['A']), [true]],
    [
      'association 141: 11 items in one group stay closed',
      141,
      spread(11, ['A']).map((p) => ({ ...p, nom: 'A' })),
      [false],
    ],
    [
      'association 141: 10 items open',
      141,
      spread(10, ['A', 'B']).map((p) => ({ ...p, nom: p.nomSector })),
      [true, true],
    ],
  ])('%s', (_name, asso, records, flags) => {
    const g = new ContentGroups({ idAssociacio: asso as number });
    g.addReply(records as Record<string, unknown>[]);
    expect(openFlags(g)).toEqual(flags);
  });

  it('keeps groups in the order their names are first met, items in reply order, the unnamed group too', () => {
    const g = new ContentGroups({ idAssociacio: 180 });
    g.addReply([
      item(1, 'Moda'),
      item(2, ''),
      item(3, 'Alimentació'),
      item(4, 'Moda'),
      item(5, ''),
    ]);
    // The unnamed group takes its place by first appearance like the others, so it stands second
    // here rather than at the end.
    expect(g.sectors).toEqual(['Moda', '', 'Alimentació']);
    expect(shownIds(g, 'Moda')).toEqual(['1', '4']);
    expect(shownIds(g, '')).toEqual(['2', '5']);
  });

  it('association 141 groups by the shop name', () => {
    const g = new ContentGroups({ idAssociacio: 141 });
    g.addReply([item(1, 'Sector', { nom: 'Forn' }), item(2, 'Sector', { nom: 'Bar' })]);
    expect(g.sectors).toEqual(['Forn', 'Bar']);
  });

  it('merges a second reply after the first: new groups after, shared groups keep the first items first', () => {
    // Association 151: its own items, then association 170's.
    const g = new ContentGroups({ idAssociacio: 151 });
    g.addReply([item(1, 'A'), item(2, 'B')]);
    // Eleven records in this reply: ten for B and one for C. B already holds item 2, so 10 to 19
    // are appended behind it.
    g.addReply([...spread(10, ['B'], 10), item(30, 'C')]);
    expect(g.sectors).toEqual(['A', 'B', 'C']);
    expect(shownIds(g, 'B').slice(0, 3)).toEqual(['2', '10', '11']);
    // The later reply of 11 items closes the groups it names; the first group keeps its flag.
    expect(openFlags(g)).toEqual([true, false, false]);
  });

  it('a reset empties everything for the next load', () => {
    const g = new ContentGroups({ idAssociacio: 180 });
    g.addReply([item(1, 'A')]);
    // Puts a search in force first, so the reset is also shown to clear the search text and not
    // just the groups.
    g.search('item');
    g.reset();
    expect([g.sectors, g.cerca, g.hasGroups, g.shown('A')]).toEqual([[], '', false, []]);
  });
});

describe('search', () => {
  // Accents, capitals and markup are spread over these items on purpose: item 3 contains "cafe"
  // only in a class attribute, and item 5 has no accent at all.
  const records = [
    item(1, 'Cafeteries', { titol: 'Cafè amb llet' }),
    item(2, 'Cafeteries', { titol: 'CAFÈ DE COLÒMBIA' }),
    item(3, 'Forn', { titol: 'Pa de pagès', descripcio: '<p class="cafe-note">Esmorzar</p>' }),
    item(4, 'Forn', { titol: 'Coca', descripcio: '<p>Dolça</p>' }),
    item(5, 'Bar', { titol: 'Plain cafe' }),
  ];

  // Both the typed text and the item texts are folded before comparing, so 'CAFÉ' finds 'Cafè'
  // although the accents differ. Groups without a match stay in the result with an empty list,
  // since a search never removes a sector.
  it.each([
    ['cafe', { Cafeteries: ['1', '2'], Forn: ['3'], Bar: ['5'] }],
    ['CAFÉ', { Cafeteries: ['1', '2'], Forn: ['3'], Bar: ['5'] }],
    ['colombia', { Cafeteries: ['2'], Forn: [], Bar: [] }],
    // Found only inside the description's markup.
    ['cafe-note', { Cafeteries: [], Forn: ['3'], Bar: [] }],
    ['dolca', { Cafeteries: [], Forn: ['4'], Bar: [] }],
    // One character does not filter.
    ['z', { Cafeteries: ['1', '2'], Forn: ['3', '4'], Bar: ['5'] }],
    ['', { Cafeteries: ['1', '2'], Forn: ['3', '4'], Bar: ['5'] }],
    ['zz', { Cafeteries: [], Forn: [], Bar: [] }],
  ])('"%s" shows %j', (text, expected) => {
    const g = new ContentGroups({ idAssociacio: 180 });
    g.addReply(records);
    g.search(text);
    const shown = Object.fromEntries(g.sectors.map((s) => [s, shownIds(g, s)]));
    expect(shown).toEqual(expected);
  });

  it('opens every group, and a cleared search shows everything again', () => {
    const g = new ContentGroups({ idAssociacio: 180 });
    g.addReply(spread(12, ['A', 'B']));
    expect(openFlags(g)).toEqual([false, false]);
    // Matches items 1, 10, 11 and 12. The twelve-item reply had left both groups closed, so the
    // open flags asserted next come from the search itself.
    g.search('item 1');
    expect(openFlags(g)).toEqual([true, true]);
    // Closes A, so the following assertion shows that clearing the search opens the groups again
    // too, not only refills them.
    g.toggle('A');
    g.search('');
    expect(openFlags(g)).toEqual([true, true]);
    expect(g.shown('A')).toHaveLength(6);
  });

  it('a reply that comes while a search is in force shows only its matches', () => {
    const g = new ContentGroups({ idAssociacio: 151 });
    g.addReply([item(1, 'A', { titol: 'cafe' })]);
    g.search('cafe');
    // A already shows item 1, so the fill continues from the second match: item 2 is appended
    // once, item 1 is not repeated and 'te' is left out.
    g.addReply([item(2, 'A', { titol: 'cafè' }), item(3, 'A', { titol: 'te' })]);
    expect(shownIds(g, 'A')).toEqual(['1', '2']);
  });

  it('one fill places at most the cap of items', () => {
    const g = new ContentGroups({ idAssociacio: 180 });
    // 15005 items alternate between the groups, 7503 in A and 7502 in B. A is filled completely
    // first, which leaves room for 7497 of B.
    g.addReply(spread(MAX_ITEMS + 5, ['A', 'B']));
    expect(g.shown('A').length + g.shown('B').length).toBe(MAX_ITEMS);
  });
});

describe('what a load asks for', () => {
  // Two distinct numbers, so the expected request reveals which of the two was chosen.
  const fills = { PROMOCIONES: 1411, BONOS_CANJE: 1412 };
  // Association 151 asks twice, its own items first, and that order decides how the groups merge.
  // For 141 only id '2' selects BONOS_CANJE; other ids, or none, fall back to PROMOCIONES.
  it.each([
    [180, '0', [{ idAsso: 0, useIdAsso: false }]],
    [
      151,
      undefined,
      [
        { idAsso: 0, useIdAsso: false },
        { idAsso: 170, useIdAsso: true },
      ],
    ],
    [141, '2', [{ idAsso: 1412, useIdAsso: true }]],
    [141, '0', [{ idAsso: 1411, useIdAsso: true }]],
    [141, undefined, [{ idAsso: 1411, useIdAsso: true }]],
  ])('association %i with id %s', (asso, id, expected) => {
    expect(requestsFor(asso, id, fills)).toEqual(expected);
  });

  // The match is exact, so 'Promo' with a capital falls through to 'calendari'. 'premi' does as
  // well, although its title is "Premis".
  it.each([
    ['promo', 'promocio'],
    ['promocio', 'promocio'],
    ['noticia', 'noticia'],
    ['premis', 'premis'],
    ['premi', 'calendari'],
    ['menu', 'calendari'],
    ['Promo', 'calendari'],
    [undefined, 'calendari'],
  ])('kind %s is asked as %s', (tipus, pagina) => {
    expect(paginaOf(tipus)).toBe(pagina);
  });

  it('id "3" lists nothing only for association 141', () => {
    // The id alone is not enough: the association must also take its content from child
    // associations.
    expect(variantOf('3', 141).listsNothing).toBe(true);
    expect(variantOf('3', 180).listsNothing).toBe(false);
  });
});

describe('titles', () => {
  // Square brackets mark a title that is not to be translated. No expected value has them, so each
  // row also checks the translate flag.
  const titles = (tipus: string | undefined, asso: number, id?: string) =>
    groupedTitles(tipus, asso, variantOf(id, asso)).map((t) =>
      t.translate ? t.text : `[${t.text}]`,
    );

  // The title conditions are independent, not a chain. For 175 with id '1' both the prize
  // catalogue and "Premsa local" hold, because the catalogue row does not look at the id; the
  // ordinary news title does, and drops out.
  it.each([
    ['promo', 180, '0', ['Promocions']],
    ['promocio', 180, undefined, ['Promocions']],
    ['promo', 141, '2', ['Bonos de Canje']],
    ['promo', 151, '1', ['Premsa local']],
    ['noticia', 180, '0', ['Notícies']],
    ['noticia', 151, '1', ['Premsa local']],
    ['noticia', 117, '0', ['Activitats']],
    ['noticia', 175, '0', ['Catàleg de premis']],
    ['noticia', 175, '1', ['Catàleg de premis', 'Premsa local']],
    ['premis', 180, '0', ['Premis']],
    ['premi', 180, '0', ['Premis']],
    ['premis', 117, '0', []],
    ['calendari', 180, '0', ['Agenda']],
    ['calendari', 180, '1', ['Premsa local']],
    ['menu', 180, '0', []],
    [undefined, 180, undefined, []],
  ])('%s for %i with id %s', (tipus, asso, id, expected) => {
    expect(titles(tipus, asso as number, id)).toEqual(expected);
  });
});

describe('headers, visibility, pictures and links', () => {
  // A named group uses its own name whatever the association. The unnamed one has a header only
  // where the traits supply a name, as for 151. The trailing space is part of the text.
  it.each([
    ['Cafeteries', 3, 180, 'Cafeteries (3) '],
    ['', 3, 180, null],
    ['', 2, 151, 'Ajuntament Pellova (2) '],
  ])('header of "%s" with %i items for %i', (name, count, asso, expected) => {
    expect(groupHeader(name, count, asso)).toBe(expected);
  });

  // Only a zero, as text or number, folds a closed group. A missing parameter, or parameters that
  // have not arrived, counts as unfolded. Kinds other than 'promo' and 'noticia' depend on the
  // open flag alone.
  it.each([
    [false, 'promo', { APP_mostrar_desplegat_llistat_promocions: '1' }, true],
    [false, 'promo', { APP_mostrar_desplegat_llistat_promocions: '0' }, false],
    [false, 'promo', { APP_mostrar_desplegat_llistat_promocions: 0 }, false],
    [false, 'promo', { APP_mostrar_desplegat_llistat_promocions: '' }, false],
    [false, 'promo', {}, true],
    [false, 'promo', null, true],
    // The parameter is for "promo" only.
    [false, 'promocio', { APP_mostrar_desplegat_llistat_promocions: '1' }, false],
    [false, 'noticia', { APP_mostrar_desplegat_llistat_noticies: '2' }, true],
    [false, 'noticia', { APP_mostrar_desplegat_llistat_noticies: '0' }, false],
    [false, 'calendari', null, false],
    [true, 'calendari', null, true],
  ])('open %s, kind %s, parameters %j: visible %s', (open, tipus, params, expected) => {
    expect(groupVisible(open, tipus, params)).toBe(expected);
  });

  const logos = logosOf('U', '180.png');
  // The item's own picture wins before the logo choice is looked at, and a full address is used
  // without the folder prefix. Choice '0' gives the platform logo, '1' the association's, and
  // others no picture.
  it.each([
    ['foto.svg', '1', 'U/promocions/foto.svg'],
    ['https://cdn.test/x.png', '1', 'https://cdn.test/x.png'],
    ['', '0', 'U/logosAsso/785_20200324173850.png'],
    ['', 0, 'U/logosAsso/785_20200324173850.png'],
    ['', '1', 'U/logosAsso/180.png'],
    ['', '2', null],
    ['', undefined, null],
  ])('picture of "%s" with logo choice %s', (imatge, logotip, expected) => {
    expect(rowImage(imatge, 'U/promocions/', logotip, logos)).toBe(expected);
  });

  // Unlike rowImage, this has no "none" outcome: anything but zero ends at the association logo,
  // so choice '2' gives a picture here and null there.
  it.each([
    ['0', 'U/logosAsso/785_20200324173850.png'],
    ['2', 'U/logosAsso/180.png'],
    [undefined, 'U/logosAsso/180.png'],
  ])('a failed picture with logo choice %s becomes %s', (logotip, expected) => {
    expect(fallbackImage(logotip, logos)).toBe(expected);
  });

  it('without an association logo the address ends with the folder', () => {
    expect(logosOf('U', '').associacio).toBe('U/logosAsso/');
  });

  // The id is converted to a number before the traits are looked up, so '170' and 170 agree, and
  // an item without an association does not open a link.
  it.each([
    ['170', true],
    [170, true],
    ['180', false],
    [undefined, false],
  ])('an item of association %s opens its web link: %s', (idAssociacio, expected) => {
    expect(opensWebLink({ idAssociacio })).toBe(expected);
  });
});
