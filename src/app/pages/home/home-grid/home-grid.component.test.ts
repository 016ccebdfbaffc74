/*
 * Checks, association by association, which cells the home grid draws, how they read and what a
 * tap on each one opens. The tables hold the expected result per id, and each case renders a fresh
 * grid through the shared harness, so the whole path from the association's traits to the drawn
 * cells is exercised. Expected rows are written for the signed-out state and the signed-in ones
 * are derived from them unless a case gives its own. Taps are judged by the router address
 * afterwards, by the login event or by the addresses handed to the fake browser.
 */
import { TestBed } from '@angular/core/testing';
import { renderGrid, signedIn, STANDARD_ROWS, URLS } from '../home-grids.testing';
import { HomeGridComponent } from './home-grid.component';

/**
 * Fixes the component so that cases only give an id and options. The options type is taken from
 * the third parameter of `renderGrid`, so it follows that signature by itself.
 */
const render = (id: number, options: Parameters<typeof renderGrid>[2] = {}) =>
  renderGrid(HomeGridComponent, id, options);

const standard = STANDARD_ROWS;
/**
 * Shared by six ids as it stands and by 157, which adds rows after it. The cases share these inner
 * arrays, which works because nothing changes them: `signedIn` builds new rows.
 */
const like122 = [
  ['identify', 'balance'],
  ['establiments', 'mapa'],
  ['entitats', 'agenda'],
  ['promocions', 'noticies'],
  ['informacio', 'login'],
];

/**
 * One association's expected grid. Row order and the order of names within a row both count, since
 * they are compared with `toEqual`.
 */
interface GridCase {
  id: number;
  marketplace?: boolean;
  /**
   * The same four values as `GenericLogo`, but worked out from the drawn page by `logoForm` rather
   * than read from the grid object.
   */
  logo: 'strip' | 'lowered' | 'language' | 'low';
  /** Signed out; signed in the same with "login" turned to "profile" unless `rowsIn` says otherwise. */
  rows: string[][];
  /**
   * When absent, the expected rows come from `signedIn(rows)`: for 999 the last row `informacio,
   * login` becomes `informacio, profile`.
   */
  rowsIn?: string[][];
  /**
   * Cells drawn dimmed while signed out, in page order. The `login` and `client` cells are not
   * listed, because they are the way in and stay undimmed.
   */
  dimOut: string[];
}

/**
 * The last three cases repeat ids with the marketplace switch on, to pin where its row lands:
 * after `marketplace-web` for 157, but before `aparcaments` for 57. For 174 the language cell is
 * missing from `rows` because it lies over the logo strip, outside the rows.
 */
