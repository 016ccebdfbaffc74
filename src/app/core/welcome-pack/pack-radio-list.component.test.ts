/*
 * Renders the radio list inside a small host component, because the row text reaches it as a
 * projected template and the radio names as a function. The test reads the resulting DOM, then
 * taps a row and checks what the host collected from the output.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { describe, expect, it } from 'vitest';
import { ionicReady } from '../../../testing/ionic';
import type { WellcomePack } from '../api/api.models';
import { PackRadioList } from './pack-radio-list.component';

const pack = (codi: string, descripcio: string) => ({ codi, descripcio }) as WellcomePack;

/**
 * `let-pack` has no value of its own, so it receives the `$implicit` entry of the context the list
 * passes for each row. The host never copies a chosen code back into `selected`, which keeps input
 * and output separate in the checks.
 */
@Component({
  standalone: true,
  imports: [PackRadioList],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-pack-radio-list
    [packs]="packs"
    [selected]="selected"
    rowTestId="x-row"
    [radioName]="name"
    (choose)="chosen.push($event.codi)"
  >
    <ng-template let-pack
      ><b class="x-line">{{ pack.descripcio }}</b></ng-template
    >
  </app-pack-radio-list>`,
})
class Host {
  packs = [pack('A1', 'Primer'), pack('B2', 'Segon')];
  selected: string | null = 'B2';
  chosen: string[] = [];
  name = (p: WellcomePack) => `${p.codi}: ${p.descripcio}`;
}

describe('PackRadioList', () => {
  it('one radio group of rows drawn by the caller, each radio named by it; a tap on a row chooses its pack', async () => {
    TestBed.configureTestingModule({
      imports: [Host],
      providers: [provideIonicAngular({ animated: false })],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    await ionicReady(el);

    const group = el.querySelectorAll<HTMLElement & { value: unknown }>('ion-radio-group');
    expect(group).toHaveLength(1);
    expect(group[0].value).toBe('B2');
    const rows = [...el.querySelectorAll<HTMLElement>('[data-testid="x-row"]')];
    expect(rows.map((r) => r.querySelector('ion-label .x-line')?.textContent)).toEqual([
      'Primer',
      'Segon',
    ]);
    expect(rows.map((r) => r.querySelector('ion-radio')?.getAttribute('aria-label'))).toEqual([
      'A1: Primer',
      'B2: Segon',
    ]);
    // The click lands on the row, not on its radio, since the list listens on the whole item. Only
    // A1 is collected: the preselected B2 emitted nothing.
    rows[0].click();
    expect(fixture.componentInstance.chosen).toEqual(['A1']);
  });
});
