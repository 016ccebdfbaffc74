/**
 * Test doubles of the platform adapters for component and service tests.
 * `createPlatformFakes()` gives one fake per adapter and the providers that swap them in:
 *   const fakes = createPlatformFakes();
 *   TestBed.configureTestingModule({ providers: fakes.providers });
 *   fakes.push.emit({ wasTapped: true, path: 'botiga' });
 * Each fake answers like a phone that has every capability; change its fields to test the rest.
 */
import { Provider } from '@angular/core';
import { Observable, Subject, concat, defer, from } from 'rxjs';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { BadgeService } from './badge.service';
import { CredentialStoreService } from './credential-store.service';
import { BackHandler, DeviceAppService } from './device-app.service';
import { DeviceLanguageService } from './device-language.service';
import { PlatformName, PushMessage } from './device-stub.model';
import { GeoPosition, GeolocationService } from './geolocation.service';
import { KeyValueStoreService } from './key-value-store.service';
import { LocalNotification, LocalNotificationsService } from './local-notifications.service';
import { FakeMapsService } from './maps-fake';
import { MapsService } from './maps.service';
import { PlatformError } from './platform-error';
import { PlatformService } from './platform.service';
import { PushService } from './push.service';
import { QrScannerService } from './qr-scanner.service';
import { SplashScreenService } from './splash-screen.service';
import { StatusBarService } from './status-bar.service';
import { SystemBrowserService } from './system-browser.service';

/**
 * Mapping over `keyof` keeps only the public members. A class with private fields cannot be
 * implemented directly by an unrelated class, so the fakes implement this view and still fail to
 * compile when a public member is missing or has another type.
 */
type PublicOf<T> = { [K in keyof T]: T[K] };

/**
 * The one `platform` field decides every answer, and it is read on each call, so a test may change
 * it midway. The empty string stands for the browser: `isNative` is then false and `is` is false
 * for both phones.
 */
export class FakePlatformService implements PublicOf<PlatformService> {
  platform: PlatformName = 'android';
  ready = () => Promise.resolve();
  name = () => this.platform;
  is = (name: 'ios' | 'android') => this.platform === name;
  isNative = () => this.platform !== '';
}

export class FakeStatusBarService implements PublicOf<StatusBarService> {
  styled = 0;
  /**
   * `void` discards the old count that `styled++` yields, so the promise resolves to undefined
   * while the counter still goes up. The other fakes use the same form.
   */
  setDefaultStyle = async () => void this.styled++;
}

export class FakeSplashScreenService implements PublicOf<SplashScreenService> {
  hidden = 0;
  hide = async () => void this.hidden++;
}

/**
 * Keeps the queueing of the real service, so a test can emit before or after the code under test
 * subscribes. `start` does nothing, because `emit` and `refresh` feed the streams directly.
 */
export class FakePushService implements PublicOf<PushService> {
  /** null makes `getToken` fail. */
  token: string | null = 'fake-token';
  private readonly incoming = new Subject<PushMessage>();
  private readonly pending: PushMessage[] = [];
  private readonly refreshes = new Subject<string>();
  /**
   * `defer` empties the queue at the moment of subscribing, not when the field is built. The first
   * subscriber gets the kept messages and then the live ones; a later subscriber finds the queue
   * empty and gets live ones only.
   */
  readonly messages$: Observable<PushMessage> = defer(() =>
    concat(from(this.pending.splice(0)), this.incoming),
  );
  readonly tokenRefresh$ = this.refreshes.asObservable();
  start = () => undefined;
  getToken = async () => {
    if (this.token === null) throw new PlatformError('failed', 'no token');
    return this.token;
  };
  /** Delivers a message; kept for the first subscriber when nobody listens yet. */
  emit(message: Partial<PushMessage>): void {
    // The default comes before the spread, so a message that names `wasTapped` overrides it.
    const m = { wasTapped: false, ...message };
    // A Subject drops what it emits without an observer, so the message is queued instead.
    if (this.incoming.observed) this.incoming.next(m);
    else this.pending.push(m);
  }
  refresh(token: string): void {
    this.refreshes.next(token);
  }
}

