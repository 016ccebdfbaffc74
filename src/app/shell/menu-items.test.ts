/*
 * Pins down the exact content of both side menus: which items appear, in which order, with which
 * labels and actions, for chosen associations, brands and sign-in states. Each case builds a
 * MenuContext with ctx(), passes it to distributionItems or defaultMenuItems and compares the
 * resolved items. The association traits are not replaced by test doubles, so a changed trait can
 * fail a case here too. The last block ties every icon name in the tables to its registration and
 * to the icon set.
 */
import * as ionicons from 'ionicons/icons';
import { MENU_ICONS } from './menu-icons';
import {
  DEFAULT_MENU,
  DISTRIBUTION_BLOCKS,
  LANGUAGE_ITEM,
  MenuContext,
  defaultMenuItems,
  distributionItems,
  usesDistributionMenu,
} from './menu-items';

/**
 * The base context is a signed-out quervol build with no marketplace; the spread comes last, so a
 * case states only the values it changes.
 */
const ctx = (over: Partial<MenuContext>): MenuContext => ({
  idAssociacio: 180,
  entorn: 'quervol',
  marketplace: false,
  aloneMarketplace: false,
  logged: false,
  ...over,
});
/**
 * The menu builder is a parameter, so the same helper serves the default menu: names(c,
 * defaultMenuItems).
 */
const names = (c: MenuContext, of = distributionItems) => of(c).map((i) => i.name);
const labels = (c: MenuContext, of = distributionItems) => of(c).map((i) => i.label);

// The menus several associations share, each stated once; a variant spells out what it adds.
const OUT_180 = ['inici', 'establiments', 'mapa', 'noticies', 'informacio', 'accedir', 'idioma'];
/**
 * Signing in adds identificar and saldo after inici and puts perfil where accedir stood; the other
 * items keep their places.
 */
const IN_180 = [
  'inici',
  'identificar',
  'saldo',
  'establiments',
  'mapa',
  'noticies',
  'informacio',
  'perfil',
  'idioma',
];
/**
 * The FULL lists differ from the PLAIN ones only by agenda, which comes between mapa and
 * promocions.
 */
const FULL_OUT = [
  'inici',
  'establiments',
  'mapa',
  'agenda',
  'promocions',
  'noticies',
  'informacio',
  'accedir',
  'idioma',
];
const FULL_IN = [
  'inici',
  'identificar',
  'saldo',
  'establiments',
  'mapa',
  'agenda',
  'promocions',
  'noticies',
  'informacio',
  'perfil',
  'idioma',
];
/**
 * Also expected from the default menu for an ordinary association, so changing this list moves the
 * expectations of both menus.
 */
const PLAIN_OUT = [
  'inici',
  'establiments',
  'mapa',
  'promocions',
  'noticies',
  'informacio',
  'accedir',
  'idioma',
];
const PLAIN_IN = [
  'inici',
  'identificar',
  'saldo',
  'establiments',
  'mapa',
  'promocions',
  'noticies',
  'informacio',
  'perfil',
  'idioma',
];

