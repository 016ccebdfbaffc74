/*
 * Walks a client through registering a payment card, whose form belongs to the gateway and sits in
 * a frame. The app asks for a token, shows the frame and then polls the parking backend until the
 * card is known. Only then does it store the token and its coftxnid and return to the parking
 * home. The tests follow this from three sides: the screen, the requests in the backend's log, and
 * the values in the browser's local storage. They also check that leaving the page ends the
 * polling and leaves an earlier card untouched.
 */
import type { Page } from '@playwright/test';
import { appAddress } from '../helpers/session';
import { pickOption } from '../helpers/shell';
import { test, expect, openParkingHome, parking, storeCard } from './parking-fixtures';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Reads a stored value under its prefix: "token" is looked up as "capacitor-storage_token", and a
 * missing key gives null. The key is passed as an argument because the callback runs in the
 * browser and cannot see the test's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);

/** A new client's walk from the start to the card page: registered, then the profile's add-card button. */
async function openCardPage(page: Page): Promise<void> {
  await page.goto('/');
  await openParkingHome(page);
  // Registration is a request of its own, so it must have reached the backend before the walk goes
  // on to the profile.
  await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
  await page.getByTestId('parking-home-profile').click();
  await page.getByTestId('profile-card-add').click();
}

test.describe('card registration', () => {
  test("the gateway's form in its frame takes the card; both values are stored and the parking home opens", async ({
    page,
  }) => {
    await openCardPage(page);
    await expect.poll(() => appAddress(page)).toBe('/card;id=0');
    await expect(page.getByTestId('card-text')).toHaveText(
      /Por motivos de seguridad|Per motius de seguretat/,
    );
    // The form is a document of its own inside the iframe, which locators on the page do not
    // reach.
    const frame = page.frameLocator('[data-testid=card-frame]');
    // The exact value matters. Without allow-same-origin the browser gives the framed form an
    // opaque origin, so it cannot read the app's storage.
    await expect(page.getByTestId('card-frame')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms',
    );
    const [created] = await parking.log('createToken');
    expect(created.json).toEqual({});

    // A person takes a moment before typing: by then the first poll has asked, and found nothing.
    await expect.poll(async () => (await parking.log('getToken')).length).toBeGreaterThanOrEqual(1);
    // A number whose check digit is wrong is refused by the gateway; polling goes on meanwhile.
    await frame.locator('#pan').fill('4111111111111112');
    await frame.locator('#expiry').fill('12/29');
    await frame.locator('#cvv').fill('123');
    await frame.getByRole('button', { name: 'Pagar' }).click();
    await expect(frame.locator('h3').first()).toHaveText('Targeta no vàlida');
    // The number of polls depends on timing, so a minimum is checked. A second one shows that the
    // refusal did not end the polling.
    await expect.poll(async () => (await parking.log('getToken')).length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => appAddress(page)).toBe('/card;id=0');

    // The Luhn sum of this number is 30, a multiple of ten, while the refused one ending in 2
    // gives 31. The spaces show that a number typed in groups is accepted too.
    await frame.locator('#pan').fill('4111 1111 1111 1111');
    await frame.locator('#expiry').fill('12/29');
    await frame.locator('#cvv').fill('123');
    await frame.getByRole('button', { name: 'Pagar' }).click();
    // The app learns of the card by polling, so the page changes some time after the tap and the
    // wait is longer.
    await expect(page.getByTestId('parking-home-grid')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => appAddress(page)).toBe('/home-aparcament;id=0');
    // The order the app polled with names both expected values: an order of 12 would be stored as
    // tok-12 and cof-12.
    const order = (await parking.log('getToken'))[0].json as { order: string };
    await expect.poll(() => stored(page, 'token')).toBe(`tok-${order.order}`);
    await expect.poll(() => stored(page, 'coftxnid')).toBe(`cof-${order.order}`);
    // Polls ask with the order as text; none go out once the card is registered.
    const polls = (await parking.log('getCOFtxnid')).length;
    // The two counts would be equal at once, so the pause leaves room for a further poll to
    // appear.
    await page.waitForTimeout(3_500);
    expect((await parking.log('getCOFtxnid')).length).toBe(polls);

    await page.getByTestId('parking-home-profile').click();
    await expect(page.getByTestId('profile-card-number')).toHaveText('****************');
  });

  test('leaving during the polling stops it; a refused form shows the card error', async ({
    page,
  }) => {
    await openCardPage(page);
    // Leaves as soon as the first poll is logged, so that a second one would be due if the polling
    // outlived the page.
    await expect.poll(async () => (await parking.log('getToken')).length).toBe(1);
    await page.locator('app-card ion-back-button').click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
    await page.waitForTimeout(3_500);
    expect((await parking.log('getToken')).length).toBe(1);

    // The refusal has to be scripted before the tap, because the card page asks for its token as
    // it opens.
    await parking.script('createToken', { kind: 'raw', body: { error: true } });
    await page.getByTestId('profile-card-add').click();
    await expect(page.locator('ion-alert')).toContainText('La tarjeta de crédito no es válida.');
    await page.waitForTimeout(2_500);
    // The single poll is still the one from the first visit: a refused token starts no polling.
    expect((await parking.log('getToken')).length).toBe(1);
  });

  test('opening the card page and leaving it keeps the card that pays', async ({ page }) => {
    // The backend and the device are given the same pair, so the card can pay before the card page
    // is ever opened.
    await parking.patchState({ cards: { 'tok-1': { cof_txnid: 'cof-1' } } });
    await page.goto('/');
    await storeCard(page, { token: 'tok-1', coftxnid: 'cof-1' });
    await openParkingHome(page);
    await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
    // The backend keeps its clients by device id, so the id is read from the app's own isClient
    // request and the car is placed under it.
    const device = (await parking.log('isClient'))[0].params['device'];
    await parking.patchState({
      clients: { [device]: { cars: [{ id: '7', name: 'Seat Ibiza', identifier: '1234BCD' }] } },
    });
    await page.getByTestId('parking-home-profile').click();
    await page.getByTestId('profile-card-edit').click();
    await expect(page.getByTestId('card-frame')).toBeVisible();
    // Polling for a new card has begun by now, so what follows shows that an unfinished
    // registration does not replace the stored pair.
    await expect.poll(async () => (await parking.log('getToken')).length).toBeGreaterThanOrEqual(1);
    await page.locator('app-card ion-back-button').click();
    await expect(page.getByTestId('profile-card-number')).toHaveText('****************');
    await expect.poll(() => stored(page, 'token')).toBe('tok-1');
    await expect.poll(() => stored(page, 'coftxnid')).toBe('cof-1');

    // The kept card still pays a parking.
    await page.locator('app-profile ion-back-button').click();
    await page.getByTestId('parking-home-parking').click();
    await pickOption(page, page.getByTestId('parking-zone'), /Zona blava/);
    await pickOption(page, page.getByTestId('parking-car'), /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-chrono')).toBeVisible();
    await page.getByTestId('parking-stop').click();
    await expect(page.locator('ion-alert')).toContainText('El precio del estacionamiento es:');
    const [stop] = await parking.log('stopParking');
    // If the request carried no form, the fallback gives an empty object and the match fails with
    // a readable message instead of an exception.
    expect(Object.fromEntries(stop.form ?? [])).toMatchObject({
      token: 'tok-1',
      cof_txnid: 'cof-1',
    });
    // The client placed under the device id above is the first in the state, and it must hold
    // exactly one parking, with status 1.
    const parkings = Object.values((await parking.state())['clients'] as Record<string, any>)[0]
      .parkings;
    expect(parkings.map((p: any) => p.status)).toEqual([1]);
  });
});
