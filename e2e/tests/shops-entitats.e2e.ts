/*
 * Drives the entity list of association 180 in the browser and checks both what the screen shows
 * and what the app asked the backend for. The beforeEach hook fixes the language to Catalan before
 * any page loads, so the expected texts hold. Tests enter through openEntities, which returns once
 * the list reports itself loaded, and then read rows through locators limited to the visible page.
 * Request checks compare entries or counts in the wallet log, often against a count taken earlier
 * in the same test. After each test the collected page errors must be empty.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { appAddress, quietHome } from '../helpers/shell';

/**
 * Matches hidden elements too, so callers add a visible filter where a page left in the DOM could
 * also match.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * Log entries hold their fields as name and value pairs. The first pair with the name wins, and a
 * missing name gives undefined.
 */
const field = (entry: { fields: [string, string][] }, name: string) =>
  entry.fields.find(([n]) => n === name)?.[1];
const list = (page: Page) => id(page, 'entitats-page').filter({ visible: true });
const names = (page: Page) => list(page).getByTestId('entity-name');
/**
 * hasText is a case-insensitive substring match over the whole row, so 'Colla Castellera' is
 * enough to find 'Colla Castellera de Ramadans'. A text shared by two rows would match both.
 */
const row = (page: Page, name: string) =>
  list(page).getByTestId('entity-row').filter({ hasText: name });

/** The home page's "Entitats" button, as a client enters the list. */
async function openEntities(page: Page): Promise<void> {
  await page.goto('/home');
  await id(page, 'home-btn-entitats').click();
  // Tests count requests and rows right after this helper, so it must not return before the first
  // load has ended.
  await expect(list(page)).toHaveAttribute('data-loaded', 'yes');
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so each search starts afresh and an empty string clears the box.
  await id(page, 'entitats-search').filter({ visible: true }).locator('input').fill(text);
}

