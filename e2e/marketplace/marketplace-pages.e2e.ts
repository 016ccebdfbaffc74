/*
 * Opens the marketplace's product, sellers and about pages and checks their texts, the addresses
 * they lead to and the requests behind them. Products are reached by tapping rows on the home, so
 * what a link or the back button does to the home's filters can be checked as well. Tests that
 * look at requests attach the recorder before opening the app. The others need only the screen,
 * the address or the recorded device calls.
 */
import { test, expect, deviceCalls } from '../fixtures';
import { appAddress } from '../helpers/session';
import {
  MARKETPLACE,
  home,
  marketplaceRequests,
  openMarketplace,
  productSearches,
} from './marketplace-helpers';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * The home stays in the DOM behind the product page, so the locator is limited to the visible
 * page.
 */
const product = (page: import('@playwright/test').Page) =>
  page.locator('app-info-productes').filter({ visible: true });

test.describe('marketplace product page', () => {
  test('a product from the list: stock, price, seller and categories, attributes, stars, and its buy address', async ({
    page,
    device,
  }) => {
    await device({ platform: 'android' });
    await openMarketplace(page);
    await home(page).getByTestId('product-row').filter({ hasText: 'Formatge de cabra' }).click();
    await expect(product(page).getByTestId('info-productes-title')).toHaveText('Formatge de cabra');
    await expect(product(page).getByTestId('product-stock')).toHaveText('En stock');
    await expect(product(page).getByTestId('product-price')).toHaveText('8,50 €');
    await expect(product(page).getByTestId('product-seller-line')).toHaveText(
      'Establecimiento: Formatgeria Can Pou',
    );
    // A slash follows every category name, the last one included, so the line ends with one.
    await expect(product(page).getByTestId('product-categories-line')).toHaveText(
      'Categorías: Alimentación / Quesos /',
    );
    await expect(product(page).getByTestId('product-description')).toHaveText(
      'Formatge curat de llet de cabra.',
    );
    await expect(product(page).getByTestId('attribute-group')).toHaveText(['Pes']);
    await expect(product(page).getByTestId('attribute-option')).toHaveText(['250 g']);
    await expect(product(page).getByTestId('product-stars')).toHaveAttribute('data-filled', '4');
    // The port is left open but the rest of the address is fixed by the anchors, so a relative
    // path or another folder would fail.
    await expect(product(page).getByTestId('product-slide')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/marketplace\/storage\/product\/100-l\.png$/,
    );

    // The shop address is handed to the device to open, so it is looked for among the recorded
    // calls of kind "open". Comparing the whole list also proves that one tap opens it exactly
    // once.
    await product(page).getByTestId('product-buy').click();
    await expect
      .poll(async () =>
        (await deviceCalls(page)).filter((c) => c.kind === 'open').map((c) => c['url']),
      )
      .toEqual([MARKETPLACE + 'formatge-de-cabra?locale=es']);
  });

  test('out of stock; its category link opens the home filtered by that category', async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-search').locator('input').fill('mató');
    await home(page).getByTestId('marketplace-search-btn').click();
    await home(page).getByTestId('product-row').filter({ hasText: 'Mató fresc' }).click();
    await expect(product(page).getByTestId('product-stock')).toHaveText('Sin stock');
    // A count of zero is true on a page not yet drawn. It means something here because the stock
    // line above has already appeared.
    await expect(product(page).getByTestId('attribute-group')).toHaveCount(0);
    await expect(product(page).getByTestId('product-stars')).toHaveAttribute('data-filled', '0');

    // The link travels as matrix parameters: has_categoria=1 goes with categoria_id=4, while
    // has_empresa=0 goes with a seller id of 0. The home turns these into category_id "4" and an
    // empty seller_id.
    await product(page).getByTestId('product-category').filter({ hasText: 'Quesos' }).click();
    await expect
      .poll(() => appAddress(page))
      .toBe('/home-marketplace;has_empresa=0;empresa_id=0;has_categoria=1;categoria_id=4');
    await expect(home(page).getByTestId('product-name')).toHaveText([
      'Formatge de cabra',
      'Mató fresc',
    ]);
    // The name "mató" typed earlier must not survive the link, so search is empty again. The two
    // rows are awaited before this, so the last recorded search is the link's own and not the
    // typed one.
    expect(productSearches(seen).at(-1)).toEqual({
      category_id: '4',
      search: '',
      seller_id: '',
      limit: '10',
      page: '1',
      sort: 'name',
      order: 'rand',
      locale: 'es',
    });
  });

  test('back from a product, the home drops its seller and lists the new products again', async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).getByTestId('marketplace-filters').click();
    await home(page).getByTestId('seller-chip').filter({ hasText: 'Formatgeria Can Pou' }).click();
    await expect(home(page).getByTestId('product-row')).toHaveCount(10);
    await home(page).getByTestId('product-row').first().click();
    await expect(product(page).getByTestId('product-card')).toBeVisible();
    // Returning through the back button makes the home start afresh instead of showing the list it
    // had.
    await product(page).locator('ion-back-button').click();
    await expect(home(page).getByTestId('product-name')).toHaveText([
      'Formatge de cabra',
      'Guia de rutes & camins',
    ]);
    await expect(
      home(page).locator('[data-testid="seller-chip"][data-selected="true"]'),
    ).toHaveCount(0);
    // One request for the first opening and one for the return. The sellers are asked for again in
    // the same way, which is why no chip is left selected.
    expect(seen.filter((r) => r.route === 'api/new-products')).toHaveLength(2);
    expect(seen.filter((r) => r.route === 'api/marketplace/list-sellers')).toHaveLength(2);
  });

  test('a product address whose data is no product shows an empty page', async ({ page }) => {
    await openMarketplace(page);
    // The parameter decodes to "{not-json", which begins like an object but cannot be parsed. The
    // check after each test also requires that the failed parse raises no page error.
    await page.goto('/info-productes;data=%7Bnot-json');
    await expect(product(page).getByTestId('product-empty')).toHaveCount(1);
    await expect(product(page).getByTestId('product-card')).toHaveCount(0);
  });
});

