import { Provider, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** A field block's `formControlName`s bind to the form, or form group, of the page around it. */
export const PAGE_FORM: Provider = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true }),
};
