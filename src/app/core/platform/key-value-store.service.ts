/**
 * The asynchronous persistent key-value store (@capacitor/preferences; local storage on the web).
 * Values go in as JSON, so each comes back as it was stored; a stored text that is not JSON comes
 * back as that text. A failing store answers null and loses nothing else.
 */
import { Injectable } from '@angular/core';
import { quietly } from './platform-error';

// Resolve to the module, never to the plugin: a plugin proxy answers `then` and would hang an await.
const prefs = () => import('@capacitor/preferences');

@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  /** The stored value, or null when none. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const raw = await quietly(
      `read ${key}`,
      async () => (await (await prefs()).Preferences.get({ key })).value,
      null,
    );
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return raw as T;
    }
  }

  /** Stores a value; answers false when the store refused it. `undefined` removes the key. */
  async set(key: string, value: unknown): Promise<boolean> {
    if (value === undefined) return this.remove(key);
    return quietly(
      `write ${key}`,
      async () => {
        await (await prefs()).Preferences.set({ key, value: JSON.stringify(value) });
        return true;
      },
      false,
    );
  }

  async remove(key: string): Promise<boolean> {
    return quietly(
      `remove ${key}`,
      async () => {
        await (await prefs()).Preferences.remove({ key });
        return true;
      },
      false,
    );
  }
}
