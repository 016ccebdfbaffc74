/*
 * Renders the home grid for one association id at a time and checks what reaches the DOM: the
 * layout chosen, the order of the buttons, which are dimmed, their labels and where a tap leads.
 * `renderGrid` returns a handle whose helpers the cases combine, often by checking the signed-out
 * view, changing the sign-in state on the same grid and checking again. The first suite covers
 * layout choice and shared behaviour, and the second pins down associations 180 and 70 in detail.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { renderGrid, URLS } from '../home-grids.testing';
import { HomeDistributionComponent } from './home-distribution.component';

/**
 * The options type is taken from the third parameter of `renderGrid`, so it follows that
 * signature. Leaving `isLogin` out gives the signed-out view.
 */
const render = (id: number, options: Parameters<typeof renderGrid>[2] = {}) =>
  renderGrid(HomeDistributionComponent, id, options);

describe('HomeDistributionComponent: layout choice and shared buttons', () => {
  // Several ids can share one layout: 66, 178 and 1184 all expect `HomeLayout66`.
  it.each([
    [66, 'HomeLayout66'],
    [178, 'HomeLayout66'],
    [1184, 'HomeLayout66'],
    [70, 'HomeLayout70'],
    [180, 'HomeLayout180'],
    [179, 'HomeLayout179'],
    [130, 'HomeLayout130'],
    [123, 'HomeLayout123'],
    [129, 'HomeLayout129'],
    [175, 'HomeLayout175'],
    [141, 'HomeLayout141'],
    [176, 'HomeLayout176'],
    [131, 'HomeLayout131'],
    [139, 'HomeLayout139'],
    [62, 'HomeLayout62'],
  ])('association %i shows %s', async (id, layout) => {
    const { el } = await render(id);
    // The prefix match counts layouts of any name, so two drawn at once would fail here; the next
    // check tells which one it is.
    expect(el.querySelectorAll('[data-testid^="home-layout-"]')).toHaveLength(1);
    expect(el.querySelector(`[data-testid="home-layout-${layout}"]`)).not.toBeNull();
  });

  it('shows nothing for an association without a layout of its own', async () => {
    const { el } = await render(168);
    expect(el.querySelector('[data-testid^="home-layout-"]')).toBeNull();
    // Also rules out buttons drawn outside a layout container.
    expect(el.querySelector('[data-testid^="home-btn-"]')).toBeNull();
  });

  // The default buttons in their two forms; layouts of 70, 130, 123, 129, 179 and 66 use them unchanged.
  it.each([
    ['identify', undefined, "Identificar-se a l'establiment", true, URLS.login],
    ['identify', true, "Identificar-se a l'establiment", false, URLS.venda],
    ['balance', false, 'Consultar saldo', true, URLS.login],
    ['balance', true, 'Consultar saldo', false, URLS.saldos],
    ['login', undefined, 'Accedir', false, URLS.login],
    ['profile', true, 'Perfil', false, URLS.config],
  ] as const)(
    '%s with isLogin %s reads "%s", dimmed %s, opens %s',
    async (name, isLogin, label, dim, url) => {
      // Both undefined and false must give the signed-out form, because `resolveRows` picks the
      // signed-in one only for exactly true. 'Accedir' is not dimmed although it belongs to the
      // signed-out view, since it is not a gated button.
      const grid = await render(70, { isLogin });
      expect(grid.label(name)).toBe(label);
      expect(grid.card(name).classList.contains('dis')).toBe(dim);
      expect(await grid.tap(name)).toBe(url);
    },
  );

  it('swaps the slots at once when the home page signs the client in and out', async () => {
    const grid = await render(130);
    // Index 3 is the fourth row, the one holding the slot that swaps 'login' for 'profile'.
    expect(grid.rowNames()[3]).toEqual(['informacio', 'login']);
    await grid.setLogin(true);
    expect(grid.rowNames()[3]).toEqual(['informacio', 'profile']);
    expect(grid.dimmed()).toEqual([]);
    // Signing out again proves the swap works both ways and that the gated buttons go back to
    // their dimmed form.
    await grid.setLogin(false);
    expect(grid.rowNames()[3]).toEqual(['informacio', 'login']);
    expect(grid.dimmed()).toEqual(['identify', 'balance']);
  });

  it('draws the logo only once its address is known, keeping the strip meanwhile', async () => {
    const grid = await render(123);
    // No logo address was passed, so the strip must be there without a picture in it.
    expect(grid.el.querySelector('.logoHome')).not.toBeNull();
    expect(grid.el.querySelector('[data-testid="home-logo"]')).toBeNull();
    // `setInput` changes the value the way a parent's binding would, so the next `detectChanges`
    // picks it up even under OnPush.
    grid.fixture.componentRef.setInput(
      'urlLogoAsso',
      'http://intranet.test/uploads/logosAsso/a.png',
    );
    grid.fixture.detectChanges();
    expect(grid.el.querySelector<HTMLImageElement>('[data-testid="home-logo"]')!.src).toBe(
      'http://intranet.test/uploads/logosAsso/a.png',
    );
  });

  it.each([
    [141, 'titled'],
    [176, 'titled'],
    [131, 'titled'],
    [179, 'none'],
    [180, 'plain'],
    [62, 'plain'],
  ])('association %i has the %s logo form', async (id, form) => {
    // The address is supplied for every case, so a missing picture comes from the layout and not
    // from an address still unknown.
    const { el } = await render(id, {
      urlLogoAsso: 'http://intranet.test/uploads/logosAsso/a.png',
    });
    const logo = el.querySelector<HTMLImageElement>('[data-testid="home-logo"]');
    // Association 179 keeps the strip but draws no picture, so the attribute checks below have
    // nothing to read and the case ends here.
    if (form === 'none') {
      expect(logo).toBeNull();
      expect(el.querySelector('.logoHome')).not.toBeNull();
      return;
    }
    expect(logo).not.toBeNull();
    // Null means that the attribute is absent, not empty: the plain logo takes no keyboard focus
    // and has no title, while the titled one has both.
    expect(logo!.getAttribute('tabindex')).toBe(form === 'titled' ? '0' : null);
    expect(logo!.getAttribute('title')).toBe(form === 'titled' ? 'Logo associación' : null);
  });

  it('the campaign-ended alert has one button that only closes it', async () => {
    const grid = await render(129, { isLogin: true });
    // `URLS.stay` is the expected result because this tap opens an alert instead of navigating.
    expect(await grid.tap('campaign')).toBe(URLS.stay);
    expect(grid.alerts).toHaveLength(1);
    const [alert] = grid.alerts;
    expect(alert.header).toBe('Zivi Duzoro QXV');
    expect(alert.message).toBe('La campanya Zivi Duzoro QXV ha finalitzat.');
    expect(alert.buttons).toHaveLength(1);
    expect(alert.buttons![0]).toMatchObject({ text: 'Acceptar', cssClass: 'alert-success' });
    // Ionic keeps an alert open when a button's handler returns false; returning nothing lets it
    // close.
    expect(alert.buttons![0].handler!()).toBeUndefined();
  });

  it('labels follow the current language', async () => {
    const grid = await render(70);
    const translate = TestBed.inject(TranslateService);
    // Of these three texts only 'Accedir' differs in Spanish, so that is the label checked. The
    // language changes after the first render, which proves that labels already drawn are updated.
    translate.setTranslation('es', {
      Mapa: 'Mapa',
      'Consultar saldo': 'Consultar saldo',
      Accedir: 'Acceder',
    });
    translate.use('es');
    grid.fixture.detectChanges();
    expect(grid.label('login')).toBe('Acceder');
  });

  it('a navigation the route table refuses leaves the client on the home page', async () => {
    const grid = await render(180);
    const router = grid.router;
    // With no routes left, the navigation cannot match anything; the tap must still settle, with
    // the client where they were.
    router.resetConfig([]);
    expect(await grid.tap('mapa')).toBe(URLS.stay);
  });
});

