import { AppSettings } from './settings.model';
import { loopbackSettings } from './settings.loopback';

// Settings of the `local` build: every address points at the stand-ins on loopback.
export const settings: AppSettings = loopbackSettings;
