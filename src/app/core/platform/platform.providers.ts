import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { DeviceAppService } from './device-app.service';
import { PushService } from './push.service';

/** Push listeners and the device's back button and test hook, started before the first page. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      inject(PushService).start();
      inject(DeviceAppService).start();
    }),
  ]);
}
