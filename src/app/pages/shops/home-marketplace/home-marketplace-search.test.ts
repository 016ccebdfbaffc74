/*
 * Checks MarketplaceSearch and the route and first-open helpers with no Angular page around them.
 * setup() builds a search on hand-made ports that store each request, and the tests settle those
 * requests in whatever order they want. That makes paging, failures and late replies repeatable
 * without timers. Requests are told apart by their index, so products[0] is the first product
 * search made and news[0] the first new-products load.
 */
import { describe, expect, it } from 'vitest';
import type { LlistatProductes } from '../../../core/models/marketplace.model';
import { FakeKeyValueStoreService } from '../../../core/platform/testing';
import {
  MarketplaceSearch,
  ProductFilter,
  firstOpen,
  isFilteredRoute,
  readRouteFilters,
} from './home-marketplace-search';

interface Request {
  filter: ProductFilter;
  ok: (reply: LlistatProductes) => void;
  fail: () => void;
}

/**
 * Route parameters go in as plain text, and a missing one reads as null. overlays is a function
 * because open keeps changing after setup returns.
 */
function setup(params: Record<string, string> = {}) {
  const products: Request[] = [];
  const news: Omit<Request, 'filter'>[] = [];
  let open = 0;
  const param = (name: string) => params[name] ?? null;
  const search = new MarketplaceSearch(
    {
      loadProducts: (filter, ok, fail) => void products.push({ filter, ok, fail }),
      loadNewProducts: (ok, fail) => void news.push({ ok, fail }),
      // Mirrors an indicator that returns its own closer, so a count of 0 proves that each one
      // opened was closed.
      loading: () => {
        open++;
        return () => void open--;
      },
      changed: () => undefined,
    },
    readRouteFilters(param),
    isFilteredRoute(param),
  );
  // Opening sends the first request at once: a product search for a filtered route, a new-products
  // load otherwise.
  search.open();
  return { search, products, news, overlays: () => open };
}

/**
 * A non-null next announces a further page; null ends the list.
 */
