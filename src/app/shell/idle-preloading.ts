import { DOCUMENT, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, finalize, from, switchMap } from 'rxjs';

type IdleWindow = { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void };

/** Resolves once the browser has a quiet moment (or after `timeout` ms at the latest). */
export function whenIdle(timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    const w = globalThis as unknown as IdleWindow;
    if (typeof w.requestIdleCallback === 'function')
      w.requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 200);
  });
}

/** The page the router outlet shows is on screen: entered, and its content upgraded by Ionic. */
export function pageShown(doc: Document): boolean {
  const page = doc.querySelector(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  );
  if (!page) return false;
  const content = page.querySelector('ion-content');
  return !content || content.classList.contains('hydrated');
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

/**
 * Resolves once the first page is on screen and a frame has been painted with it, or after
 * `cap` ms whatever the screen shows (a path that opens nothing must not stop the preloads).
 */
export async function whenFirstScreenShown(doc: Document = document, cap = 10000): Promise<void> {
  const until = Date.now() + cap;
  while (!pageShown(doc) && Date.now() < until) await nextFrame();
  // One frame to lay the page out, one more so that it has reached the screen.
  await nextFrame();
  await nextFrame();
}

/** Resolves once the first page is on screen; one wait for the whole app, started where it is first asked for. */
export const FIRST_SCREEN_SHOWN = new InjectionToken<Promise<void>>('first screen shown', {
  providedIn: 'root',
  factory: () => whenFirstScreenShown(inject(DOCUMENT)),
});

/** How many page modules load at the same time in the background. */
export const PRELOAD_LANES = 2;

/**
 * Loads every page module in the background, like preload-all, but only once the first screen is
 * on screen for the person holding the phone, and then a few at a time in the browser's quiet
 * moments, so that neither the first screen nor the first taps wait behind them.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadAllModules implements PreloadingStrategy {
  private shown?: Promise<void>;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  private readonly injector = inject(Injector);

  /** Overridable for tests: what "the first screen is on screen" waits for (the app's one wait). */
  protected firstScreen(): Promise<void> {
    return this.injector.get(FIRST_SCREEN_SHOWN);
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks only after the first navigation; the wait starts from there.
    this.shown ??= this.firstScreen();
    return from(this.shown.then(() => this.lane())).pipe(
      switchMap(() => defer(() => load()).pipe(finalize(() => this.release()))),
    );
  }

  /** Waits for a free lane, then for a quiet moment. */
  private async lane(): Promise<void> {
    if (this.running >= PRELOAD_LANES) await new Promise<void>((r) => this.waiting.push(r));
    this.running++;
    await whenIdle(2000);
  }

  private release(): void {
    this.running--;
    this.waiting.shift()?.();
  }
}
