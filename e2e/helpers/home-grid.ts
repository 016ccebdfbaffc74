// Shared steps of the home grid walks: a quiet home page, signing in, and what each of 180's buttons opens.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { quietHome, signIn } from './session';

export { CLIENT, quietHome, appAddress } from './session';

/** A shop the till stand-in knows, so the payment page stays open once its scan is read. */
export const SHOP_QR = 'QV180-1001';

export interface GridButton {
  /** The cell's test id is `home-btn-<name>`. */
  name: string;
  /** The label as a Spanish-speaking client reads it. */
  label: string;
  /** The address the tap opens, from the path on, decoded. */
  opens: string;
  /** Drawn at half opacity. */
  dim: boolean;
}

const LOGIN = '/modal-login';
const content = (tipus: string) => `/promocions-noticies-agenda?tipus=${tipus}&id=0`;

/** The buttons every client sees the same, signed in or out, in grid order from row 2 on. */
const SHARED: GridButton[] = [
  {
    name: 'establiments',
    label: 'Establecimientos',
    opens: '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0',
    dim: false,
  },
  { name: 'mapa', label: 'Mapa', opens: '/mapa;id=0', dim: false },
  { name: 'entitats', label: 'Entidades', opens: '/entitats;id=0', dim: false },
  { name: 'agenda', label: 'Agenda', opens: content('calendari'), dim: false },
  { name: 'promocions', label: 'Promociones', opens: content('promo'), dim: false },
  { name: 'noticies', label: 'Noticias', opens: content('noticia'), dim: false },
  { name: 'informacio', label: 'Información', opens: '/infoasso;id=0', dim: false },
];

/** Association 180's ten buttons, signed out, in grid order. */
export const SIGNED_OUT: GridButton[] = [
  { name: 'identify', label: 'Identificarse en el establecimiento', opens: LOGIN, dim: true },
  { name: 'balance', label: 'Consultar saldo', opens: LOGIN, dim: true },
  ...SHARED,
  { name: 'login', label: 'Acceder', opens: LOGIN, dim: false },
];

/** Association 180's ten buttons, signed in, in grid order. */
export const SIGNED_IN: GridButton[] = [
  {
    name: 'identify',
    label: 'Identificarse en el establecimiento',
    opens: '/venda;id=0',
    dim: false,
  },
  { name: 'balance', label: 'Consultar saldo', opens: '/saldos;id=0', dim: false },
  ...SHARED,
  { name: 'profile', label: 'Perfil', opens: '/config;id=0', dim: false },
];

/** The two cells of each of the five rows, by name. */
export const rowsOf = (buttons: GridButton[]): string[][] =>
  [0, 2, 4, 6, 8].map((i) => [buttons[i].name, buttons[i + 1].name]);

export const homePage = (page: Page): Locator => page.getByTestId('home-page');
export const gridButton = (page: Page, name: string): Locator =>
  page.getByTestId(`home-btn-${name}`);

/** The home page signed out, with nothing laid over it. */
export async function openSignedOut(page: Page): Promise<void> {
  await quietHome();
  await page.goto('/home');
  await expect(homePage(page)).toHaveAttribute('data-login', 'out');
}

/** Signs in on the login page and waits for the signed-in home page. */
export async function openSignedIn(page: Page): Promise<void> {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
}

export async function opacityOf(button: Locator): Promise<number> {
  return Number(await button.evaluate((el) => getComputedStyle(el).opacity));
}

/** The names of the grid's cells, row by row, as drawn. */
export async function drawnRows(page: Page): Promise<string[][]> {
  return page
    .getByTestId('home-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('[data-testid^="home-btn-"]')).map((b) =>
          (b.getAttribute('data-testid') ?? '').replace('home-btn-', ''),
        ),
      ),
    );
}

/** Waits until every picture of the grid and the logo has arrived, so the screenshot shows the finished grid. */
export async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      homePage(page)
        .locator('img')
        .evaluateAll((imgs) =>
          imgs
            .filter(
              (i) =>
                !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0,
            )
            .map((i) => (i as HTMLImageElement).src),
        ),
    )
    .toEqual([]);
}

/**
 * Where the cells sit on screen: each label's box against its card's, and the cards' boxes,
 * to find overlaps, cut labels and uneven rows without comparing pixels.
 */
export async function cellBoxes(
  page: Page,
): Promise<{ name: string; card: DOMRect; labelFits: boolean; iconInside: boolean }[]> {
  return page.locator('[data-testid^="home-btn-"]').evaluateAll((cards) =>
    cards.map((card) => {
      const label = card.querySelector('.chat') as HTMLElement;
      const icon = card.querySelector('.colorFillIconesHome') as HTMLElement | null;
      const box = card.getBoundingClientRect();
      const inside = (r: DOMRect) =>
        r.left >= box.left - 0.5 &&
        r.right <= box.right + 0.5 &&
        r.top >= box.top - 0.5 &&
        r.bottom <= box.bottom + 0.5;
      return {
        name: (card.getAttribute('data-testid') ?? '').replace('home-btn-', ''),
        card: box.toJSON() as DOMRect,
        labelFits:
          label.scrollWidth <= label.clientWidth + 1 &&
          label.scrollHeight <= label.clientHeight + 1 &&
          inside(label.getBoundingClientRect()),
        iconInside: icon ? inside(icon.getBoundingClientRect()) : true,
      };
    }),
  );
}

/** Saves the viewport as a kept artefact and attaches it to the report. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // e2e/artifacts, next to the tests folder; git ignores it.
  const folder = join(testInfo.project.testDir, '..', 'artifacts');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${name}.png`);
  const body = await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}
