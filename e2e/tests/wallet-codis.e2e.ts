/*
 * Assigns a code pack from the list at /codis-disponibles and follows it to the account page, once
 * with a pack the server accepts and once with one it refuses. Each test signs in, picks a row,
 * presses the assign button and waits for the account page, where toasts carry the result. The
 * accepted case also compares the screen with the logged request and with the balances page.
 */
import { test, expect, wallet } from '../fixtures';
import { appAddress, openInApp, signIn } from '../helpers/shell';
import { openSaldos, saldoRow } from '../helpers/wallet';

const toast = (page: import('@playwright/test').Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text });

test.afterEach(async ({ pageErrors }) => {
  // Errors collected from the page fail a test even when its own expectations held.
  expect(pageErrors).toEqual([]);
});

test.describe('available codes', () => {
  test('a free pack: choose it, a double tap on "Asignar" sends one request, the result shows on the account page', async ({
    page,
  }) => {
    await signIn(page);
    await openInApp(page, '/codis-disponibles');
    // Ionic can keep pages left behind in the DOM, hidden, so lookups by test id are narrowed to
    // visible elements.
    const rows = page.getByTestId('codis-row').filter({ visible: true });
    await expect(rows).toHaveCount(2);
    const assign = page.getByTestId('codis-assign').filter({ visible: true });
    await expect(assign).toHaveAttribute('disabled', '');

    await rows.filter({ hasText: 'WP180-BENVINGUDA' }).click();
    await expect(rows.filter({ hasText: 'WP180-BENVINGUDA' }).locator('ion-radio')).toHaveClass(
      /radio-checked/,
    );
    await expect(assign).not.toHaveAttribute('disabled', '');
    await assign.dblclick();

    await expect(page.getByTestId('config-title').filter({ visible: true })).toBeVisible();
    await expect.poll(() => appAddress(page)).toBe('/config');
    const result = toast(page, 'Tarjeta asignada correctamente');
    await expect(result).toHaveCount(1);
    await expect(result).toContainText('Correcto!');
    await expect(toast(page, 'Asignando')).toHaveCount(0);

    const sent = await wallet.log('assignarTargeta');
    // Comparing the whole list also proves the count: a second request from the double click would
    // add a second pair.
    expect(
      sent.map((c) => [new Map(c.fields).get('token'), new Map(c.fields).get('repeticio')]),
    ).toEqual([['WP180-BENVINGUDA', '1']]);

    // The balances show the pack's 10 € on Euro Vic.
    await openSaldos(page);
    // 52,50 is the starting 42,50 plus the pack's 10.
    await expect(saldoRow(page, '101').getByTestId('saldos-row-amount')).toHaveText('52,50 €');
  });

  test('a paid pack is refused by the server: its message shows and the wait toast goes', async ({
    page,
  }) => {
    await signIn(page);
    await openInApp(page, '/codis-disponibles');
    await page
      .getByTestId('codis-row')
      .filter({ visible: true })
      .filter({ hasText: 'WP180-BO25' })
      .click();
    await page.getByTestId('codis-assign').filter({ visible: true }).click();
    await expect(page.getByTestId('config-title').filter({ visible: true })).toBeVisible();
    await expect(toast(page, 'Este pack se tiene que pagar antes de asignarlo.')).toHaveCount(1);
    await expect(toast(page, 'Asignando')).toHaveCount(0);
  });
});
