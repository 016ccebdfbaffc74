/*
 * Drives MapaPage through fakes for the maps, position, API, router and translation services,
 * without rendering its template. The API fake stores callbacks instead of answering, so each test
 * decides when the address and the shops arrive and whether the address fails. The usual order is
 * to open the page, answer the address, flush the promises that build the map, then answer the
 * shops. Assertions read what the fakes recorded: markers, view, open windows, navigations and
 * running position watches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { GeolocationService } from '../../../core/platform/geolocation.service';
import { FakeMapsService } from '../../../core/platform/maps-fake';
import { MapsService } from '../../../core/platform/maps.service';
import { FakeGeolocationService } from '../../../core/platform/testing';
import { Utils } from '../../../core/utils/utils.service';
import { environment } from '../../../../environments/environment';
import { MapaPage } from './mapa.page';

/**
 * Waits for one timer turn. Promise callbacks already queued run before it, so the chain from the
 * address answer to the built map has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Creates the page by hand with all its services replaced, and returns it with the recorders.
 * Nothing is answered yet: address and shops hold the pending requests in the order they were
 * made.
 */
function open(asso = 180) {
  const address: { ok: (data: unknown) => void; fail: () => void }[] = [];
  const shops: { args: unknown[]; ok: (data: unknown) => void }[] = [];
  const navigate: unknown[][] = [];
  const maps = new FakeMapsService();
  const geolocation = new FakeGeolocationService();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          // Both calls return nothing and keep the callbacks, so a test answers by calling ok or
          // fail on the recorded entry.
          getAdresaAssociacio: (ok: (d: unknown) => void, fail: () => void) =>
            void address.push({ ok, fail }),
          getBotiguesIframe: (
            a: unknown,
            l: unknown,
            f: unknown,
            t: unknown,
            ok: (d: unknown) => void,
          ) => void shops.push({ args: [a, l, f, t], ok }),
        },
      },
      { provide: MapsService, useValue: maps },
      { provide: GeolocationService, useValue: geolocation },
      {
        provide: Router,
        useValue: {
          // Stores the commands and the extras in one flat array, so navigating to botiga with
          // query parameters is recorded as botiga followed by the extras object.
          navigate: async (c: unknown[], e?: unknown) => (navigate.push([...c, e]), true),
        },
      },
      {
        provide: TranslateService,
        useValue: {
          // Only the position text has a translation here; other keys come back unchanged.
          instant: (k: string) => (k === 'La teva posició actual' ? 'Tu posición actual' : k),
          // This language differs on purpose of the test data from the one Utils gives (ca), so
          // the request's es shows which source was used.
          getCurrentLang: () => 'es',
        },
      },
      { provide: Utils, useValue: { getLang: () => 'ca' } },
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: asso } },
    ],
  });
  // The page fills its fields with inject(), which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new MapaPage());
  const host = document.createElement('div');
  document.body.appendChild(host);
  // No template is rendered, so the ViewChild query never runs; the element must be set before the
  // map is built on it.
  page.mapElement = new ElementRef(host);
  page.ngOnInit();
  return { page, address, shops, navigate, maps, geolocation, host };
}

/**
 * Coordinates come both as strings and as numbers, and the licences are completa, limitada and
 * basica. The third row has latitude 0 and is the one expected to get no marker.
 */
const ROWS = [
  {
    idBotiga: '1',
    nom: 'Forn <b>Vila</b>',
    lat: '41.93',
    lng: '2.25',
    tipus_llicencia: 'completa',
    entregaDesglosada: '5',
    punts_xx1: '0',
    idMunicipi: 'Vic',
    nomSubsector: 'Fleques',
  },
  { idBotiga: '2', nom: 'Fruites', lat: 41.94, lng: 2.26, tipus_llicencia: 'limitada' },
  { idBotiga: '3', nom: 'Sense lloc', lat: 0, lng: 2.2, tipus_llicencia: 'completa' },
  { idBotiga: '4', nom: 'Altra', lat: 41.92, lng: 2.24, tipus_llicencia: 'basica' },
];

/**
 * Brings a page to the state where the shops are placed. The default reply turns limited shop
 * pages off through visualitzaFitxaEstabliment 0. The flush is needed because the shops are
 * requested only after the map exists; before it, shops[0] would be undefined.
 */
async function mapWithShops(
  reply: Record<string, unknown> = {
    botigues: ROWS,
    visualitzaBotigaMapa: 1,
    visualitzaFitxaEstabliment: 0,
  },
) {
  const t = open();
  t.address[0].ok({ municipi: 'Vic' });
  await flush();
  t.shops[0].ok(reply);
  return { ...t, map: t.maps.last! };
}

// Removes the host elements that open() appends to the body, so that no test finds those of the
// one before.
afterEach(() => {
  TestBed.resetTestingModule();
  document.body.replaceChildren();
});

