import type { Page } from '@playwright/test';
import { deviceCalls } from '../fixtures';
import { CLIENT, appAddress, signIn } from '../helpers/session';
import { test, expect, openParkingHome, parking, storeCard } from './parking-fixtures';

// 10:00 in Madrid on a paid Wednesday, on the phone and on the backend alike.
const T0 = new Date('2026-12-30T09:00:00Z');
const at = (minutes: number) => new Date(T0.getTime() + minutes * 60_000).toISOString();

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** A registered phone with a car and a card the gateway issued, on the parking page. */
async function openParking(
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

async function choose(page: Page, select: string, option: string | RegExp): Promise<void> {
  await page.getByTestId(select).click();
  await page.locator('ion-popover').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const alert = (page: Page) => page.locator('ion-alert');

test.describe('parking session page', () => {
  test('a blue-zone parking runs on the chronometer, schedules its limit and stops with its price', async ({
    page,
    device,
  }) => {
    await device({});
    await openParking(page);
    await expect(page.getByTestId('parking-info-title')).toHaveText('Iniciar estacionamiento');
    await expect(page.getByTestId('parking-hint-select')).toBeVisible();
    await expect(page.getByTestId('parking-start')).toHaveAttribute('disabled', '');
    await choose(page, 'parking-zone', 'Zona blava 0,60€');
    await expect(page.getByTestId('parking-zone-name')).toHaveText('Zona blava');
    await choose(page, 'parking-car', 'Seat Ibiza - 1234BCD');
    await expect(page.getByTestId('parking-hint-select')).toHaveCount(0);

    await page.clock.pauseAt(T0);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-chrono')).toHaveText('00 : 00 : 00');
    const [start] = await parking.log('addParking');
    expect(start.form).toEqual([
      ['car_identifier', '1234BCD'],
      ['zone', 'blue'],
      ['token', 'tok-1'],
      ['cof_txnid', 'cof-1'],
      ['apiKey', ''],
      ['client_id_quervol', ''],
      ['payment_type', 'tpv'],
    ]);
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('parking-chrono')).toHaveText('00 : 00 : 05');
    await expect(page.getByTestId('parking-info-title')).toHaveText('Finalizar estacionamiento');
    await expect(page.getByTestId('parking-running-plate')).toHaveText('Matrícula: 1234BCD');
    await expect(page.getByTestId('parking-not-in-time')).toHaveCount(0);
    await expect(page.getByTestId('parking-start-card')).toHaveCount(0);
    const notify = (await deviceCalls(page)).filter((c) => c.kind === 'notify');
    expect(notify).toHaveLength(1);
    expect(notify[0]).toMatchObject({
      id: 1,
      title: 'Estacionamiento finalizado',
      body: 'Inicio del estacionamiento: 30/12/2026 10:00',
      at: at(120),
    });

    await page.clock.resume();
    await parking.patchState({ clock: at(10) });
    await page.getByTestId('parking-stop').click();
    await expect(alert(page)).toContainText('El precio del estacionamiento es:0.1€');
    const [stop] = await parking.log('stopParking');
    const clients = (await parking.state())['clients'] as Record<string, any>;
    expect(stop.params['parking']).toBe(Object.values(clients)[0].parkings[0].id);
    expect(stop.form?.map(([k]) => k)).toEqual([
      'cof_txnid',
      'apiKey',
      'client_id_quervol',
      'token',
    ]);
    expect((await deviceCalls(page)).some((c) => c.kind === 'cancelNotify')).toBe(true);
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-running')).toHaveCount(0);
    await expect(page.getByTestId('parking-start-card')).toBeVisible();
    expect((await parking.log('stopParking')).length).toBe(1);
  });

  test('the limit stops the parking at once after the phone slept, and "Renovar" starts it again', async ({
    page,
  }) => {
    await openParking(page);
    await choose(page, 'parking-zone', /Zona blava/);
    await choose(page, 'parking-car', /1234BCD/);
    await page.clock.pauseAt(T0);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-chrono')).toHaveText('00 : 00 : 00');

    // The phone sleeps past the limit: the first tick after it reads the whole two hours.
    await parking.patchState({ clock: at(120) });
    await page.clock.fastForward('02:00:00');
    await expect(page.getByTestId('parking-chrono')).toHaveText('02 : 00 : 00');
    await expect(alert(page)).toContainText('Inicio del estacionamiento: 30/12/2026 10:00');
    await expect.poll(async () => (await parking.log('stopParking')).length).toBe(1);
    await page.clock.resume();
    await alert(page).getByRole('button', { name: 'Renovar' }).click();
    await expect.poll(async () => (await parking.log('addParking')).length).toBe(2);
    const renewal = (await parking.log('addParking'))[1];
    expect(renewal.form?.slice(0, 2)).toEqual([
      ['car_identifier', '1234BCD'],
      ['zone', 'blue'],
    ]);
    await expect(page.getByTestId('parking-running-start')).toHaveText('Inicio: 30/12/2026 12:00');
    const state = await parking.state();
    const parkings = Object.values(state['clients'] as Record<string, any>)[0].parkings;
    expect(parkings.map((p: any) => [p.status, p.price])).toEqual([
      [1, 1.2],
      [0, 0],
    ]);
  });

  test('a ticket zone is paid at the start: the price and validity show and the active list grows', async ({
    page,
  }) => {
    await openParking(page);
    await choose(page, 'parking-zone', 'Zona taronja 2,50€');
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(alert(page)).toContainText('Estacionamiento activo');
    await expect(alert(page)).toContainText('El precio del estacionamiento es:2.5€');
    await expect(alert(page)).toContainText('Válido hasta: 31/12/2026 10:00');
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-active-zone')).toHaveText(['Zona taronja']);
    await expect(page.getByTestId('parking-active-end')).toHaveText(['31/12/2026 10:00']);
    await expect(page.getByTestId('parking-zone-box')).toHaveCount(0);
    await expect(page.getByTestId('parking-running')).toHaveCount(0);
  });

  test('a signed-in wallet client may pay a ticket from the parking balance', async ({ page }) => {
    await openParking(page, { signedIn: true });
    await choose(page, 'parking-payment', 'Saldo VQZ aparca (7,50 €)');
    await choose(page, 'parking-zone', /Zona taronja/);
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(alert(page)).toContainText('El precio del estacionamiento es:2.5€');
    const [start] = await parking.log('addParking');
    expect(Object.fromEntries(start.form ?? [])).toMatchObject({
      apiKey: '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a',
      client_id_quervol: CLIENT.id,
      payment_type: 'quervol_vqz',
    });
    // After the ticket the form is back on the card.
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-payment')).toHaveText(/Targeta de crèdit/);
  });

  test('without a wallet client there is no payment choice', async ({ page }) => {
    await openParking(page);
    await expect(page.getByTestId('parking-zone')).toBeVisible();
    await expect(page.getByTestId('parking-payment')).toHaveCount(0);
  });

  test('a green zone refuses a plate off the residents list', async ({ page }) => {
    await openParking(page);
    await parking.patchState({ residents: ['9999ZZZ'] });
    await choose(page, 'parking-zone', /Zona verda 7 dies/);
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-invalid-zone')).toHaveText(
      'La matrícula no figura en el listado de residentes',
    );
    await expect.poll(() => parking.log('addParking')).toEqual([]);
    expect((await parking.log('isResident'))[0].params['plate']).toBe('1234BCD');
  });

  test('a declined card at the stop: the alert, the no-card box and the profile; the next visit reports nothing again', async ({
    page,
  }) => {
    await openParking(page, { declines: true });
    await choose(page, 'parking-zone', /Zona blava/);
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-chrono')).toBeVisible();
    await parking.patchState({ clock: at(30) });
    await page.getByTestId('parking-stop').click();
    await expect(alert(page)).toContainText('Se ha producido un error al efectuar el último pago');
    expect((await parking.log('stopParking'))[0].status).toBe(200);
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
    expect(appAddress(page)).toBe('/profile;id=0');
    await expect(page.getByTestId('profile-card-add')).toBeVisible();

    // Back on the page: no card, so the no-card box leads to the profile.
    await page.goBack();
    await expect(page.getByTestId('parking-error-text')).toHaveText(
      'No tienes ninguna tarjeta de crédito registrada.',
    );
    await expect(page.getByTestId('parking-error-button')).toHaveText('Perfil');

    // Opened anew, the backend still reports that parking: it was reported already, so no alert.
    await page.goto('/parking;id=0');
    await expect(page.getByTestId('parking-error-text')).toBeVisible();
    await expect.poll(async () => (await parking.log('checkParkings')).length).toBe(2);
    await page.waitForTimeout(300);
    await expect(alert(page)).toHaveCount(0);
    expect((await parking.log('getCurrentParking')).length).toBe(1);
  });

  test('without cars the no-cars box offers to add one', async ({ page }) => {
    await openParking(page, { cars: false });
    await expect(page.getByTestId('parking-error-text')).toHaveText(
      'No tienes ningún coche registrado.',
    );
    await expect(page.getByTestId('parking-error-button')).toHaveText('Añadir coche');
    await page.getByTestId('parking-error-button').click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
  });
});
