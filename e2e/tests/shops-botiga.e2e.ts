/*
 * Walks a client through a shop's page and its ratings form, against a wallet server whose state,
 * replies and request log the tests control. Most tests reach the shop as a client would, through
 * the side menu and the directory, and then check three sides: what the page shows, which
 * addresses were handed to the device, and what the server was sent. State and scripted replies
 * must be in place before the step that makes the app ask for them. The last group repeats parts
 * in Spanish on narrow screens to find cut texts.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls } from '../fixtures';
import { cutParts } from '../helpers/layout';
import { appAddress, openMenu, quietHome, signIn, tapMenuItem } from '../helpers/shell';

/**
 * Matches hidden copies as well; where a page may still be in the document after being left, the
 * caller adds the visible filter.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * A logged request keeps its fields as name and value pairs. The first match wins, and a missing
 * name gives undefined, so the comparison fails with a readable difference instead of throwing.
 */
const field = (entry: { fields: [string, string][] }, name: string) =>
  entry.fields.find(([n]) => n === name)?.[1];
/**
 * Keeps the order of the calls and any repeats, so comparing the whole list also catches an
 * address opened twice.
 */
const opened = async (page: Page) =>
  (await deviceCalls(page)).filter((c) => c.kind === 'open').map((c) => c['url']);

/** From the home page through the side menu to the directory, then a tap on the shop's name. */
async function openShop(page: Page, name: string): Promise<void> {
  await page.goto('/home');
  await expect(id(page, 'home-page')).toBeVisible();
  await openMenu(page);
  await tapMenuItem(page, 'establiments');
  // The directory marks itself loaded once its data is in; a tap before that could find no shop.
  await expect(id(page, 'establiments-page')).toHaveAttribute('data-loaded', 'yes');
  // `hasText` matches part of a text, so `first` settles the case where several names contain the
  // one asked for.
  await id(page, 'shop-name').filter({ hasText: name }).first().click();
  await expect(id(page, 'botiga-page').filter({ visible: true })).toHaveAttribute(
    'data-loaded',
    'yes',
  );
}

/**
 * A locator is looked up again at each use, so one kept in a variable goes on pointing at
 * whichever shop page is on screen.
 */
const shopPage = (page: Page) => id(page, 'botiga-page').filter({ visible: true });

/** Lays shop 1001's own texts over the fixture's (lists in the stand-in state are replaced whole). */
async function plantInShop(detail: Record<string, unknown>): Promise<void> {
  const state = (await wallet.state()) as {
    botigues: { idBotiga: string; detall: Record<string, unknown> }[];
  };
  // The merge is one level deep: a planted `descripcio` replaces that shop's whole set of
  // languages, while the details not named stay. Callers do this before opening the shop, so that
  // the page loads the changed texts.
  const botigues = state.botigues.map((b) =>
    b.idBotiga === '1001' ? { ...b, detall: { ...b.detall, ...detail } } : b,
  );
  await wallet.patchState({ botigues });
}

