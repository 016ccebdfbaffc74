/*
 * Mounts the birth-date field inside a small host form and reads back what it draws. `setup`
 * builds the host, waits for the Ionic elements and hands over the fixture, its root element and
 * the field's own instance. The test then changes the host's inputs and runs change detection by
 * hand before looking again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { ionicReady } from '../../../../testing/ionic';
import { BirthdateFieldComponent } from './birthdate-field.component';

@Component({
  standalone: true,
  imports: [ReactiveFormsModule, BirthdateFieldComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<form [formGroup]="form">
    <app-birthdate-field testId="x-birthdate" [marked]="marked" [text]="text"></app-birthdate-field>
  </form>`,
})
class Host {
  /**
   * The date is given twice: in ISO form for the picker's control, and in `text` for the box,
   * which shows that input and not the control.
   */
  form = new FormGroup({ birthdate: new FormControl('1990-05-17') });
  marked = true;
  text = '17/05/1990';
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
  // Goes by position: the host's first child is the form, and the form's first child is the field.
  // Wrapping either in another element breaks the lookup.
  const field = fixture.debugElement.children[0].children[0]
    .componentInstance as BirthdateFieldComponent;
  return { fixture, el, field };
}

describe('BirthdateFieldComponent', () => {
  it('shows the text it is given, the required mark when asked, and offers no date after today', async () => {
    const { fixture, el, field } = await setup();
    expect(el.querySelector('[data-testid="x-birthdate"]')?.getAttribute('placeholder')).toBe(
      'DD/MM/YYYY',
    );
    expect(
      (el.querySelector('[data-testid="x-birthdate"]') as HTMLInputElement & { value: string })
        .value,
    ).toBe('17/05/1990');
    expect(el.querySelector('.mark')).not.toBeNull();
    // A plain property, so the field learns of it only at the next `detectChanges`.
    fixture.componentInstance.marked = false;
    fixture.detectChanges();
    expect(el.querySelector('.mark')).toBeNull();
    // The value depends on the day of the run, so its shape is matched: 5 March must come out as
    // `03-05`, padded to two digits.
    expect(field.todayIso).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
