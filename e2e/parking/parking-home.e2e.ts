import { test, expect, openParkingHome, parking } from './parking-fixtures';
import { appAddress } from '../helpers/session';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The path starts with a slash, so the split gives an empty first item and index 2 is the second
 * segment.
 */
const deviceOf = (path: string) => path.split('/')[2];

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('parking home of association 57', () => {
  test('a first visit registers the phone once; coming back from a page asks nothing more', async ({
    page,
  }) => {
    await page.goto('/');
    await openParkingHome(page);
    await expect(page.getByTestId('home-aparcament-title')).toHaveText('Aparcamientos');
    await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
    const [check] = await parking.log('isClient');
    const device = deviceOf(check.path);
    expect(device).toMatch(UUID);
    expect((await parking.log('registerClient'))[0].form).toEqual([['device_id', device]]);
    // The whole log is compared, so the check must come before the registration and no other
    // request may be made.
    expect((await parking.log()).map((e) => e.route)).toEqual(['isClient', 'registerClient']);

    await page.getByTestId('parking-home-profile').click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
    await expect.poll(() => appAddress(page)).toBe('/profile;id=0');
    await page.goBack();
    await expect(page.getByTestId('parking-home-grid')).toBeVisible();
    // A request that must not happen cannot be waited for, so the test leaves a short time in
    // which a stray one would reach the log.
    await page.waitForTimeout(300);
    expect((await parking.log('isClient')).length).toBe(1);

    // Opened anew, the page asks again; the backend knows the phone now, so nothing is registered.
    await page.reload();
    await expect(page.getByTestId('parking-home-grid')).toBeVisible();
    await expect.poll(async () => (await parking.log('isClient')).length).toBe(2);
    const again = (await parking.log('isClient'))[1];
    // The same id after the reload shows that the app keeps it between page loads; a new one would
    // register the phone a second time.
    expect(deviceOf(again.path)).toBe(device);
    await page.waitForTimeout(300);
    expect((await parking.log('registerClient')).length).toBe(1);
  });

  test('four labelled buttons, each opening its page with id 0', async ({ page }) => {
    await page.goto('/');
    await openParkingHome(page);
    await expect(page.getByTestId('parking-home-label')).toHaveText([
      'Perfil',
      'Estacionamiento',
      'Historial',
      'Multas',
    ]);
    for (const [name, route] of [
      ['parking', '/parking;id=0'],
      ['history', '/history;id=0'],
      ['fine', '/fine;id=0'],
    ]) {
      await page.getByTestId(`parking-home-${name}`).click();
      await expect.poll(() => appAddress(page)).toBe(route);
      await page.goBack();
      await expect(page.getByTestId('parking-home-grid')).toBeVisible();
    }
  });

  test('a registration answered with 0 says so, and the next visit registers again', async ({
    page,
  }) => {
    // The request succeeds at the HTTP level, so the app has to judge the failure from the 0 in
    // the body.
    await parking.script('registerClient', { kind: 'raw', body: 0 });
    await page.goto('/');
    await openParkingHome(page);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'No se ha podido crear el cliente' }),
    ).toBeVisible();
    // The stand-in kept no client: opening the page anew registers again.
    await parking.patchState({ clients: {} });
    await page.reload();
    await expect.poll(async () => (await parking.log('registerClient')).length).toBe(2);
  });

  test('a backend that cannot be reached shows the connection toast and keeps the buttons working', async ({
    page,
  }) => {
    await parking.script('isClient', { kind: 'http500' });
    await page.goto('/');
    await openParkingHome(page);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'No se ha podido conectar con el servidor' }),
    ).toBeVisible();
    // When the check itself fails, the app does not know whether the phone is registered, and it
    // must not register it on a guess.
    expect((await parking.log('registerClient')).length).toBe(0);
    await page.getByTestId('parking-home-history').click();
    await expect.poll(() => appAddress(page)).toBe('/history;id=0');
  });
});