test.beforeEach(async ({ page, device }) => {
  // The screens' texts are the Catalan ones; the phone is an Android one.
  await page.addInitScript(() => {
    // Also runs in the gallery's video frame, whose storage is closed to it.
    if (window !== window.top) return;
    // Runs ahead of the app's own scripts at every load, so the language also holds after the
    // second `goto` of a test that signs in first.
    localStorage.setItem('idiomaLS', 'ca');
    localStorage.setItem('setIdioma', '1');
  });
  await device({ platform: 'android', language: 'ca' });
  await quietHome();
  // The gallery's video frame stays on the machine.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title>' }),
  );
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('shop page of association 180', () => {
  test('a shop opened from the directory shows its card, tiles, ratings, coins and location, and hands each outside address to the system', async ({
    page,
  }) => {
    await openShop(page, 'Forn de Pa Vila');
    const shop = shopPage(page);
    // The closing "&" says that the directory sends more than the id; the rest of the query is
    // left open here.
    await expect.poll(() => appAddress(page)).toMatch(/^\/botiga\?idBotiga=1001&/);
    await expect(shop.getByTestId('shop-name')).toHaveText('Forn de Pa Vila');
    await expect(shop.getByTestId('shop-sector')).toHaveText('Alimentació / Fleques');
    await expect(shop.getByTestId('shop-address')).toHaveText('Carrer de la Riera, 12');
    await expect(shop.getByTestId('shop-description-text')).toHaveText(
      'Pa de pagès, coques i pastisseria artesana des de 1974.',
    );
    // Read in document order and compared as a whole, so a missing, extra or misplaced tile fails.
    // It is a single read without retries, which is why the text checks above come first: they
    // wait for the page.
    const tiles = await shop
      .getByTestId('shop-tiles')
      .locator('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(tiles).toEqual([
      'tile-openCall',
      'tile-openMaps',
      'tile-openEmail',
      'tile-openLink',
      'tile-openInstagram',
      'tile-popComanda',
      'tile-popEntrega',
    ]);
    await expect(shop.getByTestId('shop-tiles')).toContainText('Trucar');

    // Ratings: 5 and 3 stars of the two questions the shop has answers for.
    await expect(shop.getByTestId('rating-row')).toHaveCount(2);
    // The first row is checked by its attribute and the second by counting filled icons, so both
    // the value and its drawing are covered.
    await expect(shop.getByTestId('rating-row').first().locator('.stars')).toHaveAttribute(
      'data-stars',
      '5',
    );
    await expect(shop.getByTestId('rating-row').nth(1).locator('ion-icon.filled')).toHaveCount(3);

    // Coins of a full-licence shop, and the location card.
    await expect(shop.getByTestId('coin-row')).toHaveText([
      /Euros\s*Euro Vic\s*5%/,
      /Euros\s*Xec Forn Vila\s*3%/,
    ]);
    await expect(shop.getByTestId('coins-conditions-title')).toHaveText(
      'Condicions especials de gratificació',
    );
    await expect(shop.getByTestId('shop-location')).toBeVisible();
    await expect(shop.getByTestId('gallery-photo')).toHaveCount(1);
    await expect(shop.getByTestId('gallery-video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0',
    );

    // The four taps follow the order of the expected list. In the map address the comma between
    // the coordinates appears as %2C, because it travels encoded inside the query.
    await shop.getByTestId('tile-openCall').click();
    await shop.getByTestId('tile-openMaps').click();
    await shop.getByTestId('tile-openEmail').click();
    await shop.getByTestId('tile-openLink').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        'tel:93885001',
        'https://maps.google.com/maps?z=15&q=loc:41.93012%2C2.25395',
        'mailto:fornvila@exemple.cat',
        'https://fornvila.exemple.cat/',
      ]);

    // The newest request is the one this visit caused. It must carry the shop, the multi-language
    // flag and the language set at start-up.
    const record = (await wallet.log('getIframeInfoBotiga')).at(-1)!;
    expect([
      field(record, 'idBotiga'),
      field(record, 'multiIdioma'),
      field(record, 'idioma'),
    ]).toEqual(['1001', '1', 'ca']);
    // A list with one entry shows that the coins were asked for once, and for this shop alone.
    expect((await wallet.log('getMonedesBotiga')).map((e) => field(e, 'idBotiga'))).toEqual([
      '1001',
    ]);
  });

  test('a shop that sells on the marketplace asks the marketplace nothing in a build without its address', async ({
    page,
  }) => {
    const marketplace: string[] = [];
    // Listens from before the app loads, so a request made during start-up would count too.
    page.on('request', (r) => {
      if (r.url().includes('/marketplace/')) marketplace.push(r.url());
    });
    await plantInShop({ marketplace_sellers_customer_id: '44' });
    await openShop(page, 'Forn de Pa Vila');
    await expect(shopPage(page).getByTestId('coin-row')).toHaveCount(2);
    // That no request goes out cannot be waited for; once the coins are on screen, this gives a
    // late one time to leave.
    await page.waitForTimeout(300);
    expect(marketplace).toEqual([]);
    await expect(shopPage(page).getByTestId('shop-products')).toHaveCount(0);
    await expect(shopPage(page).getByTestId('tile-openProducts')).toHaveCount(0);
  });

  test("the directory's gratifications link opens the shop scrolled to its coins", async ({
    page,
  }) => {
    // Does not use `openShop`, which taps the name: the link under test is another element of the
    // same row, and the row filter picks the one of this shop.
    await page.goto('/home');
    await openMenu(page);
    await tapMenuItem(page, 'establiments');
    await expect(id(page, 'establiments-page')).toHaveAttribute('data-loaded', 'yes');
    await id(page, 'shop-row')
      .filter({ hasText: 'Restaurant La Tavella' })
      .getByTestId('shop-gratificacions')
      .click();
    const coins = shopPage(page).getByTestId('shop-coins');
    await expect(coins).toBeVisible();
    // An element below the fold already counts as visible, so only this check proves that the page
    // scrolled.
    await expect(coins).toBeInViewport();
    await expect(shopPage(page).getByTestId('coin-row')).toHaveText([/Euros\s*Euro Vic\s*5%/]);
  });

  test('a WhatsApp number opens the wa.me chat, and a shop text opens in a modal', async ({
    page,
  }) => {
    await openShop(page, 'Restaurant La Tavella');
    const shop = shopPage(page);
    // Opened by its name, the page stays at its top.
    await expect(shop.getByTestId('shop-coins')).toBeVisible();
    // A missing element would satisfy this too; the visibility check above makes sure that the
    // coins exist and are merely out of view.
    await expect(shop.getByTestId('shop-coins')).not.toBeInViewport();
    await shop.getByTestId('tile-openWhatsapp').click();
    // wa.me takes the number in international form with digits only: 34 for the country, then
    // 600111222.
    await expect.poll(() => opened(page)).toEqual(['https://wa.me/34600111222']);
    await expect(shop.getByTestId('tile-goCrearReserva')).toContainText('Reservar');
    await shop.getByTestId('tile-popEmportar').click();
    await expect(page.getByTestId('shop-text-header')).toHaveText('Menjar per emportar');
    await expect(page.getByTestId('shop-text-message')).toHaveText('Menjar per emportar cada dia');
    await page.getByTestId('shop-text-ok').click();
    await expect(page.getByTestId('shop-text-message')).toHaveCount(0);
  });

  test('a script planted in a shop description or text is shown as text and never runs', async ({
    page,
  }) => {
    // Each way of running code writes its own number: 1 from the image's error handler, 2 from the
    // script element, 3 from the link. Any of them would leave `__planted` defined and tell which
    // one ran. The last link is an ordinary web address, there to show that such links still work.
    const hostile =
      '<p>Pa <b>bo</b></p><img src="x" onerror="window.__planted=1"><script>window.__planted=2</script>' +
      '<a href="javascript:window.__planted=3">!</a><a href="https://carta.example.com/menu">.</a>';
    await plantInShop({
      descripcio: { '1': hostile, '2': hostile, '3': hostile },
      info_comanda: { '1': hostile },
    });
    await openShop(page, 'Forn de Pa Vila');
    const shop = shopPage(page);
    // "Pa bo" comes from the paragraph, the image and the script leave no text, and the two links
    // add "!" and ".".
    await expect(shop.getByTestId('shop-description-text')).toHaveText('Pa bo!.');
    // The bold element is still there, so harmless markup is kept and not flattened to plain text.
    await expect(shop.getByTestId('shop-description-text').locator('b')).toHaveText('bo');
    await expect(
      shop.getByTestId('shop-description-text').locator('script, [onerror]'),
    ).toHaveCount(0);
    // Links in the text open outside the app, and only those the links module can build.
    await shop.getByTestId('shop-description-text').getByText('!').click();
    await shop.getByTestId('shop-description-text').getByText('.').click();
    // The "!" link was tapped first, so had it opened anything, its address would stand ahead of
    // this one.
    await expect.poll(() => opened(page)).toEqual(['https://carta.example.com/menu']);
    await expect.poll(() => appAddress(page)).toMatch(/^\/botiga\?/);
    await shop.getByTestId('tile-popComanda').click();
    // The modal's text comes from another field of the shop, yet must end up the same as the
    // description.
    await expect(page.getByTestId('shop-text-message')).toHaveText('Pa bo!.');
    // `__planted` is undefined from the start, so the poll below would pass at once; the pause
    // leaves time for a handler to fire.
    await page.waitForTimeout(300);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __planted?: number }).__planted))
      .toBeUndefined();
  });
});

