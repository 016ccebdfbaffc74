import { Environment } from './environment.model';
import { loopbackEnvironment } from './environment.loopback';

// The `marketplace` build: association 180 as a marketplace-only app, against the stand-ins (marketplace under `/marketplace/`).
export const environment: Environment = {
  ...loopbackEnvironment,
  URL_API_MARKETPLACE: 'http://127.0.0.1:8787/marketplace/',
  MARKETPLACE: true,
  APP_ONLY_MARKETPLACE: true,
};
