import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { WellcomePack } from '../api/api.models';

/**
 * Packs as a single-choice list: a tap anywhere on a row chooses its pack. The caller draws a row's
 * text in the `<ng-template>` it puts inside, and names each radio, since the radio sits beside it.
 */
@Component({
  selector: 'app-pack-radio-list',
  template: `
    <ion-radio-group [value]="selected">
      @for (pack of packs; track $index) {
        <ion-item lines="full" (click)="choose.emit(pack)" [attr.data-testid]="rowTestId">
          <ion-label>
            <ng-container *ngTemplateOutlet="row; context: { $implicit: pack }"></ng-container>
          </ion-label>
          <ion-radio slot="end" [value]="pack.codi" [attr.aria-label]="radioName(pack)"></ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [NgTemplateOutlet, IonItem, IonLabel, IonRadio, IonRadioGroup],
})
export class PackRadioList {
  @Input() packs: WellcomePack[] = [];
  /** The chosen code, whose radio shows its mark. */
  @Input() selected: string | null = null;
  @Input({ required: true }) rowTestId!: string;
  @Input({ required: true }) radioName!: (pack: WellcomePack) => string;
  @Output() readonly choose = new EventEmitter<WellcomePack>();

  @ContentChild(TemplateRef) row: TemplateRef<{ $implicit: WellcomePack }> | null = null;
}
