// Shared steps of the wallet walks: signing in as any fixture client and opening the balances from the side menu.
import { expect, type Locator, type Page } from '@playwright/test';
import { wallet } from '../../standins/control';
import { quietHome, signIn } from './session';
import { openMenu, tapMenuItem } from './shell';

export const PAU = { user: 'pau.ferrer', password: 'Ferrer2026', id: '5123' };

/** Signs in on the login page as the given client and waits for the signed-in home page. */
export async function signInAs(
  page: Page,
  client: { user: string; password: string },
): Promise<void> {
  await quietHome();
  await page.goto('/modal-login');
  await page.getByTestId('login-username').fill(client.user);
  await page.getByTestId('login-password').fill(client.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
}

/**
 * Signs in with the home page kept quiet, then gives back the fixture's content items except the
 * mandatory pop-ups: the balances read the shops' prizes from them.
 */
export async function signInWithContent(page: Page): Promise<void> {
  const { promocions } = (await wallet.state()) as {
    promocions: { lecturaObligatoriaApp?: string }[];
  };
  await signIn(page);
  await wallet.patchState({
    promocions: promocions.filter((p) => p.lecturaObligatoriaApp !== '1'),
  });
}

/** Side menu → "Consultar saldo", then waits for the loaded balances. */
export async function openSaldos(page: Page): Promise<void> {
  await openMenu(page);
  await tapMenuItem(page, 'saldo');
  await expect(page.getByTestId('saldos-title')).toBeVisible();
  await expect(page.getByTestId('saldos-page').filter({ visible: true })).toHaveAttribute(
    'data-loaded',
    'true',
  );
}

/** The balance rows on screen, each as its heading and amount, in screen order. */
export async function saldoRows(page: Page): Promise<{ heading: string; amount: string }[]> {
  const rows = page.getByTestId('saldos-row').filter({ visible: true });
  return rows.evaluateAll((els) =>
    els.map((r) => ({
      heading: (r.querySelector('[data-testid="saldos-row-heading"]')?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
      amount: (r.querySelector('[data-testid="saldos-row-amount"]')?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
    })),
  );
}

/** The row of one coin. */
export function saldoRow(page: Page, idMoneda: string): Locator {
  return page
    .locator(`[data-testid="saldos-row"][data-moneda="${idMoneda}"]`)
    .filter({ visible: true });
}

/** A date `days` from today as the movements page shows it, at the given time. */
export function shownDate(days: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
}
