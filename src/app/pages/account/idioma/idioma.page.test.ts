/*
 * Runs the language page against fake services and checks what it shows and the order in which it
 * stores a choice. The setup function builds the page with fakes that write to one shared order
 * list, so a sequence across the storage, the texts and the service can be compared as a whole.
 * API replies are given by hand through the recording fakes, and a render must follow before the
 * labels are read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { Utils } from '../../../core/utils/utils.service';
import { recordingApi, pageRenderer } from '../../wallet/testing/recording-api';
import { IdiomaPage } from './idioma.page';
import { IdiomaPageModule } from './idioma.module';

async function setup(
  o: { store?: Record<string, string>; onlyMarketplace?: boolean; entorn?: string } = {},
) {
  // Shared by the API and the Utils fakes: separate lists could not show which service was called
  // first.
  const order: string[] = [];
  const api = Object.assign(recordingApi('getIdiomesAssociacio'), {
    setIdioma: (l: string) => void order.push('setIdioma ' + l),
  });
  const market = recordingApi('getLocales');
  const store = new Map(Object.entries(o.store ?? {}));
  const translate = { used: '' };
  const utils = {
    // A missing key reads as null, so a test without a store acts as a first visit.
    loadDataLS: (k: string) => store.get(k) ?? null,
    storedLang: () => store.get('idiomaLS') ?? null,
    saveDataLS: (k: string, v: string) => {
      order.push(`${k}=${v}`);
      store.set(k, v);
    },
    chnglang: (l: string) => {
      order.push('chnglang ' + l);
      translate.used = l;
    },
  };
  TestBed.configureTestingModule({
    imports: [IdiomaPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: MarketplaceService, useValue: market },
      { provide: Utils, useValue: utils },
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          APP_ONLY_MARKETPLACE: o.onlyMarketplace ?? false,
          ENTORN: o.entorn ?? 'quervol',
        },
      },
    ],
  });
  // Only Spanish has texts. Under "ca" a key has no translation and is shown as it is, which is
  // why the Catalan labels equal the keys.
  TestBed.inject(TranslateService).setTranslation('es', {
    Català: 'Catalán',
    Castellà: 'Castellano',
    Anglès: 'Inglés',
    Idioma: 'Idioma',
  });
  TestBed.inject(TranslateService).use('ca');
  const fixture = TestBed.createComponent(IdiomaPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  await render();
  // Reads the DOM anew at each call, so the same function serves before and after a render.
  const labels = () =>
    [...el.querySelectorAll('[data-testid^="idioma-label-"]')].map((e) => e.textContent?.trim());
  return { api, market, store, order, page: fixture.componentInstance, el, render, labels };
}

describe('IdiomaPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the rows once the enabled set has come', async () => {
    const t = await setup({ store: { idiomaLS: 'ca' } });
    expect(t.labels()).toEqual([]);
    // Numbers and texts both count as flags: 1 and "1" list a language, 0 leaves it out.
    t.api
      .last('getIdiomesAssociacio')
      .ok({ idiomesAssociacio: { ca: 1, es: '1', en: 1, fr: 0, gl: 0 } });
    await t.render();
    expect(t.labels()).toEqual(['Català', 'Castellà', 'Anglès']);
  });

  it("a choice sets FirstLog, switches the texts and then the service language, marks the language as chosen, and every row's name follows it", async () => {
    const t = await setup({ store: { idiomaLS: 'ca' } });
    t.api.last('getIdiomesAssociacio').ok({ idiomesAssociacio: null });
    await t.render();
    t.page.chnglang('es');
    // The fake chnglang only records the call, so the test switches the real translate service
    // itself.
    TestBed.inject(TranslateService).use('es');
    await t.render();
    expect(t.order).toEqual(['FirstLog=0', 'chnglang es', 'setIdioma es', 'setIdioma=1']);
    // "Francès" stays in Catalan because the Spanish texts above have no entry for it. A null set
    // from the service lists it too.
    expect(t.labels().slice(0, 4)).toEqual(['Catalán', 'Castellano', 'Francès', 'Inglés']);
    // The page read the stored language once, when it was created, so a choice does not move this
    // field.
    expect(t.page.lang).toBe('ca');
  });

  it('an empty choice is Catalan', async () => {
    const t = await setup();
    t.page.chnglang('');
    expect(t.order).toEqual(['FirstLog=0', 'chnglang ca', 'setIdioma ca', 'setIdioma=1']);
  });

  it('the first-time texts show with FirstLog "1", the English one only for quervol, and stay after a choice', async () => {
    const t = await setup({ store: { FirstLog: '1' } });
    expect(t.el.querySelectorAll('[data-testid="idioma-first-time"] p')).toHaveLength(3);
    // This writes FirstLog "0" to the store, but the page keeps the "1" it read at creation, so
    // the texts do not vanish under the reader.
    t.page.chnglang('es');
    await t.render();
    expect(t.el.querySelector('[data-testid="idioma-first-time"]')).not.toBeNull();
    // A test module that has already created a component cannot be configured again, so the second
    // setup needs a reset first.
    TestBed.resetTestingModule();
    const kuvo = await setup({ store: { FirstLog: '1' }, entorn: 'kuvo' });
    expect(kuvo.el.querySelectorAll('[data-testid="idioma-first-time"] p')).toHaveLength(2);
  });

  it('a marketplace-only build asks the marketplace and lists only its codes', async () => {
    const t = await setup({ onlyMarketplace: true });
    // The marketplace branch returns before the association's request is made.
    expect(t.api.all('getIdiomesAssociacio')).toHaveLength(0);
    t.market.last('getLocales').ok([{ code: 'es' }, { code: 'gl' }]);
    await t.render();
    expect(t.labels()).toEqual(['Castellà', 'Gallec']);
  });
});
