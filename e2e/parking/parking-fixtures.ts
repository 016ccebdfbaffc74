// The parking walks' own set-up: the parking stand-in fresh for every test. The wallet stand-in
// serves the parking build (association 57 among its children), as it does for `npm start -- parking`.
import type { Page } from '@playwright/test';
import { expect, test as base, wallet } from '../fixtures';
import { parking } from '../../standins/control';

export const test = base.extend<{ parkingStandin: void }>({
  parkingStandin: [
    async ({ freshStandins }, use) => {
      void freshStandins;
      await parking.reset();
      await use();
    },
    { auto: true },
  ],
});

/** From the app's home page through its "Aparcamientos" button, as a client enters parking. */
export async function openParkingHome(page: Page): Promise<void> {
  const button = page.getByTestId('home-btn-aparcaments');
  await expect(button).toHaveText(/Aparcamientos/);
  await button.click();
  await expect(page.getByTestId('parking-home-grid')).toBeVisible();
}

/** Keeps card values where the app keeps them in a browser build (the credential store's web fallback). */
export async function storeCard(
  page: Page,
  values: { token?: string | null; coftxnid?: string | null },
): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, value] of Object.entries(v)) {
      if (value === null) localStorage.removeItem(`capacitor-storage_${k}`);
      else localStorage.setItem(`capacitor-storage_${k}`, value);
    }
  }, values);
}

export { expect, parking, wallet };
