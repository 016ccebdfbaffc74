import { AppSettings } from './settings.model';
import { loopbackSettings } from './settings.loopback';

// Settings of the `marketplace` build: the `local` build's stand-ins, with a test access key the marketplace stand-in is started with,
// and the image hosts on the stand-in's public image storage (`/marketplace/storage/`).
export const settings: AppSettings = {
  ...loopbackSettings,
  MARKETPLACE_ACCESS_KEY: 'mkt-standin-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKL',
  MARKETPLACE_STORAGE_HOST: 'http://127.0.0.1:8787/marketplace',
  MARKETPLACE_LOGO_BASE: 'http://127.0.0.1:8787/marketplace/',
};
