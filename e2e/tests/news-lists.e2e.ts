/*
 * Drives the content pages of the app in a browser: the grouped list, the card list of menus and
 * the detail of a single item. A typical test patches the wallet's state, opens the signed-out
 * home page, reaches a page by a grid button or a simulated push tap, and then checks both what is
 * drawn and what the wallet logged as requested. State is patched before the home page opens,
 * while delayed or failing replies are scripted after it, so that they meet the request under
 * test. Shared hooks switch off mandatory promotions beforehand and demand an empty list of page
 * errors afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls, type DeviceStub } from '../fixtures';
import { appAddress, gridButton, homePage } from '../helpers/home-grid';
import { receivePush } from '../helpers/shell';

/** A day from today as the lists write it. */
function day(offset: number): string {
  const d = new Date();
  // setDate carries over month ends by itself: day(12) on 25 January sets day 37, which becomes 6
  // February, and day(-2) on the 1st lands in the month before.
  d.setDate(d.getDate() + offset);
  // getMonth counts from 0, hence the + 1, and the padding keeps two digits: 5 March starts with
  // 05/03.
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

const headers = (page: Page) => page.getByTestId('content-group-header');
const rows = (page: Page) => page.getByTestId('content-row');
/**
 * Picks a row by its id, not its position, so it works whatever group the row is in. The id goes
 * unescaped into a quoted selector and must not hold a double quote.
 */
const row = (page: Page, id: string) =>
  page.locator(`[data-testid="content-row"][data-id="${id}"]`);
const group = (page: Page, name: string) =>
  page.locator(`[data-testid="content-group"][data-name="${name}"]`);
/**
 * Text assertions on a single string fail in Playwright when the locator matches several elements,
 * so hidden elements with the same test id are filtered out first.
 */
const title = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const searchInput = (page: Page) => page.getByTestId('content-search').locator('input');

/** Header texts exactly as drawn, trailing blank included. */
const headerTexts = (page: Page) =>
  headers(page).evaluateAll((els) => els.map((e) => e.textContent));
/**
 * Reads the ids once, in document order, without waiting for rows to appear, and gives an empty
 * array when there are none. That is why callers wrap it in expect.poll. Passing a group instead
 * of the page limits the result to that group's rows.
 */
const rowIds = (scope: Page | Locator) =>
  scope
    .locator('[data-testid="content-row"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));

/** The fields of every getAllPromocions request the wallet received, by name. */
async function contentRequests(): Promise<Record<string, string>[]> {
  // Reads the log afresh on each call, so callers can poll it, take at(-1) for the latest request
  // or compare lengths before and after an action. If a field name came twice in one request, the
  // last value would win.
  return (await wallet.log('getAllPromocions')).map((e) => Object.fromEntries(e.fields));
}

/** Keeps the home page free of pop-ups without emptying the content lists. */
async function noMandatoryPromotions(): Promise<void> {
  // Copies each promotion and overwrites just its mandatory flag, so ids, kinds and sectors stay
  // as they were for the lists.
  const { promocions } = await wallet.state();
  await wallet.patchState({
    promocions: promocions.map((p: object) => ({ ...p, lecturaObligatoriaApp: '0' })),
  });
}

/** A client whose phone speaks Catalan, on the signed-out home page of association 180. */
async function openHome(page: Page, device: (stub: DeviceStub) => Promise<void>): Promise<void> {
  // The language chosen here is what later expectations rest on: the idioma field 'ca' in the
  // request and Catalan button names such as 'Obre-ho tot'.
  await device({ platform: 'android', pushToken: 'tok', language: 'ca' });
  await page.goto('/home');
  await expect(homePage(page)).toHaveAttribute('data-login', 'out');
  // The home page's own promotion check has gone out, so a scripted reply below meets the list's request.
  await expect.poll(async () => (await contentRequests()).length).toBeGreaterThan(0);
}

async function openPromotions(page: Page): Promise<void> {
  // The address calls this kind 'promo', while the request the page sends calls it 'promocio';
  // tests must use the right word for the side they check.
  await gridButton(page, 'promocions').click();
  await expect.poll(() => appAddress(page)).toBe('/promocions-noticies-agenda?tipus=promo&id=0');
  await expect(title(page, 'promocions-noticies-agenda-title')).toHaveText('Promocions');
}

test.beforeEach(async () => {
  // Runs before the body of a test, so a test that patches promocions again should build on
  // wallet.state(); starting from other data would lose the flags set here.
  await noMandatoryPromotions();
});

test.afterEach(async ({ pageErrors }) => {
  // Makes a test fail on a collected page error even when its own assertions passed.
  expect(pageErrors).toEqual([]);
});

test.describe('promotions grouped by sector, from the home button', () => {
  test('groups come in the order first met, each header counting its items, and the request names the kind', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    await openPromotions(page);

    await expect
      .poll(() => headerTexts(page))
      .toEqual([
        'Alimentació (1) ',
        'Moda i complements (1) ',
        'Restauració (1) ',
        'Cafeteries (3) ',
      ]);
    // The item without a shop sits in the unnamed group, which has no header but shows.
    await expect
      .poll(() => rowIds(page))
      .toEqual(['3101', '3102', '3103', '3104', '3105', '3106', '3107']);
    // The page-wide list above proves only the order of rows; reading ids inside the group proves
    // they sit under their own header.
    await expect.poll(() => rowIds(group(page, 'Cafeteries'))).toEqual(['3105', '3106', '3107']);

    const cafe = row(page, '3105');
    await expect(cafe.getByTestId('content-row-title')).toHaveText(
      'Cafè amb llet i croissant per 2,50 €',
    );
    await expect(cafe.getByTestId('content-row-date')).toHaveText(day(12));
    await expect(cafe.getByTestId('content-row-shop')).toHaveText('Cafè del Mercat');
    await expect(cafe.getByTestId('content-row-image')).toHaveAttribute(
      'src',
      /\/uploads\/promocions\/cafemercat\.svg$/,
    );
    // No picture of its own: the association's logo, as its parameters ask.
    await expect(row(page, '3106').getByTestId('content-row-image')).toHaveAttribute(
      'src',
      /\/uploads\/logosAsso\/180\.png$/,
    );
    // A picture that fails to load is replaced by that logo.
    await expect(row(page, '3107').getByTestId('content-row-image')).toHaveAttribute(
      'src',
      /\/uploads\/logosAsso\/180\.png$/,
    );

    // Read once without polling: rows are already drawn, so the list's request must have been
    // logged. The detail page uses the same fn, but with the item's id in idPromocio.
    const list = (await contentRequests()).at(-1)!;
    expect(list).toMatchObject({
      fn: 'getAllPromocions',
      tipus: 'promocio',
      idAssociacio: '180',
      idBotiga: '',
      idPromocio: '',
      idioma: 'ca',
    });
  });

  test('with more than ten items the groups start closed, and a header tap opens and closes its group', async ({
    page,
    device,
  }) => {
    const { promocions } = await wallet.state();
    // The five copies keep the sector of the first promotion and differ in id (3910 to 3950) and
    // title. Alimentació therefore grows from 1 to 6, and the list from 7 items to 12, past the
    // limit of ten.
    const extra = [1, 2, 3, 4, 5].map((n) => ({
      ...promocions[0],
      idPromocio: `39${n}0`,
      titol: `Oferta ${n}`,
    }));
    await wallet.patchState({
      promocions: [...promocions, ...extra],
      parametres: { APP_mostrar_desplegat_llistat_promocions: '0' },
    });
    await openHome(page, device);
    await openPromotions(page);

    await expect
      .poll(() => headerTexts(page))
      .toEqual([
        'Alimentació (6) ',
        'Moda i complements (1) ',
        'Restauració (1) ',
        'Cafeteries (3) ',
      ]);
    // Checked after the headers have appeared, since a count of 0 would also pass on a page not
    // drawn yet. It covers the item of the unnamed group too, which has no header to tap.
    await expect(rows(page)).toHaveCount(0);

    await headers(page).filter({ hasText: 'Cafeteries' }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(() => rowIds(group(page, 'Cafeteries'))).toEqual(['3105', '3106', '3107']);
    await headers(page).filter({ hasText: 'Cafeteries' }).click();
    await expect(rows(page)).toHaveCount(0);

    // The bar's icon buttons are named in the client's language.
    await page.getByRole('button', { name: 'Obre-ho tot' }).click();
    // All 12 rows are the 11 counted in the headers plus the one in the unnamed group, which this
    // button opens as well.
    await expect(rows(page)).toHaveCount(12);
    await page.getByRole('button', { name: 'Tanca-ho tot' }).click();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a search for "cafe" finds what is written "Cafè" or "CAFÈ", and clearing it brings every group back', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    await openPromotions(page);
    await expect(rows(page)).toHaveCount(7);

    // The group name Cafeteries itself contains 'cafe', yet the count drops from 3 to 2: 3106
    // goes, so a match on the group name is not enough to keep a row.
    await searchInput(page).pressSequentially('cafe');
    await expect.poll(() => headerTexts(page)).toEqual(['Cafeteries (2) ']);
    await expect.poll(() => rowIds(page)).toEqual(['3105', '3107']);
    await expect(row(page, '3107').getByTestId('content-row-title')).toHaveText(
      'CAFÈ DE COLÒMBIA DE LA SETMANA',
    );

    // One character does not filter.
    await searchInput(page).fill('c');
    await expect(rows(page)).toHaveCount(7);

    await searchInput(page).fill('cafe');
    await expect(rows(page)).toHaveCount(2);
    await page.getByTestId('content-search').locator('.searchbar-clear-button').click();
    await expect(rows(page)).toHaveCount(7);
    // Seven rows but four headers, because the unnamed group draws none.
    await expect.poll(() => headerTexts(page)).toHaveLength(4);
    // The search runs on the phone: no request went out for it.
    expect((await contentRequests()).filter((r) => r.tipus === 'promocio')).toHaveLength(2);
  });

  test('news arriving by a push tap while promotions load: no promotion is left on the page', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    // The promotions answer late, after the news asked for next.
    await wallet.script('getAllPromocions', { kind: 'delay', ms: 1500 });
    // Waits for the address but not for rows, so the push tap below can arrive while the delayed
    // promotions are still due.
    await gridButton(page, 'promocions').click();
    await expect.poll(() => appAddress(page)).toBe('/promocions-noticies-agenda?tipus=promo&id=0');
    // The push names the same path with another tipus, so the list has to change kind without
    // going to a different page. The params travel as a JSON string, not as an object.
    await receivePush(page, {
      wasTapped: true,
      path: 'promocions-noticies-agenda',
      params: '{"tipus":"noticia","id":"0"}',
    });

    await expect(title(page, 'promocions-noticies-agenda-title')).toHaveText('Notícies');
    // This poll passes the moment the news shows, which may be before the 1500 ms delay has run
    // out. The same check is therefore repeated after a wait of 2000 ms.
    await expect.poll(() => rowIds(page)).toEqual(['3201', '3202']);
    // Well after a late reply could have come (the promotions page may have asked before the tap
    // reached it, or not at all): still only the news.
    await page.waitForTimeout(2000);
    await expect.poll(() => rowIds(page)).toEqual(['3201', '3202']);
    await expect(row(page, '3201').getByTestId('content-row-date')).toHaveText(day(-2));
  });

  test('the reload icon asks again and shows the items once', async ({ page, device }) => {
    await openHome(page, device);
    await openPromotions(page);
    await expect(rows(page)).toHaveCount(7);
    // Counted once the rows are drawn, so the list's first request is already included and the
    // reload must add exactly one.
    const asked = (await contentRequests()).length;
    await page.getByTestId('content-reload').click();
    await expect.poll(async () => (await contentRequests()).length).toBe(asked + 1);
    // A reload that appended to the old items instead of replacing them would end at 14 rows.
    await expect(rows(page)).toHaveCount(7);
    await expect.poll(() => headerTexts(page)).toHaveLength(4);
  });

  test('a kind without items shows its empty text', async ({ page, device }) => {
    const { promocions } = await wallet.state();
    // Removes only the news; promotions of other kinds stay in the state, so the empty text
    // depends on the kind asked for and not on an empty wallet.
    await wallet.patchState({
      promocions: promocions.filter((p: { tipus: string }) => p.tipus !== 'noticia'),
    });
    await openHome(page, device);
    await gridButton(page, 'noticies').click();
    await expect(title(page, 'promocions-noticies-agenda-title')).toHaveText('Notícies');
    await expect(page.getByTestId('content-empty-text')).toHaveText(
      'Aquesta entitat encara no té notícies.',
    );
    // The search box is looked for after the empty text has shown, so its absence is not just a
    // page still loading.
    await expect(page.getByTestId('content-search')).toHaveCount(0);
  });
});

test.describe('agenda and prizes in groups', () => {
  test('agenda rows carry their day and time', async ({ page, device }) => {
    await openHome(page, device);
    await gridButton(page, 'agenda').click();
    await expect(title(page, 'promocions-noticies-agenda-title')).toHaveText('Agenda');
    await expect.poll(() => rowIds(page)).toEqual(['3301', '3302']);
    await expect(row(page, '3301').getByTestId('content-row-date')).toHaveText(`${day(11)} 10:00`);
    // The agenda has its own word in requests too: the wallet is asked for 'calendari'.
    expect((await contentRequests()).at(-1)).toMatchObject({ tipus: 'calendari' });
  });

  test('prize rows state their amount in points, and the prize opens in detail without a date', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    await receivePush(page, {
      wasTapped: true,
      path: 'promocions-noticies-agenda',
      params: '{"tipus":"premis","id":"0"}',
    });
    await expect(title(page, 'promocions-noticies-agenda-title')).toHaveText('Premis');
    await expect.poll(() => rowIds(page)).toEqual(['3401', '3402']);
    // The list writes 'Punts' with a capital and the detail below writes 'punts'; both keep two
    // decimals after a point.
    await expect(row(page, '3401').getByTestId('content-row-prize')).toHaveText(
      'Import: 50.00 Punts',
    );

    await row(page, '3401').click();
    await expect
      .poll(() => appAddress(page))
      .toBe('/detall-promocio-noticia-agenda?idPromocio=3401&tipus=premis&id=0');
    await expect(title(page, 'detall-promocio-noticia-agenda-title')).toHaveText('Premi');
    await expect(page.getByTestId('detail-prize')).toHaveText('Import: 50.00 punts');
    // The date element is still present but holds no text, whereas its icon is not drawn at all.
    await expect(page.getByTestId('detail-date')).toHaveText('');
    await expect(page.getByTestId('detail-date-icon')).toHaveCount(0);
  });
});

