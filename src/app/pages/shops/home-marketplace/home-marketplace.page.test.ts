/*
 * Drives the page class through its public methods, with no template rendered. The page is built
 * with stubbed services, and the marketplace stub answers nothing by itself: it records each
 * request with its callback. A test then picks a recorded request and calls that callback, which
 * lets it choose the moment and the order of the replies. What is checked is the page's own
 * fields, the state of its search and the requests recorded so far.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { settings } from '../../../../environments/settings';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { KeyValueStoreService } from '../../../core/platform/key-value-store.service';
import { PlatformService } from '../../../core/platform/platform.service';
import { FakeKeyValueStoreService, FakePlatformService } from '../../../core/platform/testing';
import { HomeMarketplacePage } from './home-marketplace.page';

type Callback = (data: unknown) => void;

/**
 * Creates the page and runs its first opening, `ngOnInit` and then `ionViewWillEnter`, so a
 * further `ionViewWillEnter` in a test counts as coming back. The default parameters carry no
 * `has_categoria` or `has_empresa`, so the opening asks for the new products and makes no filtered
 * search.
 */
function open(params: Record<string, string> = { id: '0' }) {
  const calls: { fn: string; args: unknown[]; cb: Callback }[] = [];
  // For service methods that take the callback first: `args` keeps only what follows it, so
  // `getCategoriesFill(cb, 1)` is recorded with `args` equal to `[1]`.
  const record =
    (fn: string) =>
    (cb: Callback, ...args: unknown[]) =>
      void calls.push({ fn, args, cb });
  const navigate: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MarketplaceService,
        useValue: {
          getCategoriaPare: record('getCategoriaPare'),
          getCategoriesFill: record('getCategoriesFill'),
          getEstabliments: record('getEstabliments'),
          getLogo: record('getLogo'),
          getNewProducts: record('getNewProducts'),
          // This one takes the filter first and the callback second, so it cannot use `record`.
          // The failure callback is not kept: a test can reply to a search but not make it fail.
          getProductsFilter: (filter: unknown, cb: Callback) =>
            void calls.push({ fn: 'getProductsFilter', args: [filter], cb }),
        },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: Router, useValue: { navigate: async (c: unknown[]) => (navigate.push(c), true) } },
      { provide: ENVIRONMENT, useValue: { ...environment, APP_ONLY_MARKETPLACE: true } },
      {
        provide: APP_SETTINGS,
        useValue: { ...settings, MARKETPLACE_LOGO_BASE: 'https://mercat.example.cat/' },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({ present: async () => undefined, dismiss: async () => true }),
        },
      },
      {
        provide: AlertController,
        useValue: { create: async () => ({ present: async () => undefined }) },
      },
      { provide: KeyValueStoreService, useValue: new FakeKeyValueStoreService() },
      { provide: PlatformService, useValue: new FakePlatformService() },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The page calls `inject()` in its field initialisers, which works only inside an injection
  // context; a bare `new` would throw.
  const page = TestBed.runInInjectionContext(() => new HomeMarketplacePage());
  page.ngOnInit();
  page.ionViewWillEnter();
  // Filters the live list at each call, so requests made since the last look are included.
  const named = (fn: string) => calls.filter((c) => c.fn === fn);
  return { page, calls, named, navigate };
}

const change = (value: string) => ({ detail: { value } }) as unknown as Event;

afterEach(() => TestBed.resetTestingModule());

