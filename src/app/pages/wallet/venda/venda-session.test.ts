/*
 * Drives a real VendaSession against a fake channel and fake dialogs, with the clock under test
 * control. A test fires till events on the channel, or calls the session as the page would, then
 * checks the shared state object, what was sent and which messages were shown. Most cases start
 * from a helper that brings the session to a known stage: opened, identified, or choosing with
 * coins taken. The stages build on each other, because the session reacts differently before its
 * ping, after a dropped line and once closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PONG_WARNING_MS,
  RECEIVED_EVENTS,
  TILL_CONNECT_WAIT_MS,
  TILL_RECONNECT_WAIT_MS,
  VendaSession,
} from './venda-session';
import { FakeChannel, FakeDialogs } from './testing/venda-fakes';

/**
 * The square brackets show that the text went through translate before reaching the toast, since
 * the key in the session has none.
 */
const SLOW =
  '[La connexió a Internet des del seu mòbil al servidor és molt lenta i es poden produir problemes de comunicació amb la Intranet de la botiga.]';

/**
 * The channel can be passed in so that two sessions may share one, or so that it can be altered
 * before init reads it.
 */
function setup(channel = new FakeChannel()) {
  const dialogs = new FakeDialogs();
  const goHome = vi.fn();
  const session = new VendaSession({ channel, dialogs, idAssociacio: 180, goHome });
  session.init();
  // The returned state is the session's own object, so writing to it in a test changes what the
  // session sees.
  return { channel, dialogs, goHome, session, state: session.state };
}

/** A session that has identified the client at shop "QR-1". */
function identified(channel?: FakeChannel) {
  const t = setup(channel);
  // The shop record has to be in place before dinersBotiga, which reads its saldo: 57.9 becomes
  // 5790 cents and the text "57,90".
  t.state.botiga = { idBotiga: '1001', nom: 'Forn', saldo: 57.9, punts_xx1: '0' };
  t.session.dinersBotiga();
  // Besides sending ping, this starts two timers: the 2 s slow warning and, as the fake line is
  // not up yet, the 10 s connection wait.
  t.session.identify('5120', 'QR-1');
  return t;
}

