/*
 * Drives the account page and the pages reached from it (profile, language, login) in a browser,
 * checking what the client sees against the calls that reached the wallet. A typical test patches
 * the wallet's state, opens the page through the menu, acts on fields and buttons, then reads the
 * wallet log to compare the fields sent. The order matters: packs and client data are patched
 * before the page that reads them opens, while a promotional code is patched after sign-in, which
 * would otherwise take it away. Localised texts are part of the assertions, so the language in
 * force decides which wording a test can expect.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls } from '../fixtures';
import {
  CLIENT,
  appAddress,
  menuItem,
  openInApp,
  openMenu,
  pickOption,
  quietHome,
  signIn,
  tapMenuItem,
} from '../helpers/shell';

/**
 * The wallet state holds the client's password as an MD5 hex digest and the app sends it in that
 * form, so a test hashes the plain text before patching a password or comparing one from the log.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Ionic keeps earlier pages in the DOM, hidden, while a later one is on top, so the same test id
 * can match more than once. Filtering by visibility picks the one on screen. It also means that a
 * count of 0 says "not shown", not "absent from the DOM".
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The test id sits on the wrapping component, while filling, blurring and reading a value need the
 * native input inside it.
 */
const input = (page: Page, testId: string) => id(page, testId).locator('input');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * A logged call carries its fields as name and value pairs in the order sent. The Map makes lookup
 * by name easy: a missing field reads as undefined, and a repeated name would keep its last value.
 * A test that cares about the order or about repeats must read call.fields itself.
 */
const fields = (call: { fields: [string, string][] }) => new Map(call.fields);

/** Signs in and opens the account page from the side menu, as a client does. */
async function openConfig(page: Page, promo?: Record<string, string>): Promise<void> {
  await signIn(page);
  // Signing in quiets the home page by taking the promotional code away; the account page shows it.
  if (promo) await wallet.patchState({ codiPromocional: { [CLIENT.id]: promo } });
  // The promotional code has to be in the wallet by now, because the account page is opened in the
  // next steps.
  await openMenu(page);
  await tapMenuItem(page, 'perfil');
  // This expects the Spanish title, so the tests that run in Catalan or English walk through the
  // menu themselves instead of calling this helper.
  await expect(id(page, 'config-title')).toHaveText('Configuración');
  await expect(id(page, 'config-account')).toBeVisible();
  await pageLoaded(page);
}

