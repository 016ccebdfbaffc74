/*
 * Checks the shop page's screen-free rules, mostly as tables of input and expected result. Many
 * cases pass a raw server-like record through takeRecord and look at the resolved texts, counts,
 * ratings or gallery; others call a single rule directly. Several rules depend on the association
 * number and the ENTORN value, so those tables pair an association that has a trait with one that
 * lacks it, or with another ENTORN.
 */
import { describe, expect, it } from 'vitest';
import {
  ShopInfo,
  coinsCard,
  customerId,
  isEuros,
  langKey,
  prepareGallery,
  promoLabel,
  promosRoute,
  readStoredRecord,
  sectorLine,
  showsAddress,
  stars,
  takeAwaySlug,
  takeRecord,
  tiles,
} from './botiga-rules';

/**
 * Stands in for the function that makes a video's frame address, so a plain string shows which id
 * was passed.
 */
const frame = (id: string) => 'frame:' + id;

/**
 * Builds a text sent per language, under the keys langKey returns.
 */
const keyed = (ca: string, es: string, en: string) => ({ '1': ca, '2': es, '3': en });

/**
 * info overrides fields inside the shop and extra overrides those beside it, such as the counts.
 * Both are spread last, so they win over the defaults.
 */
function record(info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    infoBotiga: {
      idBotiga: '1001',
      nom: 'Forn',
      nomSector: 'Alimentació',
      nomSubsector: 'Fleques',
      nomSectorES: 'Alimentación',
      nomSubsectorES: 'Panaderías',
      nomSectorEN: 'Food',
      nomSubsectorEN: 'Bakeries',
      descripcio: keyed('Pa', 'Pan', 'Bread'),
      horaris: keyed('Matins', 'Mañanas', 'Mornings'),
      info_reserva: { '1': 'Truqueu' },
      ...info,
    },
    valoracions: [],
    imatges: '',
    numPromos: '2',
    ...extra,
  };
}

describe('the shop texts in the client language', () => {
  // French, Galician and an empty language fall to key 1 along with Catalan; Spanish and English
  // are the two with keys of their own.
  it.each([
    ['ca', '1'],
    ['fr', '1'],
    ['gl', '1'],
    ['es', '2'],
    ['en', '3'],
    ['', '1'],
  ])('language %j reads key %j', (lang, key) => {
    expect(langKey(lang)).toBe(key);
  });

  it.each([
    ['ca', 'Pa', 'Matins', 'Alimentació', 'Fleques'],
    ['fr', 'Pa', 'Matins', 'Alimentació', 'Fleques'],
    ['es', 'Pan', 'Mañanas', 'Alimentación', 'Panaderías'],
    ['en', 'Bread', 'Mornings', 'Food', 'Bakeries'],
  ])(
    'in %s a keyed record shows %j, %j and its sector names %j / %j',
    (lang, descripcio, horaris, sector, sub) => {
      // The description here is keyed, so for es and en the sector names come from the ES and EN
      // fields; otherwise the unsuffixed ones are used.
      const { info } = takeRecord(record(), lang, frame)!;
      expect([info.descripcio, info.horaris, info.nomSector, info.nomSubsector]).toEqual([
        descripcio,
        horaris,
        sector,
        sub,
      ]);
    },
  );

  // The type of the description decides for the sector names as well: 'Pa de pagès' is plain text,
  // so even in Spanish the unsuffixed names stay.
  it('a plain description keeps the server sector names in every language; a missing key leaves the text empty', () => {
    const { info } = takeRecord(record({ descripcio: 'Pa de pagès' }), 'es', frame)!;
    expect([info.descripcio, info.nomSector, info.nomSubsector]).toEqual([
      'Pa de pagès',
      'Alimentació',
      'Fleques',
    ]);
    // info_reserva has an entry under key 1 alone; Spanish reads key 2 and gets an empty text,
    // with no fallback to the Catalan one.
    expect(info.info_reserva).toBe('');
    expect(takeRecord(record(), 'ca', frame)!.info.info_reserva).toBe('Truqueu');
  });

  // Null tells the caller there is nothing to show. The second case has infoBotiga, but as text
  // and not as an object.
  it('a record with no shop in it is not taken', () => {
    expect(takeRecord(null, 'ca', frame)).toBeNull();
    expect(takeRecord({ infoBotiga: 'x' }, 'ca', frame)).toBeNull();
  });

  it('counts arrive as text or numbers', () => {
    // '2' from the default record parses to 2, 'x' has no leading integer and gives 0, and the
    // absent numCalendars gives 0 too.
    expect(takeRecord(record({}, { numPremis: 3, numNoticies: 'x' }), 'ca', frame)!.counts).toEqual(
      { numPromos: 2, numPremis: 3, numNoticies: 0, numCalendars: 0 },
    );
  });
});

