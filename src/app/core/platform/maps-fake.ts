/**
 * A plain map drawn by the app itself, used when no maps key is set (the local build, the walks and
 * the unit tests). Each marker is a button placed by its position within the view, each open info
 * window a panel under the markers; the view, styles and clusters are written on the map element.
 */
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

/**
 * A new map starts in the centre form, and the first fitBounds call with points switches it to the
 * bounds form for good. box() turns either form into edges in degrees, which is what place() works
 * with.
 */
type View =
  | { kind: 'centre'; center: LatLng; zoom: number }
  | { kind: 'bounds'; south: number; west: number; north: number; east: number };

/**
 * Smallest span in degrees given to a fitted box on each axis. Without it a single point would
 * make a box of zero width, and place() would divide zero by zero.
 */
const MIN_SPAN = 0.002;

function setStyles(el: HTMLElement, styles: Partial<CSSStyleDeclaration>): void {
  Object.assign(el.style, styles);
}

/**
 * A marker holds its state and its button, while the owning map decides where the button sits,
 * because only the map knows the current view.
 */
export class FakeMarker implements MapMarker {
  readonly element: HTMLButtonElement;
  position: LatLng | null = null;
  title = '';
  icon = '';
  /**
   * Handlers run in the order they were added, and there is no way to take one off again.
   */
  private readonly handlers: Record<MarkerEvent, (() => void)[]> = { click: [], mouseover: [] };

  constructor(private readonly owner: FakeShopMap) {
    const doc = owner.document;
    this.element = doc.createElement('button');
    this.element.type = 'button';
    this.element.className = 'fake-map-marker';
    this.element.setAttribute('data-testid', 'map-marker');
    // The negative margins move the 22px button up by its full height and left by half its width,
    // so the middle of its bottom edge touches the marked point.
    setStyles(this.element, {
      position: 'absolute',
      width: '22px',
      height: '22px',
      padding: '0',
      margin: '-22px 0 0 -11px',
      border: '0',
      background: 'transparent',
      cursor: 'pointer',
    });
    const img = doc.createElement('img');
    img.alt = '';
    // The image ignores the pointer, so clicks land on the button itself.
    setStyles(img, { width: '22px', height: '22px', pointerEvents: 'none' });
    this.element.appendChild(img);
    this.element.addEventListener('click', () => this.fire('click'));
    // The DOM event mouseenter stands for the model's mouseover: it fires once per entry, not
    // again as the pointer crosses child elements.
    this.element.addEventListener('mouseenter', () => this.fire('mouseover'));
  }

  update(options: MarkerOptions): void {
    this.title = options.title;
    this.icon = options.icon;
    this.element.title = options.title;
    this.element.setAttribute('aria-label', options.title);
    // Relies on the image being the button's first child, as the constructor leaves it.
    (this.element.firstChild as HTMLImageElement).src = options.icon;
    // The position is copied, so a later change to the caller's object does not move the marker.
    // An update without a position keeps the earlier one and does not hide the marker again.
    if (options.position) this.position = { ...options.position };
    this.owner.place(this);
  }

  on(event: MarkerEvent, handler: () => void): void {
    this.handlers[event].push(handler);
  }

  /** What a click or a hover on the marker does. */
  fire(event: MarkerEvent): void {
    for (const h of this.handlers[event]) h();
  }
}

/**
 * The label is taken from the marker's title when the window is made; a later marker update does
 * not change it.
 */
export class FakeInfoWindow implements MapInfoWindow {
  readonly element: HTMLElement;
  open = true;

  constructor(
    readonly marker: FakeMarker,
    content: HTMLElement,
    doc: Document,
  ) {
    this.element = doc.createElement('div');
    this.element.className = 'fake-map-info-window';
    this.element.setAttribute('data-testid', 'map-info-window');
    this.element.setAttribute('role', 'dialog');
    this.element.setAttribute('aria-label', marker.title);
    setStyles(this.element, {
      background: '#fff',
      borderRadius: '8px',
      boxShadow: '0 2px 8px rgba(0,0,0,.3)',
      padding: '8px 12px',
      margin: '8px',
    });
    this.element.appendChild(content);
  }

