// Shared steps of the payment walks: a signed-in client on the home page, and the way into the payment page.
import { expect, type Locator, type Page } from '@playwright/test';

export { CLIENT, quietHome, signIn } from './session';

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
