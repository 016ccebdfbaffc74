import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from 'ionic-parts/standalone/AlertController';
import type { LoadingController } from 'ionic-parts/standalone/LoadingController';
import type { ToastController } from 'ionic-parts/standalone/ToastController';
import { Logger } from '../utils/logger';

/**
 * Ionic's alert, loading and toast controllers for the code that starts with the app (the wallet
 * client, the shared helpers, the sign-in, the home page), fetched on first use. Each brings its
 * overlay's element code, some 70 kB in all, that the first screen never shows; the shell warms them
 * once the first screen is up, so a first message does not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly pending = new Map<string, Promise<unknown>>();

  alerts(): Promise<AlertController> {
    return this.controller('alert', () =>
      import('ionic-parts/standalone/AlertController').then((m) => m.AlertController),
    );
  }

  loadings(): Promise<LoadingController> {
    return this.controller('loading', () =>
      import('ionic-parts/standalone/LoadingController').then((m) => m.LoadingController),
    );
  }

  toasts(): Promise<ToastController> {
    return this.controller('toast', () =>
      import('ionic-parts/standalone/ToastController').then((m) => m.ToastController),
    );
  }

  /** Fetches the three in the background; one that fails is fetched again when first used. */
  warm(): void {
    for (const load of [this.alerts(), this.loadings(), this.toasts()])
      load.catch((e) => Logger.error("Overlays: no s'ha pogut carregar un avís: " + String(e)));
  }

  protected controller<T>(key: string, load: () => Promise<Type<T>>): Promise<T> {
    let controller = this.pending.get(key) as Promise<T> | undefined;
    if (!controller) {
      controller = load().then((type) => this.injector.get(type));
      // A fetch that failed (no connection) is not remembered: the next use tries again.
      controller.catch(() => this.pending.delete(key));
      this.pending.set(key, controller);
    }
    return controller;
  }
}