test.beforeEach(async ({ page, device }) => {
  // An init script runs before the page's own scripts on each navigation, so the language is
  // already stored when the app starts. It has to be registered before the first goto.
  await page.addInitScript(() => {
    localStorage.setItem('idiomaLS', 'ca');
    localStorage.setItem('setIdioma', '1');
  });
  await device({ language: 'ca' });
  await quietHome();
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('entities of association 180', () => {
  test('opens from the home page with every entity in reply order, asked for as entities with the refresh on', async ({
    page,
  }) => {
    await openEntities(page);
    await expect.poll(() => appAddress(page)).toBe('/entitats;id=0');
    await expect(id(page, 'entitats-title').filter({ visible: true })).toHaveText('Entitats');
    await expect(
      id(page, 'entitats-search').filter({ visible: true }).locator('input'),
    ).toHaveAttribute('placeholder', 'Cercar entitats');
    // An array here checks the number of rows and their order as well as the texts.
    await expect(names(page)).toHaveText([
      'Càritas Vic',
      'Club Esportiu Vic',
      'Esplai Remei',
      'Colla Castellera de Ramadans',
    ]);
    const load = (await wallet.log('getBotiguesIframe')).at(-1)!;
    expect([
      field(load, 'idAssociacio'),
      field(load, 'tipusEstabliment'),
      field(load, 'idioma'),
    ]).toEqual(['180', 'entitat', 'ca']);
    // Polled because this request may reach the log after the list has been drawn. The length must
    // be exactly one, so a repeated request fails too.
    await expect.poll(() => wallet.log('getFilles')).toHaveLength(1);
    // Rates: a percentage, a points rate, and none for a rate of "0".
    await expect(row(page, 'Esplai Remei').getByTestId('entity-rate')).toHaveText('3%');
    await expect(row(page, 'Colla Castellera').getByTestId('entity-rate')).toHaveText('1x1');
    await expect(row(page, 'Càritas Vic').getByTestId('entity-rate')).toHaveCount(0);
    await expect(row(page, 'Càritas Vic')).toContainText('Entitats socials');
  });

  test('a search of two letters or more filters without asking the backend, ignoring case and accents', async ({
    page,
  }) => {
    await openEntities(page);
    // The baseline for the last line of the test: the count must be the same after five searches.
    const loads = (await wallet.log('getBotiguesIframe')).length;
    await search(page, 'CARITAS');
    await expect(names(page)).toHaveText(['Càritas Vic']);
    // The word is not part of the name 'Esplai Remei', so the search must look at more of an
    // entity than its name.
    await search(page, 'lleure');
    await expect(names(page)).toHaveText(['Esplai Remei']);
    // One letter is below the minimum and leaves the list whole. 'Esplai Remei' has no c in its
    // name, yet all four names are back.
    await search(page, 'c');
    await expect(names(page)).toHaveCount(4);
    await search(page, 'zzz');
    await expect(names(page)).toHaveCount(0);
    await search(page, '');
    await expect(names(page)).toHaveCount(4);
    expect((await wallet.log('getBotiguesIframe')).length).toBe(loads);
  });

  test('the location select lists one child association, and "Totes" lists them all again', async ({
    page,
  }) => {
    await openEntities(page);
    // Typed before the location changes, to show later that the new list is still filtered by it.
    await search(page, 'vi');
    await id(page, 'entitats-location').filter({ visible: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-radio-label')).toHaveText([
      'Totes',
      'Comerciants del Remei',
      'Mercat de Ramadans',
    ]);
    await alert.getByText('Comerciants del Remei').click();
    await alert.getByRole('button', { name: 'Acceptar' }).click();
    // The dialog must be gone before the page is used again. The same locator finds the dialog
    // again when the select is opened a second time.
    await expect(alert).toHaveCount(0);
    await expect
      .poll(async () => field((await wallet.log('getBotiguesIframe')).at(-1)!, 'idAssociacio'))
      .toBe('1801');
    // The search stays: of the child's entities none has "vi".
    await expect(names(page)).toHaveCount(0);
    // Clearing the search reveals the child's list, which proves that the empty result above came
    // from the filter and not from an empty reply.
    await search(page, '');
    await expect(names(page)).toHaveText(['Esplai Remei']);

    await id(page, 'entitats-location').filter({ visible: true }).click();
    await alert.getByText('Totes').click();
    await alert.getByRole('button', { name: 'Acceptar' }).click();
    await expect(names(page)).toHaveCount(4);
    expect(field((await wallet.log('getBotiguesIframe')).at(-1)!, 'idAssociacio')).toBe('180');
  });

  test('the information icon shows the gratification text and a second tap hides it', async ({
    page,
  }) => {
    await openEntities(page);
    const esplai = row(page, 'Esplai Remei');
    // A count of zero means the text is absent from the DOM, not just hidden.
    await expect(esplai.getByTestId('entity-text')).toHaveCount(0);
    await esplai.getByTestId('entity-info').click();
    await expect(esplai.getByTestId('entity-text')).toHaveText(
      "L'esplai rep el 3 % de les teves compres en Euro Vic",
    );
    // The amount must arrive as a real bold element, so the markup in the text is rendered and not
    // printed.
    await expect(esplai.getByTestId('entity-text').locator('b')).toHaveText('3 %');
    await expect(row(page, 'Colla Castellera').getByTestId('entity-text')).toHaveCount(0);
    await esplai.getByTestId('entity-info').click();
    await expect(esplai.getByTestId('entity-text')).toHaveCount(0);
  });

  test('an entity opens its shop page with its id alone; a limited one opens nothing', async ({
    page,
  }) => {
    await openEntities(page);
    await row(page, 'Càritas Vic').getByTestId('entity-name').click();
    // The address is already the expected one, so the poll below would pass at once. The pause
    // gives a wrong navigation time to happen first.
    await page.waitForTimeout(300);
    await expect.poll(() => appAddress(page)).toBe('/entitats;id=0');
    await row(page, 'Esplai Remei').getByTestId('entity-name').click();
    await expect(id(page, 'botiga-page').filter({ visible: true })).toHaveAttribute(
      'data-loaded',
      'yes',
    );
    // Compared as a whole string, so an extra parameter beside the id would fail.
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=2003');
    await expect(
      id(page, 'botiga-page').filter({ visible: true }).getByTestId('shop-name'),
    ).toHaveText('Esplai Remei');
  });
});
