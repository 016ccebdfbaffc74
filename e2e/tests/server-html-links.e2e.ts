// Links inside the servers' own HTML (the association's information, content items, the account page's
// notice): a tap hands the address to the system browser and the app stays where it is.
import type { Locator, Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls } from '../fixtures';
import { gridButton, homePage } from '../helpers/home-grid';
import { CLIENT, appAddress, openMenu, receivePush, signIn, tapMenuItem } from '../helpers/shell';

const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const opened = async (page: Page) =>
  (await deviceCalls(page)).filter((c) => c.kind === 'open').map((c) => c['url']);

const WEB = 'https://carta.exemple.cat/menu';
/** A server text with a web link that asks for a new window, a mail link, a script and a path inside the app. */
const LINKED_HTML =
  `<p>Consulteu <a href="${WEB}" target="_blank">la carta</a>, ` +
  '<a href="mailto:botiga%40exemple.cat?subject=Hola">escriviu</a>, ' +
  '<a href="javascript:window.__planted=1">guanyeu</a> o ' +
  '<a href="/config">el compte</a>.</p>';

/** Every local translation of the texts above lives in the same HTML, whatever the language. */
const inEveryLanguage = (html: string) => ({ ca: html, es: html, en: html, fr: html, gl: html });

test.beforeEach(async ({ page, device }) => {
  await device({ platform: 'android', language: 'ca' });
  await page.addInitScript(() => {
    localStorage.setItem('idiomaLS', 'ca');
    localStorage.setItem('setIdioma', '1');
  });
  // Nothing laid over the home page, and the content lists kept.
  const { promocions } = await wallet.state();
  await wallet.patchState({
    promocions: promocions.map((p: object) => ({ ...p, lecturaObligatoriaApp: '0' })),
    codiPromocional: { [CLIENT.id]: null },
  });
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Taps each link of a server text as a client would: the web and mail links go to the system, the
 * script and the path inside the app go nowhere, and the app stays on `address` without a pop-up.
 */
async function tapEveryLink(page: Page, text: Locator, address: string): Promise<void> {
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  for (const name of ['la carta', 'escriviu', 'guanyeu', 'el compte']) {
    await text.getByText(name, { exact: true }).click();
  }
  await expect.poll(() => opened(page)).toEqual([WEB, 'mailto:botiga@exemple.cat']);
  await expect.poll(() => appAddress(page)).toBe(address);
  await expect(text).toBeVisible();
  expect(popups).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { __planted?: number }).__planted),
  ).toBeUndefined();
}

test("a link in the association's information opens outside the app", async ({ page }) => {
  await wallet.patchState({ info: { info_desc: { 1: LINKED_HTML } } });
  await page.goto('/home');
  await expect(homePage(page)).toHaveAttribute('data-login', 'out');
  await gridButton(page, 'informacio').click();
  await expect.poll(() => appAddress(page)).toBe('/infoasso;id=0');
  const text = id(page, 'infoasso-description');
  await expect(text).toContainText('Consulteu la carta');
  await tapEveryLink(page, text, '/infoasso;id=0');
});

test("a link in a promotion's detail opens outside the app", async ({ page }) => {
  const { promocions } = await wallet.state();
  await wallet.patchState({
    promocions: promocions.map((p: { idPromocio: string }) =>
      p.idPromocio === '3105' ? { ...p, descripcio: inEveryLanguage(LINKED_HTML) } : p,
    ),
  });
  await page.goto('/home');
  await expect(homePage(page)).toHaveAttribute('data-login', 'out');
  await gridButton(page, 'promocions').click();
  await page.locator('[data-testid="content-row"][data-id="3105"]').click();
  const address = '/detall-promocio-noticia-agenda?idPromocio=3105&tipus=promo&id=0';
  await expect.poll(() => appAddress(page)).toBe(address);
  const text = id(page, 'detail-description');
  await expect(text).toContainText('Consulteu la carta');
  await tapEveryLink(page, text, address);
});

test('a link in a menu card opens outside the app', async ({ page }) => {
  const { promocions } = await wallet.state();
  await wallet.patchState({
    promocions: promocions.map((p: { idPromocio: string }) =>
      p.idPromocio === '3501' ? { ...p, descripcio: inEveryLanguage(LINKED_HTML) } : p,
    ),
  });
  await page.goto('/home');
  await expect(homePage(page)).toHaveAttribute('data-login', 'out');
  await receivePush(page, {
    wasTapped: true,
    path: 'promocions-noticies',
    params: '{"tipus":"menu"}',
  });
  await expect.poll(() => appAddress(page)).toBe('/promocions-noticies?tipus=menu');
  const text = id(page, 'content-card-description').first();
  await expect(text).toContainText('Consulteu la carta');
  await tapEveryLink(page, text, '/promocions-noticies?tipus=menu');
});

test("a link in the account page's notice opens outside the app", async ({ page }) => {
  await wallet.patchState({ info: { text_wcp: JSON.stringify(inEveryLanguage(LINKED_HTML)) } });
  await signIn(page);
  await openMenu(page);
  await tapMenuItem(page, 'perfil');
  await expect(id(page, 'config-account')).toBeVisible();
  const address = appAddress(page);
  const text = id(page, 'config-wcp');
  await expect(text).toContainText('Consulteu la carta');
  await tapEveryLink(page, text, address);
});
