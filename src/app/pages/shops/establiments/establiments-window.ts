// Thousands of shops cannot be drawn at every keystroke: the list is laid out as one column of
// equal-height items (sector headers and visible rows) and only the items near the screen exist.
import { Botiga } from '../../../core/models/botiga.model';

export type DirectoryItem =
  | { kind: 'header'; sector: string; count: number; key: string }
  | { kind: 'row'; sector: string; botiga: Botiga; key: string };

export interface ListSource {
  sectors: readonly string[];
  show: ReadonlyMap<string, readonly Botiga[]>;
  isVisible(botiga: Botiga): boolean;
}

/** Headers of sectors with shown shops, each followed by its visible rows. */
export function flattenDirectory(source: ListSource): DirectoryItem[] {
  const items: DirectoryItem[] = [];
  source.sectors.forEach((sector, s) => {
    const shown = source.show.get(sector) ?? [];
    if (!shown.length) return;
    items.push({ kind: 'header', sector, count: shown.length, key: `h${s}` });
    shown.forEach((botiga, j) => {
      if (source.isVisible(botiga)) items.push({ kind: 'row', sector, botiga, key: `r${s}:${j}` });
    });
  });
  return items;
}

export interface WindowRange {
  start: number;
  end: number;
}

/**
 * The items to draw for a scroll position: those overlapping the visible band plus `extra`
 * items on each side. `listTop` is where the list starts inside the scrolled content.
 */
export function windowRange(scrollTop: number, viewHeight: number, listTop: number, itemSize: number, total: number, extra = 6): WindowRange {
  if (total <= 0 || itemSize <= 0) return { start: 0, end: 0 };
  // Before the first layout the height is unknown: draw one screen's worth.
  const height = viewHeight > 0 ? viewHeight : 900;
  const first = Math.floor((scrollTop - listTop) / itemSize);
  const last = Math.ceil((scrollTop - listTop + height) / itemSize);
  const start = Math.max(0, Math.min(total, first - extra));
  const end = Math.max(start, Math.min(total, last + extra));
  return { start, end };
}

/** Index of the first item of a sector (its header), or -1. */
export function sectorIndex(items: readonly DirectoryItem[], sector: string): number {
  return items.findIndex((i) => i.kind === 'header' && i.sector === sector);
}
