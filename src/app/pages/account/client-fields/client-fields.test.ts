/*
 * Exercises two of the shared client-data blocks, the name and the locality fields, inside a host
 * that plays the page: it owns the form, says when a value is missing and counts the postcode
 * events. `setup` mounts it and returns a lookup by test id. Values are set on the host's form or
 * flags, and each change needs a `detectChanges` before the drawn elements are read.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { ionicReady } from '../../../../testing/ionic';
import { CLIENT_FIELDS } from './client-fields';

@Component({
  standalone: true,
  imports: [ReactiveFormsModule, ...CLIENT_FIELDS],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<form [formGroup]="form">
    <app-name-field testIdPrefix="x" field="surnames" [missing]="missing"></app-name-field>
    <div formGroupName="address">
      <app-locality-fields
        testIdPrefix="x"
        postcodePlaceholder="CP"
        [postcodeLengthLine]="true"
        (postcodeInput)="typed = typed + 1"
      ></app-locality-fields>
    </div>
  </form>`,
})
class Host {
  /**
   * The locality block sits under `formGroupName="address"`, so its controls must be in that
   * nested group, while `surnames` stays at the top. The length limits here are what the blocks'
   * "too long" lines report on.
   */
  form = new FormGroup({
    surnames: new FormControl('Puig', [Validators.required, Validators.maxLength(30)]),
    address: new FormGroup({
      postcode: new FormControl('08500', Validators.maxLength(5)),
      location: new FormControl(''),
    }),
  });
  missing = false;
  typed = 0;
}

async function setup() {
  TestBed.configureTestingModule({
    imports: [Host],
    providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  await ionicReady(el);
  const byId = (id: string) =>
    el.querySelector<HTMLElement & { value?: unknown }>(`[data-testid="${id}"]`);
  return { fixture, host: fixture.componentInstance, byId };
}

describe('the client-data field blocks', () => {
  it('bind to the form around them, also inside its address group, under the test ids of the page', async () => {
    const { fixture, host, byId } = await setup();
    expect(byId('x-surnames')!.value).toBe('Puig');
    expect(byId('x-postcode')!.value).toBe('08500');
    host.form.controls.address.controls.postcode.setValue('17001');
    fixture.detectChanges();
    expect(byId('x-postcode')!.value).toBe('17001');
    // Dispatched on the element itself, with no detail: the block passes it on as `postcodeInput`,
    // and the host's template adds one to `typed`.
    byId('x-postcode')!.dispatchEvent(new CustomEvent('ionInput'));
    expect(host.typed).toBe(1);
  });

  it('say a value is too long on their own, and that it is missing only when the page says so', async () => {
    const { fixture, host, byId } = await setup();
    // One over each limit: 31 characters against 30 here, and six digits against 5 in the postcode
    // below.
    host.form.controls.surnames.setValue('x'.repeat(31));
    host.form.controls.address.controls.postcode.setValue('085000');
    fixture.detectChanges();
    // No translations are loaded, so the translate pipe gives back its key, and the Catalan text
    // expected here is that key.
    expect(byId('x-error-surnames-length')!.textContent).toContain('Com a màxim');
    expect(byId('x-error-postcode-length')).not.toBeNull();
    expect(byId('x-error-surnames')).toBeNull();
    // The surname still holds its 31 characters, so `Validators.required` is satisfied; the line
    // appears because the page's flag alone asks for it.
    host.missing = true;
    fixture.detectChanges();
    expect(byId('x-error-surnames')!.textContent).toContain('És un camp obligatori');
    expect(byId('x-error-surnames')!.classList).toContain('error-line');
  });
});