describe('HomeDistributionComponent: association 180 and 70', () => {
  // The rows are written out in full for both states although only the last cell differs, so any
  // other button that moves or vanishes on sign-in is caught.
  const table = [
    {
      id: 180,
      signedOut: [
        ['identify', 'balance'],
        ['establiments', 'mapa'],
        ['entitats', 'agenda'],
        ['promocions', 'noticies'],
        ['informacio', 'login'],
      ],
      signedIn: [
        ['identify', 'balance'],
        ['establiments', 'mapa'],
        ['entitats', 'agenda'],
        ['promocions', 'noticies'],
        ['informacio', 'profile'],
      ],
    },
    {
      id: 70,
      signedOut: [
        ['identify', 'balance'],
        ['establiments', 'mapa'],
        ['promocions', 'noticies'],
        ['informacio', 'login'],
      ],
      signedIn: [
        ['identify', 'balance'],
        ['establiments', 'mapa'],
        ['promocions', 'noticies'],
        ['informacio', 'profile'],
      ],
    },
  ];

  it.each(table)(
    'association $id: rows signed out and signed in',
    async ({ id, signedOut, signedIn }) => {
      // One grid serves both states, so the case tests the live change and not just two separate
      // renders.
      const grid = await render(id);
      expect(grid.rowNames()).toEqual(signedOut);
      expect(grid.dimmed()).toEqual(['identify', 'balance']);
      await grid.setLogin(true);
      expect(grid.rowNames()).toEqual(signedIn);
      expect(grid.dimmed()).toEqual([]);
    },
  );

  // Signed-out buttons only; 'profile' appears after sign-in and is checked on its own.
  const labels180: [string, string][] = [
    ['identify', "Identificar-se a l'establiment"],
    ['balance', 'Consultar saldo'],
    ['establiments', 'Establiments'],
    ['mapa', 'Mapa'],
    ['entitats', 'Entitats'],
    ['agenda', 'Agenda'],
    ['promocions', 'Promocions'],
    ['noticies', 'Notícies'],
    ['informacio', 'Informació'],
    ['login', 'Accedir'],
  ];
  it('association 180: labels', async () => {
    const grid = await render(180);
    // Rebuilds the same name and label pairs from the grid, so one comparison covers the whole
    // list and shows every mismatch together.
    expect(labels180.map(([name]) => [name, grid.label(name)])).toEqual(labels180);
    await grid.setLogin(true);
    expect(grid.label('profile')).toBe('Perfil');
  });

  // The gated buttons are tapped in both states because their target changes. The type given to
  // `URLS.grouped` can differ from the button's name: 'agenda' leads to 'calendari'.
  it.each([
    [180, 'identify', undefined, URLS.login],
    [180, 'balance', undefined, URLS.login],
    [180, 'login', undefined, URLS.login],
    [180, 'identify', true, URLS.venda],
    [180, 'balance', true, URLS.saldos],
    [180, 'profile', true, URLS.config],
    [180, 'establiments', undefined, URLS.establiments],
    [180, 'mapa', undefined, URLS.mapa],
    [180, 'entitats', undefined, URLS.entitats],
    [180, 'agenda', undefined, URLS.grouped('calendari')],
    [180, 'promocions', true, URLS.grouped('promo')],
    [180, 'noticies', undefined, URLS.grouped('noticia')],
    [180, 'informacio', true, URLS.infoasso],
    [70, 'noticies', undefined, URLS.grouped('noticia')],
    [70, 'promocions', undefined, URLS.grouped('promo')],
    [70, 'establiments', true, URLS.establiments],
  ] as const)('association %i: %s (isLogin %s) opens %s', async (id, name, isLogin, url) => {
    const grid = await render(id, { isLogin });
    expect(await grid.tap(name)).toBe(url);
  });

  it("180's pictures carry their own colours; the entities drawing takes the theme's", async () => {
    const grid = await render(180);
    // Looks the card up afresh on each call, so it can be used again after sign-in. Without a
    // picture it gives undefined, which fails the comparison instead of throwing.
    const img = (name: string) =>
      grid.card(name).querySelector('img.colorFillIconesHome')?.getAttribute('src');
    // The dimmed form has a picture of its own: 'identificar-dis.svg' signed out,
    // 'identificar.svg' once signed in.
    expect(img('identify')).toBe('assets/asso/img/home180/identificar-dis.svg');
    expect(img('login')).toBe('assets/asso/img/home180/accedir.svg');
    expect(
      grid.card('entitats').querySelector('app-home-drawing')?.getAttribute('data-drawing'),
    ).toBe('Entitats180');
    // Counting the paths proves that the drawing itself was rendered, not just a holder with the
    // right name.
    expect(grid.card('entitats').querySelectorAll('svg path')).toHaveLength(12);
    await grid.setLogin(true);
    expect(img('identify')).toBe('assets/asso/img/home180/identificar.svg');
    expect(img('profile')).toBe('assets/asso/img/home180/perfil.svg');
  });

  it('70 uses the named icons and the shared drawings', async () => {
    const grid = await render(70);
    // The cast adds the `name` property, which the plain element type lacks; a missing icon gives
    // undefined and fails the check below.
    const icon = grid.card('identify').querySelector('ion-icon') as
      (HTMLElement & { name?: string }) | null;
    expect(icon?.name).toBe('qr-code-outline');
    expect(
      grid.card('balance').querySelector('app-home-drawing')?.getAttribute('data-drawing'),
    ).toBe('ConsultaSaldo');
    // `data-drawing` holds the drawing's name, which need not match the button's: 'establiments'
    // uses 'Comerços'.
    expect(
      grid.card('establiments').querySelector('app-home-drawing')?.getAttribute('data-drawing'),
    ).toBe('Comerços');
    expect(grid.card('mapa').querySelector('app-home-drawing')?.getAttribute('data-drawing')).toBe(
      'Mapa',
    );
  });
});
