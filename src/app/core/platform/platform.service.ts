/**
 * Platform ready signal and name. The name comes from Capacitor (or the test hook), never from the
 * user agent, so a desktop browser is always ''.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { PlatformName } from './device-stub.model';
import { hook } from './hook';

export type { PlatformName };

@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readyPromise?: Promise<void>;

  /** Resolves once the page has loaded; Capacitor's bridge is usable from then on. */
  ready(): Promise<void> {
    return (this.readyPromise ??= new Promise<void>((resolve) => {
      if (typeof document === 'undefined' || document.readyState !== 'loading') resolve();
      else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    }));
  }

  name(): PlatformName {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub && (stub.platform === 'ios' || stub.platform === 'android'))
      return stub.platform;
    if (DEVICE_STUB_ENABLED && stub && stub.platform !== undefined) return '';
    const native = Capacitor.getPlatform();
    return native === 'ios' || native === 'android' ? native : '';
  }

  is(name: 'ios' | 'android'): boolean {
    return this.name() === name;
  }

  /** True only inside the Android or iOS app: native plugins are there. The test hook never changes this. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
