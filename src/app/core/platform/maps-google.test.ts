/*
 * Checks GoogleShopMap without loading the real maps script. stubLibraries builds small recording
 * classes, a bare map and a counting zone, and hands them to a real GoogleShopMap. Each test
 * drives that adapter through its public methods, then reads from the records what it asked of the
 * libraries. Callbacks the libraries would normally run, such as marker events, the idle event and
 * the cluster renderer, are called by the tests themselves.
 */
import { describe, expect, it } from 'vitest';
import type { NgZone } from '@angular/core';
import { GoogleShopMap, Libraries } from './maps-google';

/** Just enough of the maps libraries to watch what the adapter asks of them. */
function stubLibraries() {
  // Objects are listed in the order they were built, so index 0 is the first one the adapter made
  // in that test.
  const made: {
    markers: StubMarker[];
    windows: StubWindow[];
    clusterers: Record<string, unknown>[];
    once: (() => void)[];
  } = { markers: [], windows: [], clusterers: [], once: [] };
  class StubMarker {
    options: Record<string, unknown>;
    listeners: Record<string, () => void> = {};
    map: unknown;
    constructor(options: Record<string, unknown>) {
      this.options = { ...options };
      // Turns an absent map into null, so a marker that is not drawn reads the same however it was
      // built.
      this.map = options['map'] ?? null;
      made.markers.push(this);
    }
    setOptions(o: Record<string, unknown>) {
      // Merges like an update, so options that are not named, the position among them, keep their
      // values.
      Object.assign(this.options, o);
    }
    setPosition(p: unknown) {
      this.options['position'] = p;
    }
    getMap() {
      return this.map;
    }
    setMap(m: unknown) {
      this.map = m;
    }
    addListener(event: string, fn: () => void) {
      // Keeps one listener per event; a second one for the same event would replace the first.
      this.listeners[event] = fn;
    }
  }
  class StubWindow {
    opened: unknown = null;
    closed = false;
    constructor(readonly options: { content: HTMLElement }) {
      made.windows.push(this);
    }
    open(o: unknown) {
      this.opened = o;
    }
    close() {
      this.closed = true;
    }
  }
  class StubBounds {
    points: unknown[] = [];
    extend(p: unknown) {
      this.points.push(p);
    }
  }
  // The geocoding library is left out because GoogleShopMap does not use it, hence the cast
  // through unknown.
  const libs = {
    maps: { InfoWindow: StubWindow },
    marker: { Marker: StubMarker },
    core: {
      LatLngBounds: StubBounds,
      Size: class {
        constructor(
          readonly w: number,
          readonly h: number,
        ) {}
      },
      event: {
        // The callback is stored, not run, so a test can change the zoom first and then play the
        // idle event itself.
        addListenerOnce: (_t: unknown, _e: string, fn: () => void) => made.once.push(fn),
        clearInstanceListeners: () => undefined,
      },
    },
    MarkerClusterer: class {
      constructor(options: Record<string, unknown>) {
        // Recording the options is enough: the render function inside them can be called directly.
        made.clusterers.push(options);
      }
      clearMarkers() {}
      setMap() {}
    },
  } as unknown as Libraries;
  const map = {
    zoom: 2,
    fitted: null as unknown,
    fitBounds(b: unknown) {
      this.fitted = b;
    },
    getZoom() {
      return this.zoom;
    },
    setZoom(z: number) {
      this.zoom = z;
    },
  };
  const zone = {
    entered: 0,
    run(fn: () => unknown) {
      // Counts entries through run alone; work sent outside Angular passes through uncounted.
      this.entered++;
      return fn();
    },
    runOutsideAngular: (fn: () => unknown) => fn(),
  };
  const shopMap = new GoogleShopMap(
    map as unknown as google.maps.Map,
    libs,
    zone as unknown as NgZone,
  );
  return { made, map, zone, shopMap };
}

describe('Google map adapter', () => {
  it('a marker without a position stays off the map until it gets one; its handlers run in the zone', () => {
    const t = stubLibraries();
    const m = t.shopMap.addMarker({ title: 'Tu', icon: 'p.svg' });
    const stub = t.made.markers[0];
    expect(stub.map).toBeNull();
    m.update({ position: { lat: 1, lng: 2 }, title: 'Tu', icon: 'p.svg' });
    // The first position must both move the marker and put it on the map, since update attaches it
    // when getMap answers null.
    expect([stub.map, stub.options['position']]).toEqual([t.map, { lat: 1, lng: 2 }]);
    let heard = 0;
    m.on('mouseover', () => heard++);
    stub.listeners['mouseover']();
    // One hover gives one handler call and one zone entry, so building and updating the marker did
    // not enter the zone.
    expect([heard, t.zone.entered]).toEqual([1, 1]);
  });

  it('a window opens on its marker and closes; a fitted single point is held at street level', () => {
    const t = stubLibraries();
    const m = t.shopMap.addMarker({ position: { lat: 1, lng: 2 }, title: 'A', icon: 'a.svg' });
    const content = document.createElement('div');
    const w = t.shopMap.openInfoWindow(m, content);
    expect(t.made.windows[0].options.content).toBe(content);
    expect(t.made.windows[0].opened).toEqual({ anchor: t.made.markers[0], map: t.map });
    w.close();
    expect(t.made.windows[0].closed).toBe(true);
    t.shopMap.fitBounds([]);
    // An empty list must not reach the real map's fitBounds, so nothing has been recorded yet.
    expect(t.map.fitted).toBeNull();
    t.shopMap.fitBounds([{ lat: 1, lng: 2 }]);
    // Plays a map that zoomed in to 21 to fit one point; the stored idle callback then has to
    // bring it back to MAX_FIT_ZOOM, which is 17.
    t.map.zoom = 21;
    t.made.once.forEach((fn) => fn());
    expect(t.map.zoom).toBe(17);
  });

  it('clusters are drawn with the folder image for their size and their count', () => {
    const t = stubLibraries();
    const m = t.shopMap.addMarker({ position: { lat: 1, lng: 2 }, title: 'A', icon: 'a.svg' });
    t.shopMap.cluster([m], 'assets/asso/img/clustererImgs/');
    const options = t.made.clusterers[0] as {
      markers: unknown[];
      renderer: {
        render: (c: { count: number; position: unknown }) => { options: Record<string, any> };
      };
    };
    expect(options.markers).toEqual([t.made.markers[0]]);
    // The count 42 has two digits, so the image is 2.svg. The renderer returns a stub marker,
    // whose options can be read back.
    const drawn = options.renderer.render({ count: 42, position: { lat: 1, lng: 2 } });
    expect(drawn.options['icon'].url).toBe('assets/asso/img/clustererImgs/2.svg');
    expect(drawn.options['label'].text).toBe('42');
  });
});
