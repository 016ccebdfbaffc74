import { Environment } from './environment.model';

// The `parking` build: association 57, whose builds offer street parking, against the stand-ins.
export const environment: Environment = {
  production: false,
  ENTORN: 'quervol',
  URL_API: 'http://127.0.0.1:8787/index.php',
  URL_UPLOADS: 'http://127.0.0.1:8787/uploads',
  URL_INTRANET: 'http://127.0.0.1:8787',
  URL_DIRECTORI_API: 'http://127.0.0.1:8787',
  FEFAULT_LANG: 'es',
  ID_ASSOCIACIO: 57,
  ID_MONEDA_PARKING: 557,
  URL_API_MARKETPLACE: '',
  MARKETPLACE: false,
  APP_ONLY_MARKETPLACE: false,
  ID_ASSO_FILLS: { PROMOCIONES: 0, BONOS_CANJE: 0 },
};
