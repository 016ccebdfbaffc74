/**
 * Push messages through @capacitor-firebase/messaging (FCM token on Android and iOS alike).
 * `start()` registers the listeners and should run at app start (see providePlatform) so that the
 * tap that launched the app is kept until someone subscribes to `messages$`.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject, concat, defer, from } from 'rxjs';
import { APP_SETTINGS } from '../config/config.tokens';
import { fetchOnce } from '../utils/fetch-once';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { PushMessage } from './device-stub.model';
import { firebaseConfigured, startFirebaseWeb } from './firebase';
import { hook } from './hook';
import { PlatformError, asPlatformError } from './platform-error';
import { PlatformService } from './platform.service';

export type { PushMessage };

type Messaging = typeof import('@capacitor-firebase/messaging').FirebaseMessaging;
/** Boxed: a plugin proxy answers `then`, so a promise must never resolve to it directly. */
type Loaded = { plugin: Messaging };

/** Brings a plugin notification or a hook message to the app's shape; `params` stays JSON text. */
export function toPushMessage(raw: unknown, wasTapped: boolean): PushMessage {
  const source = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const data = (
    source['data'] && typeof source['data'] === 'object' ? source['data'] : source
  ) as Record<string, unknown>;
  const text = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  const params = data['params'];
  return {
    wasTapped,
    path: text(data['path']),
    params:
      params == null ? undefined : typeof params === 'string' ? params : JSON.stringify(params),
    id: text(source['id']) ?? text(data['id']),
  };
}

@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(PlatformService);
  private readonly zone = inject(NgZone);

  private readonly incoming = new Subject<PushMessage>();
  private readonly pending: PushMessage[] = [];
  private readonly refreshes = new Subject<string>();
  private started = false;
  private offNoted = false;

  /** Received messages; those that came before the first subscriber are handed to it first. */
  readonly messages$: Observable<PushMessage> = defer(() =>
    concat(from(this.pending.splice(0)), this.incoming),
  );

  /** Tokens the push service issues after the first one. */
  readonly tokenRefresh$: Observable<string> = this.refreshes.asObservable();

  /** Registers the listeners once; safe to call again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) {
      stub.push = (message) =>
        this.zone.run(() => this.deliver(toPushMessage(message, !!message?.wasTapped)));
      stub.refreshToken = (token) => this.zone.run(() => this.refreshes.next(String(token)));
      return;
    }
    if (!this.enabled()) return;
    this.load()
      .then(async ({ plugin: m }) => {
        await m.addListener('notificationReceived', (e) =>
          this.zone.run(() => this.deliver(toPushMessage(e.notification, false))),
        );
        await m.addListener('notificationActionPerformed', (e) =>
          this.zone.run(() => this.deliver(toPushMessage(e.notification, true))),
        );
        await m.addListener('tokenReceived', (e) =>
          this.zone.run(() => this.refreshes.next(e.token)),
        );
      })
      .catch((err) => console.warn('[platform] push listeners failed', err));
  }

  /** The device's push token; fails when push is off, refused or unreachable. */
  async getToken(): Promise<string> {
    this.start();
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) {
      if (typeof stub.pushToken === 'string') return stub.pushToken;
      throw new PlatformError('failed', 'the test hook gives no push token');
    }
    if (!this.enabled())
      throw new PlatformError('unavailable', 'push messages are off: no Firebase key is set');
    try {
      const { plugin: m } = await this.load();
      if (!this.platform.isNative() && !(await m.isSupported()).isSupported) {
        throw new PlatformError('unavailable', 'this browser has no push messages');
      }
      const permission = await m.requestPermissions();
      if (permission.receive !== 'granted')
        throw new PlatformError('denied', 'push permission refused');
      const { token } = await m.getToken(
        this.platform.isNative() ? {} : { vapidKey: this.settings.FIREBASE.vapidKey || undefined },
      );
      if (!token) throw new PlatformError('failed', 'empty push token');
      return token;
    } catch (err) {
      throw asPlatformError(err);
    }
  }

  private deliver(message: PushMessage): void {
    if (this.incoming.observed) this.incoming.next(message);
    else this.pending.push(message);
  }

  private enabled(): boolean {
    if (firebaseConfigured(this.settings)) return true;
    if (!this.offNoted) {
      this.offNoted = true;
      console.info('[platform] push messages are off: no Firebase key is set');
    }
    return false;
  }

  private readonly load = fetchOnce(async (): Promise<Loaded> => {
    if (!this.platform.isNative()) await startFirebaseWeb(this.settings);
    return { plugin: (await import('@capacitor-firebase/messaging')).FirebaseMessaging };
  });
}