const page = (names: string[], next: string | null = '/next'): LlistatProductes => ({
  data: names.map((name) => ({ name, formated_price: '1 €' })),
  links: { next },
});
/**
 * Ten items fill one page, matching the limit of 10 in the filters.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => prefix + i);

describe('route filters', () => {
  // An id of '0' counts as no filter even when its flag is '1': the third case has empresa_id '0'
  // and searches by category 3 only.
  it.each([
    [
      { has_categoria: '1', categoria_id: '12' },
      {
        category_id: '12',
        search: '',
        seller_id: '',
        limit: 10,
        page: 1,
        sort: 'name',
        order: 'rand',
      },
    ],
    [
      { has_empresa: '1', empresa_id: '5', has_categoria: '0', categoria_id: '0' },
      {
        category_id: '',
        search: '',
        seller_id: '5',
        limit: 10,
        page: 1,
        sort: 'name',
        order: 'rand',
      },
    ],
    [
      { has_empresa: '1', empresa_id: '0', has_categoria: '1', categoria_id: '3' },
      {
        category_id: '3',
        search: '',
        seller_id: '',
        limit: 10,
        page: 1,
        sort: 'name',
        order: 'rand',
      },
    ],
  ])('%j asks first for %j', (params, filter) => {
    const t = setup(params);
    expect(t.products.map((r) => r.filter)).toEqual([filter]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(t.products[0].filter)).toEqual([
      'category_id',
      'search',
      'seller_id',
      'limit',
      'page',
      'sort',
      'order',
    ]);
    expect(t.news).toHaveLength(0);
  });

  it.each<Record<string, string>>([{}, { id: '0' }, { has_categoria: 'x' }])(
    '%j opens on the new products, never paged',
    (params) => {
      const t = setup(params);
      expect(t.products).toHaveLength(0);
      // The reply names a next page on purpose: new products must stop the scroll even then.
      t.news[0].ok(page(['A', 'B'], '/more'));
      expect(t.search.productes.map((p) => p.name)).toEqual(['A', 'B']);
      expect(t.search.stopScroll).toBe(true);
      expect(t.search.filter_page).toBe(false);
      expect(t.overlays()).toBe(0);
    },
  );

  // The filter sends the seller as the text '5', while the chip compares with the number 5.
  it('the seller from a route shows its chip filled', () => {
    expect(setup({ has_empresa: '1', empresa_id: '5' }).search.selectedSeller).toEqual({ id: 5 });
  });
});

describe('filters', () => {
  // unselect(1) clears the category and unselect(2) the subcategory, each starting a search. The
  // unfiltered start made no product request, so those two searches are products[0] and
  // products[1].
  it('a subcategory is sent over the category and survives the category being cleared', () => {
    const t = setup();
    t.search.selectedValueCategoria = '2';
    t.search.selectedValueSubCategoria = '7';
    t.search.unselect(1);
    expect(t.products[0].filter.category_id).toBe('7');
    t.search.unselect(2);
    expect(t.products[1].filter.category_id).toBe('');
  });

  // The third case differs from the test below: following a product's link drops the subcategory
  // even when the category stays 2, while choosing 2 again in the selector keeps it.
  it.each<[string, (s: MarketplaceSearch) => void, string]>([
    ['choosing another category', (s) => s.chooseCategory('3'), '3'],
    ["a product's link to another category", (s) => s.filterByCategory(3), '3'],
    ["a product's link to the chosen category", (s) => s.filterByCategory(2), '2'],
  ])(
    '%s drops the subcategory chosen before, so the search sends what the screen shows',
    (_name, act, sent) => {
      const t = setup();
      t.search.chooseCategory('2');
      t.search.selectedValueSubCategoria = '4';
      act(t.search);
      expect(t.search.selectedValueSubCategoria).toBe('');
      t.search.searchProductsFilter();
      // Reads the newest request, because filterByCategory may already have searched by itself and
      // shifted the indexes.
      expect(t.products.at(-1)!.filter.category_id).toBe(sent);
    },
  );

  it('choosing the category already chosen keeps its subcategory', () => {
    const t = setup();
    t.search.chooseCategory('2');
    t.search.selectedValueSubCategoria = '4';
    t.search.chooseCategory('2');
    t.search.searchProductsFilter();
    expect(t.products[0].filter.category_id).toBe('4');
  });

  // Assigning searchBar sends no request; the text is read when searchProductsFilter runs.
  it('typing a name starts nothing; it applies from the next search', () => {
    const t = setup();
    t.search.searchBar = 'mató';
    expect(t.products).toHaveLength(0);
    t.search.searchProductsFilter();
    expect(t.products[0].filter.search).toBe('mató');
  });

  it("a product's seller link lists that seller from page 1", () => {
    const t = setup();
    t.search.filterByCompany(10);
    expect(t.products[0].filter).toMatchObject({ seller_id: '10', page: 1 });
    expect(t.search.selectedSeller).toEqual({ id: 10 });
  });
});

/**
 * Starts on a product search, which can be paged, unlike the new products.
 */
const FILTERED = { has_categoria: '1', categoria_id: '2' };

