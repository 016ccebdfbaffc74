/*
 * Checks the grids that HomeDistributionComponent draws for the associations with their own
 * layout, through the shared renderGrid helper. A table of expected rows, dimmed cards and labels
 * is run signed out and then signed in on the same grid. A second table taps single cards and
 * compares where the tap leads. The remaining tests cover what the tables cannot express: the
 * browser, the alert, button titles and card classes. A changed layout usually means changing its
 * entry in the first table as well.
 */
import { TestBed } from '@angular/core/testing';
import { renderGrid, signedIn, STANDARD_ROWS, URLS } from '../home-grids.testing';
import { HomeDistributionComponent } from './home-distribution.component';

/**
 * Fixes the component so that the tests pass only an id and options. The options type is read from
 * renderGrid's third parameter and follows it when that changes.
 */
const render = (id: number, options: Parameters<typeof renderGrid>[2] = {}) =>
  renderGrid(HomeDistributionComponent, id, options);

/**
 * Shared by the layouts built from the standard grid; the case for 176 spreads it and adds one
 * more row.
 */
const standardOut = STANDARD_ROWS;

/**
 * One association's expectations. The rows and dimmed lists are compared with toEqual, so the
 * order of the names counts as much as the names themselves.
 */
interface LayoutCase {
  id: number;
  rows: string[][];
  /** Dimmed signed out and signed in. */
  dimOut: string[];
  dimIn: string[];
  /** Labels that differ from the common ones, signed out and signed in. */
  labelsOut?: Record<string, string>;
  /**
   * Both label maps may be partial or absent; only the names listed are checked. Signed in, the
   * last card must be looked up as "profile", because "login" is no longer in the grid.
   */
  labelsIn?: Record<string, string>;
}

// Rows as a signed-out client sees them; signed in, "login" becomes "profile".
const layouts: LayoutCase[] = [
  { id: 130, rows: standardOut, dimOut: ['identify', 'balance'], dimIn: [] },
  { id: 123, rows: standardOut, dimOut: ['identify', 'balance'], dimIn: [] },
  { id: 62, rows: standardOut, dimOut: ['identify', 'balance'], dimIn: [] },
  {
    id: 179,
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['informacio', 'login'],
    ],
    dimOut: ['identify', 'balance'],
    dimIn: [],
  },
  {
    id: 129,
    rows: [
      ['identify', 'balance'],
      ['market', 'campaign'],
      ['establiments', 'mapa'],
      ['takeaway', 'agenda'],
      ['promocions', 'noticies'],
      ['informacio', 'login'],
    ],
    dimOut: ['identify', 'balance', 'campaign'],
    dimIn: ['campaign'],
    labelsOut: {
      market: 'Oberlix Market',
      campaign: 'Zivi Duzoro QXV',
      takeaway: 'Menjar per emportar',
    },
  },
  {
    id: 175,
    rows: [
      ['balance'],
      ['establiments', 'mapa'],
      ['promocions', 'premis'],
      ['informacio', 'login'],
    ],
    dimOut: ['balance'],
    dimIn: [],
    labelsOut: {
      balance: 'Consultar punts',
      establiments: 'Tiendas Lirvo',
      premis: 'Catàleg de premis',
    },
    labelsIn: { balance: 'Consultar punts' },
  },
  {
    id: 141,
    rows: [
      ['identify', 'balance'],
      ['establiments', 'compra-online'],
      ['entitats', 'promocions'],
      ['informacio', 'noticies'],
      ['login'],
    ],
    dimOut: ['identify', 'balance'],
    dimIn: [],
    labelsOut: {
      'compra-online': 'Compra des de casa',
      entitats: 'Canjes en servicios municipales',
      login: 'Accedir',
    },
    labelsIn: { profile: 'Perfil' },
  },
  { id: 131, rows: standardOut, dimOut: ['identify', 'balance'], dimIn: [] },
  {
    id: 176,
    rows: [...standardOut, ['campanyes']],
    dimOut: ['identify', 'balance'],
    dimIn: [],
    labelsOut: { identify: 'compra', login: 'clients', campanyes: 'Campanyes' },
    labelsIn: { identify: 'compra', profile: 'clients' },
  },
  {
    id: 139,
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['agenda', 'noticies'],
      ['promocions', 'informacio'],
      ['login'],
    ],
    dimOut: ['identify', 'balance'],
    dimIn: [],
  },
  {
    id: 66,
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['agenda', 'promocions'],
      ['noticies', 'informacio'],
      ['login'],
    ],
    dimOut: ['identify', 'balance'],
    dimIn: [],
  },
];

