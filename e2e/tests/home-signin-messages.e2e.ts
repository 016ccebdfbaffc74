import type { Locator, Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { CLIENT, quietHome } from '../helpers/session';
import { toastWith } from '../helpers/venda';
import { tapAndType } from '../helpers/shell';

const WRONG = 'Usuario o contraseña incorrectos';

const header = (page: Page, pageTag: string) =>
  page.locator(`${pageTag} > ion-header`).filter({ visible: true });

/** The toast, once it has come to rest, lies wholly below the header's lower edge. */
async function expectUnder(toast: Locator, header: Locator): Promise<void> {
  const wrapper = toast.locator('.toast-wrapper');
  await expect(wrapper).toBeVisible();
  await expect
    .poll(async () => {
      const [t, h] = await Promise.all([wrapper.boundingBox(), header.boundingBox()]);
      return !!t && !!h && h.height > 0 && t.y >= h.y + h.height;
    })
    .toBe(true);
}

async function typeOnLoginPage(page: Page, user: string, password: string): Promise<void> {
  await tapAndType(page.getByTestId('login-username'), user);
  await tapAndType(page.getByTestId('login-password'), password);
  await expect(page.getByTestId('login-username')).toHaveValue(user);
}

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('the sign-in messages', () => {
  test("a wrong password's message sits clear of the header and goes as the next attempt starts, before its reply", async ({
    page,
  }) => {
    await quietHome();
    await page.goto('/modal-login');
    await typeOnLoginPage(page, CLIENT.user, 'botiga2026');
    await page.getByTestId('login-submit').click();
    const refusal = toastWith(page, WRONG);
    await expect(refusal).toHaveCount(1);
    await expectUnder(refusal, header(page, 'app-modal-login'));

    // The next reply is held back, so the message is seen going while the attempt is still under way.
    await wallet.script('login', { kind: 'delay', ms: 4000 });
    // Typed at a person's pace right after the message, while the first attempt's indicator may
    // still be settling: not a key is lost to it.
    await page.getByTestId('login-password').clear();
    await page.getByTestId('login-password').pressSequentially(CLIENT.password, { delay: 40 });
    await expect(page.getByTestId('login-password')).toHaveValue(CLIENT.password);
    await page.getByTestId('login-submit').click();
    const waiting = page.locator('ion-loading').last();
    await expect(waiting).toBeVisible();
    await expect(refusal).toHaveCount(0);
    await expect(waiting).toBeVisible();

    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'in');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test("with the wrong password's message on screen, the header's back button is free to tap", async ({
    page,
  }) => {
    await quietHome();
    await page.goto('/home');
    await page.getByTestId('home-btn-login').click();
    await typeOnLoginPage(page, CLIENT.user, 'botiga2026');
    await page.getByTestId('login-submit').click();
    await expect(toastWith(page, WRONG)).toHaveCount(1);
    // A click lands only where nothing lies over the button.
    await page.getByTestId('login-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'out');
  });
});