test.describe('an item in detail', () => {
  test('shows its card, opens its web link with a scheme added, and its shop row opens the shop page', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    await openPromotions(page);
    await row(page, '3105').click();

    await expect
      .poll(() => appAddress(page))
      .toBe('/detall-promocio-noticia-agenda?idPromocio=3105&tipus=promo&id=0');
    await expect(title(page, 'detall-promocio-noticia-agenda-title')).toHaveText('Promoció');
    const card = page.getByTestId('detail-card');
    await expect(card.getByTestId('detail-title')).toHaveText(
      'Cafè amb llet i croissant per 2,50 €',
    );
    // The detail puts 'Fins el' before the date, while the row in the list shows the bare date.
    await expect(card.getByTestId('detail-date')).toHaveText(`Fins el ${day(12)}`);
    await expect(card.getByTestId('detail-date-icon')).toHaveCount(1);
    await expect(card.getByTestId('detail-town')).toHaveText('Vic');
    await expect(card.getByTestId('detail-description')).toHaveText(
      'Cada matí de 8 a 10 a la barra.',
    );
    await expect(card.getByTestId('detail-image')).toHaveAttribute(
      'src',
      /\/uploads\/promocions\/cafemercat\.svg$/,
    );
    // The detail does not rely on the item the list already had: it sends its own request, with
    // the id in idPromocio.
    expect((await contentRequests()).at(-1)).toMatchObject({
      tipus: 'promocio',
      idAssociacio: '180',
      idBotiga: '',
      idPromocio: '3105',
    });

    await card.getByTestId('detail-link').click();
    await expect
      .poll(async () => (await deviceCalls(page)).filter((c) => c.kind === 'open'))
      .toEqual([{ kind: 'open', url: 'http://www.cafedelmercat.exemple.cat/esmorzars' }]);

    // Taken before leaving for the shop page. The later check for fetched + 1 holds only if the
    // shop visit sends no getAllPromocions of its own and the return sends one.
    const fetched = (await contentRequests()).length;
    await expect(card.getByTestId('detail-shop')).toHaveText('Sobre Cafè del Mercat');
    await card.getByTestId('detail-shop').click();
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=1006&id=0');
    await expect(title(page, 'botiga-title')).toBeVisible();

    // Back on the detail the item is asked for again while its card stays.
    await page.goBack();
    await expect
      .poll(() => appAddress(page))
      .toBe('/detall-promocio-noticia-agenda?idPromocio=3105&tipus=promo&id=0');
    await expect.poll(async () => (await contentRequests()).length).toBe(fetched + 1);
    await expect(
      page.getByTestId('detail-card').filter({ visible: true }).getByTestId('detail-title'),
    ).toHaveText('Cafè amb llet i croissant per 2,50 €');
  });

  test('a script planted in a description does not run', async ({ page, device }) => {
    await openHome(page, device);
    await openPromotions(page);
    // Item 3107 is also the one whose picture fails to load. The list swaps in the association's
    // logo, but the detail is expected to show no picture.
    await row(page, '3107').click();

    const description = page.getByTestId('detail-description');
    // An exact match, so script source left behind as visible text would fail here too.
    await expect(description).toHaveText('Gra de tueste natural.');
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // Long enough for the planted picture to have failed to load.
    await page.waitForTimeout(500);
    // Reads the global inside the page, not in the test process; the cast is there because Window
    // declares no such property.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __plantedScript?: unknown }).__plantedScript),
      )
      .toBeUndefined();
    // Its own picture does not exist: the card shows none rather than a broken frame.
    await expect(page.getByTestId('detail-image')).toHaveCount(0);
  });

  test('a push tap onto another item drops the card shown: a failed fetch says so, a slow one shows the spinner, then the item', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    await openPromotions(page);
    await row(page, '3105').click();
    // Counts only a visible card, so one left in a hidden page neither satisfies nor breaks the
    // checks below.
    const card = () => page.getByTestId('detail-card').filter({ visible: true });
    await expect(card().getByTestId('detail-title')).toHaveText(
      'Cafè amb llet i croissant per 2,50 €',
    );

    // Scripted after the card of 3105 is shown, so that item's request is already answered and the
    // error meets the request for 3201.
    await wallet.script('getAllPromocions', { kind: 'error', message: 'Servei no disponible' });
    await receivePush(page, {
      wasTapped: true,
      path: 'detall-promocio-noticia-agenda',
      params: '{"idPromocio":"3201","tipus":"noticia","id":"0"}',
    });
    await expect(title(page, 'detall-promocio-noticia-agenda-title')).toHaveText('Notícia');
    await expect(page.getByTestId('detail-failed').filter({ visible: true })).toHaveText(
      "No s'ha pogut carregar aquest contingut.",
    );
    await expect(card()).toHaveCount(0);

    // The delay opens a window of 1500 ms in which the spinner can be seen. The checks for no
    // failure text and no card must pass inside it, because the card arrives once the reply does.
    await wallet.script('getAllPromocions', { kind: 'delay', ms: 1500 });
    await receivePush(page, {
      wasTapped: true,
      path: 'detall-promocio-noticia-agenda',
      params: '{"idPromocio":"3202","tipus":"noticia","id":"0"}',
    });
    await expect(page.getByTestId('detail-spinner').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('detail-failed').filter({ visible: true })).toHaveCount(0);
    await expect(card()).toHaveCount(0);
    await expect(card().getByTestId('detail-title')).toHaveText(
      'El Forn de Pa Vila celebra 50 anys',
    );
    await expect(page.getByTestId('detail-spinner').filter({ visible: true })).toHaveCount(0);
    // The last two requests being 3201 and then 3202 also shows that the failed fetch was not
    // asked again before the second tap.
    expect((await contentRequests()).slice(-2).map((r) => r.idPromocio)).toEqual(['3201', '3202']);
  });

  test('an item the server no longer has shows an empty card, not a spinner', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    await page.goto('/detall-promocio-noticia-agenda?idPromocio=9999&tipus=promo&id=0');
    // An answer without the item still draws the card, unlike a failed fetch, where the card is
    // gone and the failure text stands in its place.
    await expect(page.getByTestId('detail-card')).toBeVisible();
    await expect(page.getByTestId('detail-spinner')).toHaveCount(0);
  });
});

