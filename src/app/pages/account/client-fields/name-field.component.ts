import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { ClientFieldBlock, FIELD_BLOCK_IMPORTS } from './client-field-block';
import { PAGE_FORM } from './page-form';

const LABELS = { name: i18nKey('Nom'), surnames: i18nKey('Cognoms') };
/** What a browser's autofill puts in each. */
const AUTOFILL = { name: 'given-name', surnames: 'family-name' };

/** The name or the surnames: always required, and no longer than the server keeps. */
@Component({
  selector: 'app-name-field',
  templateUrl: 'name-field.component.html',
  styleUrl: 'client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PAGE_FORM],
  imports: FIELD_BLOCK_IMPORTS,
})
export class NameFieldComponent extends ClientFieldBlock {
  @Input({ required: true }) field!: keyof typeof LABELS;
  /** The "required" line shows. */
  @Input() missing = false;

  protected get label(): string {
    return LABELS[this.field];
  }

  protected get autocomplete(): string {
    return AUTOFILL[this.field];
  }
}
