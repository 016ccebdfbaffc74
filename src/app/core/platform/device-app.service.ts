/**
 * The app as the device sees it (@capacitor/app): version number, leaving the app, and the device's
 * back button, whose presses go through Ionic's prioritised handlers so that menus, overlays and the
 * router outlet keep their own back behaviour.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { hook, recordCall } from './hook';
import { quietly } from './platform-error';
import { PlatformService } from './platform.service';

/** Above the router outlet (0), below Ionic's menus (99) and overlays (100). */
export const PAGE_BACK_PRIORITY = 10;

/** Handles one press: call `next()` to let lower-priority handlers have it. */
export type BackHandler = (next: () => void) => void;

/** Presses the back button the way Ionic's own hardware listener does: the highest priority first. */
export function pressBackButton(doc: Document): void {
  const handlers: { priority: number; handler: BackHandler; id: number }[] = [];
  let nextId = 0;
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: {
        register: (priority: number, handler: BackHandler) =>
          handlers.push({ priority, handler, id: nextId++ }),
      },
    }),
  );
  const runNext = (): void => {
    if (!handlers.length) return;
    const best = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
    handlers.splice(handlers.indexOf(best), 1);
    try {
      best.handler(runNext);
    } catch (err) {
      console.error('[platform] back button handler failed', err);
    }
  };
  runNext();
}

@Injectable({ providedIn: 'root' })
export class DeviceAppService {
  private readonly platform = inject(PlatformService);
  private readonly ionic = inject(Platform);
  private readonly doc = inject(DOCUMENT);

  /** Makes the test hook's `back()` available; called at app start. */
  start(): void {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) stub.back = () => pressBackButton(this.doc);
  }

  /** The app's version number, or null where there is none (a browser). */
  async version(): Promise<string | null> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub && typeof stub.appVersion === 'string') return stub.appVersion;
    if (!this.platform.isNative()) return null;
    return quietly(
      'app version',
      async () => {
        const { App } = await import('@capacitor/app');
        return (await App.getInfo()).version || null;
      },
      null,
    );
  }

  /** Ends the app on Android; a browser tab cannot be closed, so there it does nothing. */
  async exit(): Promise<void> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) {
      recordCall(stub, 'exit');
      return;
    }
    if (!this.platform.isNative()) return;
    await quietly(
      'exit app',
      async () => {
        const { App } = await import('@capacitor/app');
        await App.exitApp();
      },
      undefined,
    );
  }

  /** Listens to the device's back button until the returned function is called. */
  onBackButton(handler: BackHandler, priority = PAGE_BACK_PRIORITY): () => void {
    const subscription = this.ionic.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }
}
