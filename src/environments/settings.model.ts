/**
 * Build settings kept outside `environment`: hosts, keys and addresses a deployer supplies.
 * Keys and accounts live here so that none is written into the code.
 */
export interface AppSettings {
  /** Capacitor app id and display name. */
  APP_ID: string;
  APP_NAME: string;
  /** Maps service key; empty keeps the maps script from loading. */
  MAPS_KEY: string;
  /** Live payment (till) server. It must speak Socket.IO 3 or 4: `ping`/`pong` travel as ordinary events. */
  SOCKET_SERVER: string;
  /** Analytics property id; empty keeps analytics off. */
  ANALYTICS_ID: string;
  /** Firebase web configuration for push and analytics; an empty `apiKey` keeps both off. */
  FIREBASE: {
    apiKey: string;
    projectId: string;
    appId: string;
    messagingSenderId: string;
    vapidKey: string;
  };
  /** Parking backend base address, ending in "/". */
  API_ENDPOINT: string;
  /** Hosts of the brands' terms pages: the Kuvo web host and the platform intranet host. */
  TERMS_HOSTS: { kuvo: string; quervol: string };
  /** The platform's public web host: its general terms page, for the languages the terms host has no page in. Absent: the terms host. */
  PUBLIC_WEB_HOST?: string;
  /** Hosts of card pictures per brand (the platform brand's is the wallet API host). */
  CARD_HOSTS: { kuvo: string; quervol: string };
  /** Support address quoted in the connection-error message. */
  SUPPORT_EMAIL: string;
  /** Outside web addresses opened by association-specific menu items and home buttons, by name; an empty address leaves its item shown but opening nothing. */
  WEB_LINKS: WebLinks;
  /** Value of the marketplace `KEY-ACCESS-CONTROL` header. */
  MARKETPLACE_ACCESS_KEY: string;
  /** Marketplace image storage (scheme and host): a seller's logo is this, "/storage/" and its path. Absent: no seller logos. */
  MARKETPLACE_STORAGE_HOST?: string;
  /** Marketplace site base (ending in "/") that the logo path of `api/get-logo` is relative to. Absent: no logo. */
  MARKETPLACE_LOGO_BASE?: string;
  /** Master account that lists association 176's campaign coins (its API key and user id); empty lists none. */
  MASTER_ACCOUNT_176: { apiKeyMaster: string; idUserMaster: string };
  /** dayjs pattern of the current date whose MD5 hex is the sign-in `hash`. */
  LOGIN_HASH_PATTERN: string;
  /** User id sent before any sign-in. */
  ANONYMOUS_USER_ID: string;
}

/** Outside web addresses by name. Further entries may be added by the screens that open them. */
export interface WebLinks {
  /** Association 157's outside marketplace site (default side menu). */
  MARKETPLACE_157: string;
  /** Association 129's online market, "Oberlix Market" (distribution side menu). */
  OBERLIX_MARKET_129: string;
  /** Association 169's commerce site, its news page (path "/cat/noticies"; generic home grid). */
  NEWS_169: string;
  /** Association 169's commerce site, its parking page (path "/cat/aparcament"; generic home grid). */
  PARKING_169: string;
  /** Association 168's council site, economic-promotion news (path "/serveis/promocio-economica/actualitat/noticies"). */
  NEWS_168: string;
  /** The outside online-shop platform's page of the town of 168 and of 169 (path "/ca/city/" + the town's name). */
  ONLINE_SHOPPING_168: string;
  ONLINE_SHOPPING_169: string;
  /** Association 105's online-shop site, home page; its home cell is labelled with the site's domain name. */
  ONLINE_SHOP_105: string;
  /** The voucher campaign's information page, linked from the directory's voucher notice. */
  VOUCHER_CAMPAIGN_INFO: string;
  /** Association 141's take-away portal (https); the shop page adds "/establecimiento/" and the shop's slug. Empty: the shop's own text instead. */
  TAKE_AWAY_PORTAL_141: string;
  [name: string]: string;
}
