/*
 * Follows three areas reached from the home page, a push or an address: association 180's
 * information card, the enquiry form and two notification pages. The setup before each walk stores
 * Catalan as the language, quiets the home page and answers YouTube locally; a walk then plants
 * server data or a scripted reply before opening its page. Results are read from three sides: the
 * visible elements, the addresses handed to the device stub and the fields logged by the wallet.
 * Absence is checked after a page has reported itself loaded, since an unfinished page would pass
 * too.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet, deviceCalls, type DeviceStub } from '../fixtures';
import { appAddress, gridButton, homePage } from '../helpers/home-grid';
import { openInApp, quietHome, receivePush, signIn } from '../helpers/shell';

/**
 * Ionic can keep earlier pages in the DOM under the current one, so hidden matches are dropped to
 * stay with the page on screen.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const infoPage = (page: Page) => id(page, 'infoasso-page');
/**
 * Keeps the order in which the addresses were opened, which lets a walk compare a whole series of
 * taps with one list.
 */
const opened = async (page: Page) =>
  (await deviceCalls(page)).filter((c) => c.kind === 'open').map((c) => c['url']);
/**
 * Turns the logged pairs into one object, so that a whole request can be compared and an
 * unexpected extra field fails the walk.
 */
const fieldsOf = (entry: { fields: [string, string][] }) => Object.fromEntries(entry.fields);

/** The seven flags whose sections make up the card. */
const COUNTED_FLAGS = [
  'info_desc_vis',
  'info_web_vis',
  'info_tel_vis',
  'info_coord_vis',
  'info_horaris_vis',
  'info_galeria_vis',
  'info_email_vis',
];

/**
 * Walks plant just the keys they care about and still expect the fixture's other texts, so they
 * rely on the patch being merged into the existing info.
 */
async function plantInfo(info: Record<string, unknown>): Promise<void> {
  await wallet.patchState({ info });
}

