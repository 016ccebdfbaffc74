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
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { WellcomePack } from '../api/api.models';
import { Utils } from '../utils/utils.service';
import { AppDatePipe } from '../i18n/app-date.pipe';
import { blockRowLine, packPrice } from './welcome-pack';

/** The free packs as a single-choice list: a tap on a row chooses its code. */
@Component({
  selector: 'app-wellcome-pack-list',
  template: `
    <ion-radio-group [value]="selected">
      @for (pack of packs; track $index) {
        <ion-item lines="full" (click)="choose.emit(pack)" data-testid="wp-free-row">
          <ion-label>
            <b data-testid="wp-free-line">{{ line(pack) }}</b>
            <p>
              {{ pack.descripcio }}
              @if (showExpiry) {
                {{ 'caducitat' | translate }}: {{ pack.data_fi | appDate }}
              }
            </p>
          </ion-label>
          <ion-radio slot="end" [value]="pack.codi" [attr.aria-label]="line(pack)"></ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, TranslatePipe, AppDatePipe],
})
export class WellcomePackList {
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);

  @Input() packs: WellcomePack[] = [];
  /** The chosen code, whose row shows its mark. */
  @Input() selected: string | null = null;
  @Input() showExpiry = true;
  @Output() readonly choose = new EventEmitter<WellcomePack>();

  line(pack: WellcomePack): string {
    return blockRowLine(
      pack,
      (k) => this.translate.instant(k),
      this.translate.getCurrentLang() ?? this.utils.getLang(),
    );
  }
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

  line(pack: WellcomePack): string {
    return blockRowLine(pack, (k) => this.translate.instant(k), this.lang);
  }

  price(pack: WellcomePack): string {
    return packPrice(pack, this.lang);
  }

  private get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }
}
