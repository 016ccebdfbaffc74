/*
 * Checks that analytics calls wait for the platform and survive a failing plugin. `setup` swaps
 * both injected services for fakes: a `ready` promise the test resolves by hand, and a plugin
 * whose methods log into one `calls` array. A test makes its calls, lets pending promise work run
 * with `settle`, then compares `calls`, where order counts.
 */
import { TestBed } from '@angular/core/testing';
import { FirebaseAnalyticsService } from '../platform/firebase-analytics.service';
import { PlatformService } from '../platform/platform.service';
import { AnalyticsService } from './analytics.service';

function setup(opts: { fail?: boolean } = {}) {
  let markReady!: () => void;
  // The promise executor runs at once, so `markReady` is assigned before `setup` returns it.
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const calls: unknown[][] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // The method name goes first, so one flat list shows both which plugin method ran and in
      // what order.
      calls.push([method, ...args]);
      // Failure is a rejected promise, not a synchronous throw, so it travels down the service's
      // promise chain to its `catch`.
      return opts.fail ? Promise.reject(new Error('plugin down')) : Promise.resolve();
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { ready: () => ready, isNative: () => true } },
      {
        provide: FirebaseAnalyticsService,
        useValue: {
          logEvent: record('logEvent'),
          setUserProperty: record('setUserProperty'),
          setCurrentScreen: record('setCurrentScreen'),
          setUserId: record('setUserId'),
        },
      },
    ],
  });
  return { service: TestBed.inject(AnalyticsService), calls, markReady };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the whole
 * `ready().then(...).catch(...)` chain has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AnalyticsService', () => {
  it('holds calls until the platform is ready, then makes them in order', async () => {
    const { service, calls, markReady } = setup();
    service.logEvent('screen_view', { screen_name: 'home', screen_class: 'MainActivity' });
    service.setUserId('42');
    service.trackScreen('home');
    service.setUserProperty('lang', 'ca');
    await settle();
    // Without this check before `markReady`, a service that called the plugin immediately would
    // pass too.
    expect(calls).toEqual([]);
    markReady();
    await settle();
    expect(calls).toEqual([
      ['logEvent', 'screen_view', { screen_name: 'home', screen_class: 'MainActivity' }],
      ['setUserId', '42'],
      ['setCurrentScreen', 'home'],
      ['setUserProperty', 'lang', 'ca'],
    ]);
  });

  it('a failing plugin is neither reported nor retried', async () => {
    const { service, calls, markReady } = setup({ fail: true });
    markReady();
    expect(() => service.logEvent('screen_view', {})).not.toThrow();
    await settle();
    // One entry means the rejected call was attempted once and not made again.
    expect(calls).toHaveLength(1);
  });
});
