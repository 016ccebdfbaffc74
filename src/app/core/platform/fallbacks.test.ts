import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../config/config.tokens';
import { settings } from '../../../environments/settings';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { BadgeService } from './badge.service';
import { CredentialStoreService } from './credential-store.service';
import { DeviceAppService } from './device-app.service';
import { DeviceLanguageService } from './device-language.service';
import { GeolocationService } from './geolocation.service';
import { KeyValueStoreService } from './key-value-store.service';
import { LocalNotificationsService } from './local-notifications.service';
import { PlatformError } from './platform-error';
import { PlatformService } from './platform.service';
import { PushService } from './push.service';
import { QrScannerService } from './qr-scanner.service';
import { SplashScreenService } from './splash-screen.service';
import { StatusBarService } from './status-bar.service';
import { SystemBrowserService } from './system-browser.service';

/** A desktop browser with no Firebase key and no test hook. */
describe('platform adapters in a desktop browser', () => {
  // Holds the console.info spy of the current test; only the push and analytics test reads it, to
  // count the notes. The narrow shape is all that test needs.
  let info: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spreads make copies, so the key is overridden here without changing the imported
    // settings object, and the other FIREBASE members stay as they are.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_SETTINGS,
          useValue: { ...settings, FIREBASE: { ...settings.FIREBASE, apiKey: '' } },
        },
      ],
    });
    // Local storage outlives the TestBed module, so a key written by one test would otherwise
    // still be readable in the next.
    localStorage.clear();
  });
  // Puts back the spied members of console, window and navigator; a leftover prompt or language
  // mock would decide the result of a later test.
  afterEach(() => vi.restoreAllMocks());

  it('reports no platform and a ready page', async () => {
    const platform = TestBed.inject(PlatformService);
    expect(platform.name()).toBe('');
    expect(platform.isNative()).toBe(false);
    await expect(platform.ready()).resolves.toBeUndefined();
  });

  // Every operation that has no answer to give settles without throwing into its caller.
  it.each([
    ['status bar', () => TestBed.inject(StatusBarService).setDefaultStyle(), undefined],
    ['splash screen', () => TestBed.inject(SplashScreenService).hide(), undefined],
    ['app version', () => TestBed.inject(DeviceAppService).version(), null],
    ['exit', () => TestBed.inject(DeviceAppService).exit(), undefined],
    ['badge increase', () => TestBed.inject(BadgeService).increase(), undefined],
    ['badge clear', () => TestBed.inject(BadgeService).clear(), undefined],
    [
      'analytics',
      () => TestBed.inject(FirebaseAnalyticsService).logEvent('screen_view', {}),
      undefined,
    ],
    [
      'notification without a valid time',
      () =>
        TestBed.inject(LocalNotificationsService).schedule({
          id: 1,
          title: 'a',
          body: 'b',
          at: new Date('x'),
        }),
      false,
    ],
    [
      'cancel notifications',
      () => TestBed.inject(LocalNotificationsService).cancel([1]),
      undefined,
    ],
    [
      'refused address',
      () => TestBed.inject(SystemBrowserService).open('javascript:alert(1)'),
      false,
    ],
  ] as [string, () => Promise<unknown>, unknown][])(
    '%s settles quietly',
    async (_name, call, expected) => {
      // The rows carry functions instead of promises because the table is built before beforeEach
      // runs: injecting there would miss the module configured above. A rejection fails the row,
      // as does a different value, so false and null are told apart from undefined.
      await expect(call()).resolves.toEqual(expected);
    },
  );

  // Only the type is fixed here, since whether badges or notifications are supported and permitted
  // depends on the browser running the test.
  it('badge and notification questions answer booleans', async () => {
    for (const answer of [
      TestBed.inject(BadgeService).isSupported(),
      TestBed.inject(BadgeService).hasPermission(),
      TestBed.inject(LocalNotificationsService).hasPermission(),
    ]) {
      expect(typeof (await answer)).toBe('boolean');
    }
  });

  // Both getToken calls must reject, yet the push note may appear once, so the note is tied to the
  // service and not to each request. Analytics behaves differently: its two events resolve, and
  // its offNoted flag stops the second note.
  it('push without a key fails the token request as unavailable and says so once', async () => {
    const push = TestBed.inject(PushService);
    push.start();
    await expect(push.getToken()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(push.getToken()).rejects.toBeInstanceOf(PlatformError);
    const analytics = TestBed.inject(FirebaseAnalyticsService);
    await analytics.logEvent('a');
    await analytics.logEvent('b');
    // The first console argument carries the message; filtering by text keeps the two counts
    // independent of any other note logged meanwhile.
    const notes = info.mock.calls.map((c) => String(c[0]));
    expect(notes.filter((n) => n.includes('push messages are off'))).toHaveLength(1);
    expect(notes.filter((n) => n.includes('analytics is off'))).toHaveLength(1);
  });

  // The queued prompt answers are used up in call order: the first scan trims " QR-9 " to "QR-9",
  // the second gets null and resolves to an empty string. Cancelling is therefore a normal result,
  // not an error.
  it('the scanner asks for the code in a prompt; cancelling reads nothing', async () => {
    const prompt = vi
      .spyOn(window, 'prompt')
      .mockReturnValueOnce(' QR-9 ')
      .mockReturnValueOnce(null);
    const scanner = TestBed.inject(QrScannerService);
    await expect(scanner.scan('Escaneja el codi')).resolves.toBe('QR-9');
    await expect(scanner.scan('Escaneja el codi')).resolves.toBe('');
    expect(prompt).toHaveBeenCalledWith('Escaneja el codi');
  });

  // A throwing prompt must stay distinguishable from a cancelled one: this rejects with a code,
  // whereas cancelling resolves.
  it('a browser that cannot prompt makes the scan fail as unavailable', async () => {
    vi.spyOn(window, 'prompt').mockImplementation(() => {
      throw new Error('not implemented');
    });
    await expect(TestBed.inject(QrScannerService).scan('x')).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('the system browser opens web addresses in a new tab and tel: in place', async () => {
    // window.open returns null by standard when noopener is given, so a null result must still
    // count as opened and resolve to true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(SystemBrowserService);
    await expect(browser.open('https://example.com/')).resolves.toBe(true);
    await expect(browser.open('tel:972123456')).resolves.toBe(true);
    // Comparing the whole call list also proves that each address was opened exactly once.
    expect(open.mock.calls).toEqual([
      ['https://example.com/', '_blank', 'noopener'],
      ['tel:972123456', '_self', undefined],
    ]);
  });

  it('a position the browser cannot give fails cleanly, and a watch reports it and can be cleared', async () => {
    const geo = TestBed.inject(GeolocationService);
    await expect(geo.currentPosition()).rejects.toMatchObject({ code: 'unavailable' });
    // The callback can use id because a failed start is reported from a promise handler, which
    // runs after watch has returned. The failed start then yields null as plugin id, so clearWatch
    // drops the entry and returns without calling the plugin.
    const error = new Promise<PlatformError>((resolve) => {
      const id = geo.watch(
        () => undefined,
        (e) => {
          resolve(e);
          void geo.clearWatch(id);
        },
      );
    });
    expect(await error).toBeInstanceOf(PlatformError);
  });

  it('the key-value store gives back each value as stored', async () => {
    const store = TestBed.inject(KeyValueStoreService);
    // The last two values are the delicate ones: 0 must not be mistaken for a missing value, and
    // the text "null" is stored with its JSON quotes, so it reads back as text and not as null.
    for (const [key, value] of [
      ['id', 'e3b0c442-98fc-4c14-9afb-f4c8996fb924'],
      ['card', { cardNumber: '4111111111111111' }],
      ['n', 0],
      ['t', 'null'],
    ] as const) {
      await store.set(key, value);
      expect(await store.get(key)).toEqual(value);
    }
    await store.remove('id');
    expect(await store.get('id')).toBeNull();
    expect(await store.get('never')).toBeNull();
  });

  it('a stored text that is not JSON comes back as that text', async () => {
    // Writes under the storage prefix directly, bypassing set and its JSON encoding. JSON.parse
    // then throws on the text and get falls back to the raw string; a raw text such as 12 would
    // parse and come back as a number.
    localStorage.setItem('CapacitorStorage.legacy', 'plain text');
    expect(await TestBed.inject(KeyValueStoreService).get('legacy')).toBe('plain text');
  });

  it('the credential store keeps, gives back and forgets a secret', async () => {
    const creds = TestBed.inject(CredentialStoreService);
    expect(await creds.set('pwd', 's3cret')).toBe(true);
    expect(await creds.get('pwd')).toBe('s3cret');
    await creds.remove('pwd');
    expect(await creds.get('pwd')).toBeNull();
  });

  it('the device language is a two-letter code from the browser', async () => {
    // navigator.language is an accessor property, so its getter is spied on; "ca-ES" must be cut
    // to "ca".
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ca-ES');
    expect(await TestBed.inject(DeviceLanguageService).get()).toBe('ca');
  });
});
