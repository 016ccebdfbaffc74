/*
 * Runs the real HomePage with Angular's test bed, the real router and localStorage, while the
 * server, the device and the pop-up controllers are recording fakes. setup seeds the storage,
 * creates the page and returns handles to all of it. A test then shows the page, answers the
 * recorded server calls by hand, and checks storage, credentials, the router's address and the
 * recorded pop-ups. No server call answers itself, so a reply can be given late, after a log-out,
 * or not at all. setup clears localStorage, so entries the page needs at creation go in through
 * its options.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../../../core/ui/ionic.providers';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { settings } from '../../../../environments/settings';
import { ApiFailure, ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT, Environment } from '../../../core/config/config.tokens';
import { Events } from '../../../core/events/events.service';
import { DIGEST_KEY } from '../../../core/login/login.provider';
import { UsersProvider } from '../../../core/models/users.provider';
import { createPlatformFakes, PlatformFakes } from '../../../core/platform/testing';
import { MarkupAlertOptions } from '../../../core/ui/markup-alert/markup-alert.model';
import { MarkupAlertService } from '../../../core/ui/markup-alert/markup-alert.service';
import { Utils } from '../../../core/utils/utils.service';
import { TEST_ENVIRONMENT } from '../home-grids.testing';
import { HomePageModule } from './home.module';
import { HomePage, RUTA_LOADING_MS, RUTA_NAVIGATE_MS } from './home.page';
import { ionicReady } from '../../../../testing/ionic';

/**
 * Target of the catch-all route in setup. Every navigation succeeds without loading a real page,
 * and the test can read the resulting address from router.url.
 */
@Component({ selector: 'home-test-blank', template: '', standalone: true })
class Blank {}

type Callback = (...args: any[]) => void;
/**
 * One recorded call: args holds the plain arguments without the callbacks. onFailure is filled
 * only for login and setToken, the two fakes that accept a failure callback.
 */
interface Sent {
  args: unknown[];
  callback: Callback;
  onFailure?: (f: ApiFailure) => void;
}

/** Records every remote call; a test answers the ones it cares about. */
class FakeApi {
  readonly sent: Record<string, Sent[]> = {};
  resets = 0;
  idioma = '';
  private record(
    fn: string,
    args: unknown[],
    callback: Callback,
    onFailure?: (f: ApiFailure) => void,
  ) {
    (this.sent[fn] ??= []).push({ args, callback, onFailure });
  }
  /**
   * An empty list for a call that was never made lets a test assert "nothing was sent" without a
   * special case.
   */
  calls(fn: string): Sent[] {
    return this.sent[fn] ?? [];
  }
  last(fn: string): Sent {
    const list = this.calls(fn);
    // Fails with the name of the missing call, which is easier to trace than a type error on an
    // undefined callback.
    if (!list.length) throw new Error(`no ${fn} sent`);
    return list[list.length - 1];
  }
  login(u: string, p: string, cb: Callback, f?: (f: ApiFailure) => void) {
    this.record('login', [u, p], cb, f);
  }
  setToken(t: string, d: string, cb: Callback, f?: (f: ApiFailure) => void) {
    this.record('setToken', [t, d], cb, f);
  }
  getAllPromocions(
    id: unknown,
    given: boolean,
    tipus: string,
    b: unknown,
    p: unknown,
    cb: Callback,
  ) {
    // Keeps the arguments in the order the page passed them, because the promotion tests compare
    // the whole list and not only the association id.
    this.record('getAllPromocions', [id, given, tipus, b, p], cb);
  }
  getParametresAssoByIdAsso(cb: Callback) {
    this.record('getParametresAssoByIdAsso', [], cb);
  }
  getCodiPromocionalClient(cb: Callback) {
    this.record('getCodiPromocionalClient', [], cb);
  }
  getAllAssociacions(cb: Callback) {
    this.record('getAllAssociacions', [], cb);
  }
  /**
   * Takes no arguments and never calls back, so whatever waits for the terms text gets no answer
   * in these tests.
   */
  getCondicionsdus() {}
  acceptaConApp(id: unknown, cb: Callback) {
    this.record('acceptaConApp', [id], cb);
  }
  setIdioma(lang: string) {
    this.idioma = lang;
  }
  resetAuth() {
    this.resets++;
  }
}

/**
 * Minimal pop-up with Ionic's dismissal contract: the first dismiss settles onDidDismiss with its
 * role and returns true, later ones return false and change nothing. That lets the page close
 * every pop-up, including one the user has already closed.
 */
