/*
 * Walks the marketplace home through its opening list, searches, filters and seller chips,
 * checking both what the screen shows and which requests were sent for it. Each test starts the
 * recorder before it opens the app, so the requests of the opening are counted too. The recorded
 * array keeps growing as the page works, and productSearches reads it afresh at each check.
 * Indexes such as [2] therefore count searches from the start of the test, and adding or moving a
 * step that searches shifts them.
 */
import { test, expect } from '../fixtures';
import { appAddress } from '../helpers/session';
import { pickOption } from '../helpers/shell';
import {
  MARKETPLACE,
  home,
  marketplaceRequests,
  openMarketplace,
  productSearches,
  scrollToEnd,
} from './marketplace-helpers';

// A test whose own steps all passed still fails here if the page raised errors on the way.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('marketplace home in the marketplace-only build', () => {
  test('opens on the new products with the logo and no back button; the notice shows on the first opening only', async ({
    page,
  }) => {
    // The listener sees only requests sent after it is attached, so this line must stay above
    // openMarketplace.
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    const rows = home(page).getByTestId('product-name');
    await expect(rows).toHaveText(['Formatge de cabra', 'Guia de rutes & camins']);
    await expect(home(page).getByTestId('marketplace-back')).toHaveCount(0);
    await expect(home(page).getByTestId('marketplace-logo').locator('img')).toHaveAttribute(
      'src',
      MARKETPLACE + 'storage/logo/market-logo.png',
    );
    // The opening list has a route of its own, asked for once. No product search goes out until
    // the user does something.
    expect(seen.filter((r) => r.route === 'api/new-products')).toHaveLength(1);
    expect(productSearches(seen)).toEqual([]);

    // A reload keeps the browser's storage, so this counts as a second opening on the same device.
    // A count of zero alerts would pass at once, so the rows are awaited first and a late notice
    // then gets 300 ms to appear.
    await page.reload();
    await expect(rows).toHaveCount(2);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a search lists ten products, the next ten come on scroll, and the filters apply only once asked', async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-search-btn').click();
    const rows = home(page).getByTestId('product-row');
    await expect(rows).toHaveCount(10);
    await rows.last().scrollIntoViewIfNeeded();
    await scrollToEnd(page);
    await expect(rows).toHaveCount(15);
    // The second page brings 5 rows, which makes 10 + 5 = 15. The exact match also proves that one
    // scroll asks for one page, and that unset filters are sent as empty strings instead of being
    // left out.
    expect(productSearches(seen)).toEqual([
      {
        category_id: '',
        search: '',
        seller_id: '',
        limit: '10',
        page: '1',
        sort: 'name',
        order: 'rand',
        locale: 'es',
      },
      {
        category_id: '',
        search: '',
        seller_id: '',
        limit: '10',
        page: '2',
        sort: 'name',
        order: 'rand',
        locale: 'es',
      },
    ]);

    // Typing a name and choosing a category and subcategory ask for nothing until the search button.
    await home(page).getByTestId('marketplace-search').locator('input').fill('mató');
    await home(page).getByTestId('marketplace-filters').click();
    await pickOption(page, home(page).getByTestId('marketplace-category'), 'Alimentación');
    await pickOption(page, home(page).getByTestId('marketplace-subcategory'), 'Quesos');
    // Time for an unwanted request to show itself, since the count of 2 is already true before the
    // wait.
    await page.waitForTimeout(300);
    expect(productSearches(seen)).toHaveLength(2);
    await home(page).getByTestId('marketplace-search-btn').click();
    await expect(home(page).getByTestId('product-name')).toHaveText(['Mató fresc']);
    // One field carries both levels: with a subcategory chosen, its id 4 is sent as category_id
    // and the parent's is not. A new search starts again at page 1.
    expect(productSearches(seen)[2]).toMatchObject({ category_id: '4', search: 'mató', page: '1' });

    // Clearing the category keeps the subcategory, which is still what is sent.
    await home(page).getByTestId('clear-category').click();
    // Clearing searches by itself, without the search button. The click returns before the request
    // is recorded, hence the poll.
    await expect.poll(() => productSearches(seen).length).toBe(4);
    expect(productSearches(seen)[3]).toMatchObject({ category_id: '4', search: 'mató' });
  });

  test("the seller search narrows the chips, case and accents folded; a chip or a product's seller filters the list", async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-filters').click();
    const chips = home(page).getByTestId('seller-chip');
    await expect(chips).toHaveText([
      'Formatgeria Can Pou',
      'Llibreria La Tinta & Co',
      'Càrrega Bicis',
    ]);
    const sellerSearch = home(page).getByTestId('marketplace-seller-search').locator('input');
    await expect(sellerSearch).toHaveAttribute('placeholder', 'Buscar vendedores');
    // "CA" matches "Can" in the first name and, once case and accent are folded, "Càr" in the
    // third. The bookshop's name has no such pair of letters.
    await sellerSearch.pressSequentially('CA');
    await expect(chips).toHaveText(['Formatgeria Can Pou', 'Càrrega Bicis']);
    await chips.first().click();
    await expect(chips.first()).toHaveAttribute('data-selected', 'true');
    await expect(home(page).getByTestId('product-name')).toHaveText([
      'Formatge de cabra',
      'Mató fresc',
      'Mel de romaní',
      'Melmelada de figa',
      'Llonganissa de Vic',
      'Fuet curat',
      'Cava brut nature',
      'Xocolata negra',
      'Torrons artesans',
      'Cafè de cooperativa',
    ]);
    // A chip searches as soon as it is tapped. This is search 0 because the opening list is not a
    // search.
    expect(productSearches(seen)[0]).toMatchObject({ seller_id: '10', page: '1' });

    // A row's seller link filters without opening the product.
    await home(page).getByTestId('marketplace-seller-search').locator('input').fill('');
    // Tapping the selected chip again releases it, and the next search goes out with an empty
    // seller_id.
    await chips.first().click();
    await expect.poll(() => productSearches(seen).length).toBe(2);
    expect(productSearches(seen)[1]).toMatchObject({ seller_id: '' });
    await expect(home(page).getByTestId('product-row')).toHaveCount(10);
    await home(page)
      .getByTestId('product-seller')
      .filter({ hasText: 'Llibreria La Tinta & Co' })
      .first()
      .click();
    await expect(home(page).getByTestId('product-name')).toHaveText(['Guia de rutes & camins']);
    expect(productSearches(seen)[2]).toMatchObject({ seller_id: '11', page: '1' });
    // The address is still the home's, which shows that the tap on the seller did not also count
    // as a tap on the row.
    await expect.poll(() => appAddress(page)).toBe('/home-marketplace;id=0');
  });
});
