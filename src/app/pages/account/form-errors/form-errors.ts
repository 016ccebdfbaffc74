/**
 * What the client's data forms (registration and profile) say under a field that keeps "Desar"
 * disabled, and the tap on the disabled button that brings the first such line into view.
 */
import type { AbstractControl } from '@angular/forms';
import { i18nKey } from '../../../core/i18n/i18n-key';

export const REQUIRED_LINE = i18nKey('És un camp obligatori');
/** Takes the parameter `max`. */
export const MAX_LENGTH_LINE = i18nKey('Com a màxim {{max}} caràcters');
export const LOCALITY_NOT_FOUND_LINE = i18nKey("No s'ha trobat la localitat d'aquest codi postal");
export const ADULT_LINE = i18nKey("Has de ser major d'edat");

/** The length a control's value may not go over, when it does; null otherwise. */
export function maxLengthExceeded(control: AbstractControl | null | undefined): number | null {
  const error = control?.errors?.['maxlength'] as { requiredLength?: unknown } | undefined;
  return typeof error?.requiredLength === 'number' ? error.requiredLength : null;
}

/** Whether a field holds nothing: the required rule's case, not another rule's. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A filled value that a rule other than "required" refuses. */
export function refusedFilled(control: AbstractControl | null | undefined): boolean {
  return !!control && control.invalid && !isEmpty(control.value);
}

/** Scrolls the first error line inside `root` to the middle of the screen; false when there is none. */
export function scrollToFirstErrorLine(root: ParentNode | null | undefined): boolean {
  const line = root?.querySelector<HTMLElement>('.error-line');
  if (!line) return false;
  // Not every browser engine (nor the test DOM) implements it; the line is there all the same.
  line.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  return true;
}
