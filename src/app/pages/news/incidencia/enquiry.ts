// The enquiry form's rules without a screen: its controls, the record sent, and one enquiry at a time.
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import type { Incidencia } from '../../../core/api/api.models';

export interface Enquiry extends Incidencia {
  email: string;
  titol: string;
  consulta: string;
}

/** Three required texts; a value of blanks counts as filled, and no length is limited. */
export function buildEnquiryForm(fb: FormBuilder): FormGroup {
  return fb.group({
    email: ['', [Validators.required, Validators.email]],
    titol: ['', Validators.required],
    consulta: ['', Validators.required],
  });
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The record sent, from the form's current values. */
export function enquiryOf(values: Record<string, unknown>): Enquiry {
  return {
    email: text(values['email']),
    titol: text(values['titol']),
    consulta: text(values['consulta']),
  };
}

/**
 * Lets one enquiry travel at a time: a second press while the first is under way sends nothing,
 * and a failure frees the button for the same enquiry to be sent again.
 */
export class OneAtATime {
  private busy = false;

  get sending(): boolean {
    return this.busy;
  }

  /** Starts `post` unless one is under way; it must call `done` exactly once, whatever the outcome. */
  run(post: (done: () => void) => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    let finished = false;
    post(() => {
      if (finished) return;
      finished = true;
      this.busy = false;
    });
    return true;
  }
}
