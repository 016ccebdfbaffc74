/*
 * Two presentational lists for the welcome packs, one for choosing a free pack and one for buying
 * a paid pack. Both build a row's text with the shared pack rules, handing them a translator and
 * the current language, and both only report the tapped pack through an output, leaving the action
 * to the parent. The free list delegates its rows to the radio list and projects their content
 * into it; the paid list draws its own. Neither filters by price, so the parent must pass each one
 * the right packs.
 */
import {
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { WellcomePack } from '../api/api.models';
import { Utils } from '../utils/utils.service';
import { AppDatePipe } from '../i18n/app-date.pipe';
import { PackRadioList } from './pack-radio-list.component';
import { blockRowLine, packPrice } from './welcome-pack';

/** The free packs as a single-choice list, each row and its radio named by the pack's line. */
@Component({
  selector: 'app-wellcome-pack-list',
  template: `
    <app-pack-radio-list
      [packs]="packs"
      [selected]="selected"
      rowTestId="wp-free-row"
      [radioName]="line"
      (choose)="choose.emit($event)"
    >
      <ng-template let-pack>
        <b data-testid="wp-free-line">{{ line(pack) }}</b>
        <p>
          {{ pack.descripcio }}
          @if (showExpiry) {
            {{ 'caducitat' | translate }}: {{ pack.data_fi | appDate }}
          }
        </p>
      </ng-template>
    </app-pack-radio-list>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [PackRadioList, TranslatePipe, AppDatePipe],
})
export class WellcomePackList {
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);

  @Input() packs: WellcomePack[] = [];
  /** The chosen code, whose row shows its mark. */
  @Input() selected: string | null = null;
  /**
   * False hides only the expiry label and date; the description stays. The paid list has no such
   * switch and always shows the expiry.
   */
  @Input() showExpiry = true;
  @Output() readonly choose = new EventEmitter<WellcomePack>();

  /**
   * An arrow property, not a method: the template hands it to the radio list as `radioName`, which
   * calls it from there, and a method would lose `this` and fail on `this.translate`. Using one
   * function for the visible line and the radio's label keeps the two identical, for example "
   * WP-1: 2 bons de 10,00 €" in Spanish format with untranslated keys.
   */
  readonly line = (pack: WellcomePack): string =>
    blockRowLine(
      pack,
      (k) => this.translate.instant(k),
      this.translate.getCurrentLang() ?? this.utils.getLang(),
    );
}

/** The paid packs: each row offers "Comprar", which opens its payment page. */
@Component({
  selector: 'app-wellcome-pack-payment-list',
  template: `
    <ion-list lines="full">
      @for (pack of packs; track $index) {
        <ion-item data-testid="wp-paid-row">
          <ion-label>
            <b data-testid="wp-paid-line">{{ line(pack) }}</b>
            <p>{{ pack.descripcio }} {{ 'caducitat' | translate }}: {{ pack.data_fi | appDate }}</p>
            <p>
              {{ 'Preu' | translate }}: <b data-testid="wp-paid-price">{{ price(pack) }}</b>
            </p>
          </ion-label>
          <ion-button slot="end" size="small" (click)="pay.emit(pack)" data-testid="wp-buy">{{
            'Comprar' | translate
          }}</ion-button>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonButton, IonItem, IonLabel, IonList, TranslatePipe, AppDatePipe],
})
export class WellcomePackPaymentList {
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);

  @Input() packs: WellcomePack[] = [];
  @Output() readonly pay = new EventEmitter<WellcomePack>();

  /**
   * A plain method is enough here, because only this component's own template calls it.
   */
  line(pack: WellcomePack): string {
    return blockRowLine(pack, (k) => this.translate.instant(k), this.lang);
  }

  price(pack: WellcomePack): string {
    return packPrice(pack, this.lang);
  }

  /**
   * Read again on every call, so the next check after a language change formats amounts the new
   * way. The stored language from `utils` steps in only while the translate service reports none.
   */
  private get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }
}
