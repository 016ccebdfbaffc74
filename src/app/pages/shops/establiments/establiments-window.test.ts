/*
 * Checks how the directory's state becomes a column of headers and rows, and which part of that
 * column is drawn for a scroll position. The layout cases start from a directory fed one fixed
 * reply, while the window cases are plain arithmetic on `windowRange`.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryLayout, windowRange } from './establiments-window';
import { reply, shop, startDirectory } from './testing/directory-fakes';

/**
 * Four shops in three sectors make seven items: A at 0 with rows 1 and 2, B at 3 with row 4, C at
 * 5 with row 6.
 */
function directory() {
  const { dir, ports } = startDirectory();
  ports
    .last()
    .reply(
      reply([shop('1', 'A'), shop('2', 'A'), shop('3', 'B'), shop('4', 'C', { nom: 'Cafè' })]),
    );
  return dir;
}

const keys = (layout: DirectoryLayout, start = 0, end = layout.total) =>
  layout
    .slice(start, end)
    .map((i) => (i.kind === 'header' ? `${i.sector} (${i.count})` : i.botiga.idBotiga));

describe('the drawn column', () => {
  it('lays out each sector with shown shops as its header and its visible rows', () => {
    const dir = directory();
    expect(keys(new DirectoryLayout(dir))).toEqual(['A (2)', '1', '2', 'B (1)', '3', 'C (1)', '4']);
    // Folding A removes its rows but keeps its count of 2, so B's header moves from index 3 to 1.
    dir.mostrarBotiguesSector('A');
    const layout = new DirectoryLayout(dir);
    expect(keys(layout)).toEqual(['A (2)', 'B (1)', '3', 'C (1)', '4']);
    expect([layout.headerIndex('B'), layout.hasVisibleRows('A'), layout.headerIndex('Z')]).toEqual([
      1,
      false,
      -1,
    ]);
    dir.searchFn('caf');
    expect(keys(new DirectoryLayout(dir))).toEqual(['C (1)', '4']);
  });

  it('makes items only for the slice asked for, across sector boundaries', () => {
    const layout = new DirectoryLayout(directory());
    expect(keys(layout, 2, 5)).toEqual(['2', 'B (1)', '3']);
    expect(keys(layout, 6, 50)).toEqual(['4']);
    // Keys must be unique over the whole column, headers and rows together.
    expect(new Set(layout.slice(0, layout.total).map((i) => i.key)).size).toBe(layout.total);
  });

  // Second row: (6000 - 100) / 60 floors to 98, less 6 is 92; 6500 / 60 rounds up to 109, plus 6
  // is 115. The third has no height yet, so 900 px gives 15 + 6 = 21.
  it.each([
    [0, 600, 100, 60, 5000, 0, 15],
    [6000, 600, 100, 60, 5000, 92, 115],
    [0, 0, 0, 60, 5000, 0, 21],
    [0, 600, 0, 60, 3, 0, 3],
    [0, 600, 0, 60, 0, 0, 0],
  ])(
    'scrolled %s in a %s px view, list at %s, items of %s px, %s items: %s to %s',
    (scrollTop, height, top, size, total, start, end) => {
      expect(windowRange(scrollTop, height, top, size, total, 6)).toEqual({ start, end });
    },
  );
});
