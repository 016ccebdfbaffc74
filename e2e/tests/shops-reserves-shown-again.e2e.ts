/*
 * Walks a signed-in client from the reservations list through a reservation to its shop, and
 * proves that a page shown again carries what changed meanwhile. One test changes the data through
 * the app, by sending a new booking; the other patches the wallet's state while the shop page is
 * open. Both check the visible text first and then count the wallet's logged requests, since a
 * second request of the same kind shows that the page asked again.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { openMenu, quietHome, signIn, tapMenuItem } from '../helpers/shell';

/**
 * Ionic keeps the pages beneath the current one in the DOM, so the same test id can match twice;
 * the visibility filter leaves the copy on screen.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const fields = (entry: { fields: [string, string][] }) => Object.fromEntries(entry.fields);

/** The side menu's account page, then its reservations button. */
async function openReservations(page: Page): Promise<void> {
  await openMenu(page);
  await tapMenuItem(page, 'perfil');
  await id(page, 'config-reserves').click();
  await expect(id(page, 'llistat-reserves-page')).toHaveAttribute('data-loaded', 'yes');
}

test.beforeEach(async ({ page, device }) => {
  // Init scripts run ahead of the page's own, so the language is in place before signIn loads the
  // app, and the Catalan texts below can be expected.
  await page.addInitScript(() => {
    localStorage.setItem('idiomaLS', 'ca');
    localStorage.setItem('setIdioma', '1');
  });
  await device({ platform: 'android', language: 'ca' });
  await quietHome();
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('reservations shown again', () => {
  test('a reservation booked from a shop opened through the list shows in that list at once', async ({
    page,
  }) => {
    await signIn(page);
    await openReservations(page);
    await expect(id(page, 'reserva-row')).toHaveCount(2);

    // The list, a reservation, its shop, and a new booking there.
    await id(page, 'reserva-row').filter({ hasText: 'Restaurant La Tavella' }).click();
    await expect(id(page, 'detall-reserva-page')).toHaveAttribute('data-loaded', 'yes');
    await id(page, 'detail-shop').click();
    await expect(id(page, 'botiga-page')).toHaveAttribute('data-loaded', 'yes');
    await id(page, 'tile-goCrearReserva').click();
    await expect(id(page, 'crear-reserva-page')).toHaveAttribute('data-loaded', 'yes');
    await id(page, 'reserva-data_entrada').fill('2027-03-09');
    await id(page, 'reserva-hora_entrada').fill('20:45');
    await id(page, 'reserva-send').click();

    await expect(
      page.locator('ion-toast').filter({ hasText: "S'ha enviat la vostra reserva." }),
    ).toBeVisible();
    await expect(id(page, 'reserva-row')).toHaveCount(3);
    // Given an array, toContainText needs the date in just one of the three rows, so the row order
    // is free.
    await expect(id(page, 'reserva-date')).toContainText(['09/03/2027']);
    const lists = (await wallet.log('getReservesClientsBotiga'))
      .map(fields)
      .filter((f) => f['idReserva'] === '');
    // One request from opening the list and one from its being shown again; a page that merely
    // reappeared would leave a single one.
    expect(lists).toHaveLength(2);
  });

  test("a reservation's detail shown again after its shop's page shows the shop's answer given meanwhile", async ({
    page,
  }) => {
    await signIn(page);
    await openReservations(page);
    await id(page, 'reserva-row').filter({ hasText: 'Restaurant La Tavella' }).click();
    // Pins the state before the change, so that "Acceptada" later can only come from the patch.
    await expect(id(page, 'detail-state').getByTestId('reserva-badge')).toHaveText('Pendent');
    await id(page, 'detail-shop').click();
    await expect(id(page, 'botiga-page')).toHaveAttribute('data-loaded', 'yes');

    const { reserves } = (await wallet.state()) as { reserves: { idReserva: string }[] };
    // The list is rebuilt from the state just read, so the other reservations go back unchanged
    // and 7001 alone gets the answer.
    await wallet.patchState({
      reserves: reserves.map((r) =>
        r.idReserva === '7001'
          ? {
              ...r,
              estat: 'acceptada',
              confirmacio_establiment: '1',
              comentari_establiment: 'Us hi esperem',
            }
          : r,
      ),
    });
    await page.locator('app-botiga ion-back-button').filter({ visible: true }).click();
    await expect(id(page, 'detail-state').getByTestId('reserva-badge')).toHaveText('Acceptada');
    await expect(id(page, 'detail-shop-comment')).toContainText('Us hi esperem');
    const details = (await wallet.log('getReservesClientsBotiga'))
      .map(fields)
      .filter((f) => f['idReserva'] === '7001');
    expect(details).toHaveLength(2);
  });
});
