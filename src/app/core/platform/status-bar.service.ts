/** Status bar style (@capacitor/status-bar); nothing to do in a browser. */
import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';
import { quietly } from './platform-error';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(PlatformService);

  /**
   * The platform check comes before the import, so a browser never loads the plugin. Loading and
   * styling share one callback, so `quietly` deals with a failure of either step in the same way.
   */
  async setDefaultStyle(): Promise<void> {
    if (!this.platform.isNative()) return;
    await quietly(
      'status bar style',
      async () => {
        const { StatusBar, Style } = await import('@capacitor/status-bar');
        await StatusBar.setStyle({ style: Style.Default });
      },
      undefined,
    );
  }
}
