/*
 * Checks which image a cluster count gets, which maps service the settings select, and how the
 * app's own map places a marker. The first two run as tables of cases; the last reads the DOM that
 * the drawn map leaves in its host element.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../config/config.tokens';
import { settings } from '../../../environments/settings';
import { FakeMapsService } from './maps-fake';
import { GoogleMapsService } from './maps-google';
import { MapsService, clusterImage } from './maps.service';

describe('maps service', () => {
  it.each([
    [1, '1.svg'],
    [9, '1.svg'],
    [10, '2.svg'],
    [999, '3.svg'],
    [1000, '4.svg'],
    [250000, '4.svg'],
    [Number.NaN, '1.svg'],
  ])('a group of %s is drawn with %s', (count, image) => {
    expect(clusterImage('assets/asso/img/clustererImgs/', count)).toBe(
      'assets/asso/img/clustererImgs/' + image,
    );
  });

  it.each([
    ['', FakeMapsService],
    ['some-key', GoogleMapsService],
  ] as const)('key %j chooses its map', (key, kind) => {
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: { ...settings, MAPS_KEY: key } }],
    });
    // Resolving the abstract class runs its factory, which reads the key from the settings given
    // above.
    expect(TestBed.inject(MapsService)).toBeInstanceOf(kind);
    // The service is created once per injector, so the next row needs a fresh one to see its own
    // key.
    TestBed.resetTestingModule();
  });

  it('the drawn map shows a marker only once it has a position, and a single point at street level', async () => {
    const host = document.createElement('div');
    const map = await new FakeMapsService().createMap(host, {
      zoom: 2,
      center: { lat: 41, lng: 2 },
      styles: [],
    });
    const m = map.addMarker({ title: 'A', icon: 'a.svg' });
    const button = host.querySelector('[data-testid="map-marker"]') as HTMLButtonElement;
    expect(button.hidden).toBe(true);
    m.update({ position: { lat: 41.9, lng: 2.2 }, title: 'A', icon: 'a.svg' });
    map.fitBounds([{ lat: 41.9, lng: 2.2 }]);
    // The single point gets the minimum span, 0.002 degrees plus padding, centred on itself, so
    // both offsets are half.
    expect([button.hidden, button.style.left, button.style.top]).toEqual([false, '50%', '50%']);
    expect(host.querySelector('[data-testid="fake-map"]')!.getAttribute('data-view')).toBe(
      'bounds 41.9,2.2 41.9,2.2 zoom 17',
    );
  });
});
