/*
 * Renders the side menu over platform fakes, then checks which items each association's build
 * shows, signed in or out, and where a tap leads. Each test goes through `render`, which builds a
 * component and hands back readers of the item names and labels, a tap helper and the router's
 * URL. `fakes` and `menu` are replaced by each render, so what a test asserts on them concerns the
 * latest one. A test that renders twice has to reset the test module in between.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { settings } from '../../../environments/settings';
import { APP_SETTINGS, ENVIRONMENT } from '../../core/config/config.tokens';
import { UsersProvider } from '../../core/models/users.provider';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing';
import { provideIonic } from '../../core/ui/ionic.providers';
import { SideMenuComponent } from './side-menu.component';
import { settleIonic } from '../../../testing/ionic';

/**
 * Stands for every page: the wildcard route leads here, so a navigation to an address without a
 * real page still succeeds and the tests can compare the resulting URL.
 */
@Component({ template: '', standalone: true })
class Blank {}

// Every Ionic element of the view has to finish loading before the test ends.
const settle = settleIonic;

describe('SideMenuComponent', () => {
  let fakes: PlatformFakes;
  let menu: { close: ReturnType<typeof vi.fn> };

  // Options left out give a signed-out `quervol` build without marketplace. The other constants
  // and links come from the real environment and settings, which are spread first so that the
  // options override them.
  async function render(options: {
    asso: number;
    entorn?: string;
    logged?: boolean;
    marketplace?: boolean;
    alone?: boolean;
    version?: string;
    links?: Record<string, string>;
  }) {
    fakes = createPlatformFakes();
    // Only `close` is faked, the one method the component's class calls on the controller. It
    // answers with a promise, as the real one does.
    menu = { close: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        ...fakes.providers,
        provideTranslateService(),
        provideRouter([{ path: '**', component: Blank }]),
        {
          provide: ENVIRONMENT,
          useValue: {
            ...environment,
            ID_ASSOCIACIO: options.asso,
            ENTORN: options.entorn ?? 'quervol',
            MARKETPLACE: !!options.marketplace,
            APP_ONLY_MARKETPLACE: !!options.alone,
          },
        },
        {
          provide: APP_SETTINGS,
          useValue: { ...settings, WEB_LINKS: { ...settings.WEB_LINKS, ...options.links } },
        },
        { provide: MenuController, useValue: menu },
      ],
    });
    // The user is created before the component, so the first drawing already sees a signed-in
    // client. The id `41` also keeps `isLogged` from turning to the stored record, which it reads
    // only while the held id is empty.
    if (options.logged)
      TestBed.inject(UsersProvider).createInstance({ id: '41', nom: 'Marta', cognom1: 'Vila' });
    const fixture = TestBed.createComponent(SideMenuComponent);
    // Set only when given, so that a test without a version sees the component's own default, and
    // ahead of the first change detection, so that the first drawing has it.
    if (options.version !== undefined)
      fixture.componentRef.setInput('numAppVersion', options.version);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // Queried on each call instead of once, so the readers follow items that appear or go after a
    // later change detection.
    const items = () => [...el.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')];
    return {
      fixture,
      menu: fixture.componentInstance,
      // Cuts the prefix off the test id: `menu-item-perfil` gives `perfil`. Names do not depend on
      // the label, which `texts` reads.
      names: () => items().map((i) => i.dataset['testid']!.slice('menu-item-'.length)),
      texts: () => items().map((i) => i.textContent!.trim()),
      // Null means that the element is not drawn at all; an element that is drawn but empty gives
      // an empty text.
      text: (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null,
      // Tapping an item that the menu does not show throws, so a wrong name fails the test. The
      // wait lets the navigation started by the click finish before the URL is read.
      tap: async (name: string) => {
        el.querySelector<HTMLElement>(`[data-testid="menu-item-${name}"]`)!.click();
        await settle();
      },
      url: () => TestBed.inject(Router).url,
    };
  }

  // The menu also counts a client record kept in local storage, so one left by an earlier test
  // would show the signed-in items in the next.
  beforeEach(() => localStorage.clear());

  // Association 180 has the plain menu without `Promocions`, both signed out and signed in.
  const OUT_180 = ['Inici', 'Establiments', 'Mapa', 'Notícies', 'Informació', 'Accedir', 'Idioma'];
  // Signing in adds `Identificar-se` and `Consultar saldo` after `Inici`, and puts `Perfil` in the
  // place of `Accedir`. The plain and full pairs below differ in the same way.
  const IN_180 = [
    'Inici',
    'Identificar-se',
    'Consultar saldo',
    'Establiments',
    'Mapa',
    'Notícies',
    'Informació',
    'Perfil',
    'Idioma',
  ];
  const PLAIN_OUT = [
    'Inici',
    'Establiments',
    'Mapa',
    'Promocions',
    'Notícies',
    'Informació',
    'Accedir',
    'Idioma',
  ];
  const PLAIN_IN = [
    'Inici',
    'Identificar-se',
    'Consultar saldo',
    'Establiments',
    'Mapa',
    'Promocions',
    'Notícies',
    'Informació',
    'Perfil',
    'Idioma',
  ];
  // The plain menu with `Agenda` between `Mapa` and `Promocions`.
  const FULL_OUT = [
    'Inici',
    'Establiments',
    'Mapa',
    'Agenda',
    'Promocions',
    'Notícies',
    'Informació',
    'Accedir',
    'Idioma',
  ];
  const FULL_IN = [
    'Inici',
    'Identificar-se',
    'Consultar saldo',
    'Establiments',
    'Mapa',
    'Agenda',
    'Promocions',
    'Notícies',
    'Informació',
    'Perfil',
    'Idioma',
  ];

  // Each row gives the association, its `ENTORN`, whether a client is signed in and the labels in
  // the order drawn; a moved item fails as much as a lacking one. For 129, `slice(0, -1)` takes
  // off the closing `Idioma` so that `Oberlix Market` can go in before it.
  it.each([
    [180, 'quervol', false, OUT_180],
    [180, 'quervol', true, IN_180],
    [66, 'quervol', false, FULL_OUT],
    [178, 'kuvo', true, FULL_IN],
    [1184, 'quervol', true, FULL_IN],
    [123, 'quervol', false, PLAIN_OUT],
    [123, 'quervol', true, PLAIN_IN],
    [131, 'quervol', true, PLAIN_IN],
    [130, 'quervol', false, PLAIN_OUT],
    [62, 'quervol', true, PLAIN_IN],
    [139, 'quervol', false, FULL_OUT],
    [139, 'quervol', true, FULL_IN],
    [129, 'quervol', false, [...FULL_OUT.slice(0, -1), 'Oberlix Market', 'Idioma']],
    [129, 'kuvo', true, [...FULL_IN.slice(0, -1), 'Oberlix Market', 'Idioma']],
    [
      175,
      'quervol',
      false,
      [
        'Inici',
        'Tiendas Lirvo',
        'Mapa',
        'Promocions',
        'Catàleg de premis',
        'Informació',
        'Accedir',
        'Idioma',
      ],
    ],
    [
      175,
      'quervol',
      true,
      [
        'Inici',
        'Consultar punts',
        'Tiendas Lirvo',
        'Mapa',
        'Promocions',
        'Catàleg de premis',
        'Informació',
        'Perfil',
        'Idioma',
      ],
    ],
    [
      141,
      'quervol',
      false,
      [
        'Inici',
        'Establiments',
        'Canjes Serv. Mcpl.',
        'Agenda',
        'Notícies',
        'Informació',
        'Accedir',
        'Idioma',
      ],
    ],
    [
      141,
      'quervol',
      true,
      [
        'Inici',
        'Identificar-se',
        'Consultar saldo',
        'Establiments',
        'Canjes Serv. Mcpl.',
        'Agenda',
        'Notícies',
        'Informació',
        'Perfil',
        'Idioma',
      ],
    ],
    [
      176,
      'quervol',
      false,
      [
        'Inici',
        'Establiments',
        'Mapa',
        'Promocions',
        'Notícies',
        'Informació',
        'clients',
        'Campanyes',
        'Idioma',
      ],
    ],
    [
      176,
      'quervol',
      true,
      [
        'Inici',
        'compra',
        'Consultar saldo',
        'Establiments',
        'Mapa',
        'Promocions',
        'Notícies',
        'Informació',
        'clients',
        'Campanyes',
        'Idioma',
      ],
    ],
  ])(
    'distribution menu of association %s (%s), signed in %s: %j',
    async (asso, entorn, logged, expected) => {
      const menuView = await render({ asso, entorn, logged });
      expect(menuView.texts()).toEqual(expected);
    },
  );

  it('counts a stored client record before the automatic sign-in, and drops it at log-out', async () => {
    // No user is created in this test, so the held id is empty and `isLogged` falls back on this
    // record.
    localStorage.setItem('dataLS', JSON.stringify({ id: '12', idClient: '12', username: 'anna' }));
    const view = await render({ asso: 180 });
    expect(view.names()).toContain('perfil');
    localStorage.removeItem('dataLS');
    // The same component is kept: another change detection is enough, because the menu asks again
    // who is signed in instead of remembering the first answer.
    view.fixture.detectChanges();
    await settle();
    expect(view.names()).toContain('accedir');
    expect(view.names()).not.toContain('perfil');
  });

  // Each record breaks one condition: an id of `0`, a list where an object is expected, or no
  // `username`. The accepted record in the test above meets all three.
  it.each([
    ['whose id is 0', { id: '0', idClient: '0', username: 'anna' }],
    ['that is a list', []],
    ['without a user name', { id: '12', idClient: '12' }],
  ])('does not count a stored record %s', async (_name, record) => {
    // Keeps the output quiet; no assertion here depends on whether a bad record is reported.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('dataLS', JSON.stringify(record));
    const view = await render({ asso: 180 });
    // These are the names behind the labels of `OUT_180`, so a refused record leaves exactly the
    // signed-out menu.
    expect(view.names()).toEqual([
      'inici',
      'establiments',
      'mapa',
      'noticies',
      'informacio',
      'accedir',
      'idioma',
    ]);
  });

  it('keeps the information, market link and language in a marketplace-only build', async () => {
    const view = await render({ asso: 129, alone: true, logged: true });
    // A client is signed in, yet neither `Perfil` nor the balance item is shown: the
    // marketplace-only flag outweighs the sign-in.
    expect(view.texts()).toEqual(['Informació', 'Oberlix Market', 'Idioma']);
    await view.tap('informacio');
    expect(view.url()).toBe('/info;id=0');
  });

  // Addresses are compared whole. Establishments and plain pages carry matrix parameters after
  // `;`, the content lists a query after `?`. The same `noticies` item opens `promocions-noticies`
  // in association 129 but `promocions-noticies-agenda` in 180, and `showCampanya` appears only
  // for `campanyes`.
  it.each([
    [180, 'establiments', '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0'],
    [180, 'noticies', '/promocions-noticies-agenda?tipus=noticia&id=0'],
    [129, 'agenda', '/promocions-noticies?tipus=calendari&id=0'],
    [129, 'noticies', '/promocions-noticies?tipus=noticia&id=0'],
    [66, 'agenda', '/promocions-noticies-agenda?tipus=calendari&id=0'],
    [175, 'cataleg-premis', '/promocions-noticies-agenda?tipus=premis&id=0'],
    [
      176,
      'campanyes',
      '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0;showCampanya=true',
    ],
    [141, 'canjes', '/entitats;id=0'],
    [180, 'accedir', '/modal-login;id=0'],
    [180, 'idioma', '/idioma;id=0'],
  ])('in association %s a tap on %s opens %s', async (asso, name, url) => {
    const view = await render({ asso });
    await view.tap(name);
    expect(view.url()).toBe(url);
  });

  it('closes the side menu before opening a page', async () => {
    const view = await render({ asso: 180 });
    await view.tap('mapa');
    expect(menu.close).toHaveBeenCalled();
    expect(view.url()).toBe('/mapa;id=0');
  });

  it('opens the market site of the settings in the system browser, and nothing while it is unset', async () => {
    let view = await render({ asso: 129 });
    // The link is left as the settings have it; without an address to open, the tap must not reach
    // the browser.
    await view.tap('oberlix-market');
    expect(fakes.browser.opened).toEqual([]);

    // A test module cannot be configured again once something was created from it. `render` then
    // makes new fakes, so the list checked below holds the second tap alone.
    TestBed.resetTestingModule();
    view = await render({
      asso: 129,
      links: { OBERLIX_MARKET_129: 'https://market.example.org/' },
    });
    await view.tap('oberlix-market');
    expect(fakes.browser.opened).toEqual(['https://market.example.org/']);
  });

  it("association 180, signed in, shows the client's name over its menu", async () => {
    const view = await render({ asso: 180, logged: true });
    expect(view.texts()).toEqual([
      'Inici',
      'Identificar-se',
      'Consultar saldo',
      'Establiments',
      'Mapa',
      'Notícies',
      'Informació',
      'Perfil',
      'Idioma',
    ]);
    // The name and first surname of the user made in `render`, joined by a space.
    expect(view.text('menu-user-note')).toBe('Marta Vila');
  });

  // The options go to `render` as they are, so a row without `entorn` runs as `quervol`. The two
  // lists of association 100 equal `PLAIN_OUT` and `PLAIN_IN`; the other rows show departures from
  // them, such as 57, which has no `Mapa` and puts `Aparcaments` after `Idioma`.
  it.each([
    [
      'an ordinary association, signed out',
      { asso: 100 },
      [
        'Inici',
        'Establiments',
        'Mapa',
        'Promocions',
        'Notícies',
        'Informació',
        'Accedir',
        'Idioma',
      ],
    ],
    [
      'an ordinary association, signed in',
      { asso: 100, logged: true },
      [
        'Inici',
        'Identificar-se',
        'Consultar saldo',
        'Establiments',
        'Mapa',
        'Promocions',
        'Notícies',
        'Informació',
        'Perfil',
        'Idioma',
      ],
    ],
    [
      '171 signed in',
      { asso: 171, logged: true },
      [
        'Inici',
        'Consultar saldo',
        'Restaurants',
        'Mapa',
        'Notícies',
        'Informació',
        'Perfil',
        'Idioma',
        'pagines.incidencia.titol-menu',
      ],
    ],
    [
      '151 quervol',
      { asso: 151 },
      [
        'Inici',
        'Establiments i Mercat municipal',
        'Mapa',
        'Promocions',
        'Premsa local',
        'Agenda',
        'Informació',
        'Accedir',
        'Idioma',
      ],
    ],
    [
      '174 signed in',
      { asso: 174, logged: true },
      [
        'Inici',
        'Bescanviar el xec',
        'Consultar saldo',
        'Establiments',
        'Mapa',
        'Informació',
        'Perfil',
        'Idioma',
      ],
    ],
    [
      '117 quervol',
      { asso: 117 },
      ['Inici', 'Establiments', 'Mapa', 'Activitats', 'Agenda', 'Qui som', 'Accedir', 'Idioma'],
    ],
    [
      '57 with parking, kuvo',
      { asso: 57, entorn: 'kuvo' },
      [
        'Inici',
        'Establiments',
        'Promocions',
        'Notícies',
        'Informació',
        'Accedir',
        'Idioma',
        'Aparcaments',
      ],
    ],
    [
      'a marketplace-only build',
      { asso: 100, marketplace: true, alone: true, logged: true },
      ['marketplace.menu', 'Informació', 'Idioma'],
    ],
  ])('default menu of %s', async (_name, options, expected) => {
    const view = await render(options);
    // No translations are loaded, so a label given as a translation key is drawn as the key
    // itself, for example `marketplace.menu`.
    expect(view.texts()).toEqual(expected);
  });

  it('shows no user note while signed out', async () => {
    const view = await render({ asso: 100 });
    expect(view.text('menu-user-note')).toBeNull();
  });

  it('shows the version note only once a version is known', async () => {
    // Without a version the input keeps its empty default, and the note is not drawn at all, not
    // even as a bare `v`.
    expect((await render({ asso: 180 })).text('menu-version')).toBeNull();
    TestBed.resetTestingModule();
    expect((await render({ asso: 180, version: '3.2.1' })).text('menu-version')).toBe('v 3.2.1');
  });

  it('a tap on a default item opens its page and closes the menu', async () => {
    const view = await render({ asso: 100, logged: true });
    await view.tap('identificar');
    expect(menu.close).toHaveBeenCalled();
    expect(view.url()).toBe('/venda;id=0');
    // The menu is not the routed page, so it outlives the first navigation and can be tapped again
    // from `/venda;id=0`.
    await view.tap('establiments');
    expect(view.url()).toBe('/establiments;tipus_establiment=establiment;id=0;bonsqxv=0');
  });

  // Calls the component's methods directly, without a tap. The order of the parameters counts as
  // well: the take-away filter writes `menjar_emportar=1` before `id=0`.
  it.each([
    ['goPage', (m: SideMenuComponent) => m.goPage('venda', 0), '/venda;id=0'],
    [
      'goPromosINoticies',
      (m: SideMenuComponent) => m.goPromosINoticies('calendari', 0),
      '/promocions-noticies-agenda?tipus=calendari&id=0',
    ],
    ['goPageBonsqxv', (m: SideMenuComponent) => m.goPageBonsqxv(), '/establiments;id=0;bonsqxv=1'],
    [
      'take-away filter',
      (m: SideMenuComponent) => m.goPageEstablimentsFiltrarMenjarPerEmportar(),
      '/establiments;tipus_establiment=establiment;menjar_emportar=1;id=0',
    ],
    [
      'online filter',
      (m: SideMenuComponent) => m.goPageEstablimentsFiltrarComercOnline(),
      '/establiments;tipus_establiment=establiment;comerc_online=1;id=0',
    ],
  ])('%s opens its address', async (_name, act, url) => {
    const view = await render({ asso: 180 });
    act(view.menu);
    // The methods return nothing to wait for and leave the navigation running, so the URL is read
    // only after things have settled.
    await settle();
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('the calendar list of association 151 is the simple one', async () => {
    const view = await render({ asso: 151 });
    // The same call in association 180 opens `/promocions-noticies-agenda`, as the table above
    // shows.
    view.menu.goPromosINoticies('calendari', 0);
    await settle();
    expect(TestBed.inject(Router).url).toBe('/promocions-noticies?tipus=calendari&id=0');
  });

  it.each([
    ['android', '972123456', 'tel:972-123-456'],
    ['ios', '972123456', 'tel:972123456'],
    // A prefixed number is dialled whole: only a bare nine-digit one is regrouped.
    ['android', '+34972123456', 'tel:+34972123456'],
  ] as const)('a call on %s to %s dials %s', async (platform, number, link) => {
    const view = await render({ asso: 180 });
    // The platform is switched after the menu was drawn and must still count, so its name has to
    // be read at the time of the call, not when the component is created.
    fakes.platform.platform = platform;
    view.menu.openCall(number);
    await settle();
    expect(fakes.browser.opened).toEqual([link]);
  });
});
