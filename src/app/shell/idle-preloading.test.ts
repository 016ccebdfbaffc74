/*
 * Checks the two halves of background preloading: when the first screen counts as shown, and how
 * page modules are then loaded. The strategy tests replace both signals it waits for, the first
 * screen and the browser's idle callback, so each load advances only when the test says so. The
 * screen tests run the real page check against small pieces of markup in the shared document body,
 * and the real frame loop against short timers.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import {
  IdlePreloadAllModules,
  PRELOAD_LANES,
  pageShown,
  whenFirstScreenShown,
} from './idle-preloading';

/** The strategy with the first screen under the test's control. */
class Controlled extends IdlePreloadAllModules {
  /**
   * Assigned when `firstScreen` is called, so a test can use it only after the first `preload`.
   */
  show!: () => void;
  asked = 0;
  protected override firstScreen(): Promise<void> {
    this.asked++;
    return new Promise((r) => (this.show = r));
  }
}

/**
 * One timer turn is enough for the pending promise callbacks to run, from the shown screen through
 * the lane to the idle request.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('background loading of page modules', () => {
  const w = globalThis as unknown as { requestIdleCallback?: (cb: () => void) => void };
  let pending: (() => void)[];
  let original: typeof w.requestIdleCallback;

  beforeEach(() => {
    pending = [];
    original = w.requestIdleCallback;
    // Callbacks are collected instead of run. whenIdle looks the function up at each call, so
    // replacing it on the global object takes effect.
    w.requestIdleCallback = (cb) => void pending.push(cb);
  });
  afterEach(() => (w.requestIdleCallback = original));

  /** Runs the quiet-moment callbacks asked for so far. */
  async function idle(): Promise<void> {
    // The list is emptied before the callbacks run, so a request made meanwhile waits for the next
    // call of `idle`.
    const now = pending.splice(0);
    now.forEach((cb) => cb());
    await tick();
  }

  it('loads nothing before the first screen is shown, then every module it was asked for in quiet moments', async () => {
    // The strategy injects the Injector in a field initializer, which works only inside an
    // injection context.
    const strategy = TestBed.runInInjectionContext(() => new Controlled());
    const loaded: string[] = [];
    for (const name of ['saldos', 'mapa']) {
      strategy.preload({ path: name }, () => (loaded.push(name), of(name))).subscribe();
    }
    await tick();
    // Two modules were asked for, yet the wait started once, because the strategy keeps the first
    // promise and shares it.
    expect(strategy.asked).toBe(1);
    expect(pending).toHaveLength(0);
    strategy.show();
    await tick();
    // The shown screen only grants the lanes; each load still needs its quiet moment.
    expect(loaded).toEqual([]);
    await idle();
    await idle();
    expect(loaded).toEqual(['saldos', 'mapa']);
  });

  it(`loads at most ${PRELOAD_LANES} modules at a time, the next one as soon as one has arrived`, async () => {
    const strategy = TestBed.runInInjectionContext(() => new Controlled());
    const arrivals = new Map<string, Subject<string>>();
    const started: string[] = [];
    const names = ['a', 'b', 'c', 'd'];
    for (const name of names) {
      const arrival = new Subject<string>();
      arrivals.set(name, arrival);
      const load = (): Observable<string> => (started.push(name), arrival);
      // The empty error handler keeps the failure sent to "a" below from surfacing as an unhandled
      // error.
      strategy.preload({ path: name }, load).subscribe({ error: () => undefined });
    }
    strategy.show();
    await tick();
    await idle();
    expect(started).toEqual(['a', 'b']);
    // With "a" and "b" still loading, "c" and "d" wait for a lane and have not asked for an idle
    // callback, so this quiet moment starts nothing.
    await idle();
    expect(started).toEqual(['a', 'b']);
    // Completing "b" drops the running count from 2 to 1 and wakes "c", the longest waiting, which
    // brings it back to 2.
    arrivals.get('b')!.complete();
    await tick();
    await idle();
    expect(started).toEqual(['a', 'b', 'c']);
    // A module that fails to arrive frees its lane as well.
    arrivals.get('a')!.error(new Error('offline'));
    await tick();
    await idle();
    expect(started).toEqual(names);
  });
});

describe('the first screen on screen', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // Each entry holds a name, the body's markup and whether the page counts as shown.
  const cases: [string, string, boolean][] = [
    ['no page yet', '<ion-router-outlet></ion-router-outlet>', false],
    [
      'a page still waiting for its transition',
      '<ion-router-outlet><div class="ion-page ion-page-invisible"><ion-content class="hydrated"></ion-content></div></ion-router-outlet>',
      false,
    ],
    [
      'a page whose content Ionic has not upgraded',
      '<ion-router-outlet><div class="ion-page"><ion-content></ion-content></div></ion-router-outlet>',
      false,
    ],
    [
      'a page left behind',
      '<ion-router-outlet><div class="ion-page ion-page-hidden"><ion-content class="hydrated"></ion-content></div></ion-router-outlet>',
      false,
    ],
    [
      'an entered page with upgraded content',
      '<ion-router-outlet><div class="ion-page"><ion-content class="hydrated"></ion-content></div></ion-router-outlet>',
      true,
    ],
    [
      'an entered page without a content area',
      '<ion-router-outlet><div class="ion-page"><p>hola</p></div></ion-router-outlet>',
      true,
    ],
  ];
  it.each(cases)('%s', (_name, html, shown) => {
    document.body.innerHTML = html;
    expect(pageShown(document)).toBe(shown);
  });

  it('waits for the page, and gives up waiting after the cap when none shows', async () => {
    document.body.innerHTML =
      '<ion-router-outlet><div class="ion-page ion-page-invisible"></div></ion-router-outlet>';
    let done = false;
    // The cap is far beyond this test's waits, so only the page becoming visible can end the wait.
    void whenFirstScreenShown(document, 10000).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 60));
    expect(done).toBe(false);
    document.querySelector('.ion-page')!.classList.remove('ion-page-invisible');
    // Leaves time for the frame that notices the page and the two further frames that let it be
    // painted.
    await new Promise((r) => setTimeout(r, 120));
    expect(done).toBe(true);

    document.body.innerHTML = '';
    const t0 = Date.now();
    await whenFirstScreenShown(document, 50);
    // The wait lasts at least the 50 ms cap plus two frames; the bound of 45 leaves a little room
    // for clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(45);
  });
});