describe('paging', () => {
  it('ten a page until the reply names no next page', () => {
    const t = setup(FILTERED);
    t.products[0].ok(page(ten('a')));
    expect(t.overlays()).toBe(0);
    let completed = 0;
    t.search.loadData(() => completed++);
    expect(t.products[1].filter.page).toBe(2);
    t.products[1].ok(page(['b'], null));
    expect(t.search.productes).toHaveLength(11);
    expect(t.search.stopScroll).toBe(true);
    // With the list finished, loadData still calls its callback but sends nothing: two
    // completions, and two requests counting the first page.
    t.search.loadData(() => completed++);
    expect(t.products).toHaveLength(2);
    expect(completed).toBe(2);
  });

  // The list keeps its own copy of the filter, so pages 1 and 2 cannot come from different
  // searches. The failed page 2 is asked for again with that same filter, and only a new search
  // picks up 'Fuet' and subcategory 9.
  it('later pages keep the filter of the search that started the list, whatever was typed or chosen since', () => {
    const t = setup();
    t.search.searchProductsFilter();
    t.products[0].ok(page(ten('a')));
    t.search.searchBar = 'Fuet';
    t.search.chooseCategory('3');
    t.search.selectedValueSubCategoria = '9';
    t.search.loadData(() => undefined);
    expect(t.products[1].filter).toEqual({ ...t.products[0].filter, page: 2 });
    t.products[1].fail();
    t.search.loadData(() => undefined);
    expect(t.products[2].filter).toEqual({ ...t.products[0].filter, page: 2 });
    t.search.searchProductsFilter();
    expect(t.products[3].filter).toMatchObject({ search: 'Fuet', category_id: '9', page: 1 });
  });

  it('a failed page completes the scroll and is asked for again', () => {
    const t = setup(FILTERED);
    t.products[0].ok(page(ten('a')));
    let completed = 0;
    t.search.loadData(() => completed++);
    t.products[1].fail();
    // One completion, the page number still 1 and the ten items untouched: the page advances only
    // on success, so the retry asks for page 2 and not 3.
    expect([completed, t.search.pageNumber, t.search.productes.length]).toEqual([1, 1, 10]);
    t.search.loadData(() => completed++);
    expect(t.products[2].filter.page).toBe(2);
  });

  // The list stays empty and no overlay is left open over the page.
  it('a failed first page closes its indicator', () => {
    const t = setup(FILTERED);
    t.products[0].fail();
    expect(t.overlays()).toBe(0);
    expect(t.search.productes).toEqual([]);
  });

  it('replies to requests older than the newest search are left out', () => {
    const t = setup(FILTERED);
    t.products[0].ok(page(ten('a')));
    let completed = 0;
    t.search.loadData(() => completed++);
    // Makes products[1], the pending page 2, out of date; the new search is products[2].
    t.search.filterByCategory(3);
    t.products[1].ok(page(['late page 2']));
    t.products[2].ok(page(['new'], null));
    expect(t.search.productes.map((p) => p.name)).toEqual(['new']);
    // The dropped page still completes its scroll once, otherwise the infinite scroll would stay
    // waiting.
    expect(completed).toBe(1);
  });

  // The new-products reply arrives after the search was sent but before its answer, so its items
  // must not enter the list.
  it('a slow new-products reply is not mixed into a search made meanwhile', () => {
    const t = setup();
    t.search.searchProductsFilter();
    t.news[0].ok(page(['new 1']));
    t.products[0].ok(page(['found'], null));
    expect(t.search.productes.map((p) => p.name)).toEqual(['found']);
  });
});

describe('showing the page again', () => {
  // The list is emptied before the new reply, so 'A' appears once and not twice. The typed text is
  // kept, unlike the seller.
  it('an unfiltered page drops the seller and lists the new products anew', () => {
    const t = setup();
    t.news[0].ok(page(['A']));
    t.search.selectSeller({ id: 10 });
    t.search.searchBar = 'fuet';
    t.search.returned();
    expect(t.search.selectedSeller).toEqual({ id: null });
    expect(t.search.productes).toEqual([]);
    expect(t.news).toHaveLength(2);
    t.news[1].ok(page(['A']));
    expect(t.search.productes.map((p) => p.name)).toEqual(['A']);
    expect(t.search.searchBar).toBe('fuet');
  });

  it('a filtered page searches again with its route filters from page 1', () => {
    const t = setup({ has_empresa: '1', empresa_id: '5' });
    t.products[0].ok(page(ten('a')));
    t.search.loadData(() => undefined);
    t.products[1].ok(page(['b'], null));
    t.search.unselectSeller();
    t.search.returned();
    // Takes the last request instead of a fixed index, so the test does not depend on whether
    // unselectSeller searches too.
    const last = t.products[t.products.length - 1];
    expect(last.filter).toMatchObject({ seller_id: '5', page: 1 });
    // The earlier list had ended with a null next page; searching again must allow scrolling once
    // more.
    expect(t.search.stopScroll).toBe(false);
  });
});

describe('the first-open notice', () => {
  // The first call also writes 'done' under first_time, which is what makes the second one answer
  // false.
  it('shows on the first opening on a device and on no later one', async () => {
    const store = new FakeKeyValueStoreService();
    expect(await firstOpen(store)).toBe(true);
    expect(await store.get('first_time')).toBe('done');
    expect(await firstOpen(store)).toBe(false);
  });

  // Only the presence of a value counts, so 'yes' hides the notice just as 'done' does.
  it('any stored value keeps it hidden', async () => {
    const store = new FakeKeyValueStoreService();
    await store.set('first_time', 'yes');
    expect(await firstOpen(store)).toBe(false);
  });
});
