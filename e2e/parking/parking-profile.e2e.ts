import type { Page } from '@playwright/test';
import { signIn } from '../helpers/session';
import { test, expect, openParkingHome, parking, storeCard, wallet } from './parking-fixtures';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Expects exactly one registration in the log, so it suits the first entry of a test; the card
 * test goes back to the profile by hand.
 */
async function openProfile(page: Page): Promise<void> {
  await openParkingHome(page);
  // The profile reads the cars of a registered phone.
  await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
  await page.getByTestId('parking-home-profile').click();
  await expect(page.getByTestId('parking-profile')).toBeVisible();
}

const carRows = (page: Page) => page.getByTestId('profile-car-text');
/**
 * The test id is on the surrounding component, while fill works on the native input inside it.
 */
const input = (page: Page, id: string) => page.getByTestId(id).locator('input');

async function addCar(page: Page, model: string, plate: string): Promise<void> {
  await input(page, 'profile-car-name').fill(model);
  await input(page, 'profile-car-identifier').fill(plate);
  await page.getByTestId('profile-car-add').click();
}

test.describe('parking profile', () => {
  test('a signed-in client sees the parking balance from the wallet in the parking coin', async ({
    page,
  }) => {
    await signIn(page);
    await openProfile(page);
    await expect(page.getByTestId('profile-title')).toHaveText('Mis datos');
    await expect(page.getByTestId('profile-balance-card')).toContainText('€ VQZ aparca');
    await expect(page.getByTestId('profile-balance')).toHaveText('7,50 €');
    const [asked] = await wallet.log('getSaldoParking');
    // Only these two fields are compared; the request may carry others.
    expect(Object.fromEntries(asked.fields)).toMatchObject({ idClient: '5120', idMoneda: '557' });
  });

  test('without a wallet client there is no balance card; the card and car cards still show', async ({
    page,
  }) => {
    await page.goto('/');
    await openProfile(page);
    await expect(page.getByTestId('profile-cars-card')).toContainText('Mis coches');
    await expect(page.getByTestId('profile-card-add')).toHaveText('Añadir');
    await expect(page.getByTestId('profile-balance-card')).toHaveCount(0);
    await expect.poll(() => wallet.log('getSaldoParking')).toEqual([]);
  });

  test('a registered card shows masked with "Modificar"; a token without its COF id does not count', async ({
    page,
  }) => {
    await page.goto('/');
    // The card can be written only after a first load, and the reload then lets the app start with
    // it in place.
    await storeCard(page, { token: 'tok-1', coftxnid: 'cof-1' });
    await page.reload();
    await openProfile(page);
    await expect(page.getByTestId('profile-card-number')).toHaveText('****************');
    await page.getByTestId('profile-card-edit').click();
    // The semicolon and equals sign may be percent-encoded in the address, so the path is decoded
    // before it is compared.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe('/card;id=0');

    // The token stays and only the COF id goes. The page must then offer to add a card, as half a
    // card cannot pay.
    await storeCard(page, { coftxnid: null });
    await page.goto('/');
    await openParkingHome(page);
    await page.getByTestId('parking-home-profile').click();
    await expect(page.getByTestId('profile-card-add')).toBeVisible();
    // The absence is checked after the add button has appeared; on a page not yet drawn it would
    // pass at once.
    await expect(page.getByTestId('profile-card-number')).toHaveCount(0);
  });

  test('adds, edits and deletes a car through its sheet, prompt and confirmation', async ({
    page,
  }) => {
    await page.goto('/');
    await openProfile(page);
    await expect(carRows(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-car-add')).toHaveAttribute('disabled', '');

    await addCar(page, 'Seat Ibiza', '1234 BCD');
    await expect(carRows(page)).toHaveText(['Seat Ibiza - 1234 BCD']);
    const [added] = await parking.log('addCar');
    expect(added.json).toEqual({ id: '0', name: 'Seat Ibiza', identifier: '1234 BCD' });
    const carId = (await parking.state())['clients'][added.params['device']].cars[0].id;

    // Edit: the sheet, then the prompt prefilled with the car.
    await page.getByTestId('profile-car').click();
    // A locator is looked up afresh at each use, so this sheet and the prompt below serve again
    // for each later opening.
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Seat Ibiza - 1234 BCD');
    await sheet.getByRole('button', { name: 'Modificar' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('input').first()).toHaveValue('Seat Ibiza');
    await expect(prompt.locator('input').nth(1)).toHaveValue('1234 BCD');
    await prompt.locator('input').first().fill('Seat León');
    await prompt.getByRole('button', { name: 'Guardar' }).click();
    await expect(carRows(page)).toHaveText(['Seat León - 1234 BCD']);
    const [updated] = await parking.log('updateCar');
    // The car's id goes both in the path and in the body, and only the name has changed.
    expect([updated.method, updated.params['car'], updated.json]).toEqual([
      'PUT',
      carId,
      { id: carId, name: 'Seat León', identifier: '1234 BCD' },
    ]);

    // A prompt without a plate is not saved.
    await page.getByTestId('profile-car').click();
    await sheet.getByRole('button', { name: 'Modificar' }).click();
    await prompt.locator('input').nth(1).fill('');
    await prompt.getByRole('button', { name: 'Guardar' }).click();
    // The prompt staying open is the sign that the save was refused; it has to be cancelled before
    // the next step can reach the row.
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await expect(prompt).toHaveCount(0);
    // Still one update in the log, the one from the first edit.
    await expect.poll(() => parking.log('updateCar')).toHaveLength(1);

    // Delete: the sheet, then the confirmation.
    await page.getByTestId('profile-car').click();
    await sheet.getByRole('button', { name: 'Eliminar' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Eliminar coche');
    await expect(confirm).toContainText('¿Seguro que quieres eliminar este coche?');
    await confirm.getByRole('button', { name: 'De acuerdo' }).click();
    await expect(carRows(page)).toHaveCount(0);
    const [deleted] = await parking.log('deleteCar');
    // The delete names the car by the backend's id, in the path.
    expect([deleted.method, deleted.params['car']]).toEqual(['DELETE', carId]);

    // The cars were kept by the backend: opening the page anew shows what it holds.
    await addCar(page, 'Fiat 500', '9999 ZZZ');
    await expect(carRows(page)).toHaveText(['Fiat 500 - 9999 ZZZ']);
    await page.reload();
    await expect(carRows(page)).toHaveText(['Fiat 500 - 9999 ZZZ']);
  });

  test('two quick taps on "Añadir" add one car', async ({ page }) => {
    await page.goto('/');
    await openProfile(page);
    // The reply is held for 800 ms so that the second tap falls while the first request is still
    // open.
    await parking.script('addCar', { kind: 'delay', ms: 800 });
    await input(page, 'profile-car-name').fill('Renault Clio');
    await input(page, 'profile-car-identifier').fill('4321 CDF');
    await page.getByTestId('profile-car-add').dblclick();
    await expect(carRows(page)).toHaveText(['Renault Clio - 4321 CDF']);
    // Leaves time for a second request or a second row to turn up before they are counted.
    await page.waitForTimeout(500);
    await expect.poll(() => parking.log('addCar')).toHaveLength(1);
    await expect(carRows(page)).toHaveCount(1);
    // Once the reply is in, the same inputs may add another car.
    await expect(page.getByTestId('profile-car-add')).not.toHaveAttribute('disabled', '');
  });

  test('a car request that fails keeps the list and shows the connection toast', async ({
    page,
  }) => {
    await page.goto('/');
    await openProfile(page);
    await parking.script('addCar', { kind: 'http500' });
    await addCar(page, 'Seat Ibiza', '1234 BCD');
    await expect(
      page.locator('ion-toast').filter({ hasText: 'No se ha podido conectar con el servidor' }),
    ).toBeVisible();
    await expect(carRows(page)).toHaveCount(0);
    // The button stays enabled after the failure, so the client can try again without typing the
    // car anew.
    await expect(page.getByTestId('profile-car-add')).not.toHaveAttribute('disabled', '');
  });
});
