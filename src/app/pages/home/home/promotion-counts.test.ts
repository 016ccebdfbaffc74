import {
  addSeen,
  getArrayElement,
  readSeenPairs,
  sameId,
  selectDuePromotions,
  SeenPair,
} from './promotion-counts';

const promo = (
  idPromocio: string | number,
  numVisualitzacions: unknown,
  lecturaObligatoriaApp = '1',
) => ({
  idPromocio,
  numVisualitzacions,
  lecturaObligatoriaApp,
  titol: `Promo ${idPromocio}`,
  imatge: `${idPromocio}.jpg`,
});

describe('promotion counts', () => {
  it('matches ids loosely but not empty against zero', () => {
    expect(sameId('31', 31)).toBe(true);
    expect(sameId(31, 31)).toBe(true);
    expect(sameId('31', '031')).toBe(false);
    expect(sameId('', 0)).toBe(false);
  });

  it.each([
    ['absent', null, []],
    ['not a list', { a: 1 }, []],
    ['a text', 'oops', []],
    ['damaged pairs dropped', [['31', 1], 'x', [null, 2], ['35']], [['31', 1]]],
    ['a count that is no number reads as 0', [['31', 'a']], [['31', 0]]],
  ])('a stored value %s reads as the right list', (_name, stored, expected) => {
    expect(readSeenPairs(stored)).toEqual(expected);
  });

  it('finds the last pair of an id', () => {
    const list: SeenPair[] = [
      ['31', 1],
      [31, 4],
    ];
    expect(getArrayElement(list, '31')).toBe(list[1]);
    expect(getArrayElement(list, 32)).toBeNull();
  });

  // Each row: the showings asked for, the pressed buttons per start, and whether each start shows it.
  it.each([
    ['"2" shows twice', '2', [true, true, false, false]],
    ['"0" shows once all the same', '0', [true, false, false, false]],
    ['a text that is no number shows once', 'molts', [true, false, false]],
    ['"1" shows once', '1', [true, false]],
  ])('across app starts with buttons pressed, %s', (_name, wanted, expected) => {
    let stored: SeenPair[] = [];
    const shown = expected.map(() => {
      const { due, pairs } = selectDuePromotions([promo('31', wanted)], stored);
      stored = pairs;
      if (due.length) stored = addSeen(stored, due[0].idPromocio);
      return due.length === 1;
    });
    expect(shown).toEqual(expected);
  });

  it('a pop-up closed without a button is not counted, and "0" never shows it again', () => {
    const first = selectDuePromotions([promo('31', '0')], []);
    expect(first.due).toHaveLength(1);
    expect(first.pairs).toEqual([['31', 0]]);
    expect(selectDuePromotions([promo('31', '0')], first.pairs).due).toHaveLength(0);
    expect(selectDuePromotions([promo('31', '2')], first.pairs).due).toHaveLength(1);
  });

  it('skips promotions not marked mandatory and never stores them', () => {
    const { due, pairs } = selectDuePromotions(
      [promo('40', '3', '0'), promo(41, '1'), promo('42', '1', '')],
      [['7', 2]],
    );
    expect(due.map((p) => p.idPromocio)).toEqual([41]);
    expect(pairs).toEqual([
      ['7', 2],
      [41, 0],
    ]);
  });

  it('keeps the order of the reply and reads an empty reply as nothing to show', () => {
    expect(
      selectDuePromotions([promo(1, '1'), promo(2, '1'), promo(3, '1')], []).due.map(
        (p) => p.idPromocio,
      ),
    ).toEqual([1, 2, 3]);
    expect(selectDuePromotions('', [['1', 0]])).toEqual({ due: [], pairs: [['1', 0]] });
  });

  it('counts a showing on every pair naming the promotion, whatever the id type', () => {
    expect(
      addSeen(
        [
          ['31', 0],
          [31, 2],
          ['35', 0],
        ],
        31,
      ),
    ).toEqual([
      ['31', 1],
      [31, 3],
      ['35', 0],
    ]);
  });
});
