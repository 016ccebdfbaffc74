/*
 * Draws the association's shops as clustered markers and keeps one more marker on the client's
 * position. The path is asynchronous: address, geocoding with a time limit, map, then the shops
 * request and the position watch. Each late answer first checks whether the map still exists,
 * because the page may have been destroyed meanwhile. The shops and the person share one info
 * window, and the position watch runs only while the page is shown.
 */
import {
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { GeoPosition, GeolocationService } from '../../../core/platform/geolocation.service';
import {
  LatLng,
  MapInfoWindow,
  MapMarker,
  MapsService,
  ShopMap,
} from '../../../core/platform/maps.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  CLUSTER_IMAGES,
  INITIAL_VIEW,
  MAP_STYLES,
  MapRow,
  PERSON_ICON,
  SHOP_ICON,
  flagsOf,
  infoLines,
  infoWindowContent,
  markerPosition,
  opensShop,
  personContent,
  rowsOf,
  text,
} from './mapa-rules';

const TAG = '*** Mapa *** ';
/** Geocoded when the association has no town on record. */
const REGION = 'Catalunya';
/** A geocoder that does not answer by then does not hold the map back. */
export const GEOCODE_WAIT_MS = 5000;
/**
 * Serves both as translation key and as the text shown when no translation is found.
 */
const POSITION_TEXT = 'La teva posició actual';

