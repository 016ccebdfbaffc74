import { Injectable, inject } from '@angular/core';
import { Overlays } from '../overlays';
import { MarkupAlertOptions } from './markup-alert.model';

/**
 * Shows an alert whose message may carry bold text, links and pictures taken from server
 * records, without ever reading those records as markup. Its component and Ionic's modal are
 * fetched the first time one opens.
 */
@Injectable({ providedIn: 'root' })
export class MarkupAlertService {
  private readonly overlays = inject(Overlays);

  /** The alert, created and not yet shown; `htmlAttributes` go on the modal element. */
  async create(
    options: MarkupAlertOptions,
    htmlAttributes?: Record<string, string>,
  ): Promise<HTMLIonModalElement> {
    const [modalCtrl, { MarkupAlertComponent }] = await Promise.all([
      this.overlays.modals(),
      import('./markup-alert.component'),
    ]);
    return modalCtrl.create({
      component: MarkupAlertComponent,
      componentProps: {
        header: options.header ?? '',
        parts: options.parts,
        buttons: options.buttons,
      },
      cssClass: 'markup-alert-modal',
      backdropDismiss: options.backdropDismiss ?? true,
      showBackdrop: true,
      ...(htmlAttributes ? { htmlAttributes } : {}),
    });
  }

  /** Resolves with the role of the button pressed ('backdrop' for a tap outside, undefined for none). */
  async present(options: MarkupAlertOptions): Promise<string | undefined> {
    const modal = await this.create(options);
    await modal.present();
    const { role } = await modal.onDidDismiss();
    return role;
  }
}
