// Every screen of the local build, signed out and signed in, with its overlays, checked by axe.
import { expect, test, till } from '../fixtures';
import { atTheBill } from '../helpers/venda';
import { openSaldos } from '../helpers/wallet';
import { sweep, type Screen } from '../helpers/axe';
import { SIGNED_OUT as HOME_SIGNED_OUT, gridButton } from '../helpers/home-grid';
import { quietHome } from '../helpers/session';
import { openMenu } from '../helpers/shell';

/**
 * The three lists share one page, and `tipus` alone picks which of them it shows: `calendari`,
 * `promo` or `noticia` in the entries below.
 */
const content = (tipus: string) => `/promocions-noticies-agenda?tipus=${tipus}&id=0`;

/**
 * Entries with the same `url` are told apart by `open` or `withPopups`, so one page is checked in
 * several states: `/home` comes plain, with the side menu and with the promotion pop-up.
 */
const SIGNED_OUT: Screen[] = [
  { name: 'home', url: '/home' },
  { name: 'home with the side menu', url: '/home', open: openMenu },
  { name: 'home with the promotion pop-up', url: '/home', withPopups: true },
  { name: 'sign-in', url: '/modal-login' },
  { name: 'registration', url: '/alta-client' },
  {
    name: 'registration with the country list open',
    url: '/alta-client',
    // The notice has to be gone before the country is tapped, because the country list is an
    // `ion-alert` too. The button reads "Aceptar" here, while the registration walks, which store
    // `ca` as the language, press "Acceptar".
    open: async (page) => {
      await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.getByTestId('alta-country').click();
      await expect(page.locator('ion-alert.select-alert')).toBeVisible();
    },
  },
  { name: 'terms', url: '/condicionsdus' },
  { name: 'shops', url: '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0' },
  { name: 'map', url: '/mapa;id=0' },
  { name: 'entities', url: '/entitats;id=0' },
  { name: 'agenda', url: content('calendari') },
  { name: 'promotions', url: content('promo') },
  { name: 'news', url: content('noticia') },
  { name: 'promotion', url: '/detall-promocio-noticia-agenda?idPromocio=3105&tipus=promo&id=0' },
  { name: 'information', url: '/infoasso;id=0' },
  { name: 'language', url: '/idioma' },
  { name: 'shop', url: '/botiga?idBotiga=1001' },
  { name: "a shop's promotions", url: '/promocions-noticies?tipus=promo&idBotiga=1001&id=0' },
];

/**
 * The `map` at the end adds `signedIn: true` to every entry, so a new screen in this list must not
 * set it itself. An entry without a `url` has to reach its screen through `open`.
 */
const SIGNED_IN: Screen[] = [
  { name: 'home', url: '/home' },
  { name: 'home with the side menu', url: '/home', open: openMenu },
  { name: 'balances', url: '/saldos;id=0' },
  { name: 'movements', url: '/moviments?idMoneda=101' },
  { name: 'transfer', url: '/traspas?idMonedaBotiga=9101&tipus=&idMoneda=' },
  { name: 'codes', url: '/codis-disponibles' },
  { name: 'account', url: '/config;id=0' },
  { name: 'profile', url: '/perfil' },
  { name: 'reservations', url: '/llistat-reserves' },
  { name: 'reservation', url: '/detall-reserva?idReserva=7101' },
  { name: 'new reservation', url: '/crear-reserva?idBotiga=1001' },
  { name: 'ratings', url: '/botiga-valoracions;idBotiga=1001;nomBotiga=Forn' },
  { name: 'enquiry', url: '/incidencia' },
  { name: 'notifications', url: '/notificacions' },
  { name: 'a notification', url: '/detall-notificacio' },
  {
    name: 'buying balance',
    // Ionic can keep an earlier page in the DOM under the current one, so the same test id may
    // match more than once. Filtering on visibility leaves the one on screen, and a click needs
    // exactly one match.
    open: async (page) => {
      await openSaldos(page);
      await page
        .getByTestId('saldos-buy')
        .filter({ visible: true })
        .getByTestId('saldos-buy-button')
        .click();
      await expect(page.getByTestId('comprar-saldo-title').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'the card image',
    url: '/perfil',
    // Waiting for the image inside the modal keeps the check from running on the profile page
    // before the card has opened.
    open: async (page) => {
      await page.getByTestId('perfil-card').click();
      await expect(page.locator('app-modal-view-targeta img')).toBeVisible();
    },
  },
  { name: 'identify at the shop', url: '/venda;id=0' },
].map((s) => ({ ...s, signedIn: true }));

// The `describe` callback runs while tests are being collected, so `sweep` is called then and not
// inside a running test.
test.describe('accessibility of the local build, signed out', () => sweep('local', SIGNED_OUT));
test.describe('accessibility of the local build, signed in', () => sweep('local', SIGNED_IN));

// At a shop's till: the scan, the bill and the receipt (the steps sign in themselves).
const AT_THE_TILL: Screen[] = [
  { name: 'payment, with the bill', open: (page, device) => atTheBill(page, device) },
  {
    name: 'payment receipt',
    // The bill must be on screen before the till ends the sale, since the receipt is what the page
    // shows once that sale closes with `all_ok`.
    open: async (page, device) => {
      await atTheBill(page, device);
      await till.end('all_ok', { gratificacio: '1.17' });
      await expect(page.getByTestId('venda-receipt')).toBeVisible();
    },
  },
];

test.describe('accessibility of the local build, at the till', () => sweep('local', AT_THE_TILL));

// A string given to `toHaveAccessibleName` must match the whole name, so a cell whose icon repeats
// its text, read as "Mapa Mapa" instead of "Mapa", would fail.
test('the home cells and the side menu items are read as their label, once', async ({ page }) => {
  await quietHome();
  await page.goto('/home');
  for (const cell of HOME_SIGNED_OUT) {
    await expect(gridButton(page, cell.name)).toHaveAccessibleName(cell.label);
  }
  await openMenu(page);
  const items = page
    .locator('ion-menu ion-item')
    .filter({ has: page.locator('[data-testid^="menu-item-"]') });
  // `all()` does not wait and returns whatever is there at that moment. Without this line the list
  // could still be empty, and the loop would pass without having compared a single item.
  await expect(items.first()).toBeVisible();
  for (const item of await items.all()) {
    // The expected name comes from the item's own visible text, so this part needs no list of menu
    // labels and holds in whichever language the menu is shown.
    const label = (await item.locator('[data-testid^="menu-item-"]').innerText()).trim();
    await expect(item.getByRole('button')).toHaveAccessibleName(label);
  }
});
