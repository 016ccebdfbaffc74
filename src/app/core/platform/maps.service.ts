/**
 * The maps service behind the shops map. With a maps key the app uses Google Maps (loaded the first
 * time a map is asked for); without one it draws a plain map of its own, which the local build and
 * the walks use.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { APP_SETTINGS } from '../config/config.tokens';
import { FakeMapsService } from './maps-fake';
import { GoogleMapsService } from './maps-google';
import type { GeocodeAnswer, MapOptions, ShopMap } from './maps.model';

export * from './maps.model';

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const key = inject(APP_SETTINGS).MAPS_KEY;
    return key ? new GoogleMapsService(key, inject(NgZone)) : new FakeMapsService();
  },
})
export abstract class MapsService {
  /** Rejects when the maps service cannot be loaded. */
  abstract createMap(element: HTMLElement, options: MapOptions): Promise<ShopMap>;
  /** Answers whatever the geocoder says; rejects only when it cannot be reached. */
  abstract geocode(address: string): Promise<GeocodeAnswer>;
}
