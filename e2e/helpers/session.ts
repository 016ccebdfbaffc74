// Steps every walk shares: the fixture client, a home page with nothing laid over it, signing in.
import { expect, type Page } from '@playwright/test';
import { wallet } from '../../standins/control';

export const CLIENT = {
  user: 'marta.puig',
  password: 'Botiga2026',
  id: '5120',
  note: 'Marta Puig',
};

/** The fixture's mandatory promotions and Marta's expiring code would cover the home page. */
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

/** The address the app shows, from the path on: what the router opened. */
export function appAddress(page: Page): string {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}