describe('distribution side menu blocks', () => {
  // Variants cut the closing idioma off with slice(0, -1), add their own items and put idioma
  // back, because the language item follows the whole block. The row for 999 has no block, which
  // leaves the language item alone.
  it.each([
    [180, false, OUT_180],
    [180, true, IN_180],
    [66, false, FULL_OUT],
    [178, true, FULL_IN],
    [1184, true, FULL_IN],
    [123, false, PLAIN_OUT],
    [131, true, PLAIN_IN],
    [130, true, PLAIN_IN],
    [62, false, PLAIN_OUT],
    [139, true, FULL_IN],
    [129, false, [...FULL_OUT.slice(0, -1), 'oberlix-market', 'idioma']],
    [129, true, [...FULL_IN.slice(0, -1), 'oberlix-market', 'idioma']],
    [
      175,
      false,
      [
        'inici',
        'establiments',
        'mapa',
        'promocions',
        'cataleg-premis',
        'informacio',
        'accedir',
        'idioma',
      ],
    ],
    [
      175,
      true,
      [
        'inici',
        'saldo',
        'establiments',
        'mapa',
        'promocions',
        'cataleg-premis',
        'informacio',
        'perfil',
        'idioma',
      ],
    ],
    [
      141,
      false,
      ['inici', 'establiments', 'canjes', 'agenda', 'noticies', 'informacio', 'accedir', 'idioma'],
    ],
    [
      141,
      true,
      [
        'inici',
        'identificar',
        'saldo',
        'establiments',
        'canjes',
        'agenda',
        'noticies',
        'informacio',
        'perfil',
        'idioma',
      ],
    ],
    [176, false, [...PLAIN_OUT.slice(0, -1), 'campanyes', 'idioma']],
    [176, true, [...PLAIN_IN.slice(0, -1), 'campanyes', 'idioma']],
    [999, true, ['idioma']],
  ])('association %s, signed in %s: %j', (idAssociacio, logged, expected) => {
    // toEqual compares whole arrays, so an extra item or a changed order fails as surely as a
    // missing one. Slots never show up in these lists, since visibleItems drops them.
    expect(names(ctx({ idAssociacio, logged }))).toEqual(expected);
  });

  it('a marketplace-only build keeps the information, the market link and the language', () => {
    // logged is true here, yet saldo and perfil stay out: the marketplace-only flag overrides the
    // sign-in state.
    expect(names(ctx({ idAssociacio: 129, aloneMarketplace: true, logged: true }))).toEqual([
      'informacio',
      'oberlix-market',
      'idioma',
    ]);
    // Association 180 has no market link, so two items remain; the actions also show that
    // informacio leads to info and not to infoasso.
    expect(
      distributionItems(ctx({ idAssociacio: 180, aloneMarketplace: true })).map((i) => i.action),
    ).toEqual([
      { go: 'page', page: 'info', id: 0 },
      { go: 'page', page: 'idioma', id: 0 },
    ]);
  });

  it('gives the blocks of 175 and 176 their own labels', () => {
    // Block 175 has no identificar even when signed in, so Consultar punts follows Inici directly.
    expect(labels(ctx({ idAssociacio: 175, logged: true }))).toEqual([
      'Inici',
      'Consultar punts',
      'Tiendas Lirvo',
      'Mapa',
      'Promocions',
      'Catàleg de premis',
      'Informació',
      'Perfil',
      'Idioma',
    ]);
    const out176 = distributionItems(ctx({ idAssociacio: 176 }));
    const in176 = distributionItems(ctx({ idAssociacio: 176, logged: true }));
    // accedir and perfil share the label clients but not the page, and only one of them is shown
    // at a time, so the sign-in state decides where the tap leads.
    expect(out176.find((i) => i.name === 'accedir')).toMatchObject({
      label: 'clients',
      action: { page: 'modal-login' },
    });
    expect(in176.find((i) => i.name === 'perfil')).toMatchObject({
      label: 'clients',
      action: { page: 'config' },
    });
    expect(in176.find((i) => i.name === 'identificar')?.label).toBe('compra');
  });

  it('marks the brand name as fixed and translates the rest', () => {
    // 141 contributes nothing to the result, which shows that fixed stays false for items that do
    // not set it.
    const fixed = [129, 141].flatMap((id) =>
      distributionItems(ctx({ idAssociacio: id }))
        .filter((i) => i.fixed)
        .map((i) => i.label),
    );
    expect(fixed).toEqual(['Oberlix Market']);
  });

  it('sends showCampanya only from the campaigns item', () => {
    const items = distributionItems(ctx({ idAssociacio: 176 }));
    // The campaigns item spreads the shared shops action into a new object; setting the flag on
    // the shared one would make it appear here as well.
    expect(items.find((i) => i.name === 'establiments')?.action).toEqual({
      go: 'establiments',
      tipus: 'establiment',
      id: 0,
      bonsqxv: 0,
    });
    expect(items.find((i) => i.name === 'campanyes')?.action).toEqual({
      go: 'establiments',
      tipus: 'establiment',
      id: 0,
      bonsqxv: 0,
      showCampanya: true,
    });
  });

  it('uses the distribution menu for its thirteen associations only', () => {
    // Together with the negative list below, this guards the choice between the two menus: losing
    // an id from the blocks would silently move that association to the default menu.
    expect(
      [66, 178, 180, 123, 129, 175, 141, 1184, 176, 131, 130, 139, 62].every(usesDistributionMenu),
    ).toBe(true);
    // 171 and 57 have special items of their own, but these come from traits within the default
    // menu and not from a block.
    expect([70, 179, 171, 1, 57].some(usesDistributionMenu)).toBe(false);
  });
});

