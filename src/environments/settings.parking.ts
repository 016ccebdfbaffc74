import { AppSettings } from './settings.model';
import { loopbackSettings } from './settings.loopback';

// Settings of the `parking` build: the `local` build's, whose API_ENDPOINT already is the parking stand-in.
export const settings: AppSettings = loopbackSettings;