test.describe('marketplace sellers and about pages', () => {
  test('the sellers list shows its heading, and each logo, name and place', async ({ page }) => {
    // Opening the home first gets the notice answered. It shows only once per device, so it does
    // not cover the sellers page loaded next by its address.
    await openMarketplace(page);
    await page.goto('/establiments-marketplace');
    const sellers = page.locator('app-establiments-marketplace').filter({ visible: true });
    await expect(sellers.getByTestId('establiments-marketplace-title')).toHaveText(
      'Listado de comercios',
    );
    await expect(sellers.getByTestId('establiments-marketplace-heading')).toHaveText(
      'Todos los comercios del mercado',
    );
    await expect(sellers.getByTestId('seller-title')).toHaveText([
      'Formatgeria Can Pou',
      'Llibreria La Tinta & Co',
      'Càrrega Bicis',
    ]);
    await expect(sellers.getByTestId('seller-place')).toHaveText([
      'Vic, Barcelona',
      'Manlleu, Barcelona',
      'Torelló, Osona',
    ]);
    await expect(sellers.getByTestId('seller-logo').first()).toHaveAttribute(
      'src',
      MARKETPLACE + 'storage/seller/10.png',
    );
    // No page of the app shows one seller: a tap stays on the list.
    await sellers.getByTestId('marketplace-seller').first().click();
    // The address is already the expected one, so the poll would pass at once. The pause gives a
    // navigation time to happen first.
    await page.waitForTimeout(300);
    await expect.poll(() => appAddress(page)).toBe('/establiments-marketplace');
  });

  test("the side menu's information entry opens the marketplace's about page with its title", async ({
    page,
  }) => {
    const seen = marketplaceRequests(page);
    await openMarketplace(page);
    await home(page).locator('ion-menu-button').click();
    await page.getByTestId('menu-item-informacio').click();
    const about = page.locator('app-info').filter({ visible: true });
    await expect(about.getByTestId('info-title')).toHaveText('Quiénes somos');
    await expect(about.getByTestId('info-content')).toHaveText(
      'El mercado en línea del comercio local.',
    );
    // Only the start of the address is compared, so parameters after the path do not matter.
    await expect.poll(() => appAddress(page)).toMatch(/^\/info/);
    // The about text is fetched exactly once, with the locale as its only query field.
    expect(seen.filter((r) => r.route === 'api/page/about-us').map((r) => r.query)).toEqual([
      [['locale', 'es']],
    ]);
  });
});