test.describe('menus in the card list', () => {
  test('a push tap opens the menus as cards in reply order, each with its end date, town and shop button', async ({
    page,
    device,
  }) => {
    await openHome(page, device);
    // Menus live on another path, promocions-noticies, and these params carry only tipus, with no
    // id.
    await receivePush(page, {
      wasTapped: true,
      path: 'promocions-noticies',
      params: '{"tipus":"menu"}',
    });

    await expect(title(page, 'promocions-noticies-title')).toHaveText('Menús');
    const cards = page.getByTestId('content-card');
    await expect(cards).toHaveCount(2);
    // Given an array, toHaveText checks the number of titles and their order along with the words.
    await expect(cards.getByTestId('content-card-title')).toHaveText([
      'Menú de migdia',
      'Menú degustació',
    ]);
    await expect(cards.first().getByTestId('content-card-date')).toHaveText(`Fins el ${day(60)}`);
    await expect(cards.first().getByTestId('content-card-place')).toHaveText('Vic');
    await expect(cards.first().getByTestId('content-card-description')).toHaveText(
      'Primer, segon, postres i beguda: 14,50 €',
    );
    expect((await contentRequests()).at(-1)).toMatchObject({
      tipus: 'menu',
      idAssociacio: '180',
      idBotiga: '',
    });

    await expect(cards.first().getByTestId('content-card-shop')).toHaveText(
      'Sobre Restaurant La Tavella',
    );
    await cards.first().getByTestId('content-card-shop').click();
    // No id parameter follows here, while the shop page opened from the detail has id=0 in its
    // address.
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=1005');
  });

  test('with no menus the card says so', async ({ page, device }) => {
    const { promocions } = await wallet.state();
    await wallet.patchState({
      promocions: promocions.filter((p: { tipus: string }) => p.tipus !== 'menu'),
    });
    await openHome(page, device);
    // The card list uses the same test id for its empty text as the grouped list, so the path
    // decides which page is being checked.
    await receivePush(page, {
      wasTapped: true,
      path: 'promocions-noticies',
      params: '{"tipus":"menu"}',
    });
    await expect(page.getByTestId('content-empty-text')).toHaveText(
      'Aquesta entitat encara no té menús.',
    );
  });
});