export class FakeDeviceAppService implements PublicOf<DeviceAppService> {
  appVersion: string | null = '1.0.0';
  exits = 0;
  private handlers: { handler: BackHandler; priority: number }[] = [];
  start = () => undefined;
  version = async () => this.appVersion;
  exit = async () => void this.exits++;
  /**
   * The returned function unregisters by the identity of the entry, not of the handler, so a
   * handler registered twice loses one registration per call. Calling it again changes nothing.
   */
  onBackButton = (handler: BackHandler, priority = 10) => {
    const entry = { handler, priority };
    this.handlers.push(entry);
    return () => void (this.handlers = this.handlers.filter((h) => h !== entry));
  };
  /** Presses the back button: handlers by priority, each passing on with `next()`. */
  pressBack(): void {
    // Sorting a copy keeps the registration order intact and lets handlers unregister while the
    // press is running. The sort is stable: A at 10, B at 20 and C at 10 are asked in the order B,
    // A, C.
    const queue = [...this.handlers].sort((a, b) => b.priority - a.priority);
    // Each call takes the next handler off the queue, so one that does not call `next` ends the
    // press. With the queue empty the call does nothing.
    const next = (): void => queue.shift()?.handler(next);
    next();
  }
}

export class FakeBadgeService implements PublicOf<BadgeService> {
  count = 0;
  isSupported = async () => true;
  requestPermission = async () => true;
  hasPermission = async () => true;
  /**
   * The count is a plain sum with no lower bound, so a negative step can take it below zero.
   */
  increase = async (by = 1) => void (this.count += by);
  clear = async () => void (this.count = 0);
}

/**
 * Only `logEvent` leaves a trace; the user and screen setters resolve without recording their
 * arguments.
 */
export class FakeAnalyticsService implements PublicOf<FirebaseAnalyticsService> {
  events: { name: string; params: Record<string, unknown> }[] = [];
  logEvent = async (name: string, params: Record<string, unknown> = {}) =>
    void this.events.push({ name, params });
  setUserProperty = async () => undefined;
  setCurrentScreen = async () => undefined;
  setUserId = async () => undefined;
}

export class FakeSystemBrowserService implements PublicOf<SystemBrowserService> {
  opened: string[] = [];
  /**
   * Only an empty or absent address is refused. The link check of the real service is not applied,
   * so any other text is recorded and answered with true.
   */
  open = async (address: string | null | undefined) => {
    if (!address) return false;
    this.opened.push(address);
    return true;
  };
}

export class FakeQrScannerService implements PublicOf<QrScannerService> {
  /** Texts the next scans answer; null fails that scan; an exhausted list reads nothing. */
  scans: (string | null)[] = [];
  prompts: string[] = [];
  scan = async (prompt: string) => {
    // Recorded before the outcome is chosen, so scans that fail or read nothing also leave their
    // prompt.
    this.prompts.push(prompt);
    if (!this.scans.length) return '';
    const next = this.scans.shift();
    if (next === null || next === undefined) throw new PlatformError('failed', 'scan failed');
    return next;
  };
}

export class FakeGeolocationService implements PublicOf<GeolocationService> {
  /** null makes `currentPosition` fail. */
  position: GeoPosition | null = { lat: 41.98, lng: 2.82, accuracy: 10 };
  private watchers = new Map<string, (p: GeoPosition) => void>();
  private next = 1;
  currentPosition = async () => {
    if (!this.position) throw new PlatformError('unavailable', 'no position');
    return this.position;
  };
  /**
   * Registers the callback without calling it; the first position arrives with the next `move`.
   * Ids count up from 'watch-1' and are not reused after `clearWatch`.
   */
  watch = (onPosition: (p: GeoPosition) => void) => {
    const id = `watch-${this.next++}`;
    this.watchers.set(id, onPosition);
    return id;
  };
  clearWatch = async (id: string) => void this.watchers.delete(id);
  /** Sends a position to every running watch. */
  move(position: GeoPosition): void {
    // Stored before the watchers run, so a callback that asks for `currentPosition` already gets
    // the new place.
    this.position = position;
    this.watchers.forEach((w) => w(position));
  }
  get watching(): number {
    return this.watchers.size;
  }
}

