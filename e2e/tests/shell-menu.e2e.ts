/*
 * Checks the side menu signed out and signed in: which items it lists and in what order, what they
 * read, and where a tap on them leads. One table holds the expectations for an item, two lists
 * hold the order for each state, and a shared walk taps through a list of names against the table.
 * The last test crosses from one state to the other inside a running app, to see the menu follow
 * without a reload.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  CLIENT,
  appAddress,
  menuIsOpen,
  menuItem,
  menuItemNames,
  openInApp,
  openMenu,
  quietHome,
  signIn,
} from '../helpers/shell';

/** What each item of association 180's side menu reads and opens. */
const ITEMS: Record<string, { label: string; opens: string; shows: string }> = {
  inici: { label: 'Inicio', opens: '/home;id=0', shows: 'home-page' },
  identificar: { label: 'Identificarse', opens: '/venda;id=0', shows: 'venda-title' },
  saldo: { label: 'Consultar saldo', opens: '/saldos;id=0', shows: 'saldos-title' },
  establiments: {
    label: 'Establecimientos',
    opens: '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0',
    shows: 'establiments-title',
  },
  mapa: { label: 'Mapa', opens: '/mapa;id=0', shows: 'mapa-title' },
  noticies: {
    label: 'Noticias',
    opens: '/promocions-noticies-agenda?tipus=noticia&id=0',
    shows: 'promocions-noticies-agenda-title',
  },
  informacio: { label: 'Información', opens: '/infoasso;id=0', shows: 'infoasso-title' },
  accedir: { label: 'Acceder', opens: '/modal-login;id=0', shows: 'modal-login-title' },
  perfil: { label: 'Perfil', opens: '/config;id=0', shows: 'config-title' },
  idioma: { label: 'Idioma', opens: '/idioma;id=0', shows: 'idioma-title' },
};

/**
 * Compared as a whole list, so the order on screen counts too. Each name must be a key of `ITEMS`:
 * its type accepts any string, so a missing entry shows up only when the test reads it.
 */
const SIGNED_OUT = ['inici', 'establiments', 'mapa', 'noticies', 'informacio', 'accedir', 'idioma'];
/**
 * Against the signed-out list, `identificar` and `saldo` come in after `inici`, and `perfil`
 * stands where `accedir` was.
 */
const SIGNED_IN = [
  'inici',
  'identificar',
  'saldo',
  'establiments',
  'mapa',
  'noticies',
  'informacio',
  'perfil',
  'idioma',
];

/** Taps each item from a freshly opened menu: the exact address, its page on screen, the menu closed. */
async function tapEach(page: Page, names: string[]): Promise<void> {
  // One page serves the whole walk: each item is tapped from wherever the one before it led.
  for (const name of names) {
    await openMenu(page);
    await menuItem(page, name).click();
    await expect.poll(() => appAddress(page), { message: name }).toBe(ITEMS[name].opens);
    // A page left earlier may stay hidden in the document, so only visible ones are counted.
    await expect(page.getByTestId(ITEMS[name].shows).filter({ visible: true })).toHaveCount(1);
    await expect.poll(() => menuIsOpen(page), { message: `${name} closes the menu` }).toBe(false);
  }
}

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('side menu of association 180', () => {
  test('signed out it offers the public items and "Acceder", with the version from the device', async ({
    page,
    device,
  }) => {
    await quietHome();
    // Set before the load so that the version is there when the app asks for it; the menu puts "v
    // " in front.
    await device({ appVersion: '9.9.9' });
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'out');
    await openMenu(page);

    // Polling the names first lets the list settle before the labels are read one by one.
    await expect.poll(() => menuItemNames(page)).toEqual(SIGNED_OUT);
    for (const name of SIGNED_OUT) await expect(menuItem(page, name)).toHaveText(ITEMS[name].label);
    await expect(page.getByTestId('menu-user-note')).toHaveCount(0);
    await expect(page.getByTestId('menu-version')).toHaveText('v 9.9.9');
  });

  test('signed out each item opens its page and closes the menu', async ({ page }) => {
    await quietHome();
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // "Inicio" last: the other taps all start away from it.
    await tapEach(page, [...SIGNED_OUT.filter((n) => n !== 'inici'), 'inici']);
  });

  test('without an app version the menu shows no version note', async ({ page }) => {
    await quietHome();
    await page.goto('/');
    await openMenu(page);
    // Proves that the menu has been drawn; otherwise the zero count below would also hold for a
    // menu still empty.
    await expect(menuItem(page, 'inici')).toBeVisible();
    await expect(page.getByTestId('menu-version')).toHaveCount(0);
  });

  test('signed in it names the client and swaps "Acceder" for the account items', async ({
    page,
    device,
  }) => {
    await device({ appVersion: '9.9.9' });
    // There is no `goto` here because the sign-in helper brings the app up itself, so the device
    // has to be stubbed before it.
    await signIn(page);
    await openMenu(page);

    await expect.poll(() => menuItemNames(page)).toEqual(SIGNED_IN);
    for (const name of SIGNED_IN) await expect(menuItem(page, name)).toHaveText(ITEMS[name].label);
    await expect(page.getByTestId('menu-user-note')).toHaveText(CLIENT.note);
    await expect(page.getByTestId('menu-version')).toHaveText('v 9.9.9');
  });

  test('signed in each item opens its page and closes the menu', async ({ page, device }) => {
    // A shop's code for the payment page's scan, so that the page stays open.
    await device({ scans: ['QV180-1001'] });
    await signIn(page);
    // The payment page starts a till session; it goes last so that it does not get in the way.
    const order = [
      ...SIGNED_IN.filter((n) => n !== 'inici' && n !== 'identificar'),
      'inici',
      'identificar',
    ];
    // The two names filtered out return at the end, so all nine items are tapped: seven first,
    // then `inici`, then `identificar`.
    await tapEach(page, order);
  });

  test('after a log-out the menu goes back to the signed-out items at once', async ({ page }) => {
    await signIn(page);
    // The log-out confirmation is given on the account page, which then opens the home page for it.
    await openInApp(page, '/config');
    await expect(page.getByTestId('config-title')).toBeVisible();
    // Goes through the running app and not through `goto`: a reload would build the menu anew and
    // hide whether it reacts to the log-out.
    await openInApp(page, '/home?logout=true');
    await openMenu(page);
    await expect.poll(() => menuItemNames(page)).toEqual(SIGNED_OUT);
    await expect(page.getByTestId('menu-user-note')).toHaveCount(0);
  });
});
