/*
 * Renders the real module of the codes page and works it through its rows and its button, with the
 * API, the toasts and the navigation replaced. API calls are recorded and stay unanswered until a
 * test calls ok or fail, which allows checks between the press and its answer. No translations are
 * loaded, so expected texts are the keys themselves. Each change is followed by render() before
 * the DOM is read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api/api.service';
import { Utils } from '../../../core/utils/utils.service';
import { FakeUtils, recordingApi, pageRenderer } from '../testing/recording-api';
import { CodisDisponiblesPage } from './codis-disponibles.page';
import { CodisDisponiblesPageModule } from './codis-disponibles.module';

/**
 * An empty target for the catch-all route, so that any path can be matched.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Stands in for the Ionic toast controller. It keeps the options of each toast created, and turns
 * its dismissed flag to true when the page dismisses it.
 */
class FakeToasts {
  readonly shown: { options: Record<string, unknown>; dismissed: boolean }[] = [];
  create = async (options: Record<string, unknown>) => {
    const entry = { options, dismissed: false };
    this.shown.push(entry);
    return { present: async () => undefined, dismiss: async () => void (entry.dismissed = true) };
  };
}

/**
 * One free pack and one paid one. Amounts and counts are strings.
 */
const PACKS = [
  {
    codi: 'WP180-BENVINGUDA',
    disponibles: '1',
    import: '10.00',
    nomMoneda: 'Euro Vic',
    descripcio: 'Pack',
    data_fi: '2030-01-31',
    preu: '0.00',
    id_descompte: '0',
  },
  {
    codi: 'WP180-BO25',
    disponibles: '3',
    import: '25.00',
    nomMoneda: 'Euro Vic',
    descripcio: 'Bo',
    data_fi: '2030-02-28',
    preu: '20.00',
    id_descompte: '77',
  },
];

/**
 * Builds and renders the page, whose ngOnInit has by then requested the packs. The request is
 * still open when this returns, so each test answers it with the list it needs.
 */
async function setup() {
  const api = recordingApi('getWellcomePack', 'assignarTargeta');
  const utils = new FakeUtils();
  const toasts = new FakeToasts();
  TestBed.configureTestingModule({
    imports: [CodisDisponiblesPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: utils },
      { provide: ToastController, useValue: toasts },
    ],
  });
  // The navigation is only recorded, so the page stays in place after leaving for config and its
  // button can still be examined.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(CodisDisponiblesPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  await render();
  // Functions, not values, so each use looks at the DOM as it is after the latest render.
  const button = () =>
    el.querySelector<HTMLElement & { disabled: boolean }>('[data-testid="codis-assign"]')!;
  const rows = () => [...el.querySelectorAll<HTMLElement>('[data-testid="codis-row"]')];
  return { api, utils, toasts, navigate, el, render, button, rows };
}

describe('CodisDisponiblesPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists every pack, free and paid, with its code, value and coin', async () => {
    const t = await setup();
    t.api.last('getWellcomePack').ok({ pack: PACKS });
    await t.render();
    // Line breaks and indentation of the template are collapsed to single spaces before comparing.
    // The second row shows 25.00 as 25,00.
    expect(
      t.el
        .querySelectorAll('[data-testid="codis-row-line"]')[1]
        .textContent?.replace(/\s+/g, ' ')
        .trim(),
    ).toBe('WP180-BO25 - 25,00Euro Vic');
    expect(t.rows()).toHaveLength(2);
  });

  it('with no code chosen the button is disabled and a press sends nothing', async () => {
    const t = await setup();
    // An empty string where a list is expected gives no rows.
    t.api.last('getWellcomePack').ok({ pack: '' });
    await t.render();
    expect(t.button().disabled).toBe(true);
    // Pressing the disabled button must send no request, show no toast and cause no navigation.
    t.button().click();
    expect([
      t.api.all('assignarTargeta').length,
      t.toasts.shown.length,
      t.navigate.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });

  it('assigns one unit of the chosen code, leaves for config at once and shows the result when it comes', async () => {
    const t = await setup();
    t.api.last('getWellcomePack').ok({ pack: PACKS });
    await t.render();
    t.rows()[1].click();
    await t.render();
    t.button().click();
    // The second press follows with no render between, so the check at the start of
    // assignarTargeta has to stop it, not just the look of the button.
    t.button().click();
    await t.render();
    expect(t.api.all('assignarTargeta').map((c) => c.args)).toEqual([['WP180-BO25', 1]]);
    // Navigation has already happened although the assignment is still unanswered.
    expect(t.navigate.mock.calls).toEqual([[['config']]]);
    expect(t.toasts.shown[0].options).toMatchObject({
      header: 'Assignant',
      color: 'warning',
      duration: 20000,
      position: 'top',
    });
    // Disabled here because the answer is pending.
    expect(t.button().disabled).toBe(true);

    t.api.last('assignarTargeta').ok({ assignat: 1 });
    await t.render();
    expect(t.toasts.shown[0].dismissed).toBe(true);
    expect(t.utils.toasts).toEqual([
      { kind: 'success', header: 'Correcte!', message: 'Targeta assignada correctament' },
    ]);
    // Still disabled after the answer, now for another reason: success clears the chosen code.
    expect(t.button().disabled).toBe(true);
  });

  it('a refusal dismisses the wait toast and shows no result', async () => {
    const t = await setup();
    t.api.last('getWellcomePack').ok({ pack: PACKS });
    await t.render();
    t.rows()[0].click();
    await t.render();
    t.button().click();
    await t.render();
    // The refusal reaches the page through its failure callback, which ends the wait but presents
    // no message of its own.
    t.api.last('assignarTargeta').fail!({ kind: 'server', fn: 'assignarTargeta' });
    await t.render();
    expect(t.toasts.shown[0].dismissed).toBe(true);
    expect(t.utils.toasts).toEqual([]);
    // The code stays chosen after a refusal, so the client can press again at once.
    expect(t.button().disabled).toBe(false);
  });
});