describe('MapaPage', () => {
  it('builds the map after the address and its geocoding, then asks for the shops in the current language', async () => {
    const t = open();
    // With the address unanswered, no map may exist yet.
    expect(t.maps.maps).toHaveLength(0);
    t.address[0].ok({ municipi: '' });
    await flush();
    // An empty town is replaced by the region before geocoding.
    expect(t.maps.geocoded).toEqual(['Catalunya']);
    expect(t.maps.last!.options).toMatchObject({ zoom: 2, center: { lat: 41, lng: 2 } });
    expect(t.maps.last!.options.styles.map((s) => s.featureType)).toEqual([
      'poi.business',
      'transit',
    ]);
    // Association id, current language, then the two fixed arguments the page passes.
    expect(t.shops[0].args).toEqual([180, 'es', false, '']);
    expect(t.geolocation.watching).toBe(1);
  });

  it('places markers by the rules, fits the view to them and clusters them with the app images', async () => {
    const t = await mapWithShops();
    // Four rows give three markers: Sense lloc, at latitude 0, is left out.
    expect(t.map.markers.map((m) => m.title)).toEqual(['Forn <b>Vila</b>', 'Fruites', 'Altra']);
    // The box spans the three placed shops only: latitudes 41.92 to 41.94 and longitudes 2.24 to
    // 2.26. Had the row at latitude 0 counted, south would be 0.
    expect(t.map.view).toEqual({
      kind: 'bounds',
      south: 41.92,
      west: 2.24,
      north: 41.94,
      east: 2.26,
    });
    expect(t.map.clustered?.imageFolder).toBe('assets/asso/img/clustererImgs/');
    expect(t.map.clustered?.markers).toHaveLength(3);
    expect(t.map.markers[0].icon).toBe('assets/asso/img/location_mini.svg');
  });

  it('one window at a time, by click or hover, shared with the position marker', async () => {
    const t = await mapWithShops();
    const [forn, fruites] = t.map.markers;
    forn.fire('click');
    // Hovering the second shop must close the window that the click on the first one opened.
    fruites.fire('mouseover');
    expect(t.map.openWindows.map((w) => w.marker.title)).toEqual(['Fruites']);
    t.geolocation.move({ lat: 41.935, lng: 2.255, accuracy: 5 });
    // The position marker is added after the shops, so it is the last in the list.
    const person = t.map.markers.at(-1)!;
    expect([person.title, person.icon, person.position]).toEqual([
      'Tu posición actual',
      'assets/asso/img/locate-outline.svg',
      { lat: 41.935, lng: 2.255 },
    ]);
    person.fire('click');
    expect(t.map.openWindows.map((w) => w.element.textContent)).toEqual(['Tu posición actual']);
    t.geolocation.move({ lat: 41.936, lng: 2.256, accuracy: 5 });
    // Three shops and one person: the second position moves the existing marker instead of adding
    // a fifth.
    expect(t.map.markers).toHaveLength(4);
    expect(person.position).toEqual({ lat: 41.936, lng: 2.256 });
  });

  it('the name opens the shop for a full licence only, here where limited shop pages are off', async () => {
    const t = await mapWithShops();
    // Opens the window of marker i, then presses the name inside it. Index 0 is enough because
    // opening a window closes the previous one.
    const name = (i: number) => {
      t.map.markers[i].fire('click');
      (
        t.map.openWindows[0].element.querySelector('[data-testid="map-info-name"]') as HTMLElement
      ).click();
    };
    // Markers 1 and 2 have the limitada and basica licences, so pressing their names leads nowhere
    // and the window stays open.
    name(1);
    name(2);
    expect(t.navigate).toEqual([]);
    expect(t.map.openWindows).toHaveLength(1);
    name(0);
    expect(t.navigate).toEqual([['botiga', { queryParams: { idBotiga: '1' } }]]);
    // The tags are still visible in the text, which shows the name was inserted as text; parsed as
    // HTML it would read Forn Vila.
    expect(
      t.map.openWindows[0].element.querySelector('[data-testid="map-info-name"]')!.textContent,
    ).toBe('Forn <b>Vila</b>');
  });

  it('a failed address or an unreachable geocoder still opens the map; no marker keeps the first view', async () => {
    const t = open();
    t.address[0].fail();
    await flush();
    expect(t.maps.maps).toHaveLength(1);
    // An empty string in place of a list counts as no shops, so fitBounds is not called.
    t.shops[0].ok({ botigues: '' });
    expect(t.maps.last!.view).toEqual({ kind: 'centre', center: { lat: 41, lng: 2 }, zoom: 2 });

    TestBed.resetTestingModule();
    const u = open();
    u.maps.geocodeAnswer = null;
    u.address[0].ok({ municipi: 'Vic' });
    // Two short flushes are far below the 5000 ms geocoding limit, so this map does not depend on
    // the timeout.
    await flush();
    await flush();
    expect(u.maps.maps).toHaveLength(1);
  });

  it('a maps service that cannot load says so; the position watch ends on leaving and comes back on return', async () => {
    const t = open();
    // Set before the address is answered, because the map is created only after that.
    t.maps.failLoad = true;
    t.address[0].ok({ municipi: 'Vic' });
    await flush();
    // A failed build stops there: no shops are requested and no position watch starts.
    expect([t.page.mapFailed, t.shops.length, t.geolocation.watching]).toEqual([true, 0, 0]);

    TestBed.resetTestingModule();
    const u = await mapWithShops();
    expect(u.geolocation.watching).toBe(1);
    // The Ionic view hooks are called by hand, since no router outlet is there to fire them.
    u.page.ionViewWillLeave();
    expect(u.geolocation.watching).toBe(0);
    u.page.ionViewWillEnter();
    expect(u.geolocation.watching).toBe(1);
    u.page.ngOnDestroy();
    expect(u.geolocation.watching).toBe(0);
  });
});
