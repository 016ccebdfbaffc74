// The parking walks' own set-up: the parking stand-in fresh for every test. The wallet stand-in
// serves the parking build (association 57 among its children), as it does for `npm start -- parking`.
import type { Page } from '@playwright/test';
import { expect, test as base, wallet } from '../fixtures';
import { parking } from '../../standins/control';
import { signIn } from '../helpers/session';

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

// 10:00 in Madrid on a paid Wednesday, on the phone and on the backend alike.
export const T0 = new Date('2026-12-30T09:00:00Z');

/** A registered phone with a car and a card the gateway issued, on the parking page. */
export async function openParking(
  page: Page,
  options: { card?: boolean; cars?: boolean; declines?: boolean; signedIn?: boolean } = {},
): Promise<string> {
  const { card = true, cars = true, declines = false, signedIn = false } = options;
  await page.clock.install({ time: new Date(T0.getTime() - 60_000) });
  await parking.patchState({
    clock: T0.toISOString(),
    cards: { 'tok-1': { cof_txnid: 'cof-1', declines } },
  });
  if (signedIn) await signIn(page);
  else await page.goto('/');
  if (card) await storeCard(page, { token: 'tok-1', coftxnid: 'cof-1' });
  await openParkingHome(page);
  await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
  const device = (await parking.log('isClient'))[0].params['device'];
  if (cars)
    await parking.patchState({
      clients: { [device]: { cars: [{ id: '7', name: 'Seat Ibiza', identifier: '1234BCD' }] } },
    });
  await page.getByTestId('parking-home-parking').click();
  await expect(page.getByTestId('parking-page')).toBeVisible();
  return device;
}

export { expect, parking, wallet };
