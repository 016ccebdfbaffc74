/**
 * Secrets kept on the device: the Keychain (iOS) or the Keystore (Android) through
 * @aparajita/capacitor-secure-storage. In the browser build the same plugin falls back to the
 * browser's local storage, where the values are NOT protected (see README).
 */
import { Injectable } from '@angular/core';
import { quietly } from './platform-error';

// Resolve to the module, never to the plugin: a plugin proxy answers `then` and would hang an await.
const storage = () => import('@aparajita/capacitor-secure-storage');

@Injectable({ providedIn: 'root' })
export class CredentialStoreService {
  /** The stored secret, or null when none (or the store cannot be read). */
  get(key: string): Promise<string | null> {
    return quietly('read secret', async () => (await storage()).SecureStorage.getItem(key), null);
  }

  /** Answers false when the secret could not be kept. */
  set(key: string, value: string): Promise<boolean> {
    return quietly(
      'write secret',
      async () => {
        await (await storage()).SecureStorage.setItem(key, value);
        return true;
      },
      false,
    );
  }

  remove(key: string): Promise<boolean> {
    return quietly(
      'remove secret',
      async () => {
        await (await storage()).SecureStorage.removeItem(key);
        return true;
      },
      false,
    );
  }
}
