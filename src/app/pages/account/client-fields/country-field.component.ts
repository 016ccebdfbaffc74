import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Pais } from '../../../core/api/api.models';
import { ClientFieldBlock, FIELD_BLOCK_IMPORTS } from './client-field-block';
import { PAGE_FORM } from './page-form';

/** The country, always required: the document's rules and the postcode's localities follow it. */
@Component({
  selector: 'app-country-field',
  templateUrl: 'country-field.component.html',
  styleUrl: 'client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PAGE_FORM],
  imports: FIELD_BLOCK_IMPORTS,
})
export class CountryFieldComponent extends ClientFieldBlock {
  /** The control's name in the page's form. */
  @Input({ required: true }) controlName!: string;
  @Input() countries: Pais[] = [];
  /** The "required" line shows. */
  @Input() missing = false;
  /** The select's own `ionChange`. */
  @Output() readonly changed = new EventEmitter<Event>();
}
