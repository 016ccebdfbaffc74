import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { megaphone } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

/** The card a content list shows when it has nothing: the megaphone and, where the kind has one, its notice. */
@Component({
  selector: 'app-content-empty',
  standalone: true,
  imports: [IonCard, IonCardContent, IonIcon, TranslatePipe],
  template: `
    <ion-card class="empty" data-testid="content-empty">
      <ion-card-content>
        <ion-icon name="megaphone" aria-hidden="true"></ion-icon>
        @if (textKey) {
          <p data-testid="content-empty-text">{{ textKey | translate }}</p>
        }
      </ion-card-content>
    </ion-card>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    :host {
      display: block;
    }

    .empty {
      text-align: center;

      ion-icon {
        font-size: 48px;
        color: var(--ion-color-medium);
      }
    }
  `,
})
export class ContentEmptyComponent {
  /** Dictionary key of the notice; none shows the megaphone alone. */
  @Input() textKey: string | null = null;

  constructor() {
    addIcons({ megaphone });
  }
}
