import { Environment } from './environment.model';

// The build constants of association 180 against the stand-in backends on loopback. The `parking` and
// `marketplace` builds' files replace environment.ts, so they start from this one instead of importing it.
export const loopbackEnvironment: Environment = {
  production: false,
  ENTORN: 'quervol',
  URL_API: 'http://127.0.0.1:8787/index.php',
  URL_UPLOADS: 'http://127.0.0.1:8787/uploads',
  URL_INTRANET: 'http://127.0.0.1:8787',
  URL_DIRECTORI_API: 'http://127.0.0.1:8787',
  FEFAULT_LANG: 'es',
  ID_ASSOCIACIO: 180,
  ID_MONEDA_PARKING: 551,
  URL_API_MARKETPLACE: '',
  MARKETPLACE: false,
  APP_ONLY_MARKETPLACE: false,
  ID_ASSO_FILLS: { PROMOCIONES: 0, BONOS_CANJE: 0 },
};
