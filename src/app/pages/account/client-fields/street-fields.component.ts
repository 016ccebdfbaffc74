import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TIPUS_VIA } from '../../../core/models/user.model';
import { ClientFieldBlock, FIELD_BLOCK_IMPORTS } from './client-field-block';
import { PAGE_FORM } from './page-form';

/** The kind of street and its name. Stands inside the page's `address` form group. */
@Component({
  selector: 'app-street-fields',
  templateUrl: 'street-fields.component.html',
  styleUrl: 'client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PAGE_FORM],
  imports: FIELD_BLOCK_IMPORTS,
})
export class StreetFieldsComponent extends ClientFieldBlock {
  /** The label of the kind of street, in the client's language. */
  @Input({ required: true }) typeLabel!: string;
  @Input() typeMarked = false;
  @Input() streetMarked = false;
  /** The kind's "required" line shows. */
  @Input() typeMissing = false;
  /** The street name's "required" line shows. */
  @Input() streetMissing = false;

  protected readonly tipusVia = TIPUS_VIA;
}
