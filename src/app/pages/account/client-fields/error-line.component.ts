import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';

/** A line under a field saying what keeps it from being sent; its text is what the caller puts in. */
@Component({
  selector: 'app-error-line',
  template: `<div class="error-line" [attr.data-testid]="testId">
    <ion-icon aria-hidden="true" name="information-circle-outline"></ion-icon
    ><span><ng-content></ng-content></span>
  </div>`,
  styleUrl: 'client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonIcon],
})
export class ErrorLineComponent {
  @Input({ required: true }) testId!: string;

  constructor() {
    addIcons(iconFiles(['information-circle-outline']));
  }
}