/** A phone speaking Catalan, on 180's signed-out home page, then the "Information" button. */
async function openInfo(
  page: Page,
  device: (stub: DeviceStub) => Promise<void>,
  platform: 'android' | 'ios' = 'android',
): Promise<void> {
  // Set up before the first navigation, so the app already finds this platform and language when
  // it starts.
  await device({ platform, language: 'ca' });
  await page.goto('/home');
  await expect(homePage(page)).toHaveAttribute('data-login', 'out');
  await gridButton(page, 'informacio').click();
  // The address changes before the data is in, hence the second wait for data-loaded. The checks
  // that something is absent depend on it.
  await expect.poll(() => appAddress(page)).toBe('/infoasso;id=0');
  await expect(infoPage(page)).toHaveAttribute('data-loaded', 'yes');
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Also runs in the gallery's video frame, whose storage is closed to it.
    if (window !== window.top) return;
    // Init scripts run before the page's own scripts on each load, so the app finds the language
    // already stored when it starts.
    localStorage.setItem('idiomaLS', 'ca');
    localStorage.setItem('setIdioma', '1');
  });
  await quietHome();
  // The gallery's video frame stays on the machine.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title>' }),
  );
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe("association 180's information page, from the home button", () => {
  test('the card shows its texts, gallery and location, and each button hands the system its address', async ({
    page,
    device,
  }) => {
    await plantInfo({
      info_twitter: 'twitter.com/comercvic',
      info_twitter_vis: '1',
      info_youtube: 'HTTPS://youtube.com/@comercvic',
      info_youtube_vis: 1,
    });
    await openInfo(page, device);
    await expect(id(page, 'infoasso-title')).toHaveText('Informació');
    await expect(id(page, 'infoasso-name')).toHaveText('Associació de Comerciants de Vic');
    await expect(id(page, 'infoasso-address')).toHaveText('Plaça Major, 1 - 08500 Vic');
    await expect(id(page, 'infoasso-description')).toHaveText(
      "Som l'associació que agrupa el comerç de proximitat de Vic.",
    );
    await expect(id(page, 'infoasso-timetable')).toContainText('Horaris');
    await expect(id(page, 'infoasso-timetable-text')).toHaveText(
      'Oficina: de dilluns a divendres de 9 a 14 h',
    );
    await expect(id(page, 'infoasso-phone')).toHaveText('938 850 180');
    await expect(id(page, 'infoasso-email')).toHaveText('info@comercvic.exemple.cat');
    await expect(id(page, 'infoasso-web')).toHaveText('https://comercvic.exemple.cat');
    await expect(id(page, 'infoasso-notice')).toHaveCount(0);
    await expect(id(page, 'infoasso-gallery')).toContainText(
      "Fotos i vídeos publicats per l'Entitat",
    );
    await expect(id(page, 'gallery-photo')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8787/uploads/botiga/placa-major.svg',
    );
    await expect(id(page, 'gallery-video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/aqz-KE-bpKQ?rel=0',
    );
    await expect(id(page, 'infoasso-location')).toContainText('Ubicació:');
    await expect(id(page, 'infoasso-map')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8787/uploads/googlemaps/associacio/180.svg',
    );

    const buttons = id(page, 'infoasso-buttons').locator('button');
    // An array here checks the number and the order of the buttons too, and the loop below presses
    // them in that same order.
    await expect(buttons).toHaveText([
      'Trucar',
      'Whatsapp',
      'Mapa',
      'Email',
      'Web',
      'Facebook',
      'Twitter',
      'Instagram',
      'Youtube',
    ]);
    for (const button of await buttons.all()) await button.click();
    await id(page, 'infoasso-web').click();
    await id(page, 'infoasso-map').click();
    // Nine addresses from the buttons, then the web text and the map picture, which repeat the
    // addresses of their buttons. On Android the number 938 850 180 is dialled with hyphens, and
    // the comma between the coordinates is encoded as %2C.
    await expect
      .poll(() => opened(page))
      .toEqual([
        'tel:938-850-180',
        'https://wa.me/34600180180',
        'https://maps.google.com/maps?z=15&q=loc:41.93012%2C2.2544',
        'mailto:info@comercvic.exemple.cat',
        'https://comercvic.exemple.cat/',
        'https://facebook.com/comercvic',
        'http://twitter.com/comercvic',
        'https://instagram.com/comercvic',
        'https://youtube.com/@comercvic',
        'https://comercvic.exemple.cat/',
        'https://maps.google.com/maps?z=15&q=loc:41.93012%2C2.2544',
      ]);

    // Comparing the full list shows that opening the card makes one request, and that a signed-out
    // client sends an empty apiKey.
    const asked = (await wallet.log('getInformacioAsso')).map(fieldsOf);
    expect(asked).toEqual([
      {
        fn: 'getInformacioAsso',
        idUsuari: '684',
        idAssociacio: '180',
        apiKey: '',
        idUser: '684',
        idioma: 'ca',
        conceptes: '1',
      },
    ]);
  });

  test('on an iPhone the number is dialled as stored and the map opens in Apple Maps', async ({
    page,
    device,
  }) => {
    await openInfo(page, device, 'ios');
    await id(page, 'btn-openCall').click();
    await id(page, 'btn-openMaps').click();
    await expect
      .poll(() => opened(page))
      .toEqual(['tel:938850180', 'https://maps.apple.com/?q=41.93012%2C2.2544']);
  });

  test('with every counted flag off the page says nothing is published, and WhatsApp and Facebook keep their buttons', async ({
    page,
    device,
  }) => {
    // Alternates the two forms of "off": flags at even positions get the string '0' and those at
    // odd positions the number 0. A plain truthiness test in the page would take '0' for on.
    await plantInfo(Object.fromEntries(COUNTED_FLAGS.map((flag, i) => [flag, i % 2 ? 0 : '0'])));
    await openInfo(page, device);
    await expect(id(page, 'infoasso-notice')).toHaveText(
      "L'Entitat encara no ha publicat la seva informació",
    );
    // The flags behind these three buttons are not among the seven, so the buttons stay while the
    // notice says that nothing is published.
    await expect(id(page, 'infoasso-buttons').locator('button')).toHaveText([
      'Whatsapp',
      'Facebook',
      'Instagram',
    ]);
    for (const gone of [
      'infoasso-description',
      'infoasso-timetable',
      'infoasso-phone',
      'infoasso-email',
      'infoasso-web',
      'infoasso-gallery',
      'infoasso-location',
    ]) {
      await expect(id(page, gone)).toHaveCount(0);
    }
  });

  test("the server's HTML runs nothing and a video id cannot leave the video host", async ({
    page,
    device,
  }) => {
    // The description is planted by language number and the timetable as a plain string, so both
    // shapes pass through the page. Each of the three script snippets would leave its own number
    // in __planted.
    await plantInfo({
      info_desc: {
        1: '<p>Benvinguts</p><img src="x" onerror="window.__planted=1"><script>window.__planted=2</script><iframe src="https://evil.example/"></iframe>',
      },
      info_horaris: '<b>Cada dia</b><a href="javascript:window.__planted=3">obre</a>',
      fotos: [
        { tipus: 'video_youtube', nom: '../../evil.example/x?a=1' },
        { tipus: 'video_youtube', nom: '' },
      ],
    });
    await openInfo(page, device);
    // The harmless text has to survive, or a description dropped altogether would pass the next
    // check as well.
    await expect(id(page, 'infoasso-description')).toContainText('Benvinguts');
    await expect(id(page, 'infoasso-description').locator('script, iframe, [onerror]')).toHaveCount(
      0,
    );
    await expect(id(page, 'infoasso-timetable-text')).toHaveText('Cada diaobre');
    // The link keeps its text but its address gets the prefix unsafe:, as Angular's sanitizer
    // does, so following it runs no script.
    await expect(id(page, 'infoasso-timetable-text').locator('a')).toHaveAttribute(
      'href',
      /^unsafe:javascript:/,
    );
    await expect(id(page, 'gallery-video')).toHaveCount(2);
    // The id is encoded whole: each slash becomes %2F and its question mark %3F. It therefore
    // stays one segment below /embed/, and rel=0 remains the sole query.
    await expect(id(page, 'gallery-video').first()).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/..%2F..%2Fevil.example%2Fx%3Fa%3D1?rel=0',
    );
    // The pattern matches any non-empty value, so an empty id has to leave the frame without an
    // address to load.
    await expect(id(page, 'gallery-video').nth(1)).not.toHaveAttribute('src', /./);
    expect(
      await page.evaluate(() => (window as unknown as { __planted?: number }).__planted),
    ).toBeUndefined();
  });

  // With timetable entry 3 emptied, the reader in "en" is expected to get the Spanish text and the
  // reader in "gl" the Catalan one, while both have a description in their own language.
  for (const [lang, description, timetable] of [
    ['en', 'We bring together the local shops of Vic.', 'Oficina: de lunes a viernes de 9 a 14 h'],
    [
      'gl',
      'Somos a asociación do comercio de proximidade de Vic.',
      'Oficina: de dilluns a divendres de 9 a 14 h',
    ],
  ]) {
    test(`a reader in "${lang}" gets the description in that language and the timetable it falls back to`, async ({
      page,
      device,
    }) => {
      // The other languages are copied from the current state and sent along, so that entry 3
      // alone changes.
      const { info } = (await wallet.state()) as { info: { info_horaris: Record<string, string> } };
      await plantInfo({ info_horaris: { ...info.info_horaris, 3: '' } });
      // Replaces the stored 'ca' while openInfo still gives the device Catalan, so the expected
      // texts also show the stored language winning over the phone's.
      await page.addInitScript((l) => {
        if (window === window.top) localStorage.setItem('idiomaLS', l);
      }, lang);
      await openInfo(page, device);
      await expect(id(page, 'infoasso-description')).toHaveText(description);
      await expect(id(page, 'infoasso-timetable-text')).toHaveText(timetable);
      expect((await wallet.log('getInformacioAsso')).map((e) => fieldsOf(e)['idioma'])).toEqual([
        lang,
      ]);
    });
  }

  test('a failed first load ends the spinner with a message; entering again shows the card', async ({
    page,
    device,
  }) => {
    await wallet.script('getInformacioAsso', { kind: 'http500' });
    // The steps of openInfo are written out here, because that helper waits for a loaded card and
    // this first load fails.
    await device({ platform: 'android', language: 'ca' });
    await page.goto('/home');
    await gridButton(page, 'informacio').click();
    await expect(id(page, 'infoasso-failed')).toHaveText(
      "No s'ha pogut carregar la informació de l'Entitat.",
    );
    await expect(id(page, 'infoasso-loading')).toHaveCount(0);
    // Leaving and entering again is what triggers a new request; the scripted failure applied to
    // the first one.
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
    await gridButton(page, 'informacio').click();
    await expect(infoPage(page)).toHaveAttribute('data-loaded', 'yes');
    await expect(id(page, 'infoasso-name')).toHaveText('Associació de Comerciants de Vic');
  });
});

