// The accessibility sweep: each screen of a build, opened as a client reaches it, checked by axe at
// WCAG 2.0 and 2.1, levels A and AA.
import AxeBuilder from '@axe-core/playwright';
import type { AxeResults, finishRun, PartialResults, RunOptions } from 'axe-core';
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { openInApp } from './shell';
import { quietHome, signIn } from './session';

/** The device test hook of the walk fixtures: what the phone would hand the app. */
type DeviceHook = (stub: { scans?: string[] }) => Promise<void>;

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface Screen {
  /** What the report calls it. */
  name: string;
  /** The address opened, or nothing to stay where the sign-in or `open` left the app. */
  url?: string;
  signedIn?: boolean;
  /** Keeps the fixture's mandatory promotions, which pop up over the home page. */
  withPopups?: boolean;
  /** Steps after the address is open: an overlay opened, a tap to the screen. */
  open?: (page: Page, device: DeviceHook) => Promise<void>;
}

/**
 * Waits for what a person waits for: the page shown, and no loading indicator or spinner for a
 * while (a page may start a second load when the first ends). Ionic's page and overlay transitions
 * are over by then too; axe would read colours mid-fade.
 */
async function settled(page: Page): Promise<void> {
  await expect(
    page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first(),
  ).toBeVisible();
  const busy = () =>
    page.evaluate(
      () =>
        document.querySelector('ion-loading') !== null ||
        [...document.querySelectorAll('ion-spinner')].some((s) => s.getClientRects().length > 0),
    );
  let quiet = 0;
  await expect
    .poll(
      async () => {
        quiet = (await busy()) ? 0 : quiet + 1;
        return quiet;
      },
      { intervals: [250] },
    )
    .toBeGreaterThanOrEqual(3);
}

/**
 * axe's builder checks each frame where it is and then puts the report together in a blank page it
 * opens for that alone: one more renderer, and axe loaded into it again, for every screen. Putting it
 * together works on the frames' results only, so it is done in the page checked, where axe is loaded
 * already; the frames, cross-origin ones included, are checked as before.
 */
function builderFor(page: Page): AxeBuilder {
  const builder = new AxeBuilder({ page }).withTags(WCAG_AA);
  const inner = builder as unknown as {
    option: RunOptions;
    finishRun(partials: PartialResults): Promise<AxeResults>;
  };
  inner.finishRun = (partials) =>
    page.evaluate(
      ({ partials, options }) =>
        (window as unknown as { axe: { finishRun: typeof finishRun } }).axe.finishRun(
          partials,
          options,
        ),
      { partials, options: inner.option },
    );
  return builder;
}

/** Every violation axe finds on the page, as "rule: where" lines, with a count per rule printed. */
export async function axeReport(page: Page, label: string): Promise<string[]> {
  const { violations } = await builderFor(page).analyze();
  const perRule = violations.map((v) => `${v.id}=${v.nodes.length}`).join(' ');
  const total = violations.reduce((n, v) => n + v.nodes.length, 0);
  console.log(`axe ${label}: ${total}${perRule ? ` (${perRule})` : ''}`);
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`),
  );
}

/**
 * The shown page's content areas that scroll sideways, as "scroll width > width" lines. Zooming a
 * 390-pixel-wide phone to 200% leaves 195 CSS pixels: a screen that still fits is usable enlarged.
 */
async function sidewaysAt200(page: Page): Promise<string[]> {
  const size = page.viewportSize();
  if (size) await page.setViewportSize({ width: size.width / 2, height: size.height / 2 });
  // The layout settles on the next frames; Ionic recomputes its own sizes on resize.
  await page.waitForTimeout(300);
  return page.evaluate(async () => {
    const wide: string[] = [];
    for (const content of document.querySelectorAll('ion-content')) {
      if (!content.getClientRects().length) continue;
      const el = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      if (el.scrollWidth > el.clientWidth + 1) wide.push(`${el.scrollWidth} > ${el.clientWidth}`);
    }
    return wide;
  });
}

/** One test per screen: no violation on it, and nothing that scrolls sideways at 200%. */
export function sweep(build: string, screens: Screen[], walk: typeof test = test): void {
  for (const screen of screens) {
    walk(`${screen.name} has no accessibility violation`, async ({ page, device }) => {
      if (screen.signedIn) {
        await signIn(page);
      } else if (!screen.withPopups) {
        await quietHome();
      }
      // Signed in, the app is already running: the address opens as its own screens open it.
      if (screen.url) {
        await (screen.signedIn ? openInApp(page, screen.url) : page.goto(screen.url));
        await settled(page);
      }
      if (screen.open) {
        await screen.open(page, device);
        await settled(page);
      }
      expect(await axeReport(page, `${build} ${screen.name}`)).toEqual([]);
      expect(await sidewaysAt200(page), 'content scrolling sideways at 200%').toEqual([]);
    });
  }
}
