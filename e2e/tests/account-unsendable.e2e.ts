// A profile value the phone cannot encode for the server (half of an emoji, pasted from a cut text).
import type { Locator, Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { openMenu, signIn, tapMenuItem } from '../helpers/shell';

const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const input = (page: Page, testId: string) => id(page, testId).locator('input');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Pastes a text into a field, as `fill` does. The browser protocol would turn a lone surrogate into
 * U+FFFD on the way, so the text travels as JSON and becomes the field's value in the page itself.
 */
async function paste(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.evaluate((el, json) => {
    const value = JSON.parse(json) as string;
    (el as HTMLInputElement).value = value;
    el.dispatchEvent(
      new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: value }),
    );
  }, JSON.stringify(text));
}

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test('a name holding half an emoji is not sent, and the client is told a field holds a character that cannot be sent', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await tapMenuItem(page, 'perfil');
  await id(page, 'config-perfil').click();
  await expect(id(page, 'perfil-form')).toBeVisible();
  await paste(input(page, 'perfil-name'), 'Marta \ud83d');
  await expect
    .poll(() =>
      input(page, 'perfil-name').evaluate((el) =>
        (el as HTMLInputElement).value.charCodeAt(6).toString(16),
      ),
    )
    .toBe('d83d');
  await id(page, 'perfil-save').click();

  await expect(
    toast(
      page,
      'Un campo contiene un carácter que no se puede enviar. Bórralo y vuelve a intentarlo.',
    ),
  ).toHaveCount(1);
  await expect(toast(page, 'No se ha podido conectar')).toHaveCount(0);
  expect(await wallet.log('updateClient')).toEqual([]);

  // The client mends the name and the same form is saved.
  await input(page, 'perfil-name').fill('Marta');
  await expect(id(page, 'perfil-save')).toBeEnabled();
  await id(page, 'perfil-save').click();
  await expect(toast(page, 'Se han modificado tus datos correctamente.')).toHaveCount(1);
  await expect
    .poll(async () =>
      (await wallet.log('updateClient')).map((e) => new Map(e.fields).get('form_nom')),
    )
    .toEqual(['Marta']);
});
