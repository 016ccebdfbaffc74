// Thousands of shops cannot be drawn at every keystroke: the list is laid out as one column of
// equal-height items (sector headers and visible rows) and only the items near the screen exist.
import { Botiga } from '../../../core/models/botiga.model';

export type DirectoryItem =
  | { kind: 'header'; sector: string; count: number; key: string }
  | { kind: 'row'; sector: string; botiga: Botiga; key: string };

export interface ListSource {
  sectors: readonly string[];
  show: ReadonlyMap<string, readonly Botiga[]>;
  visibleRows(sector: string): readonly Botiga[];
}

interface Block {
  sector: string;
  position: number;
  count: number;
  rows: readonly Botiga[];
  /** Index of the block's header in the whole column. */
  start: number;
}

/**
 * The column of headers (sectors with shown shops) each followed by its visible rows, without
 * building one object per row: items are made only for the part that is drawn.
 */
export class DirectoryLayout {
  readonly total: number;
  private readonly blocks: Block[] = [];

  constructor(source: ListSource) {
    let start = 0;
    source.sectors.forEach((sector, position) => {
      const count = source.show.get(sector)?.length ?? 0;
      if (!count) return;
      const rows = source.visibleRows(sector);
      this.blocks.push({ sector, position, count, rows, start });
      start += 1 + rows.length;
    });
    this.total = start;
  }

  /** The items from `start` up to, not including, `end`. */
  slice(start: number, end: number): DirectoryItem[] {
    const out: DirectoryItem[] = [];
    let b = this.blockAt(start);
    for (let i = Math.max(0, start); i < Math.min(end, this.total) && b < this.blocks.length; i++) {
      const block = this.blocks[b];
      const offset = i - block.start;
      if (offset === 0) {
        out.push({
          kind: 'header',
          sector: block.sector,
          count: block.count,
          key: `h${block.position}`,
        });
      } else {
        out.push({
          kind: 'row',
          sector: block.sector,
          botiga: block.rows[offset - 1],
          key: `r${block.position}:${offset - 1}`,
        });
      }
      if (offset === block.rows.length) b++;
    }
    return out;
  }

  /** Index of a sector's header, or -1 when the sector has no shown shops. */
  headerIndex(sector: string): number {
    return this.blocks.find((b) => b.sector === sector)?.start ?? -1;
  }

  /** Whether the item after a sector's header is one of its rows. */
  hasVisibleRows(sector: string): boolean {
    return (this.blocks.find((b) => b.sector === sector)?.rows.length ?? 0) > 0;
  }

  private blockAt(index: number): number {
    let lo = 0;
    let hi = this.blocks.length - 1;
    let found = 0;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this.blocks[mid].start <= index) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found;
  }
}

export interface WindowRange {
  start: number;
  end: number;
}

/**
 * The items to draw for a scroll position: those overlapping the visible band plus `extra`
 * items on each side. `listTop` is where the list starts inside the scrolled content.
 */
export function windowRange(
  scrollTop: number,
  viewHeight: number,
  listTop: number,
  itemSize: number,
  total: number,
  extra = 6,
): WindowRange {
  if (total <= 0 || itemSize <= 0) return { start: 0, end: 0 };
  // Before the first layout the height is unknown: draw one screen's worth.
  const height = viewHeight > 0 ? viewHeight : 900;
  const first = Math.floor((scrollTop - listTop) / itemSize);
  const last = Math.ceil((scrollTop - listTop + height) / itemSize);
  const start = Math.max(0, Math.min(total, first - extra));
  const end = Math.max(start, Math.min(total, last + extra));
  return { start, end };
}
