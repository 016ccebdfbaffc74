import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from 'ionic-parts/standalone/MenuController';
import { provideIonicAngular } from 'ionic-parts/standalone/provideIonicAngular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { settings } from '../../environments/settings';
import { APP_SETTINGS, ENVIRONMENT } from '../core/config/config.tokens';
import { LoginProvider } from '../core/login/login.provider';
import { UsersProvider } from '../core/models/users.provider';
import { PlatformFakes, createPlatformFakes } from '../core/platform/testing';
import { AppComponent } from './app.component';
import { SHELL_IONIC } from './app.module';
import { MenuDistributionComponent } from './menu-distribution/menu-distribution.component';
import { FIRST_SCREEN_SHOWN } from './idle-preloading';
import { settleIonic } from '../../testing/ionic';

@Component({ template: '', standalone: true })
class Blank {}

// Every Ionic element of the view has to finish loading before the test ends.
const settle = settleIonic;

describe('root layout', () => {
  let fakes: PlatformFakes;

  async function render(options: {
    asso: number;
    entorn?: string;
    logged?: boolean;
    marketplace?: boolean;
    alone?: boolean;
    version?: string | null;
    /** When the first page counts as on screen; at once unless given. */
    firstScreen?: Promise<void>;
  }) {
    fakes = createPlatformFakes();
    fakes.app.appVersion = options.version === undefined ? null : options.version;
    TestBed.configureTestingModule({
      imports: [...SHELL_IONIC, TranslatePipe],
      declarations: [AppComponent, MenuDistributionComponent],
      providers: [
        provideIonicAngular(),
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
        { provide: APP_SETTINGS, useValue: settings },
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginProvider, useValue: { migrateStoredDigest: async () => undefined } },
        { provide: FIRST_SCREEN_SHOWN, useValue: options.firstScreen ?? Promise.resolve() },
      ],
    });
    if (options.logged) TestBed.inject(UsersProvider).createInstance({ id: '41', nom: 'Marta', cognom1: 'Vila' });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
    return {
      fixture,
      app: fixture.componentInstance,
      el,
      names: () => [...el.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')].map((i) => i.dataset['testid']!.slice(10)),
      texts: () => [...el.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')].map((i) => i.textContent!.trim()),
      text,
    };
  }

  beforeEach(() => localStorage.clear());

  it('draws the menu items only once the first page is on screen', async () => {
    for (const asso of [180, 150]) {
      let show!: () => void;
      const { fixture, el } = await render({ asso, logged: true, firstScreen: new Promise((r) => (show = r)) });
      expect(el.querySelector('ion-menu')).not.toBeNull();
      expect(el.querySelectorAll('#menu-list ion-item')).toHaveLength(0);
      show();
      await settle();
      fixture.detectChanges();
      await settle();
      expect(el.querySelectorAll('#menu-list ion-item').length).toBeGreaterThan(3);
      TestBed.resetTestingModule();
    }
  });

  it('association 180 shows the distribution menu and no default item', async () => {
    const view = await render({ asso: 180, logged: true });
    expect(view.el.querySelector('app-menu-distribution')).not.toBeNull();
    expect(view.texts()).toEqual(['Inici', 'Identificar-se', 'Consultar saldo', 'Establiments', 'Mapa', 'Notícies', 'Informació', 'Perfil', 'Idioma']);
    expect(view.text('menu-user-note')).toBe('Marta Vila');
  });

  it.each([
    ['an ordinary association, signed out', { asso: 100 }, ['Inici', 'Establiments', 'Mapa', 'Promocions', 'Notícies', 'Informació', 'Accedir', 'Idioma']],
    [
      'an ordinary association, signed in',
      { asso: 100, logged: true },
      ['Inici', 'Identificar-se', 'Consultar saldo', 'Establiments', 'Mapa', 'Promocions', 'Notícies', 'Informació', 'Perfil', 'Idioma'],
    ],
    [
      '171 signed in',
      { asso: 171, logged: true },
      ['Inici', 'Consultar saldo', 'Restaurants', 'Mapa', 'Notícies', 'Informació', 'Perfil', 'Idioma', 'pagines.incidencia.titol-menu'],
    ],
    ['151 quervol', { asso: 151 }, ['Inici', 'Establiments i Mercat municipal', 'Mapa', 'Promocions', 'Premsa local', 'Agenda', 'Informació', 'Accedir', 'Idioma']],
    ['174 signed in', { asso: 174, logged: true }, ['Inici', 'Bescanviar el xec', 'Consultar saldo', 'Establiments', 'Mapa', 'Informació', 'Perfil', 'Idioma']],
    ['117 quervol', { asso: 117 }, ['Inici', 'Establiments', 'Mapa', 'Activitats', 'Agenda', 'Qui som', 'Accedir', 'Idioma']],
    ['57 with parking, kuvo', { asso: 57, entorn: 'kuvo' }, ['Inici', 'Establiments', 'Promocions', 'Notícies', 'Informació', 'Accedir', 'Idioma', 'Aparcaments']],
    ['a marketplace-only build', { asso: 100, marketplace: true, alone: true, logged: true }, ['marketplace.menu', 'Informació', 'Idioma']],
  ])('default menu of %s', async (_name, options, expected) => {
    const view = await render(options);
    expect(view.el.querySelector('app-menu-distribution')).toBeNull();
    expect(view.texts()).toEqual(expected);
  });

  it('shows no user note while signed out', async () => {
    const view = await render({ asso: 100 });
    expect(view.text('menu-user-note')).toBeNull();
  });

  it('shows the version note only once a version is known', async () => {
    expect((await render({ asso: 180, version: null })).text('menu-version')).toBeNull();
    TestBed.resetTestingModule();
    expect((await render({ asso: 180, version: '3.2.1' })).text('menu-version')).toBe('v 3.2.1');
  });

  it('a tap on a default item opens its page and closes the menu', async () => {
    const view = await render({ asso: 100, logged: true });
    const close = vi.spyOn(TestBed.inject(MenuController), 'close').mockResolvedValue(true);
    view.el.querySelector<HTMLElement>('[data-testid="menu-item-identificar"]')!.click();
    await settle();
    expect(close).toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/venda;id=0');
    view.el.querySelector<HTMLElement>('[data-testid="menu-item-establiments"]')!.click();
    await settle();
    expect(TestBed.inject(Router).url).toBe('/establiments;tipus_establiment=establiment;id=0;bonsqxv=0');
  });

  it.each([
    ['goPage', (a: AppComponent) => a.goPage('venda', 0), '/venda;id=0'],
    ['goPromosINoticies', (a: AppComponent) => a.goPromosINoticies('calendari', 0), '/promocions-noticies-agenda?tipus=calendari&id=0'],
    ['goPageBonsqxv', (a: AppComponent) => a.goPageBonsqxv(), '/establiments;id=0;bonsqxv=1'],
    ['take-away filter', (a: AppComponent) => a.goPageEstablimentsFiltrarMenjarPerEmportar(), '/establiments;tipus_establiment=establiment;menjar_emportar=1;id=0'],
    ['online filter', (a: AppComponent) => a.goPageEstablimentsFiltrarComercOnline(), '/establiments;tipus_establiment=establiment;comerc_online=1;id=0'],
  ])('%s opens its address', async (_name, act, url) => {
    const view = await render({ asso: 180 });
    act(view.app);
    await settle();
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('the calendar list of association 151 is the simple one', async () => {
    const view = await render({ asso: 151 });
    view.app.goPromosINoticies('calendari', 0);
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
    fakes.platform.platform = platform;
    view.app.openCall(number);
    await settle();
    expect(fakes.browser.opened).toEqual([link]);
  });
});
