/*
 * Walks through signing in, being signed in again automatically, signing out, and the pop-ups that
 * the home page raises. The walks drive the page, then compare what the client sees with the
 * requests in the wallet's log, the calls in the device stub and the records in local storage. A
 * successful sign-in on the login page normally makes two login requests, one there and one from
 * the home page it leads to, and the counts expected below build on that. Server state, scripted
 * replies and device settings have to be in place before the step that meets them.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls } from '../fixtures';
import { tapAndType } from '../helpers/shell';

/**
 * Worked out here independently of the app, as lower-case hex, to compare with the password field
 * of the login requests.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Date carries a day past the month's end into the next month: 30 January plus 2 becomes 1
 * February. The result is local midnight, so the time of day is dropped.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Uses the local calendar parts, because toISOString would give the UTC date, which can be a day
 * off. Months count from zero, hence the + 1: 5 March 2026 gives 2026-03-05.
 */
const ymd = (d: Date) =>
  [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
/**
 * Gives undefined for a field that was not sent, so expecting '' below proves that the field was
 * sent and was empty.
 */
const field = (entry: { fields: [string, string][] }, name: string) =>
  entry.fields.find(([n]) => n === name)?.[1];

const homePage = (page: Page) => page.getByTestId('home-page');
/**
 * The exact totals expected from this count hold only if the log starts empty for each walk.
 */
const signInRequests = async () => (await wallet.log('login')).length;

/** Each showing of the home page asks for the association once; this is the only caller. */
const homeShowings = async () => (await wallet.log('getAllAssociacions')).length;

/** An alert-like pop-up, found by the header the client reads. */
const popup = (page: Page, header: string) =>
  page
    .locator('ion-modal')
    .filter({ has: page.getByTestId('markup-alert-header').filter({ hasText: header }) });

async function typeCredentials(page: Page, user: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(password);
}

/**
 * Returns right after the tap, without waiting for a reply, so each caller has to wait for the
 * outcome it expects.
 */
async function signInOnLoginPage(page: Page, user: string, password: string): Promise<void> {
  await page.goto('/modal-login');
  await typeCredentials(page, user, password);
  await page.getByTestId('login-submit').click();
}

/** Opens an address the way the app's own screens do: a router navigation, not a reload. */
async function openInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without telling anyone, so a popstate event is sent by hand to
  // make the router read it. The page is not reloaded, and what the app holds in memory survives.
  await page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Marta's promotional code runs out soon, and its notice would cover the screen. */
async function noCodeNotice(): Promise<void> {
  await wallet.patchState({ codiPromocional: { '5120': null } });
}

/** The fixture's mandatory promotion would cover the screen in walks about something else. */
async function noMandatoryPromotions(): Promise<void> {
  // The list is read first and sent back whole with one flag changed, so the promotions themselves
  // stay in the state.
  const { promocions } = await wallet.state();
  await wallet.patchState({
    promocions: promocions.map((p: object) => ({ ...p, lecturaObligatoriaApp: '0' })),
  });
}

// Every walk ends without an uncaught error or unhandled rejection in the page.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('home page', () => {
  test('a cold start at "/" reaches the home page signed out', async ({ page, device }) => {
    await device({});
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(homePage(page)).toHaveAttribute('data-login', 'out');
    await expect(page.getByTestId('home-btn-login')).toBeVisible();
    await expect.poll(() => deviceCalls(page)).toContainEqual({ kind: 'badge', op: 'clear' });
    await expect.poll(() => signInRequests()).toBe(0);
  });

  test('home?ruta=config shows "Cargando..." and opens config;id=1 after about five seconds', async ({
    page,
  }) => {
    await noMandatoryPromotions();
    await noCodeNotice();
    // Signed in, since the account page hands a signed-out client to the login page.
    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');
    // The sign-in's own indicator has to be gone, or the check for "Cargando..." could meet the
    // wrong one.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Taken before the navigation, so the measured time covers the whole wait. The lower bound of
    // 5000 ms catches an early redirect, and the 10-second timeout on the address catches one that
    // never comes.
    const started = Date.now();
    await openInApp(page, '/home?ruta=config');
    const loading = page.locator('ion-loading').filter({ hasText: 'Cargando...' });
    await expect(loading).toBeVisible();
    await expect(page).toHaveURL(/\/config;id=1$/, { timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    await expect(loading).toHaveCount(0);
  });

  test('the back button on /home leaves the app, on /home;id=0 it does not', async ({
    page,
    device,
  }) => {
    await noMandatoryPromotions();
    await device({ platform: 'android' });

    // The handler is registered in the same step as the showing's association request.
    await page.goto('/home;id=0');
    await expect.poll(homeShowings).toBeGreaterThan(0);
    await page.evaluate(() => (window as any).__deviceStub.back());
    expect((await deviceCalls(page)).filter((c) => c.kind === 'exit')).toEqual([]);

    // Counted before the second visit, so the poll below is met by a new showing and not by the
    // request that /home;id=0 already made.
    const showings = await homeShowings();
    await page.goto('/home');
    await expect.poll(homeShowings).toBeGreaterThan(showings);
    await page.evaluate(() => (window as any).__deviceStub.back());
    // Exactly one exit is expected over the whole walk, which also rules out a late one from the
    // press on /home;id=0.
    await expect
      .poll(async () => (await deviceCalls(page)).filter((c) => c.kind === 'exit'))
      .toEqual([{ kind: 'exit' }]);
  });
});

test.describe('login page', () => {
  test('signing in sends the password digest, signs in again at home and registers the push token', async ({
    page,
    device,
  }) => {
    await device({ pushToken: 'tok-e2e', platform: 'android' });
    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');

    await expect(page).toHaveURL(/\/home$/);
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');
    await expect(page.getByTestId('home-signed-in')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const signIns = await wallet.log('login');
    // One request comes from the login page and one from the home page after it. Both have to
    // carry the digest, so the second shows that the digest was kept for the automatic sign-in.
    expect(signIns).toHaveLength(2);
    for (const entry of signIns) {
      expect(field(entry, 'userName')).toBe('marta.puig');
      expect(field(entry, 'password')).toBe(md5('Botiga2026'));
    }
    // Looks through the values of all logged requests, not just the sign-ins, so the typed
    // password may not turn up whole in any field.
    const everyValue = (await wallet.log()).flatMap((e) => e.fields.map(([, v]) => v));
    expect(everyValue).not.toContain('Botiga2026');

    // Two sign-ins were made, yet the token is expected to be registered once.
    await expect.poll(() => wallet.log('setToken')).toHaveLength(1);
    const [token] = await wallet.log('setToken');
    expect(field(token, 'token')).toBe('tok-e2e');
    expect(field(token, 'device')).toBe('android');
    expect(field(token, 'idClient')).toBe('5120');
  });

  test('a sign-in whose digest the device cannot keep fails with its message, and a restart finds nobody signed in', async ({
    page,
  }) => {
    await noMandatoryPromotions();
    // The browser build's credential store writes to local storage under its own prefix: refuse those writes.
    await page.addInitScript(() => {
      // The original is kept and called with the same receiver, so keys without the prefix are
      // still written. The init script runs on every page load, which means the restart further
      // down happens under the same refusal.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('capacitor-storage_'))
          throw new DOMException('refused', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');
    await expect(
      page.getByText(
        'No se ha podido guardar la sesión en este dispositivo. Vuelve a iniciar la sesión.',
      ),
    ).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/modal-login$/);
    // The client's record must not stay behind without its digest, or the restart would find a
    // half-stored session.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dataLS'))).toBeNull();

    await page.goto('/home');
    // Waits for the restarted home page to make its request, because the last entry of that log is
    // read below.
    await expect.poll(homeShowings).toBeGreaterThan(0);
    await expect(homePage(page)).toHaveAttribute('data-login', 'out');
    await expect(page.getByTestId('home-signed-in')).toHaveCount(0);
    // The one request is the attempt on the login page. A second would mean that the restart had
    // tried to sign in with what was left.
    await expect.poll(() => signInRequests()).toBe(1);
    const afterRestart = (await wallet.log('getAllAssociacions')).at(-1)!;
    expect(field(afterRestart, 'apiKey')).toBe('');
  });

  test('a wrong password shows the server message in the app language and keeps the typed values', async ({
    page,
  }) => {
    await signInOnLoginPage(page, 'marta.puig', 'wrong-one');
    await expect(page.getByText('Usuario o contraseña incorrectos')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/modal-login$/);
    await expect(page.getByTestId('login-username')).toHaveValue('marta.puig');
    await expect(page.getByTestId('login-password')).toHaveValue('wrong-one');
    // A refused attempt stays on the login page, so the home page's second request never follows.
    await expect.poll(() => signInRequests()).toBe(1);
  });

  test('with the server unreachable the connection message shows and no loading indicator is left', async ({
    page,
  }) => {
    await page.goto('/modal-login');
    await typeCredentials(page, 'marta.puig', 'Botiga2026');
    // Taken down once the page is open and the fields are filled, so the failure falls on the
    // sign-in and not on loading the page.
    await wallet.down(true);
    await page.getByTestId('login-submit').click();
    await expect(
      page.getByText('No se ha podido conectar con el servidor', { exact: false }),
    ).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/modal-login$/);
    await expect(page.getByTestId('login-submit')).toBeEnabled();
  });

  test('the reminder asks for a user name first, then sends it', async ({ page }) => {
    await page.goto('/modal-login');
    await page.getByTestId('login-reminder').click();
    await expect(
      page.getByText('Introduce un e-mail, DNI o número de teléfono móvil correcto'),
    ).toBeVisible();
    // With an empty user name the message comes from the app itself, and nothing is sent.
    await expect.poll(() => wallet.log('reenviaPass')).toEqual([]);

    await page.getByTestId('login-username').fill('marta.puig');
    await page.getByTestId('login-reminder').click();
    await expect(
      page.getByText('Te hemos enviado las instrucciones para regenerar la contraseña.'),
    ).toBeVisible();
    const [reminder] = await wallet.log('reenviaPass');
    // The typed name goes out in emailUsuari as it stands, even when it is not an e-mail address.
    expect(field(reminder, 'emailUsuari')).toBe('marta.puig');
    expect(field(reminder, 'tipus')).toBe('client');
  });

  test('a double tap on the reminder sends one request and shows one confirmation', async ({
    page,
  }) => {
    await page.goto('/modal-login');
    await tapAndType(page.getByTestId('login-username'), 'marta.puig');
    // The reply is slower than the indicator, which closes after a second: a second request would go out meanwhile.
    await wallet.script('reenviaPass', { kind: 'delay', ms: 1500 });
    await page.getByTestId('login-reminder').dblclick();
    const confirmation = page
      .locator('ion-toast')
      .filter({ hasText: 'Te hemos enviado las instrucciones para regenerar la contraseña.' });
    await expect(confirmation).toHaveCount(1);
    // The confirmation and the end of the indicator are both awaited before counting, so a request
    // from the second tap would be in the log by then.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await wallet.log('reenviaPass')).toHaveLength(1);
    await expect(confirmation).toHaveCount(1);

    // Once answered, the link works again.
    await confirmation.getByRole('button').click();
    // The old toast has to be gone before the link is tapped again, so that nothing lies over it.
    await expect(confirmation).toHaveCount(0);
    await page.getByTestId('login-reminder').click();
    await expect.poll(() => wallet.log('reenviaPass')).toHaveLength(2);
  });
});

test.describe('automatic sign-in', () => {
  test('a stored record signs the client in again after a reload', async ({ page }) => {
    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');
    // The home page's own sign-in is awaited before the reload, which could otherwise cut it off
    // and upset the total of 3 expected afterwards.
    await expect.poll(() => signInRequests()).toBe(2);

    await page.reload();
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');
    await expect.poll(() => signInRequests()).toBe(3);
    await expect(page.getByTestId('home-btn-profile')).toBeVisible();
  });

  test('a refused automatic sign-in removes the stored record and signs out', async ({ page }) => {
    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');

    // Scripted after the home page is signed in, so the refusal meets the automatic sign-in that
    // follows the reload. That is the third request, as the last check confirms.
    await wallet.script('login', {
      kind: 'error',
      message: 'Usuari o contrasenya incorrectes',
      errorNum: 101,
    });
    await page.reload();
    await expect(page.getByText('Usuari o contrasenya incorrectes')).toBeVisible();
    await expect(homePage(page)).toHaveAttribute('data-login', 'out');
    await expect(page.getByTestId('home-btn-login')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dataLS'))).toBeNull();
    await expect.poll(() => signInRequests()).toBe(3);
  });

  test('home?logout=true forgets the client, and later requests carry no apiKey', async ({
    page,
  }) => {
    await noMandatoryPromotions();
    await noCodeNotice();
    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');
    // Leaves the home page first, so that the logout address brings a new showing of it with its
    // own association request.
    await page.getByTestId('home-btn-profile').click();
    await expect(page).toHaveURL(/\/config;id=0/);

    // Taken before the logout, so the poll below waits for the request made afterwards, whose
    // fields are then read as the last entry.
    const showingsBefore = await homeShowings();
    await openInApp(page, '/home?logout=true');
    await expect(homePage(page)).toHaveAttribute('data-login', 'out');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dataLS'))).toBeNull();

    await expect.poll(homeShowings).toBeGreaterThan(showingsBefore);
    const afterLogout = (await wallet.log('getAllAssociacions')).at(-1)!;
    expect(field(afterLogout, 'apiKey')).toBe('');
    expect(field(afterLogout, 'userName')).toBe('');
    // Still the two from signing in: showing the home page after the logout must not sign the
    // client in again.
    await expect.poll(() => signInRequests()).toBe(2);
  });
});

test.describe('terms', () => {
  test('a client who has not accepted the terms gets the pop-up, whose "De acuerdo" sends the acceptance', async ({
    page,
    device,
  }) => {
    await noMandatoryPromotions();
    // Either part of this text would set __pwned if it became live markup. It stands in the place
    // of the terms' file name, so it travels into the address that the link opens.
    const planted = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>';
    await wallet.patchState({ condicions: { file_condicions: planted } });
    await device({ pushToken: 'tok-e2e', platform: 'android' });
    await signInOnLoginPage(page, 'anna.soler', 'Soler2026');

    const terms = popup(page, '¡Atención!');
    await expect(terms).toBeVisible();
    await expect(terms.getByTestId('markup-alert-message')).toContainText(
      'Aceptar términos y condiciones',
    );
    await terms.getByText('condiciones de uso para usuarios').click();
    const [opened] = (await deviceCalls(page)).filter((c) => c.kind === 'open');
    // The name has to be encoded as a single path segment: its slash goes out as %2F and cannot
    // split the address.
    expect(String(opened.url)).toContain('/CondicionsUs/' + encodeURIComponent(planted));

    // Had the planted text been inserted as markup, its elements would be found inside the pop-up.
    await expect(terms.locator('img, script')).toHaveCount(0);
    await terms.getByRole('button', { name: 'De acuerdo' }).click();
    await expect(terms).toHaveCount(0);
    await expect.poll(() => wallet.log('acceptaConApp')).toHaveLength(1);
    const [acceptance] = await wallet.log('acceptaConApp');
    expect(field(acceptance, 'idClient')).toBe('5122');
    // The device offers a push token here as well, but this walk expects no registration for the
    // client.
    await expect.poll(() => wallet.log('setToken')).toEqual([]);
    await expect.poll(() => page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });
});

test.describe('notices', () => {
  test('two due mandatory promotions stack, are counted across reloads, and "Ver" opens the detail', async ({
    page,
  }) => {
    // Promotion 3102 is made mandatory with a limit of two showings, beside 3101, which the
    // fixture already makes due. Closing both stores a count of 1 for each. After the reload "Ver"
    // raises 3102 to 2, while 3101 stays at 1 because its pop-up was not answered. On the third
    // load 3102 has reached its limit and 3101 appears alone.
    const { promocions } = await wallet.state();
    await wallet.patchState({
      promocions: promocions.map((p: { idPromocio: string }) =>
        p.idPromocio === '3102' ? { ...p, lecturaObligatoriaApp: '1', numVisualitzacions: '2' } : p,
      ),
    });
    const popups = page.getByTestId('home-promotion-popup');
    // The counts are kept as pairs of promotion id and number. A missing record reads as null,
    // which the polls simply wait out.
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('readPromotions') ?? 'null'));

    await page.goto('/');
    await expect(popups).toHaveCount(2);
    await expect(popups.last().getByTestId('markup-alert-header')).toHaveText(
      '10 % de descuento en calzado de invierno',
    );
    await popups.last().getByRole('button', { name: 'Cerrar' }).click();
    await expect(popups).toHaveCount(1);
    await expect(popups.getByTestId('markup-alert-header')).toHaveText(
      '2x1 en cruasanes los miércoles',
    );
    await popups.getByRole('button', { name: 'Cerrar' }).click();
    await expect(popups).toHaveCount(0);
    await expect
      .poll(() => stored())
      .toEqual([
        ['3101', 1],
        ['3102', 1],
      ]);

    await page.reload();
    await expect(popups).toHaveCount(2);
    await popups.last().getByRole('button', { name: 'Ver' }).click();
    await expect(page).toHaveURL(
      /\/detall-promocio-noticia-agenda\?idPromocio=3102&tipus=promo&id=0$/,
    );
    // Opening the detail takes down the other pop-up too, without counting it as read.
    await expect(popups).toHaveCount(0);
    await expect
      .poll(() => stored())
      .toEqual([
        ['3101', 1],
        ['3102', 2],
      ]);

    await page.goto('/');
    await expect(popups).toHaveCount(1);
    await expect(popups.getByTestId('markup-alert-header')).toHaveText(
      '2x1 en cruasanes los miércoles',
    );
  });

  test('a promotional code expiring within two days is announced after signing in', async ({
    page,
  }) => {
    await noMandatoryPromotions();
    // The notice counts days within one month: near a month's end, pin the phone's clock to the 10th.
    const now = new Date();
    // On 30 April two days ahead is 2 May, so the clock is set to noon on 10 April and the code
    // expires on the 12th. On 12 April the real date serves, with the 14th as expiry.
    const today =
      addDays(now, 2).getMonth() === now.getMonth()
        ? now
        : new Date(now.getFullYear(), now.getMonth(), 10, 12);
    // The ternary returns the same object when no change is needed, so comparing identity is
    // enough. The clock is pinned before the app is opened, so its first reading of the date is
    // already the pinned one.
    if (today !== now) await page.clock.setFixedTime(today);
    // Only the expiry is given, while the title and the code are expected below: the walk relies
    // on the patch being merged into the fixture's record.
    await wallet.patchState({
      codiPromocional: { '5120': { data_caducitat: ymd(addDays(today, 2)) } },
    });

    await signInOnLoginPage(page, 'marta.puig', 'Botiga2026');
    const notice = popup(page, 'Campanya de tardor');
    await expect(notice).toBeVisible();
    await expect(notice.getByTestId('markup-alert-message')).toHaveText(
      'Tu código promocional está a punto de caducar: TARDOR-5120',
    );
    await expect(notice.locator('strong')).toHaveText('TARDOR-5120');
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await expect(notice).toHaveCount(0);
    // Asked for once, although the client was signed in on both the login page and the home page.
    await expect.poll(() => wallet.log('getCodiPromocionalClient')).toHaveLength(1);
  });
});
