/**
 * Notifications the app schedules for itself at a time (@capacitor/local-notifications).
 * Scheduling answers false where notifications are unavailable or refused; nothing fails into the caller.
 */
import { Injectable } from '@angular/core';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { hook, recordCall } from './hook';
import { quietly } from './platform-error';

export interface LocalNotification {
  /** A whole number; scheduling the same id again replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  at: Date;
  /** Handed back with the notification. */
  data?: unknown;
  /** Android resource name of the small icon, e.g. "notification_icon" ("res://" is dropped). */
  smallIcon?: string;
}

// Resolve to the module, never to the plugin: a plugin proxy answers `then` and would hang an await.
const plugin = () => import('@capacitor/local-notifications');

@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  hasPermission(): Promise<boolean> {
    if (DEVICE_STUB_ENABLED && hook()) return Promise.resolve(true);
    return quietly(
      'notification permission',
      async () =>
        (await (await plugin()).LocalNotifications.checkPermissions()).display === 'granted',
      false,
    );
  }

  requestPermission(): Promise<boolean> {
    if (DEVICE_STUB_ENABLED && hook()) return Promise.resolve(true);
    return quietly(
      'notification permission',
      async () =>
        (await (await plugin()).LocalNotifications.requestPermissions()).display === 'granted',
      false,
    );
  }

  async schedule(n: LocalNotification): Promise<boolean> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) {
      recordCall(stub, 'notify', {
        id: n.id,
        title: n.title,
        body: n.body,
        at: n.at.toISOString(),
        data: n.data,
      });
      return true;
    }
    if (!(n.at instanceof Date) || Number.isNaN(n.at.getTime())) return false;
    return quietly(
      'schedule notification',
      async () => {
        await (
          await plugin()
        ).LocalNotifications.schedule({
          notifications: [
            {
              id: n.id,
              title: n.title,
              body: n.body,
              schedule: { at: n.at, allowWhileIdle: true },
              extra: n.data ?? null,
              smallIcon: n.smallIcon?.replace(/^res:\/\//, ''),
            },
          ],
        });
        return true;
      },
      false,
    );
  }

  /** Cancels the given pending notifications, or all of them when no ids are given. */
  async cancel(ids?: number[]): Promise<void> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) return recordCall(stub, 'cancelNotify', { ids: ids ?? 'all' });
    await quietly(
      'cancel notifications',
      async () => {
        const { LocalNotifications: p } = await plugin();
        const targets = ids ?? (await p.getPending()).notifications.map((x) => x.id);
        if (targets.length) await p.cancel({ notifications: targets.map((id) => ({ id })) });
      },
      undefined,
    );
  }
}