describe('home layouts of the other associations', () => {
  it.each(layouts)(
    'association $id: rows, dimmed cards and labels in both states',
    async ({ id, rows, dimOut, dimIn, labelsOut, labelsIn }) => {
      // Rendered without options, so the grid starts signed out and the first three checks
      // describe that state.
      const grid = await render(id);
      expect(grid.rowNames()).toEqual(rows);
      expect(grid.dimmed()).toEqual(dimOut);
      for (const [name, text] of Object.entries(labelsOut ?? {}))
        expect(grid.label(name)).toBe(text);
      // The switch happens on the grid already rendered, which also proves that the rows follow a
      // change of the input. The signed-out checks have to come before it.
      await grid.setLogin(true);
      // For 141 the last expected row goes from "login" alone to "profile" alone; the other rows
      // keep their names.
      expect(grid.rowNames()).toEqual(signedIn(rows));
      expect(grid.dimmed()).toEqual(dimIn);
      for (const [name, text] of Object.entries(labelsIn ?? {}))
        expect(grid.label(name)).toBe(text);
    },
  );

  // Each entry is id, card name, signed-in state and expected address. The flatMap turns every id
  // in its list into two cases, identify and login. 175 is not in that list because its grid has
  // no identify button; its balance slot is tapped in both states instead.
  it.each([
    // Signed out, every slot opens the login page, in every layout.
    ...[62, 66, 123, 129, 130, 131, 139, 141, 176, 179].flatMap((id) => [
      [id, 'identify', false, URLS.login],
      [id, 'login', false, URLS.login],
    ]),
    [175, 'balance', false, URLS.login],
    [175, 'balance', true, URLS.saldos],
    [176, 'identify', true, URLS.venda],
    [176, 'profile', true, URLS.config],
    [129, 'agenda', false, URLS.simple('calendari')],
    [129, 'noticies', false, URLS.simple('noticia')],
    [129, 'promocions', false, URLS.grouped('promo')],
    [129, 'takeaway', false, URLS.takeAway],
    [139, 'agenda', false, URLS.grouped('calendari')],
    [175, 'premis', false, URLS.grouped('premis')],
    [175, 'establiments', false, URLS.establiments],
    [176, 'campanyes', false, URLS.campanyes],
    [176, 'establiments', false, URLS.establiments],
    [141, 'compra-online', false, URLS.onlineShops],
    [141, 'entitats', false, URLS.entitats],
    [66, 'agenda', true, URLS.grouped('calendari')],
    [62, 'balance', true, URLS.saldos],
  ] as [number, string, boolean, string][])(
    'association %i: %s (signed in %s) opens %s',
    async (id, name, isLogin, url) => {
      // The state is given at render time, so the card name must belong to it: "login" exists only
      // signed out and "profile" only signed in.
      const grid = await render(id, { isLogin });
      expect(await grid.tap(name)).toBe(url);
    },
  );

  it('129: the market opens its site in the system browser, not inside the app', async () => {
    // The key is written out here and must equal the value of MARKET_LINK_129, since
    // HomeNavigation looks the address up in WEB_LINKS by that string.
    const grid = await render(129, {
      webLinks: { OBERLIX_MARKET_129: 'https://mercat.example.test/' },
    });
    // The two checks belong together: the first shows that the app did not change page, the second
    // that exactly this one address reached the browser.
    expect(await grid.tap('market')).toBe(URLS.stay);
    expect(grid.browser.opened).toEqual(['https://mercat.example.test/']);
  });

  it('129: a market address the build does not set opens nothing', async () => {
    const grid = await render(129);
    expect(await grid.tap('market')).toBe(URLS.stay);
    expect(grid.browser.opened).toEqual([]);
  });

  // The campaign is a plain button with its own dim flag, not a pair of signed-out and signed-in
  // versions, so signing in cannot undim it. Comparing the whole list of headers also proves that
  // one tap shows one alert.
  it('129: the ended campaign stays dimmed after sign-in and only shows its alert', async () => {
    const grid = await render(129, { isLogin: true });
    expect(grid.card('campaign').classList.contains('dis')).toBe(true);
    expect(await grid.tap('campaign')).toBe(URLS.stay);
    expect(grid.alerts.map((a) => a.header)).toEqual(['Zivi Duzoro QXV']);
  });

  // Maps each button's name to its title. Cells that are not button elements are skipped. An
  // absent title gives null and an empty one gives '', which lets the cases below tell them apart.
  const titles = (grid: Awaited<ReturnType<typeof render>>) =>
    Object.fromEntries(
      [...grid.el.querySelectorAll('button.button')].map((b) => [
        b.querySelector('[data-testid]')!.getAttribute('data-testid')!.replace('home-btn-', ''),
        b.getAttribute('title'),
      ]),
    );

  it.each([
    [
      141,
      false,
      {
        identify: '',
        balance: 'Consultar saldo',
        establiments: 'Establiments',
        'compra-online': 'Compra des de casa',
        entitats: 'Entidades de Canje',
        promocions: 'Promocions',
        informacio: 'Informació',
        noticies: 'Notícies',
        login: 'Accedir',
      },
    ],
    [141, true, { profile: 'Perfil' }],
    [
      131,
      false,
      {
        identify: '',
        balance: 'Consultar saldo',
        establiments: 'Establiments',
        promocions: 'Promocions',
        noticies: 'Notícies',
        informacio: 'Informació',
        login: 'Accedir',
      },
    ],
    [176, false, { identify: '', login: 'Accedir' }],
    [176, true, { identify: '', profile: 'Perfil' }],
  ] as const)(
    'association %i (signed in %s): cells are button elements with these titles',
    async (id, isLogin, expected) => {
      const grid = await render(id, { isLogin });
      // toMatchObject ignores names the case does not list, so an entry such as 176 signed in can
      // check just two titles. An expected '' still fails if the attribute is absent.
      expect(titles(grid)).toMatchObject(expected);
    },
  );

  it('131 and 176: the map is a plain cell without title; the campaigns cell of 176 too', async () => {
    for (const id of [131, 176]) {
      // The loop renders twice within one test, and TestBed refuses new configuration once it has
      // created a component, so it is reset before each render.
      TestBed.resetTestingModule();
      const grid = await render(id);
      expect(grid.card('mapa').closest('button')).toBeNull();
      if (id === 176) expect(grid.card('campanyes').closest('button')).toBeNull();
    }
  });

  it('62: identify and balance keep the fixed-colour card in both states, dimmed when signed out', async () => {
    const grid = await render(62);
    const cardOf = (name: string) => grid.card(name).classList;
    expect(cardOf('identify').contains('botonsIdentificarConsultarLunedo')).toBe(true);
    expect(cardOf('balance').contains('botonsIdentificarConsultarLunedo')).toBe(true);
    expect(cardOf('identify').contains('dis')).toBe(true);
    expect(cardOf('login').contains('botoHome')).toBe(true);
    // Only the dimming may change here. The card class has to survive, because layout 62 sets it
    // on both versions of the slot.
    await grid.setLogin(true);
    expect(cardOf('identify').contains('botonsIdentificarConsultarLunedo')).toBe(true);
    expect(cardOf('identify').contains('dis')).toBe(false);
    expect(cardOf('profile').contains('botoHome')).toBe(true);
  });

  it('139: every card is bordered, the dimmed ones included', async () => {
    const grid = await render(139);
    const cards = [...grid.el.querySelectorAll('[data-testid^="home-btn-"]')];
    expect(
      cards.every(
        (c) => c.classList.contains('botoHomeBorder') && !c.classList.contains('botoHome'),
      ),
    ).toBe(true);
    // The cards are queried again after sign-in, because the earlier array is a snapshot of the
    // signed-out grid.
    await grid.setLogin(true);
    expect(
      [...grid.el.querySelectorAll('[data-testid^="home-btn-"]')].every((c) =>
        c.classList.contains('botoHomeBorder'),
      ),
    ).toBe(true);
  });
});
