/*
 * Renders the movements page against an API that records its calls and answers only when a test
 * says so. That lets a test look at the page while a request is pending, answer requests out of
 * order or make one fail. `setup` signs a client in and does the first render, which already sends
 * the request; after a reply, `render` has to be awaited before the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../../core/api/api.service';
import { UsersProvider } from '../../../core/models/users.provider';
import { Utils } from '../../../core/utils/utils.service';
import { FakeUtils, recordingApi, pageRenderer } from '../testing/recording-api';
import { MovimentsPage } from './moviments.page';
import { MovimentsPageModule } from './moviments.module';

/**
 * Amounts are text here, and the operation is a sale, so the balance shown is 130.00 − 10.00 =
 * 120.00.
 */
const op = (usuari: string) => ({
  data: '2026-12-01 18:30:00',
  operacio: 'venda',
  usuari,
  import: '25.00',
  monedes: { '102': { saldo: '130.00', entregats: '10.00', cobrats: '10.00' } },
});
/**
 * The movements are an object keyed 0 and 1 instead of a list, a shape the page must also accept.
 * The page does not read `totalOperacions`.
 */
const REPLY = {
  operacions: { 0: op('a'), 1: op('b') },
  totalOperacions: 40,
  moneda: { descripcio: 'Punts Vic', simbol: 'P' },
};

async function setup(query: Record<string, string>) {
  const api = recordingApi('getVendesUser');
  TestBed.configureTestingModule({
    imports: [MovimentsPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) },
      },
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: new FakeUtils() },
    ],
  });
  // Must come before the first render, because `ngOnInit` sends the request with this client's
  // `id`.
  TestBed.inject(UsersProvider).createInstance({ id: '5120', idClient: '5120' });
  const fixture = TestBed.createComponent(MovimentsPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  await render();
  const count = (id: string) => el.querySelectorAll(`[data-testid="${id}"]`).length;
  // Runs of whitespace are collapsed, so neither template line breaks nor no-break spaces affect
  // the comparison.
  const texts = (id: string) =>
    [...el.querySelectorAll(`[data-testid="${id}"]`)].map((e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { api, el, render, count, texts, page: fixture.componentInstance };
}

describe('MovimentsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks once for the first page of the coin and draws a card per movement', async () => {
    const t = await setup({ idMoneda: '102' });
    // The arguments are the client's `id`, the coin from the query and the start position, which
    // stays 0.
    expect(t.api.all('getVendesUser').map((c) => c.args)).toEqual([['5120', '102', 0]]);
    expect(t.count('moviments-spinner')).toBe(1);
    t.api.last('getVendesUser').ok(REPLY);
    await t.render();
    expect(t.count('moviments-spinner')).toBe(0);
    expect(t.texts('moviments-title')).toEqual(['Punts Vic']);
    expect(t.texts('moviments-user')).toEqual(['a', 'b']);
    expect(t.texts('moviments-balance')).toEqual(['120,00 P', '120,00 P']);
    // No dictionary is loaded, so the operation code appears in place of its translation.
    expect(t.texts('moviments-operation')[0]).toBe('Operació: venda');
    // The date is read from the element's `value`, as it is not part of its text.
    expect((t.el.querySelector('[data-testid="moviments-date"]') as HTMLInputElement).value).toBe(
      '01/12/2026 18:30',
    );
  });

  it('a reply of 5,000 movements draws one page of cards, and the next page when the end is reached', async () => {
    const t = await setup({ idMoneda: '102' });
    const operacions = Array.from({ length: 5000 }, (_, i) => op(String(i)));
    t.api.last('getVendesUser').ok({ ...REPLY, operacions, totalOperacions: 5000 });
    await t.render();
    expect(t.count('moviments-card')).toBe(25);
    expect(t.texts('moviments-user').slice(0, 2)).toEqual(['0', '1']);
    const scroll = t.el.querySelector('[data-testid="moviments-more"]')!;
    // Stands in for scrolling to the end. It reaches `showMore`, which draws 25 more cards from
    // the reply already held.
    scroll.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    await t.render();
    expect(t.count('moviments-card')).toBe(50);
    expect(t.texts('moviments-user').at(-1)).toBe('49');
  });

  it('a refresh while a request is pending shows only the newest reply', async () => {
    const t = await setup({ idMoneda: '102' });
    t.el.querySelector<HTMLElement>('[data-testid="moviments-refresh"]')!.click();
    const [first, second] = t.api.all('getVendesUser');
    // The newer request is answered first. The older reply then carries number 1 while the page's
    // counter stands at 2, so it is dropped.
    second.ok(REPLY);
    first.ok(REPLY);
    await t.render();
    expect(t.count('moviments-card')).toBe(2);
  });

  it('a failed request ends the spinner and says so; the refresh icon tries again', async () => {
    const t = await setup({ idMoneda: '102' });
    t.api.last('getVendesUser').fail!({ kind: 'transport', fn: 'getVendesClient2' });
    await t.render();
    // A failure also sets `api_get`, which is what takes the spinner away.
    expect([t.count('moviments-spinner'), t.count('moviments-failed')]).toEqual([0, 1]);
    t.el.querySelector<HTMLElement>('[data-testid="moviments-refresh"]')!.click();
    expect(t.api.all('getVendesUser')).toHaveLength(2);
  });

  it('without a coin in the route it asks nothing and says so', async () => {
    // With no coin the page marks itself as loaded without sending anything; otherwise the spinner
    // would never end.
    const t = await setup({});
    expect([
      t.api.calls.length,
      t.count('moviments-spinner'),
      t.count('moviments-no-coin'),
    ]).toEqual([0, 0, 1]);
  });
});
