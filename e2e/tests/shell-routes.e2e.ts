import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { appAddress, openInApp, quietHome } from '../helpers/shell';

/** The route table, in its order; `config` appears once although the table lists it twice. */
const PATHS = [
  'home',
  'establiments',
  'promocions-noticies',
  'mapa',
  'infoasso',
  'config',
  'perfil',
  'modal-view-targeta',
  'modal-login',
  'saldos',
  'venda',
  'botiga',
  'alta-client',
  'condicionsdus',
  'moviments',
  'traspas',
  'idioma',
  'entitats',
  'llistat-reserves',
  'detall-reserva',
  'crear-reserva',
  'promocions-noticies-agenda',
  'detall-promocio-noticia-agenda',
  'codis-disponibles',
  'home-aparcament',
  'profile',
  'card',
  'fine',
  'history',
  'parking',
  'incidencia',
  'botiga-valoracions',
  'home-marketplace',
  'info-productes',
  'establiments-marketplace',
  'info',
  'comprar-saldo',
  'detall-notificacio',
  'notificacions',
];

/** Pages whose mark on screen is not "<path>-title", or that send the client elsewhere. */
const SPECIAL: Record<string, { shows: string; lands?: string }> = {
  home: { shows: 'home-page' },
  'modal-view-targeta': { shows: 'targeta-title' },
  // Opened as a route it has no terms kind, so no title: only its close button.
  condicionsdus: { shows: 'condicionsdus-close' },
  // Paying needs a client: signed out, the payment page hands over to the login page.
  venda: { shows: 'modal-login-title', lands: '/modal-login' },
  // Ratings belong to a signed-in client in the same way.
  'botiga-valoracions': { shows: 'modal-login-title', lands: '/modal-login' },
  // The account and profile pages are a signed-in client's too.
  config: { shows: 'modal-login-title', lands: '/modal-login' },
  perfil: { shows: 'modal-login-title', lands: '/modal-login' },
  // So are the reservation pages.
  'llistat-reserves': { shows: 'modal-login-title', lands: '/modal-login' },
  'detall-reserva': { shows: 'modal-login-title', lands: '/modal-login' },
  'crear-reserva': { shows: 'modal-login-title', lands: '/modal-login' },
};

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test('the walk covers the 39 paths of the route table', () => {
  const table = readFileSync(
    resolve(__dirname, '../../src/app/shell/app-routing.module.ts'),
    'utf8',
  );
  const inTable = [...new Set([...table.matchAll(/path: '([^']+)'/g)].map((m) => m[1]))].filter(
    (p) => p !== '**',
  );
  expect(inTable).toEqual(PATHS);
  expect(PATHS).toHaveLength(39);
});

test.describe('every path of the route table opens its page, signed out', () => {
  for (const path of PATHS) {
    test(path, async ({ page }) => {
      await quietHome();
      const { shows, lands } = SPECIAL[path] ?? { shows: `${path}-title` };
      await page.goto(`/${path}`);
      await expect(page.getByTestId(shows).filter({ visible: true })).toHaveCount(1);
      await expect.poll(() => appAddress(page)).toBe(lands ?? `/${path}`);
    });
  }
});

test.describe('a path outside the route table opens the home page', () => {
  test('asked for from inside the app, the home page opens in place of the current one, with no error', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await page.goto('/mapa');
    await expect(page.getByTestId('mapa-title')).toBeVisible();
    await openInApp(page, '/no-such-page');
    await expect.poll(() => appAddress(page)).toBe('/home');
    await expect(page.getByTestId('home-page').filter({ visible: true })).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('an old bookmark opened cold starts on the home page, with no error', async ({ page }) => {
    const errors = consoleErrors(page);
    await quietHome();
    await page.goto('/old/bookmark;id=3?tipus=promo');
    await expect(page.getByTestId('home-page').filter({ visible: true })).toHaveCount(1);
    await expect.poll(() => appAddress(page)).toBe('/home');
    await expect(page.getByTestId('home-btn-identify')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** The console's error lines from now on, but for the note that a build without push keys always writes. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Error getting token')) errors.push(m.text());
  });
  return errors;
}
