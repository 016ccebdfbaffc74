/*
 * Shows the sex field as a block whose control belongs to the surrounding page's form, reached
 * through PAGE_FORM; the page decides by two flags when the mark and the error line show.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ClientFieldBlock, FIELD_BLOCK_IMPORTS } from './client-field-block';
import { PAGE_FORM } from './page-form';

@Component({
  selector: 'app-sex-field',
  templateUrl: 'sex-field.component.html',
  styleUrl: 'client-field.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PAGE_FORM],
  imports: FIELD_BLOCK_IMPORTS,
})
export class SexFieldComponent extends ClientFieldBlock {
  /** The label carries the required mark. */
  @Input() marked = false;
  /** The "required" line shows. */
  @Input() missing = false;
}
