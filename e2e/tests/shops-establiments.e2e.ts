import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { appAddress, openMenu, quietHome, tapMenuItem } from '../helpers/shell';

const id = (page: Page, testId: string) => page.getByTestId(testId);

/** Closes the message on screen with its own button, as the client does. */
async function closeToast(page: Page): Promise<void> {
  // The button's text is Spanish: unlike the entity tests, this file sets no language, and the
  // directory is expected in Spanish throughout.
  await page.locator('ion-toast').getByRole('button', { name: 'De acuerdo' }).click();
  await expect(page.locator('ion-toast')).toHaveCount(0);
}
const headers = (page: Page) => id(page, 'sector-header');
const names = (page: Page) => id(page, 'shop-name');
/**
 * Gives undefined when the request carried no such field, so a comparison with an expected value
 * then fails plainly.
 */
const field = (entry: { fields: [string, string][] }, name: string) =>
  entry.fields.find(([n]) => n === name)?.[1];

/** From the home page through the side menu, as a client enters the directory. */
async function openDirectory(page: Page, { listed = true } = {}): Promise<void> {
  await quietHome();
  await page.goto('/home');
  await expect(id(page, 'home-page')).toBeVisible();
  await openMenu(page);
  await tapMenuItem(page, 'establiments');
  // The loaded mark is also expected after a refused load, so it says that loading has ended, not
  // that there are shops.
  await expect(id(page, 'establiments-page')).toHaveAttribute('data-loaded', 'yes');
  if (listed) await expect(headers(page).first()).toBeVisible();
}

/** Back to the top of the list; rows far from the screen are not drawn. */
async function toTop(page: Page): Promise<void> {
  // scrollToTop is a method of the Ionic content element, hence the cast. A duration of 0 jumps
  // without animation, so rows can be looked for straight away.
  await id(page, 'establiments-page').evaluate((c) =>
    (c as HTMLElement & { scrollToTop(ms?: number): Promise<void> }).scrollToTop(0),
  );
}

