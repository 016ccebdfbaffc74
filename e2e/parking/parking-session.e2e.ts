import type { Page } from '@playwright/test';
import { deviceCalls } from '../fixtures';
import { CLIENT, appAddress } from '../helpers/session';
import { pickOption } from '../helpers/shell';
import { T0, test, expect, openParking, parking } from './parking-fixtures';

/**
 * Minutes after T0 as an ISO time: at(120) is 11:00 UTC, which the page shows as 12:00 in Madrid.
 */
const at = (minutes: number) => new Date(T0.getTime() + minutes * 60_000).toISOString();

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

async function choose(page: Page, select: string, option: string | RegExp): Promise<void> {
  await pickOption(page, page.getByTestId(select), option);
}

/**
 * Built on each call, so it matches whichever alert is open at that moment; with no alert open,
 * toHaveCount(0) holds.
 */
const alert = (page: Page) => page.locator('ion-alert');

/** The blue zone and the client's car, chosen as the start form asks. */
async function chooseBlueAndCar(page: Page): Promise<void> {
  // The patterns match part of the option, so the price beside the zone and the model beside the
  // plate do not matter here.
  await choose(page, 'parking-zone', /Zona blava/);
  await choose(page, 'parking-car', /1234BCD/);
}

/** A blue parking started: its chronometer shows. */
async function startBlue(page: Page): Promise<void> {
  await chooseBlueAndCar(page);
  await page.getByTestId('parking-start').click();
  await expect(page.getByTestId('parking-chrono')).toBeVisible();
}

/** A blue parking started at T0 with the page's clock held there: the chronometer reads zero. */
async function startBlueAtT0(page: Page): Promise<void> {
  await chooseBlueAndCar(page);
  // openParking installs the clock one minute before T0 because pauseAt only moves forward; the
  // choices above must fit in that minute. With the time held, the chronometer cannot leave zero
  // before it is read.
  await page.clock.pauseAt(T0);
  await page.getByTestId('parking-start').click();
  await expect(page.getByTestId('parking-chrono')).toHaveText('00 : 00 : 00');
}

