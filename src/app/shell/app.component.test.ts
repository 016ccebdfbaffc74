/*
 * Creates AppComponent with fake platform services and a real router, then checks what start-up
 * leaves behind: local storage entries, logged screens, the applied language and opened routes.
 * The constructor starts all of it through two promise callbacks on the platform's ready signal,
 * so a test sets up its fakes, calls `start`, and awaits `flush` before it asserts. Screen
 * reporting and router logging begin only when the first token request succeeds on iOS or Android;
 * several tests rest on that difference from a token refresh. Local storage and the fakes are
 * renewed before each test.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Events } from '../core/events/events.service';
import { LoginProvider } from '../core/login/login.provider';
import { PlatformFakes, createPlatformFakes } from '../core/platform/testing';
import { Utils } from '../core/utils/utils.service';
import { AppComponent } from './app.component';
import { FIRST_SCREEN_SHOWN } from './idle-preloading';

/**
 * The wildcard route renders this, so whatever URL a test navigates to matches and reaches
 * NavigationEnd, which is the event that reports a screen.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Promise callbacks drain fully between timer turns, so five turns let chains such as ready, then
 * getToken, then storeToken settle without the test knowing their length.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Lets a test hold a result back and release it later. The promise executor runs synchronously, so
 * both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('AppComponent start-up', () => {
  let fakes: PlatformFakes;
  let migrateStoredSecrets: ReturnType<typeof vi.fn>;

  // No change detection is needed, because the constructor itself begins the start-up. The ready
  // steps run as promise callbacks after this returns, so fakes have to be adjusted beforehand.
  function start(): AppComponent {
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideIonicAngular(),
        ...fakes.providers,
        provideTranslateService(),
        provideRouter([{ path: '**', component: Blank }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginProvider, useValue: { migrateStoredSecrets } },
        { provide: FIRST_SCREEN_SHOWN, useValue: Promise.resolve() },
      ],
    });
    // With an empty template the layout's Ionic elements and the side menu need no declarations
    // here.
    TestBed.overrideTemplate(AppComponent, '');
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  const screenViews = () =>
    fakes.analytics.events
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params['screen_name']);
  const navigate = (url: string) => TestBed.inject(Router).navigateByUrl(url);

  beforeEach(() => {
    localStorage.clear();
    fakes = createPlatformFakes();
    // The ready step chains `.catch` on the result, so the mock has to return a promise. A new
    // mock for each test also starts its call count at zero.
    migrateStoredSecrets = vi.fn().mockResolvedValue(undefined);
  });

  it('runs its steps in order and hides the splash screen before the token arrives', async () => {
    // The fakes below record the moment they are called, not when their promises settle, so the
    // list shows the order of the calls in the two ready steps.
    const order: string[] = [];
    const token = deferred<string>();
    fakes.statusBar.setDefaultStyle = async () => void order.push('status bar');
    // Records the request and hands back a promise that stays pending until the test resolves it.
    fakes.push.getToken = () => (order.push('token requested'), token.promise);
    fakes.app.version = async () => (order.push('version'), '2.3.4');
    fakes.badge.isSupported = async () => (order.push('badge supported?'), true);
    fakes.badge.requestPermission = async () => (order.push('badge permission'), true);
    fakes.badge.hasPermission = async () => (order.push('badge granted?'), true);
    fakes.badge.increase = async (by = 1) => void order.push('badge +' + by);
    fakes.splashScreen.hide = async () => void order.push('splash hidden');
    // Spied on the prototype because no Utils instance exists until `start` creates the component.
    const chnglang = vi
      .spyOn(Utils.prototype, 'chnglang')
      .mockImplementation((lang) => void order.push('language ' + lang));
    localStorage.setItem('idiomaLS', 'ca');

    start();
    await flush();
    // The first two entries come from the first ready step and the rest from the second, which is
    // why the status bar appears twice.
    expect(order).toEqual([
      'status bar',
      'token requested',
      'version',
      'badge supported?',
      'badge permission',
      'badge granted?',
      'badge +1',
      'status bar',
      'language ca',
      'splash hidden',
    ]);
    // The splash screen is already gone while the token is still pending, which shows that hiding
    // it does not wait for the token.
    expect(localStorage.getItem('tokenDevice')).toBeNull();

    token.resolve('tok-1');
    await flush();
    expect(localStorage.getItem('tokenDevice')).toBe('tok-1');
    chnglang.mockRestore();
  });

  it('applies a stored "ca" and leaves FirstLog as it was', async () => {
    localStorage.setItem('idiomaLS', 'ca');
    // A value of "0" would turn into "1" if start-up took the branch for a missing language, so
    // finding it unchanged shows that branch was not taken.
    localStorage.setItem('FirstLog', '0');
    start();
    await flush();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ca');
    expect(localStorage.getItem('idiomaLS')).toBe('ca');
    expect(localStorage.getItem('FirstLog')).toBe('0');
  });

  it('on a first start applies the build language and leaves FirstLog unset', async () => {
    start();
    await flush();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('es');
    expect(localStorage.getItem('idiomaLS')).toBe('es');
    // The build language is already stored by the time applyLanguage reads it, so the branch that
    // writes FirstLog is skipped even on a first start.
    expect(localStorage.getItem('FirstLog')).toBeNull();
  });

  it('moves a stored password digest out of the client record once', async () => {
    start();
    await flush();
    expect(migrateStoredSecrets).toHaveBeenCalledTimes(1);
  });

  it('stores the token on Android and reports each completed navigation', async () => {
    fakes.platform.platform = 'android';
    start();
    // The token has to be handled before the navigations below, since its arrival is what
    // subscribes to router events.
    await flush();
    expect(localStorage.getItem('tokenDevice')).toBe('fake-token');
    expect(localStorage.getItem('platformDevice')).toBe('android');
    await navigate('/establiments;tipus_establiment=establiment;id=0;bonsqxv=0');
    await navigate('/botiga?idBotiga=12');
    await navigate('/');
    await flush();
    expect(screenViews()).toEqual(['Lista Establecimientos', 'Establecimiento', 'home']);
    expect(fakes.analytics.events[0].params['screen_class']).toBe('MainActivity');
  });

  it('on iOS stores "ios" as the platform', async () => {
    fakes.platform.platform = 'ios';
    start();
    await flush();
    expect(localStorage.getItem('platformDevice')).toBe('ios');
  });

  it('without a token stores nothing and never reports a screen, even after a refresh', async () => {
    // A null token makes the fake's request fail, so onToken never runs and screen reporting is
    // never switched on.
    fakes.push.token = null;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    await flush();
    expect(error).toHaveBeenCalledWith('Error getting token', expect.anything());
    expect(localStorage.getItem('tokenDevice')).toBeNull();
    // A refresh goes straight to storeToken, which writes the two keys but does not start screen
    // reporting. That is why the navigation below logs nothing.
    fakes.push.refresh('tok-2');
    await navigate('/mapa;id=0');
    await flush();
    expect(localStorage.getItem('tokenDevice')).toBe('tok-2');
    expect(screenViews()).toEqual([]);
    error.mockRestore();
  });

  it('on the web stores the token with an empty platform and reports no screens', async () => {
    // Neither iOS nor Android matches, so the platform text is empty: the token is still stored,
    // but screen reporting is not started.
    fakes.platform.platform = '';
    start();
    await flush();
    expect(localStorage.getItem('tokenDevice')).toBe('fake-token');
    expect(localStorage.getItem('platformDevice')).toBe('');
    await navigate('/mapa;id=0');
    await flush();
    expect(screenViews()).toEqual([]);
  });

  it('overwrites both keys on a token refresh without reporting screens from then on', async () => {
    fakes.platform.platform = 'android';
    fakes.push.token = null;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    await flush();
    // No flush is needed before the next checks: the refresh reaches storeToken synchronously, and
    // both keys are written at once.
    fakes.push.refresh('tok-3');
    expect(localStorage.getItem('tokenDevice')).toBe('tok-3');
    expect(localStorage.getItem('platformDevice')).toBe('android');
    await navigate('/saldos;id=0');
    await flush();
    expect(screenViews()).toEqual([]);
    vi.mocked(console.error).mockRestore();
  });

  it('logs router events by type and path, never their parameters', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    start();
    await flush();
    // The marker value sits both in a matrix parameter and in the query string, so leaving out
    // only one of them from the log line would still fail the test.
    await navigate('/comprar-saldo;user=%7B%22apiKey%22%3A%22SECRET%22%7D?x=SECRET');
    // Each call's arguments are joined as they would read on the console, giving lines such as
    // "Router event NavigationEnd /comprar-saldo".
    const lines = log.mock.calls.filter((c) => c[0] === 'Router event').map((c) => c.join(' '));
    expect(lines).toContain('Router event NavigationEnd /comprar-saldo');
    expect(lines.join('\n')).not.toContain('SECRET');
    log.mockRestore();
  });

  describe('tapped notifications', () => {
    let navigateSpy: ReturnType<typeof vi.spyOn>;

    // The message is emitted before the ready step has subscribed, as when a tap launches the app,
    // so it arrives only because the fake stream keeps it for a later subscriber. The router is
    // spied on first, so that no real navigation takes place.
    async function tap(message: Parameters<PlatformFakes['push']['emit']>[0]) {
      start();
      navigateSpy = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      fakes.push.emit(message);
      await flush();
    }

    it('opens the shop with its parameters', async () => {
      await tap({ wasTapped: true, path: 'botiga', params: JSON.stringify({ idBotiga: '12' }) });
      expect(navigateSpy).toHaveBeenCalledWith(['botiga'], { queryParams: { idBotiga: '12' } });
    });

    it('opens a route without parameters when the message has none', async () => {
      await tap({ wasTapped: true, path: 'notificacions' });
      expect(navigateSpy).toHaveBeenCalledWith(['notificacions'], { queryParams: {} });
    });

    it.each([
      ['a message received in the foreground', { wasTapped: false, path: 'botiga' }],
      ['a path outside the route table', { wasTapped: true, path: 'elsewhere' }],
      [
        'parameters that are not an object',
        { wasTapped: true, path: 'botiga', params: 'not json' },
      ],
    ])('%s opens nothing', async (_name, message) => {
      await tap(message);
      expect(navigateSpy).not.toHaveBeenCalled();
    });

    it('keeps the current page when the navigation fails', async () => {
      start();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // onMessage discards the navigation's promise, so the rejection has to be caught and logged
      // further down, in the navigation service it calls.
      vi.spyOn(TestBed.inject(Router), 'navigate').mockRejectedValue(new Error('chunk failed'));
      fakes.push.emit({ wasTapped: true, path: 'botiga' });
      await flush();
      expect(error).toHaveBeenCalledWith(expect.stringContaining('navigation failed'));
      error.mockRestore();
    });
  });

  it('shows the version once it has arrived, and none without one', async () => {
    const version = deferred<string | null>();
    fakes.app.version = () => version.promise;
    const app = start();
    await flush();
    // The second ready step has finished by now without waiting for the version, so the field is
    // still unset.
    expect(app.numAppVersion).toBeUndefined();
    version.resolve('5.1.0');
    await flush();
    expect(app.numAppVersion).toBe('5.1.0');
  });

  it('follows the hide:languages event', async () => {
    const app = start();
    // The subscription to this event is made in the second ready step; publishing before the flush
    // would reach no listener.
    await flush();
    TestBed.inject(Events).publish('hide:languages', { hide: true });
    expect(app.hideLanguagesMenu).toBe(true);
  });
});
