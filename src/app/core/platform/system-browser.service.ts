/**
 * Hands an address to the system: web addresses to the system browser (@capacitor/browser on the
 * phone), tel: and mailto: to whatever the system registers for them. Build addresses with links.ts;
 * anything else is refused and answered with false.
 */
import { Injectable, inject } from '@angular/core';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { hook, recordCall } from './hook';
import { isAllowedLink } from './links';
import { quietly } from './platform-error';
import { PlatformService } from './platform.service';

@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  private readonly platform = inject(PlatformService);

  async open(address: string | null | undefined): Promise<boolean> {
    if (!address || !isAllowedLink(address)) {
      console.warn('[platform] refused to open an address that links.ts did not build:', address);
      return false;
    }
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub) {
      recordCall(stub, 'open', { url: address });
      return true;
    }
    const web = /^https?:/i.test(address);
    return quietly(
      'open address',
      async () => {
        if (web && this.platform.isNative()) {
          const { Browser } = await import('@capacitor/browser');
          await Browser.open({ url: address, windowName: '_system' });
        } else {
          // In the phone's web view a tel: or mailto: navigation is passed on to the system.
          window.open(address, web ? '_blank' : '_self', web ? 'noopener' : undefined);
        }
        return true;
      },
      false,
    );
  }
}