describe('the gallery', () => {
  // Anything but an array counts as an empty gallery, including the empty text that record() uses
  // for imatges.
  it.each([['' as unknown], [[]], [null], ['x']])('%j gives none', (imatges) => {
    expect(prepareGallery(imatges, frame)).toEqual([]);
  });

  it('keeps the server order and frames only videos with an id', () => {
    const items = [
      { tipus: 'video_youtube', nom: 'abc' },
      { tipus: 'foto', nom: 'a.jpg' },
      { tipus: 'video_youtube', nom: '' },
    ];
    // The video without an id stays in the list but gets no url, so positions still match the
    // server's order.
    expect(prepareGallery(items, frame)).toEqual([
      { tipus: 'video_youtube', nom: 'abc', url: 'frame:abc' },
      { tipus: 'foto', nom: 'a.jpg' },
      { tipus: 'video_youtube', nom: '' },
    ]);
  });
});

describe('stars and ratings', () => {
  // Ratings are rounded first and then clamped: 4.6 rounds to 5, 9 is cut to 5, -2 is raised to 0,
  // and NaN draws no star.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [4.6, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
    [-2, [false, false, false, false, false]],
    [Number.NaN, [false, false, false, false, false]],
  ])('a rating of %j draws %j', (valoracio, expected) => {
    expect(stars(valoracio)).toEqual(expected);
  });

  // An unreadable rating such as 'n/a' keeps its question in the list with 0 stars instead of
  // dropping the row.
  it('ratings as text are read as whole stars', () => {
    const taken = takeRecord(
      record(
        {},
        {
          valoracions: [
            { pregunta: 'Atenció', valoracio: '3' },
            { pregunta: 'Preu', valoracio: 'n/a' },
          ],
        },
      ),
      'ca',
      frame,
    )!;
    expect(taken.valoracions).toEqual([
      { pregunta: 'Atenció', valoracio: 3 },
      { pregunta: 'Preu', valoracio: 0 },
    ]);
  });
});

describe('the coins card by licence', () => {
  // Before the record arrives all four parts are off, so the no-permission text does not flash
  // while loading. Afterwards any licence but 'completa' shows that text alone, whatever the
  // points and text say.
  it.each([
    // arrived, licence, puntsxx1, textGratificacio → notice, table, conditions, no permission
    [false, 'completa', '1', '<p>x</p>', [false, false, false, false]],
    [true, 'completa', '1', '<p>x</p>', [true, true, true, false]],
    [true, 'completa', '0', '', [false, true, false, false]],
    [true, 'completa', undefined, undefined, [false, true, false, false]],
    [true, 'limitada', '1', '<p>x</p>', [false, false, false, true]],
    [true, '', '0', '', [false, false, false, true]],
  ] as const)(
    'arrived %j, licence %j, points %j, text %j',
    (arrived, licence, punts, text, [notice, table, conditions, noPermission]) => {
      expect(coinsCard(arrived, licence, punts, text)).toEqual({
        notice,
        table,
        conditions,
        noPermission,
      });
    },
  );

  // The part before the first underscore must equal 'euros' exactly, so 'eurosx_a' is refused
  // although it begins with the same letters.
  it.each([
    ['euros_proximitat', true],
    ['euros', true],
    ['punts_xx1', false],
    ['eurosx_a', false],
    ['', false],
  ])('a coin of type %j is a euro coin: %j', (tipus, euro) => {
    expect(isEuros(tipus)).toBe(euro);
  });
});