export class FakeLocalNotificationsService implements PublicOf<LocalNotificationsService> {
  permitted = true;
  scheduled: LocalNotification[] = [];
  hasPermission = async () => this.permitted;
  requestPermission = async () => this.permitted;
  schedule = async (n: LocalNotification) => {
    // Scheduling an id again replaces the earlier entry and moves it to the end: ids 1, 2 and then
    // 1 leave 2, 1. A new array is built each time, so a reference taken earlier does not change.
    this.scheduled = [...this.scheduled.filter((s) => s.id !== n.id), n];
    return true;
  };
  /**
   * Without `ids` everything is cancelled, while an empty list cancels nothing, because an empty
   * array is truthy.
   */
  cancel = async (ids?: number[]) =>
    void (this.scheduled = ids ? this.scheduled.filter((s) => !ids.includes(s.id)) : []);
}

/**
 * Shared base of the two stores below. Each instance owns its map, so settings and credentials do
 * not mix, and `values` is public for tests to fill or inspect. `remove` answers true even for a
 * key that was not there.
 */
class MapStore {
  readonly values = new Map<string, unknown>();
  remove = async (key: string) => {
    this.values.delete(key);
    return true;
  };
}

export class FakeKeyValueStoreService extends MapStore implements PublicOf<KeyValueStoreService> {
  /**
   * Cloned on the way out as on the way in, so changing a value after `set` or after `get` leaves
   * the stored one alone. Testing with `has` keeps stored falsy values such as 0 or false apart
   * from a missing key, which answers null.
   */
  get = async <T = unknown>(key: string) =>
    this.values.has(key) ? (structuredClone(this.values.get(key)) as T) : null;
  set = async (key: string, value: unknown) => {
    this.values.set(key, structuredClone(value));
    return true;
  };
}

export class FakeCredentialStoreService
  extends MapStore
  implements PublicOf<CredentialStoreService>
{
  /**
   * Strings need no cloning; a missing key gives null, while a stored empty string comes back as
   * it is.
   */
  get = async (key: string) => (this.values.get(key) as string | undefined) ?? null;
  set = async (key: string, value: string) => {
    this.values.set(key, value);
    return true;
  };
}

export class FakeDeviceLanguageService implements PublicOf<DeviceLanguageService> {
  language = 'ca';
  get = async () => this.language;
}

/**
 * Each call builds new fakes, so tests that call it separately share no counters, queues or stored
 * values.
 */
export function createPlatformFakes() {
  const fakes = {
    platform: new FakePlatformService(),
    statusBar: new FakeStatusBarService(),
    splashScreen: new FakeSplashScreenService(),
    push: new FakePushService(),
    app: new FakeDeviceAppService(),
    badge: new FakeBadgeService(),
    analytics: new FakeAnalyticsService(),
    browser: new FakeSystemBrowserService(),
    scanner: new FakeQrScannerService(),
    geolocation: new FakeGeolocationService(),
    notifications: new FakeLocalNotificationsService(),
    store: new FakeKeyValueStoreService(),
    credentials: new FakeCredentialStoreService(),
    language: new FakeDeviceLanguageService(),
    maps: new FakeMapsService(),
  };
  // `useValue` injects the very objects returned below, so what a test changes on a fake is what
  // the code under test sees.
  const providers: Provider[] = [
    { provide: PlatformService, useValue: fakes.platform },
    { provide: StatusBarService, useValue: fakes.statusBar },
    { provide: SplashScreenService, useValue: fakes.splashScreen },
    { provide: PushService, useValue: fakes.push },
    { provide: DeviceAppService, useValue: fakes.app },
    { provide: BadgeService, useValue: fakes.badge },
    { provide: FirebaseAnalyticsService, useValue: fakes.analytics },
    { provide: SystemBrowserService, useValue: fakes.browser },
    { provide: QrScannerService, useValue: fakes.scanner },
    { provide: GeolocationService, useValue: fakes.geolocation },
    { provide: LocalNotificationsService, useValue: fakes.notifications },
    { provide: KeyValueStoreService, useValue: fakes.store },
    { provide: CredentialStoreService, useValue: fakes.credentials },
    { provide: DeviceLanguageService, useValue: fakes.language },
    { provide: MapsService, useValue: fakes.maps },
  ];
  return { ...fakes, providers };
}

/** The drawn map, which records its markers, windows and view. */
export { FakeMapsService };

/**
 * Derived from the function, so a fake added there appears here without a second list to maintain.
 */
export type PlatformFakes = ReturnType<typeof createPlatformFakes>;
