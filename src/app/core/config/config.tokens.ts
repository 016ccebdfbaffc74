import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';
import { settings } from '../../../environments/settings';
import { AppSettings } from '../../../environments/settings.model';

export type { Environment, AppSettings };

/** Build constants, injectable so that tests can switch association or brand without a rebuild. */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

/** Build settings (hosts, keys, outside addresses). */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => settings,
});
