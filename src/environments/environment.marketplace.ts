import { Environment } from './environment.model';

// The `marketplace` build: association 180 as a marketplace-only app, against the stand-ins (marketplace under `/marketplace/`).
export const environment: Environment = {
  production: false,
  ENTORN: 'quervol',
  URL_API: 'http://127.0.0.1:8787/index.php',
  URL_UPLOADS: 'http://127.0.0.1:8787/uploads',
  URL_INTRANET: 'http://127.0.0.1:8787',
  URL_DIRECTORI_API: 'http://127.0.0.1:8787',
  FEFAULT_LANG: 'es',
  ID_ASSOCIACIO: 180,
  ID_MONEDA_PARKING: 551,
  URL_API_MARKETPLACE: 'http://127.0.0.1:8787/marketplace/',
  MARKETPLACE: true,
  APP_ONLY_MARKETPLACE: true,
  ID_ASSO_FILLS: { PROMOCIONES: 0, BONOS_CANJE: 0 },
};
