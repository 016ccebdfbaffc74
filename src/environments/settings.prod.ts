import { AppSettings } from './settings.model';

// Release settings: a deployer fills the hosts and keys here.
export const settings: AppSettings = {
  APP_ID: 'cat.quervol.client',
  APP_NAME: 'Quervol',
  MAPS_KEY: '',
  SOCKET_SERVER: 'https://till.example.invalid',
  ANALYTICS_ID: '',
  FIREBASE: { apiKey: '', projectId: '', appId: '', messagingSenderId: '', vapidKey: '' },
  API_ENDPOINT: 'https://parking.example.invalid/',
  TERMS_HOSTS: {
    kuvo: 'https://web.kuvo.example.invalid',
    quervol: 'https://intranet.example.invalid',
  },
  PUBLIC_WEB_HOST: 'https://www.example.invalid',
  CARD_HOSTS: { kuvo: 'https://api.kuvo.example.invalid', quervol: 'https://api.example.invalid' },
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
  MARKETPLACE_STORAGE_HOST: '',
  MARKETPLACE_LOGO_BASE: '',
  MASTER_ACCOUNT_176: { apiKeyMaster: '', idUserMaster: '' },
  LOGIN_HASH_PATTERN: 'YYYYMMDD',
  ANONYMOUS_USER_ID: '684',
};
