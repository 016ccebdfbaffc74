import { Injectable, inject } from '@angular/core';
import { CredentialStoreService } from '../../../core/platform/credential-store.service';
import { KeyValueStoreService } from '../../../core/platform/key-value-store.service';
import { Logger } from '../../../core/utils/logger';

/**
 * A device id: a UUID in hexadecimal with dashes. New ids are version-4 in lower case, but the backend
 * may know this phone by an id an older install made in another case or version, so any UUID is kept.
 */
const DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a stored value is a device id this app could have made. */
export const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && DEVICE_ID.test(value);

/**
 * The parking pages' store and the device id the parking backend knows this phone by.
 * The card token and its COF id let the backend charge the card, so they live in the device's
 * credential store; everything else in the plain key-value store.
 */
@Injectable({ providedIn: 'root' })
export class CardProvider {
  static readonly ID = 'id';
  static readonly TOKEN = 'token';
  static readonly COFTXNID = 'coftxnid';
  static readonly CARD = 'card';
  private static readonly SECRETS: readonly string[] = [CardProvider.TOKEN, CardProvider.COFTXNID];

  private readonly store = inject(KeyValueStoreService);
  private readonly secrets = inject(CredentialStoreService);

  /** The device id, once it has been read or made; empty until then. */
  id = '';

  private readonly idRead: Promise<string> = this.readId();

  /** Resolves with the device id as soon as it is known; requests wait on it. */
  deviceId(): Promise<string> {
    return this.idRead;
  }

  async getValue<T = unknown>(key: string): Promise<T | null> {
    if (CardProvider.SECRETS.includes(key)) return (await this.secrets.get(key)) as T | null;
    return this.store.get<T>(key);
  }

  async setValue(key: string, value: unknown): Promise<void> {
    const kept = CardProvider.SECRETS.includes(key)
      ? await this.secrets.set(key, value === null || value === undefined ? '' : String(value))
      : await this.store.set(key, value);
    if (!kept) Logger.error(`*** Parking *** no s'ha pogut desar ${key}`);
  }

  async removeValue(key: string): Promise<void> {
    if (CardProvider.SECRETS.includes(key)) await this.secrets.remove(key);
    else await this.store.remove(key);
  }

  /** The last four characters of the stored card number, or "" when none is stored. */
  async printNumber(): Promise<string> {
    const card = await this.getValue<{ cardNumber?: unknown }>(CardProvider.CARD);
    const number =
      card && typeof card === 'object' && card.cardNumber !== undefined && card.cardNumber !== null
        ? String(card.cardNumber)
        : '';
    return number.slice(-4);
  }

  /** A new version-4 UUID from the platform's cryptographic generator; not stored. */
  generateId(): string {
    const c = globalThis.crypto;
    if (typeof c?.randomUUID === 'function') return c.randomUUID();
    const b = c.getRandomValues(new Uint8Array(16));
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }

  private async readId(): Promise<string> {
    const stored = await this.store.get<unknown>(CardProvider.ID);
    if (isDeviceId(stored)) {
      this.id = stored;
      return stored;
    }
    // A broken id is never registered by the backend, so keeping it would lock parking out for good.
    if (stored !== null && stored !== undefined)
      Logger.error(
        "*** Parking *** l'identificador del dispositiu desat no és vàlid: se'n fa un de nou",
      );
    const made = this.generateId();
    this.id = made;
    if (!(await this.store.set(CardProvider.ID, made)))
      Logger.error("*** Parking *** no s'ha pogut desar l'identificador del dispositiu");
    return made;
  }
}
