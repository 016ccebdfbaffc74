// The parking walks' own set-up: the parking stand-in fresh for every test, and the wallet
// stand-in taught association 57 so that the parking build can sign in against it.
import type { Page } from '@playwright/test';
import { expect, test as base, wallet } from '../fixtures';
import { parking } from '../../standins/control';

export const ASSOCIATION_57 = {
  idAssociacio: '57',
  nom: 'Ajuntament de Torrelles',
  logo: '',
  localitsacio: 'Torrelles',
  idiomes_asso: { ca: 1, es: 1, en: 1, fr: 0, gl: 0 },
};

export const test = base.extend<{ parkingStandin: void }>({
  parkingStandin: [
    async ({ freshStandins }, use) => {
      void freshStandins;
      const state = await wallet.state();
      await Promise.all([
        parking.reset(),
        wallet.patchState({ children: [...state['children'], ASSOCIATION_57] }),
      ]);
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
