import { addIcons } from 'ionicons';
import { basketOutline } from 'ionic-parts/icons/basketOutline';
import { calendarOutline } from 'ionic-parts/icons/calendarOutline';
import { carOutline } from 'ionic-parts/icons/carOutline';
import { homeOutline } from 'ionic-parts/icons/homeOutline';
import { informationCircleOutline } from 'ionic-parts/icons/informationCircleOutline';
import { languageOutline } from 'ionic-parts/icons/languageOutline';
import { locationOutline } from 'ionic-parts/icons/locationOutline';
import { logInOutline } from 'ionic-parts/icons/logInOutline';
import { mailOutline } from 'ionic-parts/icons/mailOutline';
import { megaphoneOutline } from 'ionic-parts/icons/megaphoneOutline';
import { newspaperOutline } from 'ionic-parts/icons/newspaperOutline';
import { personCircleOutline } from 'ionic-parts/icons/personCircleOutline';
import { personOutline } from 'ionic-parts/icons/personOutline';
import { pricetagsOutline } from 'ionic-parts/icons/pricetagsOutline';
import { qrCodeOutline } from 'ionic-parts/icons/qrCodeOutline';
import { storefrontOutline } from 'ionic-parts/icons/storefrontOutline';
import { swapHorizontalOutline } from 'ionic-parts/icons/swapHorizontalOutline';
import { walletOutline } from 'ionic-parts/icons/walletOutline';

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