const grids: GridCase[] = [
  { id: 999, logo: 'strip', rows: standard, dimOut: ['identify', 'balance'] },
  { id: 57, logo: 'strip', rows: [...standard, ['aparcaments']], dimOut: ['identify', 'balance'] },
  {
    id: 105,
    logo: 'strip',
    rows: [...standard, ['botiga-online']],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 117,
    logo: 'strip',
    rows: [
      ['client', 'balance'],
      ['establiments', 'mapa'],
      ['qui-som', 'activitats'],
      ['entitats', 'promocions'],
    ],
    rowsIn: [
      ['client', 'balance'],
      ['establiments', 'mapa'],
      ['qui-som', 'activitats'],
      ['entitats', 'promocions'],
    ],
    dimOut: ['balance'],
  },
  ...[122, 132, 138, 140, 159, 165].map((id) => ({
    id,
    logo: 'strip' as const,
    rows: like122,
    dimOut: ['identify', 'balance'],
  })),
  {
    id: 142,
    logo: 'strip',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['promocions', 'noticies'],
      ['bonus', 'informacio'],
      ['login'],
    ],
    dimOut: ['identify', 'balance', 'bonus'],
  },
  {
    id: 150,
    logo: 'strip',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['informacio', 'login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 151,
    logo: 'strip',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['actualitat'],
      ['promocions', 'agenda'],
      ['informacio', 'login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 153,
    logo: 'strip',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['promocions', 'agenda'],
      ['informacio', 'login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 157,
    logo: 'strip',
    rows: [...like122, ['marketplace-web']],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 158,
    logo: 'strip',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['promocions', 'noticies'],
      ['informacio', 'agenda'],
      ['login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 160,
    logo: 'strip',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['promocions', 'informacio'],
      ['login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 168,
    logo: 'low',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['promocions', 'contacte'],
      ['noticies-web', 'online-shopping'],
      ['login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 169,
    logo: 'lowered',
    rows: [
      ['identify', 'balance'],
      ['establiments', 'mapa'],
      ['promocions', 'noticies-web'],
      ['aparcaments-web', 'online-shopping'],
      ['informacio', 'login'],
    ],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 171,
    logo: 'strip',
    rows: [
      ['balance', 'login'],
      ['establiments', 'mapa'],
      ['menus', 'noticies'],
      ['informacio', 'idioma'],
    ],
    dimOut: ['balance'],
  },
  { id: 173, logo: 'strip', rows: standard, dimOut: ['identify', 'balance'] },
  {
    id: 174,
    logo: 'language',
    rows: [['login'], ['voucher'], ['balance', 'establiments'], ['mapa', 'informacio']],
    dimOut: ['voucher', 'balance'],
  },
  {
    id: 999,
    marketplace: true,
    logo: 'strip',
    rows: [...standard, ['marketplace']],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 157,
    marketplace: true,
    logo: 'strip',
    rows: [...like122, ['marketplace-web'], ['marketplace']],
    dimOut: ['identify', 'balance'],
  },
  {
    id: 57,
    marketplace: true,
    logo: 'strip',
    rows: [...standard, ['marketplace'], ['aparcaments']],
    dimOut: ['identify', 'balance'],
  },
];

/**
 * Reads the logo form back from the markup. The low form is recognised by its class and the
 * language form by its extra cell; the other two differ only in line breaks, where two `br`
 * elements mean the picture is lowered.
 */
const logoForm = (el: HTMLElement): string => {
  const area = el.querySelector('[data-testid="home-logo-area"]')!;
  if (area.classList.contains('nologoHome')) return 'low';
  if (area.querySelector('.languageCell')) return 'language';
  return area.querySelectorAll('br').length === 2 ? 'lowered' : 'strip';
};

describe('HomeGridComponent: rows per association', () => {
  // Signing in happens on the grid already drawn, so each case also proves that the cells change
  // when the input does, without a new render.
  it.each(grids)(
    'association $id (marketplace $marketplace): $logo logo, rows signed out and in',
    async ({ id, marketplace, logo, rows, rowsIn, dimOut }) => {
      // `MARKETPLACE` is a plain boolean in the environment, so a case that leaves it out is
      // turned into false here.
      const grid = await render(id, { env: { MARKETPLACE: !!marketplace } });
      expect(logoForm(grid.el)).toBe(logo);
      expect(grid.rowNames()).toEqual(rows);
      expect(grid.dimmed()).toEqual(dimOut);
      await grid.setLogin(true);
      expect(grid.rowNames()).toEqual(rowsIn ?? signedIn(rows));
      // Once signed in, no cell may stay dimmed, whatever the association.
      expect(grid.dimmed()).toEqual([]);
    },
  );

  // The harness loads no translations, so the translate pipe gives back the key itself and these
  // texts are the label keys. The cases favour associations whose traits replace a usual label,
  // such as 171, where `establiments` reads "Restaurants".
  it.each([
    [999, 'establiments', 'Establiments'],
    [151, 'establiments', 'Establiments i Mercat municipal'],
    [171, 'establiments', 'Restaurants'],
    [174, 'informacio', 'Què és Zeltora?'],
    [117, 'client', 'Client'],
    [142, 'bonus', 'Bonus'],
    [57, 'aparcaments', 'Aparcaments'],
    [168, 'contacte', 'Contacte'],
    [168, 'online-shopping', 'Compra online'],
    [174, 'voucher', 'Bescanviar el xec'],
    [174, 'idioma', 'Idioma'],
    [157, 'marketplace-web', 'Marketplace'],
    [157, 'entitats', 'CANJES EN SERVICIOS MUNICIPALES'],
    [122, 'entitats', 'Entitats Colaboradores'],
  ])('association %i: %s reads "%s"', async (id, name, text) => {
    const grid = await render(id);
    expect(grid.label(name)).toBe(text);
  });
});

describe('HomeGridComponent: what each cell opens', () => {
  // The third column is the signed-in state. Cells behind the login need true to reach their page,
  // while the others are tapped signed out. `bonus` and `profile` on 142 share the `/config` page
  // and differ only in the id, 1 against 0.
  it.each([
    [999, 'identify', true, URLS.venda],
    [999, 'balance', true, URLS.saldos],
    [999, 'profile', true, URLS.config],
    [999, 'establiments', false, URLS.establiments],
    [999, 'mapa', false, URLS.mapa],
    [999, 'promocions', false, URLS.grouped('promo')],
    [999, 'noticies', false, URLS.grouped('noticia')],
    [999, 'informacio', false, URLS.infoasso],
    [57, 'aparcaments', false, URLS.aparcament],
    [105, 'noticies', false, URLS.simple('noticia')],
    [117, 'client', true, URLS.config],
    [117, 'qui-som', false, URLS.infoasso],
    [117, 'activitats', false, URLS.grouped('noticia')],
    [117, 'entitats', false, URLS.entitats],
    [138, 'agenda', false, URLS.simple('calendari')],
    [138, 'noticies', false, URLS.simple('noticia')],
    [140, 'agenda', false, URLS.grouped('calendari')],
    [140, 'noticies', false, URLS.grouped('noticia')],
    [142, 'bonus', true, URLS.bonus],
    [142, 'profile', true, URLS.config],
    [151, 'agenda', false, URLS.simple('calendari')],
    [151, 'actualitat', false, URLS.grouped('noticia', 1)],
    [153, 'agenda', false, URLS.grouped('calendari')],
    [157, 'entitats', false, URLS.entitats],
    [158, 'agenda', false, URLS.grouped('calendari')],
    [168, 'contacte', false, URLS.infoasso],
    [171, 'menus', false, URLS.simple('menu')],
    [171, 'idioma', false, URLS.idioma],
    [171, 'profile', true, URLS.config],
    [173, 'noticies', false, URLS.simple('noticia')],
    [174, 'voucher', true, URLS.venda],
    [174, 'idioma', false, URLS.idioma],
    [174, 'idioma', true, URLS.idioma],
    [174, 'profile', true, URLS.config],
  ] as [number, string, boolean, string][])(
    'association %i: %s (signed in %s) opens %s',
    async (id, name, isLogin, url) => {
      const grid = await render(id, { isLogin });
      // The address is compared in full, parameters included, so a cell that opens the right page
      // with a wrong `tipus` or `id` fails.
      expect(await grid.tap(name)).toBe(url);
    },
  );

  // The marketplace cell exists only when the build switch is on, hence the environment override.
  it('with the marketplace on, "Marketplace" opens the app\'s marketplace home', async () => {
    const grid = await render(999, { env: { MARKETPLACE: true } });
    expect(await grid.tap('marketplace')).toBe(URLS.marketplace);
  });

  // Includes `client` on 117, which looks active when signed out but still leads to the login, as
  // well as the dimmed cells.
  it.each([
    [999, 'identify'],
    [999, 'balance'],
    [999, 'login'],
    [117, 'client'],
    [142, 'bonus'],
    [171, 'login'],
    [174, 'login'],
    [174, 'voucher'],
  ])(
    'association %i: signed out, %s asks the home page for the login and opens nothing itself',
    async (id, name) => {
      const grid = await render(id);
      const asked = vi.fn();
      // The subscription must come before the tap, because an `EventEmitter` does not replay
      // earlier events.
      grid.fixture.componentInstance.showLogin.subscribe(asked);
      expect(await grid.tap(name)).toBe(URLS.stay);
      // Exactly one event per tap: a second one would make the home page answer the login twice.
      expect(asked).toHaveBeenCalledTimes(1);
    },
  );

  // The third column is the `WEB_LINKS` key the cell's action names, and the fourth the address
  // stored under it for the test. The addresses are made up; what matters is that the one given is
  // the one opened.
  it.each([
    [169, 'noticies-web', 'NEWS_169', 'https://comerc169.example.test/cat/noticies'],
    [169, 'aparcaments-web', 'PARKING_169', 'https://comerc169.example.test/cat/aparcament'],
    [169, 'online-shopping', 'ONLINE_SHOPPING_169', 'https://botigues.example.test/ca/city/poble'],
    [
      168,
      'noticies-web',
      'NEWS_168',
      'https://ajuntament168.example.test/serveis/promocio-economica/actualitat/noticies',
    ],
    [168, 'online-shopping', 'ONLINE_SHOPPING_168', 'https://botigues.example.test/ca/city/vila'],
    [157, 'marketplace-web', 'MARKETPLACE_157', 'https://mercat157.example.test/'],
    [105, 'botiga-online', 'ONLINE_SHOP_105', 'https://www.botiga105.example.test/'],
  ])(
    'association %i: %s opens its %s address in the system browser',
    async (id, name, key, address) => {
      const grid = await render(id, { webLinks: { [key]: address } });
      expect(await grid.tap(name)).toBe(URLS.stay);
      // Comparing the whole list also proves that the address was opened once and nothing else
      // with it.
      expect(grid.browser.opened).toEqual([address]);
    },
  );

  // Without the `webLinks` option the harness provides an empty `WEB_LINKS`, so the key behind
  // this cell finds no address. The cell is still drawn and can be tapped.
  it('an outside cell whose address the build leaves empty opens nothing', async () => {
    const grid = await render(169);
    expect(await grid.tap('noticies-web')).toBe(URLS.stay);
    expect(grid.browser.opened).toEqual([]);
  });
});

describe('HomeGridComponent: logo and labels of its own', () => {
  it("105 labels its online-shop cell with the site's domain name, untranslated", async () => {
    const grid = await render(105, {
      webLinks: { ONLINE_SHOP_105: 'https://www.botiga105.example.test/inici' },
    });
    expect(grid.label('botiga-online')).toBe('botiga105.example.test');
  });

  // With no address, `domainLabel` returns null and the grid falls back to the translatable
  // "Compra online".
  it('105 without an online-shop address keeps a readable label', async () => {
    const grid = await render(105);
    expect(grid.label('botiga-online')).toBe('Compra online');
  });

  it('168 shows no logo at the top and the logo in the footer band once known', async () => {
    const grid = await render(168);
    // The band depends on the association alone, so it is there before the logo address arrives;
    // only the picture inside waits for it.
    expect(grid.el.querySelector('[data-testid="home-footer"]')).not.toBeNull();
    expect(grid.el.querySelector('[data-testid="home-footer-logo"]')).toBeNull();
    // `setInput` marks the OnPush component for checking. Assigning the field directly would not,
    // and the next `detectChanges` could leave the old page in place.
    grid.fixture.componentRef.setInput(
      'urlLogoAsso',
      'http://intranet.test/uploads/logosAsso/168.png',
    );
    grid.fixture.detectChanges();
    // The logo must appear in the footer only, so the top is checked again now that an address is
    // known.
    expect(grid.el.querySelector('[data-testid="home-logo"]')).toBeNull();
    expect(grid.el.querySelector('[data-testid="home-footer-logo"]')).not.toBeNull();
  });

  it('other ids draw the logo in the strip and have no footer', async () => {
    const grid = await render(174, {
      urlLogoAsso: 'http://intranet.test/uploads/logosAsso/174.png',
    });
    expect(grid.el.querySelector('[data-testid="home-logo"]')).not.toBeNull();
    expect(grid.el.querySelector('[data-testid="home-footer"]')).toBeNull();
    // The harness configures the `TestBed` on every render, which Angular refuses once a component
    // has been created. A second render in the same test therefore needs this reset first.
    TestBed.resetTestingModule();
    const empty = await render(999);
    // With no address yet, the logo's place is kept in the strip but no picture is drawn.
    expect(empty.el.querySelector('.logoHome')).not.toBeNull();
    expect(empty.el.querySelector('[data-testid="home-logo"]')).toBeNull();
  });

  it('the online-shopping cell shows the platform picture at 100 x 49', async () => {
    const grid = await render(169);
    const img = grid.card('online-shopping').querySelector('img')!;
    // `getAttribute` gives the path as written, whereas the `src` property would resolve it
    // against the page's address.
    expect([img.getAttribute('src'), img.width, img.height]).toEqual([
      'assets/asso/img/cliccat.svg',
      100,
      49,
    ]);
  });
});
