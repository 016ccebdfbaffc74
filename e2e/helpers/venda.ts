// Shared steps of the payment walks: a signed-in client on the home page, and the way into the payment page.
import { expect, type Locator, type Page } from '@playwright/test';
import { signIn } from './session';

export { CLIENT, quietHome, signIn } from './session';

export const SHOP = 'QV180-1001';

/** Opens the payment page from the home grid, as the client does (a reload would drop the signed-in client). */
export async function openVenda(page: Page): Promise<void> {
  await page.getByTestId('home-btn-identify').click();
  await expect(page.getByTestId('venda-title')).toBeVisible();
}

/** An Ionic alert, found by the message the client reads. */
export function alertWith(page: Page, message: string): Locator {
  return page.locator('ion-alert').filter({ hasText: message });
}

/** An Ionic toast, found by its message (the text lives in the toast's shadow root). */
export function toastWith(page: Page, message: string): Locator {
  return page.locator('ion-toast').filter({ hasText: message });
}

/** Signed in, on the payment page of `shop`, with the till's bill on screen. */
export async function atTheBill(
  page: Page,
  device: (stub: { scans: string[] }) => Promise<void>,
  shop = SHOP,
): Promise<void> {
  await device({ scans: [shop] });
  await signIn(page);
  await openVenda(page);
  await expect(page.getByTestId('venda-waiting')).toHaveCount(0);
  await expect(page.getByTestId('venda-bill')).toBeVisible();
}

/** A tap into the amount field (which clears it), then the keys one by one. */
export async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = page.getByTestId('venda-amount-input');
  await field.click();
  await expect(field).toHaveValue('');
  await field.pressSequentially(amount);
}

export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
}

/** An alert's header and message as the client reads them; "De acuerdo" closes it. */
export async function expectAlert(
  page: Page,
  header: string,
  message: string,
  timeout?: number,
): Promise<void> {
  const alert = alertWith(page, message);
  await expect(alert.locator('.alert-message')).toHaveText(message, { timeout });
  if (header) await expect(alert.locator('.alert-title')).toHaveText(header);
  else await expect(alert.locator('.alert-title')).toHaveCount(0);
  await alert.getByRole('button', { name: 'De acuerdo' }).click();
  await expect(alert).toHaveCount(0);
}
