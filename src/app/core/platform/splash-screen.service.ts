/** Splash screen (@capacitor/splash-screen); a browser has none. */
import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';
import { quietly } from './platform-error';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platform = inject(PlatformService);

  /**
   * Outside a native platform it returns before the import, so the plugin is loaded only there.
   * The import sits inside the callback, so its failure is handled together with that of `hide`.
   */
  async hide(): Promise<void> {
    if (!this.platform.isNative()) return;
    await quietly(
      'splash screen',
      async () => {
        const { SplashScreen } = await import('@capacitor/splash-screen');
        await SplashScreen.hide();
      },
      undefined,
    );
  }
}
