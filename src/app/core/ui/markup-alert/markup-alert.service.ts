import { Injectable, inject } from '@angular/core';
import { ModalController } from 'ionic-parts/standalone/ModalController';
import { MarkupAlertComponent } from './markup-alert.component';
import { MarkupAlertOptions } from './markup-alert.model';

/**
 * Shows an alert whose message may carry bold text, links and pictures taken from server
 * records, without ever reading those records as markup.
 */
@Injectable({ providedIn: 'root' })
export class MarkupAlertService {
  private readonly modalCtrl = inject(ModalController);

  /** Resolves with the role of the button pressed ('backdrop' for a tap outside, undefined for none). */
  async present(options: MarkupAlertOptions): Promise<string | undefined> {
    const modal = await this.modalCtrl.create({
      component: MarkupAlertComponent,
      componentProps: {
        header: options.header ?? '',
        parts: options.parts,
        buttons: options.buttons,
      },
      cssClass: 'markup-alert-modal',
      backdropDismiss: options.backdropDismiss ?? true,
      showBackdrop: true,
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    return role;
  }
}
