// Every screen of the marketplace build checked by axe, its first-opening notice included.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { sweep, type Screen } from '../helpers/axe';
import { openMenu } from '../helpers/shell';
import { home, openMarketplace } from './marketplace-helpers';

/**
 * openMarketplace has to come first, because it answers the notice that would otherwise lie over
 * the product rows.
 */
const firstProduct = async (page: Page) => {
  await openMarketplace(page);
  await home(page).getByTestId('product-row').first().click();
};

const SCREENS: Screen[] = [
  { name: 'marketplace with its notice', url: '/' },
  { name: 'marketplace', open: (page) => openMarketplace(page) },
  {
    name: 'marketplace with the side menu',
    // The comma expression waits for the home, then hands back openMenu's promise, so the menu is
    // tapped only after the notice has gone.
    open: async (page) => (await openMarketplace(page), openMenu(page)),
  },
  {
    name: 'marketplace with the category list open',
    // The category select sits in the filter panel, so the panel is opened first. Waiting for the
    // alert makes sure the list is really on screen when this step ends.
    open: async (page) => {
      await openMarketplace(page);
      await home(page).getByTestId('marketplace-filters').click();
      await home(page).getByTestId('marketplace-category').click();
      await expect(page.locator('ion-alert.select-alert')).toBeVisible();
    },
  },
  { name: 'product', open: firstProduct },
  { name: 'sellers', url: '/establiments-marketplace' },
  { name: 'a seller', url: '/info;idBotiga=3' },
  { name: 'sign-in', url: '/modal-login' },
];

test.describe('accessibility of the marketplace build', () => sweep('marketplace', SCREENS));
