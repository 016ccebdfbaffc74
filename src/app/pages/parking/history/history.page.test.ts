/*
 * Renders the real history page against fake providers that hold each callback instead of
 * answering. A test then plays the backend: it calls a held callback with a list, runs change
 * detection and reads the texts by test id. This makes the order of the replies a choice of each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../../core/utils/utils.service';
import { ionicReady } from '../../../../testing/ionic';
import { FinesProvider } from '../providers/fines.provider';
import { ParkingsProvider } from '../providers/parkings.provider';
import { HistoryPage } from './history.page';
import { HistoryPageModule } from './history.module';

type Cb = (reply: unknown) => void;

function setup() {
  // Holds the latest callback per method name; a test calls it to deliver that list's reply.
  const pending: Record<string, Cb> = {};
  const asked: string[] = [];
  // Builds a fake provider method that notes its name and keeps the callback, so nothing is
  // answered until the test says so.
  const take = (name: string) => (cb: Cb) => {
    asked.push(name);
    pending[name] = cb;
  };
  TestBed.configureTestingModule({
    imports: [HistoryPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      {
        provide: ParkingsProvider,
        useValue: {
          getZones: take('getZones'),
          getPayments: take('getPayments'),
          getParkings: take('getParkings'),
        },
      },
      { provide: FinesProvider, useValue: { getFines: take('getFines') } },
      { provide: Utils, useValue: { getLang: () => 'ca' } },
    ],
  });
  // The page asks for its lists in its constructor, so the callbacks are already held once this
  // line has run.
  const fixture = TestBed.createComponent(HistoryPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (id: string) =>
    Array.from(el.querySelectorAll(`[data-testid="${id}"]`), (n) => n.textContent?.trim());
  return { fixture, pending, asked, texts };
}

afterEach(async () => {
  await ionicReady();
  TestBed.resetTestingModule();
});

describe('HistoryPage', () => {
  it('asks the four lists at once and fills the names in whenever they arrive', () => {
    const { fixture, pending, asked, texts } = setup();
    // Sorting leaves the order of the requests free; only the set of four names matters.
    expect(asked.sort()).toEqual(['getFines', 'getParkings', 'getPayments', 'getZones']);
    // The parkings come first on purpose: their zone and payment ids have no names yet, so the
    // cells must stay empty rather than fail.
    pending['getParkings']([
      { payment_method: 'tpv', zone: 'blue', car_identifier: 'A', price: 20 },
      { payment_method: 'x', zone: 'y', car_identifier: 'B', price: '1.5' },
    ]);
    fixture.detectChanges();
    expect(texts('history-parking-zone')).toEqual(['', '']);
    pending['getZones']([{ id: 'blue', name: 'Zona blava' }]);
    pending['getPayments']([{ id: 'tpv', name: 'Targeta' }]);
    fixture.detectChanges();
    // Zone "blue" now finds its name, while "y" matches no record and keeps its empty text.
    expect(texts('history-parking-zone')).toEqual(['Zona blava', '']);
    expect(texts('history-parking-payment')).toEqual(['Targeta', '']);
    expect(texts('history-parking-price')).toEqual(['20,00\u00a0€', '1,50\u00a0€']);
  });

  it('the second tab shows each cancellation with its day and time, and switching asks nothing again', () => {
    const { fixture, pending, asked, texts } = setup();
    pending['getFines']([{ created_at: '2026-12-29 12:00:00', identifier: '12345', price: 20 }]);
    fixture.componentInstance.choose('fines');
    fixture.detectChanges();
    expect(texts('history-fine-price')).toEqual(['20,00\u00a0€']);
    expect(texts('history-fine-created')).toEqual(['29/12/2026 12:00']);
    fixture.componentInstance.choose('parkings');
    // An unknown tab value is ignored, so the page stays on the tab chosen just before.
    fixture.componentInstance.choose('nonsense');
    fixture.detectChanges();
    expect(fixture.componentInstance.historyType).toBe('parkings');
    expect(asked).toHaveLength(4);
  });
});
