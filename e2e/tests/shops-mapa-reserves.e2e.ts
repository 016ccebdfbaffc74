/*
 * Covers the shops map and the reservations of a client, from making one on a shop page to reading
 * its detail. The beforeEach hook sets Catalan on Android, keeps the fixture's menus in a shared
 * variable and then quiets the home page, which empties the items they came from. Tests that need
 * a menu sign in through signInWithMenus, which puts them back. The map is a fake whose attributes
 * tell what it was given, and the reservation tests compare the screen with the fields in the
 * wallet log. Pages are awaited by their loaded mark before anything is read from them.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { appAddress, openInApp, openMenu, quietHome, signIn, tapMenuItem } from '../helpers/shell';

/**
 * Limited to visible matches, because a page left behind in the navigation may hold the same
 * testid.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Turns the pairs of a log entry into an object for matching. If a name came twice, the last value
 * would win.
 */
const fields = (entry: { fields: [string, string][] }) => Object.fromEntries(entry.fields);
/**
 * The title must match exactly. It is placed between double quotes in the selector, so a title
 * that holds a double quote would break it.
 */
const marker = (page: Page, title: string) =>
  page.locator(`[data-testid="map-marker"][title="${title}"]`);
const windows = (page: Page) => page.getByTestId('map-info-window');
/**
 * Found by text, so another message on screen at the same time does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

type Row = { idBotiga: string; [k: string]: unknown };

/** Lays fields over fixture shops (lists in the stand-in state are replaced whole). */
async function patchShops(changes: Record<string, Record<string, unknown>>): Promise<void> {
  // The current list is read first because the patch must send the whole of it: sending the
  // changed shops alone would drop the others.
  const { botigues } = (await wallet.state()) as { botigues: Row[] };
  await wallet.patchState({
    botigues: botigues.map((b) => ({ ...b, ...(changes[b.idBotiga] ?? {}) })),
  });
}

/** The fixture's menus, kept before the home page is quieted (which empties the content items). */
let menus: unknown[] = [];

/** Signing in quiets the home page by emptying the content items; the shops' menus are given back. */
async function signInWithMenus(page: Page): Promise<void> {
  // The order matters: menus patched in before signing in would be emptied again.
  await signIn(page);
  await wallet.patchState({ promocions: menus });
}

/** Side menu → shops directory → the shop's name → its page. */
async function openShop(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await tapMenuItem(page, 'establiments');
  await expect(id(page, 'establiments-page')).toHaveAttribute('data-loaded', 'yes');
  // first guards against a name that matches several rows, as hasText looks for a substring.
  await id(page, 'shop-name').filter({ hasText: name }).first().click();
  await expect(id(page, 'botiga-page')).toHaveAttribute('data-loaded', 'yes');
}

/** The detail's rows on screen, as their testids and texts. */
async function detailRows(page: Page): Promise<[string, string][]> {
  // evaluateAll does not wait for elements and gives an empty array if there are none, so callers
  // first wait for the loaded page. A row without a testid is reported as 'shop'. Runs of white
  // space become one space, so a label and its value read as one line, such as 'Estat Pendent'.
  return id(page, 'reserva-detail')
    .locator('.row')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          [
            e.getAttribute('data-testid') ?? 'shop',
            ((e as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim(),
          ] as [string, string],
      ),
    );
}

