import { addIcons } from 'ionicons';
import {
  basketOutline,
  calendarOutline,
  carOutline,
  homeOutline,
  informationCircleOutline,
  languageOutline,
  locationOutline,
  logInOutline,
  mailOutline,
  megaphoneOutline,
  newspaperOutline,
  personCircleOutline,
  personOutline,
  pricetagsOutline,
  qrCodeOutline,
  storefrontOutline,
  swapHorizontalOutline,
  walletOutline,
} from 'ionicons/icons';

/** Every icon the side menus draw by name: their items' and the signed-in client's note. */
export const MENU_ICONS: Readonly<Record<string, string>> = {
  'basket-outline': basketOutline,
  'calendar-outline': calendarOutline,
  'car-outline': carOutline,
  'home-outline': homeOutline,
  'information-circle-outline': informationCircleOutline,
  'language-outline': languageOutline,
  'location-outline': locationOutline,
  'log-in-outline': logInOutline,
  'mail-outline': mailOutline,
  'megaphone-outline': megaphoneOutline,
  'newspaper-outline': newspaperOutline,
  'person-circle-outline': personCircleOutline,
  'person-outline': personOutline,
  'pricetags-outline': pricetagsOutline,
  'qr-code-outline': qrCodeOutline,
  'storefront-outline': storefrontOutline,
  'swap-horizontal-outline': swapHorizontalOutline,
  'wallet-outline': walletOutline,
};

// Registered as soon as the menu tables load, so whichever menu the build draws finds its icons.
addIcons(MENU_ICONS);
