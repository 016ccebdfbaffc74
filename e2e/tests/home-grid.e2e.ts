/*
 * Checks the home grid of association 180 in both session states: what is drawn, how it is laid
 * out and where each button leads. The expected lists SIGNED_OUT and SIGNED_IN drive everything,
 * serving first as the picture of the grid and then as a table of destinations from which one walk
 * per button is generated. In the layout walks the pictures have to be loaded before the boxes are
 * measured.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  SHOP_QR,
  SIGNED_IN,
  SIGNED_OUT,
  appAddress,
  cellBoxes,
  drawnRows,
  gridButton,
  keepScreenshot,
  opacityOf,
  openSignedIn,
  openSignedOut,
  picturesLoaded,
  rowsOf,
  type GridButton,
} from '../helpers/home-grid';

// Every walk ends without an uncaught error or unhandled rejection in the page.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** The grid as drawn: five rows of two, each label and its opacity as the client sees them. */
async function expectGrid(page: Page, buttons: GridButton[]): Promise<void> {
  // Comparing the whole grid at once makes a missing, extra or swapped button fail here, before
  // single cells are looked at.
  await expect.poll(() => drawnRows(page)).toEqual(rowsOf(buttons));
  for (const b of buttons) {
    const cell = gridButton(page, b.name);
    await expect(cell.locator('.chat'), b.name).toHaveText(b.label);
    // Polled, so an opacity still changing has time to settle.
    await expect
      .poll(() => opacityOf(cell), { message: `${b.name} opacity` })
      .toBe(b.dim ? 0.5 : 1);
  }
}

/** No cell overlaps another, every label and icon stays inside its card, and each row's cards line up. */
async function expectTidyGrid(page: Page): Promise<void> {
  // Measured once, without retries, so callers wait for the pictures first: a late icon could
  // still move the boxes.
  const cells = await cellBoxes(page);
  expect(cells).toHaveLength(10);
  for (const c of cells) {
    expect(c.labelFits, `${c.name} label fits`).toBe(true);
    expect(c.iconInside, `${c.name} icon inside`).toBe(true);
    expect(c.card.width, `${c.name} width`).toBeGreaterThan(100);
    expect(c.card.height, `${c.name} height`).toBeGreaterThan(60);
    expect(c.card.right, `${c.name} inside the screen`).toBeLessThanOrEqual(390);
    expect(c.card.bottom, `${c.name} inside the screen`).toBeLessThanOrEqual(844);
  }
  // Cells are taken in pairs, so i = 4 compares cells 4 and 5 as row 3. The length check above
  // guarantees that the right-hand cell exists.
  for (let i = 0; i < cells.length; i += 2) {
    const [left, right] = [cells[i].card, cells[i + 1].card];
    expect(Math.abs(left.top - right.top), `row ${i / 2 + 1} aligned`).toBeLessThan(1);
    expect(Math.abs(left.height - right.height), `row ${i / 2 + 1} even`).toBeLessThan(1);
    expect(left.right, `row ${i / 2 + 1} cells apart`).toBeLessThanOrEqual(right.left);
    // The last pair, i = 8, has no row beneath it.
    if (i + 2 < cells.length)
      expect(left.bottom, `row ${i / 2 + 1} above the next`).toBeLessThanOrEqual(
        cells[i + 2].card.top,
      );
  }
}

test.describe('home grid of association 180, signed out', () => {
  test('ten buttons in five rows, the signed-in-only ones at half opacity, laid out cleanly', async ({
    page,
  }, testInfo) => {
    await openSignedOut(page);
    await expectGrid(page, SIGNED_OUT);
    await picturesLoaded(page);
    await expectTidyGrid(page);
    await keepScreenshot(page, testInfo, 'home-grid-180-signed-out');
  });

  // Label and destination form the title, which Playwright needs to be unique within the block.
  for (const b of SIGNED_OUT) {
    test(`"${b.label}" opens ${b.opens}`, async ({ page }) => {
      await openSignedOut(page);
      await gridButton(page, b.name).click();
      await expect.poll(() => appAddress(page)).toBe(b.opens);
    });
  }
});

test.describe('home grid of association 180, signed in', () => {
  test('ten buttons in five rows, none dimmed, "Perfil" in place of "Acceder", laid out cleanly', async ({
    page,
  }, testInfo) => {
    await openSignedIn(page);
    await expectGrid(page, SIGNED_IN);
    await expect(gridButton(page, 'login')).toHaveCount(0);
    await picturesLoaded(page);
    await expectTidyGrid(page);
    await keepScreenshot(page, testInfo, 'home-grid-180-signed-in');
  });

  for (const b of SIGNED_IN) {
    test(`"${b.label}" opens ${b.opens}`, async ({ page, device }) => {
      // The payment page starts with a scan; a known shop keeps it open.
      await device({ scans: [SHOP_QR] });
      await openSignedIn(page);
      await gridButton(page, b.name).click();
      await expect.poll(() => appAddress(page)).toBe(b.opens);
    });
  }
});
