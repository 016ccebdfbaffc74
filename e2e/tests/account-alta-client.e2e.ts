/*
 * Walks the client registration of association 180: opening the form, its field rules, the
 * postcode lookups, the consent boxes, and sends that are accepted or refused. `openRegistration`
 * gets past the notice to an empty form and `fillForm` completes it, so a test changes only what
 * it is about. After acting on the page, many steps read the wallet's log to see which calls went
 * out, in what order and with which fields. Replies that must fail are scripted before the page
 * asks for them. Catalan is stored before each test because the texts are matched in that
 * language.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls } from '../fixtures';
import { pickOption, tapAndType } from '../helpers/shell';

/**
 * Only the start of the notice: `hasText` looks for a substring, which is enough to tell this
 * alert from others.
 */
const NOTICE = "Si ja us heu donat d'alta";
const id = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * The test id sits on the wrapping component, while `fill` and `toHaveValue` need the native input
 * inside it.
 */
const input = (page: Page, testId: string) => id(page, testId).locator('input');
const saveButton = (page: Page) => id(page, 'alta-save');

/** Opens the registration from the login page's button and closes the notice. */
async function openRegistration(page: Page): Promise<void> {
  // This is a full page load, so a test that calls the helper a second time gets a fresh form and
  // a new round of configuration calls.
  await page.goto('/modal-login');
  await id(page, 'login-register').click();
  const notice = page.locator('ion-alert').filter({ hasText: NOTICE });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Acceptar' }).click();
  // An alert that is still closing can cover the form and take the next click, so its removal is
  // awaited.
  await expect(notice).toHaveCount(0);
  await expect(id(page, 'alta-form')).toBeVisible();
}

/**
 * A click lands on the centre by default, which on a wide checkbox is its text, and in the terms
 * text that could be the link. Ten pixels in from the corner keeps clear of it.
 */
async function tick(box: Locator): Promise<void> {
  await box.click({ position: { x: 10, y: 10 } });
}

/** Turns the wheels of the birth-date picker and confirms with "Acceptar". */
async function pickBirthdate(page: Page, iso: string): Promise<void> {
  // "1990-05-17" becomes 1990, 5 and 17. Turning the parts into numbers drops leading zeros, so
  // the patterns below look for "5" and not "05" among the options.
  const [year, month, day] = iso.split('-').map(Number);
  await input(page, 'alta-birthdate').click();
  const picker = id(page, 'alta-birthdate-picker');
  await expect(picker).toBeVisible();
  const column = (kind: string) =>
    picker.locator(`ion-picker-column.${kind}-column ion-picker-column-option`);
  // The pattern is anchored at both ends so that only the exact number matches. For the day this
  // matters most: a plain "1" would also match 10 to 19, 21 and 31.
  await column('year')
    .filter({ hasText: new RegExp(`^${year}$`) })
    .click();
  // The month is chosen by position, so its text and language do not matter: May is 5 and sits at
  // index 4. This relies on the column listing the months from January on.
  await column('month')
    .nth(month - 1)
    .click();
  // The day comes last because the days on offer depend on the year and month already chosen.
  await column('day')
    .filter({ hasText: new RegExp(`^${day}$`) })
    .click();
  await picker.getByRole('button', { name: 'Acceptar' }).click();
  await expect(picker).toHaveCount(0);
  // The field shows day, month and year with two-digit padding: 17 and 5 give "17/05", and with
  // the year "17/05/1990".
  await expect(input(page, 'alta-birthdate')).toHaveValue(
    [day, month].map((n) => String(n).padStart(2, '0')).join('/') + '/' + year,
  );
}

