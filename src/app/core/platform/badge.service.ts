/**
 * The number on the app icon (@capawesome/capacitor-badge). Answers false where the device has no
 * badge; never fails into the caller.
 */
import { Injectable } from '@angular/core';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { hook, recordCall } from './hook';
import { quietly } from './platform-error';

// Resolve to the module, never to the plugin: a plugin proxy answers `then` and would hang an await.
const badge = () => import('@capawesome/capacitor-badge');

@Injectable({ providedIn: 'root' })
export class BadgeService {
  isSupported(): Promise<boolean> {
    if (DEVICE_STUB_ENABLED && hook()) return Promise.resolve(true);
    return quietly(
      'badge support',
      async () => (await (await badge()).Badge.isSupported()).isSupported,
      false,
    );
  }

  requestPermission(): Promise<boolean> {
    if (DEVICE_STUB_ENABLED && hook()) return Promise.resolve(true);
    return quietly(
      'badge permission',
      async () => (await (await badge()).Badge.requestPermissions()).display === 'granted',
      false,
    );
  }

  hasPermission(): Promise<boolean> {
    if (DEVICE_STUB_ENABLED && hook()) return Promise.resolve(true);
    return quietly(
      'badge permission',
      async () => (await (await badge()).Badge.checkPermissions()).display === 'granted',
      false,
    );
  }

  async increase(by = 1): Promise<void> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) return recordCall(stub, 'badge', { op: 'increase', by });
    await quietly(
      'badge increase',
      async () => {
        const { Badge: plugin } = await badge();
        const { count } = await plugin.get();
        await plugin.set({ count: (count || 0) + by });
      },
      undefined,
    );
  }

  async clear(): Promise<void> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) return recordCall(stub, 'badge', { op: 'clear' });
    await quietly('badge clear', async () => (await badge()).Badge.clear(), undefined);
  }
}