class FakeOverlay {
  dismissed = false;
  /**
   * Declared before the promise field whose initializer fills it. With standard class fields the
   * reverse order would reset it to undefined, and dismiss would then throw.
   */
  private resolveDismiss!: (v: { role?: string }) => void;
  private readonly dismissedPromise = new Promise<{ role?: string }>(
    (r) => (this.resolveDismiss = r),
  );
  constructor(readonly options: any) {}
  present = async () => undefined;
  dismiss = async (_data?: unknown, role?: string) => {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.resolveDismiss({ role });
    return true;
  };
  /**
   * Hands out the same promise each time, so a listener attached after the dismissal still
   * receives the role.
   */
  onDidDismiss = () => this.dismissedPromise;
}

/**
 * Takes the place of a pop-up controller. setup makes a separate one for modals, loadings and
 * alerts, so a count in one list is not disturbed by the others.
 */
class FakeOverlays {
  readonly created: FakeOverlay[] = [];
  create = async (options: any) => {
    const o = new FakeOverlay(options);
    this.created.push(o);
    return o;
  };
}

/**
 * Accepted terms ('1') make termsAccepted true by itself, so a sign-in with this record leads to
 * the push token call unless a test overrides the field.
 */
const RECORD = { id: '7', idClient: '7', username: 'anna', nom: 'Anna', condicionsdus: '1' };
const DIGEST = '0cc175b9c0f1b6a831c399e269772661';
const settle = async () => {
  // Each turn is a real setTimeout, which also lets the promise work queued before it finish. With
  // setTimeout faked this would wait forever, so tests that use settle may fake Date only.
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * For stored and digest, leaving the option out and passing null differ: left out, setup seeds
 * RECORD or DIGEST; null seeds nothing, as for a client who is signed out.
 */
interface Setup {
  env?: Partial<Environment>;
  query?: Params;
  stored?: Record<string, unknown> | null;
  digest?: string | null;
  /** Stored before the page is created. */
  storage?: Record<string, string>;
  before?: (fakes: PlatformFakes) => void;
  /** Ionic's own modal controller, so the pop-ups really open. */
  realModals?: boolean;
}

async function setup(options: Setup = {}) {
  localStorage.clear();
  localStorage.setItem('idiomaLS', 'ca');
  if (options.stored !== null)
    localStorage.setItem('dataLS', JSON.stringify(options.stored ?? { ...RECORD }));
  for (const [key, value] of Object.entries(options.storage ?? {}))
    localStorage.setItem(key, value);
  const api = new FakeApi();
  const modals = new FakeOverlays();
  const loadings = new FakeOverlays();
  const alerts = new FakeOverlays();
  const markupAlerts: MarkupAlertOptions[] = [];
  // Replays its current value to a new subscriber, so the page gets the query at once, and a test
  // can push a later one to imitate a changed address.
  const query = new BehaviorSubject<Params>(options.query ?? {});
  const fakes: PlatformFakes = createPlatformFakes();
  // The digest is stored before the page exists. A test that makes the credential store refuse
  // writes must install that after setup, or this seeding would fail too.
  if (options.digest !== null) await fakes.credentials.set(DIGEST_KEY, options.digest ?? DIGEST);
  // Runs after the digest is stored and before the page is created, so it can change what the page
  // finds on the device at start.
  options.before?.(fakes);
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideIonic({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      ...fakes.providers,
      { provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, ...options.env } },
      { provide: APP_SETTINGS, useValue: { ...settings, WEB_LINKS: {} } },
      { provide: ApiService, useValue: api },
      { provide: ActivatedRoute, useValue: { queryParams: query } },
      ...(options.realModals ? [] : [{ provide: ModalController, useValue: modals }]),
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      // The promotions' pop-ups are created for real (through the modal controller above); the alerts
      // the page only presents are recorded.
      {
        provide: MarkupAlertService,
        // Keeps the real service and replaces only present. Promotion pop-ups still go through its
        // other methods to the modal controller, while alerts that are merely presented end up in
        // markupAlerts.
        useFactory: () =>
          Object.assign(new MarkupAlertService(), {
            present: async (o: MarkupAlertOptions) => void markupAlerts.push(o),
          }),
      },
    ],
  });
  const router = TestBed.inject(Router);
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  // Runs Angular's own start-up hooks and the first rendering. Ionic's view hooks are not part of
  // that, which is why show calls them by hand.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  await ionicReady(el);
  /** One showing of the page. */
  const show = async () => {
    // The two hooks are called in the order Ionic uses, and settle lets the digest read finish, so
    // the sign-in request is recorded by the time show returns.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
  };
  // Answers the most recent sign-in. The text 'false' in the error position means "no error", and
  // HomeSignIn takes any other value as a refusal.
  const answerLogin = async (
    client: Record<string, unknown> = RECORD,
    parametres: Record<string, unknown> = {},
  ) => {
    api.last('login').callback('false', { client, parametres });
    await settle();
    fixture.detectChanges();
  };
  // Reads the record as it lies in storage; a removed entry gives null and not an exception.
  const stored = () => JSON.parse(localStorage.getItem('dataLS') ?? 'null');
  return {
    api,
    modals,
    loadings,
    alerts,
    markupAlerts,
    query,
    fakes,
    router,
    fixture,
    page,
    el,
    show,
    answerLogin,
    stored,
  };
}

