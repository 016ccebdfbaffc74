import { addIcons } from 'ionicons';
import { iconFiles } from '../core/ui/icon-files';

/** Every icon the side menus draw by name: their items' and the signed-in client's note. */
export const MENU_ICONS: Readonly<Record<string, string>> = iconFiles([
  'basket-outline',
  'calendar-outline',
  'car-outline',
  'home-outline',
  'information-circle-outline',
  'language-outline',
  'location-outline',
  'log-in-outline',
  'mail-outline',
  'megaphone-outline',
  'newspaper-outline',
  'person-circle-outline',
  'person-outline',
  'pricetags-outline',
  'qr-code-outline',
  'storefront-outline',
  'swap-horizontal-outline',
  'wallet-outline',
]);

// Registered as soon as the menu tables load, so whichever menu the build draws finds its icons.
addIcons(MENU_ICONS);
