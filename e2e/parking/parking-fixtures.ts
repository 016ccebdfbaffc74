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
      await Promise.all([parking.reset(), wallet.patchState({ children: [...state['children'], ASSOCIATION_57] })]);
      await use();
    },
    { auto: true },
  ],
});

/** From the app's home page through its "Aparcamientos" button, as a client enters parking. */
export async function openParkingHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Aparcamientos' }).first().click();
  await expect(page.getByTestId('parking-home-grid')).toBeVisible();
}

/** Keeps card values where the app keeps them in a browser build (the credential store's web fallback). */
export async function storeCard(page: Page, values: { token?: string; coftxnid?: string }): Promise<void> {
  await page.addInitScript((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`capacitor-storage_${k}`, JSON.stringify(value));
  }, values);
}

export { expect, parking, wallet };
