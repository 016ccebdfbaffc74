import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { fetchOnce } from '../utils/fetch-once';
import { Logger } from '../utils/logger';

/**
 * Ionic's alert, loading, toast and modal controllers for the code that starts with the app (the
 * wallet client, the shared helpers, the sign-in, the home page), fetched on first use. Each brings its
 * overlay's element code, some 140 kB in all, that the first screen never shows; the shell warms them
 * once the first screen is up, so a first message does not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly fetches = new Map<string, () => Promise<unknown>>();

  alerts(): Promise<AlertController> {
    return this.controller('alert', () =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
  }

  loadings(): Promise<LoadingController> {
    return this.controller('loading', () =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
  }

  toasts(): Promise<ToastController> {
    return this.controller('toast', () =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
  }

  /**
   * The modal controller is provided at the root only in tests; the app's comes from an injector of
   * its own under the root, which the modals it opens inherit, so their content can close them.
   */
  modals(): Promise<ModalController> {
    return this.controller('modal', () =>
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
    );
  }

  /** Fetches them all in the background; one that fails is fetched again when first used. */
  warm(): void {
    for (const load of [this.alerts(), this.loadings(), this.toasts(), this.modals()])
      load.catch((e) => Logger.error("Overlays: no s'ha pogut carregar un avís: " + String(e)));
  }

  protected controller<T>(key: string, load: () => Promise<Type<T>>): Promise<T> {
    let fetch = this.fetches.get(key) as (() => Promise<T>) | undefined;
    if (!fetch) {
      fetch = fetchOnce(() =>
        load().then(
          (type) =>
            this.injector.get(type, null) ??
            createEnvironmentInjector([type], this.injector, `overlays: ${key}`).get(type),
        ),
      );
      this.fetches.set(key, fetch);
    }
    return fetch();
  }
}
