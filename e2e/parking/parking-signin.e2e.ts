/*
 * Signs a client in through the login form of the parking app and checks the outcome on both
 * sides: the home page is marked as signed in with no toast, and the wallet's log holds a login
 * call for association 57.
 */
import { test, expect, wallet } from './parking-fixtures';
import { CLIENT, quietHome } from '../helpers/session';
import { tapAndType } from '../helpers/shell';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test("the README's client signs in on the parking build, as association 57", async ({ page }) => {
  await quietHome();
  await page.goto('/modal-login');
  await tapAndType(page.getByTestId('login-username'), CLIENT.user);
  await tapAndType(page.getByTestId('login-password'), CLIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await wallet.log('login')).map((e) => Object.fromEntries(e.fields)['idAssociacio']),
    )
    .toContain('57');
});
