import { PROMO_TANCA, PROMO_VER, PromotionPopup, PromotionPopups } from './promotion-popups';

interface Promo {
  idPromocio: string;
  lecturaObligatoriaApp: string;
  numVisualitzacions: string;
}

const promo = (idPromocio: string): Promo => ({
  idPromocio,
  lecturaObligatoriaApp: '1',
  numVisualitzacions: '2',
});

class Popup implements PromotionPopup {
  dismissed = false;
  private close!: (answer: { role?: string }) => void;
  private readonly closed = new Promise<{ role?: string }>((r) => (this.close = r));
  dismiss = async () => this.answer(undefined);
  onDidDismiss = () => this.closed;
  answer(role: string | undefined): boolean {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.close({ role });
    return true;
  }
}

const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

function setup(stored: unknown = null, failing: string[] = []) {
  let seen: unknown = stored;
  const popups = new Map<string, Popup>();
  const details: string[] = [];
  const logs: string[] = [];
  const promotions = new PromotionPopups<Promo>({
    readSeen: () => seen,
    saveSeen: (pairs) => (seen = JSON.parse(JSON.stringify(pairs))),
    present: async (p, created) => {
      if (failing.includes(p.idPromocio)) throw new Error('no overlay');
      const popup = new Popup();
      popups.set(p.idPromocio, popup);
      created(popup);
    },
    openDetail: (p) => void details.push(p.idPromocio),
    log: (m) => void logs.push(m),
  });
  return { promotions, popups, details, logs, seen: () => seen };
}

describe('PromotionPopups', () => {
  it.each([
    [
      '"Tanca" counts only its own and leaves the others up',
      '32',
      PROMO_TANCA,
      [
        ['31', 0],
        ['32', 1],
        ['33', 0],
      ],
      ['31', '33'],
      [],
    ],
    [
      '"Ver" closes all, counts only its own and opens its detail',
      '33',
      PROMO_VER,
      [
        ['31', 0],
        ['32', 0],
        ['33', 1],
      ],
      [],
      ['33'],
    ],
    [
      'a pop-up closed some other way counts nothing',
      '31',
      undefined,
      [
        ['31', 0],
        ['32', 0],
        ['33', 0],
      ],
      ['32', '33'],
      [],
    ],
  ])('%s', async (_name, id, role, counts, stillUp, details) => {
    const t = setup();
    await t.promotions.showDue([promo('31'), promo('32'), promo('33')], t.promotions.seen());
    t.popups.get(id)!.answer(role);
    await settle();
    expect(t.seen()).toEqual(counts);
    expect([...t.popups].filter(([, p]) => !p.dismissed).map(([k]) => k)).toEqual(stillUp);
    expect(t.details).toEqual(details);
  });

  it('counts a reply against the list read when its request went out, and stores the new list', async () => {
    const t = setup([['31', 1]]);
    const seen = t.promotions.seen();
    await t.promotions.showDue([promo('31'), promo('32')], seen);
    expect([...t.popups.keys()]).toEqual(['31', '32']);
    expect(t.seen()).toEqual([
      ['31', 1],
      ['32', 0],
    ]);
  });

  it('a pop-up that cannot be shown is logged and the next one still goes up', async () => {
    const t = setup(null, ['31']);
    await t.promotions.showDue([promo('31'), promo('32')], []);
    expect([...t.popups.keys()]).toEqual(['32']);
    expect(t.logs).toEqual(["no s'ha pogut mostrar una promoció: no overlay"]);
  });
});