describe('HomeMarketplacePage', () => {
  it("offers the root's children as categories and a chosen category's children as subcategories", () => {
    const t = open();
    // The root's reply sets off the second request, for the children of id 1; until it is given,
    // `getCategoriesFill` has no entry.
    t.named('getCategoriaPare')[0].cb([{ id: 1, name: 'Arrel' }]);
    expect(t.named('getCategoriesFill')[0].args).toEqual([1]);
    t.named('getCategoriesFill')[0].cb([
      { id: 2, name: 'Alimentació' },
      { id: 3, name: 'Llibres' },
    ]);
    expect(t.page.categoriesPare.map((c) => c.name)).toEqual(['Alimentació', 'Llibres']);

    t.page.displaysubcategory(change('2'));
    t.page.displaysubcategory(change('3'));
    // `slice(1)` skips the request for the root's own children, leaving those for '2' and '3'.
    const [forFood, forBooks] = t.named('getCategoriesFill').slice(1);
    // Answered in reverse order on purpose: the late reply for '2' finds '3' chosen and is
    // dropped, so the books' subcategory stays.
    forBooks.cb([{ id: 5, name: 'Novel·la' }]);
    forFood.cb([{ id: 4, name: 'Formatges' }]);
    expect(t.page.subcategories.map((c) => c.name)).toEqual(['Novel·la']);
    // Choosing a category only sets the filter; no search has been asked for.
    expect(t.named('getProductsFilter')).toHaveLength(0);
    // An empty choice asks for nothing, so the count stays at three: the root's children, '2' and
    // '3'.
    t.page.displaysubcategory(change(''));
    expect(t.named('getCategoriesFill')).toHaveLength(3);
  });

  it('another category empties the subcategory and its options until its own arrive; a product link does the same', () => {
    const t = open();
    t.page.displaysubcategory(change('2'));
    t.named('getCategoriesFill')
      .at(-1)!
      .cb([{ id: 4, name: 'Formatges' }]);
    t.page.setSubcategory(change('4'));
    t.page.displaysubcategory(change('3'));
    // The request for '3' is still unanswered here: the old subcategory and its options go at
    // once, not when the reply comes.
    expect([t.page.search.selectedValueSubCategoria, t.page.subcategories]).toEqual(['', []]);
    expect(t.named('getCategoriesFill').at(-1)!.args).toEqual(['3']);

    t.named('getCategoriesFill')
      .at(-1)!
      .cb([{ id: 5, name: 'Novel·la' }]);
    t.page.setSubcategory(change('5'));
    // The link gives a number while the search keeps strings, hence the '2' expected below. It
    // differs from '3', so the options are loaded again, and unlike the select it also starts a
    // search.
    t.page.filterByCategory(2);
    expect([
      t.page.search.selectedValueCategoria,
      t.page.search.selectedValueSubCategoria,
      t.page.subcategories,
    ]).toEqual(['2', '', []]);
    expect(t.named('getProductsFilter').at(-1)!.args[0]).toMatchObject({
      category_id: '2',
      page: 1,
    });
    expect(t.named('getCategoriesFill').at(-1)!.args).toEqual(['2']);
  });

  it('coming back reloads categories, sellers and the new products, and shows every seller again', () => {
    const t = open();
    t.named('getEstabliments')[0].cb([
      { id: 10, shop_title: 'Casa' },
      { id: 11, shop_title: 'Càrrega' },
    ]);
    t.page.searchSellers(change('cas'));
    // Lower-case 'cas' finds 'Casa', so the match ignores case.
    expect(t.page.establiments.map((s) => s.shop_title)).toEqual(['Casa']);
    t.page.tapSeller(t.page.establiments[0]);
    // The string '10' has to match the number 10 that was tapped.
    expect(t.page.isSelected({ id: '10', shop_title: 'Casa' })).toBe(true);
    // The second entry, as `open` has used up the first; each count below is one request from the
    // opening and one from the return.
    t.page.ionViewWillEnter();
    expect([
      t.named('getCategoriaPare').length,
      t.named('getEstabliments').length,
      t.named('getNewProducts').length,
    ]).toEqual([2, 2, 2]);
    expect(t.page.search.selectedSeller).toEqual({ id: null });
    // Index 1 is the request made on the return; its reply replaces the list narrowed by 'cas'.
    t.named('getEstabliments')[1].cb([
      { id: 10, shop_title: 'Casa' },
      { id: 11, shop_title: 'Càrrega' },
    ]);
    expect(t.page.establiments).toHaveLength(2);
  });

  it('the logo is built from the logo base, whatever the length of the marketplace address', async () => {
    const t = open();
    // The logo is asked for only after the platform's `ready()` promise. A zero timer runs after
    // the pending promise callbacks, so the request is recorded by then.
    await new Promise((r) => setTimeout(r, 0));
    t.named('getLogo')[0].cb('storage/logo.png');
    expect(t.page.urlLogoAsso).toBe('https://mercat.example.cat/storage/logo.png');
  });

  it('a product row opens the product page with the record as JSON', () => {
    const t = open();
    t.page.goDetallProducte({ name: 'Mató', formated_price: '4 €' });
    // Route parameters are text, so the record travels as one JSON string under `data`.
    expect(t.navigate).toEqual([
      ['info-productes', { data: '{"name":"Mató","formated_price":"4 €"}' }],
    ]);
  });
});
