/** Which shops of the list get a marker, what their info window says and which open the shop page. */
import { serverFlag } from '../../../core/models/server-flag';
import type { LatLng } from '../../../core/platform/maps.model';
import { traitsOf } from '../../../core/config/association-traits';

/** A shop row of the list as it arrives: only the fields the map reads. */
export type MapRow = Record<string, unknown>;

export interface MapFlags {
  visualitzaBotigaMapa: boolean;
  visualitzaFitxaEstabliment: boolean;
}

export interface InfoLines {
  name: string;
  town: string | null;
  gratification: { value: string; unit: 'x1' | '%' } | null;
  subsector: string | null;
}

export const SHOP_ICON = 'assets/asso/img/location_mini.svg';
export const PERSON_ICON = 'assets/asso/img/locate-outline.svg';
export const TICKET_IMAGE = 'assets/asso/img/bitllet.svg';
export const CLUSTER_IMAGES = 'assets/asso/img/clustererImgs/';

export const INITIAL_VIEW = { zoom: 2, center: { lat: 41, lng: 2 } } as const;
export const MAP_STYLES = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function flagsOf(reply: unknown): MapFlags {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  return {
    visualitzaBotigaMapa: serverFlag(r['visualitzaBotigaMapa']),
    visualitzaFitxaEstabliment: serverFlag(r['visualitzaFitxaEstabliment']),
  };
}

export function rowsOf(reply: unknown): MapRow[] {
  const list = (reply as { botigues?: unknown } | null)?.botigues;
  return Array.isArray(list) ? list.filter((r): r is MapRow => !!r && typeof r === 'object') : [];
}

/**
 * One coordinate of a shop, or null when it names no real position. The backend writes 0 (as a
 * number or a text) for a shop never placed, and no shop of the network lies at 0; a value out of
 * the globe's range, or that is no finite number, is none too, so a bad row cannot move the view.
 */
export function coordinate(value: unknown, limit: 90 | 180): number | null {
  let n: number | null = null;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && NUMBER_TEXT.test(value)) n = Number(value);
  if (n === null || !Number.isFinite(n) || n === 0 || Math.abs(n) > limit) return null;
  return n;
}

/** Where the row's marker goes, or null when it gets none. */
export function markerPosition(row: MapRow, flags: MapFlags): LatLng | null {
  if (row['tipus_llicencia'] === 'limitada' && !flags.visualitzaBotigaMapa) return null;
  const lat = coordinate(row['lat'], 90);
  const lng = coordinate(row['lng'], 180);
  return lat === null || lng === null ? null : { lat, lng };
}

export function infoLines(row: MapRow, ID_ASSOCIACIO: number): InfoLines {
  const rate = text(row['entregaDesglosada']);
  const gratifies =
    row['tipus_llicencia'] === 'completa' &&
    rate !== '' &&
    rate !== '0' &&
    !traitsOf(ID_ASSOCIACIO).hidesRewardsOnMap;
  const points = row['punts_xx1'] === 1 || text(row['punts_xx1']).trim() === '1';
  return {
    name: text(row['nom']),
    town: text(row['idMunicipi']) || null,
    gratification: gratifies ? { value: rate, unit: points ? 'x1' : '%' } : null,
    subsector: text(row['nomSubsector']) || null,
  };
}

/** Full-licence shops open their page; limited ones only when the reply allows it; others never. */
export function opensShop(row: MapRow, flags: MapFlags): boolean {
  const licence = row['tipus_llicencia'];
  return licence === 'completa' || (licence === 'limitada' && flags.visualitzaFitxaEstabliment);
}

/**
 * The info window's content, built as elements holding text only, so that a shop's name or town can
 * never become markup. The name is a link that calls `onName`.
 */
export function infoWindowContent(
  doc: Document,
  lines: InfoLines,
  onName: () => void,
): HTMLElement {
  const root = doc.createElement('div');
  root.className = 'map-info';
  const heading = doc.createElement('h3');
  heading.style.margin = '0 0 4px';
  const link = doc.createElement('a');
  link.setAttribute('role', 'link');
  link.setAttribute('tabindex', '0');
  link.setAttribute('data-testid', 'map-info-name');
  link.style.cursor = 'pointer';
  link.style.color = 'var(--ion-color-primary, #0b6e6e)';
  link.textContent = lines.name;
  link.addEventListener('click', (e) => {
    e.preventDefault();
    onName();
  });
  link.addEventListener('keydown', (e) => {
    if ((e as KeyboardEvent).key === 'Enter') onName();
  });
  heading.appendChild(link);
  root.appendChild(heading);
  if (lines.town) root.appendChild(line(doc, 'map-info-town', lines.town));
  if (lines.gratification) {
    const p = line(doc, 'map-info-gratification', '');
    const img = doc.createElement('img');
    img.src = TICKET_IMAGE;
    img.alt = '';
    img.width = 30;
    img.style.verticalAlign = 'middle';
    img.style.marginRight = '6px';
    const b = doc.createElement('b');
    b.textContent = lines.gratification.value + lines.gratification.unit;
    p.append(img, b);
    root.appendChild(p);
  }
  if (lines.subsector) root.appendChild(line(doc, 'map-info-subsector', lines.subsector));
  return root;
}

/** The position marker's window: its one text. */
export function personContent(doc: Document, label: string): HTMLElement {
  return line(doc, 'map-info-person', label);
}

function line(doc: Document, testId: string, value: string): HTMLElement {
  const p = doc.createElement('p');
  p.setAttribute('data-testid', testId);
  p.style.margin = '2px 0';
  p.textContent = value;
  return p;
}
