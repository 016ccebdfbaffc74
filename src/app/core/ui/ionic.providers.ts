import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic for the whole app, as Ionic's own `provideIonicAngular()` sets it up, without the modal and
 * popover controllers. Providing those at the root puts the modal's and the popover's element code
 * (some 90 kB) in the start-up bundle, for screens that open one later if at all. A page that opens
 * modals provides `ModalController` in its own module; code that starts with the app gets it from
 * `Overlays.modals()`.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides an element until it is defined; this build defines them all as they are imported.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