describe('default side menu', () => {
  const D = defaultMenuItems;

  it.each([
    ['a plain association, signed out', ctx({ idAssociacio: 100 }), PLAIN_OUT],
    ['a plain association, signed in', ctx({ idAssociacio: 100, logged: true }), PLAIN_IN],
    [
      '171 signed in',
      ctx({ idAssociacio: 171, logged: true }),
      [
        'inici',
        'saldo',
        'establiments',
        'mapa',
        'noticies',
        'informacio',
        'perfil',
        'idioma',
        'incidencia',
      ],
    ],
    [
      '151 quervol',
      ctx({ idAssociacio: 151 }),
      [
        'inici',
        'establiments',
        'mapa',
        'promocions',
        'premsa-local',
        'agenda',
        'informacio',
        'accedir',
        'idioma',
      ],
    ],
    [
      '173',
      ctx({ idAssociacio: 173 }),
      [...PLAIN_OUT.slice(0, -1), 'agenda-173', 'noticies-173', 'idioma'],
    ],
    [
      '157',
      ctx({ idAssociacio: 157 }),
      [
        'inici',
        'establiments',
        'mapa',
        'promocions',
        'noticies',
        'agenda',
        'informacio',
        'accedir',
        'marketplace-157',
        'idioma',
      ],
    ],
    ['57 with parking', ctx({ idAssociacio: 57 }), [...PLAIN_OUT, 'aparcaments']],
    ['169 without language', ctx({ idAssociacio: 169 }), PLAIN_OUT.slice(0, -1)],
    [
      'kuvo',
      ctx({ idAssociacio: 100, entorn: 'kuvo' }),
      ['inici', 'establiments', 'promocions', 'noticies', 'informacio', 'accedir', 'idioma'],
    ],
    [
      'marketplace on',
      ctx({ idAssociacio: 100, marketplace: true }),
      [
        'inici',
        'establiments',
        'marketplace',
        'mapa',
        'promocions',
        'noticies',
        'informacio',
        'accedir',
        'idioma',
      ],
    ],
    [
      'marketplace only, quervol',
      ctx({ idAssociacio: 100, marketplace: true, aloneMarketplace: true, logged: true }),
      ['marketplace', 'informacio', 'idioma'],
    ],
    [
      'marketplace only, kuvo',
      ctx({ idAssociacio: 100, entorn: 'kuvo', marketplace: true, aloneMarketplace: true }),
      ['marketplace', 'promocions', 'informacio', 'idioma'],
    ],
  ])('%s', (_name, c, expected) => {
    // In these rows aparcaments and incidencia come after idioma, because the default table holds
    // the language item in the middle of its entries and does not append it.
    expect(names(c, D)).toEqual(expected);
  });

  it.each([
    [ctx({ idAssociacio: 174, logged: true }), 'identificar', 'Bescanviar el xec'],
    [ctx({ idAssociacio: 171 }), 'establiments', 'Restaurants'],
    [ctx({ idAssociacio: 151 }), 'establiments', 'Establiments i Mercat municipal'],
    [ctx({ idAssociacio: 151, entorn: 'kuvo' }), 'establiments', ''],
    [ctx({ idAssociacio: 117 }), 'noticies', 'Activitats'],
    [ctx({ idAssociacio: 117 }), 'informacio', 'Qui som'],
    [ctx({ idAssociacio: 117, entorn: 'kuvo' }), 'informacio', 'Informació'],
    [ctx({ idAssociacio: 100, entorn: 'other' }), 'noticies', ''],
  ])('labels by association and brand: %#', (c, name, label) => {
    // An item that is not shown would give undefined here, so the rows expecting an empty text
    // also prove that the item is still drawn, only without a label.
    expect(D(c).find((i) => i.name === name)?.label).toBe(label);
  });

  it('opens the marketplace information page in a marketplace-only build', () => {
    expect(
      D(ctx({ idAssociacio: 100, aloneMarketplace: true })).find((i) => i.name === 'informacio')
        ?.action,
    ).toEqual({ go: 'page', page: 'info', id: 0 });
    // The counterpart with the flag off, so that a constant page could not satisfy both
    // expectations.
    expect(D(ctx({ idAssociacio: 100 })).find((i) => i.name === 'informacio')?.action).toEqual({
      go: 'page',
      page: 'infoasso',
      id: 0,
    });
  });
});

describe('side menu icons', () => {
  // The icon package exports camel-case names: qr-code-outline becomes qrCodeOutline.
  const camel = (name: string) =>
    name.replace(/-([a-z0-9])/g, (_m, ch: string) => ch.toUpperCase());
  // Slots carry no icon and drop out in the flatMap. person-outline is added by hand because the
  // signed-in client's note draws it outside the tables.
  const named = [
    ...DEFAULT_MENU,
    ...DISTRIBUTION_BLOCKS.flatMap((b) => b.entries),
    LANGUAGE_ITEM,
    { icon: 'person-outline' },
  ].flatMap((e) => ('icon' in e ? [e.icon] : []));

  // Several items share an icon, so the Set leaves one test per name.
  it.each([...new Set(named)])('%s is registered with its own file from the icon set', (name) => {
    expect(MENU_ICONS[name]).toBe(`svg/${name}.svg`);
    // The name must also exist in the icon package; a misspelt name registered in MENU_ICONS would
    // still pass the path check above.
    expect((ionicons as Record<string, string>)[camel(name)]).toBeTruthy();
  });
});
