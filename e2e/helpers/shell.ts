// Shared steps of the shell walks: signing in, the side menu, in-app navigation and the device hook.
import { expect, type Locator, type Page } from '@playwright/test';

export { CLIENT, quietHome, signIn, appAddress } from './session';

const sideMenu = (page: Page) => page.locator('ion-menu');

/**
 * A tap into a field, then its keys one by one, as a person types. The tap waits until the field is
 * on screen and free to take it: keys sent to a page still on its way would go nowhere.
 */
export async function tapAndType(
  field: Locator,
  text: string,
  options?: { delay?: number },
): Promise<void> {
  await field.click();
  await field.pressSequentially(text, options);
}

export async function menuIsOpen(page: Page): Promise<boolean> {
  return sideMenu(page).evaluate((m) => (m as HTMLIonMenuLike).isOpen());
}

/** Slides the side menu open, as the menu button or the edge swipe would; not every page has a button. */
export async function openMenu(page: Page): Promise<void> {
  await sideMenu(page).evaluate((m) => (m as HTMLIonMenuLike).open(false));
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

export function menuItem(page: Page, name: string): Locator {
  return page.getByTestId(`menu-item-${name}`);
}

/**
 * Taps a side-menu item and waits for the menu to slide shut, as a person does before touching the
 * page: while it is closing, the menu keeps keyboard focus inside itself.
 */
export async function tapMenuItem(page: Page, name: string): Promise<void> {
  await menuItem(page, name).click();
  await expect.poll(() => menuIsOpen(page)).toBe(false);
}

/** The names of the menu items drawn, in order. */
export async function menuItemNames(page: Page): Promise<string[]> {
  const ids = await page
    .locator('ion-menu [data-testid^="menu-item-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('menu-item-', ''));
}

/**
 * Picks an option of a select by the text the client reads (a part of it is enough) and confirms it
 * with the list's accepting button, as a person does; the list is gone after.
 */
export async function pickOption(
  page: Page,
  select: Locator,
  option: string | RegExp,
): Promise<void> {
  await select.click();
  const list = page.locator('ion-alert.select-alert');
  await list.getByRole('radio', { name: option }).click();
  await list.locator('button.alert-button:not(.alert-button-role-cancel)').click();
  await expect(list).toHaveCount(0);
}

/** Opens an address the way the app's own screens do: a router navigation, not a reload. */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

export interface PushTap {
  wasTapped: boolean;
  path?: unknown;
  params?: unknown;
  id?: string;
}

/** Hands a push message to the app through the device hook, once the app listens. */
export async function receivePush(page: Page, message: PushTap): Promise<void> {
  await expect.poll(() => page.evaluate(() => typeof window.__deviceStub?.push)).toBe('function');
  await page.evaluate((m) => window.__deviceStub!.push!(m), message);
}

/** Issues a new push token, as the push service does now and then. */
export async function refreshToken(page: Page, token: string): Promise<void> {
  await page.evaluate((t) => window.__deviceStub!.refreshToken!(t), token);
}

/** The screen_view events the analytics adapter recorded on the device hook. */
export async function screenViews(
  page: Page,
): Promise<{ screen_name: string; screen_class: string }[]> {
  return page.evaluate(() =>
    (window.__deviceStub?.calls ?? [])
      .filter((c) => c.kind === 'analytics' && c['name'] === 'screen_view')
      .map((c) => c['params'] as { screen_name: string; screen_class: string }),
  );
}

interface HTMLIonMenuLike extends HTMLElement {
  open(animated?: boolean): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

declare global {
  interface Window {
    __deviceStub?: {
      calls?: { kind: string; [k: string]: unknown }[];
      push?: (message: PushTap) => void;
      refreshToken?: (token: string) => void;
    };
  }
}
