/*
 * Checks the product page from the `data` route parameter it is built with to the links it opens.
 * The router stub records each navigation and the fake browser each address, so nothing leaves the
 * test. The page is built without its template, and the tests call its methods directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { FakeSystemBrowserService } from '../../../core/platform/testing';
import { Utils } from '../../../core/utils/utils.service';
import { InfoProductesPage } from './info-productes.page';

const BASE = 'https://mercat.example.cat/';

/**
 * A null `data` leaves the parameter out altogether, which differs from passing an empty string.
 */
function open(data: string | null) {
  const navigate: unknown[][] = [];
  const browser = new FakeSystemBrowserService();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(data === null ? {} : { data }) } },
      },
      { provide: Router, useValue: { navigate: async (c: unknown[]) => (navigate.push(c), true) } },
      { provide: ENVIRONMENT, useValue: { ...environment, URL_API_MARKETPLACE: BASE } },
      { provide: Utils, useValue: { getLang: () => 'es' } },
      { provide: SystemBrowserService, useValue: browser },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The page reads its route while being built, so the stubs have to be configured before this.
  const page = TestBed.runInInjectionContext(() => new InfoProductesPage());
  return { page, navigate, browser };
}

const PRODUCT = {
  name: 'Formatge',
  formated_price: '8,50 €',
  seller_id: 10,
  categories: [
    { id: 2, name: 'A' },
    { id: 4, name: 'B' },
  ],
  reviews: { total_rating: '4' },
  url_key: 'formatge',
};

afterEach(() => TestBed.resetTestingModule());

describe('InfoProductesPage', () => {
  // The last two are valid JSON yet no product: a bare string, and an object holding only a price.
  it.each([null, '', '{bad', '"text"', '{"price":3}'])('data %j gives the empty state', (data) => {
    const t = open(data);
    expect(t.page.producte).toBeNull();
    expect([t.page.images, t.page.categories, t.page.attributes]).toEqual([[], [], []]);
    t.page.ngOnDestroy();
  });

  it('the seller and category links open the home with their filters', () => {
    const t = open(JSON.stringify(PRODUCT));
    t.page.filterByCompany(10);
    // Ids go out as text, with the flag of the other filter at 0; the home reads an id only when
    // its flag is 1.
    t.page.filterByCategory(4);
    expect(t.navigate).toEqual([
      ['home-marketplace', { has_empresa: 1, empresa_id: '10', has_categoria: 0, categoria_id: 0 }],
      ['home-marketplace', { has_empresa: 0, empresa_id: 0, has_categoria: 1, categoria_id: '4' }],
    ]);
    // The rating arrives as the text '4' and comes out as a number.
    expect(t.page.filledStars).toBe(4);
    t.page.ngOnDestroy();
  });

  it('the buy button opens the marketplace page in the language of the moment, and nothing without a key', async () => {
    const t = open(JSON.stringify(PRODUCT));
    await t.page.goBotiga('formatge');
    // Blank and missing keys add no address, so the single one expected below comes from the first
    // call.
    await t.page.goBotiga('   ');
    await t.page.goBotiga(undefined);
    expect(t.browser.opened).toEqual([BASE + 'formatge?locale=es']);
    t.page.ngOnDestroy();
  });
});
