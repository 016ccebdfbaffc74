import { AppSettings } from './settings.model';

// Settings of the builds walked against the stand-ins on loopback (`local`, `parking`, `marketplace`).
// Each build's file replaces settings.ts, so none of them may import it: they start from this one.
export const loopbackSettings: AppSettings = {
  APP_ID: 'cat.quervol.client',
  APP_NAME: 'Quervol',
  MAPS_KEY: '',
  SOCKET_SERVER: 'http://127.0.0.1:8788',
  ANALYTICS_ID: '',
  FIREBASE: { apiKey: '', projectId: '', appId: '', messagingSenderId: '', vapidKey: '' },
  API_ENDPOINT: 'http://127.0.0.1:8789/',
  TERMS_HOSTS: { kuvo: 'http://127.0.0.1:8787/terms', quervol: 'http://127.0.0.1:8787/terms' },
  PUBLIC_WEB_HOST: 'http://127.0.0.1:8787/terms',
  CARD_HOSTS: { kuvo: 'http://127.0.0.1:8787/cards', quervol: 'http://127.0.0.1:8787/cards' },
  SUPPORT_EMAIL: 'suport@example.com',
  WEB_LINKS: {
    MARKETPLACE_157: '',
    OBERLIX_MARKET_129: '',
    NEWS_169: '',
    PARKING_169: '',
    NEWS_168: '',
    ONLINE_SHOPPING_168: '',
    ONLINE_SHOPPING_169: '',
    ONLINE_SHOP_105: '',
    VOUCHER_CAMPAIGN_INFO: '',
    TAKE_AWAY_PORTAL_141: '',
  },
  MARKETPLACE_ACCESS_KEY: '',
  MASTER_ACCOUNT_176: { apiKeyMaster: '', idUserMaster: '' },
  LOGIN_HASH_PATTERN: 'YYYYMMDD',
  ANONYMOUS_USER_ID: '684',
};
