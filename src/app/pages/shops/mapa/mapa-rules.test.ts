/*
 * Covers the map's rules without a map: which rows get a marker, which shops open their page and
 * what the info window holds. Rows are plain objects as a reply would carry them, so numbers,
 * texts and absent fields are mixed deliberately. The window tests build real elements and
 * therefore need a DOM `document`.
 */
import { describe, expect, it } from 'vitest';
import {
  MapFlags,
  MapRow,
  coordinate,
  flagsOf,
  infoLines,
  infoWindowContent,
  markerPosition,
  opensShop,
  rowsOf,
} from './mapa-rules';

/**
 * The two extremes of the reply's flags. Cases expecting null mostly use `both`, so that a flag
 * cannot be the reason the marker is missing.
 */
const both: MapFlags = { visualitzaBotigaMapa: true, visualitzaFitxaEstabliment: true };
const none: MapFlags = { visualitzaBotigaMapa: false, visualitzaFitxaEstabliment: false };

describe('markers of the shop list', () => {
  // Each case holds a name, the row, the flags and the expected position. One unusable coordinate
  // is enough to lose the marker: lat '41.93' with lng '0' gives null, not half a position.
  const cases: [string, MapRow, MapFlags, { lat: number; lng: number } | null][] = [
    [
      'numbers',
      { lat: 41.93, lng: 2.25, tipus_llicencia: 'completa' },
      none,
      { lat: 41.93, lng: 2.25 },
    ],
    [
      'numeric texts',
      { lat: '41.93', lng: ' 2.25 ', tipus_llicencia: 'completa' },
      none,
      { lat: 41.93, lng: 2.25 },
    ],
    ['lat the number 0', { lat: 0, lng: 2.25 }, both, null],
    ['lng the empty text', { lat: 41.93, lng: '' }, both, null],
    ['the text "0" is no position', { lat: '0', lng: '0' }, both, null],
    ['one coordinate "0" is no position', { lat: '41.93', lng: '0' }, both, null],
    ['a text that is no number', { lat: 'abc', lng: 2 }, both, null],
    ['a blank text', { lat: '   ', lng: 2 }, both, null],
    ['missing coordinates', { nom: 'x' }, both, null],
    ['null', { lat: null, lng: 2 }, both, null],
    ['not finite', { lat: Number.NaN, lng: Infinity }, both, null],
    ['"Infinity" as text', { lat: 'Infinity', lng: 2 }, both, null],
    [
      'limitada when the reply shows them',
      { lat: 1, lng: 2, tipus_llicencia: 'limitada' },
      both,
      { lat: 1, lng: 2 },
    ],
    ['limitada when it does not', { lat: 1, lng: 2, tipus_llicencia: 'limitada' }, none, null],
    [
      'another licence still gets its marker',
      { lat: 1, lng: 2, tipus_llicencia: 'cap' },
      none,
      { lat: 1, lng: 2 },
    ],
  ];
  it.each(cases)('%s', (_name, row, flags, expected) => {
    expect(markerPosition(row, flags)).toEqual(expected);
  });

  // The limit itself is allowed, so -90 and 180 pass while 90.5 and '181' do not. Texts must look
  // like plain numbers: '1e1' reads as 10, but '41,93' fails on its comma, and 'Infinity' fails
  // although Number() would accept it. '-0' is dropped because -0 equals 0.
  it.each<[unknown, 90 | 180, number | null]>([
    [41.93, 90, 41.93],
    ['41.93', 90, 41.93],
    [' -3.7 ', 180, -3.7],
    ['1e1', 90, 10],
    [-90, 90, -90],
    [180, 180, 180],
    [0, 90, null],
    ['0', 90, null],
    ['0.000000', 180, null],
    ['-0', 180, null],
    ['', 90, null],
    ['   ', 90, null],
    [null, 90, null],
    [undefined, 180, null],
    ['abc', 90, null],
    ['41,93', 90, null],
    [Number.NaN, 90, null],
    [Infinity, 180, null],
    ['Infinity', 90, null],
    [90.5, 90, null],
    ['181', 180, null],
    [true, 90, null],
  ])('the coordinate %j (limit %j) reads as %j', (value, limit, expected) => {
    expect(coordinate(value, limit)).toBe(expected);
  });

  it('reply flags are read with the shared flag reader', () => {
    expect(flagsOf({ visualitzaBotigaMapa: '0', visualitzaFitxaEstabliment: 'false' })).toEqual(
      none,
    );
    // A flag absent from the reply reads as false, and so do both when there is no reply at all.
    expect(flagsOf({ visualitzaBotigaMapa: 1 })).toEqual({
      visualitzaBotigaMapa: true,
      visualitzaFitxaEstabliment: false,
    });
    expect(flagsOf(null)).toEqual(none);
  });

  it('an empty text or a missing list places nothing', () => {
    // Entries that are not objects are dropped one by one, so null and 3 do not cost the valid row
    // beside them.
    expect([
      rowsOf({ botigues: '' }),
      rowsOf({}),
      rowsOf({ botigues: [null, 3, { nom: 'a' }] }),
    ]).toEqual([[], [], [{ nom: 'a' }]]);
  });
});