describe('VendaSession', () => {
  // The fake clock must be in place before a session exists, otherwise its timeouts would be
  // scheduled on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('listens to the till and to the line before anything is sent', () => {
    const t = setup();
    expect(t.channel.connects).toBe(1);
    // Both sides are sorted because only the set of events matters, not the order in which they
    // are registered.
    expect([...t.channel.handlers.keys()].sort()).toEqual([...RECEIVED_EVENTS].sort());
    expect(t.channel.sent).toEqual([]);
  });

  it('identifies with the client id and the scanned code, and shows the shop balance with a comma', () => {
    const t = identified();
    expect(t.channel.sent).toEqual([
      { event: 'ping', payload: { user_id: '5120', commerce_id: 'QR-1' } },
    ]);
    expect([t.state.evtotal, t.state.evtotalFloat]).toEqual(['57,90', 57.9]);
  });

  it('a pong within 2 s stops the warning and is answered with how_much carrying the same payload', () => {
    const t = identified();
    // Stops at 1999 ms, the last moment before the warning; the second advance would fire it if
    // pong had not cleared the timer.
    vi.advanceTimersByTime(PONG_WARNING_MS - 1);
    t.channel.fire('pong', { idVenda: 'V1', x: [1] });
    vi.advanceTimersByTime(PONG_WARNING_MS);
    expect(t.dialogs.toasts).toEqual([]);
    expect(t.state.pong).toBe(true);
    // The till's payload goes back untouched, nested values included, because the session never
    // looks inside it.
    expect(t.channel.sentOf('how_much')).toEqual([{ idVenda: 'V1', x: [1] }]);
  });

  it('a late pong comes after the warning and the session goes on', () => {
    const t = identified();
    // At exactly 2000 ms the warning fires, but it only informs: the session stays open and its
    // handlers keep reacting.
    vi.advanceTimersByTime(PONG_WARNING_MS);
    expect(t.dialogs.toasts).toEqual([SLOW]);
    t.channel.fire('pong', {});
    t.channel.fire('the_bill', { bill: '10.00', saldo: '5.00' });
    // The pong flag is raised by pong and lowered by the_bill, so false here means the client can
    // choose.
    expect([t.state.bill, t.state.pong]).toEqual(['10,00', false]);
  });

  // The two till events leave through myGoBack, which navigates home, while disconnect only closes
  // the session; hence one call to goHome against none.
  it.each<{ how: string; end: (t: ReturnType<typeof identified>) => void; home: number }>([
    { how: 'a trader_out answering the ping', end: (t) => t.channel.fire('trader_out'), home: 1 },
    { how: 'a kick_out answering the ping', end: (t) => t.channel.fire('kick_out'), home: 1 },
    { how: 'leaving the page before the pong', end: (t) => t.session.disconnect(), home: 0 },
  ])('$how ends the session without a slow warning over the next screen', ({ end, home }) => {
    const t = identified();
    end(t);
    expect(t.goHome).toHaveBeenCalledTimes(home);
    vi.advanceTimersByTime(PONG_WARNING_MS * 2);
    expect(t.dialogs.toasts).toEqual([]);
    // The 4 s advanced above do not reach the 10 s connection wait, so counting timers is what
    // shows that closing cleared that one too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second pong while choosing brings the overlay back until the next bill', () => {
    const t = identified();
    t.channel.fire('pong', { n: 1 });
    t.channel.fire('the_bill', { bill: '10.00', saldo: '5.00' });
    t.channel.fire('pong', { n: 2 });
    expect(t.state.pong).toBe(true);
    // Each pong is answered with its own how_much, even when a bill has already been received.
    expect(t.channel.sentOf('how_much')).toHaveLength(2);
    t.channel.fire('the_bill', { bill: '10.00', saldo: '5.00' });
    expect(t.state.pong).toBe(false);
  });

  describe('the_bill', () => {
    type Step = Record<string, unknown>;
    // Each case is a sequence of steps run in order, and only the fields it lists are compared. A
    // step holding __choose stands for the client picking an amount; the others are the_bill
    // payloads. The session compares the raw bill with the last accepted one by strict equality,
    // so the number 0 differs from the initial text "0" and sets the choice to "0,00", while the
    // text "0" leaves it unset.
    it.each<{
      case: string;
      before?: () => Partial<Record<string, unknown>>;
      events: Step[];
      expected: Record<string, unknown>;
    }>([
      {
        case: 'the number 0: no amount yet, choice 0,00',
        events: [{ bill: 0, saldo: '5.00' }],
        expected: { bill: '0', choice: '0,00', billCents: 0 },
      },
      {
        case: 'the text "0" equals the initial bill: choice stays unset',
        events: [{ bill: '0', saldo: '5.00' }],
        expected: { bill: '0,00', choice: '' },
      },
      {
        case: 'a new bill',
        events: [{ bill: '23.4', saldo: '57.90' }],
        expected: { bill: '23,40', billCents: 2340, evtotal: '57.90', choice: '0,00' },
      },
      {
        case: 'the same bill twice keeps the choice',
        events: [
          { bill: '23.40', saldo: '57.90' },
          { __choose: 5 },
          { bill: '23.40', saldo: '57.90' },
        ],
        expected: { bill: '23,40', choice: 5 },
      },
      {
        case: 'a changed bill resets the choice to 0,00',
        events: [
          { bill: '23.40', saldo: '57.90' },
          { __choose: 5 },
          { bill: '30', saldo: '57.90' },
        ],
        expected: { bill: '30,00', choice: '0,00' },
      },
      {
        case: 'a carried choice',
        events: [{ bill: '23.40', saldo: '57.90', choice: 2.5 }],
        expected: { choice: '2,50' },
      },
      {
        case: 'a saldo with a comma',
        events: [{ bill: '20', saldo: '12,50' }],
        expected: { evtotal: '12,50', evtotalFloat: 12.5 },
      },
      {
        case: 'a saldo that is not a number keeps the last one',
        events: [{ bill: '20', saldo: 'n/a' }],
        expected: { evtotal: '57,90', evtotalFloat: 57.9 },
      },
      {
        case: 'a bill that is not a number keeps the last one',
        events: [
          { bill: '20', saldo: '1' },
          { bill: 'abc', saldo: '1' },
        ],
        expected: { bill: '20,00', billFix: '20' },
      },
      {
        case: 'a carried choice that is not a number keeps the last one',
        events: [{ bill: '20', saldo: '1', choice: 'x' }],
        expected: { choice: '0,00' },
      },
      {
        case: 'the clerk texts, as received',
        events: [
          {
            bill: '20',
            saldo: '1',
            textSaldoMinim: '<b>mín</b>',
            textImportMinim: 'Import mínim 5 €',
          },
        ],
        expected: {
          textSaldoMinim: '<b>mín</b>',
          textImportMinim: 'Import mínim 5 €',
          pong: false,
        },
      },
    ])('$case', ({ events, expected }) => {
      const t = identified();
      // Raises the overlay flag first, so that a case expecting pong to be false proves that the
      // bill lowered it.
      t.channel.fire('pong', {});
      for (const e of events) {
        if ('__choose' in e) t.session.choice.clickChoice(e['__choose']);
        else t.channel.fire('the_bill', e);
      }
      const state = t.state as unknown as Record<string, unknown>;
      // The key is compared along with its value so that a failure names the field that differs.
      for (const [key, value] of Object.entries(expected))
        expect([key, state[key]]).toEqual([key, value]);
      // Catches a failed conversion that was formatted into one of the displayed texts.
      expect(JSON.stringify(t.state)).not.toContain('NaN');
    });

    // A coin with 4.00 of its 5.00 already taken. It is built anew on each call, so a change to it
    // cannot carry over into another test.
    const takenCoin = () => ({
      idMoneda: '1',
      availableCents: 100,
      initialCents: 500,
      bescanviar_tot: '0.00',
      unitCents: 0,
    });

    it('a new bill gives the coins back with the choice, and sends nothing', () => {
      const t = identified();
      t.state.saldosMonedesutilitzats = [takenCoin()];
      // The bill differs from the initial one, so the coin goes from 100 back to its initial 500
      // cents. The reset itself must not send my_choice: ping stays the only message.
      t.channel.fire('the_bill', { bill: '9', saldo: '1' });
      expect(t.state.saldosMonedesutilitzats[0].availableCents).toBe(500);
      expect(t.state.choice).toBe('0,00');
      expect(t.channel.sent.map((s) => s.event)).toEqual(['ping']);
    });

    // The coin holds a single 5.00 unit, so the first press empties it. Only the reset made by the
    // changed bill lets the second press take anything.
    it('a new bill mid-session: a plus press on a coin taken before takes from it again', () => {
      const t = identified();
      t.channel.fire('the_bill', { bill: '20', saldo: '50' });
      t.state.saldosMonedesutilitzats = [
        { ...takenCoin(), availableCents: 500, unitCents: 500, bescanviar_tot: '5.00' },
      ];
      t.session.choice.selectmonedes('1', 5);
      expect(t.state.saldosMonedesutilitzats[0].availableCents).toBe(0);
      t.channel.fire('the_bill', { bill: '30', saldo: '50' });
      t.session.choice.selectmonedes('1', 5);
      // The choice is 5 and not 10, because the new bill set it back to zero before the second
      // press.
      expect(t.state.choice).toBe(5);
      expect(t.channel.sentOf('my_choice').at(-1)).toMatchObject({
        choice: 5,
        traspassar: { '1': 5 },
      });
    });

    it('the same bill again leaves the coins taken', () => {
      const t = identified();
      t.channel.fire('the_bill', { bill: '9', saldo: '1' });
      // The coin is placed after the first bill, which would otherwise have refilled it; the
      // repeated bill equals the stored one and skips the reset.
      t.state.saldosMonedesutilitzats = [takenCoin()];
      t.channel.fire('the_bill', { bill: '9', saldo: '1' });
      expect(t.state.saldosMonedesutilitzats[0].availableCents).toBe(100);
    });

    // Each row spoils one field of an event that follows bill 20, balance 57.90 and choice 5. The
    // refused field keeps its earlier value. In the last two kinds of row the bill is the same
    // "20", so the choice of 5 is not reset by it.
    it.each([
      ['bill', { bill: '-50', saldo: '10' }, { bill: '20,00', billCents: 2000 }],
      ['saldo', { bill: '20', saldo: '-5' }, { evtotal: '57.90', evtotalCents: 5790 }],
      ['saldo with a comma', { bill: '20', saldo: '-5,00' }, { evtotalCents: 5790 }],
      ['choice', { bill: '20', saldo: '10', choice: -2 }, { choice: 5 }],
    ])(
      'a negative %s from the till is refused and logged; the rest of the event counts',
      (_what, event, expected) => {
        const t = identified();
        t.channel.fire('the_bill', { bill: '20', saldo: '57.90' });
        t.session.choice.clickChoice(5);
        // Takes a baseline, so that only the refusal itself is counted and not what earlier steps
        // may have logged.
        const logs = t.dialogs.logs.length;
        t.channel.fire('the_bill', event);
        // The overlay is lowered even when the bill is refused, because that step does not depend
        // on the amount.
        expect(t.state).toMatchObject({ ...expected, pong: false });
        expect(t.dialogs.logs.length).toBe(logs + 1);
      },
    );
  });

  // An accepted value is shown as received, so the number 7 appears as "7" and not "7,00". A
  // refused one leaves the 57,90 from the shop record.
  it.each([
    ['5,00', '5,00', 5],
    [7, '7', 7],
    ['garbage', '57,90', 57.9],
    ['-5', '57,90', 57.9],
  ])('transfer_money %j shows %j', (money, shown, float) => {
    const t = identified();
    t.channel.fire('transfer_money', { money });
    expect([t.state.evtotal, t.state.evtotalFloat]).toEqual([shown, float]);
  });

  // In the table below, the third column is fiVenda, 0 while the sale is open and 1 once it is
  // complete; null in the last column means the event is ignored.
  describe('endings', () => {
    const DEPENDENT_OUT = '[El/La dependent/a ha cancel·lat la connexió]';
    const NOT_CONNECTED =
      "[El/La dependent/a encara no s'ha connectat a la Intranet. Torni-ho a intentar en uns moments]";
    const USER_OUT = "[El botiguer ha perdut la connexió. S'ha de repetir l'operació]";
    // kick_out and user_out only matter while the sale is open, whereas trader_out and exception
    // end the session either way. An exception's message is passed to the alert unchanged, markup
    // included, and a null payload gives an empty message.
    it.each([
      ['kick_out', undefined, 0, { header: 'Warning!', message: DEPENDENT_OUT }],
      ['kick_out', undefined, 1, null],
      ['trader_out', undefined, 0, { header: 'Warning!', message: NOT_CONNECTED }],
      ['trader_out', undefined, 1, { header: 'Warning!', message: NOT_CONNECTED }],
      ['user_out', undefined, 0, { header: '', message: USER_OUT }],
      ['user_out', undefined, 1, null],
      [
        'exception',
        { message: '<img src=x onerror=alert(1)>' },
        0,
        { header: '[Error!]', message: '<img src=x onerror=alert(1)>' },
      ],
      [
        'exception',
        { message: 'Caixa aturada' },
        1,
        { header: '[Error!]', message: 'Caixa aturada' },
      ],
      ['exception', null, 0, { header: '[Error!]', message: '' }],
    ] as const)('%s (payload %j) with fiVenda %i', (event, payload, fiVenda, alert) => {
      const t = identified();
      // The flag is set directly because a real all_ok would also close the session, and then no
      // handler would react at all.
      t.state.fiVenda = fiVenda;
      t.channel.fire(event, payload);
      expect(t.dialogs.alerts).toEqual(alert ? [alert] : []);
      expect(t.goHome).toHaveBeenCalledTimes(alert ? 1 : 0);
      expect(t.session.isClosed).toBe(!!alert);
    });
  });

  it('all_ok completes the sale, closes the session and fills the receipt', () => {
    const t = identified();
    t.channel.fire('pong', {});
    t.channel.fire('the_bill', { bill: '10.10', saldo: '50' });
    // The amount left to pay is 1010 − 333 = 677 cents, which the receipt shows as "6,77"; the
    // chosen 3.33 is rewritten as "3,33".
    t.session.choice.clickChoice(3.33);
    t.channel.fire('all_ok', { gratificacio: '0.51' });
    expect(t.state).toMatchObject({
      fiVenda: 1,
      allok: true,
      pong: false,
      choice: '3,33',
      total: '6,77',
      gratificacio: '0,51',
    });
    expect(t.channel.listenerCount()).toBe(0);
    // The 1 is the lease that connect returned, which the session hands back so the channel knows
    // which visit is closing.
    expect(t.channel.disconnects).toEqual([1]);
  });

  it('after all_ok no event has any effect and nothing more is sent', () => {
    const t = identified();
    t.channel.fire('pong', {});
    t.channel.fire('the_bill', { bill: '10', saldo: '50' });
    // The lists are copied before closing, because all_ok takes the handlers off the channel and
    // none would be left to call.
    const handlers = new Map([...t.channel.handlers].map(([e, list]) => [e, [...list]]));
    t.channel.fire('all_ok', { gratificacio: 1 });
    const sentBefore = t.channel.sent.length;
    // Even a handler that was held on to before closing does nothing now.
    for (const [event, list] of handlers)
      for (const h of list) h(event === 'the_bill' ? { bill: '99', saldo: '1' } : {});
    // A choice made on the closed session gets as far as send, which returns before emitting.
    t.session.choice.clickChoice(2);
    expect(t.dialogs.alerts).toEqual([]);
    expect(t.goHome).not.toHaveBeenCalled();
    // The replayed bill of 99 was stopped by the guard around each handler, so the old amount
    // stands.
    expect(t.state.bill).toBe('10,00');
    expect(t.channel.sent.length).toBe(sentBefore);
  });

  it('a negative balance on the shop record is not taken as the available balance', () => {
    // Starts from setup because the identified helper would already have stored a valid balance of
    // 57.9, hiding the initial "0" that must remain.
    const t = setup();
    t.state.botiga = { idBotiga: '1', nom: 'Forn', saldo: '-5', punts_xx1: '0' };
    t.session.dinersBotiga();
    expect([t.state.evtotal, t.state.evtotalCents]).toEqual(['0', 0]);
    expect(t.dialogs.logs).toHaveLength(1);
  });

  describe('the line to the till', () => {
    const UNREACHABLE =
      "[No s'ha pogut connectar amb la caixa de la botiga. Torni-ho a intentar en uns moments.]";
    const LOST =
      "[S'ha perdut la connexió amb la caixa de la botiga i no s'ha pogut recuperar. S'ha de repetir l'operació.]";

    /** Connected, identified, choosing: bill 20, 50 available, 6 chosen from two coins. */
    function choosing() {
      const t = setup();
      // The line comes up before identify, so the 10 s connection wait is never started and cannot
      // interfere with the reconnection tests.
      t.channel.fire('connect');
      t.state.botiga = { idBotiga: '1001', nom: 'Forn', saldo: 57.9, punts_xx1: '0' };
      t.session.identify('5120', 'QR-1');
      t.channel.fire('pong', { idVenda: 'V1' });
      t.channel.fire('the_bill', { bill: '20', saldo: '50' });
      // The coins are set after the bill, whose arrival resets the choice, and before the presses
      // that take from them.
      t.state.saldosMonedesutilitzats = [
        {
          idMoneda: '201',
          availableCents: 1200,
          initialCents: 1200,
          bescanviar_tot: '5.00',
          unitCents: 500,
        },
        {
          idMoneda: '101',
          availableCents: 300,
          initialCents: 300,
          bescanviar_tot: '0.00',
          unitCents: 0,
        },
      ];
      // After both presses 700 and 200 cents remain, so a later return to 1200 and 300 proves that
      // the coins were given back.
      t.session.choice.selectmonedes('201', 5);
      t.session.choice.selectmonedes('101', 1);
      // Forgets the messages of the preparation, so a test sees only what is sent from here on.
      t.channel.sent.length = 0;
      return t;
    }

    it('connect_error is logged; a line that comes up in time ends nothing', () => {
      const t = identified();
      // Failed attempts are only logged, since the line may still come up; the wait alone decides
      // when to give up.
      t.channel.fire('connect_error', new Error('xhr poll error'));
      t.channel.fire('connect_timeout', 20000);
      expect(t.dialogs.logs).toHaveLength(2);
      // One millisecond before the wait ends the line comes up and stops it, so the further 10 s
      // bring no alert.
      vi.advanceTimersByTime(TILL_CONNECT_WAIT_MS - 1);
      t.channel.fire('connect');
      vi.advanceTimersByTime(TILL_CONNECT_WAIT_MS);
      expect([t.dialogs.alerts, t.goHome.mock.calls]).toEqual([[], []]);
      expect(t.session.isClosed).toBe(false);
    });

    it('a till that cannot be reached ends the wait with a message and the way home', () => {
      const t = identified();
      t.channel.fire('connect_error', new Error('xhr poll error'));
      // The timer ends the session, not the connect_error before it.
      vi.advanceTimersByTime(TILL_CONNECT_WAIT_MS);
      expect(t.dialogs.alerts).toEqual([{ header: 'Warning!', message: UNREACHABLE }]);
      expect(t.goHome).toHaveBeenCalledTimes(1);
      expect(t.session.isClosed).toBe(true);
      expect(t.state.pong).toBe(false);
    });

    it('a line already up when the page opens needs no wait', () => {
      const channel = new FakeChannel();
      // The session asks this once, during init, so the answer has to be replaced before the
      // helper creates the session.
      channel.isConnected = () => true;
      const t = identified(channel);
      vi.advanceTimersByTime(TILL_CONNECT_WAIT_MS * 2);
      expect(t.dialogs.alerts).toEqual([]);
    });

    it('a drop says so, clears the choice, and nothing but ping goes out once the line is back', () => {
      const t = choosing();
      t.channel.fire('disconnect', 'transport close');
      expect(t.state).toMatchObject({ reconnecting: true, pong: true, choice: '' });
      // Both coins are full again because what the till knew of the choice was lost with the line.
      expect(t.state.saldosMonedesutilitzats.map((b) => b.availableCents)).toEqual([1200, 300]);
      // These presses would normally send my_choice; while the line is dropped, send logs the
      // attempt and discards it instead of queuing it.
      t.session.choice.selectmonedes('201', 5);
      t.session.choice.esborrarDescompte();
      expect(t.channel.sent).toEqual([]);

      // The new ping goes straight to the channel, bypassing send, which keeps blocking everything
      // else until the till answers.
      t.channel.fire('connect');
      expect(t.channel.sent).toEqual([
        { event: 'ping', payload: { user_id: '5120', commerce_id: 'QR-1' } },
      ]);
      t.channel.fire('pong', { idVenda: 'V2' });
      // The reconnecting flag falls with pong, but the overlay stays up until a bill arrives.
      expect(t.state).toMatchObject({ reconnecting: false, pong: true });
      t.channel.fire('the_bill', { bill: '20', saldo: '50' });
      t.session.choice.selectmonedes('201', 5);
      expect(t.channel.sent.map((e) => e.event)).toEqual(['ping', 'how_much', 'my_choice']);
      expect(t.channel.sentOf('how_much')).toEqual([{ idVenda: 'V2' }]);
      // Well past the 10 s limit nothing happens, because pong stopped the reconnect wait.
      vi.advanceTimersByTime(TILL_RECONNECT_WAIT_MS * 2);
      expect(t.dialogs.alerts).toEqual([]);
      expect(t.session.isClosed).toBe(false);
    });

    // The wait runs from the drop until a pong. A line that returns without an answer from the
    // till neither stops nor restarts it, so both cases end at the same moment.
    it.each([
      ['the line never comes back', (_t: ReturnType<typeof choosing>) => undefined],
      [
        'the till never answers the new ping',
        (t: ReturnType<typeof choosing>) => t.channel.fire('connect'),
      ],
    ])('a drop after which %s ends the session with a message', (_case, afterDrop) => {
      const t = choosing();
      t.channel.fire('disconnect', 'transport close');
      afterDrop(t);
      vi.advanceTimersByTime(TILL_RECONNECT_WAIT_MS - 1);
      expect(t.session.isClosed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(t.dialogs.alerts).toEqual([{ header: 'Warning!', message: LOST }]);
      expect(t.goHome).toHaveBeenCalledTimes(1);
      expect(t.session.isClosed).toBe(true);
    });

    it('a drop before the ping, or after the sale, ends nothing', () => {
      const before = setup();
      before.channel.fire('connect');
      before.channel.fire('disconnect', 'transport close');
      // With no ping sent the till has nothing to recognise again, so the drop is logged and no
      // wait begins.
      expect(before.state.reconnecting).toBe(false);
      const after = choosing();
      // all_ok has already removed the handlers, so the disconnect that follows reaches nobody and
      // the receipt stays on screen.
      after.channel.fire('all_ok', { gratificacio: '0' });
      after.channel.fire('disconnect', 'transport close');
      vi.advanceTimersByTime(TILL_RECONNECT_WAIT_MS * 2);
      expect([before.dialogs.alerts, after.dialogs.alerts]).toEqual([[], []]);
      expect(after.state.allok).toBe(true);
    });
  });

  it('disconnect twice closes once', () => {
    const t = identified();
    t.session.disconnect();
    t.session.disconnect();
    // A single entry shows that the second call returned early and did not hand the lease back
    // again.
    expect(t.channel.disconnects).toEqual([1]);
    expect(t.channel.listenerCount()).toBe(0);
    expect(t.state.pong).toBe(false);
  });

  it('myGoBack goes home, then closes', () => {
    const t = identified();
    // The check runs inside the navigation call itself, which pins the order: the session must
    // still be open when goHome is called.
    t.goHome.mockImplementation(() => expect(t.session.isClosed).toBe(false));
    t.session.myGoBack();
    expect(t.goHome).toHaveBeenCalledTimes(1);
    expect(t.session.isClosed).toBe(true);
  });

  it('a second visit connects again and only its own handlers react', () => {
    // Both visits share this channel, so a handler left over from the first would also react to
    // the second visit's events.
    const channel = new FakeChannel();
    const first = identified(channel);
    first.session.myGoBack();
    const second = identified(channel);
    expect(channel.connects).toBe(2);
    // Closing the first session removed only its own handlers, so this event alerts through the
    // second session's dialogs alone.
    channel.fire('trader_out');
    expect(first.dialogs.alerts).toEqual([]);
    expect(second.dialogs.alerts).toHaveLength(1);
    // One ping per visit: nothing from the first was repeated on the second connection.
    expect(channel.sentOf('ping')).toHaveLength(2);
  });
});
