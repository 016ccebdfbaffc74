import { test, expect } from '../fixtures';

test.describe('cold start', () => {
  test('"/" opens the home page', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-title')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a fresh start stores the default language and shows its texts', async ({ page }) => {
    const dictionaries: string[] = [];
    page.on('request', (r) => {
      const m = r.url().match(/i18n\/(\w+)\.json/);
      if (m) dictionaries.push(m[1]);
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('idiomaLS'))).toBe('es');
    await expect(page.getByTestId('home-title')).toHaveText('Inicio');
    expect(dictionaries).toEqual(['es']);
  });

  test('a stored language is used from the first screen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('idiomaLS', 'en'));
    await page.goto('/');
    await expect(page.getByTestId('home-title')).toHaveText('Home');
  });
});