describe('shop link', () => {
  // The third case separates the two flags: being allowed a marker does not let a 'limitada' shop
  // open its page. 'basica' stays closed even with both flags set.
  it.each([
    ['completa', none, true],
    ['limitada', both, true],
    ['limitada', { visualitzaBotigaMapa: true, visualitzaFitxaEstabliment: false }, false],
    ['basica', both, false],
    [undefined, both, false],
  ] as const)('%s opens the shop: %s → %s', (licence, flags, opens) => {
    expect(opensShop({ tipus_llicencia: licence }, flags)).toBe(opens);
  });
});

describe('info window', () => {
  // The line needs a 'completa' licence, a rate other than '0' or empty, and an association that
  // does not hide rewards. Each null case breaks just one of these. The unit is 'x1' when
  // punts_xx1 is 1 as a number or a text, otherwise '%'.
  it.each([
    [
      'completa, euros',
      { tipus_llicencia: 'completa', entregaDesglosada: '5', punts_xx1: 0 },
      180,
      { value: '5', unit: '%' },
    ],
    [
      'completa, points as text',
      { tipus_llicencia: 'completa', entregaDesglosada: '5', punts_xx1: '1' },
      180,
      { value: '5', unit: 'x1' },
    ],
    [
      'completa, points as number',
      { tipus_llicencia: 'completa', entregaDesglosada: '5', punts_xx1: 1 },
      180,
      { value: '5', unit: 'x1' },
    ],
    ['rate "0"', { tipus_llicencia: 'completa', entregaDesglosada: '0' }, 180, null],
    ['rate empty', { tipus_llicencia: 'completa', entregaDesglosada: '' }, 180, null],
    ['limitada', { tipus_llicencia: 'limitada', entregaDesglosada: '5' }, 180, null],
    ['association 175', { tipus_llicencia: 'completa', entregaDesglosada: '5' }, 175, null],
  ] as const)('gratification line, %s', (_name, row, asso, expected) => {
    expect(infoLines(row, asso).gratification).toEqual(expected);
  });

  it('empty town and subsector lines are left out, not shown empty', () => {
    const el = infoWindowContent(
      document,
      infoLines({ nom: 'Forn', idMunicipi: '', nomSubsector: '' }, 180),
      () => undefined,
    );
    // Only the heading remains: the empty texts become null, and without a licence there is no
    // gratification either.
    expect([...el.children].map((c) => c.tagName)).toEqual(['H3']);
    const full = infoWindowContent(
      document,
      infoLines(
        {
          nom: 'Forn',
          idMunicipi: 'Vic',
          nomSubsector: 'Fleques',
          tipus_llicencia: 'completa',
          entregaDesglosada: '3',
        },
        180,
      ),
      () => undefined,
    );
    // The order matters here, as querySelectorAll returns elements in document order. '3%' is the
    // rate 3 with the default unit, since the row has no punts_xx1; the image beside it adds no
    // text.
    expect([...full.querySelectorAll('[data-testid]')].map((c) => c.textContent)).toEqual([
      'Forn',
      'Vic',
      '3%',
      'Fleques',
    ]);
    expect(full.querySelector('img')?.getAttribute('width')).toBe('30');
  });

  it('a hostile shop name, town and subsector are shown as text and build no element', () => {
    const hostile = '<img src=x onerror="window.__planted=1"><b>Forn</b>';
    let taps = 0;
    const el = infoWindowContent(
      document,
      infoLines(
        {
          nom: hostile,
          idMunicipi: '<script>x()</script>',
          nomSubsector: '<a href="javascript:1">s</a>',
        },
        180,
      ),
      () => taps++,
    );
    // Equality with the whole input shows that the markup stayed as literal characters, neither
    // parsed nor stripped.
    expect(el.querySelector('[data-testid="map-info-name"]')!.textContent).toBe(hostile);
    // The name link is itself an `a`, but it has no href, so `a[href]` would match only a link
    // built from the row's texts.
    expect(el.querySelectorAll('b, script, a[href], [onerror]')).toHaveLength(0);
    expect(el.textContent).toContain('<script>x()</script>');
    // The click is sent to the link itself and must reach the callback exactly once.
    (el.querySelector('[data-testid="map-info-name"]') as HTMLElement).click();
    expect(taps).toBe(1);
  });
});
