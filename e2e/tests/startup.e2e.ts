/*
 * Starts the app cold at "/" and checks what a first start leaves behind: the home page, the
 * language in local storage and, when the device hook is set, the push token and platform. Request
 * listeners, init scripts and device settings are put in place before the page is opened, because
 * what happens during start-up cannot be observed or influenced afterwards.
 */
import { test, expect } from '../fixtures';

test.describe('cold start', () => {
  test('"/" opens the home page with no uncaught error', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a fresh start stores the default language and shows its texts', async ({
    page,
    pageErrors,
  }) => {
    const dictionaries: string[] = [];
    page.on('request', (r) => {
      const m = r.url().match(/i18n\/(\w+)\.json/);
      if (m) dictionaries.push(m[1]);
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('idiomaLS'))).toBe('es');
    await expect(page.getByTestId('home-btn-identify')).toContainText(
      'Identificarse en el establecimiento',
    );
    // Exact equality also catches a dictionary loaded twice, or another language fetched before
    // the default one.
    expect(dictionaries).toEqual(['es']);
    expect(pageErrors).toEqual([]);
  });

  test('a stored language is used from the first screen', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on each navigation; the session marker limits the seeding to the
      // first, so a language the app stores later is not overwritten.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('idiomaLS', 'en');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('home-btn-identify')).toContainText('Identify at the shop');
  });
});

test.describe('device capabilities in the browser', () => {
  test('without the test hook nothing fails and no request leaves the machine', async ({
    page,
    pageErrors,
  }) => {
    const offMachine: string[] = [];
    page.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      // Data URLs have an empty hostname, so they would count as foreign without their own
      // exception.
      if (!['127.0.0.1', 'localhost'].includes(host) && !r.url().startsWith('data:'))
        offMachine.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // A request that should not happen cannot be waited for, so the page gets one second in which
    // to make it.
    await page.waitForTimeout(1000);
    expect(pageErrors).toEqual([]);
    expect(offMachine).toEqual([]);
  });

  test('with the test hook the adapters answer the hook and record what the app did', async ({
    page,
    device,
    pageErrors,
  }) => {
    await device({
      platform: 'android',
      pushToken: 'tok-start',
      appVersion: '3.2.1',
      language: 'ca-ES',
    });
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Polled because the token may be stored after the home page is already visible.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tokenDevice')))
      .toBe('tok-start');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('platformDevice')))
      .toBe('android');
    expect(pageErrors).toEqual([]);
  });
});