  close(): void {
    // The window stays in the map's list with this flag lowered, and openWindows filters on it.
    // Closing twice does no harm.
    this.open = false;
    this.element.remove();
  }
}

/**
 * Holds the markers, the windows and the current view. Whatever changes the view must rewrite the
 * data-view attribute and place the markers again, as fitBounds does.
 */
export class FakeShopMap implements ShopMap {
  readonly document: Document;
  readonly root: HTMLElement;
  readonly markers: FakeMarker[] = [];
  readonly windows: FakeInfoWindow[] = [];
  view: View;
  clustered: { markers: FakeMarker[]; imageFolder: string } | null = null;
  private readonly field: HTMLElement;
  private readonly panel: HTMLElement;

  constructor(
    element: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.document = element.ownerDocument;
    this.view = { kind: 'centre', center: options.center, zoom: options.zoom };
    this.root = this.document.createElement('div');
    this.root.className = 'fake-map';
    this.root.setAttribute('data-testid', 'fake-map');
    this.root.setAttribute('data-styles', JSON.stringify(options.styles));
    setStyles(this.root, {
      position: 'relative',
      width: '100%',
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      background: '#e8efe4',
      overflow: 'hidden',
    });
    this.field = this.document.createElement('div');
    this.field.className = 'fake-map-field';
    setStyles(this.field, { position: 'relative', flex: '1 1 65%', margin: '24px 16px 8px' });
    this.panel = this.document.createElement('div');
    this.panel.className = 'fake-map-windows';
    setStyles(this.panel, { flex: '0 0 auto', minHeight: '30%', overflowY: 'auto' });
    this.root.append(this.field, this.panel);
    // Replaces everything the host element held, including the root of an earlier map drawn there.
    element.replaceChildren(this.root);
    this.writeView();
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new FakeMarker(this);
    this.markers.push(marker);
    this.field.appendChild(marker.element);
    // The marker's first update also places it, so the view must already be set by then.
    marker.update(options);
    return marker;
  }

  openInfoWindow(marker: MapMarker, content: HTMLElement): MapInfoWindow {
    const win = new FakeInfoWindow(marker as FakeMarker, content, this.document);
    this.windows.push(win);
    this.panel.appendChild(win.element);
    return win;
  }

  fitBounds(points: LatLng[]): void {
    // With no points the current view is kept; Math.min of an empty list would give Infinity as an
    // edge.
    if (!points.length) return;
    const lats = points.map((p) => p.lat);
    const lngs = points.map((p) => p.lng);
    this.view = {
      kind: 'bounds',
      south: Math.min(...lats),
      west: Math.min(...lngs),
      north: Math.max(...lats),
      east: Math.max(...lngs),
    };
    this.writeView();
    // Marker offsets are percentages of the view, so they are all stale once the view changes.
    for (const m of this.markers) this.place(m);
  }

  cluster(markers: MapMarker[], imageFolder: string): void {
    // No buttons are merged: the request is recorded here and on the root element, and a second
    // call replaces the first. Twelve markers, for example, write the count 12 and the folder's
    // 2.svg.
    this.clustered = { markers: markers as FakeMarker[], imageFolder };
    this.root.setAttribute('data-clustered', String(markers.length));
    this.root.setAttribute('data-cluster-image', clusterImage(imageFolder, markers.length));
  }

  destroy(): void {
    this.root.remove();
  }

  get openWindows(): FakeInfoWindow[] {
    return this.windows.filter((w) => w.open);
  }