/** Fills everything association 180 asks for, as a client types it. */
async function fillForm(page: Page): Promise<void> {
  await input(page, 'alta-name').fill('Laia');
  await input(page, 'alta-surnames').fill('Serra Puig');
  // The letter is right for the number, since 45678912 modulo 23 is 15, which stands for S. It is
  // typed in lower case, and the full registration expects it to be sent just so.
  await input(page, 'alta-dni').fill('45678912s');
  await input(page, 'alta-phone').fill('600123123');
  await pickBirthdate(page, '1990-05-17');
  await pickOption(page, id(page, 'alta-professio'), 'Sanitat');
  await pickOption(page, id(page, 'alta-sex'), 'Femení');
  await pickOption(page, id(page, 'alta-address-type'), 'Plaça');
  await input(page, 'alta-address-street').fill('Major, 3');
  // The postcode must come before the locality: the locality list stays disabled until the lookup
  // for a complete postcode has answered.
  await input(page, 'alta-postcode').fill('08510');
  await pickOption(page, id(page, 'alta-location'), 'Les Masies de Roda');
  await pickOption(page, id(page, 'alta-barri'), 'El Remei');
  await input(page, 'alta-email').fill('laia.serra@example.com');
  await input(page, 'alta-confirm-email').fill('laia.serra@example.com');
  await input(page, 'alta-password').fill('Serra2026');
  await input(page, 'alta-confirm-password').fill('Serra2026');
  // The newsletter box is left alone on purpose of contrast: the request then has to carry `push`
  // as 1 and `newsletter` as 0, so swapped values would show.
  await tick(id(page, 'alta-push'));
  await tick(id(page, 'alta-terms'));
  await tick(id(page, 'alta-annex'));
}

/**
 * Gives the value of the first field with that name, or `undefined` when the call has none. That
 * differs from an empty text, which means the field was sent without a value.
 */
const field = (call: { fields: [string, string][] }, name: string) =>
  call.fields.find(([n]) => n === name)?.[1];

// An init script runs before the app's own scripts on every load, so the language is in place by
// the time the app first reads it, also after a second `goto`.
test.beforeEach(async ({ page }) => {
  // The screen's texts are the Catalan ones.
  await page.addInitScript(() => localStorage.setItem('idiomaLS', 'ca'));
});