test.beforeEach(async ({ page, device }) => {
  await page.addInitScript(() => {
    localStorage.setItem('idiomaLS', 'ca');
    localStorage.setItem('setIdioma', '1');
  });
  await device({ platform: 'android', language: 'ca' });
  // Has to be read before quietHome, after which there would be no menus left to keep.
  const { promocions } = (await wallet.state()) as { promocions: { tipus: string }[] };
  menus = promocions.filter((p) => p.tipus === 'menu');
  await quietHome();
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('shops map', () => {
  test('markers for the shops with a place, one window at a time by tap or hover, the position marker and the shop link', async ({
    page,
    context,
    baseURL,
  }) => {
    // Permission and position are both given before the page opens, so the map can get a place as
    // soon as it asks.
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation({ latitude: 41.9265, longitude: 2.2555 });
    // The two rates are shown differently below: '5' on shop 1005 reads '5%', while '2' on shop
    // 1006 reads '2x1'. The markup in the name of 1001 tests that a window prints it as plain
    // text.
    await patchShops({
      '1005': { entregaDesglosada: '5' },
      '1006': { entregaDesglosada: '2' },
      '1001': { nom: 'Forn <b>de Pa</b> Vila' },
    });
    await page.goto('/home');
    await id(page, 'home-btn-mapa').click();
    await expect(id(page, 'mapa-page')).toHaveAttribute('data-map', 'yes');
    // The home button's matrix id is not read by the map.
    await expect.poll(() => appAddress(page)).toMatch(/^\/mapa(;id=\d+)?$/);

    // Every shop and entity of the fixture with coordinates; the two entities without any get none.
    const map = page.getByTestId('fake-map');
    // The clusterer holds 14 markers. The client's own position is not among them, so the page has
    // 15 in all.
    await expect(map).toHaveAttribute('data-clustered', '14');
    await expect(map).toHaveAttribute('data-cluster-image', 'assets/asso/img/clustererImgs/2.svg');
    await expect(marker(page, 'Esplai Remei')).toHaveCount(0);
    await expect(marker(page, 'La teva posició actual')).toBeVisible();
    await expect(page.getByTestId('map-marker')).toHaveCount(15);

    // Hover opens a window; a tap on another marker replaces it.
    await marker(page, 'Forn <b>de Pa</b> Vila').hover();
    await expect(windows(page)).toHaveCount(1);
    await expect(windows(page).getByTestId('map-info-name')).toHaveText('Forn <b>de Pa</b> Vila');
    // No bold element may exist: the tags in the name must stay text and not become part of the
    // page.
    await expect(windows(page).locator('b')).toHaveCount(0);
    // This shop shows two lines, with no rate between them. The restaurant below has three, with
    // '5%' in the middle.
    await expect(windows(page).locator('p')).toHaveText(['Vic', 'Fleques']);
    await marker(page, 'Restaurant La Tavella').click();
    await expect(windows(page)).toHaveCount(1);
    await expect(windows(page).locator('p')).toHaveText(['Vic', '5%', 'Restaurants']);
    await expect(windows(page).locator('img')).toHaveAttribute(
      'src',
      'assets/asso/img/bitllet.svg',
    );
    await marker(page, 'Cafè del Mercat').click();
    await expect(windows(page).getByTestId('map-info-gratification')).toHaveText('2x1');
    await marker(page, 'La teva posició actual').click();
    // The position marker has a window as well, and it too replaces the one that was open.
    await expect(windows(page)).toHaveText(['La teva posició actual']);

    // A limited shop's page is off in this association: its name opens nothing.
    await marker(page, 'Fruites Montse').click();
    await windows(page).getByTestId('map-info-name').click();
    // The window stays open after the tap, as the name led nowhere.
    await expect(windows(page)).toHaveCount(1);
    await expect.poll(() => appAddress(page)).toMatch(/^\/mapa/);

    await marker(page, 'Restaurant La Tavella').click();
    await windows(page).getByTestId('map-info-name').click();
    await expect(id(page, 'botiga-page')).toHaveAttribute('data-loaded', 'yes');
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=1005');
    await expect(id(page, 'shop-name')).toHaveText('Restaurant La Tavella');

    // One element in the array means that the address was asked for exactly once.
    expect((await wallet.log('getAdresaAssociacio')).map(fields)).toEqual([
      expect.objectContaining({ idAssociacio: '180' }),
    ]);
    // The type goes out empty, where the directory sends 'establiment' and the entity list
    // 'entitat'. The map places both kinds.
    expect((await wallet.log('getBotiguesIframe')).map(fields).at(0)).toMatchObject({
      idAssociacio: '180',
      tipusEstabliment: '',
      idioma: 'ca',
      cercador: '',
    });
  });

  test('without the address the map still opens on the shops, and without a position there is no position marker', async ({
    page,
  }) => {
    // The address fails, and no position has been granted in this test, so the map has just the
    // shops to go by.
    await wallet.script('getAdresaAssociacio', { kind: 'http500' });
    await page.goto('/home');
    await id(page, 'home-btn-mapa').click();
    await expect(id(page, 'mapa-page')).toHaveAttribute('data-map', 'yes');
    await expect(page.getByTestId('fake-map')).toHaveAttribute('data-clustered', '14');
    // The view must have been set from bounds. The rest of the value is left open, so the test
    // does not depend on the coordinates.
    await expect(page.getByTestId('fake-map')).toHaveAttribute('data-view', /^bounds /);
    await expect(marker(page, 'La teva posició actual')).toHaveCount(0);
  });
});

test.describe('reservations', () => {
  test('a reservation made from a shop page is listed as pending and shown in full', async ({
    page,
  }) => {
    await signInWithMenus(page);
    await openShop(page, 'Restaurant La Tavella');
    await id(page, 'tile-goCrearReserva').click();
    await expect(id(page, 'crear-reserva-page')).toHaveAttribute('data-loaded', 'yes');
    // The form receives the shop's id alone and must load the name and the conditions shown below
    // by itself.
    await expect.poll(() => appAddress(page)).toBe('/crear-reserva?idBotiga=1005');
    await expect(id(page, 'reserva-subtitle')).toHaveText(
      "Per a realitzar una reserva a Restaurant La Tavella, Ompliu el formulari i premeu Enviar reserva. A continuació espereu que l'establiment us confirmi la reserva via correu electrònic.",
    );
    await expect(id(page, 'reserva-info')).toHaveText(
      "Reserves amb un mínim de 2 hores d'antelació. Grups de més de 8, truqueu-nos.",
    );
    // This shop's form has no departure date, which is why both departure fields are sent empty
    // further down.
    await expect(id(page, 'reserva-data_sortida')).toHaveCount(0);
    // An empty string means that the attribute is present: nothing can be sent while the date and
    // hour are missing.
    await expect(id(page, 'reserva-send')).toHaveAttribute('disabled', '');

    await id(page, 'reserva-data_entrada').fill('2027-01-15');
    await id(page, 'reserva-hora_entrada').fill('21:30');
    await id(page, 'reserva-menu').click();
    const choice = page.locator('ion-alert');
    await choice.getByRole('radio', { name: 'Menú degustació' }).click();
    await choice.getByRole('button', { name: 'Acceptar' }).click();
    // The choice takes the focus back once its dialog has gone; typing before that would reopen it.
    await expect(choice).toHaveCount(0);
    await expect(id(page, 'reserva-menu')).toContainText('Menú degustació');
    const comment = id(page, 'reserva-comentari');
    await comment.fill('Som quatre');
    // Moves the focus out of the comment, so that the next key press is a real return to it.
    await id(page, 'reserva-hora_entrada').click();
    // Coming back to the comment adds to it: it never clears itself.
    await comment.press('End');
    await comment.pressSequentially(', amb cotxet');
    await expect(comment).toHaveValue('Som quatre, amb cotxet');
    await id(page, 'reserva-send').click();

    await expect(toast(page, "S'ha enviat la vostra reserva.")).toBeVisible();
    await expect(id(page, 'llistat-reserves-page')).toHaveAttribute('data-loaded', 'yes');
    // The array holds one entry, so a double send would fail. The hour typed as 21:30 goes out as
    // 21:30:00, and the chosen menu goes out as its id, not its name.
    const sent = (await wallet.log('setReservaClientBotiga')).map(fields);
    expect(sent).toEqual([
      expect.objectContaining({
        idBotiga: '1005',
        idClient: '5120',
        data_entrada: '2027-01-15',
        hora_entrada: '21:30:00',
        data_sortida: '',
        hora_sortida: '',
        idPromocio: '3502',
        comentari_client: 'Som quatre, amb cotxet',
      }),
    ]);

    // The new reservation is expected at the top of the list, above the one that the client
    // already had.
    const first = id(page, 'reserva-row').first();
    await expect(first.getByTestId('reserva-shop')).toHaveText('Restaurant La Tavella');
    await expect(first.getByTestId('reserva-badge')).toHaveText('Pendent');
    // The list and the detail show the day as the client writes it, and the hour without seconds.
    await expect(first.getByTestId('reserva-date')).toHaveText('15/01/2027');
    await first.click();
    await expect(id(page, 'detall-reserva-page')).toHaveAttribute('data-loaded', 'yes');
    // Fixes the order of the rows and also which are absent: with no departure, confirmation or
    // shop comment, no empty row is drawn for them.
    await expect
      .poll(async () => (await detailRows(page)).map(([k]) => k))
      .toEqual([
        'shop',
        'detail-made',
        'detail-entry-date',
        'detail-entry-hour',
        'detail-state',
        'detail-client-comment',
      ]);
    const rows = await detailRows(page);
    // The first two rows are left out: the shop row, and the time of making, which changes with
    // each run and is checked by its pattern below.
    expect(rows.slice(2)).toEqual([
      ['detail-entry-date', "Data d'entrada 15/01/2027"],
      ['detail-entry-hour', "Hora d'entrada 21:30"],
      ['detail-state', 'Estat Pendent'],
      ['detail-client-comment', 'Comentari Som quatre, amb cotxet'],
    ]);
    expect(rows[1][1]).toMatch(/^Data i hora \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  test('a shop whose menu is left untouched takes the reservation with no menu', async ({
    page,
  }) => {
    await signInWithMenus(page);
    await openShop(page, 'Restaurant La Tavella');
    await id(page, 'tile-goCrearReserva').click();
    await expect(id(page, 'crear-reserva-page')).toHaveAttribute('data-loaded', 'yes');
    await id(page, 'reserva-data_entrada').fill('2027-02-01');
    await id(page, 'reserva-hora_entrada').fill('13:05');
    // The click waits until the button is enabled, so a date and an hour must be enough to send.
    await id(page, 'reserva-send').click();
    await expect(id(page, 'llistat-reserves-page')).toHaveAttribute('data-loaded', 'yes');
    // An untouched menu goes out as an empty string, not as the first choice, and the hour again
    // gains its seconds.
    expect((await wallet.log('setReservaClientBotiga')).map(fields)[0]).toMatchObject({
      idPromocio: '',
      hora_entrada: '13:05:00',
      comentari_client: '',
    });
  });

  test("the confirmed reservation's detail from the account page, with the shop's comment, and its shop", async ({
    page,
  }) => {
    const { reserves } = (await wallet.state()) as {
      reserves: { idReserva: string; data_entrada: string }[];
    };
    // The expected day is taken from the state, so the test does not depend on a fixed date. A
    // stored 2027-01-15 would give y 2027, m 01 and d 15, shown as 15/01/2027.
    const [y, m, d] = reserves.find((r) => r.idReserva === '7002')!.data_entrada.split('-');
    await signIn(page);
    await openMenu(page);
    await tapMenuItem(page, 'perfil');
    await id(page, 'config-reserves').click();
    await expect(id(page, 'llistat-reserves-page')).toHaveAttribute('data-loaded', 'yes');
    // Both lists are compared in order, so each state belongs to the shop at the same place: the
    // restaurant is pending and the hairdresser accepted.
    await expect(id(page, 'reserva-shop')).toHaveText([
      'Restaurant La Tavella',
      'Perruqueria Estil',
    ]);
    await expect(id(page, 'reserva-badge')).toHaveText(['Pendent', 'Acceptada']);
    await id(page, 'reserva-row').filter({ hasText: 'Perruqueria Estil' }).click();

    await expect(id(page, 'detall-reserva-page')).toHaveAttribute('data-loaded', 'yes');
    await expect.poll(() => appAddress(page)).toBe('/detall-reserva?idReserva=7002');
    const rows = await detailRows(page);
    // This reservation has a departure hour but no departure day, so the hour is shown alone.
    expect(rows.slice(2)).toEqual([
      ['detail-entry-date', `Data d'entrada ${d}/${m}/${y}`],
      ['detail-entry-hour', "Hora d'entrada 10:30"],
      ['detail-departure-hour', 'Hora de sortida 11:30'],
      ['detail-state', 'Estat Acceptada'],
      ['detail-client-comment', 'Comentari Tall i color'],
      ['detail-confirmation', "Confirmat per l'establiment"],
      ['detail-shop-comment', "Comentari de l'establiment Us esperem!"],
    ]);
    await expect(id(page, 'detail-confirmed')).toBeChecked();
    // The tick reports the shop's answer, and the client must not be able to change it.
    await expect(id(page, 'detail-confirmed')).toBeDisabled();
    // The detail asks for one reservation by its id, with the paging fields empty, and sends the
    // client's id along.
    expect(fields((await wallet.log('getReservesClientsBotiga')).at(-1)!)).toMatchObject({
      idReserva: '7002',
      noExcel: '1',
      start: '',
      paginacio: '',
      idClient: '5120',
    });

    await id(page, 'detail-shop').click();
    await expect(id(page, 'botiga-page')).toHaveAttribute('data-loaded', 'yes');
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=1011');
  });

  test('signed out, the reservation tile of a shop opens the login page and asks nothing', async ({
    page,
  }) => {
    await page.goto('/home');
    await openShop(page, 'Restaurant La Tavella');
    await id(page, 'tile-goCrearReserva').click();
    await expect(id(page, 'modal-login-title')).toBeVisible();
    await expect.poll(() => appAddress(page)).toBe('/modal-login');
    await expect.poll(() => wallet.log('getConfigReservesBotiga')).toEqual([]);
  });

  test("another client's reservation is refused and the detail stays empty", async ({ page }) => {
    await signIn(page);
    // Patched after signing in. The whole list is replaced by one reservation of client 5121,
    // while the signed-in client is 5120.
    await wallet.patchState({
      reserves: [
        {
          idReserva: '7101',
          idBotiga: '1011',
          idClient: '5121',
          estat: 'pendent',
          data_hora_creat: '2026-01-01 10:00:00',
        },
      ],
    });
    await openInApp(page, '/detall-reserva?idReserva=7101');
    await expect(toast(page, 'Aquesta reserva no és teva.')).toBeVisible();
    // The mark stays at 'no' here, unlike the directory after a refused load, so this test cannot
    // wait for 'yes'.
    await expect(id(page, 'detall-reserva-page')).toHaveAttribute('data-loaded', 'no');
    // Looked up without the visible filter, so the detail must be absent from the DOM and not just
    // hidden.
    await expect(page.getByTestId('reserva-detail')).toHaveCount(0);
  });
});