async function search(page: Page, text: string): Promise<void> {
  const input = id(page, 'establiments-search').locator('input');
  await input.fill(text);
}

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('shops directory of association 180', () => {
  test('opens from the side menu with its title, placeholder and sectors in reply order', async ({
    page,
  }) => {
    await openDirectory(page);
    // Polled because the address can settle after the page is already on screen.
    await expect
      .poll(() => appAddress(page))
      .toBe('/establiments;tipus_establiment=establiment;id=0;bonsqxv=0');
    await expect(id(page, 'establiments-title').filter({ visible: true })).toHaveText(
      'Establecimientos',
    );
    await expect(id(page, 'establiments-search').locator('input')).toHaveAttribute(
      'placeholder',
      'Buscar establecimientos',
    );
    // The number in brackets counts the sector's listed shops: four sectors of three here, and
    // 'Restauración (1)' once a search leaves one of them.
    await expect(headers(page)).toHaveText([
      'Alimentación (3)',
      'Servicios y hogar (3)',
      'Restauración (3)',
      'Moda y complementos (3)',
    ]);
    await expect(names(page).first()).toHaveText('Forn de Pa Vila');
    const load = (await wallet.log('getBotiguesIframe')).at(-1)!;
    // The directory shares its endpoint with the entity list. The type 'establiment' is what sets
    // this request apart.
    expect([
      field(load, 'idAssociacio'),
      field(load, 'tipusEstabliment'),
      field(load, 'idioma'),
    ]).toEqual(['180', 'establiment', 'es']);
    // The row marks: a percentage rate and the points shop's "x1" link, no rate "No gratifica".
    const row = (name: string) => id(page, 'shop-row').filter({ hasText: name });
    await expect(row('Restaurant La Tavella').getByTestId('shop-gratificacions')).toHaveText(
      'Gratificaciones',
    );
    await expect(row('Cafè del Mercat').getByTestId('shop-gratificacions')).toBeVisible();
    await expect(row('Ferreteria Colom').getByTestId('shop-no-gratifica')).toHaveText(
      'No gratifica',
    );
    await expect(id(page, 'info-line')).toHaveText('Información botones');
  });

  test('a search for "caf" and for "CAFÉ" finds the café without asking the backend', async ({
    page,
  }) => {
    await openDirectory(page);
    // Taken after the first load, so any request caused by the searches below would raise the
    // count.
    const loads = (await wallet.log('getBotiguesIframe')).length;
    await search(page, 'caf');
    await expect(headers(page)).toHaveText(['Restauración (1)']);
    await expect(names(page)).toHaveText(['Cafè del Mercat']);
    // Capitals and an accent must find the same shop as the plain 'caf' did, although its name is
    // written 'Cafè' with the other accent.
    await search(page, 'CAFÉ');
    await expect(names(page)).toHaveText(['Cafè del Mercat']);
    // A single letter does not filter, so all four sectors return.
    await search(page, 'c');
    await expect(headers(page)).toHaveCount(4);
    await search(page, 'zzz');
    await expect(headers(page)).toHaveCount(0);
    // The legends stay on screen even when no shop matches.
    await expect(id(page, 'legends')).toBeVisible();
    await search(page, '');
    await expect(headers(page)).toHaveCount(4);
    expect((await wallet.log('getBotiguesIframe')).length).toBe(loads);
  });

  test('the order filter lists only the shops that take orders, and a second tap lists all again', async ({
    page,
  }) => {
    await openDirectory(page);
    // A screen reader names each icon button in the client's language.
    const order = page.getByRole('button', {
      name: 'Establecimientos con servicio de pedido online',
    });
    // The button is found by its accessible name, and its testid then confirms that the name sits
    // on the right filter.
    await expect(order).toHaveAttribute('data-testid', 'filter-comanda');
    await order.click();
    // The pressed state is what assistive technology reads, so it must follow the filter in both
    // directions.
    await expect(order).toHaveAttribute('aria-pressed', 'true');
    await expect(names(page)).toHaveText([
      'Forn de Pa Vila',
      'Carnisseria Rovira',
      'Floristeria Les Roses',
      'Botiga Moda Núria',
    ]);
    // The second filter replaces the first and is not combined with it. Two shops, Forn de Pa Vila
    // and Floristeria Les Roses, pass both, but three are listed, with Fruites Montse in the
    // delivery list alone.
    await id(page, 'filter-entrega').click();
    await expect(order).toHaveAttribute('aria-pressed', 'false');
    await expect(names(page)).toHaveText([
      'Forn de Pa Vila',
      'Fruites Montse',
      'Floristeria Les Roses',
    ]);
    // Tapping the active filter again switches it off, so the full counts return.
    await id(page, 'filter-entrega').click();
    await expect(headers(page)).toHaveText([
      'Alimentación (3)',
      'Servicios y hogar (3)',
      'Restauración (3)',
      'Moda y complementos (3)',
    ]);
  });

  test('the location selector loads one child association', async ({ page }) => {
    await openDirectory(page);
    await id(page, 'location-select').click();
    await page.locator('ion-alert').getByText('Vic - el Remei').click();
    // Picking the radio is not enough: the choice is applied with the dialog's button.
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(names(page)).toHaveText(['Botiga Moda Núria', 'Sabateria Puig']);
    const load = (await wallet.log('getBotiguesIframe')).at(-1)!;
    expect(field(load, 'idAssociacio')).toBe('1801');
  });

  test('a sector folded before the slow display parameter comes stays folded when it comes', async ({
    page,
  }) => {
    // The steps of openDirectory are written out because the delay must be set between the home
    // page and the directory.
    await quietHome();
    await page.goto('/home');
    await expect(id(page, 'home-page')).toBeVisible();
    // The directory asks for the parameter as it opens; its answer comes two seconds late.
    await wallet.script('getParametresAssoByIdAsso', { kind: 'delay', ms: 2000 }, 3);
    // The home page may have asked for the parameter already, so the check below looks for growth
    // over this count.
    const asked = (await wallet.log('getParametresAssoByIdAsso')).length;
    await openMenu(page);
    await tapMenuItem(page, 'establiments');
    // Folded while the late answer is still on its way. That answer must not open the sector
    // again.
    await headers(page).filter({ hasText: 'Alimentación' }).click();
    await expect(names(page).filter({ hasText: 'Forn de Pa Vila' })).toHaveCount(0);
    // Makes sure the delayed request was really sent, or the wait below would prove nothing.
    await expect
      .poll(async () => (await wallet.log('getParametresAssoByIdAsso')).length)
      .toBeGreaterThan(asked);
    // Outlasts the delay of 2000 ms by half a second, even if the request reached the log just
    // now.
    await page.waitForTimeout(2500);
    await expect(names(page).filter({ hasText: 'Forn de Pa Vila' })).toHaveCount(0);
    await expect(headers(page).first()).toHaveText('Alimentación (3)');
  });

  test('a header tap hides and shows its sector; the arrows hide and show them all', async ({
    page,
  }) => {
    await openDirectory(page);
    await headers(page).filter({ hasText: 'Alimentación' }).click();
    await expect(names(page).filter({ hasText: 'Forn de Pa Vila' })).toHaveCount(0);
    // Folding hides the rows but leaves the header and its count as they were.
    await expect(headers(page).first()).toHaveText('Alimentación (3)');
    await headers(page).filter({ hasText: 'Alimentación' }).click();
    await expect(names(page).first()).toHaveText('Forn de Pa Vila');
    await page.getByRole('button', { name: 'Plegar todo', exact: true }).click();
    await expect(names(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Desplegar todo', exact: true }).click();
    await expect(names(page).first()).toHaveText('Forn de Pa Vila');
    // Unfolding may leave the list scrolled, and a row far from the screen would not be found.
    await toTop(page);
    await expect(names(page).filter({ hasText: 'Carnisseria Rovira' })).toBeVisible();
  });

  test('with the association showing sectors folded, rows wait for a header tap, the down arrow or a search', async ({
    page,
  }) => {
    // Patched before the directory opens, because the page reads the parameter as it opens.
    await wallet.patchState({ parametres: { APP_mostrar_desplegat_llistat_establiments: '0' } });
    await openDirectory(page);
    await expect(headers(page)).toHaveCount(4);
    await expect(names(page)).toHaveCount(0);
    // Opens this sector alone: the exact list of three names shows that the other sectors stay
    // folded.
    await headers(page).filter({ hasText: 'Restauración' }).click();
    await expect(names(page)).toHaveText([
      'Restaurant La Tavella',
      'Cafè del Mercat',
      'Pizzeria Can Pau',
    ]);
    // A match is shown although its sector was folded, so the client need not open it to see the
    // result.
    await search(page, 'ferreteria');
    await expect(names(page)).toHaveText(['Ferreteria Colom']);
    // The arrows still work during a search. Up hides the match, and down brings back that one
    // shop, not the full list, so the search text stays in force.
    await id(page, 'display-up').click();
    await expect(names(page)).toHaveCount(0);
    await id(page, 'display-down').click();
    await expect(names(page)).toHaveText(['Ferreteria Colom']);
  });

  test('a shop opens its page, a limited shop opens nothing, and coming back reloads nothing', async ({
    page,
  }) => {
    await openDirectory(page);
    // Both counts are taken after the first load. On the way back the shop count must stay equal,
    // while the parameter count must grow by one.
    const loads = (await wallet.log('getBotiguesIframe')).length;
    const params = (await wallet.log('getParametresAssoByIdAsso')).length;

    await names(page).filter({ hasText: 'Pizzeria Can Pau' }).click();
    // Without this pause the address check would pass before an unwanted navigation had time to
    // start.
    await page.waitForTimeout(300);
    await expect.poll(() => appAddress(page)).toMatch(/^\/establiments/);

    // The tap on the lower row may have scrolled the list, so the first shop is brought back near
    // the screen.
    await toTop(page);
    await names(page).filter({ hasText: 'Forn de Pa Vila' }).click();
    await expect(id(page, 'botiga-title').filter({ visible: true })).toHaveText('Establecimiento');
    const opened = new URL(page.url());
    expect(opened.pathname).toBe('/botiga');
    // toMatchObject lets the address carry further parameters and checks just these three.
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      idBotiga: '1001',
      goMonedes: '0',
      puntsxx1: '0',
    });

    await page.goBack();
    await expect(names(page).first()).toHaveText('Forn de Pa Vila');
    // Waiting for this request shows that the page has become active again, so the shop count
    // below is read after the return and not before it.
    await expect
      .poll(async () => (await wallet.log('getParametresAssoByIdAsso')).length)
      .toBe(params + 1);
    expect((await wallet.log('getBotiguesIframe')).length).toBe(loads);

    // The mark in the row opens the same shop page as the name does, but with goMonedes at '1',
    // where the tap on the name gave '0'.
    await id(page, 'shop-row')
      .filter({ hasText: 'Restaurant La Tavella' })
      .getByTestId('shop-gratificacions')
      .click();
    await expect.poll(() => new URL(page.url()).searchParams.get('goMonedes')).toBe('1');
    expect(new URL(page.url()).searchParams.get('idBotiga')).toBe('1005');
  });

  test('a failed reload keeps the list on screen with a message, and the reload icon asks again', async ({
    page,
  }) => {
    await openDirectory(page);
    // Scripted after the directory has opened, so the first load succeeds and the failure meets a
    // list already on screen.
    await wallet.script('getBotiguesIframe', { kind: 'http500' });
    await id(page, 'reload').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    // The loading sign must go away after a failure too, or the client would seem to wait for
    // ever.
    await expect(id(page, 'establiments-loading')).toHaveCount(0);
    await expect(headers(page)).toHaveCount(4);
    // The message lies under the header, over the reload icon, until the client closes it.
    await closeToast(page);
    await id(page, 'reload').click();
    await expect(headers(page)).toHaveCount(4);
    const last = (await wallet.log('getBotiguesIframe')).at(-1)!;
    expect(field(last, 'idAssociacio')).toBe('180');
  });

  test('a first load the server refuses shows its message and an empty list, and the reload icon asks again', async ({
    page,
  }) => {
    // Scripted before the directory opens, so the refusal meets the first load and there is no
    // earlier list to keep.
    await wallet.script('getBotiguesIframe', {
      kind: 'error',
      message: 'Directori en manteniment',
    });
    await openDirectory(page, { listed: false });
    // The server's own message must reach the client, not a general one.
    await expect(page.locator('ion-toast')).toContainText('Directori en manteniment');
    await expect(id(page, 'establiments-loading')).toHaveCount(0);
    await expect(headers(page)).toHaveCount(0);
    // Counted after the refused load, so one tap on reload must add exactly one request.
    const loads = (await wallet.log('getBotiguesIframe')).length;
    await closeToast(page);
    await id(page, 'reload').click();
    await expect(headers(page)).toHaveCount(4);
    expect((await wallet.log('getBotiguesIframe')).length).toBe(loads + 1);
  });
});

test('the directory of 5,000 shops lists every sector and searches them', async ({ page }) => {
  // The large set must be in place before the directory asks for its shops.
  await wallet.dataset(true);
  await openDirectory(page);
  await expect(headers(page).first()).toBeVisible();
  await search(page, 'forn pujol');
  await expect(names(page).first()).toContainText('Forn Pujol');
  // Only the rows near the screen are drawn.
  await expect.poll(() => id(page, 'shop-row').count()).toBeLessThan(40);
});
