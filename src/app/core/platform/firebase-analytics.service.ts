/**
 * Analytics through @capacitor-firebase/analytics. Off, with one console note, when no Firebase key
 * is set; failures are never passed on, since nothing in the app depends on them.
 */
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../config/config.tokens';
import { fetchOnce } from '../utils/fetch-once';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { firebaseConfigured, startFirebaseWeb } from './firebase';
import { hook, recordCall } from './hook';
import { quietly } from './platform-error';
import { PlatformService } from './platform.service';

/**
 * A type-only import that is erased on compilation, so naming the plugin's type here does not load
 * the package.
 */
type Analytics = typeof import('@capacitor-firebase/analytics').FirebaseAnalytics;
/** Boxed: a plugin proxy answers `then`, so a promise must never resolve to it directly. */
type Loaded = { plugin: Analytics };

/**
 * Each public method describes its call twice: as a plain record for the test hook and as a
 * closure for the real plugin. The private send picks one of them, or neither when analytics is
 * off.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(PlatformService);
  /**
   * Lives on the single root instance, so the note is printed once however many events are
   * dropped.
   */
  private offNoted = false;

  logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    return this.send({ method: 'logEvent', name, params }, (a) => a.logEvent({ name, params }));
  }

  /**
   * The plugin calls this member key, while the recorded call keeps it as name.
   */
  setUserProperty(name: string, value: string): Promise<void> {
    return this.send({ method: 'setUserProperty', name, value }, (a) =>
      a.setUserProperty({ key: name, value }),
    );
  }

  setCurrentScreen(name: string): Promise<void> {
    return this.send({ method: 'setCurrentScreen', name }, (a) =>
      a.setCurrentScreen({ screenName: name }),
    );
  }

  setUserId(id: string): Promise<void> {
    return this.send({ method: 'setUserId', id }, (a) => a.setUserId({ userId: id }));
  }

  /**
   * The order matters: a hook records the call even when no key is set, and the key is checked
   * before anything is loaded.
   */
  private async send(
    detail: Record<string, unknown>,
    call: (a: Analytics) => Promise<void>,
  ): Promise<void> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) {
      recordCall(stub, 'analytics', detail);
      return;
    }
    if (!this.enabled()) return;
    // Loading happens inside the callback, so a failed import or web start is handled like a
    // failed plugin call.
    await quietly(
      `analytics ${detail['method']}`,
      async () => call((await this.load()).plugin),
      undefined,
    );
  }

  private enabled(): boolean {
    if (firebaseConfigured(this.settings)) return true;
    if (!this.offNoted) {
      this.offNoted = true;
      console.info('[platform] analytics is off: no Firebase key is set');
    }
    return false;
  }

  /**
   * In a browser the default Firebase app must exist before the plugin is used, so its start is
   * awaited first; native platforms skip it.
   */
  private readonly load = fetchOnce(async (): Promise<Loaded> => {
    if (!this.platform.isNative()) await startFirebaseWeb(this.settings);
    return { plugin: (await import('@capacitor-firebase/analytics')).FirebaseAnalytics };
  });
}
