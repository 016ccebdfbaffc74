import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Municipi } from '../../../core/utils/utils.service';
import { ClientFieldBlock, FIELD_BLOCK_IMPORTS } from './client-field-block';
import { PAGE_FORM } from './page-form';

/**
 * The postcode and the locality chosen among those the postcode's look-up found. Stands inside the
 * page's `address` form group; one mark serves both labels.
 */
@Component({
  selector: 'app-locality-fields',
  templateUrl: 'locality-fields.component.html',
  styleUrl: 'client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PAGE_FORM],
  imports: FIELD_BLOCK_IMPORTS,
})
export class LocalityFieldsComponent extends ClientFieldBlock {
  @Input({ required: true }) postcodePlaceholder!: string;
  @Input() localities: Municipi[] = [];
  /** Both labels carry the required mark. */
  @Input() marked = false;
  /** The postcode's "required" line shows. */
  @Input() postcodeMissing = false;
  /** The postcode says when it is longer than the rule allows. */
  @Input() postcodeLengthLine = false;
  /** The locality's "required" line shows. */
  @Input() locationMissing = false;
  /** The look-up found no locality for the postcode. */
  @Input() localityNotFound = false;
  /** Each keystroke in the postcode, which starts a look-up once it is complete. */
  @Output() readonly postcodeInput = new EventEmitter<void>();
}
