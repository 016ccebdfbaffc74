// Steps the marketplace walks share: opening the marketplace-only app and reading what it asked.
import { expect, type Page, type Request } from '@playwright/test';
import { quietHome } from '../helpers/session';

export const MARKETPLACE = 'http://127.0.0.1:8787/marketplace/';

/** The marketplace requests the page sends from now on, as route and query fields in order. */
export function marketplaceRequests(page: Page): { route: string; query: [string, string][] }[] {
  const seen: { route: string; query: [string, string][] }[] = [];
  page.on('request', (r: Request) => {
    if (!r.url().startsWith(MARKETPLACE) || r.method() !== 'GET') return;
    const url = new URL(r.url());
    seen.push({
      route: url.pathname.replace('/marketplace/', ''),
      query: [...url.searchParams.entries()],
    });
  });
  return seen;
}

/** The product searches among them, each as its query fields. */
export function productSearches(
  seen: ReturnType<typeof marketplaceRequests>,
): Record<string, string>[] {
  return seen.filter((r) => r.route === 'api/products').map((r) => Object.fromEntries(r.query));
}

export const home = (page: Page) => page.locator('app-home-marketplace').filter({ visible: true });

/** Scrolls the marketplace home to its end, where the list asks for its next page. */
export const scrollToEnd = (page: Page) =>
  home(page)
    .locator('ion-content')
    .evaluate((c) =>
      (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );

/** The app starts on the marketplace home; the first opening on a device shows its notice once. */
export async function openMarketplace(page: Page, { notice = true } = {}): Promise<void> {
  // The association's mandatory promotions would cover the marketplace as the app starts.
  await quietHome();
  await page.goto('/');
  await expect(home(page).getByTestId('home-marketplace-title')).toHaveText('Marketplace');
  if (!notice) return;
  const alert = page.locator('ion-alert').filter({ hasText: 'AVISO IMPORTANTE' });
  await expect(alert).toContainText('AVISO IMPORTANTE');
  await alert.getByRole('button', { name: 'De acuerdo' }).click();
  await expect(alert).toHaveCount(0);
}
