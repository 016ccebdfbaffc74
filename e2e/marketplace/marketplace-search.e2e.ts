/*
 * Covers the less obvious rules of searching: which search a further page belongs to, when a
 * subcategory is dropped, how seller names are matched, and what an empty seller list shows. It
 * also checks a shop page that lists a seller's products outside the marketplace home. Tests that
 * need other data change it before the app opens, either by answering a route themselves or by
 * patching the wallet's state. Requests are recorded from before the opening, so positions in the
 * list of searches count from there.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { openInApp, pickOption } from '../helpers/shell';
import {
  home,
  marketplaceRequests,
  openMarketplace,
  productSearches,
  scrollToEnd,
} from './marketplace-helpers';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** Opens a select of the filter panel and taps one of its options. */
async function choose(
  page: Page,
  select: 'marketplace-category' | 'marketplace-subcategory',
  option: string,
): Promise<void> {
  // The filter panel must already be open. One tap on marketplace-filters is enough for a whole
  // test, since the panel stays open across searches.
  await pickOption(page, home(page).getByTestId(select), option);
}

test.describe('marketplace home searches', () => {
  test('the next page belongs to the search the list came from, not to a name typed since', async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-search-btn').click();
    const rows = home(page).getByTestId('product-row');
    await expect(rows).toHaveCount(10);
    // The indicator hands the focus back to "Cercar" as it goes: a client types once it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A name typed but not searched for yet.
    await home(page).getByTestId('marketplace-search').locator('input').pressSequentially('Fuet');
    await rows.last().scrollIntoViewIfNeeded();
    await scrollToEnd(page);
    await expect(rows).toHaveCount(15);
    await expect(home(page).getByTestId('product-name').last()).toHaveText('Cafè de cooperativa');
    // Had the second page read the search field, its pair would be "Fuet" and "2", and the rows
    // would mix two searches.
    expect(productSearches(seen).map((q) => [q['search'], q['page']])).toEqual([
      ['', '1'],
      ['', '2'],
    ]);

    // Searching now applies the name.
    await home(page).getByTestId('marketplace-search-btn').click();
    await expect(home(page).getByTestId('product-name')).toHaveText(['Fuet curat']);
    // Applying the name replaces the list and starts at page 1 instead of going on to page 3.
    expect(productSearches(seen)[2]).toMatchObject({ search: 'Fuet', page: '1' });
  });

  test("a new category drops the subcategory chosen before, and so does a product's category link", async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-filters').click();
    await choose(page, 'marketplace-category', 'Alimentación');
    await choose(page, 'marketplace-subcategory', 'Quesos');
    // The clear button is there only while a subcategory is chosen, so it serves as the sign of
    // one here and below.
    await expect(home(page).getByTestId('clear-subcategory')).toBeVisible();

    await choose(page, 'marketplace-category', 'Libros');
    // A subcategory left behind would win over its parent when the search is sent: Quesos, id 4,
    // would go out in place of Libros, id 3.
    await expect(home(page).getByTestId('clear-subcategory')).toHaveCount(0);
    await home(page).getByTestId('marketplace-search-btn').click();
    await expect(home(page).getByTestId('product-name')).toHaveText(['Guia de rutes & camins']);
    expect(productSearches(seen).at(-1)).toMatchObject({ category_id: '3', page: '1' });

    // Cheese again, then the row's own category link: Alimentación, all of it.
    await choose(page, 'marketplace-category', 'Alimentación');
    await choose(page, 'marketplace-subcategory', 'Quesos');
    await home(page).getByTestId('marketplace-search-btn').click();
    await expect(home(page).getByTestId('product-name')).toHaveText([
      'Formatge de cabra',
      'Mató fresc',
    ]);
    // The row's first category is the parent. The search must carry its id 2 and not the 4 of the
    // subcategory chosen before, and the list grows from two rows to a full page of ten.
    await home(page).getByTestId('product-category').first().click();
    await expect(home(page).getByTestId('product-row')).toHaveCount(10);
    await expect(home(page).getByTestId('clear-subcategory')).toHaveCount(0);
    expect(productSearches(seen).at(-1)).toMatchObject({ category_id: '2', page: '1' });
  });

  test('the seller search finds a seller typed without its accents', async ({ page }) => {
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-filters').click();
    const chips = home(page).getByTestId('seller-chip');
    // All three chips are awaited first, so the drop to one is the work of the typing and not of a
    // list still loading.
    await expect(chips).toHaveCount(3);
    await home(page)
      .getByTestId('marketplace-seller-search')
      .locator('input')
      .pressSequentially('carrega');
    await expect(chips).toHaveText(['Càrrega Bicis']);
  });

  test('an empty seller list says there are no sellers yet', async ({ page }) => {
    // The home asks for its sellers as it opens, so the empty answer has to be in place before
    // that.
    await page.route('**/marketplace/api/marketplace/list-sellers', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    await openMarketplace(page);
    await expect(page.locator('ion-toast').filter({ visible: true })).toContainText(
      'Todavía no hay ningún vendedor en el marketplace.',
    );
    await home(page).getByTestId('marketplace-filters').click();
    await expect(home(page).getByTestId('seller-chip')).toHaveCount(0);
  });
});

test.describe('shop page of a seller on the marketplace', () => {
  test('shows its products and takes the loading indicator away when they arrive', async ({
    page,
  }) => {
    // The wallet's shops are read first because the patch passes the whole list: shop 1001 gains a
    // seller id and the others go back as they were.
    const state = (await wallet.state()) as {
      botigues: { idBotiga: string; detall: Record<string, unknown> }[];
    };
    // Seller 10 is Formatgeria Can Pou, the one the home's chip test filters by. The link is made
    // before the app opens, so the shop is already tied to the seller when its page is shown.
    await wallet.patchState({
      botigues: state.botigues.map((b) =>
        b.idBotiga === '1001'
          ? { ...b, detall: { ...b.detall, marketplace_sellers_customer_id: '10' } }
          : b,
      ),
    });
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await openInApp(page, '/botiga?idBotiga=1001');
    const shop = page.getByTestId('botiga-page').filter({ visible: true });
    await expect(shop.getByTestId('shop-products').getByTestId('product-row')).toHaveCount(10);
    // Well within the indicator's own five seconds.
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0, {
      timeout: 2000,
    });
    // A list of one element allows exactly one search for the shop page. Fields not named here are
    // left free.
    expect(productSearches(seen)).toEqual([
      expect.objectContaining({ seller_id: '10', page: '1', limit: '10' }),
    ]);
  });
});
