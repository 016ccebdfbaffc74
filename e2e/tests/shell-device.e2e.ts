/*
 * Drives the app's start-up, notification taps and screen analytics through a stubbed device, then
 * judges them by localStorage, the address on show and the recorded device calls. The stub is set
 * before the page loads so that the app finds it at boot; the first test leaves it out to cover a
 * plain browser. Later events reach the running app as pushed messages and token refreshes. Since
 * storage and navigation settle asynchronously, results are mostly polled, and a check that
 * nothing happened needs a pause or a closing event before it.
 */
import type { Page } from '@playwright/test';
import { test, expect, deviceCalls } from '../fixtures';
import {
  appAddress,
  menuItem,
  openInApp,
  openMenu,
  quietHome,
  receivePush,
  refreshToken,
  screenViews,
} from '../helpers/shell';

/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * scope. A key that was never written reads as null, which the tests tell apart from a stored
 * empty string.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Every address the app shows from now on, in order, in-app navigations included. */
function addressesFrom(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so a caller must keep this same
  // array and read it only after waiting for the last navigation it expects.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(appAddress(page));
  });
  return seen;
}

test.beforeEach(async () => {
  await quietHome();
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('start-up', () => {
  test('without the device hook the app starts cleanly on the home page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-login', 'out');
    // The token request and the version request fail in a plain browser; give them time to.
    await page.waitForTimeout(1000);
    // A poll passes on its first match, and the key starts out null, so only the pause above gives
    // a wrongly stored token time to appear.
    await expect.poll(() => stored(page, 'tokenDevice')).toBeNull();
  });

  test('with the hook it raises the badge and stores the token and the platform', async ({
    page,
    device,
  }) => {
    await device({ platform: 'android', pushToken: 'tok', appVersion: '9.9.9' });
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect.poll(() => stored(page, 'tokenDevice')).toBe('tok');
    await expect.poll(() => stored(page, 'platformDevice')).toBe('android');

    // Read once, not polled: it relies on the badge having been raised by the time both stored
    // values are there.
    const badge = (await deviceCalls(page)).filter((c) => c.kind === 'badge');
    // The home page clears the badge, after the start has raised it.
    expect(badge[0]).toEqual({ kind: 'badge', op: 'increase', by: 1 });
  });

  test('on a platform that is neither iOS nor Android the token is stored with an empty platform', async ({
    page,
    device,
  }) => {
    await device({ platform: '', pushToken: 'tok-web' });
    await page.goto('/');
    await expect.poll(() => stored(page, 'tokenDevice')).toBe('tok-web');
    // An empty string proves that the platform was written; null would mean that the step was
    // skipped.
    await expect.poll(() => stored(page, 'platformDevice')).toBe('');
  });

  test('a token refresh overwrites the stored token', async ({ page, device }) => {
    await device({ platform: 'ios', pushToken: 'tok-1' });
    await page.goto('/');
    await expect.poll(() => stored(page, 'tokenDevice')).toBe('tok-1');
    await refreshToken(page, 'tok-2');
    await expect.poll(() => stored(page, 'tokenDevice')).toBe('tok-2');
    await expect.poll(() => stored(page, 'platformDevice')).toBe('ios');
  });
});

