/*
 * Drives the shop logic with fake ports, so a test decides when a reply arrives, in what order, or
 * that it fails. Requests land in arrays in the order they were asked: index 0 belongs to the
 * first entry and index 1 to the second. The chain has to be answered step by step, because a
 * seller request exists only after a record with a customer id was answered, and a product request
 * only after the seller's reply. Callbacks run synchronously, so the resulting state can be
 * checked on the next line. Each harness call builds fresh arrays and counters, and nothing
 * carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import type {
  LlistatProductes,
  SellerProfileMarketplace,
} from '../../../core/models/marketplace.model';
import { BotigaShop, ShopPorts } from './botiga-shop';

/**
 * One captured port call: what was asked, and the two callbacks that end it. Nothing stops a test
 * from calling them late or after a newer request, which the stale-reply tests rely on.
 */
interface Pending<T> {
  args: unknown[];
  ok: (v: T) => void;
  fail: () => void;
}

/** Records every request; a test answers the ones it wants, in any order. */
function harness(over: Partial<ShopPorts> = {}) {
  const records: Pending<unknown>[] = [];
  const coins: Pending<unknown>[] = [];
  const sellers: Pending<SellerProfileMarketplace>[] = [];
  const products: Pending<LlistatProductes>[] = [];
  // Backs `storedText`, keyed by shop id. A missing key becomes null, which is how the port
  // reports that there is no copy.
  const stored = new Map<string, string>();
  const timers: (() => void)[] = [];
  // Goes up when an indicator opens and down when its closer runs, so 0 means opens and closes
  // balance. Closing one twice would show as -1.
  let loadings = 0;
  let scrolls = 0;
  const ports: ShopPorts = {
    ID_ASSOCIACIO: 180,
    lang: 'ca',
    marketplace: true,
    loadRecord: (id, lang, ok, fail) => void records.push({ args: [id, lang], ok, fail }),
    // The coins port takes no failure callback, so the record gets an empty one just to fit
    // `Pending`.
    loadCoins: (id, ok) => void coins.push({ args: [id], ok, fail: () => undefined }),
    lookUpSeller: (id, ok, fail) => void sellers.push({ args: [id], ok, fail }),
    loadProducts: (filter, ok, fail) => void products.push({ args: [filter], ok, fail }),
    storedText: (key) => stored.get(key) ?? null,
    loading: () => {
      loadings++;
      return () => void loadings--;
    },
    scrollToCoins: () => void scrolls++,
    // Keeps the callback and ignores the delay: a test runs it by hand, and the 10 ms themselves
    // are not checked.
    later: (fn) => void timers.push(fn),
    frame: (id) => 'frame:' + id,
    changed: () => undefined,
    ...over,
  };
  const shop = new BotigaShop(ports);
  return {
    shop,
    records,
    coins,
    sellers,
    products,
    stored,
    timers,
    /** Indicators on screen. */
    loadings: () => loadings,
    scrolls: () => scrolls,
  };
}

/**
 * `info` is spread last, so a test can add fields or replace the default id and name.
 */
const fitxa = (nom: string, info: Record<string, unknown> = {}) => ({
  infoBotiga: { idBotiga: '1001', nom, ...info },
  valoracions: [],
  imatges: '',
});
/**
 * `next` stands for the link to the following page: any text means there is one, null means this
 * page is the last.
 */
const page = (names: string[], next: string | null) => ({
  data: names.map((name) => ({ name, formated_price: '1 €' })),
  links: { next },
});
/**
 * The customer id is text here, as in the record; the lookup test expects it to reach the port as
 * the number 44.
 */
const seller = { marketplace_sellers_customer_id: '44' };

