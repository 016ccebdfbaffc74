import { Injectable, inject } from '@angular/core';
import { FirebaseAnalyticsService } from '../platform/firebase-analytics.service';
import { PlatformService } from '../platform/platform.service';
import { Logger } from '../utils/logger';

const TAG = '*** Analytics *** ';

/**
 * Analytics calls, each carried out once the platform is ready and in the order they were made.
 * Nothing in the app waits on analytics, so a failure is dropped.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(PlatformService);
  private readonly analytics = inject(FirebaseAnalyticsService);

  logEvent(name: string, params: Record<string, unknown>): void {
    this.whenReady('logEvent', [name, params], () => this.analytics.logEvent(name, params));
  }

  setUserProperty(name: string, value: string): void {
    this.whenReady('setUserProperty', [name, value], () =>
      this.analytics.setUserProperty(name, value),
    );
  }

  trackScreen(name: string): void {
    this.whenReady('trackScreen', [name], () => this.analytics.setCurrentScreen(name));
  }

  setUserId(id: string): void {
    this.whenReady('setUserId', [id], () => this.analytics.setUserId(id));
  }

  private whenReady(what: string, args: unknown[], call: () => Promise<void>): void {
    this.platform
      .ready()
      .then(() => {
        // In a desktop browser there is no analytics plugin to speak of: leave a trace instead.
        if (!this.platform.isNative()) Logger.log(TAG, what, ...args);
        return call();
      })
      .catch(() => undefined);
  }
}