// The welcome packs load behind an indicator that takes the focus while it shows: a client waits for
// it to go before typing.
async function pageLoaded(page: Page): Promise<void> {
  // The count is retried until no indicator is left in the DOM, and it passes at once when there
  // is none. Typing while one is showing could lose characters, since it holds the focus.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// A test whose own assertions all pass still fails here if an entry was collected in pageErrors
// during its run.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('account page', () => {
  test('packs split by price, a free pack assigned, a card code typed and assigned, a paid pack opened for payment', async ({
    page,
    device,
  }) => {
    await device({});
    await openConfig(page, {
      nom_promocio: 'Campanya de tardor',
      id_codi: 'TARDOR-5120',
      data_caducitat: '2030-11-30',
    });
    await expect(id(page, 'wp-free-line')).toHaveText('WP180-BENVINGUDA: 1 bono de 10,00 €');
    await expect(id(page, 'wp-paid-line')).toHaveText('WP180-BO25: 3 bonos de 25,00 €');
    await expect(id(page, 'wp-paid-price')).toHaveText('20,00 €');
    // The stand-in answers before the packs' indicator has appeared: it must still go.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(id(page, 'config-card')).toHaveText(['V180-5120 - Virtual']);
    await expect(id(page, 'config-promo').locator('b')).toHaveText('TARDOR-5120');
    await expect(id(page, 'config-promo')).toContainText('Válido hasta el: 30/11/2030');

    await id(page, 'wp-buy').click();
    // The payment page is opened through the device and not by navigating the tested page, so the
    // address is read from the recorded device calls. Comparing the whole list also proves that
    // one tap opens one address, with num_total=3 matching the 3 vouchers of the pack's line.
    const opened = (await deviceCalls(page))
      .filter((c) => c.kind === 'open')
      .map((c) => String(c['url']));
    expect(opened).toEqual([
      `http://127.0.0.1:8787/pagarWelcomePack.php?id_descompte=77&idAssociacio=180&num_total=3&idUser=${CLIENT.id}&apiKey=9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a&idClient=${CLIENT.id}`,
    ]);

    const assign = id(page, 'config-assign');
    // The disabled state is read from the attribute on the button's element, where an empty string
    // is the value of a boolean attribute that is present. With no code in the field there is
    // nothing to assign.
    await expect(assign).toHaveAttribute('disabled', '');
    await id(page, 'wp-free-row').click();
    await expect(input(page, 'config-code')).toHaveValue('WP180-BENVINGUDA');
    await assign.click();
    await expect(toast(page, 'Tarjeta asignada correctamente')).toHaveCount(1);
    await expect(toast(page, 'Tarjeta asignada correctamente')).toContainText('ENHORABUENA,');
    // The packs are asked for again: the free one is used up, the paid one is still on offer.
    await expect(id(page, 'wp-free-row')).toHaveCount(0);
    await expect(id(page, 'wp-paid-row')).toHaveCount(1);
    await expect(id(page, 'config-no-packs')).toHaveCount(0);
    // The code is cleared after a successful assignment and the button is disabled again, so a
    // second tap cannot send the same code twice.
    await expect(input(page, 'config-code')).toHaveValue('');
    await expect(assign).toHaveAttribute('disabled', '');

    await input(page, 'config-code').fill('TQ180-PRE-0001');
    await assign.click();
    const long = toast(page, 'SE HA ACTIVADO TU TARJETA Y DISPONES DE 25,00');
    await expect(long).toHaveCount(1);
    await expect(long).toContainText('¡Correcto!');

    // Each call is reduced to its code and quantity. Comparing the full list checks the order and
    // the number of requests as well: an extra or repeated assignment would fail here.
    const sent = (await wallet.log('assignarTargeta')).map((c) => [
      fields(c).get('token'),
      fields(c).get('repeticio'),
    ]);
    expect(sent).toEqual([
      ['WP180-BENVINGUDA', '1'],
      ['TQ180-PRE-0001', '1'],
    ]);
    // Once on entry, then again after each assignment.
    await expect.poll(() => wallet.log('getWellcomePack')).toHaveLength(3);
  });

  test("a code typed after choosing a pack goes without that pack's quantity; the pack's own code takes it", async ({
    page,
  }) => {
    // The current packs are read first because the patch replaces the whole list. The pack priced
    // '0.00' is the free one and gets 3 units, a quantity that can be told apart from the '1' sent
    // for a typed code; the others are passed on unchanged.
    const state = await wallet.state();
    await wallet.patchState({
      wellcomePacks: state['wellcomePacks'].map((p: Record<string, string>) =>
        p['preu'] === '0.00' ? { ...p, disponibles: '3' } : p,
      ),
    });
    await openConfig(page);
    await expect(id(page, 'wp-free-line')).toHaveText('WP180-BENVINGUDA: 3 bonos de 10,00 €');
    await id(page, 'wp-free-row').click();
    await expect(input(page, 'config-code')).toHaveValue('WP180-BENVINGUDA');
    // Choosing the row has set both the code and its quantity of 3. The field is emptied and typed
    // key by key, as a client would, so the page sees each partial code and must drop the pack's
    // quantity along the way.
    await input(page, 'config-code').fill('');
    await input(page, 'config-code').pressSequentially('TQ180-FID-0002');
    await id(page, 'config-assign').click();
    await expect(toast(page, 'Tarjeta asignada correctamente')).toHaveCount(1);
    // Waiting for the field to empty keeps the reset after the first assignment from wiping the
    // code that the next tap on the row puts in.
    await expect(input(page, 'config-code')).toHaveValue('');

    await id(page, 'wp-free-row').click();
    await id(page, 'config-assign').click();
    await expect(id(page, 'wp-free-row')).toHaveCount(0);
    // The typed code goes with 1 although a pack of 3 was chosen before it. The pack's own code
    // goes with 3 in a single request, not in three requests of one.
    await expect
      .poll(async () =>
        (await wallet.log('assignarTargeta')).map((c) => [
          fields(c).get('token'),
          fields(c).get('repeticio'),
        ]),
      )
      .toEqual([
        ['TQ180-FID-0002', '1'],
        ['WP180-BENVINGUDA', '3'],
      ]);
  });

  test('a current password the server gave, shorter than 8 characters and without a digit, can be changed', async ({
    page,
  }) => {
    // Patched before signing in, since the login below must succeed with this password. It has 5
    // letters and no digit, so it would break the rules a new password has to meet.
    await wallet.patchState({ client: { password: md5('vicus') } });
    await quietHome();
    await page.goto('/modal-login');
    await page.getByTestId('login-username').fill(CLIENT.user);
    // The login form is filled in by hand because the password differs from CLIENT.password.
    await page.getByTestId('login-password').fill('vicus');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
    await openMenu(page);
    await tapMenuItem(page, 'perfil');
    await expect(id(page, 'config-account')).toBeVisible();
    await pageLoaded(page);
    await input(page, 'config-password').pressSequentially('vicus');
    // Leaving the field is what makes its error line appear in the wrong-password test, so the
    // check that no line shows means something only after the blur.
    await input(page, 'config-password').blur();
    await expect(id(page, 'config-password-error')).toHaveCount(0);
    await input(page, 'config-new-password').pressSequentially('Nova2027x');
    await input(page, 'config-confirm-password').pressSequentially('Nova2027x');
    await id(page, 'config-save').click();
    await expect(toast(page, 'Se han modificado tus datos de acceso correctamente.')).toHaveCount(
      1,
    );
    await expect
      .poll(async () =>
        (await wallet.log('updateAccesClient_2')).map((c) => fields(c).get('password')),
      )
      .toEqual([md5('Nova2027x')]);
  });

  test('a wrong current password shows its line and keeps "Guardar" disabled', async ({ page }) => {
    await openConfig(page);
    // This value is 10 characters long and has digits, so its form is acceptable and the error
    // comes from its not being the client's current password.
    await input(page, 'config-password').fill('Botiga2027');
    await input(page, 'config-password').blur();
    await expect(id(page, 'config-password-error')).toBeVisible();
    await expect(id(page, 'config-save')).toHaveAttribute('disabled', '');
    await input(page, 'config-password').fill(CLIENT.password);
    await expect(id(page, 'config-password-error')).toHaveCount(0);
    // With the confirmation still empty the two new passwords differ, so the mismatch line takes
    // over as the reason the button stays disabled.
    await input(page, 'config-new-password').fill('Nova2027x');
    await expect(id(page, 'config-mismatch-error')).toBeVisible();
    await expect(id(page, 'config-save')).toHaveAttribute('disabled', '');
    await expect.poll(() => wallet.log('updateAccesClient_2')).toEqual([]);
  });

  test('a valid access change is kept: after a restart the automatic sign-in uses the new name and password', async ({
    page,
  }) => {
    await openConfig(page);
    await input(page, 'config-usuari').fill('marta.nova');
    await input(page, 'config-password').fill(CLIENT.password);
    await input(page, 'config-new-password').fill('Nova2027x');
    await input(page, 'config-confirm-password').fill('Nova2027x');
    await id(page, 'config-save').click();
    await expect(toast(page, 'Se han modificado tus datos de acceso correctamente.')).toHaveCount(
      1,
    );
    await expect(page.getByTestId('home-page')).toBeVisible();

    const [change] = await wallet.log('updateAccesClient_2');
    expect([fields(change).get('usuari'), fields(change).get('password')]).toEqual([
      'marta.nova',
      md5('Nova2027x'),
    ]);
    // The fallback 'null' keeps JSON.parse from being handed a missing value. The stored record
    // must carry the new name but no password property.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('dataLS') ?? 'null'));
    expect(stored.username).toBe('marta.nova');
    expect(stored.password).toBeUndefined();

    // The log already holds the sign-in made by openConfig, so the count is taken just before the
    // reload. Exactly one more entry afterwards is the automatic sign-in, and it is the last in
    // the list.
    const before = (await wallet.log('getClientFromUserAndPasswd_2')).length;
    await page.reload();
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
    const signIns = await wallet.log('getClientFromUserAndPasswd_2');
    expect(signIns).toHaveLength(before + 1);
    expect([
      fields(signIns.at(-1)!).get('userName'),
      fields(signIns.at(-1)!).get('password'),
    ]).toEqual(['marta.nova', md5('Nova2027x')]);
  });

  test('the bonus view shows only the assignment', async ({ page }) => {
    await signIn(page);
    // The matrix parameter id=1 turns the same page into the bonus view: the title changes and the
    // profile and account blocks are left out, while the packs still load.
    await openInApp(page, '/config;id=1');
    await expect(id(page, 'config-title')).toHaveText('Descuentos');
    await expect(id(page, 'config-assignment')).toBeVisible();
    await expect(id(page, 'wp-free-row')).toHaveCount(1);
    await expect(id(page, 'config-profile')).toHaveCount(0);
    await expect(id(page, 'config-account')).toHaveCount(0);
  });

  test('editing the profile sends the update and the account page shows the new name', async ({
    page,
  }) => {
    await openConfig(page);
    // The row joins the first name and the first surname; the second surname, Serrat, is not part
    // of it.
    await expect(id(page, 'config-perfil')).toHaveText('Marta Puig');
    await id(page, 'config-perfil').click();
    await expect(id(page, 'perfil-form')).toBeVisible();
    await expect(input(page, 'perfil-dni')).toHaveValue('12345678Z');
    await expect(input(page, 'perfil-postcode')).toHaveValue('08500');
    await input(page, 'perfil-name').fill('Marta Maria');
    // The last letter of a Spanish DNI is a checksum: 12345678 modulo 23 is 14, which stands for
    // Z. The same digits with A are well formed but fail that check, so this exercises the
    // checksum and not just the pattern.
    await input(page, 'perfil-dni').fill('12345678A');
    await expect(id(page, 'perfil-error-dni')).toBeVisible();
    await expect(id(page, 'perfil-save')).toHaveAttribute('disabled', '');
    await input(page, 'perfil-dni').fill('12345678Z');
    await id(page, 'perfil-save').click();
    await expect(toast(page, 'Se han modificado tus datos correctamente.')).toHaveCount(1);

    const [update] = await wallet.log('updateClient');
    const f = fields(update);
    // The names are compared as a list, so adding, dropping or reordering a field of the request
    // fails here even if the values are right.
    expect(update.fields.map(([name]) => name)).toEqual([
      'fn',
      'apiKey',
      'userName',
      'idUser',
      'idClient',
      'idAssociacio',
      'form_nom',
      'form_cog1',
      'form_cog2',
      'form_data',
      'form_dni',
      'pais',
      'form_sexe',
      'form_correu',
      'tipus_via',
      'form_adreca',
      'form_cp',
      'form_poblacio',
      'form_telffix',
      'pass',
      'idBarri',
      'push',
      'newsletter',
      'modClient',
      'idioma',
      'situacio_laboral',
      'from',
    ]);
    // Values are checked for a selection of fields: the edited name, stored data that must come
    // through untouched, and the current password as its digest. A field missing from the call
    // would show up as undefined.
    expect(
      Object.fromEntries(
        [
          'idClient',
          'form_nom',
          'form_cog2',
          'form_dni',
          'form_poblacio',
          'pass',
          'push',
          'newsletter',
          'situacio_laboral',
        ].map((k) => [k, f.get(k)]),
      ),
    ).toEqual({
      idClient: CLIENT.id,
      form_nom: 'Marta Maria',
      form_cog2: 'Serrat',
      form_dni: '12345678Z',
      form_poblacio: 'Vic',
      pass: md5(CLIENT.password),
      push: '1',
      newsletter: '0',
      situacio_laboral: 'Comerç',
    });

    // The account page is returned to through the history, without a reload, and must still show
    // the name just saved.
    await page.goBack();
    await expect(id(page, 'config-perfil')).toHaveText('Marta Maria Puig');
  });

  test('a new postcode in the profile asks for its localities; the one picked is sent', async ({
    page,
  }) => {
    await openConfig(page);
    await id(page, 'config-perfil').click();
    await expect(id(page, 'perfil-form')).toBeVisible();
    // Four digits are not yet a postcode, so the locality list stays disabled. The fifth digit
    // triggers the lookup.
    await input(page, 'perfil-postcode').fill('0851');
    await expect(id(page, 'perfil-location')).toHaveClass(/select-disabled/);
    await input(page, 'perfil-postcode').fill('08510');
    await expect(id(page, 'perfil-location')).not.toHaveClass(/select-disabled/);
    // The first lookup in the log is for 08510, which shows that neither opening the profile nor
    // the partial 0851 asked the server for localities.
    const [lookup] = await wallet.log('getMunicipiListByCP');
    expect([fields(lookup).get('cp'), fields(lookup).get('pais')]).toEqual(['08510', '63']);
    // The stored locality is not one of the new postcode's: it must be picked again.
    await expect(id(page, 'perfil-save')).toHaveAttribute('disabled', '');
    await pickOption(page, id(page, 'perfil-location'), 'Les Masies de Roda');
    await id(page, 'perfil-save').click();
    await expect(toast(page, 'Se han modificado tus datos correctamente.')).toHaveCount(1);
    const [update] = await wallet.log('updateClient');
    // A locality picked from the list is sent as its identifier, whereas an untouched profile
    // sends the stored name, such as 'Vic'.
    expect([fields(update).get('form_cp'), fields(update).get('form_poblacio')]).toEqual([
      '08510',
      '6533988',
    ]);
  });

  test('a profile postcode the server cannot resolve: the line says so, "Guardar" is not held back, and the locality goes empty', async ({
    page,
  }) => {
    await openConfig(page);
    await id(page, 'config-perfil').click();
    await expect(id(page, 'perfil-form')).toBeVisible();
    await input(page, 'perfil-postcode').fill('08999');
    await expect(id(page, 'perfil-error-location-not-found')).toHaveText(
      'No se ha encontrado la localidad de este código postal',
    );
    await expect(id(page, 'perfil-location')).toHaveClass(/select-disabled/);
    // With localities on offer the client must pick one before saving. Here there is none to pick,
    // so requiring one would leave the client unable to save at all.
    await expect(id(page, 'perfil-save')).not.toHaveAttribute('disabled', '');
    await id(page, 'perfil-save').click();
    await expect(toast(page, 'Se han modificado tus datos correctamente.')).toHaveCount(1);
    await expect
      .poll(async () =>
        (await wallet.log('updateClient')).map((c) => [
          fields(c).get('form_cp'),
          fields(c).get('form_poblacio'),
        ]),
      )
      .toEqual([['08999', '']]);
  });

  test('a client without a country can save the profile when the country choice is hidden', async ({
    page,
  }) => {
    await wallet.patchState({
      client: { pais: '' },
      parametresAlta: { reg_client_country_no_mostrar: '1' },
    });
    await openConfig(page);
    await id(page, 'config-perfil').click();
    await expect(id(page, 'perfil-form')).toBeVisible();
    // With the choice hidden the client has no way to fill in the empty country, so it must not
    // count as a missing field. It is sent empty, as it was stored.
    await expect(id(page, 'perfil-country')).toHaveCount(0);
    await input(page, 'perfil-phone').fill('938850999');
    await expect(id(page, 'perfil-save')).not.toHaveAttribute('disabled', '');
    await id(page, 'perfil-save').click();
    await expect(toast(page, 'Se han modificado tus datos correctamente.')).toHaveCount(1);
    await expect
      .poll(async () =>
        (await wallet.log('updateClient')).map((c) => [
          fields(c).get('pais'),
          fields(c).get('form_telffix'),
        ]),
      )
      .toEqual([['', '938850999']]);
  });

  test('a tap on the disabled "Guardar" of the profile shows the line of each field that holds it back, the first in view', async ({
    page,
  }) => {
    // A stored record without surnames and with a first name longer than the rule allows.
    await wallet.patchState({
      client: { cognom1: '', nom: 'Marta Alexandra Montserrat Puigdollers' },
    });
    await openConfig(page);
    await id(page, 'config-perfil').click();
    await expect(id(page, 'perfil-form')).toBeVisible();
    // The stored name has 38 characters against a limit of 30, and its line shows as soon as the
    // form opens. The empty surnames stay silent until the client tries to save.
    await expect(id(page, 'perfil-error-name-length')).toHaveText('Como máximo 30 caracteres');
    await expect(id(page, 'perfil-error-surnames')).toHaveCount(0);
    await expect(id(page, 'perfil-save')).toHaveAttribute('disabled', '');
    await id(page, 'perfil-save').scrollIntoViewIfNeeded();
    // The first error must be out of view before the tap; otherwise finding it in view afterwards
    // would not prove that the page scrolled to it.
    await expect(id(page, 'perfil-error-name-length')).not.toBeInViewport();
    // Forcing the click skips Playwright's actionability checks, which could otherwise stop a tap
    // on a disabled button from being delivered.
    await id(page, 'perfil-save').click({ force: true });
    await expect(id(page, 'perfil-error-surnames')).toHaveText('Es un campo obligatorio');
    await expect(id(page, 'perfil-error-name-length')).toBeInViewport();
    await expect.poll(() => wallet.log('updateClient')).toEqual([]);

    await input(page, 'perfil-name').fill('Marta');
    await input(page, 'perfil-surnames').pressSequentially('Puig');
    await expect(id(page, 'perfil-error-surnames')).toHaveCount(0);
    await id(page, 'perfil-save').click();
    await expect(toast(page, 'Se han modificado tus datos correctamente.')).toHaveCount(1);
  });

  test('a card row of the profile opens the card image', async ({ page }) => {
    await openConfig(page);
    await id(page, 'config-perfil').click();
    await id(page, 'perfil-card').click();
    // The pattern is anchored at the end only, so the image may come from any host as long as it
    // is the one for card V180-5120.
    await expect(page.locator('app-modal-view-targeta img')).toHaveAttribute(
      'src',
      /\/cards\/V180-5120\.svg$/,
    );
  });

  test('choosing "Castellà" switches the texts at once, every language name with them, and stores the language', async ({
    page,
  }) => {
    // A phone left in Catalan: the home page has already made its one switch to the device's language.
    await page.addInitScript(() => {
      // An init script runs again on every page load, so the condition keeps it from overwriting a
      // language chosen during the test.
      if (!localStorage.getItem('idiomaLS')) localStorage.setItem('idiomaLS', 'ca');
      localStorage.setItem('setIdioma', '1');
    });
    await signIn(page);
    await openMenu(page);
    await tapMenuItem(page, 'perfil');
    await expect(id(page, 'config-title')).toHaveText('Configuració');
    await id(page, 'config-idioma').click();
    await expect(id(page, 'idioma-label-ca')).toHaveText('Català');
    // An array given to toHaveText checks the number and order of the rows too, so no language may
    // be missing or left untranslated.
    await expect(
      page.locator('[data-testid^="idioma-label-"]').filter({ visible: true }),
    ).toHaveText(['Català', 'Castellà', 'Anglès']);
    await id(page, 'idioma-row-es').click();
    await expect(id(page, 'idioma-label-en')).toHaveText('Inglés');
    await expect(id(page, 'idioma-label-es')).toHaveText('Castellano');
    await expect(id(page, 'idioma-label-ca')).toHaveText('Catalán');
    await expect
      .poll(() =>
        page.evaluate(() => [localStorage.getItem('idiomaLS'), localStorage.getItem('FirstLog')]),
      )
      .toEqual(['es', '0']);
    // The account page was opened in Catalan and stayed behind the language page; its texts must
    // have followed the switch.
    await page.goBack();
    await expect(id(page, 'config-logout')).toContainText('Cerrar sesión');
    await id(page, 'config-idioma').click();
    await id(page, 'idioma-row-en').click();
    await expect(
      page.locator('[data-testid^="idioma-label-"]').filter({ visible: true }),
    ).toHaveText(['Catalan', 'Spanish', 'English']);
  });

  test('the packs and the promotional code show their last day as the client writes dates, in English too', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('idiomaLS', 'en');
      localStorage.setItem('setIdioma', '1');
    });
    const { wellcomePacks } = (await wallet.state()) as {
      wellcomePacks: Record<string, unknown>[];
    };
    // Day 3 and month 2 could each be read as the other, so a month-first format, 02/03/2031,
    // would be caught even though the language is English.
    await wallet.patchState({
      wellcomePacks: wellcomePacks.map((p) => ({ ...p, data_fi: '2031-02-03' })),
    });
    await signIn(page);
    // Set after signing in, for the same reason as in openConfig. The expiry carries a time here,
    // and the page must show the day without it.
    await wallet.patchState({
      codiPromocional: {
        [CLIENT.id]: {
          nom_promocio: 'Tardor',
          id_codi: 'T-1',
          data_caducitat: '2030-11-30 23:59:59',
        },
      },
    });
    await openMenu(page);
    await tapMenuItem(page, 'perfil');
    await expect(id(page, 'wp-free-row')).toContainText('Expiry: 03/02/2031');
    await expect(id(page, 'wp-paid-row')).toContainText('Expiry: 03/02/2031');
    await expect(id(page, 'config-promo')).toContainText('Valid until: 30/11/2030');
    await expect(id(page, 'config-no-packs')).toHaveCount(0);
  });

  test("with no pack at all the page says so, in the client's language", async ({ page }) => {
    await wallet.patchState({ wellcomePacks: [] });
    await openConfig(page);
    await expect(id(page, 'config-no-packs')).toHaveText(
      'Esta entidad todavía no tiene welcome packs disponibles.',
    );
    await expect(id(page, 'wp-free-row')).toHaveCount(0);
    await expect(id(page, 'wp-paid-row')).toHaveCount(0);
  });

  test('a language chosen on the language page stays: the device language does not override it', async ({
    page,
    device,
  }) => {
    // The device language differs from both the default Spanish and the Catalan picked below, so
    // the final value tells which of the three won.
    await device({ language: 'en-GB' });
    await quietHome();
    // A first start opens in Spanish, the build's default; the client picks Catalan.
    await page.goto('/idioma');
    await expect(id(page, 'idioma-label-en')).toHaveText('Inglés');
    await id(page, 'idioma-row-ca').click();
    await expect(id(page, 'idioma-label-en')).toHaveText('Anglès');
    // Besides the language, the choice must store setIdioma as '1', the mark that the switch to
    // the device's language is already done.
    await expect
      .poll(() =>
        page.evaluate(() => [localStorage.getItem('idiomaLS'), localStorage.getItem('setIdioma')]),
      )
      .toEqual(['ca', '1']);
    await page.locator('ion-back-button').filter({ visible: true }).click();
    // The logo comes with the association's languages, English among them: the device's language has had its chance.
    await expect(page.getByTestId('home-logo')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('idiomaLS'))).toBe('ca');
    await openMenu(page);
    await expect(menuItem(page, 'accedir')).toContainText('Accedir');
  });

  test('log-out from the account page signs the client out', async ({ page }) => {
    await openConfig(page);
    await id(page, 'config-logout').click();
    const alert = page.locator('ion-alert').filter({ hasText: '¿Seguro que quieres salir?' });
    await alert.getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'out');
    await expect.poll(() => appAddress(page)).toBe('/home?logout=true');
    // Signing out must also remove the stored client record, not just change the home page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dataLS'))).toBeNull();
  });

  test('deregistration refused keeps the client; confirmed, it is sent and signs out', async ({
    page,
  }) => {
    await openConfig(page);
    await id(page, 'config-baixa').click();
    let alert = page.locator('ion-alert').filter({ hasText: 'Darte de baja' });
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // The first alert has to be gone before the second is opened, as both match the same text and
    // a click needs a single match.
    await expect(alert).toHaveCount(0);
    await expect.poll(() => wallet.log('baixaClient')).toEqual([]);
    await expect(id(page, 'config-account')).toBeVisible();

    await id(page, 'config-baixa').click();
    // A locator is looked up afresh on each use, so this finds the newly opened alert.
    alert = page.locator('ion-alert').filter({ hasText: 'Darte de baja' });
    await alert.getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'out');
    const [baixa] = await wallet.log('baixaClient');
    expect([fields(baixa).get('idClient'), fields(baixa).get('origenBaixa')]).toEqual([
      CLIENT.id,
      'app',
    ]);
  });

  test('opened with nobody signed in it goes to the login page', async ({ page }) => {
    // The address is loaded directly with no session, so the page itself has to lead to the login
    // form; the address is checked as well as the form.
    await page.goto('/config');
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect.poll(() => appAddress(page)).toBe('/modal-login');
  });
});
