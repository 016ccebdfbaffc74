/*
 * Exercises the platform services through the hook object that stands in for a device. Each test
 * places a stub on the global object, lets Angular build the services, then either reads what they
 * answer or drives the app through functions they have put on the stub, such as push and back.
 * What the app did is read back from the stub's calls list.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { APP_SETTINGS } from '../config/config.tokens';
import { settings } from '../../../environments/settings';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { BadgeService } from './badge.service';
import { DeviceAppService } from './device-app.service';
import { DeviceLanguageService } from './device-language.service';
import { DeviceStub } from './device-stub.model';
import { LocalNotificationsService } from './local-notifications.service';
import { PlatformService } from './platform.service';
import { PushService } from './push.service';
import { QrScannerService } from './qr-scanner.service';
import { SystemBrowserService } from './system-browser.service';
import { providePlatform } from './index';

const win = globalThis as { __deviceStub?: DeviceStub };

function withStub(stub: DeviceStub): DeviceStub {
  // Set before anything is injected, because the test module runs its app initializers on the
  // first inject and those look for the hook.
  win.__deviceStub = stub;
  TestBed.configureTestingModule({
    providers: [providePlatform(), { provide: APP_SETTINGS, useValue: settings }],
  });
  return stub;
}

describe('the device test hook', () => {
  // The hook is global, so a leftover one would carry over into the next test.
  afterEach(() => delete win.__deviceStub);

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['', ''],
    ['windows', ''],
  ])('platform %j is reported as %j', (given, expected) => {
    // The cast lets 'windows' past the PlatformName type, to show that an unknown platform reads
    // as ''.
    withStub({ platform: given as never });
    expect(TestBed.inject(PlatformService).name()).toBe(expected);
  });

  it('answers the push token, and fails when it is null', async () => {
    withStub({ pushToken: 'tok-1' });
    await expect(TestBed.inject(PushService).getToken()).resolves.toBe('tok-1');
    // Changes the stub already in place; the second getToken must read the new value, not a
    // remembered one.
    win.__deviceStub!.pushToken = null;
    await expect(TestBed.inject(PushService).getToken()).rejects.toMatchObject({
      name: 'PlatformError',
    });
  });

  it('keeps messages pushed before anyone listens, then delivers the rest', async () => {
    const stub = withStub({});
    TestBed.inject(PushService); // the app initializer has set the hook's functions
    // This stub has no token, so a rejection is swallowed here and the test goes on.
    await TestBed.inject(PushService)
      .getToken()
      .catch(() => undefined);
    expect(typeof stub.push).toBe('function');
    stub.push!({ wasTapped: true, path: 'botiga', params: { idBotiga: '12' }, id: 'm1' });
    // Subscribes at once, between the two pushes: m1 has to come from the kept messages and m2
    // live. take(2) ends the stream so that toArray can deliver.
    const got = firstValueFrom(TestBed.inject(PushService).messages$.pipe(take(2), toArray()));
    stub.push!({ wasTapped: false, id: 'm2' });
    // The params object given to push arrives as JSON text, the form PushMessage declares.
    expect(await got).toEqual([
      { wasTapped: true, path: 'botiga', params: '{"idBotiga":"12"}', id: 'm1' },
      { wasTapped: false, path: undefined, params: undefined, id: 'm2' },
    ]);
  });

  it('hands refreshed tokens to the app', async () => {
    const stub = withStub({});
    TestBed.inject(PushService).start();
    // Subscribed before the token is sent, so the test does not depend on tokens being kept.
    const next = firstValueFrom(TestBed.inject(PushService).tokenRefresh$);
    stub.refreshToken!('tok-2');
    expect(await next).toBe('tok-2');
  });

  it('hands out the scans in order: a text, nothing read, a failure, then nothing', async () => {
    // Three entries for four scans: the text, '' for nothing read, null for a failure, and then a
    // spent list that answers '' again.
    withStub({ scans: ['QR-1', '', null] });
    const scanner = TestBed.inject(QrScannerService);
    await expect(scanner.scan('Escaneja')).resolves.toBe('QR-1');
    await expect(scanner.scan('Escaneja')).resolves.toBe('');
    await expect(scanner.scan('Escaneja')).rejects.toMatchObject({ code: 'failed' });
    await expect(scanner.scan('Escaneja')).resolves.toBe('');
  });

  it('answers the app version and the device language', async () => {
    withStub({ appVersion: '3.2.1', language: 'es-ES' });
    await expect(TestBed.inject(DeviceAppService).version()).resolves.toBe('3.2.1');
    await expect(TestBed.inject(DeviceLanguageService).get()).resolves.toBe('es');
  });

  it('records what the app did, in order, whatever the keys', async () => {
    const stub = withStub({});
    await TestBed.inject(BadgeService).increase();
    await TestBed.inject(BadgeService).clear();
    await TestBed.inject(FirebaseAnalyticsService).logEvent('screen_view', {
      screen_name: 'Home',
      screen_class: 'MainActivity',
    });
    await TestBed.inject(SystemBrowserService).open('tel:972123456');
    // A fixed UTC time, so the recorded ISO text is the same in any time zone.
    const at = new Date('2030-01-02T10:30:00Z');
    await TestBed.inject(LocalNotificationsService).schedule({ id: 1, title: 'T', body: 'B', at });
    await TestBed.inject(LocalNotificationsService).cancel();
    await TestBed.inject(DeviceAppService).exit();
    expect(stub.calls).toEqual([
      { kind: 'badge', op: 'increase', by: 1 },
      { kind: 'badge', op: 'clear' },
      {
        kind: 'analytics',
        method: 'logEvent',
        name: 'screen_view',
        params: { screen_name: 'Home', screen_class: 'MainActivity' },
      },
      { kind: 'open', url: 'tel:972123456' },
      {
        kind: 'notify',
        id: 1,
        title: 'T',
        body: 'B',
        at: '2030-01-02T10:30:00.000Z',
        data: undefined,
      },
      { kind: 'cancelNotify', ids: 'all' },
      { kind: 'exit' },
    ]);
  });

  it('does not record an address that links.ts could not have built', async () => {
    // Starts with an empty list because nothing should be added to it; left unset, it could stay
    // undefined and not equal [].
    const stub = withStub({ calls: [] });
    await expect(TestBed.inject(SystemBrowserService).open('javascript:alert(1)')).resolves.toBe(
      false,
    );
    expect(stub.calls).toEqual([]);
  });

  it('back() runs the back handlers from the highest priority, each passing on with next()', () => {
    const stub = withStub({});
    const app = TestBed.inject(DeviceAppService);
    TestBed.inject(PushService);
    const order: string[] = [];
    // Registered first but with the lower priority, so the order of registration cannot explain
    // the result.
    const offLow = app.onBackButton(() => order.push('low'), 1);
    app.onBackButton((next) => {
      order.push('high');
      next();
    }, 50);
    expect(typeof stub.back).toBe('function');
    // First press: priority 50 runs, and its next() hands over to priority 1, giving high, low.
    stub.back!();
    offLow();
    // With the low handler removed, the second press adds just one more high.
    stub.back!();
    expect(order).toEqual(['high', 'low', 'high']);
  });
});
