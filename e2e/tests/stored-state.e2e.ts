// What the phone keeps between starts: the client record, the session's secrets and the language.
// Records written by older versions or damaged on the phone must neither leak nor half sign anybody in.
import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { gridButton, homePage } from '../helpers/home-grid';
import {
  appAddress,
  menuItemNames,
  openInApp,
  openMenu,
  quietHome,
  signIn,
} from '../helpers/shell';

/** The browser build's credential store keeps its entries in local storage under this prefix. */
const CREDENTIAL_STORE = 'capacitor-storage_';

const field = (entry: { fields: [string, string][] }, name: string) =>
  entry.fields.find(([n]) => n === name)?.[1];
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Every local storage entry outside the credential store, as "key=value". */
const plainEntries = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((k) => !k.startsWith(prefix))
        .map((k) => `${k}=${localStorage.getItem(k)}`),
    CREDENTIAL_STORE,
  );

/** Stores entries before the app's first start only, as a phone would hold them; a reload keeps what the app made of them. */
async function storedBeforeStart(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    for (const [key, value] of Object.entries(e)) localStorage.setItem(key, value);
  }, entries);
}

test.beforeEach(async () => {
  await quietHome();
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe("the session's API key", () => {
  test('signing in leaves the API key out of local storage; the requests still carry it', async ({
    page,
  }) => {
    const { apiKey } = (await wallet.state())['client'];
    await signIn(page);
    await expect.poll(() => stored(page, 'dataLS')).not.toBeNull();
    for (const entry of await plainEntries(page)) expect(entry).not.toContain(apiKey);
    expect(JSON.parse((await stored(page, 'dataLS'))!)).not.toHaveProperty('apiKey');

    await gridButton(page, 'balance').click();
    await expect.poll(() => wallet.log('getSaldoMonedesAllBotigues')).toHaveLength(1);
    const [balances] = await wallet.log('getSaldoMonedesAllBotigues');
    expect(field(balances, 'apiKey')).toBe(apiKey);
  });

  test('a record an older version wrote with the key and the digest in the clear is cleaned at start-up and the client stays signed in', async ({
    page,
  }) => {
    const { apiKey } = (await wallet.state())['client'];
    await signIn(page);
    // What an older version left: the whole sign-in record, digest and key included, and nothing in the credential store.
    await page.evaluate(
      ({ key, prefix }) => {
        const record = JSON.parse(localStorage.getItem('dataLS')!);
        const digest = localStorage.getItem(prefix + 'dataLS.password');
        for (const k of Object.keys(localStorage))
          if (k.startsWith(prefix)) localStorage.removeItem(k);
        localStorage.setItem(
          'dataLS',
          JSON.stringify({ ...record, apiKey: key, password: digest }),
        );
      },
      { key: apiKey, prefix: CREDENTIAL_STORE },
    );
    // The automatic sign-in of this start gets no answer: only the move at start-up can clean the record.
    await wallet.script('login', { kind: 'http500' });
    await page.reload();
    await expect.poll(() => wallet.log('login')).toHaveLength(3);
    await expect
      .poll(async () => JSON.parse((await stored(page, 'dataLS')) ?? '{}'))
      .not.toHaveProperty('apiKey');
    const record = JSON.parse((await stored(page, 'dataLS'))!);
    expect(record).not.toHaveProperty('password');
    expect(record.username).toBe('marta.puig');
    for (const entry of await plainEntries(page)) expect(entry).not.toContain(apiKey);

    // The next start signs in with the digest the move kept.
    await page.reload();
    await expect(homePage(page)).toHaveAttribute('data-login', 'in');
    expect(field((await wallet.log('login')).at(-1)!, 'userName')).toBe('marta.puig');
  });
});

test.describe('a stored client record without a user name and a client id', () => {
  for (const [name, record] of [
    ['a list', '[]'],
    ['an empty record', '{}'],
    ['a record with a name but no user name or client id', '{"id":"5120","nom":"Marta"}'],
  ] as const) {
    test(`${name} is no record: it goes, and every screen shows the signed-out app`, async ({
      page,
    }) => {
      await storedBeforeStart(page, { dataLS: record });
      await page.goto('/home');
      await expect(homePage(page)).toHaveAttribute('data-login', 'out');
      await expect(gridButton(page, 'login')).toBeVisible();
      await expect.poll(() => stored(page, 'dataLS')).toBeNull();

      await openMenu(page);
      await expect.poll(() => menuItemNames(page)).toContain('accedir');
      expect(await menuItemNames(page)).not.toContain('perfil');

      for (const screen of ['/config;id=0', '/perfil']) {
        await openInApp(page, screen);
        await expect.poll(() => appAddress(page)).toBe('/modal-login');
      }
      const signedInCalls = (await wallet.log()).filter((e) =>
        [
          'getAllInfoFromClient',
          'getTargetesClient',
          'getWellcomePack',
          'getCodiPromocionalClient',
        ].includes(e.fn),
      );
      expect(signedInCalls).toEqual([]);
    });
  }
});

test.describe('a stored language that is none of the five', () => {
  for (const [name, language] of [
    ['a damaged text', '{'],
    ['a very long text', 'ca'.repeat(2000)],
  ] as const) {
    test(`${name} gives way to the default language, on screen and in the requests`, async ({
      page,
      device,
    }) => {
      await device({ platform: 'android', language: 'ca' });
      // setIdioma: a language was chosen once, so the phone's own language does not step in.
      await storedBeforeStart(page, { idiomaLS: language, setIdioma: '1' });
      const dictionaries: string[] = [];
      page.on('request', (r) => {
        const m = /\/i18n\/([^/]*)\.json/.exec(decodeURIComponent(r.url()));
        if (m) dictionaries.push(m[1]);
      });
      await page.goto('/home');
      await expect(homePage(page)).toHaveAttribute('data-login', 'out');
      await expect(gridButton(page, 'establiments')).toContainText('Establecimientos');
      await expect.poll(() => stored(page, 'idiomaLS')).toBe('es');
      expect(dictionaries).toContain('es');
      expect(dictionaries.filter((d) => !['ca', 'es', 'en', 'fr', 'gl'].includes(d))).toEqual([]);

      await gridButton(page, 'promocions').click();
      await expect(
        page.getByTestId('promocions-noticies-agenda-title').filter({ visible: true }),
      ).toHaveText('Promociones');
      const asked = (await wallet.log())
        .map((e) => field(e, 'idioma'))
        .filter((v) => v !== undefined);
      expect(asked.length).toBeGreaterThan(0);
      expect(new Set(asked)).toEqual(new Set(['es']));
    });
  }
});
