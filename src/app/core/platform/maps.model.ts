/** What the shops map asks of a maps service, whichever draws it. */
export interface LatLng {
  lat: number;
  lng: number;
}

export type MarkerEvent = 'click' | 'mouseover';

export interface MarkerOptions {
  /** Absent: the marker exists but is not drawn until it gets one. */
  position?: LatLng;
  title: string;
  icon: string;
}

export interface MapMarker {
  update(options: MarkerOptions): void;
  on(event: MarkerEvent, handler: () => void): void;
}

export interface MapInfoWindow {
  close(): void;
}

export interface MapStyle {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

export interface MapOptions {
  zoom: number;
  center: LatLng;
  styles: MapStyle[];
}

export interface ShopMap {
  addMarker(options: MarkerOptions): MapMarker;
  /** Opens a window holding `content` over the marker. */
  openInfoWindow(marker: MapMarker, content: HTMLElement): MapInfoWindow;
  /** Fits the view to the points; a single point gets a street-level view, not the deepest zoom. */
  fitBounds(points: LatLng[]): void;
  /** Groups near markers, drawing each group with an image of `imageFolder` (1.svg to 4.svg). */
  cluster(markers: MapMarker[], imageFolder: string): void;
  destroy(): void;
}

export interface GeocodeAnswer {
  status: string;
  position: LatLng | null;
}

/** The deepest zoom a fitted view may take. */
export const MAX_FIT_ZOOM = 17;

/** The cluster image of a group of `count` markers: one image per digit of the count, up to four. */
export function clusterImage(imageFolder: string, count: number): string {
  const digits = String(Math.max(1, Math.floor(Number.isFinite(count) ? count : 1))).length;
  return imageFolder + Math.min(4, digits) + '.svg';
}
