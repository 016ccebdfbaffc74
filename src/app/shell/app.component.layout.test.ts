/*
 * Renders the root component with faked platform services and a configurable environment, and
 * checks when its side menu gets its content and what that content is. The `render` helper takes
 * the association, the client, the version and a promise for the first page being on screen, and
 * returns the fixture with readers for the menu texts. Two tests hold that promise back to drive
 * the loading themselves; the third lets it resolve at once and looks at the finished menu.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../core/ui/ionic.providers';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { settings } from '../../environments/settings';
import { APP_SETTINGS, ENVIRONMENT } from '../core/config/config.tokens';
import { LoginProvider } from '../core/login/login.provider';
import { Logger } from '../core/utils/logger';
import { UsersProvider } from '../core/models/users.provider';
import { PlatformFakes, createPlatformFakes } from '../core/platform/testing';
import { AppComponent } from './app.component';
import { SHELL_IONIC } from './app.module';
import { FIRST_SCREEN_SHOWN } from './idle-preloading';
import { settleIonic } from '../../testing/ionic';

/**
 * Answers every URL, so the router has something to show without loading a real page.
 */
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
    // An omitted version and an explicit null both make the fake report none.
    fakes.app.appVersion = options.version === undefined ? null : options.version;
    TestBed.configureTestingModule({
      imports: [...SHELL_IONIC],
      declarations: [AppComponent],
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
        { provide: APP_SETTINGS, useValue: settings },
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginProvider, useValue: { migrateStoredSecrets: async () => undefined } },
        { provide: FIRST_SCREEN_SHOWN, useValue: options.firstScreen ?? Promise.resolve() },
      ],
    });
    // The user has to exist before the component is created, since the first rendering follows at
    // once.
    if (options.logged)
      TestBed.inject(UsersProvider).createInstance({ id: '41', nom: 'Marta', cognom1: 'Vila' });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    // Without a promise of its own a test wants the full menu, so the load is awaited here; with
    // one, the timing is left to the test.
    if (!options.firstScreen) await fixture.componentInstance.loadSideMenu();
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    // Null means the element is missing; one that is present but blank gives an empty string.
    const text = (id: string) =>
      el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
    return {
      fixture,
      app: fixture.componentInstance,
      el,
      names: () =>
        [...el.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')].map((i) =>
          i.dataset['testid']!.slice(10),
        ),
      texts: () =>
        [...el.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')].map((i) =>
          i.textContent!.trim(),
        ),
      text,
    };
  }

  // Storage outlives a test module, so whatever one test left there would reach the next.
  beforeEach(() => localStorage.clear());

  it('draws the menu items only once the first page is on screen', async () => {
    for (const asso of [180, 150]) {
      let show!: () => void;
      // A promise runs its executor at once, so `show` is already set before `render` starts
      // waiting.
      const { fixture, el } = await render({
        asso,
        logged: true,
        firstScreen: new Promise((r) => (show = r)),
      });
      expect(el.querySelector('ion-menu')).not.toBeNull();
      expect(el.querySelectorAll('#menu-list ion-item')).toHaveLength(0);
      show();
      // The side menu is a lazily loaded chunk: a loaded machine can take more than a second.
      await vi.waitFor(() => expect(fixture.componentInstance.sideMenu()).not.toBeNull(), {
        timeout: 4_000,
      });
      fixture.detectChanges();
      await settle();
      expect(el.querySelectorAll('#menu-list ion-item').length).toBeGreaterThan(3);
      // A test module that has been used cannot be configured again, so the second association
      // needs a reset one.
      TestBed.resetTestingModule();
    }
  });

  it('a menu opened before the first page is up fetches its content then, and a failed fetch is tried at the next opening', async () => {
    // Patched on the prototype because `render` creates the instance later. Only the first call
    // rejects; the following ones run the real method.
    const fetch = vi
      .spyOn(
        AppComponent.prototype as unknown as { fetchSideMenu: () => Promise<unknown> },
        'fetchSideMenu',
      )
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // This first screen promise never settles, so the content can only come from opening the menu.
    const { fixture, el, texts } = await render({
      asso: 100,
      firstScreen: new Promise(() => undefined),
    });
    const open = async () => {
      el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
      await vi.waitFor(() => expect(fetch.mock.results.at(-1)?.value).toBeDefined());
      // The rejection is swallowed because the helper only waits for the attempt to end; the
      // outcome is asserted after each opening.
      await fetch.mock.results.at(-1)!.value.catch(() => undefined);
      fixture.detectChanges();
      await settle();
    };
    await open();
    expect(texts()).toEqual([]);
    expect(String(errors.mock.calls[0]?.[0])).toContain('Failed to fetch');
    await open();
    expect(texts()).toContain('Establiments');
    await open();
    // Three openings, two fetches: the first failed, the second loaded the content, and the third
    // found it already there.
    expect(fetch).toHaveBeenCalledTimes(2);
    fetch.mockRestore();
    errors.mockRestore();
  });

  it('association 180 fetches its menu once the first page is on screen, with the client and the version', async () => {
    const view = await render({ asso: 180, logged: true, version: '3.2.1' });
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
    // The note joins the `nom` and `cognom1` of the user that `logged` creates.
    expect(view.text('menu-user-note')).toBe('Marta Vila');
    expect(view.text('menu-version')).toBe('v 3.2.1');
  });
});