// A test whose steps all passed still fails here if `pageErrors` has collected anything.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('registration', () => {
  test('the notice, then a form whose "Desar" waits for the terms box', async ({ page }) => {
    await openRegistration(page);
    await expect(id(page, 'alta-client-title')).toHaveText('Nou usuari');
    await expect(id(page, 'alta-note')).toHaveText(
      "Estàs a punt d'entrar a la plataforma de fidelització",
    );
    // The terms line is there from the start, unlike the other error lines, which wait for an
    // edit, for the field to be left or for a tap on "Desar".
    await expect(id(page, 'alta-error-terms')).toHaveText('Aquest camp és obligatori');
    await expect(saveButton(page)).toHaveAttribute('disabled', '');
    // Nothing edited yet: no other error line.
    await expect(page.locator('.error-line')).toHaveCount(1);

    // Only the configuration calls are kept, and of those the last six, so similar calls made
    // earlier, on the way to the form, do not upset the comparison. The order is part of the
    // check.
    const order = (await wallet.log())
      .map((e) => e.fn)
      .filter((fn) => /Parametres|ParamAlta|Paisos|Barris|Condicionsdus|Professions/.test(fn));
    expect(order.slice(-6)).toEqual([
      'getParametresAssoByIdAsso',
      'getParamAltaClientsForms',
      'getPaisosLang',
      'getBarrisAssociacio',
      'getCondicionsdus',
      'getProfessions',
    ]);
  });

  test('a configuration call that fails leaves the note without a form; failed professions leave an empty choice', async ({
    page,
  }) => {
    // The failure has to be scripted before the page loads, so that it is waiting when the form
    // asks for its configuration.
    await wallet.script('getParamAltaClientsForms', { kind: 'http500' });
    await page.goto('/modal-login');
    await id(page, 'login-register').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Acceptar' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      "No s'ha pogut connectar amb el servidor",
    );
    await expect(id(page, 'alta-required-note')).toBeVisible();
    await expect(id(page, 'alta-form')).toHaveCount(0);
    // The countries are the next call in the usual order, so an empty log here shows that the
    // failed call stopped the chain.
    await expect.poll(() => wallet.log('getPaisosLang')).toEqual([]);

    // The earlier failure is not cleared, yet the form must open this time: a scripted reply
    // serves one call and is then used up.
    await wallet.script('getProfessions', { kind: 'error', message: 'Sense professions' });
    await openRegistration(page);
    await expect(id(page, 'alta-professio')).toBeVisible();
    await id(page, 'alta-professio').click();
    await expect(page.locator('ion-alert.select-alert').getByRole('radio')).toHaveCount(0);
  });

  test('a wrong DNI letter and different e-mails show their lines until corrected', async ({
    page,
  }) => {
    await openRegistration(page);
    // 12345678 modulo 23 is 14, which stands for Z, so the letter A is wrong and Z, typed further
    // down, is right.
    await input(page, 'alta-dni').fill('12345678A');
    await expect(id(page, 'alta-error-dni-format')).toHaveText(
      'El format del DNI no és vàlid, Format: 12345678B',
    );
    // The "required" line shows for a filled field too, as long as its format is wrong. Both lines
    // have to go once the letter is corrected.
    await expect(id(page, 'alta-error-dni-required')).toHaveText('És un camp obligatori');
    await input(page, 'alta-dni').fill('12345678Z');
    await expect(id(page, 'alta-error-dni-format')).toHaveCount(0);
    await expect(id(page, 'alta-error-dni-required')).toHaveCount(0);

    await input(page, 'alta-email').fill('laia@example.com');
    // The two addresses differ only in the capital L, so the comparison has to be case-sensitive
    // for the line to appear.
    await input(page, 'alta-confirm-email').fill('Laia@example.com');
    await expect(id(page, 'alta-error-email-match')).toHaveText(
      'Els correus introduïts no coincideixen!',
    );
    await input(page, 'alta-confirm-email').fill('laia@example.com');
    await expect(id(page, 'alta-error-email-match')).toHaveCount(0);

    await input(page, 'alta-email').fill('laia@');
    await expect(id(page, 'alta-error-email')).toHaveText(
      'La direcció de correu electrònic no és vàlida.',
    );
  });

  test('the password wants eight characters with a digit, its eye shows it, and the confirmation must match', async ({
    page,
  }) => {
    await openRegistration(page);
    const rule = 'La contrasenya ha de tenir un mínim de 8 caràcters i incloure algun número';
    // Each refused value breaks one half of the rule: `abcdefgh` has eight characters but no
    // digit, and `abcdef1` has a digit but only seven characters. `abcdefg1` meets both.
    await input(page, 'alta-password').fill('abcdefgh');
    await expect(id(page, 'alta-error-password')).toHaveText(rule);
    await input(page, 'alta-password').fill('abcdef1');
    await expect(id(page, 'alta-error-password')).toHaveText(rule);
    await input(page, 'alta-password').fill('abcdefg1');
    await expect(id(page, 'alta-error-password')).toHaveCount(0);

    await expect(input(page, 'alta-password')).toHaveAttribute('type', 'password');
    await id(page, 'alta-password-toggle').click();
    await expect(input(page, 'alta-password')).toHaveAttribute('type', 'text');
    await expect(id(page, 'alta-password-toggle')).toHaveAttribute('name', 'eye');

    await input(page, 'alta-confirm-password').fill('abcdefg2');
    await expect(id(page, 'alta-error-password-match')).toHaveText(
      'Les contrasenyes introduïdes no coincideixen!',
    );
    await input(page, 'alta-confirm-password').fill('abcdefg1');
    await expect(id(page, 'alta-error-password-match')).toHaveCount(0);
  });

  test('a postcode offers its localities; a shorter one asks nothing', async ({ page }) => {
    await openRegistration(page);
    // Four digits are not a complete postcode: the locality stays disabled, and the log read at
    // the end must hold no lookup for "0851".
    await input(page, 'alta-postcode').fill('0851');
    await expect(id(page, 'alta-location')).toHaveClass(/select-disabled/);
    await input(page, 'alta-postcode').fill('08510');
    await expect(id(page, 'alta-location')).not.toHaveClass(/select-disabled/);
    await pickOption(page, id(page, 'alta-location'), 'Roda de Ter');
    await expect(id(page, 'alta-location')).toContainText('Roda de Ter');

    // A single locality comes as an object; a new postcode clears a pick it does not offer.
    await input(page, 'alta-postcode').fill('08500');
    await expect(id(page, 'alta-location')).not.toHaveClass(/select-disabled/);
    await expect(id(page, 'alta-location')).not.toContainText('Roda de Ter');
    await pickOption(page, id(page, 'alta-location'), 'Vic');

    // The full list is compared, so a lookup for the short postcode or a repeated one would fail.
    // 63 is the country sent while the choice is untouched; after picking "França" in a later test
    // it is 74.
    const lookups = await wallet.log('getMunicipiListByCP');
    expect(
      lookups.map((e) => [
        e.fields.find(([n]) => n === 'cp')?.[1],
        e.fields.find(([n]) => n === 'pais')?.[1],
      ]),
    ).toEqual([
      ['08510', '63'],
      ['08500', '63'],
    ]);
  });

  test("the terms link opens the association's file, or the brand's page for the language, and leaves the box", async ({
    page,
    device,
  }) => {
    await device({});
    await openRegistration(page);
    await id(page, 'alta-terms-link').click();
    await expect
      .poll(async () => (await deviceCalls(page)).filter((c) => c.kind === 'open'))
      .toEqual([
        { kind: 'open', url: 'http://127.0.0.1:8787/uploads/CondicionsUs/condicions_180.html' },
      ]);
    // The terms line still showing means that the tap on the link did not also tick the box around
    // it.
    await expect(id(page, 'alta-error-terms')).toBeVisible();

    // With no file name for the association, the link has to fall back to the brand's page. The
    // state is changed before the form is reopened because the terms are among the calls made on
    // opening.
    await wallet.patchState({ condicions: { file_condicions: '' } });
    await openRegistration(page);
    await id(page, 'alta-terms-link').click();
    // Only the second address is expected, since the reload in `openRegistration` starts the
    // page's record of device calls afresh.
    await expect
      .poll(async () =>
        (await deviceCalls(page)).filter((c) => c.kind === 'open').map((c) => c['url']),
      )
      .toEqual(['http://127.0.0.1:8787/terms/CONDICIONS_QUERVOL_USUARIS.htm']);
    await expect(id(page, 'alta-error-terms')).toBeVisible();
  });

  test('a full registration: the toast, home, and the request with its fields in order', async ({
    page,
  }) => {
    await openRegistration(page);
    // What a browser's or a password manager's autofill puts in each field.
    for (const [field, hint] of [
      ['alta-name', 'given-name'],
      ['alta-surnames', 'family-name'],
      ['alta-password', 'new-password'],
      ['alta-confirm-password', 'new-password'],
    ])
      await expect(id(page, field).locator('input')).toHaveAttribute('autocomplete', hint);
    await fillForm(page);
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
    await saveButton(page).click();

    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Registre correcte!');
    await expect(toast).toContainText(
      "Rebrà un correu amb la confirmació del seu registre a l'adreça electrònica que ens ha especificat.",
    );
    await expect(page).toHaveURL(/\/home$/);

    const [sent] = await wallet.log('setClientMobil');
    // The picker's value is an ISO date-time text of the chosen day.
    const fields = sent.fields.map(([n, v]) => [n, n === 'form_data' ? v.slice(0, 10) : v]);
    // This looks at the value as it was sent. The copy in `fields` is cut to ten characters and
    // would hide an odd ending after the date.
    expect(sent.fields.find(([n]) => n === 'form_data')?.[1]).toMatch(/^1990-05-17(T[\d:]+)?$/);
    // Names, values and order must all match, so an added or moved field fails here. The lists
    // send codes for what was picked, such as "F" for "Femení" and "9" for "Plaça", but the
    // profession goes as its text.
    expect(fields).toEqual([
      ['fn', 'setClientMobil'],
      ['apiKey', ''],
      ['userName', ''],
      ['idUser', '684'],
      ['nom', 'Laia'],
      ['dni', '45678912s'],
      ['email', 'laia.serra@example.com'],
      ['contrasenya', 'Serra2026'],
      ['cognom1', 'Serra Puig'],
      ['cp', '08510'],
      ['form_poblacio', '6533988'],
      ['form_sexe', 'F'],
      ['tipus_via', '9'],
      ['adreca', 'Major, 3'],
      ['tel_fix', '600123123'],
      ['form_data', '1990-05-17'],
      ['idAssociacio', '180'],
      ['pais', '63'],
      ['idBarri', '2'],
      ['push', '1'],
      ['newsletter', '0'],
      ['origen', '2'],
      ['idioma', 'ca'],
      ['tipusCondiciondus', 'registre_app'],
      ['termsUse', '1'],
      ['annex', '1'],
      ['situacio_laboral', 'Sanitat'],
    ]);
    // Association 180 signs nobody in: the new client does that on the sign-in page.
    await expect.poll(() => wallet.log('login')).toEqual([]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dataLS'))).toBeNull();
  });

  test('another country, chosen after the name, keeps everything entered and asks for a passport', async ({
    page,
  }) => {
    await openRegistration(page);
    await tapAndType(input(page, 'alta-name'), 'Laia');
    await tapAndType(input(page, 'alta-surnames'), 'Serra Puig');
    // This goes into the DNI field and must turn up in the passport field once the country
    // changes, although one input replaces the other.
    await tapAndType(input(page, 'alta-dni'), 'X1234567L');
    await tapAndType(input(page, 'alta-postcode'), '08510');
    await pickOption(page, id(page, 'alta-location'), 'Roda de Ter');
    await tick(id(page, 'alta-terms'));
    await tick(id(page, 'alta-push'));
    // The terms line is checked before the country changes and again after it, so a form that was
    // rebuilt with empty boxes would be noticed.
    await expect(id(page, 'alta-error-terms')).toHaveCount(0);

    await pickOption(page, id(page, 'alta-country'), 'França');
    await expect(id(page, 'alta-country')).toContainText('França');
    await expect(id(page, 'alta-dni-label')).toHaveText('Passaport');
    await expect(id(page, 'alta-dni')).toHaveCount(0);
    await expect(input(page, 'alta-name')).toHaveValue('Laia');
    await expect(input(page, 'alta-surnames')).toHaveValue('Serra Puig');
    await expect(input(page, 'alta-passport')).toHaveValue('X1234567L');
    await expect(input(page, 'alta-postcode')).toHaveValue('08510');
    await expect(id(page, 'alta-terms')).toHaveClass(/checkbox-checked/);
    await expect(id(page, 'alta-push')).toHaveClass(/checkbox-checked/);
    await expect(id(page, 'alta-newsletter')).not.toHaveClass(/checkbox-checked/);
    await expect(id(page, 'alta-error-terms')).toHaveCount(0);
    // The postcode's localities depend on the country: asked again, and the pick kept when still offered.
    await expect
      .poll(async () =>
        (await wallet.log('getMunicipiListByCP')).map((e) => [field(e, 'cp'), field(e, 'pais')]),
      )
      .toEqual([
        ['08510', '63'],
        ['08510', '74'],
      ]);
    await expect(id(page, 'alta-location')).toContainText('Roda de Ter');
  });

  test('the consent boxes start unticked; a tap on the terms text ticks its box, a tap on its link opens the terms', async ({
    page,
    device,
  }) => {
    await device({});
    await openRegistration(page);
    for (const box of ['alta-newsletter', 'alta-push', 'alta-terms'])
      await expect(id(page, box)).not.toHaveClass(/checkbox-checked/);

    await id(page, 'alta-terms-link').click();
    await expect
      .poll(async () => (await deviceCalls(page)).filter((c) => c.kind === 'open'))
      .toHaveLength(1);
    await expect(id(page, 'alta-terms')).not.toHaveClass(/checkbox-checked/);

    await id(page, 'alta-terms-text').click();
    await expect(id(page, 'alta-terms')).toHaveClass(/checkbox-checked/);
    await expect(id(page, 'alta-error-terms')).toHaveCount(0);
    await id(page, 'alta-newsletter').getByText('Accepto rebre correus de la plataforma').click();
    await expect(id(page, 'alta-newsletter')).toHaveClass(/checkbox-checked/);
    // The count is still one, from the tap on the link itself, so ticking the boxes by their texts
    // opened nothing more.
    await expect
      .poll(async () => (await deviceCalls(page)).filter((c) => c.kind === 'open'))
      .toHaveLength(1);
  });

  test('a postcode the server cannot resolve: the line says so, "Desar" is not held back, and the locality goes empty', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillForm(page);
    // The form is complete at this point, so whatever the button does next is due to the postcode.
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
    await input(page, 'alta-postcode').fill('08999');
    await expect(id(page, 'alta-error-location-not-found')).toHaveText(
      "No s'ha trobat la localitat d'aquest codi postal",
    );
    await expect(id(page, 'alta-location')).toHaveClass(/select-disabled/);
    await expect(id(page, 'alta-location')).not.toContainText('Les Masies de Roda');
    // The locality is empty here and still does not hold the button back, because there is none
    // the client could choose.
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');

    // A postcode that resolves again puts the locality back in the check.
    await input(page, 'alta-postcode').fill('08510');
    await expect(id(page, 'alta-error-location-not-found')).toHaveCount(0);
    // With "08510" the localities are on offer again but none is picked, since the earlier pick
    // was cleared. The field is required once more and the button is disabled.
    await expect(saveButton(page)).toHaveAttribute('disabled', '');
    await input(page, 'alta-postcode').fill('08999');
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The locality goes out as an empty text. If the field were left out of the request, `field`
    // would give `undefined` and the comparison would fail.
    await expect
      .poll(async () =>
        (await wallet.log('setClientMobil')).map((e) => [
          field(e, 'cp'),
          field(e, 'form_poblacio'),
        ]),
      )
      .toEqual([['08999', '']]);
  });

  test('a four-digit foreign postcode asks nothing, says its locality cannot be found once left, and lets the client register', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillForm(page);
    // Changing the country swaps the DNI field for the passport one, so the passport can only be
    // filled after this step.
    await pickOption(page, id(page, 'alta-country'), 'França');
    await input(page, 'alta-passport').fill('P998877');
    // The number of lookups so far. The last check of the test expects the same number, so typing
    // "1000" must not have added one.
    const before = (await wallet.log('getMunicipiListByCP')).length;
    await input(page, 'alta-postcode').fill('');
    // The digits are pressed one at a time, so the field passes through "1", "10" and "100". The
    // line must not appear while the client is still typing.
    await input(page, 'alta-postcode').pressSequentially('1000');
    await expect(id(page, 'alta-error-location-not-found')).toHaveCount(0);
    // Clicking another field takes the focus away from the postcode, and that is what brings the
    // line up.
    await input(page, 'alta-email').click();
    await expect(id(page, 'alta-error-location-not-found')).toHaveText(
      "No s'ha trobat la localitat d'aquest codi postal",
    );
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect
      .poll(async () =>
        (await wallet.log('setClientMobil')).map((e) => [
          field(e, 'pais'),
          field(e, 'cp'),
          field(e, 'form_poblacio'),
          field(e, 'dni'),
        ]),
      )
      .toEqual([['74', '1000', '', 'P998877']]);
    await expect.poll(() => wallet.log('getMunicipiListByCP')).toHaveLength(before);
  });

  test('a surname longer than the rule allows is cut at 30 characters, typed or pasted', async ({
    page,
  }) => {
    // The text is 38 characters long; its first 30 end at "Montman". It is typed here, while
    // `fill` below puts 38 letters in at once, as a paste would.
    const longer = 'Fernández de Córdoba i Montmany-Pujols';
    await openRegistration(page);
    await tapAndType(input(page, 'alta-surnames'), longer);
    await expect(input(page, 'alta-surnames')).toHaveValue(longer.slice(0, 30));
    await input(page, 'alta-name').fill('x'.repeat(38));
    await expect(input(page, 'alta-name')).toHaveValue('x'.repeat(30));
    // Text cut at exactly 30 characters is within the rule, so the length lines have no reason to
    // show.
    await expect(id(page, 'alta-error-name-length')).toHaveCount(0);
    await expect(id(page, 'alta-error-surnames-length')).toHaveCount(0);
  });

  test('a tap on the disabled "Desar" shows the line of every field that holds it back, the first one in view', async ({
    page,
  }) => {
    await openRegistration(page);
    await input(page, 'alta-email').fill('laia.serra@example.com');
    await expect(saveButton(page)).toHaveAttribute('disabled', '');
    // Nothing says yet what is missing, but the terms.
    await expect(id(page, 'alta-error-name')).toHaveCount(0);
    // Scrolling down to the button takes the name field out of view. Without that starting point,
    // seeing its error line on screen later would not prove that the tap scrolled to it.
    await saveButton(page).scrollIntoViewIfNeeded();
    await expect(input(page, 'alta-name')).not.toBeInViewport();
    // Playwright normally waits for a button to be enabled before clicking, which would end in a
    // timeout here. `force` skips that wait and sends the click anyway.
    await saveButton(page).click({ force: true });
    // The e-mail's own line is not in the list because the address was filled in above; only its
    // confirmation is missing.
    const lines = [
      'alta-error-name',
      'alta-error-surnames',
      'alta-error-dni-required',
      'alta-error-birthdate',
      'alta-error-postcode',
      'alta-error-location',
      'alta-error-confirm-email',
      'alta-error-password',
      'alta-error-confirm-password',
      'alta-error-terms',
    ];
    for (const line of lines) await expect(id(page, line)).toBeVisible();
    await expect(id(page, 'alta-error-name')).toHaveText('És un camp obligatori');
    await expect(id(page, 'alta-error-name')).toBeInViewport();
    // The tap on the disabled button shows the lines but must not send a registration.
    await expect.poll(() => wallet.log('setClientMobil')).toEqual([]);

    // Once the fields are filled the lines go, and "Desar" sends.
    await fillForm(page);
    for (const line of lines) await expect(id(page, line)).toHaveCount(0);
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a refused registration keeps every value and enables "Desar" again', async ({ page }) => {
    // The refusal serves the first send only, so the second one further down gets the usual answer
    // without any change to the script.
    await wallet.script('setClientMobil', {
      kind: 'error',
      message: 'Aquest correu electrònic ja està registrat.',
    });
    await openRegistration(page);
    await fillForm(page);
    await saveButton(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Aquest correu electrònic ja està registrat.',
    );
    await expect(saveButton(page)).not.toHaveAttribute('disabled', '');
    await expect(input(page, 'alta-name')).toHaveValue('Laia');
    await expect(page).toHaveURL(/\/alta-client$/);

    // Nothing is filled in again before this second send: it works only if the refused attempt
    // left the whole form as it was.
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The log counts the refused call as well as the accepted one, which makes two.
    await expect.poll(() => wallet.log('setClientMobil')).toHaveLength(2);
  });
});
