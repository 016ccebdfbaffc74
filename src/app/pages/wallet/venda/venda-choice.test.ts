/*
 * Runs the spending choice, the coin rows, the coin note and the receipt on a real `VendaState`,
 * with the dialogs and the `send` callback replaced by recorders. `setup` fills the state for a
 * payment in progress and loads its coins through `loadCoins`, so the working balances are built
 * as in the page code. The tests then press, type or clear through `SpendingChoice` and compare
 * the shown `choice`, the payloads sent, the alerts and what is left on the coins. Amounts go in
 * as text or numbers, but coin balances are compared in cents: 7.00 left is 700.
 */
import { describe, expect, it } from 'vitest';
import { parseCents, formatCentsDE } from './venda-amounts';
import {
  coinNote,
  coinRows,
  comprovarSaldo,
  computeReceipt,
  loadCoins,
  SpendingChoice,
} from './venda-choice';
import { VendaState } from './venda-state';
import { FakeDialogs } from './testing/venda-fakes';

/**
 * What `FakeDialogs` returns for 'Avís!'. Finding it in an alert proves that the header went
 * through `translate`.
 */
const TRANSLATED = 'Warning!';

/**
 * `unit` becomes `bescanviar_tot`: '5.00' makes a coin spent in steps of five, '0.00' one of free
 * amount. `extra` is spread last, so it can override any field.
 */
const coin = (
  idMoneda: string,
  saldo: string,
  unit: string,
  extra: Record<string, unknown> = {},
) => ({
  idMoneda,
  saldo,
  bescanviar_tot: unit,
  descripcio: 'Moneda ' + idMoneda,
  comentaris: '',
  ...extra,
});

interface Setup {
  bill?: string;
  /**
   * The balance available for the whole payment, independent of the balances of the single coins.
   */
  saldo?: string;
  coins?: ReturnType<typeof coin>[];
  /**
   * Decides the wording of the balance alert, through `traitsOf`.
   */
  asso?: number;
}

/**
 * The default balance equals the default bill, so neither cap cuts in before 50.00 unless a test
 * lowers one of them.
 */
function setup({ bill = '50.00', saldo = '50', coins = [], asso = 180 }: Setup = {}) {
  const state = new VendaState();
  state.botiga = { nom: 'Forn', punts_xx1: '0' };
  state.billCents = parseCents(bill)!;
  state.bill = formatCentsDE(state.billCents);
  state.evtotal = saldo;
  state.evtotalCents = parseCents(saldo, { comma: true })!;
  // Fields already present before a choice is made; every send has to carry them along.
  state.jsonObj = { user_id: '5120', commerce_id: 'QR-1' };
  // Index keys keep the coins in list order, and `saldoTotal` is added because `loadCoins` has to
  // skip it.
  const loaded = loadCoins(
    Object.fromEntries([...coins.map((c, i) => [String(i), c]), ['saldoTotal', '0.00']]),
  );
  state.saldosMonedes = loaded.saldosMonedes;
  state.saldosMonedesutilitzats = loaded.saldosMonedesutilitzats;
  const dialogs = new FakeDialogs();
  const sent: any[] = [];
  const choice = new SpendingChoice({
    state,
    dialogs,
    idAssociacio: asso,
    // `SpendingChoice` changes the same `jsonObj` between sends, so each payload is copied;
    // without the copy all entries would show the last state.
    send: () => sent.push(JSON.parse(JSON.stringify(state.jsonObj))),
  });
  // Cents still free on a coin. An id that was not loaded makes the lookup throw.
  const available = (id: string) =>
    state.saldosMonedesutilitzats.find((b) => b.idMoneda === id)!.availableCents;
  return { state, dialogs, sent, choice, available };
}

