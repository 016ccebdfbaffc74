/*
 * Checks the pure card code without Angular: how one movement becomes display text, how
 * `MovimentCards` draws a long list in steps, and how `operacionsList` reads the shapes a reply
 * can take. The `op` helper supplies a complete movement, and each test overrides only the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import type { Operacio } from '../../../core/api/api.models';
import { CARDS_PER_PAGE, MovimentCards, movimentCard, operacionsList } from './moviments-cards';

/**
 * Number formatting can put a no-break or narrow no-break space before the currency sign; plain
 * spaces let the expected strings be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * `over` replaces whole fields, so a test that passes `monedes` drops coin 12 altogether.
 */
const op = (operacio: string, over: Partial<Operacio> = {}): Operacio => ({
  data: '2026-03-08 09:05:59',
  operacio,
  usuari: 'Forn de Pa Vila',
  import: 20,
  monedes: { '12': { saldo: 30, entregats: 5, cobrats: 0.5 } },
  ...over,
});

describe('movement cards', () => {
  // With 5 handed over on an import of 20, paid is 20 − 5 = 15, and the balance is 30 − 5 = 25.
  it('a sale shows what was used, paid and earned, and the balance after what it spent', () => {
    const card = movimentCard(op('venda'), '12', '€', 'ca');
    expect(
      Object.fromEntries(
        Object.entries(card).map(([k, v]) => [k, typeof v === 'string' ? plain(v) : v]),
      ),
    ).toEqual({
      data: '2026-03-08 09:05:59',
      operacio: 'venda',
      translated: true,
      usuari: 'Forn de Pa Vila',
      import: '20,00 €',
      utilitzat: '5,00 €',
      pagat: '15,00 €',
      guanyes: '0,50 €',
      saldo: '25,00 €',
    });
  });

  // Same amounts as the sale, but the balance stays at 30: only the code `venda` subtracts what
  // was spent.
  it('any other operation shows its balance as it stands', () => {
    const card = movimentCard(op('recarrega'), '12', '€', 'en');
    expect([card.utilitzat, card.pagat, card.guanyes, card.saldo]).toEqual([
      '€5.00',
      '€15.00',
      '€0.50',
      '€30.00',
    ]);
  });

  // The import is written in euros even when the coin's unit is P. Paid is 13.15 − 0.66 = 12.49
  // and the balance 1226.48 − 0.66 = 1225.82.
  it('amounts as text keep the import as it comes and work in exact decimals', () => {
    const card = movimentCard(
      op('venda', {
        import: '13.15',
        monedes: { '101': { saldo: '1226.48', entregats: '0.66', cobrats: '0.00' } },
      }),
      '101',
      'P',
      'es',
    );
    expect([card.import, card.utilitzat, card.pagat, card.saldo].map(plain)).toEqual([
      '13,15 €',
      '0,66 P',
      '12,49 P',
      '1225,82 P',
    ]);
  });

  it('an unknown operation code is shown as it is, untranslated', () => {
    expect(movimentCard(op('ajust_manual'), '12', '€', 'ca')).toMatchObject({
      operacio: 'ajust_manual',
      translated: false,
    });
  });

  // The import belongs to the movement and not to the coin, so it is still shown; the four amounts
  // read from or worked out with the coin's part become dashes.
  it('a movement without the page coin shows dashes, not a crash', () => {
    const card = movimentCard(
      op('venda', { monedes: { '99': { saldo: 1, entregats: 0, cobrats: 0 } } }),
      '12',
      '€',
      'ca',
    );
    expect([plain(card.import), card.utilitzat, card.pagat, card.guanyes, card.saldo]).toEqual([
      '20,00 €',
      '–',
      '–',
      '–',
      '–',
    ]);
    expect(movimentCard(op('venda', { import: 'n/a' }), '12', '€', 'ca').import).toBe('n/a €');
  });

  // Each row gives the number of movements, the cards drawn after the constructor and after each
  // `more()`, and whether any remain. For 51 movements the steps are 25, 50 and 51.
  it.each([
    [0, [0], false],
    [10, [10], false],
    [CARDS_PER_PAGE, [CARDS_PER_PAGE], false],
    [5000, [CARDS_PER_PAGE, CARDS_PER_PAGE * 2, CARDS_PER_PAGE * 3], true],
    [CARDS_PER_PAGE * 2 + 1, [CARDS_PER_PAGE, CARDS_PER_PAGE * 2, CARDS_PER_PAGE * 2 + 1], false],
  ])('%i movements are drawn a page at a time: %j, more after that: %s', (n, steps, more) => {
    // Counts the builder's runs, so that building a card twice or ahead of time would show.
    let built = 0;
    const ops = Array.from({ length: n }, (_, i) => op('venda', { usuari: String(i) }));
    const cards = new MovimentCards(ops, (o) => (built++, movimentCard(o, '12', '€', 'ca')));
    const seen: number[] = [cards.visible.length];
    cards.more();
    if (steps.length > 1) seen.push(cards.visible.length);
    // Called even where the row expects no further step: past the end it must neither add nor
    // build cards.
    cards.more();
    if (steps.length > 2) seen.push(cards.visible.length);
    expect(seen).toEqual(steps);
    expect(built).toBe(cards.visible.length);
    expect(cards.hasMore).toBe(more);
    expect(cards.visible.map((c) => c.usuari)).toEqual(
      ops.slice(0, cards.visible.length).map((o) => o.usuari),
    );
  });

  it('movements as an object keyed 0, 1, 2 come in key order, as a list would', () => {
    const [a, b, c] = [
      op('venda', { usuari: 'a' }),
      op('venda', { usuari: 'b' }),
      op('venda', { usuari: 'c' }),
    ];
    // JavaScript lists integer-like keys in ascending order however the object was written, so 2,
    // 0, 1 still comes out as a, b, c.
    expect(operacionsList({ 2: c, 0: a, 1: b }).map((o) => o.usuari)).toEqual(['a', 'b', 'c']);
    expect(operacionsList([a, b, c]).map((o) => o.usuari)).toEqual(['a', 'b', 'c']);
    for (const none of [null, undefined, '', []]) expect(operacionsList(none)).toEqual([]);
  });
});
