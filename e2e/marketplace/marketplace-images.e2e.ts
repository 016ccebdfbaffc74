/*
 * Checks that the marketplace pictures are really decoded by the browser, which a correct src
 * alone would not prove. The pictures helper takes a snapshot of the images under a locator, and
 * expectAllLoaded repeats it until the number and then the widths are right. The tests bring each
 * page to a known state first, so that the expected number of pictures is fixed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { home, openMarketplace, scrollToEnd } from './marketplace-helpers';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** Every picture under `where`, as the browser drew it: its address and its decoded width. */
const pictures = (where: Locator) =>
  where.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((i) => ({
      src: i.currentSrc || i.src,
      width: i.complete ? i.naturalWidth : -1,
    })),
  );

/** `count` pictures under `where`, and every one of them loaded (naturalWidth > 0). */
async function expectAllLoaded(where: Locator, count: number): Promise<void> {
  // The count comes first because an area without pictures would pass the next check with an empty
  // list.
  await expect.poll(async () => (await pictures(where)).length).toBe(count);
  // A picture still loading reports -1 and a broken one 0, so both stay in the list until they
  // load or the poll times out. The failure message then names their addresses.
  await expect.poll(async () => (await pictures(where)).filter((p) => !(p.width > 0))).toEqual([]);
}

/**
 * Ionic keeps earlier pages in the DOM while they are hidden, so only the visible one is searched.
 */
const product = (page: Page) => page.locator('app-info-productes').filter({ visible: true });

test.describe('the marketplace pictures load', () => {
  test('the logo and the new products on the home, and every product of a full search', async ({
    page,
  }) => {
    await openMarketplace(page);
    await expect(home(page).getByTestId('product-row')).toHaveCount(2);
    // The logo and two thumbnails.
    await expectAllLoaded(home(page), 3);

    await home(page).getByTestId('marketplace-search-btn').click();
    const rows = home(page).getByTestId('product-row');
    await expect(rows).toHaveCount(10);
    await rows.last().scrollIntoViewIfNeeded();
    await scrollToEnd(page);
    await expect(rows).toHaveCount(15);
    // One logo and the fifteen thumbnails of both result pages.
    await expectAllLoaded(home(page), 1 + 15);
  });

  test("a product page's slides and the sellers' logos", async ({ page }) => {
    await openMarketplace(page);
    await home(page).getByTestId('product-row').filter({ hasText: 'Formatge de cabra' }).click();
    await expect(product(page).getByTestId('info-productes-title')).toHaveText('Formatge de cabra');
    await expectAllLoaded(product(page), 1);

    await page.goto('/establiments-marketplace');
    const sellers = page.locator('app-establiments-marketplace').filter({ visible: true });
    await expect(sellers.getByTestId('seller-title')).toHaveCount(3);
    await expectAllLoaded(sellers, 3);
  });
});
