// Shared steps of the payment walks: a signed-in client on the home page, and the way into the payment page.
import { expect, type Locator, type Page } from '@playwright/test';
import { wallet } from '../../standins/control';

export const CLIENT = { user: 'marta.puig', password: 'Botiga2026', id: '5120' };

/** The fixture's promotions and Marta's expiring code would cover the home page in these walks. */
export async function quietHome(): Promise<void> {
  await wallet.patchState({ promocions: [], codiPromocional: { [CLIENT.id]: null } });
}

/** Signs in on the login page and waits for the signed-in home page. */
export async function signIn(page: Page): Promise<void> {
  await quietHome();
  await page.goto('/modal-login');
  await page.getByTestId('login-username').fill(CLIENT.user);
  await page.getByTestId('login-password').fill(CLIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
}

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
