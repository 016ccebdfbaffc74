import { Directive, Input, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import {
  LOCALITY_NOT_FOUND_LINE,
  MAX_LENGTH_LINE,
  REQUIRED_LINE,
  maxLengthExceeded,
} from '../form-errors/form-errors';
import { ErrorLineComponent } from './error-line.component';

/** What the blocks' templates draw with. */
export const FIELD_BLOCK_IMPORTS = [
  ReactiveFormsModule,
  IonInput,
  IonSelect,
  IonSelectOption,
  TranslatePipe,
  ErrorLineComponent,
];

/**
 * What the field blocks of the registration and profile forms have in common. Each page decides
 * when a "required" line shows (its rules differ) and hands the block the answer.
 */
@Directive()
export abstract class ClientFieldBlock {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  /** The form's part of the test ids: "alta" gives `alta-phone`, `alta-error-phone`, ... */
  @Input({ required: true }) testIdPrefix!: string;

  protected readonly lines = {
    required: REQUIRED_LINE,
    maxLength: MAX_LENGTH_LINE,
    localityNotFound: LOCALITY_NOT_FOUND_LINE,
  };

  protected testId(field: string): string {
    return `${this.testIdPrefix}-${field}`;
  }

  protected errorId(field: string): string {
    return `${this.testIdPrefix}-error-${field}`;
  }

  /** The length a control of the block goes over; null while it keeps within it. */
  protected tooLong(name: string): number | null {
    return maxLengthExceeded(this.container.control?.get(name));
  }
}