test.describe('parking session page', () => {
  test('a blue-zone parking runs on the chronometer, schedules its limit and stops with its price', async ({
    page,
    device,
  }) => {
    // The tests that read deviceCalls ask for this fixture first, before openParking loads the
    // app.
    await device({});
    await openParking(page);
    await expect(page.getByTestId('parking-info-title')).toHaveText('Iniciar estacionamiento');
    await expect(page.getByTestId('parking-hint-select')).toBeVisible();
    await expect(page.getByTestId('parking-start')).toHaveAttribute('disabled', '');
    await choose(page, 'parking-zone', 'Zona blava 0,60 €');
    await expect(page.getByTestId('parking-zone-name')).toHaveText('Zona blava');
    await choose(page, 'parking-car', 'Seat Ibiza - 1234BCD');
    // The hint goes away only when both the zone and the car are chosen.
    await expect(page.getByTestId('parking-hint-select')).toHaveCount(0);

    await page.clock.pauseAt(T0);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-chrono')).toHaveText('00 : 00 : 00');
    const [start] = await parking.log('addParking');
    // Compared as ordered pairs. The zone goes by its code 'blue', not by the name on screen, and
    // 'tpv' stands for payment by card.
    expect(start.form).toEqual([
      ['car_identifier', '1234BCD'],
      ['zone', 'blue'],
      ['token', 'tok-1'],
      ['cof_txnid', 'cof-1'],
      ['apiKey', ''],
      ['client_id_quervol', ''],
      ['payment_type', 'tpv'],
    ]);
    // Runs the page's timers through five seconds of held time, so the reading is exact whatever
    // the speed of the machine.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('parking-chrono')).toHaveText('00 : 00 : 05');
    await expect(page.getByTestId('parking-info-title')).toHaveText('Finalizar estacionamiento');
    await expect(page.getByTestId('parking-running-plate')).toHaveText('Matrícula: 1234BCD');
    await expect(page.getByTestId('parking-not-in-time')).toHaveCount(0);
    await expect(page.getByTestId('parking-start-card')).toHaveCount(0);
    const notify = (await deviceCalls(page)).filter((c) => c.kind === 'notify');
    // One notification for one start. Its time is the two-hour limit counted from T0, and its text
    // gives the start in Madrid time.
    expect(notify).toHaveLength(1);
    expect(notify[0]).toMatchObject({
      id: 1,
      title: 'Estacionamiento finalizado',
      body: 'Inicio del estacionamiento: 30/12/2026 10:00',
      at: at(120),
    });

    // The page's clock has to run again before the stop, as timers in the page do not fire while
    // it is paused.
    await page.clock.resume();
    await parking.patchState({ clock: at(10) });
    await page.getByTestId('parking-stop').click();
    await expect(alert(page)).toContainText('El precio del estacionamiento es:0,10 €');
    const [stop] = await parking.log('stopParking');
    const clients = (await parking.state())['clients'] as Record<string, any>;
    expect(stop.params['parking']).toBe(Object.values(clients)[0].parkings[0].id);
    // Only the names and order of the fields are checked; the values were checked at the start.
    expect(stop.form?.map(([k]) => k)).toEqual([
      'cof_txnid',
      'apiKey',
      'client_id_quervol',
      'token',
    ]);
    // The notification set for the limit has to be withdrawn, or it would still go off after an
    // early stop.
    expect((await deviceCalls(page)).some((c) => c.kind === 'cancelNotify')).toBe(true);
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-running')).toHaveCount(0);
    await expect(page.getByTestId('parking-start-card')).toBeVisible();
    // Closing the price alert must not send a second stop.
    expect((await parking.log('stopParking')).length).toBe(1);
  });

  test('the limit stops the parking at once after the phone slept, and "Renovar" starts it again', async ({
    page,
  }) => {
    await openParking(page);
    await startBlueAtT0(page);

    // The phone sleeps past the limit: the first tick after it reads the whole two hours.
    await parking.patchState({ clock: at(120) });
    await page.clock.fastForward('02:00:00');
    await expect(page.getByTestId('parking-chrono')).toHaveText('02 : 00 : 00');
    await expect(alert(page)).toContainText('Inicio del estacionamiento: 30/12/2026 10:00');
    // Nobody tapped Stop: the request comes from reaching the limit, while the alert is still
    // waiting for an answer.
    await expect.poll(async () => (await parking.log('stopParking')).length).toBe(1);
    await page.clock.resume();
    await alert(page).getByRole('button', { name: 'Renovar' }).click();
    await expect.poll(async () => (await parking.log('addParking')).length).toBe(2);
    const renewal = (await parking.log('addParking'))[1];
    // Only the car and the zone are compared, which are what a renewal must carry over from the
    // parking that ended.
    expect(renewal.form?.slice(0, 2)).toEqual([
      ['car_identifier', '1234BCD'],
      ['zone', 'blue'],
    ]);
    // The renewal starts where the first parking ended: T0 plus 120 minutes is 12:00 in Madrid.
    await expect(page.getByTestId('parking-running-start')).toHaveText('Inicio: 30/12/2026 12:00');
    const state = await parking.state();
    const parkings = Object.values(state['clients'] as Record<string, any>)[0].parkings;
    // Status 1 is a finished parking and 0 a running one. Two hours at 0.60 € make 1.20 €; the
    // renewal has no price yet.
    expect(parkings.map((p: any) => [p.status, p.price])).toEqual([
      [1, 1.2],
      [0, 0],
    ]);
  });

  test('a ticket zone is paid at the start: the price and validity show and the active list grows', async ({
    page,
  }) => {
    await openParking(page);
    await choose(page, 'parking-zone', 'Zona taronja 2,50 €');
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(alert(page)).toContainText('Estacionamiento activo');
    await expect(alert(page)).toContainText('El precio del estacionamiento es:2,50 €');
    // The ticket lasts 24 hours: sold at 10:00 on the 30th, it ends at 10:00 on the 31st.
    await expect(alert(page)).toContainText('Válido hasta: 31/12/2026 10:00');
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-active-zone')).toHaveText(['Zona taronja']);
    await expect(page.getByTestId('parking-active-end')).toHaveText(['31/12/2026 10:00']);
    await expect(page.getByTestId('parking-zone-box')).toHaveCount(0);
    // A ticket has no chronometer and no stop, since it is already paid; it shows only in the
    // active list.
    await expect(page.getByTestId('parking-running')).toHaveCount(0);
  });

  test('a signed-in wallet client may pay a ticket from the parking balance', async ({ page }) => {
    // signedIn makes openParking sign in instead of just loading the app, which is what brings up
    // the payment choice.
    await openParking(page, { signedIn: true });
    await choose(page, 'parking-payment', 'Saldo VQZ aparca (7,50 €)');
    await choose(page, 'parking-zone', /Zona taronja/);
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(alert(page)).toContainText('El precio del estacionamiento es:2,50 €');
    const [start] = await parking.log('addParking');
    // The card's fields are left out of the comparison. What matters is that the wallet client's
    // values go along and that the payment type is no longer 'tpv'.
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
    // The zone field is awaited first, so the missing payment choice is read from a form that has
    // been drawn.
    await expect(page.getByTestId('parking-payment')).toHaveCount(0);
  });

  test('a green zone refuses a plate off the residents list', async ({ page }) => {
    await openParking(page);
    // The list holds one other plate, so 1234BCD is not among the residents.
    await parking.patchState({ residents: ['9999ZZZ'] });
    await choose(page, 'parking-zone', /Zona verda 7 dies/);
    await choose(page, 'parking-car', /1234BCD/);
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-invalid-zone')).toHaveText(
      'La matrícula no figura en el listado de residentes',
    );
    // The refusal comes from the residents check alone, and no start may reach the backend.
    await expect.poll(() => parking.log('addParking')).toEqual([]);
    expect((await parking.log('isResident'))[0].params['plate']).toBe('1234BCD');
  });

  test('a declined card at the stop: the alert and the profile; with a new card a parking runs, and coming back shows it', async ({
    page,
  }) => {
    await openParking(page, { declines: true });
    await startBlue(page);
    await parking.patchState({ clock: at(30) });
    await page.getByTestId('parking-stop').click();
    await expect(alert(page)).toContainText('Se ha producido un error al efectuar el último pago');
    // The log may still be empty at the first look, hence the optional access. Status 200 shows
    // that the decline travels in the body and not as an HTTP error.
    await expect.poll(async () => (await parking.log('stopParking'))[0]?.status).toBe(200);
    await alert(page).getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
    await expect.poll(() => appAddress(page)).toBe('/profile;id=0');

    // Back on the page: no card, so the no-card box leads to the profile.
    await page.goBack();
    // The test never removed the card: the app itself dropped it after the decline, so no parking
    // can be started on it.
    await expect(page.getByTestId('parking-error-text')).toHaveText(
      'No tienes ninguna tarjeta de crédito registrada.',
    );
    await page.getByTestId('parking-error-button').click();

    // A new card through the gateway's form.
    await page.getByTestId('profile-card-add').click();
    // The gateway's form is a document of its own inside a frame, so its fields are reached
    // through the frame and not through the page.
    const frame = page.frameLocator('[data-testid=card-frame]');
    // A person takes a moment before typing: by then the first poll has asked, and found nothing.
    await expect.poll(async () => (await parking.log('getToken')).length).toBeGreaterThanOrEqual(1);
    await frame.locator('#pan').pressSequentially('4111111111111111');
    await frame.locator('#expiry').pressSequentially('12/29');
    await frame.locator('#cvv').pressSequentially('123');
    await frame.getByRole('button', { name: 'Pagar' }).click();
    // The app finds out about the new card by asking getToken at intervals, so the return to the
    // home page may take longer than the usual wait.
    await expect(page.getByTestId('parking-home-grid')).toBeVisible({ timeout: 10_000 });

    // The backend still reports that declined stop as the last payment; it was reported already.
    await page.getByTestId('parking-home-parking').click();
    await startBlue(page);
    // The declined stop is still the last payment the backend reports; showing its alert again
    // would send the client away from a parking that has just begun.
    await expect(alert(page)).toHaveCount(0);

    // Coming back: the running parking shows, with its row, and no second start is offered.
    await page.locator('app-parking ion-back-button').click();
    await expect(page.getByTestId('parking-home-grid')).toBeVisible();
    await page.getByTestId('parking-home-parking').click();
    await expect(page.getByTestId('parking-running-plate')).toHaveText('Matrícula: 1234BCD');
    // The page's clock runs freely here, so the minutes and seconds are left open and only the
    // hours are fixed.
    await expect(page.getByTestId('parking-chrono')).toHaveText(/^00 : \d\d : \d\d$/);
    await expect(page.getByTestId('parking-active-zone')).toHaveText(['Zona blava']);
    await expect(page.getByTestId('parking-start-card')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    // All along, the last payment the backend reported was the declined one.
    const parkings = async () =>
      Object.values((await parking.state())['clients'] as Record<string, any>)[0].parkings;
    // The first parking stays at -1, its payment declined, and the second runs at 0.
    expect((await parkings()).map((p: any) => p.status)).toEqual([-1, 0]);
    expect((await parking.log('checkParkings')).length).toBeGreaterThanOrEqual(2);

    await parking.patchState({ clock: at(60) });
    await page.getByTestId('parking-stop').click();
    await expect(alert(page)).toContainText('El precio del estacionamiento es:');
    // Only the second parking moves to 1; paying it leaves the declined one as it was.
    await expect.poll(async () => (await parkings()).map((p: any) => p.status)).toEqual([-1, 1]);
    // Two starts over the whole test, one for each card: coming back to the page did not start
    // another.
    expect((await parking.log('addParking')).length).toBe(2);
  });

  test('without cars the no-cars box offers to add one', async ({ page }) => {
    // With cars false the client is registered but gets no car, while the card is there, so the
    // box is about cars only.
    await openParking(page, { cars: false });
    await expect(page.getByTestId('parking-error-text')).toHaveText(
      'No tienes ningún coche registrado.',
    );
    await expect(page.getByTestId('parking-error-button')).toHaveText('Añadir coche');
    await page.getByTestId('parking-error-button').click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
  });
});