describe('the card lines and tiles', () => {
  // Null alone drops the separator; an empty subsector still leaves ' / ' at the end of the line.
  it.each([
    [{ nomSector: 'Alimentació', nomSubsector: 'Fleques' }, 'Alimentació / Fleques'],
    [{ nomSector: 'Alimentació', nomSubsector: '' }, 'Alimentació / '],
    [{ nomSector: 'Alimentació', nomSubsector: null }, 'Alimentació'],
  ])('%j reads %j', (info, line) => {
    expect(sectorLine(info)).toBe(line);
  });

  // Fills the fields the tile conditions look at, on top of a freshly taken record, so each call
  // returns its own object. The counts and the products flag are passed to tiles() separately.
  const full = (): ShopInfo => ({
    ...takeRecord(record(), 'ca', frame)!.info,
    info_telefon: '938',
    info_whatsapp: '600',
    lat: '41.9',
    lng: '2.2',
    info_email: 'a@b.cat',
    info_web: 'x.cat',
    info_facebook: 'f',
    info_twitter: 't',
    info_instagram: 'i',
    info_youtube: 'y',
    info_reserva_vis: 1,
    sistema_reserves: 0,
    info_comanda_vis: 1,
    info_entrega_vis: 1,
    info_menjar_emportar: 1,
  });

  it('come in their fixed order, each only when it applies', () => {
    const counts = { numPromos: 1, numPremis: 1, numNoticies: 1, numCalendars: 1 };
    const q180 = { ID_ASSOCIACIO: 180, ENTORN: 'quervol' };
    // With sistema_reserves at 0 this list holds 18 of the 19 actions; goCrearReserva is absent
    // because it and popReserva need opposite values of that field.
    expect(tiles(full(), counts, true, q180, undefined).map((t) => t.action)).toEqual([
      'openCall',
      'openWhatsapp',
      'openMaps',
      'openEmail',
      'openLink',
      'openFacebook',
      'openTwitter',
      'openInstagram',
      'openYoutube',
      'promo',
      'premis',
      'noticia',
      'calendari',
      'popReserva',
      'popComanda',
      'popEntrega',
      'popEmportar',
      'openProducts',
    ]);
    // A shop that takes reservations in the app offers the form, not the information.
    expect(
      tiles({ ...full(), sistema_reserves: 1 }, counts, false, q180, undefined).map(
        (t) => t.action,
      ),
    ).toContain('goCrearReserva');
    expect(
      tiles({ ...full(), sistema_reserves: 1 }, counts, false, q180, undefined).map(
        (t) => t.action,
      ),
    ).not.toContain('popReserva');
    // A latitude without a longitude gives no map tile. The contact fields are absent from the
    // record and read as empty texts, and zero counts hide the rest, so no tile remains.
    const bare = takeRecord(record({ lat: '41.9', lng: '' }), 'ca', frame)!.info;
    expect(
      tiles(
        bare,
        { numPromos: 0, numPremis: 0, numNoticies: 0, numCalendars: 0 },
        false,
        q180,
        undefined,
      ),
    ).toEqual([]);
  });

  // The id matters for 141 and not for 180: '2' and '0' choose a label and '5' has none. A null
  // label still draws the tile, with the icon alone, and any ENTORN but 'quervol' leads to null.
  it.each([
    [180, 'quervol', undefined, { text: 'Promocions', translate: true }],
    [141, 'quervol', '2', { text: 'Bonos de Canje', translate: true }],
    [141, 'quervol', '0', { text: 'Promocions', translate: true }],
    [141, 'quervol', '5', null],
    [180, 'kuvo', undefined, null],
  ])('the promotions label of %j %j with id %j is %j', (asso, entorn, id, label) => {
    expect(promoLabel({ ID_ASSOCIACIO: asso, ENTORN: entorn }, id)).toEqual(label);
  });

  // Association 129 sends news and agenda to another route than promotions and prizes; for 180 the
  // kind makes no difference.
  it.each([
    [129, 'noticia', 'promocions-noticies'],
    [129, 'calendari', 'promocions-noticies'],
    [129, 'promo', 'promocions-noticies-agenda'],
    [129, 'premis', 'promocions-noticies-agenda'],
    [180, 'noticia', 'promocions-noticies-agenda'],
  ] as const)('association %j opens %j items on %j', (asso, kind, route) => {
    expect(promosRoute(asso, kind)).toBe(route);
  });

  // Hiding needs both conditions: 117 hides addresses under 'quervol' but shows them under 'kuvo'.
  it.each([
    [117, 'quervol', false],
    [180, 'quervol', true],
    [117, 'kuvo', true],
  ])('association %j of %j shows the address: %j', (asso, entorn, shown) => {
    expect(showsAddress({ ID_ASSOCIACIO: asso, ENTORN: entorn })).toBe(shown);
  });
});

describe('marketplace and stored records', () => {
  // Null means no marketplace lookup, so zero, negative and unreadable ids end there, while '12'
  // is turned into the number 12.
  it.each([
    ['12', 12],
    [7, 7],
    ['0', null],
    ['', null],
    ['abc', null],
    [null, null],
    ['-3', null],
  ])('customer id %j looks up %j', (value, expected) => {
    expect(customerId(value)).toBe(expected);
  });

  // Broken JSON is caught and treated like a missing copy. Valid JSON is refused too unless it is
  // an object holding an infoBotiga object.
  it.each([
    [null, false],
    ['', false],
    ['{not json', false],
    ['"text"', false],
    ['{"infoBotiga":null}', false],
    ['{"infoBotiga":{"nom":"Forn"}}', true],
  ])('the stored copy %j is taken: %j', (stored, taken) => {
    expect(readStoredRecord(stored) !== null).toBe(taken);
  });
});

describe("association 141's take-away slug", () => {
  // Punctuation is deleted, not replaced, so "L'Àngel" becomes 'langel' and 'S.L.' becomes 'sl'.
  // Removing '&' leaves a run of spaces; the empty pieces from splitting are dropped, which
  // prevents doubled, leading or trailing hyphens.
  it.each([
    ["  Cafè L'Àngel, S.L.  &  Fills ", 'cafe-langel-sl-fills'],
    ['Bar   Ñú`s ´Tapes´', 'bar-nus-tapes'],
    ['Forn', 'forn'],
    ['', ''],
  ])('%j gives %j', (nom, slug) => {
    expect(takeAwaySlug(nom)).toBe(slug);
  });
});
