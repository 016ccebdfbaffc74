/*
 * Shows a heading and a block of HTML with a single OK button, and closes itself through Ionic's
 * modal controller. Its styles are global, and those for the modal's frame match only an
 * `ion-modal` with the class `shop-text-modal`, so whoever opens it has to set that class to get
 * the alert-like size. The automatic height lets the modal shrink to a short text, while a long
 * one scrolls inside the message and leaves the button in view.
 */
import {
  Component,
  Input,
  ViewEncapsulation,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * A shop's own text (reservations, orders, deliveries, take-away) in an alert-like modal. The text
 * is the shop's HTML and goes through Angular's sanitised binding, so no script in it ever runs.
 */
@Component({
  selector: 'app-botiga-text-modal',
  template: `
    <div class="text-modal" role="alertdialog" [attr.aria-label]="header || null">
      @if (header) {
        <h2 data-testid="shop-text-header">{{ header }}</h2>
      }
      <div
        class="text-modal-message"
        data-testid="shop-text-message"
        appOutsideLinks
        [innerHTML]="html"
      ></div>
      <div class="text-modal-buttons">
        <ion-button fill="clear" size="small" data-testid="shop-text-ok" (click)="close()"
          >OK</ion-button
        >
      </div>
    </div>
  `,
  styles: [
    `
      ion-modal.shop-text-modal {
        --width: min(320px, 90vw);
        --height: auto;
        --max-height: 90vh;
        --border-radius: 14px;
        --box-shadow: 0 12px 32px rgba(0, 0, 0, 0.35);
      }
      ion-modal.shop-text-modal .ion-page {
        position: relative;
        display: block;
        contain: content;
      }
      .text-modal {
        padding: 20px 20px 8px;
        color: var(--ion-text-color, #000);
        background: var(--ion-overlay-background-color, var(--ion-background-color, #fff));
      }
      .text-modal h2 {
        margin: 0 0 12px;
        font-size: 1.15rem;
        font-weight: 600;
      }
      .text-modal-message {
        max-height: 60vh;
        overflow-y: auto;
        overflow-wrap: anywhere;
      }
      .text-modal-buttons {
        display: flex;
        justify-content: flex-end;
        margin-top: 8px;
      }
    `,
  ],
  // The modal's own size is set from here, outside this component's element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonButton, OutsideLinksDirective],
})
export class BotigaTextModalComponent {
  /**
   * When empty, the heading is not rendered and the null binding removes `aria-label` altogether,
   * rather than leaving it blank.
   */
  @Input() header = '';
  @Input() html = '';

  private readonly modalCtrl = inject(ModalController);

  /**
   * Passes no data and the role 'ok', which an opener can read from the dismiss event to tell the
   * button from a tap on the backdrop. No id is given, so Ionic dismisses the topmost modal.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'ok');
  }
}