test.describe('notification taps', () => {
  test.beforeEach(async ({ page, device }) => {
    await device({ platform: 'android', pushToken: 'tok' });
    // Starts on a page that no message below leads to, so a change of address can only come from
    // the tap.
    await page.goto('/mapa');
    await expect(page.getByTestId('mapa-title')).toBeVisible();
  });

  test('a tap on a shop notification opens that shop', async ({ page }) => {
    // `params` is JSON inside a string, and its keys become the query: {"idBotiga":"12"} ends as
    // ?idBotiga=12.
    await receivePush(page, { wasTapped: true, path: 'botiga', params: '{"idBotiga":"12"}' });
    await expect.poll(() => appAddress(page)).toBe('/botiga?idBotiga=12');
    await expect(page.getByTestId('botiga-title')).toBeVisible();
  });

  test('a tap without parameters opens the page bare', async ({ page }) => {
    await receivePush(page, { wasTapped: true, path: 'idioma' });
    await expect.poll(() => appAddress(page)).toBe('/idioma');
    await expect(page.getByTestId('idioma-title')).toBeVisible();
  });

  test('a message the app must not follow changes nothing', async ({ page }) => {
    // Attached after the map page has loaded, so that first address is not in the list.
    const seen = addressesFrom(page);
    // In order: an unknown path, broken JSON, JSON that is an array and not an object, no path at
    // all, and a message that was not tapped.
    const ignored = [
      { wasTapped: true, path: 'no-such-page', params: '{"idBotiga":"12"}' },
      { wasTapped: true, path: 'botiga', params: '{idBotiga:12' },
      { wasTapped: true, path: 'botiga', params: '["12"]' },
      { wasTapped: true, params: '{"idBotiga":"12"}' },
      { wasTapped: false, path: 'botiga', params: '{"idBotiga":"12"}' },
    ];
    for (const message of ignored) await receivePush(page, message);
    // A message that is followed marks the end: everything before it was handled by then.
    await receivePush(page, { wasTapped: true, path: 'idioma' });
    await expect(page.getByTestId('idioma-title')).toBeVisible();
    expect(seen).toEqual(['/idioma']);
  });
});

test.describe('screen analytics', () => {
  test('on Android with a push token each navigation records its screen', async ({
    page,
    device,
  }) => {
    await device({ platform: 'android', pushToken: 'tok' });
    await page.goto('/');
    // Views are recorded only with a push token, so stepping on before it is stored could lose the
    // first one.
    await expect.poll(() => stored(page, 'tokenDevice')).toBe('tok');
    await expect(page.getByTestId('home-page')).toBeVisible();

    // Each step starts from the page the previous one left. The third shows the fallback, `/info`
    // being recorded as `home`; the last shows that matrix and query parts do not hide the path's
    // name.
    const steps: [string, () => Promise<void>][] = [
      [
        'Lista Establecimientos',
        async () => {
          await openMenu(page);
          await menuItem(page, 'establiments').click();
        },
      ],
      [
        'Establecimiento',
        () => receivePush(page, { wasTapped: true, path: 'botiga', params: '{"idBotiga":"12"}' }),
      ],
      // A path the table lacks (the ratings page itself now sends a signed-out client to the login page).
      ['home', () => openInApp(page, '/info;idBotiga=3')],
      ['Idioma', () => openInApp(page, '/idioma;id=0?x=1')],
    ];
    for (const [screen, step] of steps) {
      // With two views recorded so far, slice(2) leaves just what this step adds; it must be
      // exactly one, so a double record fails as well.
      const before = (await screenViews(page)).length;
      await step();
      await expect
        .poll(async () => (await screenViews(page)).slice(before), { message: screen })
        .toEqual([{ screen_name: screen, screen_class: 'MainActivity' }]);
    }
  });

  const silent = [
    { why: 'the push token fails', stub: { platform: 'android' as const, pushToken: null } },
    {
      why: 'the platform is neither iOS nor Android',
      stub: { platform: '' as const, pushToken: 'tok' },
    },
  ];
  for (const { why, stub } of silent) {
    test(`no screen is ever recorded when ${why}`, async ({ page, device }) => {
      await device(stub);
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await openMenu(page);
      await menuItem(page, 'establiments').click();
      await expect(page.getByTestId('establiments-title')).toBeVisible();
      // Not even a later token switches them on.
      await refreshToken(page, 'tok-2');
      await openInApp(page, '/mapa');
      await expect(page.getByTestId('mapa-title')).toBeVisible();
      // The list is empty from the start, so without this pause the poll below would pass before a
      // late view could show up.
      await page.waitForTimeout(500);
      await expect.poll(() => screenViews(page)).toEqual([]);
    });
  }
});
