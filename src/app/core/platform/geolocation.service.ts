/**
 * Device position (@capacitor/geolocation; the browser's own geolocation on the web).
 * A missing or refused position comes back as a PlatformError, never as a throw.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PlatformError, asPlatformError } from './platform-error';

export interface GeoPosition {
  lat: number;
  lng: number;
  /** Metres. */
  accuracy: number;
}

interface RawPosition {
  coords: { latitude: number; longitude: number; accuracy: number };
}

// Resolve to the module, never to the plugin: a plugin proxy answers `then` and would hang an await.
const geolocation = async () => {
  if (!Capacitor.isNativePlatform() && !globalThis.navigator?.geolocation) {
    throw new PlatformError('unavailable', 'this browser gives no position');
  }
  return import('@capacitor/geolocation');
};

const toPosition = (p: RawPosition): GeoPosition => ({
  lat: p.coords.latitude,
  lng: p.coords.longitude,
  accuracy: p.coords.accuracy,
});

function toGeoError(err: unknown): PlatformError {
  if (err instanceof PlatformError) return err;
  const text = String((err as Error)?.message ?? err);
  if (/denied|permission/i.test(text)) return asPlatformError(err, 'denied');
  if (/not (supported|available|implemented)|unavailable/i.test(text))
    return asPlatformError(err, 'unavailable');
  return asPlatformError(err);
}

@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly zone = inject(NgZone);
  /** Our watch ids to the plugin's, which arrive later. */
  private readonly watches = new Map<string, Promise<string | null>>();
  private nextWatch = 1;

  async currentPosition(): Promise<GeoPosition> {
    try {
      return toPosition(await (await geolocation()).Geolocation.getCurrentPosition());
    } catch (err) {
      throw toGeoError(err);
    }
  }

  /** Calls `onPosition` at each update until `clearWatch` with the id answered here. */
  watch(
    onPosition: (position: GeoPosition) => void,
    onError: (error: PlatformError) => void = () => undefined,
  ): string {
    const id = `watch-${this.nextWatch++}`;
    const report = (err: unknown) => this.zone.run(() => onError(toGeoError(err)));
    const started = geolocation()
      .then(({ Geolocation }) =>
        Geolocation.watchPosition({}, (position, err) => {
          if (!this.watches.has(id)) return;
          if (position) this.zone.run(() => onPosition(toPosition(position)));
          else report(err ?? 'no position');
        }),
      )
      .catch((err) => {
        report(err);
        return null;
      });
    this.watches.set(id, started);
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    const started = this.watches.get(id);
    this.watches.delete(id);
    const pluginId = await started;
    if (!pluginId) return;
    try {
      await (await geolocation()).Geolocation.clearWatch({ id: pluginId });
    } catch (err) {
      console.warn('[platform] clear position watch failed', err);
    }
  }
}