/** The association's shops on a map, with the client's position. */
@Component({
  selector: 'app-mapa',
  templateUrl: 'mapa.page.html',
  styleUrls: ['mapa.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MapaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly mapsService = inject(MapsService);
  private readonly geolocation = inject(GeolocationService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Static, so the element is already resolved when ngOnInit starts the chain that builds the map
   * on it.
   */
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  map: ShopMap | null = null;
  markers: MapMarker[] = [];
  botigues: MapRow[] = [];
  visualitzaBotigaMapa = true;
  visualitzaFitxaEstabliment = true;
  /** The map could not be drawn: the page says so instead of staying blank. */
  mapFailed = false;

  /**
   * The single open window, shared by the shop markers and the person marker.
   */
  private infoWindow: MapInfoWindow | null = null;
  private personMarker: MapMarker | null = null;
  /**
   * Non-null while a position watch is running; this is what prevents a second one.
   */
  private watchId: string | null = null;
  /**
   * True while createMap is pending, when map is still null and could not stop a second build by
   * itself.
   */
  private building = false;
  /**
   * Tells buildMap whether the page is still in view when the map finally arrives.
   */
  private shown = true;
  private destroyed = false;

  ngOnInit(): void {
    this.initialize();
  }

  /**
   * On the first entry the map is normally not there yet, so nothing starts here and buildMap
   * starts the watch later. On a return the map exists and the watch stopped on leaving is started
   * again.
   */
  ionViewWillEnter(): void {
    this.shown = true;
    if (this.map && !this.watchId) this.setPosicioActual();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopWatch();
  }

  ngOnDestroy(): void {
    // Set before the cleanup, so that a createMap still pending finds it and destroys its own map.
    this.destroyed = true;
    this.stopWatch();
    this.map?.destroy();
    this.map = null;
  }

  /** The address first, then its geocoding, then the map; a failure of either still opens the map. */
  initialize(): void {
    this.api.getAdresaAssociacio(
      (data) => void this.codeAddress(text(data?.municipi)),
      () => void this.buildMap(),
    );
  }

  /**
   * Geocodes the town, or the region when the town is empty, and then builds the map whatever
   * happened. Only the status is read, for the log; the first view comes from INITIAL_VIEW. A
   * timeout gives null and is not logged, while a rejection is caught so that it cannot skip the
   * build.
   */
  async codeAddress(municipi: string): Promise<void> {
    try {
      const answer = await withTimeout(
        this.mapsService.geocode(municipi || REGION),
        GEOCODE_WAIT_MS,
      );
      if (answer && answer.status !== 'OK') Logger.log(TAG + 'geocoding: ' + answer.status);
    } catch (e) {
      Logger.log(TAG + 'geocoding not answered: ' + String(e));
    }
    await this.buildMap();
  }

  async buildMap(): Promise<void> {
    // At most one map per page: a second call does nothing once a map exists or is on its way, or
    // after the page is destroyed.
    if (this.map || this.building || this.destroyed) return;
    this.building = true;
    try {
      const map = await this.mapsService.createMap(this.mapElement.nativeElement, {
        zoom: INITIAL_VIEW.zoom,
        center: { ...INITIAL_VIEW.center },
        styles: MAP_STYLES,
      });
      // The page was destroyed during the wait. ngOnDestroy found map still null then, so this map
      // has to be released here.
      if (this.destroyed) {
        map.destroy();
        return;
      }
      this.map = map;
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut carregar el mapa: " + String(e));
      this.mapFailed = true;
      return;
    } finally {
      // Runs on success, on failure and on the early return above, so the flag cannot stay set.
      this.building = false;
    }
    this.marcadors();
    // If the client left while the map was loading, the watch waits for ionViewWillEnter.
    if (this.shown) this.setPosicioActual();
  }

  /**
   * Empties the lists and asks for the shops again; the markers are placed when the answer comes.
   */
  marcadors(): void {
    this.botigues = [];
    this.markers = [];
    // The stored language is used only when the translate service has none, that is null or
    // undefined.
    const lang = this.translate.getCurrentLang() ?? this.utils.getLang();
    this.api.getBotiguesIframe(
      this.env.ID_ASSOCIACIO,
      lang,
      false,
      '',
      (data) => this.placeMarkers(data),
      // The service has shown why; the map keeps its first view.
      () => undefined,
    );
  }

  private placeMarkers(data: unknown): void {
    const map = this.map;
    // The answer may arrive after ngOnDestroy has cleared the map.
    if (!map) return;
    const flags = flagsOf(data);
    // Kept in fields because goPage needs them later, when a name is pressed.
    this.visualitzaBotigaMapa = flags.visualitzaBotigaMapa;
    this.visualitzaFitxaEstabliment = flags.visualitzaFitxaEstabliment;
    this.botigues = rowsOf(data);
    const bounds: LatLng[] = [];
    for (const row of this.botigues) {
      const position = markerPosition(row, flags);
      // A row without a usable position stays in botigues but gets no marker and does not widen
      // the view.
      if (!position) continue;
      bounds.push(position);
      this.setMarker(row, position);
    }
    // With no marker the first view stays: an empty box would send the map to nowhere.
    if (bounds.length) map.fitBounds(bounds);
    map.cluster(this.markers, CLUSTER_IMAGES);
  }

  /**
   * Needs an existing map, which placeMarkers has checked. The window content is built once per
   * marker and reused each time the window opens, by click or by hover.
   */
  setMarker(row: MapRow, position: LatLng): void {
    const map = this.map!;
    const marker = map.addMarker({ position, title: text(row['nom']), icon: SHOP_ICON });
    this.markers.push(marker);
    const content = this.addClickInfoWindow(row);
    const open = () => this.openInfoWindow(marker, content);
    marker.on('click', open);
    marker.on('mouseover', open);
  }

  /** The window's content, with its name bound to the shop. */
  addClickInfoWindow(row: MapRow): HTMLElement {
    return infoWindowContent(document, infoLines(row, this.env.ID_ASSOCIACIO), () =>
      this.goPage(row),
    );
  }

  /**
   * Opens the shop's page if the row's licence and the flags of the last answer allow it;
   * otherwise the press does nothing and the window stays open. With visualitzaFitxaEstabliment at
   * 0, for example, a limitada shop does not open.
   */
  goPage(row: MapRow): void {
    if (
      !opensShop(row, {
        visualitzaBotigaMapa: this.visualitzaBotigaMapa,
        visualitzaFitxaEstabliment: this.visualitzaFitxaEstabliment,
      })
    )
      return;
    const idBotiga = text(row['idBotiga']);
    // Brings the navigation into Angular's zone, so the view updates even if the click was handled
    // outside it.
    this.zone.run(
      () => void navigateOrLog(this.router, ['botiga'], { queryParams: { idBotiga } }, TAG),
    );
  }

  /**
   * Can be called repeatedly: while a watch is running or the map is missing it does nothing.
   */
  setPosicioActual(): void {
    if (this.watchId || !this.map) return;
    this.watchId = this.geolocation.watch(
      (position) => this.setMarkerPerson(position),
      // No position (refused, no fix): the map works without its marker.
      (error) => Logger.log(TAG + 'sense posició: ' + error.code),
    );
  }

  setMarkerPerson(position: GeoPosition): void {
    const map = this.map;
    // Rejects NaN and infinite coordinates but lets 0 through, which is a valid latitude or
    // longitude.
    if (!map || !Number.isFinite(position.lat) || !Number.isFinite(position.lng)) return;
    const title = this.t(POSITION_TEXT);
    if (!this.personMarker) {
      // Created without a position on the first valid fix; the update below gives it one at once,
      // and later fixes only move it.
      const marker = map.addMarker({ title, icon: PERSON_ICON });
      // The content is built on each opening, so it takes the translation current at that moment.
      const open = () =>
        this.openInfoWindow(marker, personContent(document, this.t(POSITION_TEXT)));
      marker.on('click', open);
      marker.on('mouseover', open);
      this.personMarker = marker;
    }
    this.personMarker.update({
      position: { lat: position.lat, lng: position.lng },
      title,
      icon: PERSON_ICON,
    });
  }

  private openInfoWindow(marker: MapMarker, content: HTMLElement): void {
    if (!this.map) return;
    // Closing the previous window first is what keeps a single one open.
    this.infoWindow?.close();
    this.infoWindow = this.map.openInfoWindow(marker, content);
  }

  private stopWatch(): void {
    const id = this.watchId;
    // Cleared before the stop is requested and without waiting for it, so a quick return to the
    // page can start a new watch.
    this.watchId = null;
    if (id) void this.geolocation.clearWatch(id);
  }

  /**
   * Falls back to the key when the translation is empty or not a string.
   */
  private t(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value ? value : key;
  }
}

/**
 * Settles as the work does, or resolves with null after ms milliseconds. The work is not
 * cancelled; if it ends later, its result is ignored because a promise settles only once. When the
 * work ends first the timer is cleared, so none is left running.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e) => (clearTimeout(timer), reject(e)),
    );
  });
}