test.describe('the enquiry form', () => {
  const email = (page: Page) => id(page, 'incidencia-email');
  const subject = (page: Page) => id(page, 'incidencia-titol');
  const question = (page: Page) => id(page, 'incidencia-consulta');
  const send = (page: Page) => id(page, 'incidencia-send');
  const sentFields = async () => (await wallet.log('setIncidencia')).map(fieldsOf);

  test("a signed-in client's enquiry goes with her e-mail, is confirmed, and leaves the e-mail for the next one", async ({
    page,
  }) => {
    await signIn(page);
    // No menu entry of 180 leads here: the address is opened inside the running app, as a link would.
    await openInApp(page, '/incidencia');
    await expect(id(page, 'incidencia-title')).toContainText('Consulta');
    await expect(email(page)).toHaveValue('marta.puig@exemple.cat');
    // The e-mail is filled in from the client, but the empty subject and question still keep the
    // button off.
    await expect(send(page)).toHaveAttribute('disabled', '');
    await subject(page).fill('Horari de Nadal');
    await question(page).fill('Obriu el dia 26?');
    // Leaving the box and coming back adds to what is there.
    await subject(page).click();
    // Typing goes in at the caret, so End puts it behind the existing text. Using fill would
    // replace the question instead of adding to it.
    await question(page).press('End');
    await question(page).pressSequentially(' Gràcies');
    await expect(question(page)).toHaveValue('Obriu el dia 26? Gràcies');
    await send(page).click();

    await expect(page.locator('ion-toast')).toContainText('Correcte!');
    await expect(page.locator('ion-toast')).toContainText(
      "S'ha enviat correctament la vostra consulta",
    );
    // Compared as whole requests, so a field beyond these six, or a second enquiry, would fail.
    await expect
      .poll(() => sentFields())
      .toEqual([
        {
          fn: 'setIncidencia',
          email: 'marta.puig@exemple.cat',
          titol: 'Horari de Nadal',
          consulta: 'Obriu el dia 26? Gràcies',
          idAssociacio: '180',
          idioma: 'ca',
        },
      ]);
    // After a success the subject and question are cleared and the e-mail stays, which turns the
    // button off again until a new enquiry is written.
    await expect(email(page)).toHaveValue('marta.puig@exemple.cat');
    await expect(subject(page)).toHaveValue('');
    await expect(question(page)).toHaveValue('');
    await expect(send(page)).toHaveAttribute('disabled', '');
  });

  test('a double press on "Enviar" sends one enquiry', async ({ page }) => {
    // The slow reply keeps the first enquiry under way while the second press lands; an instant
    // one could hide a missing guard.
    await wallet.script('setIncidencia', { kind: 'delay', ms: 1200 });
    await page.goto('/incidencia');
    await email(page).fill('anna@exemple.cat');
    await subject(page).fill('Targeta');
    await question(page).fill('He perdut la targeta.');
    await send(page).dblclick();
    await expect(send(page)).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-toast')).toContainText('Correcte!');
    expect((await sentFields()).map((f) => f['titol'])).toEqual(['Targeta']);
  });

  test('nobody signed in: a malformed e-mail keeps "Enviar" off; a refused enquiry keeps every field and can go again', async ({
    page,
  }) => {
    await page.goto('/incidencia');
    await expect(email(page)).toHaveValue('');
    await email(page).fill('anna');
    // A single blank already counts as filled, so the malformed e-mail alone keeps the button off,
    // and correcting it below switches the button on.
    await subject(page).fill(' ');
    await question(page).fill('Hola');
    await expect(send(page)).toHaveAttribute('disabled', '');
    await email(page).fill('anna@exemple.cat');
    // A subject of one blank counts as filled; the server turns it down.
    await expect(send(page)).not.toHaveAttribute('disabled', '');
    await send(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Cal indicar un correu electrònic vàlid, el títol i la consulta.',
    );
    // Nothing may be cleared before the server has accepted the enquiry, so the client can mend
    // one field and send again.
    await expect(email(page)).toHaveValue('anna@exemple.cat');
    await expect(subject(page)).toHaveValue(' ');
    await expect(question(page)).toHaveValue('Hola');
    await expect(send(page)).not.toHaveAttribute('disabled', '');
    await subject(page).fill('Pregunta');
    await send(page).click();
    // Picked by its text, as the toast with the refusal may still be on screen.
    await expect(page.locator('ion-toast', { hasText: 'Correcte!' })).toHaveCount(1);
    // Both attempts reach the server, and the first shows that the blank subject is sent
    // untrimmed.
    expect((await sentFields()).map((f) => f['titol'])).toEqual([' ', 'Pregunta']);
  });
});

