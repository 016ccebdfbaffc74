import type { Page } from '@playwright/test';
import { cutParts, overlap } from '../helpers/layout';
import { pickOption } from '../helpers/shell';
import { test, expect, openParkingHome, parking, storeCard } from './parking-fixtures';

// A test whose own checks pass still fails here if the page raised an error on the way.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

async function openFine(page: Page, card = true): Promise<void> {
  await parking.patchState({ cards: { 'tok-1': { cof_txnid: 'cof-1' } } });
  await page.goto('/');
  // localStorage belongs to the app's origin, so a page of the app has to be loaded before the
  // card can be written.
  if (card) await storeCard(page, { token: 'tok-1', coftxnid: 'cof-1' });
  await openParkingHome(page);
  await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
  await page.getByTestId('parking-home-fine').click();
  await expect(page.getByTestId('fine-page')).toBeVisible();
}

const identifier = (page: Page) => page.getByTestId('fine-identifier').locator('input');

async function chooseType(page: Page, name: RegExp): Promise<void> {
  await pickOption(page, page.getByTestId('fine-type'), name);
}

test.describe('ticket cancellation', () => {
  test('a type, the picked date and a five-digit file number cancel the ticket; the form empties on the reply', async ({
    page,
  }) => {
    await openFine(page);
    await expect(page.getByTestId('fine-title')).toHaveText('Anulación de multas');
    await expect(page.getByTestId('fine-pay')).toHaveAttribute('disabled', '');
    // The \s also matches a no-break space, which a plain space in the pattern would not.
    await chooseType(page, /Sense tiquet 10,00\s€/);

    await page.getByTestId('fine-date').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Confirming without touching the calendar accepts the date the picker opened with, so the
    // expected text is read from the page rather than fixed here.
    await picker.getByRole('button', { name: 'De acuerdo' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const shown = (await page.getByTestId('fine-date-text').textContent())?.trim() ?? '';
    expect(shown).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

    await identifier(page).fill('123');
    await expect(page.getByTestId('fine-pay')).toHaveAttribute('disabled', '');
    // Seven digits are typed and the field keeps the first five, so 1234567 becomes 12345.
    await identifier(page).fill('1234567');
    await expect(identifier(page)).toHaveValue('12345');
    await page.getByTestId('fine-pay').click();
    await expect(page.locator('ion-alert')).toContainText(
      'La anulación se ha enviado correctamente',
    );
    const [sent] = await parking.log('addFine');
    // The form is a list of pairs, so this checks the order of the fields as well as their values.
    expect(sent.form).toEqual([
      ['identifier', '12345'],
      ['type', '2'],
      ['start_time', shown],
      ['status', '0'],
      ['price', '0'],
      ['cof_txnid', 'cof-1'],
      ['token', 'tok-1'],
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'De acuerdo' }).click();
    await expect(identifier(page)).toHaveValue('');
    await expect(page.getByTestId('fine-pay')).toHaveAttribute('disabled', '');
  });

  test('a declined card says to check it; without a card the form gives way to the profile', async ({
    page,
  }) => {
    await openFine(page);
    await parking.patchState({ cards: { 'tok-1': { declines: true } } });
    await chooseType(page, /Excés de temps/);
    await identifier(page).fill('54321');
    await page.getByTestId('fine-pay').click();
    await expect(page.locator('ion-toast')).toContainText('Revisa los datos de la tarjeta.');
    expect((await parking.log('addFine')).length).toBe(1);

    // Only the token is removed and the COF id stays; that is enough for the page to count no
    // card. The reload makes the app read the storage again.
    await storeCard(page, { token: null });
    await page.reload();
    await expect(page.getByTestId('fine-error-text')).toHaveText(
      'No tienes ninguna tarjeta de crédito registrada.',
    );
    await page.getByTestId('fine-error-button').click();
    await expect(page.getByTestId('parking-profile')).toBeVisible();
  });
});

test.describe('on a narrow phone', () => {
  for (const width of [390, 320]) {
    test(`at ${width} px each field's label is whole and the date's label sits above its date`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 780 });
      await openFine(page);
      const dateLabel = page.getByTestId('fine-date-label');
      const date = page.getByTestId('fine-date-text');
      await expect(date).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
      await expect.poll(() => overlap(dateLabel, date)).toBe(false);
      await identifier(page).fill('12345');
      await chooseType(page, /Sense tiquet 10,00\s€/);
      for (const testId of [
        'fine-type-label',
        'fine-date-label',
        'fine-date-text',
        'fine-identifier-label',
      ]) {
        await expect.poll(() => cutParts(page.getByTestId(testId)), testId).toEqual([]);
      }
      // The longer text shown while the number is typed is whole too, and takes the same room.
      const before = await page.getByTestId('fine-pay').boundingBox();
      // The click gives the input focus, which swaps the short label for the longer one. The
      // button's top edge was measured before, so text that wrapped onto one more line would show
      // as a changed y.
      await identifier(page).click();
      await expect(page.getByTestId('fine-identifier-label-focus')).toBeVisible();
      await expect(page.getByTestId('fine-identifier-label')).toBeHidden();
      await expect
        .poll(() => cutParts(page.getByTestId('fine-identifier-label-focus')))
        .toEqual([]);
      await expect
        .poll(async () => (await page.getByTestId('fine-pay').boundingBox())?.y)
        .toBe(before?.y);
    });
  }
});

test.describe('ticket cancellation on a phone set to another time zone', () => {
  test.use({ timezoneId: 'America/New_York' });

  test("the date starts at the association's time, and is sent as picked", async ({ page }) => {
    // 10:05 in Madrid, 04:05 in New York.
    await page.clock.install({ time: new Date('2026-12-30T09:05:00Z') });
    // The clock is installed before the first page load, so the form's starting date comes from
    // it: 09:05 UTC is 10:05 in Madrid, which is one hour ahead in winter.
    await openFine(page);
    await expect(page.getByTestId('fine-date-text')).toHaveText('30/12/2026 10:05');
    await chooseType(page, /Sense tiquet/);
    await identifier(page).pressSequentially('12345');
    await page.getByTestId('fine-pay').click();
    await expect(page.locator('ion-alert')).toContainText(
      'La anulación se ha enviado correctamente',
    );
    const [sent] = await parking.log('addFine');
    expect(Object.fromEntries(sent.form ?? [])['start_time']).toBe('30/12/2026 10:05');
  });
});
