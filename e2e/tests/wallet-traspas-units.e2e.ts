/*
 * Opens the transfer page from a balance row and checks its title and the balance shown. The title
 * depends on the icon pressed and the unit on the coin, so the table below pairs the two.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { openMenu, tapMenuItem } from '../helpers/shell';
import { signIn } from '../helpers/session';

/**
 * Skips hidden matches, which Ionic can leave in the DOM after moving to another page.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const balanceRow = (page: Page, idMoneda: string) =>
  page.locator(`[data-testid="saldos-row"][data-moneda="${idMoneda}"]`).filter({ visible: true });

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('the transfer page names what it does and the coin it moves', () => {
  // Registers one test for each entry. Coin 101 comes twice with the same balance, so only the
  // icon can account for the different title.
  for (const { what, coin, icon, title, balance } of [
    {
      what: 'giving away Euro Vic (euros)',
      coin: '101',
      icon: 'heart',
      title: 'Donar saldo',
      balance: '42,50 € Quervol',
    },
    {
      what: 'giving away Punts Vic (points)',
      coin: '102',
      icon: 'heart',
      title: 'Donar saldo',
      balance: '120,00 Puntos Quervol',
    },
    {
      what: 'transferring Euro Vic',
      coin: '101',
      icon: 'transfer',
      title: 'Traspasar saldo',
      balance: '42,50 € Quervol',
    },
  ]) {
    test(`${what}: "${title}", ${balance}`, async ({ page }) => {
      await signIn(page);
      await openMenu(page);
      await tapMenuItem(page, 'saldo');
      // The rows are used only once the page reports its balances as loaded.
      await expect(id(page, 'saldos-page')).toHaveAttribute('data-loaded', 'true');
      await balanceRow(page, coin).getByTestId(`saldos-row-${icon}`).click();
      await expect(id(page, 'traspas-title')).toHaveText(title);
      await expect(id(page, 'traspas-balance')).toHaveText(balance);
    });
  }
});