test.describe('the notification pages', () => {
  for (const [path, title] of [
    ['notificacions', 'Notificacions'],
    ['detall-notificacio', 'Detall de la notificació'],
  ]) {
    test(`"${path}" opened by a tapped push shows its bare title, and its back button returns home`, async ({
      page,
      device,
    }) => {
      await device({ platform: 'ios', pushToken: 'tok', language: 'ca' });
      await page.goto('/home');
      await expect(homePage(page)).toBeVisible();
      // The push arrives while the home page is showing, so there is an earlier page to go back
      // to, unlike in the walk below.
      await receivePush(page, { wasTapped: true, path, params: { id: '3' } });
      await expect(id(page, `${path}-title`)).toHaveText(title);
      // The push carries an id, yet nothing from it may appear in the content.
      await expect(
        page.locator(`app-${path} ion-content`),
        'the page carries only its title',
      ).toBeEmpty();

      // iOS has no hardware back: the header's button is the only way out.
      await id(page, `${path}-back`).click();
      await expect(homePage(page)).toBeVisible();
      await expect.poll(() => appAddress(page)).toBe('/home');
    });

    test(`"${path}" opened straight by its address still has a way home`, async ({
      page,
      device,
    }) => {
      await device({ platform: 'ios', pushToken: 'tok', language: 'ca' });
      // Opened as the first page of the app, so no earlier page exists inside it and the back
      // button has to lead home by itself.
      await page.goto(`/${path}?idPromocio=7`);
      await expect(id(page, `${path}-title`)).toHaveText(title);
      await id(page, `${path}-back`).click();
      await expect(homePage(page)).toBeVisible();
      await expect.poll(() => appAddress(page)).toBe('/home');
    });
  }
});