describe('HomePage', () => {
  afterEach(() => {
    // Some tests install fake timers. Left in place, they would stall the setTimeout turns of
    // settle in the next test.
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('automatic sign-in', () => {
    it('with no stored record sends no sign-in and stays signed out', async () => {
      const t = await setup({ stored: null });
      await t.show();
      expect(t.api.calls('login')).toHaveLength(0);
      expect(t.page.isLogin).toBe(false);
      expect(t.el.querySelector('[data-testid="home-signed-in"]')).toBeNull();
    });

    it('signs in with the stored user name and kept digest, then stores the new record without the digest', async () => {
      const t = await setup();
      await t.show();
      expect(t.api.last('login').args).toEqual(['anna', DIGEST]);
      // The reply carries the digest inside the client. The stored record checked below must not
      // contain it: the digest belongs in the credential store and in the user held in memory.
      await t.answerLogin({ ...RECORD, nom: 'Anna M.', password: DIGEST });
      expect(t.page.isLogin).toBe(true);
      expect(t.el.querySelector('[data-testid="home-signed-in"]')).not.toBeNull();
      expect(t.stored()).toEqual({ ...RECORD, nom: 'Anna M.' });
      expect(await t.fakes.credentials.get(DIGEST_KEY)).toBe(DIGEST);
      expect(localStorage.getItem('FirstLog')).toBe('0');
      const user = TestBed.inject(UsersProvider).getInstance();
      expect(user.nom).toBe('Anna M.');
      expect(user.getContrassenya()).toBe(DIGEST);
    });

    it('a refused sign-in removes the record, the digest and the session credentials', async () => {
      const t = await setup();
      await t.show();
      t.api.last('login').callback('Contrasenya incorrecta');
      // The refusal is handled by promises the callback does not return, so the test waits for the
      // page to become stable before it reads the storage.
      await t.fixture.whenStable();
      expect(localStorage.getItem('dataLS')).toBeNull();
      expect(await t.fakes.credentials.get(DIGEST_KEY)).toBeNull();
      expect(t.api.resets).toBe(1);
      expect(t.page.isLogin).toBe(false);
    });

    it('a sign-in that never reaches the server keeps the record and tries again at the next showing', async () => {
      const t = await setup();
      await t.show();
      // The failure callback stands for a request without a usable answer, unlike a refusal, so
      // the record must survive and the next showing must send a second request.
      t.api.last('login').onFailure!({
        kind: 'transport',
        fn: 'getClientFromUserAndPasswd_2',
        status: 0,
      });
      expect(t.stored()).toEqual(RECORD);
      expect(t.page.isLogin).toBe(false);
      await t.show();
      expect(t.api.calls('login')).toHaveLength(2);
    });

    it('never starts a second sign-in while one waits for its reply', async () => {
      const t = await setup();
      await t.show();
      await t.show();
      // The log-in tap is a third way to start a sign-in. Together with two showings it must still
      // share the single waiting request.
      t.page.showLogin();
      await settle();
      expect(t.api.calls('login')).toHaveLength(1);
      await t.answerLogin();
      await t.show();
      // After the accepted reply the page is signed in, so this further showing adds no request,
      // and the follow-up parameter call is also made just once.
      expect(t.api.calls('login')).toHaveLength(1);
      expect(t.api.calls('getParametresAssoByIdAsso')).toHaveLength(1);
    });

    // JSON.stringify drops a key whose value is undefined, so the second row really stores a
    // record without idClient. In the HomeSignIn table a record with an empty user name stays;
    // here the page is expected to treat it as no record and remove it.
    it.each([
      ['an empty user name', { ...RECORD, username: '' }],
      ['no client id', { ...RECORD, idClient: undefined }],
      ['the shape of a list', []],
    ])(
      'a record with %s is no record: nothing is sent, it is removed with the digest, and the page is signed out',
      async (_name, record) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const t = await setup({ stored: record as Record<string, unknown> });
        await t.show();
        await t.fixture.whenStable();
        expect(t.api.calls('login')).toHaveLength(0);
        expect(localStorage.getItem('dataLS')).toBeNull();
        expect(await t.fakes.credentials.get(DIGEST_KEY)).toBeNull();
        expect(t.page.isLogin).toBe(false);
      },
    );

    it('a sign-in the device cannot keep signs out with its message, and no record stays without its digest', async () => {
      const t = await setup();
      await t.show();
      // A refused write is the only change to the device. The accepted reply must then end fully
      // signed out: no record, an empty user, reset session credentials, no push token call and
      // one message to the user.
      vi.spyOn(t.fakes.credentials, 'set').mockResolvedValue(false);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const toast = vi
        .spyOn(TestBed.inject(Utils), 'presentToastWithOptionsDanger')
        .mockResolvedValue(undefined);
      await t.answerLogin();
      expect(t.page.isLogin).toBe(false);
      expect(localStorage.getItem('dataLS')).toBeNull();
      expect(TestBed.inject(UsersProvider).getInstance().id).toBe('');
      expect(t.api.resets).toBe(1);
      expect(t.api.calls('setToken')).toHaveLength(0);
      expect(toast.mock.calls).toEqual([
        ['', "No s'ha pogut desar la sessió en aquest dispositiu. Torna a iniciar la sessió."],
      ]);
    });

    it('a sign-in answered after a log-out does not sign the client back in', async () => {
      const t = await setup();
      await t.show();
      // Pushes the log-out address while the first sign-in still waits. The showing logs out and
      // sends no new request, so answerLogin below answers the old one.
      t.query.next({ logout: 'true' });
      await t.show();
      await t.answerLogin();
      expect(t.page.isLogin).toBe(false);
      expect(localStorage.getItem('dataLS')).toBeNull();
    });
  });

  describe('log-out', () => {
    it('drops the record and the user, and coming back with the same address does not log out again', async () => {
      const t = await setup({ query: { logout: 'true' } });
      // Set after setup, which clears the storage. The read counts and the device token must
      // outlive a log-out, as the checks below expect.
      localStorage.setItem('readPromotions', '[["31",1]]');
      localStorage.setItem('tokenDevice', 'tok');
      TestBed.inject(UsersProvider).createInstance({ id: '7', nom: 'Anna' });
      await t.show();
      expect(t.api.calls('login')).toHaveLength(0);
      expect(localStorage.getItem('dataLS')).toBeNull();
      expect(TestBed.inject(UsersProvider).getInstance().nom).toBe('');
      expect(t.api.resets).toBe(1);
      expect(localStorage.getItem('readPromotions')).toBe('[["31",1]]');
      expect(localStorage.getItem('tokenDevice')).toBe('tok');
      expect(t.page.logout).toBe(false);

      // A later sign-in on the login page stores both again.
      localStorage.setItem('dataLS', JSON.stringify(RECORD));
      await t.fakes.credentials.set(DIGEST_KEY, DIGEST);
      // The query still says logout=true. Since the first showing cleared the page's logout flag,
      // this one signs in with the fresh record and digest.
      await t.show();
      expect(t.api.calls('login')).toHaveLength(1);
    });
  });

  describe('push token or terms pop-up', () => {
    // The rows follow termsAccepted. With condicionsdus '0' the association's parameter decides:
    // the text "0" is neither empty nor the number 0, so it counts as set, while '' and an absent
    // parameter do not.
    it.each([
      ['the client accepted the terms', '1', {}, true],
      ['the association counts the text "0" as set', '0', { cond_cli_asso_reg_app: '0' }, true],
      ['the association parameter is truthy', '0', { cond_cli_asso_reg_app: '1' }, true],
      ['neither', '0', { cond_cli_asso_reg_app: '' }, false],
      ['neither, parameter absent', '', {}, false],
    ])('%s: token sent %s', async (_name, condicionsdus, parametres, tokenSent) => {
      const t = await setup();
      localStorage.setItem('tokenDevice', 'tok-1');
      localStorage.setItem('platformDevice', 'android');
      await t.show();
      await t.answerLogin({ ...RECORD, condicionsdus }, parametres);
      if (tokenSent) {
        expect(t.api.last('setToken').args).toEqual(['tok-1', 'android']);
        expect(t.markupAlerts).toHaveLength(0);
      } else {
        expect(t.api.calls('setToken')).toHaveLength(0);
        // Exactly one of the two happens: the push token is sent, or a pop-up is presented. The
        // client is signed in either way.
        expect(t.markupAlerts).toHaveLength(1);
      }
      expect(t.page.isLogin).toBe(true);
    });

    it('a phone without a push token sends empty texts', async () => {
      const t = await setup();
      await t.show();
      await t.answerLogin();
      expect(t.api.last('setToken').args).toEqual(['', '']);
    });
  });

  describe('grid log-in tap', () => {
    it('with a stored record signs in from it and opens nothing; only the reply marks the page signed in', async () => {
      const t = await setup();
      // Called without a showing first, so the single request recorded below comes from the tap
      // alone.
      t.page.showLogin();
      await settle();
      expect(t.api.calls('login')).toHaveLength(1);
      expect(t.page.isLogin).toBe(false);
      expect(t.router.url).toBe('/');
      await t.answerLogin();
      expect(t.page.isLogin).toBe(true);
    });

    it('without a record opens the login page', async () => {
      const t = await setup({ stored: null });
      t.page.showLogin();
      await settle();
      expect(t.router.url).toBe('/modal-login');
    });
  });

  describe('requested route', () => {
    it('shows "Carregant..." for 4 s and opens the route with id 1 at 5 s', async () => {
      // Installed before setup so that the timers the page starts at creation are fake as well.
      // These tests advance the clock and do not call settle.
      vi.useFakeTimers();
      const t = await setup({ stored: null, query: { ruta: 'config' } });
      // Advancing by 0 ms runs the waiting promise steps without moving the clock, enough for the
      // loading box to be created.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.loadings.created[0].options).toMatchObject({
        message: 'Carregant...',
        duration: RUTA_LOADING_MS,
      });
      // Stops one millisecond short: with the 5 s of the test's name, 4999 ms have passed and the
      // address must still be the start page. The next millisecond starts the navigation.
      await vi.advanceTimersByTimeAsync(RUTA_NAVIGATE_MS - 1);
      expect(t.router.url).toBe('/');
      await vi.advanceTimersByTimeAsync(1);
      // The navigation itself may need further timers, so the pending ones are run before the
      // address is read.
      await vi.runOnlyPendingTimersAsync();
      expect(t.router.url).toBe('/config;id=1');
    });

    it('ignores a route outside the route table', async () => {
      vi.useFakeTimers();
      // routeToOpen accepts only exact entries of the route table, so this value gives null.
      // Neither the loading box nor the navigation may follow, even after the full waiting time.
      const t = await setup({ stored: null, query: { ruta: 'https://evil.example' } });
      await vi.advanceTimersByTimeAsync(RUTA_NAVIGATE_MS + 100);
      expect(t.loadings.created).toHaveLength(0);
      expect(t.router.url).toBe('/');
    });
  });

  // The addresses match backButtonLeavesApp, which compares the whole text: '/home;id=0' is also a
  // home address, but not one of the two plain ones, so the app stays open.
  it.each([
    ['/home', 1],
    ['/home?logout=true', 1],
    ['/home;id=0', 0],
  ])('the back button on %s ends the app %s times', async (url, exits) => {
    const t = await setup({ stored: null });
    await t.show();
    // The second showing is deliberate: one press must still end the app once, not once per
    // showing.
    await t.show();
    await t.router.navigateByUrl(url);
    t.fakes.app.pressBack();
    expect(t.fakes.app.exits).toBe(exits);
  });

  it('a marketplace-only build opens the marketplace at every showing and still signs in', async () => {
    const t = await setup({ env: { APP_ONLY_MARKETPLACE: true } });
    await t.show();
    expect(t.router.url).toBe('/home-marketplace;id=0');
    expect(t.api.calls('login')).toHaveLength(1);
  });

  it('clears the badge once the platform is ready', async () => {
    // The count is raised before the page is created and no showing follows, so clearing the badge
    // cannot depend on the view hooks.
    const t = await setup({ stored: null, before: (fakes) => (fakes.badge.count = 3) });
    await settle();
    expect(t.fakes.badge.count).toBe(0);
  });

  describe('logo and language', () => {
    // Replies with a list of one association. Its id is 180, the same id the promotions test
    // expects for this build.
    const answerAsso = async (
      t: Awaited<ReturnType<typeof setup>>,
      asso: Record<string, unknown>,
    ) => {
      t.api
        .last('getAllAssociacions')
        .callback({ llista_asso: [{ idAssociacio: '180', ...asso }] });
      await settle();
      t.fixture.detectChanges();
    };

    it('sets the encoded logo address, and an empty logo leaves it empty', async () => {
      const t = await setup({ stored: null });
      await t.show();
      await answerAsso(t, { logo: 'logo 180.png' });
      // The space in the file name becomes %20 because uploadAddress encodes the name; folder and
      // base address are used as they are.
      expect(t.page.urlLogoAsso).toBe(`${TEST_ENVIRONMENT.URL_UPLOADS}/logosAsso/logo%20180.png`);
      await t.show();
      await answerAsso(t, { logo: '' });
      // The second reply must replace the earlier address by an empty one; keeping the former logo
      // would be wrong.
      expect(t.page.urlLogoAsso).toBe('');
    });

    it('switches once to an offered device language and publishes hide:languages for a single language', async () => {
      const t = await setup({ stored: null });
      const hides: unknown[] = [];
      TestBed.inject(Events).subscribe('hide:languages', (d) => hides.push(d));
      t.fakes.language.language = 'es';
      await t.show();
      // The flag counts as the number 1 and as the text '1', so two languages are offered: the
      // device's 'es' is applied, and no hide event is published.
      await answerAsso(t, { idiomes_asso: { ca: 1, es: '1' } });
      expect(localStorage.getItem('idiomaLS')).toBe('es');
      expect(localStorage.getItem('setIdioma')).toBe('1');
      expect(localStorage.getItem('FirstLog')).toBe('0');
      expect(t.api.idioma).toBe('es');
      expect(hides).toHaveLength(0);

      // Puts the language back by hand to show that the switch happens once: setIdioma is stored
      // by now, so deviceLanguageToApply returns null although 'es' is offered. With one language
      // left, the hide event is due.
      localStorage.setItem('idiomaLS', 'ca');
      await t.show();
      await answerAsso(t, { idiomes_asso: { es: 1 } });
      expect(localStorage.getItem('idiomaLS')).toBe('ca');
      expect(hides).toEqual([{ hide: true, time: expect.any(Date) }]);
    });
  });

  describe('promotional-code notice', () => {
    it('after a sign-in shows the code in bold when it expires tomorrow', async () => {
      // Only Date is faked, so the page sees a fixed day while the setTimeout turns of settle
      // still run.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Date counts months from 0 and the code's expiry text counts from 1, so 2 here matches "03"
      // there. The gap is 11 - 10 = 1 day, inside the range of 1 to 2 that codeExpiresSoon
      // accepts.
      vi.setSystemTime(new Date(2026, 2, 10, 12));
      const t = await setup();
      await t.show();
      await t.answerLogin();
      t.api
        .last('getParametresAssoByIdAsso')
        .callback({ parametres: { assignar_codis_promocionals: '1' } });
      // This request exists only because the parameters reply above assigned codes; otherwise last
      // would throw. The two replies must be given in this order.
      t.api.last('getCodiPromocionalClient').callback({
        codi: { nom_promocio: 'Primavera', id_codi: '<b>X1</b>', data_caducitat: '2026-03-11' },
      });
      await settle();
      // The code's angle brackets reach the alert unchanged in a bold part. Emphasis is given by
      // the structure, not by markup joined into the text.
      expect(t.markupAlerts).toEqual([
        {
          header: 'Primavera',
          parts: [
            { text: 'El teu codi promocional està a punt de caducar: ' },
            { bold: '<b>X1</b>' },
          ],
          buttons: [{ text: 'Acceptar', role: 'cancel' }],
        },
      ]);
    });

    it('shows no notice of a client who logged out while the code was asked for', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 10, 12));
      const t = await setup();
      await t.show();
      await t.answerLogin();
      t.api
        .last('getParametresAssoByIdAsso')
        .callback({ parametres: { assignar_codis_promocionals: '1' } });
      // The log-out falls between the request for the code and its reply. The reply would be due
      // for a notice, with a gap of one day, so only the log-out can keep it away.
      await t.page.clean();
      t.api
        .last('getCodiPromocionalClient')
        .callback({ codi: { nom_promocio: 'P', id_codi: 'X1', data_caducitat: '2026-03-11' } });
      await settle();
      expect(t.markupAlerts).toEqual([]);
    });

    it('asks for no code when the association assigns none', async () => {
      const t = await setup();
      await t.show();
      await t.answerLogin();
      t.api
        .last('getParametresAssoByIdAsso')
        .callback({ parametres: { assignar_codis_promocionals: '0' } });
      expect(t.api.calls('getCodiPromocionalClient')).toHaveLength(0);
    });
  });

  it('association 169 warns of an incomplete profile once per page, and "Omplir camps" opens perfil', async () => {
    const t = await setup({ env: { ID_ASSOCIACIO: 169 } });
    await t.show();
    await t.answerLogin({ ...RECORD, dni: '' });
    // Forces a second automatic sign-in on the same page object. Its reply has the same empty dni,
    // yet the list of alerts must still hold just one.
    t.page.isLogin = false;
    await t.show();
    await t.answerLogin({ ...RECORD, dni: '' });
    expect(t.alerts.created).toHaveLength(1);
    const buttons = t.alerts.created[0].options.buttons;
    expect(t.alerts.created[0].options.header).toBe('Perfil de client incomplet');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel·lar', 'Omplir camps']);
    // Calls the second button's handler directly, because the recorded alert has no screen to tap
    // on.
    buttons[1].handler();
    await settle();
    expect(t.router.url).toBe('/perfil;id=0');
  });

  describe('mandatory promotions', () => {
    // The pop-up's component and Ionic's modal are fetched on first use; the shell warms them once the
    // first screen is up, and so does this.
    beforeAll(async () => {
      await Promise.all([
        import('@ionic/angular/modal-controller'),
        import('../../../core/ui/markup-alert/markup-alert.component'),
      ]);
    });
    // A promotion that is due by default: reading is mandatory and it may be counted twice. Title
    // and picture derive from the id, so an assertion can tell the pop-ups apart.
    const promo = (idPromocio: string, titol = `Promo ${idPromocio}`) => ({
      idPromocio,
      titol,
      imatge: `${idPromocio}.jpg`,
      lecturaObligatoriaApp: '1',
      numVisualitzacions: '2',
    });
    const answerPromos = async (t: Awaited<ReturnType<typeof setup>>, promocions: unknown) => {
      t.api.last('getAllPromocions').callback({ promocions });
      await settle();
    };
    // The stored list holds pairs of promotion id and times counted; null means that nothing was
    // written.
    const seen = () => JSON.parse(localStorage.getItem('readPromotions') ?? 'null');

    it("asks once per page instance for the build association's promotions", async () => {
      const t = await setup({ stored: null });
      await t.show();
      await t.show();
      // Two showings, one request: the list is asked for per page object and not per showing.
      expect(t.api.calls('getAllPromocions').map((c) => c.args)).toEqual([
        [180, true, 'promocio', '', ''],
      ]);
    });

    it("association 141 asks for its child association's promotions", async () => {
      const t = await setup({
        stored: null,
        env: { ID_ASSOCIACIO: 141, ID_ASSO_FILLS: { PROMOCIONES: 1410, BONOS_CANJE: 0 } },
      });
      // Read without a showing, since the request goes out when the page is created.
      expect(t.api.last('getAllPromocions').args[0]).toBe(1410);
    });

    it('stacks one pop-up per due promotion, "Tanca" counts its own and the encoded picture is shown', async () => {
      const t = await setup({ stored: null });
      await answerPromos(t, [
        promo('31'),
        promo('32'),
        { ...promo('33'), lecturaObligatoriaApp: '0' },
      ]);
      // Both due promotions are entered with 0 before any is closed. The third is not mandatory,
      // so it gets neither an entry nor a pop-up.
      expect(seen()).toEqual([
        ['31', 0],
        ['32', 0],
      ]);
      expect(t.modals.created.map((m) => m.options.componentProps.header)).toEqual([
        'Promo 31',
        'Promo 32',
      ]);
      expect(t.modals.created[0].options.componentProps.parts).toEqual([
        { image: { src: `${TEST_ENVIRONMENT.URL_UPLOADS}/promocions/31.jpg`, alt: 'Promo 31' } },
      ]);
      // Closes the upper pop-up only. Its count goes from 0 to 1, while the one beneath stays open
      // and uncounted.
      await t.modals.created[1].dismiss(undefined, 'tanca');
      await settle();
      expect(seen()).toEqual([
        ['31', 0],
        ['32', 1],
      ]);
      expect(t.modals.created[0].dismissed).toBe(false);
    });

    it('puts each pop-up up only once the one before is on screen, so the last due one ends on top', async () => {
      const t = await setup({ stored: null });
      const presented: string[] = [];
      let firstOnScreen!: () => void;
      const firstShown = new Promise<void>((r) => (firstOnScreen = r));
      const create = t.modals.create;
      // Wraps the recorder so that the first pop-up's present waits for the test, like a slow
      // opening on screen, and notes the order in which the pop-ups are really shown.
      t.modals.create = async (options: any) => {
        const overlay = await create(options);
        const header = options.componentProps.header;
        overlay.present = async () => {
          if (header === 'Promo 31') await firstShown;
          presented.push(header);
        };
        return overlay;
      };
      await answerPromos(t, [promo('31'), promo('32')]);
      // With the first still opening, the second must not even have been created. If the two
      // opened side by side, the quicker one could end underneath.
      expect(t.modals.created.map((m) => m.options.componentProps.header)).toEqual(['Promo 31']);
      firstOnScreen();
      await settle();
      expect(presented).toEqual(['Promo 31', 'Promo 32']);
    });

    it('"Ver" closes every pop-up, counts only its own and opens its detail', async () => {
      const t = await setup({ stored: null });
      await answerPromos(t, [promo('31'), promo('32'), promo('33')]);
      // The user acts on the top pop-up. The other two are closed by the page, not by the user, so
      // their counts must stay 0 and they can show again at a later start.
      await t.modals.created[2].dismiss(undefined, 'ver');
      await settle();
      expect(t.modals.created.every((m) => m.dismissed)).toBe(true);
      expect(seen()).toEqual([
        ['31', 0],
        ['32', 0],
        ['33', 1],
      ]);
      expect(t.page.alerts).toHaveLength(0);
      expect(t.router.url).toBe('/detall-promocio-noticia-agenda?idPromocio=33&tipus=promo&id=0');
    });

    it('"Ver" whose detail cannot open stays on the home page and only logs it', async () => {
      const t = await setup({ stored: null });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Makes the navigation fail after the pop-up has closed. The promotion still counts as seen,
      // and the error must be caught and logged, not left as an unhandled rejection.
      vi.spyOn(t.router, 'navigate').mockRejectedValue(new Error('module failed to load'));
      await answerPromos(t, [promo('31')]);
      await t.modals.created[0].dismiss(undefined, 'ver');
      await settle();
      expect(t.router.url).toBe('/');
      expect(seen()).toEqual([['31', 1]]);
      // Searches all logged messages for the route name, so other errors printed meanwhile do not
      // break the check.
      expect(
        logged.mock.calls.some(([m]) =>
          String(m).includes('navigation failed: detall-promocio-noticia-agenda'),
        ),
      ).toBe(true);
    });

    it('on screen, the pop-ups stack in reply order and show server titles as text', async () => {
      const t = await setup({ stored: null, realModals: true });
      await answerPromos(t, [promo('31'), promo('32', '<img src=x onerror=alert(1)>')]);
      let shown: HTMLElement[] = [];
      // Polls up to 200 times at 10 ms, about two seconds, and stops as soon as both pop-ups have
      // their content.
      for (let i = 0; i < 200 && shown.length < 2; i++) {
        await new Promise((r) => setTimeout(r, 10));
        // Searches the whole document because Ionic places modals outside the page's own element.
        // A modal may be attached before its content, so those without a box are left out.
        shown = [
          ...document.querySelectorAll<HTMLElement>(
            'ion-modal[data-testid="home-promotion-popup"]',
          ),
        ].filter((m) => m.querySelector('.markup-alert-box'));
      }
      expect(
        shown.map((m) => m.querySelector('[data-testid="markup-alert-header"]')!.textContent),
      ).toEqual(['Promo 31', '<img src=x onerror=alert(1)>']);
      const top = shown[1];
      // The title is shown as literal text, so it must not have produced an image element. The one
      // image in the box is the promotion's own picture, checked next.
      expect(top.querySelector('img[onerror]')).toBeNull();
      expect(top.querySelector('img.markup-alert-image')!.getAttribute('src')).toBe(
        `${TEST_ENVIRONMENT.URL_UPLOADS}/promocions/32.jpg`,
      );
      expect(
        ['markup-alert-button-0', 'markup-alert-button-1'].map((id) =>
          top.querySelector(`[data-testid="${id}"]`)!.textContent!.trim(),
        ),
      ).toEqual(['Tanca', 'Ver']);
      // jsdom cannot run Ionic's dismissal; the buttons' effects are covered above with recorded overlays.
      shown.forEach((m) => m.remove());
    });

    it('a damaged stored list reads as empty, and an empty reply shows nothing', async () => {
      // Text that is not valid JSON must be read as an empty list and replaced by a fresh one at
      // the first write.
      const t = await setup({ stored: null, storage: { readPromotions: '{not json' } });
      await answerPromos(t, [promo('31')]);
      expect(seen()).toEqual([['31', 0]]);
      // The test bed cannot be configured again once a page was created from it, so it is reset
      // before the second setup.
      TestBed.resetTestingModule();
      const again = await setup({ stored: null, storage: { readPromotions: '[["31",1]]' } });
      // An empty text in place of a list means no promotions: no pop-up opens, and the stored
      // counts stay as they were.
      await answerPromos(again, '');
      expect(again.modals.created).toHaveLength(0);
      expect(seen()).toEqual([['31', 1]]);
    });

    it('counts across page instances: "2" shows at two starts, then no more', async () => {
      let t = await setup({ stored: null });
      // Each round is a new start of the page. The count goes 0, shown and closed, 1, shown and
      // closed, 2; at 2 the limit of numVisualitzacions is reached and the third start shows
      // nothing.
      for (const expected of [1, 1, 0]) {
        await answerPromos(t, [promo('31')]);
        expect(t.modals.created).toHaveLength(expected);
        if (expected) await t.modals.created[0].dismiss(undefined, 'tanca');
        await settle();
        // Copied out first because the next setup clears localStorage; handing it back through the
        // storage option carries the counts into the new page.
        const kept = localStorage.getItem('readPromotions')!;
        TestBed.resetTestingModule();
        t = await setup({ stored: null, storage: { readPromotions: kept } });
      }
    });
  });
});