test.describe('rating a shop', () => {
  test('"Deixeu la vostra opinió" leads a signed-in client to the questions, and the answers travel as compact JSON', async ({
    page,
  }) => {
    // `openShop` loads the app afresh, so the sign-in has to survive a reload for the form to
    // open.
    await signIn(page);
    await openShop(page, 'Forn de Pa Vila');
    await shopPage(page).getByTestId('rate-shop').click();
    const form = id(page, 'botiga-valoracions-page').filter({ visible: true });
    await expect(form).toHaveAttribute('data-loaded', 'yes');
    await expect
      .poll(() => appAddress(page))
      .toBe('/botiga-valoracions;idBotiga=1001;nomBotiga=Forn de Pa Vila');
    await expect(id(page, 'botiga-valoracions-title').filter({ visible: true })).toHaveText(
      'Valoracions Forn de Pa Vila',
    );
    await expect(form.getByTestId('question-text')).toHaveText([
      'Atenció rebuda *',
      'Qualitat del producte *',
      'Relació qualitat-preu *',
    ]);
    const send = form.getByTestId('valoracions-send');
    await expect(send).toHaveAttribute('disabled', '');

    const questions = form.getByTestId('question');
    await questions.nth(0).getByTestId('star-4').click();
    // The second question is answered twice, 4 and then 2, to show that the last tap wins even
    // when it lowers the rating.
    await questions.nth(1).getByTestId('star-4').click();
    await questions.nth(1).getByTestId('star-2').click();
    // Two of the three questions have an answer at this point, and one left open is enough to keep
    // the button disabled.
    await expect(send).toHaveAttribute('disabled', '');
    await questions.nth(2).getByTestId('star-5').click();
    await expect(questions.nth(1).getByTestId('star-2')).toHaveAttribute('aria-pressed', 'true');
    // With two stars chosen, star 2 is pressed and star 3 is not, although the earlier tap on star
    // 4 had reached past it.
    await expect(questions.nth(1).getByTestId('star-3')).toHaveAttribute('aria-pressed', 'false');

    // A slow reply: the button stays disabled while sending, so a second tap sends nothing more.
    await wallet.script('setValoracionsClient', { kind: 'delay', ms: 800 });
    await send.click();
    await expect(send).toHaveAttribute('disabled', '');
    // A plain click would wait until the button is enabled again; `force` skips that wait, so the
    // tap falls while the request is pending.
    await send.click({ force: true });
    await expect(shopPage(page).getByTestId('shop-name')).toHaveText('Forn de Pa Vila');
    // The way back carries the id alone, unlike the address from the directory, which has more
    // after it.
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=1001');
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Gràcies per les vostres respostes.' }),
    ).toBeVisible();

    const sent = await wallet.log('setValoracionsClient');
    expect(sent).toHaveLength(1);
    expect(field(sent[0], 'idBotiga')).toBe('1001');
    // Compared as raw text, so spacing, key order and types all count: answers are keyed by
    // position, ids are strings and ratings are numbers. The second question sends 2, its last
    // tap.
    expect(field(sent[0], 'valoracions')).toBe(
      '{"0":{"idPregunta":"1","valoracio":4},"1":{"idPregunta":"2","valoracio":2},"2":{"idPregunta":"3","valoracio":5}}',
    );
    // Coming back from the ratings page: no gratification text, no scroll to the coins.
    await expect(shopPage(page).getByTestId('coins-conditions-title')).toHaveCount(0);
  });

  test('a refused send keeps the chosen stars and lets the client send again', async ({ page }) => {
    await signIn(page);
    await openShop(page, 'Forn de Pa Vila');
    await shopPage(page).getByTestId('rate-shop').click();
    const form = id(page, 'botiga-valoracions-page').filter({ visible: true });
    const questions = form.getByTestId('question');
    // All three questions need a star, or the button would stay disabled and the refusal never be
    // reached.
    for (let i = 0; i < 3; i++) await questions.nth(i).getByTestId('star-3').click();
    // The scripted error answers one request only: the second send below goes through without the
    // script being changed.
    await wallet.script('setValoracionsClient', {
      kind: 'error',
      message: 'Ja has valorat aquest establiment avui.',
      errorNum: 211,
    });
    await form.getByTestId('valoracions-send').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Ja has valorat aquest establiment avui.' }),
    ).toBeVisible();
    await expect(form.getByTestId('valoracions-send')).not.toHaveAttribute('disabled', '');
    await expect(questions.nth(0).getByTestId('star-3')).toHaveAttribute('aria-pressed', 'true');
    await form.getByTestId('valoracions-send').click();
    await expect(shopPage(page).getByTestId('shop-name')).toHaveText('Forn de Pa Vila');
    // The log counts the refused attempt as well as the accepted one.
    await expect.poll(() => wallet.log('setValoracionsClient')).toHaveLength(2);
  });

  test('a client who has not signed in is taken to the login page', async ({ page }) => {
    await openShop(page, 'Forn de Pa Vila');
    await shopPage(page).getByTestId('rate-shop').click();
    await expect.poll(() => appAddress(page)).toBe('/modal-login');
    // Looked at after the login page is reached, so a request for the questions made on the way
    // there would show.
    await expect.poll(() => wallet.log('getValoracionsPreguntes')).toHaveLength(0);
  });

  test('an association without questions shows the sub-title alone, with no button', async ({
    page,
  }) => {
    await signIn(page);
    await openShop(page, 'Forn de Pa Vila');
    // Emptied after the shop has opened but before the form does, since the form asks for its
    // questions on opening.
    await wallet.patchState({ preguntes: [] });
    await shopPage(page).getByTestId('rate-shop').click();
    const form = id(page, 'botiga-valoracions-page').filter({ visible: true });
    // Tells a form with no questions from one still loading, for which the missing button below
    // would prove nothing.
    await expect(form).toHaveAttribute('data-loaded', 'yes');
    await expect(form.getByTestId('valoracions-subtitle')).toHaveText(
      'Poseu la resposta corresponent a cada pregunta.',
    );
    await expect(form.getByTestId('valoracions-send')).toHaveCount(0);
  });
});

