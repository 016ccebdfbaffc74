/** The device's language as a lower-case two-letter code (@capacitor/device), or '' when unknown. */
import { Injectable } from '@angular/core';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { hook } from './hook';
import { quietly } from './platform-error';

/**
 * Keeps what stands before the first hyphen or underscore, so 'es-ES' gives 'es'. Null or
 * undefined becomes '', which fails the pattern and comes back as ''.
 */
export function languageCode(tag: unknown): string {
  const code = String(tag ?? '')
    .trim()
    .toLowerCase()
    .split(/[-_]/)[0];
  return /^[a-z]{2,3}$/.test(code) ? code : '';
}

@Injectable({ providedIn: 'root' })
export class DeviceLanguageService {
  async get(): Promise<string> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub && typeof stub.language === 'string')
      return languageCode(stub.language);
    // The fallback is an argument, so the browser's language is worked out before the plugin is
    // asked.
    return quietly(
      'device language',
      async () => {
        const { Device } = await import('@capacitor/device');
        return languageCode((await Device.getLanguageCode()).value);
      },
      languageCode(typeof navigator !== 'undefined' ? navigator.language : ''),
    );
  }
}