test.describe('parking session page when the backend fails', () => {
  const toast = (page: Page) => page.locator('ion-toast');
  const parkings = async () =>
    Object.values((await parking.state())['clients'] as Record<string, any>)[0].parkings as any[];

  test('two quick taps on "Iniciar" start one parking, and the backend refuses a second one', async ({
    page,
  }) => {
    const device = await openParking(page);
    await chooseBlueAndCar(page);
    // The slow reply leaves the first start open when the second tap arrives; a quick one could
    // end the form before it.
    await parking.script('addParking', { kind: 'late', ms: 800 });
    await page.getByTestId('parking-start').dblclick();
    await expect(page.getByTestId('parking-chrono')).toBeVisible();
    await expect.poll(async () => (await parking.log('addParking')).length).toBe(1);
    // Kept so that the same running parking can be put back once the page has been reloaded
    // without it.
    const running = await parkings();
    expect(running.length).toBe(1);

    // A second blue parking, asked for from a page opened before the first began, is refused.
    await parking.patchState({ clients: { [device]: { parkings: [] } } });
    await page.reload();
    await chooseBlueAndCar(page);
    await parking.patchState({ clients: { [device]: { parkings: running } } });
    await page.getByTestId('parking-start').click();
    // The text after the colon is the backend's own reason, passed on as received.
    await expect(toast(page)).toContainText(
      'No se ha podido iniciar el estacionamiento: Ja hi ha un estacionament en curs',
    );
    expect((await parkings()).length).toBe(1);
  });

  // Both kinds sell the ticket and keep the reply from the app. With 'lost' the app has to wait
  // until its own time runs out, while with 'cut' the failure reaches it without the clock being
  // moved.
  for (const kind of ['lost', 'cut'] as const) {
    test(`a ticket start whose reply is ${kind} shows the ticket the backend sold, before another start`, async ({
      page,
    }) => {
      await openParking(page);
      await choose(page, 'parking-zone', /Zona taronja/);
      await choose(page, 'parking-car', /1234BCD/);
      await parking.script('addParking', { kind });
      await page.getByTestId('parking-start').click();
      await expect.poll(async () => (await parkings()).map((p) => p.status)).toEqual([1]);
      // The app waits 30 seconds for a reply that never comes.
      if (kind === 'lost') await page.clock.fastForward('00:31');
      await expect(toast(page)).toContainText('No se ha podido conectar con el servidor');
      // The row can only come from asking for the active parkings again, since the reply to the
      // start never arrived.
      await expect(page.getByTestId('parking-active-zone')).toHaveText(['Zona taronja']);
      await expect(page.getByTestId('parking-start-notice')).toHaveText(
        'El estacionamiento se ha iniciado: lo encontrarás en los estacionamientos activos.',
      );
      // The app must not repeat the start by itself: the ticket is sold, and a second request
      // would charge for another.
      expect((await parking.log('addParking')).length).toBe(1);
      // Asked again on entry and after the start.
      expect((await parking.log('getActiveParkings')).length).toBe(2);
    });
  }

  test('a start answered with a lost reply and a failed check asks again at the next tap, not starting', async ({
    page,
  }) => {
    await openParking(page);
    await choose(page, 'parking-zone', /Zona taronja/);
    await choose(page, 'parking-car', /1234BCD/);
    await parking.script('addParking', { kind: 'cut' });
    // Scripted after openParking, so the request made on entry has already been answered and the
    // failure falls on the check that follows the lost reply.
    await parking.script('getActiveParkings', { kind: 'http500' });
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-start-notice')).toHaveText(
      'No se ha podido comprobar si el estacionamiento se ha iniciado. Pulsa el botón para volver a comprobarlo.',
    );
    // The scripted failure was used up by the first check, so this one gets a true answer. The
    // same button checks here instead of starting, because the app does not yet know whether a
    // ticket was sold.
    await page.getByTestId('parking-start').click();
    await expect(page.getByTestId('parking-active-zone')).toHaveText(['Zona taronja']);
    await expect(page.getByTestId('parking-start-notice')).toHaveText(
      /El estacionamiento se ha iniciado/,
    );
    // One start and one parking after two taps: the second tap bought nothing.
    expect((await parking.log('addParking')).length).toBe(1);
    expect((await parkings()).length).toBe(1);
  });

  test('a blue start refused in the body says why, and nothing runs', async ({ page, device }) => {
    await device({});
    await openParking(page);
    await chooseBlueAndCar(page);
    await parking.script('addParking', { kind: 'error', message: 'card refused' });
    await page.getByTestId('parking-start').click();
    await expect(toast(page)).toContainText(
      'No se ha podido iniciar el estacionamiento: card refused',
    );
    // The button is usable again, so a refusal does not leave the form locked.
    await expect(page.getByTestId('parking-start')).toBeEnabled();
    await expect(page.getByTestId('parking-running')).toHaveCount(0);
    // The limit's notification may be set only for a parking that runs; here it would announce the
    // end of one that never began.
    expect((await deviceCalls(page)).filter((c) => c.kind === 'notify')).toEqual([]);
    expect(await parkings()).toEqual([]);
  });

  test('a zone refusal is no card error: the card stays and the next start sells the ticket', async ({
    page,
  }) => {
    await openParking(page);
    await choose(page, 'parking-zone', /Zona taronja/);
    await choose(page, 'parking-car', /1234BCD/);
    // The message speaks of the zone and not of the card. The app must tell the two apart, because
    // a card error makes it forget the card.
    await parking.script('addParking', { kind: 'error', message: 'zone closed today' });
    await page.getByTestId('parking-start').click();
    await expect(toast(page)).toContainText(
      'No se ha podido iniciar el estacionamiento: zone closed today',
    );
    await expect(alert(page)).toHaveCount(0);
    await expect(page.getByTestId('parking-error-text')).toHaveCount(0);
    // Read straight from the storage key the app uses, since the page could look right while the
    // token was already gone.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage_token')))
      .toBe('tok-1');
    await toast(page).getByRole('button', { name: 'De acuerdo' }).click();
    await page.getByTestId('parking-start').click();
    await expect(alert(page)).toContainText('Estacionamiento activo');
    // The first logged start is the refused one, so it is skipped; the second must carry the same
    // card, which shows that it survived the refusal.
    const [, sold] = await parking.log('addParking');
    expect(Object.fromEntries(sold.form ?? [])).toMatchObject({
      token: 'tok-1',
      cof_txnid: 'cof-1',
    });
  });

  test('a stop refused in the body keeps the parking running, and Stop tries again', async ({
    page,
  }) => {
    await openParking(page);
    await startBlue(page);
    await parking.patchState({ clock: at(10) });
    await parking.script('stopParking', { kind: 'error', message: 'gateway down' });
    await page.getByTestId('parking-stop').click();
    await expect(toast(page)).toContainText(
      'No se ha podido finalizar el estacionamiento: gateway down',
    );
    await expect(page.getByTestId('parking-stop-notice')).toHaveText(
      'El estacionamiento sigue activo. Pulsa Stop para volver a intentar finalizarlo.',
    );
    // The parking is unpaid and still counting at the backend, so the page must go on showing it
    // and not return to the start form.
    await expect(page.getByTestId('parking-running-plate')).toHaveText('Matrícula: 1234BCD');
    await expect(alert(page)).toHaveCount(0);
    expect((await parkings()).map((p) => p.status)).toEqual([0]);

    await page.getByTestId('parking-stop').click();
    await expect(alert(page)).toContainText('El precio del estacionamiento es:');
    await expect.poll(async () => (await parkings()).map((p) => p.status)).toEqual([1]);
    // The refused stop and the one that went through, each from its own tap.
    expect((await parking.log('stopParking')).length).toBe(2);
  });

  test('"Cancelar" at the time limit after a failed stop keeps the parking on screen until a stop goes through', async ({
    page,
  }) => {
    await openParking(page);
    await startBlueAtT0(page);

    await parking.patchState({ clock: at(120) });
    // The failure has to be in place before the jump, because the stop is sent by the limit itself
    // as soon as the clock gets there.
    await parking.script('stopParking', { kind: 'http500' });
    await page.clock.fastForward('02:00:00');
    await expect(alert(page)).toContainText('Inicio del estacionamiento: 30/12/2026 10:00');
    // Waits for the failed stop to be logged before Cancelar, so the answer to the alert meets a
    // parking that has not ended.
    await expect.poll(async () => (await parking.log('stopParking')).length).toBe(1);
    await page.clock.resume();
    // Cancelar turns down the renewal only. It must not hide the parking, which the backend still
    // holds as running.
    await alert(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByTestId('parking-stop-notice')).toBeVisible();
    await expect(page.getByTestId('parking-running-plate')).toHaveText('Matrícula: 1234BCD');
    // The page's clock is running again, yet the chronometer stays at the two-hour limit.
    await expect(page.getByTestId('parking-chrono')).toHaveText('02 : 00 : 00');
    await expect(page.getByTestId('parking-start-card')).toHaveCount(0);
    expect((await parkings()).map((p) => p.status)).toEqual([0]);

    await page.getByTestId('parking-stop').click();
    // Picked by its text, so it cannot be mistaken for the limit's alert should that one still be
    // closing.
    const price = alert(page).filter({ hasText: 'El precio del estacionamiento es:' });
    await expect(price).toBeVisible();
    await price.getByRole('button', { name: 'De acuerdo' }).click();
    // The start form comes back only now, after a stop that the backend accepted.
    await expect(page.getByTestId('parking-start-card')).toBeVisible();
    await expect.poll(async () => (await parkings()).map((p) => p.status)).toEqual([1]);
  });
});
