/*
 * Support for specs that open the shared modals through Ionic itself. A spec calls setupModalTest
 * for the controller, creates and presents a modal, and uses settle and ionReady to wait before it
 * queries or clicks.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, ENVIRONMENT } from '../config/config.tokens';
import { environment } from '../../../environments/environment';
import { settings } from '../../../environments/settings';
import { Utils } from '../utils/utils.service';

export const TEST_HOSTS = {
  TERMS_HOSTS: { kuvo: 'https://web.kuvo.test', quervol: 'https://intranet.quervol.test' },
  CARD_HOSTS: { kuvo: 'https://api.kuvo.test', quervol: 'https://api.quervol.test' },
};

/** A test module in which the shared modals open for real through Ionic's modal controller. */
export function setupModalTest(
  pageModule: unknown,
  opts: { entorn: string; lang?: string },
): ModalController {
  // The later spread wins, so TEST_HOSTS replaces both host tables while the other settings stay.
  TestBed.configureTestingModule({
    imports: [pageModule as never],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      provideTranslateService(),
      { provide: ENVIRONMENT, useValue: { ...environment, ENTORN: opts.entorn } },
      { provide: APP_SETTINGS, useValue: { ...settings, ...TEST_HOSTS } },
      { provide: Utils, useValue: { getLang: () => opts.lang ?? 'ca' } },
    ],
  });
  // Injecting instantiates the test module, so TestBed must be reset before it can be configured
  // again.
  return TestBed.inject(ModalController);
}

/** Waits until the Ionic element is defined and rendered. */
export async function ionReady(el: Element | null): Promise<void> {
  // A null query result returns at once, so the caller still has to check that the element exists.
  if (!el) return;
  await customElements.whenDefined(el.tagName.toLowerCase());
  await (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
}

export async function settle(ms = 0): Promise<void> {
  // Even 0 ms waits for a later task, after the promise callbacks already queued.
  await new Promise((r) => setTimeout(r, ms));
}