describe('clickChoice caps the request to the bill and the available balance', () => {
  // The brackets mark text that passed through `translate`; the amount is added outside them by
  // `money`.
  const billMessage = (bill: string) => `[L'import a pagar només és de: ]${bill} €`;
  // When the request exceeds both limits, the smaller one decides the amount and the alert: 30
  // against bill 20 and balance 25 gives 20 with the bill message, against balance 15 gives 15
  // with the balance message. Zero, a negative or an unreadable request empties the choice without
  // an alert.
  it.each([
    {
      case: 'above both, balance above bill',
      bill: '20',
      saldo: '25',
      r: 30,
      choice: 20,
      alert: { header: TRANSLATED, message: billMessage('20,00') },
    },
    {
      case: 'above both, balance at most bill',
      bill: '20',
      saldo: '15',
      r: 30,
      choice: 15,
      alert: { header: TRANSLATED, message: '[Només disposes de: ]15,00 € [en aquesta operació]' },
    },
    {
      case: 'above the bill only',
      bill: '20',
      saldo: '50',
      r: 30,
      choice: 20,
      alert: { header: TRANSLATED, message: billMessage('20,00') },
    },
    {
      case: 'above the balance only',
      bill: '50',
      saldo: '10',
      r: 15,
      choice: 10,
      alert: { header: TRANSLATED, message: '[Només disposes de: ]10,00 € [en aquesta operació]' },
    },
    { case: 'within both', bill: '50', saldo: '50', r: '12.5', choice: 12.5, alert: undefined },
    { case: 'zero', bill: '50', saldo: '50', r: 0, choice: '', alert: undefined },
    { case: 'cleared', bill: '50', saldo: '50', r: -1, choice: '', alert: undefined },
    { case: 'not a number', bill: '50', saldo: '50', r: 'abc', choice: '', alert: undefined },
  ])('$case: choice $choice', ({ bill, saldo, r, choice, alert }) => {
    const t = setup({ bill, saldo });
    t.choice.clickChoice(r);
    expect(t.state.choice).toBe(choice);
    expect(t.dialogs.alerts).toEqual(alert ? [alert] : []);
    // The till is told once per click, whether or not the request was capped or readable.
    expect(t.sent).toHaveLength(1);
  });

  it('tells the till the amount asked for, not the capped one', () => {
    const t = setup({ bill: '20', saldo: '50' });
    t.choice.clickChoice(30);
    expect(t.sent).toEqual([{ user_id: '5120', commerce_id: 'QR-1', choice: 30 }]);
  });

  // -1 is the clearing signal and passes through unchanged, while missing or unreadable requests
  // become 0.
  it.each([
    [-1, -1],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('a request of %j goes to the till as %j', (r, wire) => {
    const t = setup();
    t.choice.clickChoice(r);
    expect(t.sent[0].choice).toBe(wire);
  });

  // The cap works as elsewhere, 15 down to 10; only the text of the alert differs.
  it('in association 129 the balance alert states the voucher rule', () => {
    const t = setup({ bill: '50', saldo: '10', asso: 129 });
    t.choice.clickChoice(15);
    expect(t.state.choice).toBe(10);
    expect(t.dialogs.alerts).toEqual([
      { header: TRANSLATED, message: '[Només pots gastar 1 bo de 5 € per cada 15€ de compra]' },
    ]);
  });
});

describe('coin presses', () => {
  // The coin goes 12.00, 7.00, 2.00. The third press finds less than one unit left and ends
  // without a send or an alert, and the minus press brings the coin back to 7.00.
  it('a 5.00-unit coin of 12.00 takes 5 twice, then refuses; a minus press gives 5 back', () => {
    const t = setup({ coins: [coin('201', '12.00', '5.00')] });
    const presses: [number, unknown, unknown][] = [];
    for (const d of [5, 5, 5, -5]) {
      const before = t.sent.length;
      t.choice.selectmonedes('201', d);
      // Counts the sends of this press alone. After a refused press the last payload is still that
      // of the press before, so the count of 0 is what shows the refusal.
      presses.push([t.sent.length - before, t.state.choice, t.sent.at(-1)?.traspassar]);
    }
    expect(presses).toEqual([
      [1, 5, { '201': 5 }],
      [1, 10, { '201': 5 }],
      [0, 10, { '201': 5 }],
      [1, 5, { '201': -5 }],
    ]);
    expect(t.available('201')).toBe(700);
    expect(t.dialogs.alerts).toEqual([]);
  });

  // 3.50 falls to 0.50 after three presses, and a press of 1.00 needs a coin that still holds
  // 1.00.
  it('a free-amount coin of 3.50 gives 1.00 three times and then nothing; the rest only by typing', () => {
    const t = setup({ coins: [coin('101', '3.50', '0.00')] });
    for (let i = 0; i < 4; i++) t.choice.selectmonedes('101', 1);
    expect(t.state.choice).toBe(3);
    expect(t.sent).toHaveLength(3);
    expect(t.available('101')).toBe(50);
  });

  // After two presses 2.00 of the bill is left, less than the 5.00 asked for. The check comes
  // before the coin is touched, so it keeps 10.00.
  it('a plus press beyond what is left to pay alerts with the translated header and sends nothing', () => {
    const t = setup({ bill: '12', coins: [coin('201', '20.00', '5.00')] });
    t.choice.selectmonedes('201', 5);
    t.choice.selectmonedes('201', 5);
    t.choice.selectmonedes('201', 5);
    expect(t.sent).toHaveLength(2);
    expect(t.state.choice).toBe(10);
    expect(t.dialogs.alerts).toEqual([
      { header: TRANSLATED, message: "[L'import a pagar només és de: ]12,00 €" },
    ]);
    expect(t.available('201')).toBe(1000);
  });

  it('presses past the available balance are refused like presses past the bill: nothing taken, nothing sent', () => {
    // Bill 50, 10 available: two +5 on one coin reach it; a +1 on another, then -1 presses, change nothing more.
    const t = setup({
      bill: '50',
      saldo: '10',
      coins: [coin('201', '20.00', '5.00'), coin('101', '9.00', '0.00')],
    });
    // With 10.00 chosen, 40.00 of the bill is still open, so the +1 presses pass the bill check
    // and are stopped by the balance check, one alert each.
    for (const [id, d] of [
      ['201', 5],
      ['201', 5],
      ['101', 1],
      ['101', 1],
      ['101', 1],
    ] as const)
      t.choice.selectmonedes(id, d);
    expect(t.state.choice).toBe(10);
    expect(t.sent.map((p) => p.traspassar)).toEqual([{ '201': 5 }, { '201': 5 }]);
    expect([t.available('201'), t.available('101')]).toEqual([1000, 900]);
    expect(t.dialogs.alerts).toEqual(
      Array(3).fill({
        header: TRANSLATED,
        message: '[Només disposes de: ]10,00 € [en aquesta operació]',
      }),
    );
    // Nothing was taken from coin 101, so there is nothing to give back, although the choice
    // itself is 10.
    for (let i = 0; i < 3; i++) t.choice.selectmonedes('101', -1);
    expect(t.sent).toHaveLength(2);
    t.choice.selectmonedes('201', -5);
    expect(t.state.choice).toBe(5);
    expect(t.sent.at(-1)).toMatchObject({ choice: 5, traspassar: { '201': -5 } });
  });

  // 5 less 5 leaves 0, which is sent as the clearing signal -1 rather than as 0; the coin movement
  // still goes with it.
  it('minus presses that bring the choice to nothing clear it and send -1', () => {
    const t = setup({ coins: [coin('201', '12.00', '5.00')] });
    t.choice.selectmonedes('201', 5);
    t.choice.selectmonedes('201', -5);
    expect(t.state.choice).toBe('');
    expect(t.sent.at(-1)).toMatchObject({ choice: -1, traspassar: { '201': -5 } });
  });

  it('a minus press on a coin nothing was taken from does nothing', () => {
    const t = setup({ coins: [coin('201', '12.00', '5.00')] });
    t.choice.selectmonedes('201', -5);
    expect(t.sent).toEqual([]);
    expect(t.dialogs.alerts).toEqual([]);
  });

  // Typing 0.50 leaves 3.00 on the coin. The press asks for 1.00 back, but only 0.50 had been
  // taken, so `traspassar` says -0.5 and the coin ends at 3.50.
  it('a minus press gives back no more than was taken from that coin', () => {
    const t = setup({ coins: [coin('101', '3.50', '0.00')] });
    t.choice.setPreuManual('0.5');
    t.choice.selectmonedes('101', -1);
    expect(t.available('101')).toBe(350);
    expect(t.sent.at(-1)).toMatchObject({ choice: -1, traspassar: { '101': -0.5 } });
  });

  it('a plus press goes on from a choice the till carried', () => {
    const t = setup({ coins: [coin('101', '10.00', '0.00')] });
    // The comma form has to be read as 2.50, so that one more press gives 3.50.
    t.state.choice = '2,50';
    t.choice.selectmonedes('101', 1);
    expect(t.state.choice).toBe(3.5);
    expect(t.sent.at(-1).choice).toBe(3.5);
  });
});

describe('a typed amount', () => {
  // Coin a gives its whole 2.00, s is passed over because it has a unit, and b gives the remaining
  // 2.50. The -1 comes first because typing starts by clearing the earlier choice.
  it('is drawn from the free-amount coins in list order: 4.50 over 2.00 and 5.00', () => {
    const t = setup({
      coins: [coin('a', '2.00', '0.00'), coin('s', '10.00', '5.00'), coin('b', '5.00', '0.00')],
    });
    t.choice.setPreuManual('4.50');
    expect([t.available('a'), t.available('s'), t.available('b')]).toEqual([0, 1000, 250]);
    expect(t.state.choice).toBe(4.5);
    expect(t.sent.map((s) => s.choice)).toEqual([-1, 4.5]);
  });

  // The coin can cover all of the 30, so the full amount is requested and the cap to 20 happens
  // only in `clickChoice`.
  it('above the bill sends the clearing and the request, and shows the capped amount', () => {
    const t = setup({ bill: '20', saldo: '50', coins: [coin('101', '40.00', '0.00')] });
    t.choice.setPreuManual('30');
    expect(t.sent.map((s) => s.choice)).toEqual([-1, 30]);
    expect(t.state.choice).toBe(20);
    expect(t.dialogs.alerts).toEqual([
      { header: TRANSLATED, message: "[L'import a pagar només és de: ]20,00 €" },
    ]);
  });

  // The single -1 is the clearing that precedes each typed amount; the method then returns before
  // it draws on a coin.
  it.each(['0', '', null, '-5'])(
    '%j clears the choice, sends -1 once and takes nothing',
    (typed) => {
      const t = setup({ coins: [coin('101', '10.00', '0.00')] });
      t.choice.setPreuManual(typed);
      expect(t.sent.map((s) => s.choice)).toEqual([-1]);
      expect(t.state.choice).toBe('');
      expect(t.available('101')).toBe(1000);
    },
  );

  // The whole 10 stays uncovered, so the second request is for 0.00, which empties the choice and
  // goes out as 0.
  it('with no coins covers nothing: -1, then 0', () => {
    const t = setup();
    t.choice.setPreuManual('10');
    expect(t.sent.map((s) => s.choice)).toEqual([-1, 0]);
    expect(t.state.choice).toBe('');
  });

  // The clearing send carries no coin movement: `traspassar` is null, and the balances are
  // restored on this side.
  it('clearing gives every coin its whole balance back', () => {
    const t = setup({ coins: [coin('201', '12.00', '5.00'), coin('101', '3.00', '0.00')] });
    t.choice.selectmonedes('201', 5);
    t.choice.selectmonedes('101', 1);
    t.choice.esborrarDescompte();
    expect([t.available('201'), t.available('101')]).toEqual([1200, 300]);
    expect(t.state.choice).toBe('');
    expect(t.sent.at(-1)).toMatchObject({ choice: -1, traspassar: null });
  });
});

describe('coin rows', () => {
  // A balance below one unit, or below 1.00 for a free-amount coin, turns the row into a remainder
  // whose press is the whole balance: 0.40 gives a delta of 0.4. The plus caption of the 'free'
  // kind has a blank after its sign, which the others lack.
  it.each([
    [
      'step',
      '12.00',
      '5.00',
      { kind: 'step', plusCaption: '+5.00', minusCaption: '-5.00', delta: 5 },
    ],
    [
      'free',
      '3.50',
      '0.00',
      { kind: 'free', plusCaption: '+ 1.00', minusCaption: '-1.00', delta: 1 },
    ],
    [
      'free remainder',
      '0.40',
      '0.00',
      { kind: 'free-remainder', plusCaption: '+0.40', minusCaption: '-0.40', delta: 0.4 },
    ],
    [
      'step remainder',
      '3.00',
      '5.00',
      { kind: 'step-remainder', plusCaption: '+3.00', minusCaption: '-3.00', delta: 3 },
    ],
  ])('a %s coin (balance %s, unit %s)', (_name, saldo, unit, expected) => {
    expect(coinRows([coin('1', saldo, unit)])[0]).toMatchObject({ ...expected, saldo });
  });

  // The formatter is handed cents and returns the bare amount; the signs are added by `coinRows`.
  it('captions take the amounts in the language they are given', () => {
    const rows = coinRows([coin('1', '12.00', '5.00'), coin('2', '3.50', '0.00')], (c) =>
      (c / 100).toFixed(2).replace('.', ','),
    );
    expect(rows.map((r) => [r.plusCaption, r.minusCaption, r.saldoCents])).toEqual([
      ['+5,00', '-5,00', 1200],
      ['+ 1,00', '-1,00', 350],
    ]);
  });

  it('a coin with balance 0.00 has no row', () => {
    expect(
      coinRows([coin('1', '0.00', '0.00'), coin('2', '1.00', '0.00')]).map((r) => r.coin.idMoneda),
    ).toEqual(['2']);
  });

  // The limit itself is not short: 1.00 for a free-amount coin and 5.00 for a unit of 5.00 can
  // still be pressed normally.
  it.each([
    ['0.99', '0.00', true],
    ['1.00', '0.00', false],
    ['4.99', '5.00', true],
    ['5.00', '5.00', false],
  ])('comprovarSaldo(%s, %s) is %s', (saldo, unit, short) => {
    expect(comprovarSaldo(saldo, unit)).toBe(short);
  });

  // Coin b drops out for its balance, '2' for not being an object and `saldoTotal` by its key.
  // Both returned lists skip the same members, so they stay in step.
  it('the reply is walked in member order, without saldoTotal or unreadable members', () => {
    const loaded = loadCoins({
      '0': coin('a', '1.00', '0.00'),
      '1': coin('b', 'n/a', '0.00'),
      '2': 'junk',
      '3': coin('c', '5.00', '5.00'),
      saldoTotal: '6.00',
    });
    expect(loaded.saldosMonedes.map((c) => c.idMoneda)).toEqual(['a', 'c']);
    // Available and initial cents start equal; their difference is later what has been taken from
    // the coin.
    expect(loaded.saldosMonedesutilitzats).toEqual([
      {
        idMoneda: 'a',
        availableCents: 100,
        initialCents: 100,
        bescanviar_tot: '0.00',
        unitCents: 0,
      },
      {
        idMoneda: 'c',
        availableCents: 500,
        initialCents: 500,
        bescanviar_tot: '5.00',
        unitCents: 500,
      },
    ]);
  });
});

describe('the coin note', () => {
  // Notes are keyed by number, not by language code: '1' Catalan, '2' Spanish, '3' English.
  const note = JSON.stringify({ '1': 'Nota', '2': 'Nota es', '3': 'Note' });
  it.each([
    ['ca', 'Nota'],
    ['es', 'Nota es'],
    ['en', 'Note'],
    ['fr', 'Note'],
    ['gl', 'Nota es'],
  ])('in %s reads %s', (lang, text) => {
    expect(coinNote(note, lang)).toBe(text);
  });

  // The note has no '3', so English takes '1'. Text that fails to parse as JSON is returned
  // unchanged.
  it('falls back to Catalan, and shows a note that is not JSON as it is', () => {
    expect(coinNote(JSON.stringify({ '1': 'Només català' }), 'en')).toBe('Només català');
    expect(coinNote('<b>text</b>', 'ca')).toBe('<b>text</b>');
    expect(coinNote('', 'ca')).toBe('');
  });
});

describe('the receipt', () => {
  // `computeReceipt` overwrites `choice` with its comma form, so the helper returns the state as
  // it is afterwards.
  const receipt = (bill: string, choice: VendaState['choice'], gratificacio: unknown) => {
    const state = new VendaState();
    state.billCents = parseCents(bill, { comma: true })!;
    state.bill = bill;
    state.choice = choice;
    const logs: string[] = [];
    computeReceipt(state, gratificacio, (m) => logs.push(m));
    const { choice: c, total, totalCents, gratificacio: g, gratificacioCents } = state;
    return { choice: c, total, totalCents, gratificacio: g, gratificacioCents, logs };
  };

  // In cents, 1010 less 333 leaves 677 and 2340 less 250 leaves 2090. An empty choice counts as 0
  // and is written '0,00'.
  it.each([
    [
      '10,10',
      3.33,
      '1.17',
      {
        choice: '3,33',
        total: '6,77',
        totalCents: 677,
        gratificacio: '1,17',
        gratificacioCents: 117,
      },
    ],
    ['10,10', '', 0.5, { choice: '0,00', total: '10,10', gratificacio: '0,50' }],
    ['23,40', '2,50', 1, { choice: '2,50', total: '20,90', gratificacio: '1,00' }],
  ])('bill %s less %j', (bill, choice, grat, expected) => {
    expect(receipt(bill, choice, grat)).toMatchObject(expected);
  });

  // Unreadable and negative figures end alike, with an empty text and null cents, and each takes
  // just one of the two log branches.
  it.each(['n/a', '-1.17', -3])('a gratification of %j is left out and logged', (grat) => {
    const r = receipt('10,00', 1, grat);
    expect([r.gratificacio, r.gratificacioCents]).toEqual(['', null]);
    expect(r.logs).toHaveLength(1);
  });
});
