import { Environment } from './environment.model';

// Release build. A deployer sets the real addresses here (and in settings.prod.ts); no code changes.
export const environment: Environment = {
  production: true,
  ENTORN: 'quervol',
  URL_API: 'https://api.example.invalid/index.php',
  URL_UPLOADS: 'https://intranet.example.invalid/uploads',
  URL_INTRANET: 'https://intranet.example.invalid',
  URL_DIRECTORI_API: 'https://api.example.invalid',
  FEFAULT_LANG: 'es',
  ID_ASSOCIACIO: 180,
  ID_MONEDA_PARKING: 551,
  URL_API_MARKETPLACE: '',
  MARKETPLACE: false,
  APP_ONLY_MARKETPLACE: false,
  ID_ASSO_FILLS: { PROMOCIONES: 0, BONOS_CANJE: 0 },
};
