import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { PAGE_FORM } from '../client-fields/page-form';

/**
 * The birth-date row of the client's data forms: a read-only box showing the date, which opens a
 * wheel picker bound to the enclosing form's `birthdate` control.
 */
@Component({
  selector: 'app-birthdate-field',
  standalone: true,
  imports: [ReactiveFormsModule, IonDatetime, IonInput, IonModal, TranslatePipe, AppDatePipe],
  templateUrl: 'birthdate-field.component.html',
  styleUrl: '../client-fields/client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PAGE_FORM],
})
export class BirthdateFieldComponent {
  /** Test id of the box; the picker's is the same with "-picker". */
  @Input({ required: true }) testId!: string;
  /** Whether the label carries the required mark. */
  @Input() marked = false;
  /** The form's date; the box writes it in the client's language. */
  @Input() text = '';

  open = false;

  /** The latest birth date the picker offers: today, on the phone's own calendar. */
  readonly todayIso = localIsoDate(new Date());
}

function localIsoDate(d: Date): string {
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
}
