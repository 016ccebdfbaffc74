/**
 * Test harness of the home grids: renders one grid for an association id and signed-in state,
 * with the router on a blank page and fakes for the browser and alerts.
 */
import { Component, Type, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, ENVIRONMENT, Environment } from '../../core/config/config.tokens';
import { FakeSystemBrowserService } from '../../core/platform/testing';
import { SystemBrowserService } from '../../core/platform/system-browser.service';
import { HomeGridsModule } from './home-grids.module';

/**
 * Target of the catch-all route. Any address a button opens finds a match here, so the navigation
 * succeeds and `router.url` shows it without loading a real page.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.Eager, standalone: true })
class Blank {}

/**
 * Base settings for a render. `renderGrid` lays the `env` option over them and the requested id
 * last, so the `ID_ASSOCIACIO` given here is always replaced there.
 */
export const TEST_ENVIRONMENT: Environment = {
  production: false,
  ENTORN: 'quervol',
  URL_API: 'http://api.test/index.php',
  URL_UPLOADS: 'http://intranet.test/uploads',
  URL_INTRANET: 'http://intranet.test',
  URL_DIRECTORI_API: 'http://api.test',
  FEFAULT_LANG: 'ca',
  ID_ASSOCIACIO: 180,
  ID_MONEDA_PARKING: 551,
  URL_API_MARKETPLACE: '',
  MARKETPLACE: false,
  APP_ONLY_MARKETPLACE: false,
  ID_ASSO_FILLS: { PROMOCIONES: 0, BONOS_CANJE: 0 },
};

/**
 * The part of an alert's options that tests can inspect; calling a button's `handler` stands for
 * pressing it.
 */
export interface AlertSeen {
  header?: string;
  message?: string;
  buttons?: { text: string; cssClass?: string; handler?: () => unknown }[];
}

/**
 * Everything is optional: without `isLogin` the grid is signed out, without `webLinks` there are
 * no outside addresses, and without `urlLogoAsso` the logo is not known yet.
 */
export interface GridOptions {
  env?: Partial<Environment>;
  webLinks?: Record<string, string>;
  isLogin?: boolean;
  urlLogoAsso?: string;
}

/**
 * Works for any component with these two inputs that `HomeGridsModule` declares. Call it once per
 * test, or reset the `TestBed` in between, since the module cannot be configured again after a
 * component exists.
 */
export async function renderGrid<
  T extends { isLogin: boolean | null | undefined; urlLogoAsso: string | null | undefined },
>(component: Type<T>, id: number, options: GridOptions = {}) {
  const browser = new FakeSystemBrowserService();
  const alerts: AlertSeen[] = [];
  TestBed.configureTestingModule({
    imports: [HomeGridsModule],
    providers: [
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      {
        provide: ENVIRONMENT,
        useValue: { ...TEST_ENVIRONMENT, ...options.env, ID_ASSOCIACIO: id },
      },
      { provide: APP_SETTINGS, useFactory: () => ({ WEB_LINKS: options.webLinks ?? {} }) },
      { provide: SystemBrowserService, useValue: browser },
      {
        provide: AlertController,
        useValue: {
          // An alert is recorded when it is presented, not when it is created, so `alerts` lists
          // only what the user would have seen.
          create: async (opts: AlertSeen) => ({ present: async () => void alerts.push(opts) }),
        },
      },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  fixture.componentRef.setInput('isLogin', options.isLogin);
  fixture.componentRef.setInput('urlLogoAsso', options.urlLogoAsso ?? '');
  // Runs after both inputs are set, so the first drawing already has the wanted state.
  fixture.detectChanges();
  await fixture.whenStable();
  const router = TestBed.inject(Router);
  const el = fixture.nativeElement as HTMLElement;

  const card = (name: string) => {
    const found = el.querySelector<HTMLElement>(`[data-testid="home-btn-${name}"]`);
    // Listing the drawn rows makes a failed lookup readable. `rowNames` is defined further down,
    // which works because `card` is only called once the harness is complete.
    if (!found) throw new Error(`no button ${name}; rows: ${JSON.stringify(rowNames())}`);
    return found;
  };
  /** Button names row by row, as drawn. */
  const rowNames = () =>
    [...el.querySelectorAll('[data-testid="home-row"]')].map((row) =>
      [...row.querySelectorAll('[data-testid^="home-btn-"]')].map((b) =>
        b.getAttribute('data-testid')!.replace('home-btn-', ''),
      ),
    );
  // Reads the text element alone, so an icon or badge elsewhere in the cell does not get into the
  // label.
  const label = (name: string) => card(name).querySelector('.chat')!.textContent!.trim();
  // Searches the whole grid in page order, not only the rows, so cells over the logo strip count
  // too.
  const dimmed = () =>
    [...el.querySelectorAll('[data-testid^="home-btn-"].dis')].map((b) =>
      b.getAttribute('data-testid')!.replace('home-btn-', ''),
    );
  /** Taps a button and answers the address the app is at afterwards. */
  const tap = async (name: string) => {
    const target = card(name);
    // The marked element may sit inside the real button, so the click goes to the nearest
    // enclosing one, or to the element itself when there is none.
    (target.closest('button') ?? target).click();
    await fixture.whenStable();
    // Navigation and alerts run through chains of promises. A few timer turns let them finish
    // before the address is read; otherwise the old one could be returned.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    return router.url;
  };
  // Signs the client in or out on the grid already drawn, and returns once the page has settled.
  const setLogin = async (isLogin: boolean | undefined) => {
    fixture.componentRef.setInput('isLogin', isLogin);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, el, router, browser, alerts, card, rowNames, label, dimmed, tap, setLogin };
}

/** Where each button goes: the addresses the tables below refer to. */
export const URLS = {
  venda: '/venda;id=0',
  saldos: '/saldos;id=0',
  config: '/config;id=0',
  bonus: '/config;id=1',
  login: '/modal-login',
  establiments: '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0',
  campanyes: '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0;showCampanya=true',
  takeAway: '/establiments;tipus_establiment=establiment;menjar_emportar=1;id=0',
  onlineShops: '/establiments;tipus_establiment=establiment;comerc_online=1;id=0',
  mapa: '/mapa;id=0',
  entitats: '/entitats;id=0',
  infoasso: '/infoasso;id=0',
  idioma: '/idioma;id=0',
  marketplace: '/home-marketplace;id=0',
  aparcament: '/home-aparcament;id=0',
  // List pages take query parameters, unlike the `;` parameters above: `grouped('noticia', 1)`
  // gives `/promocions-noticies-agenda?tipus=noticia&id=1`.
  grouped: (tipus: string, id = 0) => `/promocions-noticies-agenda?tipus=${tipus}&id=${id}`,
  simple: (tipus: string, id = 0) => `/promocions-noticies?tipus=${tipus}&id=${id}`,
  /** Nothing opened: still on the start address. */
  stay: '/',
};

/** The four-row grid most associations share, as a signed-out client sees it. */
export const STANDARD_ROWS = [
  ['identify', 'balance'],
  ['establiments', 'mapa'],
  ['promocions', 'noticies'],
  ['informacio', 'login'],
];

/** The same rows signed in: the last slot shows the profile instead of the login. */
export const signedIn = (rows: string[][]): string[][] =>
  rows.map((row) => row.map((name) => (name === 'login' ? 'profile' : name)));