test.describe('on a narrow phone', () => {
  for (const width of [390, 320]) {
    test(`at ${width} px every tile of the shop page shows its whole label, in Spanish too`, async ({
      page,
    }) => {
      // Added after the shared script that sets `ca`; the Spanish texts depend on this one having
      // the last word.
      await page.addInitScript(() => {
        if (window !== window.top) return;
        localStorage.setItem('idiomaLS', 'es');
      });
      await page.setViewportSize({ width, height: 780 });
      await openShop(page, 'Restaurant La Tavella');
      const labels = shopPage(page).locator('.tile-label');
      // Confirms the language before anything is measured, and waits for the tiles, because
      // `all()` below takes only the labels present at that moment.
      await expect(shopPage(page).getByTestId('tile-popEmportar')).toHaveText('Comida para llevar');
      await labels.first().scrollIntoViewIfNeeded();
      // An empty list means that no part of the label is cut; the label's own text is the message,
      // so a failure names the tile.
      for (const label of await labels.all())
        await expect.poll(() => cutParts(label), await label.innerText()).toEqual([]);
    });

    test(`at ${width} px the ratings title shows the shop's whole name`, async ({ page }) => {
      await page.addInitScript(() => {
        if (window !== window.top) return;
        localStorage.setItem('idiomaLS', 'es');
      });
      await page.setViewportSize({ width, height: 780 });
      await signIn(page);
      await openShop(page, 'Forn de Pa Vila');
      await shopPage(page).getByTestId('rate-shop').click();
      await expect(id(page, 'botiga-valoracions-page').filter({ visible: true })).toHaveAttribute(
        'data-loaded',
        'yes',
      );
      const title = id(page, 'botiga-valoracions-title').filter({ visible: true });
      await expect(title).toHaveText('Valoraciones Forn de Pa Vila');
      // The text check above passes even when the end of the title is clipped on screen, as the
      // document still holds it whole; this one measures what shows.
      await expect.poll(() => cutParts(title)).toEqual([]);
    });
  }
});
