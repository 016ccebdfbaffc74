/// <reference types="google.maps" />
/**
 * Google Maps behind the maps service. The maps script (with its places library) and the marker
 * clusterer are fetched the first time a map or a geocoding is asked for, never at start-up.
 */
import type { NgZone } from '@angular/core';
import {
  GeocodeAnswer,
  LatLng,
  MAX_FIT_ZOOM,
  MapInfoWindow,
  MapMarker,
  MapOptions,
  MarkerEvent,
  MarkerOptions,
  ShopMap,
  clusterImage,
} from './maps.model';

export interface Libraries {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  geocoding: google.maps.GeocodingLibrary;
  core: google.maps.CoreLibrary;
  MarkerClusterer: typeof import('@googlemaps/markerclusterer').MarkerClusterer;
}

export class GoogleMapsService {
  private libraries: Promise<Libraries> | null = null;

  constructor(
    private readonly key: string,
    private readonly zone: NgZone,
  ) {}

  async createMap(element: HTMLElement, options: MapOptions): Promise<ShopMap> {
    const libs = await this.load();
    // The map's own events (drags, redraws) need no change detection; handlers re-enter the zone.
    const map = this.zone.runOutsideAngular(
      () =>
        new libs.maps.Map(element, {
          zoom: options.zoom,
          center: options.center,
          styles: options.styles as google.maps.MapTypeStyle[],
        }),
    );
    return new GoogleShopMap(map, libs, this.zone);
  }

  async geocode(address: string): Promise<GeocodeAnswer> {
    const libs = await this.load();
    const geocoder = new libs.geocoding.Geocoder();
    return new Promise<GeocodeAnswer>((resolve) => {
      void geocoder
        .geocode({ address }, (results, status) => {
          const location = results?.[0]?.geometry?.location;
          resolve({
            status: String(status),
            position: location ? { lat: location.lat(), lng: location.lng() } : null,
          });
        })
        // The callback has the answer; the promise's own rejection repeats it.
        ?.catch?.(() => undefined);
    });
  }

  private load(): Promise<Libraries> {
    this.libraries ??= this.zone
      .runOutsideAngular(() => this.fetch())
      .catch((err: unknown) => {
        // A failed fetch (no connection) may succeed on the next visit to the map.
        this.libraries = null;
        throw err;
      });
    return this.libraries;
  }

  private async fetch(): Promise<Libraries> {
    const { setOptions, importLibrary } = await import('@googlemaps/js-api-loader');
    setOptions({ key: this.key, v: 'weekly', libraries: ['places'] });
    const [maps, marker, geocoding, core] = await Promise.all([
      importLibrary('maps'),
      importLibrary('marker'),
      importLibrary('geocoding'),
      importLibrary('core'),
    ]);
    // The clusterer builds on the maps script's classes, so it comes once that script is in.
    const { MarkerClusterer } = await import('@googlemaps/markerclusterer');
    return { maps, marker, geocoding, core, MarkerClusterer };
  }
}

class GoogleMarker implements MapMarker {
  constructor(
    readonly marker: google.maps.Marker,
    private readonly map: google.maps.Map,
    private readonly zone: NgZone,
  ) {}

  update(options: MarkerOptions): void {
    this.marker.setOptions({ title: options.title, icon: options.icon });
    if (options.position) {
      this.marker.setPosition(options.position);
      if (!this.marker.getMap()) this.marker.setMap(this.map);
    }
  }

  on(event: MarkerEvent, handler: () => void): void {
    this.marker.addListener(event, () => this.zone.run(handler));
  }
}

/** Exported for its tests, which hand it stand-in libraries. */
export class GoogleShopMap implements ShopMap {
  private readonly markers: GoogleMarker[] = [];
  private clusterer: { clearMarkers(): void; setMap(map: google.maps.Map | null): void } | null =
    null;

  constructor(
    private readonly map: google.maps.Map,
    private readonly libs: Libraries,
    private readonly zone: NgZone,
  ) {}

  addMarker(options: MarkerOptions): MapMarker {
    const marker = this.zone.runOutsideAngular(
      () =>
        new this.libs.marker.Marker({
          position: options.position,
          map: options.position ? this.map : null,
          title: options.title,
          icon: options.icon,
        }),
    );
    const wrapped = new GoogleMarker(marker, this.map, this.zone);
    this.markers.push(wrapped);
    return wrapped;
  }

  openInfoWindow(marker: MapMarker, content: HTMLElement): MapInfoWindow {
    const win = this.zone.runOutsideAngular(() => {
      const w = new this.libs.maps.InfoWindow({ content });
      w.open({ anchor: (marker as GoogleMarker).marker, map: this.map });
      return w;
    });
    return { close: () => win.close() };
  }

  fitBounds(points: LatLng[]): void {
    if (!points.length) return;
    const bounds = new this.libs.core.LatLngBounds();
    for (const p of points) bounds.extend(p);
    this.map.fitBounds(bounds);
    this.libs.core.event.addListenerOnce(this.map, 'idle', () => {
      if ((this.map.getZoom() ?? 0) > MAX_FIT_ZOOM) this.map.setZoom(MAX_FIT_ZOOM);
    });
  }

  cluster(markers: MapMarker[], imageFolder: string): void {
    const Size = this.libs.core.Size;
    const Marker = this.libs.marker.Marker;
    this.clusterer = this.zone.runOutsideAngular(
      () =>
        new this.libs.MarkerClusterer({
          map: this.map,
          markers: markers.map((m) => (m as GoogleMarker).marker),
          // The clusterer has no image-folder option: its groups are drawn with the folder's images here.
          renderer: {
            render: ({ count, position }) =>
              new Marker({
                position,
                icon: { url: clusterImage(imageFolder, count), scaledSize: new Size(53, 53) },
                label: {
                  text: String(count),
                  color: '#ffffff',
                  fontSize: '12px',
                  fontWeight: 'bold',
                },
                zIndex: 1000 + count,
              }),
          },
        }),
    );
  }

  destroy(): void {
    this.clusterer?.clearMarkers();
    this.clusterer?.setMap(null);
    for (const m of this.markers) {
      this.libs.core.event.clearInstanceListeners(m.marker);
      m.marker.setMap(null);
    }
  }
}
