// Every screen of the parking build checked by axe, reached as a client reaches it: through the
// parking home, which registers the client with the parking backend.
import type { Page } from '@playwright/test';
import { sweep, type Screen } from '../helpers/axe';
import { openMenu } from '../helpers/shell';
import { expect, openParking, openParkingHome, test } from './parking-fixtures';

/** The parking home's button of that name, tapped. */
const viaParkingHome = (name?: string) => async (page: Page) => {
  await page.goto('/');
  await openParkingHome(page);
  if (name) await page.getByTestId(`parking-home-${name}`).click();
};

const SCREENS: Screen[] = [
  { name: 'home', url: '/home' },
  { name: 'home with the side menu', url: '/home', open: openMenu },
  { name: 'home, signed in', signedIn: true },
  { name: 'parking home', open: viaParkingHome() },
  { name: 'parking, before a card', open: viaParkingHome('parking') },
  { name: 'parking, with a card and a car', open: (page) => openParking(page).then(() => {}) },
  {
    name: 'parking with the zone list open',
    open: async (page) => {
      await openParking(page);
      await page.getByTestId('parking-zone').click();
      await expect(page.locator('ion-alert.select-alert')).toBeVisible();
    },
  },
  { name: 'parking profile', open: viaParkingHome('profile') },
  {
    name: 'card',
    open: async (page) => {
      await viaParkingHome('profile')(page);
      await page.getByTestId('profile-card-edit').or(page.getByTestId('profile-card-add')).click();
    },
  },
  { name: 'fine', open: viaParkingHome('fine') },
  { name: 'parking history', open: viaParkingHome('history') },
];

test.describe('accessibility of the parking build', () => sweep('parking', SCREENS, test));