  /** Puts a marker where its position falls in the current view; a marker with no position stays hidden. */
  place(marker: FakeMarker): void {
    const p = marker.position;
    marker.element.hidden = !p;
    if (!p) return;
    marker.element.setAttribute('data-lat', String(p.lat));
    marker.element.setAttribute('data-lng', String(p.lng));
    const box = this.box();
    const x = (p.lng - box.west) / (box.east - box.west);
    // Measured down from the north edge, because CSS top grows downwards while latitude grows
    // upwards. With centre 41,2 at zoom 2 the box runs from 7.25 to 74.75 north and from -43 to 47
    // east, so the point 41.9,2.2 lands at left 50.22% and top 48.67%.
    const y = (box.north - p.lat) / (box.north - box.south);
    setStyles(marker.element, {
      left: `${(x * 100).toFixed(2)}%`,
      top: `${(y * 100).toFixed(2)}%`,
    });
  }

  private box(): { south: number; west: number; north: number; east: number } {
    if (this.view.kind === 'bounds') {
      const { south, west, north, east } = this.view;
      // A margin of 8% of the span goes on each side, so the outermost markers do not sit on the
      // edge. A span of 1 degree becomes a box of 1.16, with its northernmost point at 6.90% from
      // the top.
      const latPad = Math.max(MIN_SPAN, north - south) * 0.08;
      const lngPad = Math.max(MIN_SPAN, east - west) * 0.08;
      const midLat = (north + south) / 2;
      const midLng = (east + west) / 2;
      // The box grows evenly around the middle of the points, so a single point ends up at the
      // centre.
      const halfLat = Math.max(MIN_SPAN, north - south) / 2 + latPad;
      const halfLng = Math.max(MIN_SPAN, east - west) / 2 + lngPad;
      return {
        south: midLat - halfLat,
        north: midLat + halfLat,
        west: midLng - halfLng,
        east: midLng + halfLng,
      };
    }
    // The full 360 degrees are halved at each zoom step: zoom 2 shows 90 degrees of longitude and,
    // at three quarters of that, 67.5 of latitude. Degrees are spread evenly, with no map
    // projection.
    const spanLng = 360 / 2 ** this.view.zoom;
    const spanLat = spanLng * 0.75;
    const { lat, lng } = this.view.center;
    return {
      south: lat - spanLat / 2,
      north: lat + spanLat / 2,
      west: lng - spanLng / 2,
      east: lng + spanLng / 2,
    };
  }

  private writeView(): void {
    const v = this.view;
    if (v.kind === 'centre') {
      this.root.setAttribute('data-view', `centre ${v.center.lat},${v.center.lng} zoom ${v.zoom}`);
    } else {
      // Several points at the same coordinates count as one too. The zoom is just written out for
      // reading; box() sizes such a view by MIN_SPAN.
      const single = v.south === v.north && v.west === v.east;
      this.root.setAttribute(
        'data-view',
        `bounds ${v.south},${v.west} ${v.north},${v.east}` +
          (single ? ` zoom ${MAX_FIT_ZOOM}` : ''),
      );
    }
  }
}

/**
 * Keeps each map it makes and each address it is asked for, so a test can look at them afterwards,
 * and its public fields set how the next call answers.
 */
export class FakeMapsService {
  readonly maps: FakeShopMap[] = [];
  /** What the geocoder answers; null makes it unreachable. */
  geocodeAnswer: GeocodeAnswer | null = { status: 'OK', position: null };
  readonly geocoded: string[] = [];
  /** True makes the maps service fail to load. */
  failLoad = false;

  async createMap(element: HTMLElement, options: MapOptions): Promise<ShopMap> {
    // Being thrown in an async method, this reaches the caller as a rejected promise, and no map
    // is recorded.
    if (this.failLoad) throw new Error('maps service not loaded');
    const map = new FakeShopMap(element, options);
    this.maps.push(map);
    return map;
  }

  async geocode(address: string): Promise<GeocodeAnswer> {
    // Recorded before the failure check, so addresses whose lookup is rejected are listed too.
    this.geocoded.push(address);
    if (!this.geocodeAnswer) throw new Error('geocoder unreachable');
    return this.geocodeAnswer;
  }

  get last(): FakeShopMap | undefined {
    // Undefined until a first map has been created.
    return this.maps.at(-1);
  }
}