describe('BotigaShop', () => {
  it('asks for the record and the coins together on every entry, and takes their replies in either order', () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    expect(t.records.map((r) => r.args)).toEqual([['1001', 'ca']]);
    expect(t.coins.map((r) => r.args)).toEqual([['1001']]);
    t.coins[0].ok({ monedes: [{ tipus: 'euros_x', descripcio: 'Euro Vic', entrega: '5' }] });
    // Coins alone fill `monedes`; only an accepted record sets `api_get`.
    expect(t.shop.api_get).toBe(false);
    expect(t.shop.monedes).toHaveLength(1);
    t.records[0].ok(fitxa('Forn'));
    expect([t.shop.api_get, t.shop.arrInfoBotiga.nom]).toEqual([true, 'Forn']);
  });

  it('drops a late reply of an earlier entry, for the record and for the coins', () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.shop.enter({ idBotiga: '1003' });
    t.records[1].ok(fitxa('Carnisseria'));
    t.coins[1].ok({ monedes: [] });
    // Both replies of the first entry arrive after those of the second. Their captured entry
    // number is 1 while the shop is at 2, so neither may touch the state.
    t.records[0].ok(fitxa('Forn'));
    t.coins[0].ok({ monedes: [{ tipus: 'euros_x', descripcio: 'Euro Vic', entrega: '5' }] });
    expect(t.shop.arrInfoBotiga.nom).toBe('Carnisseria');
    expect(t.shop.monedes).toEqual([]);
  });

  it.each([
    ['the coins come first', ['coins', 'record']],
    ['the record comes first', ['record', 'coins']],
  ])(
    'scrolls to the coins once when asked to, 10 ms after both replies are drawn: %s',
    (_, order) => {
      const t = harness();
      t.shop.enter({ idBotiga: '1001', goMonedes: '1' });
      for (const reply of order) {
        // Checked before each reply, thus with none and then with one answered: a scroll scheduled
        // after the first reply alone would fail here in the second round.
        expect(t.timers).toHaveLength(0);
        if (reply === 'coins') t.coins[0].ok({ monedes: [{ tipus: 'euros_x' }] });
        else t.records[0].ok(fitxa('Forn'));
      }
      // Runs whatever was queued, so a scroll scheduled twice would give a count of 2.
      t.timers.forEach((fn) => fn());
      expect(t.scrolls()).toBe(1);
    },
  );

  it('does not scroll for a shop without coins', () => {
    const u = harness();
    u.shop.enter({ idBotiga: '2001', goMonedes: '1' });
    u.records[0].ok(fitxa('Forn'));
    u.coins[0].ok({ monedes: [] });
    // Both replies are in and the scroll was asked for, yet the empty coin list ends the check
    // before a timer is set.
    expect(u.timers).toHaveLength(0);
  });

  it('looks up the seller from the customer id, then loads ten products a page', () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', seller));
    expect(t.sellers.map((s) => s.args)).toEqual([[44]]);
    t.sellers[0].ok({ id: 9 });
    // The seller's numeric id 9 goes into the filter as the text '9', and the list starts at page
    // 1.
    expect(t.products[0].args).toEqual([
      { category_id: '', search: '', seller_id: '9', limit: 10, page: 1 },
    ]);
    // The product request is still open here, so its indicator is too; the record and seller steps
    // open none.
    expect(t.loadings()).toBe(1);
    t.products[0].ok(page(['Pa', 'Coca'], 'p2'));
    expect([t.shop.show_products, t.shop.stopScroll, t.shop.productes.map((p) => p.name)]).toEqual([
      true,
      false,
      ['Pa', 'Coca'],
    ]);
  });

  it.each<[string, (p: Pending<LlistatProductes>) => void]>([
    ['the reply', (p) => p.ok(page(['Pa'], null))],
    ['an empty reply', (p) => p.ok(page([], null))],
    ['a failure', (p) => p.fail()],
  ])("the products' indicator closes on %s", (_label, answer) => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', seller));
    t.sellers[0].ok({ id: 9 });
    expect(t.loadings()).toBe(1);
    // The three endings share one expectation because the closer runs first in both product
    // callbacks, before the reply is looked at.
    answer(t.products[0]);
    expect(t.loadings()).toBe(0);
  });

  it("the products' indicator of an earlier entry closes on its late reply too", () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', seller));
    t.sellers[0].ok({ id: 9 });
    t.shop.enter({ idBotiga: '1003' });
    // The second entry has made this reply stale: its product is dropped, but the indicator it
    // opened must still close or it would stay on screen for good.
    t.products[0].ok(page(['Pa'], null));
    expect([t.loadings(), t.shop.productes]).toEqual([0, []]);
  });

  // Each case breaks one condition: the first has a valid id but no marketplace, the other two
  // have the marketplace but no usable id.
  it.each([
    ['no marketplace address', { marketplace: false }, '44'],
    ['a customer id of 0', {}, '0'],
    ['no customer id', {}, ''],
  ])('%s asks for no seller and no product', (_label, over, id) => {
    const t = harness(over);
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', { marketplace_sellers_customer_id: id }));
    expect([t.sellers.length, t.products.length]).toEqual([0, 0]);
  });

  it('a failed next page releases the scroll control and asks for the same page again at the next scroll', () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', seller));
    t.sellers[0].ok({ id: 9 });
    t.products[0].ok(page(['Pa'], 'p2'));
    let completed = 0;
    t.shop.paginacioProductes(() => completed++);
    expect((t.products[1].args[0] as { page: number }).page).toBe(2);
    // Page 2 was counted when it was asked for, so the failure sets `pageNumber` back from 2 to 1.
    // Without that the next scroll would ask for page 3 and skip a page.
    t.products[1].fail();
    expect([completed, t.shop.pageNumber]).toEqual([1, 1]);
    t.shop.paginacioProductes(() => completed++);
    expect((t.products[2].args[0] as { page: number }).page).toBe(2);
    t.products[2].ok(page(['Coca'], null));
    expect([completed, t.shop.stopScroll, t.shop.productes.map((p) => p.name)]).toEqual([
      2,
      true,
      ['Pa', 'Coca'],
    ]);
    // The last reply had no next link, so this scroll completes at once (2 becomes 3) and the
    // requests stay at 3.
    t.shop.paginacioProductes(() => completed++);
    expect([completed, t.products.length]).toEqual([3, 3]);
  });

  it('never appends a page twice: a second scroll while one page loads asks nothing, and a page of an earlier list is dropped', () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', seller));
    t.sellers[0].ok({ id: 9 });
    t.products[0].ok(page(['Pa'], 'p2'));
    let completed = 0;
    t.shop.paginacioProductes(() => completed++);
    t.shop.paginacioProductes(() => completed++);
    // Two requests are the first page and page 2. The second scroll finds page 2 in flight and
    // only releases its control, hence one completion.
    expect([t.products.length, completed]).toEqual([2, 1]);

    // Coming back restarts the list from page 1; the page still in flight belongs to the old list.
    t.shop.enter({ idBotiga: '1001' });
    expect([t.shop.productes, t.shop.show_products]).toEqual([[], false]);
    t.records[1].ok(fitxa('Forn', seller));
    t.sellers[1].ok({ id: 9 });
    // This is page 2 of the old list. Its products are dropped, but its `complete` still runs,
    // taking the count from 1 to 2; otherwise the scroll control would hang.
    t.products[1].ok(page(['Coca'], 'p3'));
    expect(completed).toBe(2);
    t.products[2].ok(page(['Pa'], 'p2'));
    expect(t.shop.productes.map((p) => p.name)).toEqual(['Pa']);
    // The old page 2 had raised the number to 2; the new list reset it to 1, and the late reply
    // must not change it.
    expect(t.shop.pageNumber).toBe(1);
  });

  it('a first page with no products shows no section', () => {
    const t = harness();
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].ok(fitxa('Forn', seller));
    t.sellers[0].ok({ id: 9 });
    // With no `next` at all, as with null, the list counts as finished.
    t.products[0].ok({ data: [], links: {} } as LlistatProductes);
    expect([t.shop.show_products, t.shop.stopScroll]).toEqual([false, true]);
  });

  it.each([
    ['a good copy', JSON.stringify(fitxa('Forn guardat')), true],
    ['a damaged copy', '{"infoBotiga":', false],
    ['no copy', null, false],
  ])('association 171 without a connection reads %s of the record', (_label, stored, shown) => {
    const t = harness({ ID_ASSOCIACIO: 171 });
    if (stored !== null) t.stored.set('1001', stored);
    t.shop.enter({ idBotiga: '1001' });
    // The copy is read only when the request fails. The damaged text must be treated like a
    // missing one, without throwing, which leaves the empty record in place.
    t.records[0].fail();
    expect([t.shop.api_get, t.shop.arrInfoBotiga.nom]).toEqual(
      shown ? [true, 'Forn guardat'] : [false, ''],
    );
  });

  it('other associations read no stored copy', () => {
    const t = harness();
    // A good copy is stored on purpose: the record stays undrawn because of the harness's
    // association 180, not for want of a copy.
    t.stored.set('1001', JSON.stringify(fitxa('Forn guardat')));
    t.shop.enter({ idBotiga: '1001' });
    t.records[0].fail();
    expect(t.shop.api_get).toBe(false);
  });
});
