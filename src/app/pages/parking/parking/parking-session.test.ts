/*
 * Checks the pure parking rules with tables of inputs, then drives a ParkingSession through fake
 * ports. The harness records each backend request and leaves it pending until the test answers or
 * fails it, so a test decides the order in which replies arrive. Time runs on two separate clocks:
 * the faked Date stands for the phone, and TestClock for the monotonic time behind the
 * chronometer. Store readings and dialogs settle asynchronously, so tests flush before checking
 * what depends on them. Most session tests first call `ready`, which already uses up one round of
 * the entry requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotification } from '../../../core/platform/local-notifications.service';
import { Car } from '../profile/car.model';
import { ParkingTime } from '../parking-time/parking-time';
import { ChronometerClock } from './chronometer';
import {
  ParkingRecord,
  canPayQuervol,
  chronoText,
  limitNotification,
  offersPayment,
  readParkingReply,
} from './parking-rules';
import { ParkingSession, SessionPorts } from './parking-session';

/**
 * The orange zone has no price, so a balance payment there is judged against the fallback of 2.
 */
const ZONES = [
  { id: 'blue', name: 'Zona blava', price: 0.6 },
  { id: 'green7', name: 'Zona verda', price: 3 },
  { id: 'orange', name: 'Zona taronja' },
];
const CAR = new Car('7', 'Seat', '1234BCD');

/** A clock that the test moves: the wall clock (Date) and the monotonic one apart. */
class TestClock implements ChronometerClock {
  mono = 0;
  /**
   * `next` is an absolute time on the monotonic clock, not a delay still to wait.
   */
  private timers: { fn: () => void; ms: number; next: number }[] = [];
  monotonic = () => this.mono;
  setInterval = (fn: () => void, ms: number) => {
    const t = { fn, ms, next: this.mono + ms };
    this.timers.push(t);
    return t;
  };
  /**
   * The handle is the timer object itself, matched by identity. The list is replaced rather than
   * changed in place, so a loop over the old one is not disturbed.
   */
  clearInterval = (h: unknown) => void (this.timers = this.timers.filter((t) => t !== h));
  /** Runs the clock on, firing each timer as a browser would. */
  run(ms: number): void {
    const end = this.mono + ms;
    for (;;) {
      // The list is read again on every pass, earliest timer first, because a callback may clear
      // its own timer, as the chronometer does at the limit.
      const due = this.timers.filter((t) => t.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.mono = due.next;
      // Moved on from the due time, not from the end of the run, so run(5_000) with a 1000 ms
      // timer ticks at 1000, 2000, 3000, 4000 and 5000. Without this step the same timer would
      // stay due and the loop would not end.
      due.next += due.ms;
      due.fn();
    }
    // The last tick may fall short of the end; the remainder still counts as elapsed.
    this.mono = end;
  }
  /** The phone sleeps: the monotonic clock moves on, no timer fires, then one late tick. */
  sleep(ms: number): void {
    this.mono += ms;
    for (const t of [...this.timers]) {
      t.next = this.mono;
    }
    // Every timer is now due exactly at the current time, so a run of zero length fires each one
    // once, however many ticks the sleep covered.
    this.run(0);
  }
}

function setup(
  options: {
    client?: object | null;
    balance?: unknown;
    stored?: Record<string, unknown>;
    /** Holds every store reading until it settles, as a slow credential store does. */
    storeGate?: Promise<void>;
  } = {},
) {
  // A request that was never sent has no entry at all, which is why tests expect undefined rather
  // than an empty list.
  const calls: Record<string, any[][]> = {};
  // Each request waits for its reply or its failure, in the order sent.
  const pending: Record<string, [(reply: any) => void, (() => void) | undefined][]> = {};
  const rec =
    (name: string) =>
    (...args: any[]) => {
      (calls[name] ??= []).push(args);
      // Callbacks are picked out by type, not position, as the requests take different numbers of
      // arguments: the first function receives the reply, the second the failure.
      const cbs = args.filter((a) => typeof a === 'function');
      (pending[name] ??= []).push([cbs[0], cbs[1]]);
    };
  // Unless a test says otherwise a card is already stored. Passing `stored` replaces both values,
  // so leaving one out there means that it is missing.
  const store = new Map<string, unknown>(
    Object.entries(options.stored ?? { token: 'tok', coftxnid: 'cof' }),
  );
  const scheduled: LocalNotification[] = [];
  let cancels = 0;
  // Left as it is, the limit dialog answers true, which asks for a renewal; tests of the other
  // answer, or of a late one, replace it.
  const dialogs = {
    ticket: vi.fn(async () => undefined),
    price: vi.fn(async () => undefined),
    limit: vi.fn<(p: ParkingRecord) => Promise<boolean>>(async () => true),
    paymentError: vi.fn(async () => undefined),
  };
  const clock = new TestClock();
  const openProfile = vi.fn();
  const toasts: string[] = [];
  const ports: SessionPorts = {
    parkings: {
      getZones: rec('getZones'),
      getPayments: rec('getPayments'),
      checkParkings: rec('checkParkings'),
      getCurrentParking: rec('getCurrentParking'),
      getActiveParkings: rec('getActiveParkings'),
      addParking: rec('addParking'),
      stopParking: rec('stopParking'),
    },
    cars: { getAllCars: rec('getAllCars'), isResident: rec('isResident') },
    store: {
      getValue: async (k) => {
        // Even without a gate this await defers the reading, so stored values reach the session
        // only after a flush.
        await options.storeGate;
        return store.has(k) ? (store.get(k) as any) : null;
      },
      setValue: async (k, v) => void store.set(k, v),
      removeValue: async (k) => void store.delete(k),
    },
    notifications: {
      schedule: async (n) => (scheduled.push(n), true),
      cancel: async () => void cancels++,
    },
    loadClient: () => (options.client === undefined ? null : (options.client as any)),
    // The balance comes back synchronously, unlike the recorded requests, so no test has to answer
    // it.
    balanceOf: (_id, cb) => cb(options.balance ?? 0),
    dialogs,
    openProfile,
    notify: (m) => void toasts.push(m),
    // Texts come back as their key in brackets followed by the parameters as JSON, so assertions
    // depend on keys and not on a translation.
    text: async (k, params) => `[${k}]` + (params ? JSON.stringify(params) : ''),
    clock,
    // Follows the faked Date, which `clock.run` does not move; a test that needs the phone at
    // another hour sets the system time itself.
    phoneNow: () => new Date(),
  };
  const s = new ParkingSession(ports);
  // Answers the oldest unanswered request of that name. It throws when none is waiting, so a reply
  // also proves that the request was sent.
  const reply = (name: string, value: unknown) => pending[name].shift()![0](value);
  const fail = (name: string) => pending[name].shift()![1]!();
  return {
    s,
    calls,
    reply,
    fail,
    store,
    scheduled,
    cancels: () => cancels,
    dialogs,
    clock,
    openProfile,
    toasts,
  };
}

/**
 * A real zero-length timer: promise steps already queued, and those they queue in turn, run before
 * it fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A blue parking as the backend answers a start at this Madrid time. */
const blue = (at: string, extra: Partial<ParkingRecord> = {}): ParkingRecord => ({
  id: '100',
  car_identifier: '1234BCD',
  zone: 'blue',
  start_time: at,
  now: at,
  end_time: null,
  next_plus: 1,
  status: 0,
  price: 0,
  ...extra,
});

/**
 * Brings a session to the point where a start can be tapped: lists loaded, nothing running, card
 * read, car and zone chosen. It leaves one getCurrentParking and one getActiveParkings on record,
 * so later counts of 2 mean one further request.
 */
async function ready(t: ReturnType<typeof setup>, zoneId = 'blue') {
  t.s.created();
  t.reply('getZones', ZONES);
  t.reply('getPayments', [
    { id: 'tpv', name: 'Targeta' },
    { id: 'quervol_vqz', name: 'Saldo' },
  ]);
  t.s.initialised();
  t.reply('checkParkings', { error: false, id: null });
  t.reply('getCurrentParking', '');
  t.reply('getActiveParkings', []);
  t.s.willEnter();
  t.reply('getAllCars', [{ id: '7', name: 'Seat', identifier: '1234BCD' }]);
  // Tests look for addParking straight after validateParking, with no flush between, so the token
  // and card must have been read from the store by now.
  await flush();
  t.s.selectedCar = t.s.cars[0];
  t.s.selectedZone = t.s.zones.find((z) => z.id === zoneId);
}

beforeEach(() => {
  // Only Date is faked. With setTimeout faked too, `flush` would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-30T09:00:00Z')); // 10:00 in Madrid
});
afterEach(() => vi.useRealTimers());

describe('parking rules', () => {
  // A valid parking, spoiled one field at a time below. An `error` outweighs a good id and start
  // time, and a parking inside a list is a failure, while an empty list counts as no reply.
  const running = blue('2026-12-30 10:00:00');
  it.each([
    [running, 'parking'],
    [{ id: 100, start_time: '2026-12-30 10:00:00' }, 'parking'],
    [{ ...running, error: 'card refused' }, 'failure:card refused'],
    [{ ...running, id: '' }, 'failure'],
    [{ ...running, id: null }, 'failure'],
    [{ ...running, start_time: '' }, 'failure'],
    [{ ...running, start_time: 'ahir' }, 'failure'],
    [{ error: 'card refused' }, 'failure:card refused'],
    [{ error: '  zone closed today ' }, 'failure:zone closed today'],
    [{ error: true }, 'failure'],
    [[running], 'failure'],
    ['ok', 'failure'],
    [1, 'failure'],
    ['', 'none'],
    [' ', 'none'],
    [null, 'none'],
    [{}, 'none'],
    [[], 'none'],
  ])('a reply %j reads as %s', (reply, kind) => {
    // A failure without a usable text, such as `{ error: true }`, has a null message and reads as
    // plain "failure".
    const read = readParkingReply(reply);
    expect(read.kind === 'failure' && read.message ? `failure:${read.message}` : read.kind).toBe(
      kind,
    );
  });

  // The card passes even with a balance of 0. A balance equal to the price is enough ("0.60"
  // against 0.6), a missing or zero price counts as 2, and an unreadable balance is refused.
  it.each([
    ['tpv', ZONES[0], 0, true],
    ['quervol_vqz', ZONES[0], '0.60', true],
    ['quervol_vqz', ZONES[0], '0.59', false],
    ['quervol_vqz', ZONES[2], 1.5, false],
    ['quervol_vqz', ZONES[2], '2', true],
    ['quervol_vqz', { id: 'x', price: 0 }, 1.99, false],
    ['quervol_vqz', ZONES[0], 'abc', false],
  ])('paying %s in %j with a balance of %j: %s', (pay, zone, balance, ok) => {
    expect(canPayQuervol(pay, zone, balance)).toBe(ok);
  });

  // Both conditions must hold: a client, and a balance above zero. The text "7,50" is read with
  // its comma as a decimal point, giving 7.5.
  it.each([
    [null, 5, false],
    [{ id: '1' }, 0, false],
    [{ id: '1' }, '0.00', false],
    [{ id: '1' }, '7,50', true],
  ])('payment choice for client %j with balance %j: %s', (client, balance, shown) => {
    expect(offersPayment(client, balance)).toBe(shown);
  });

  // Part seconds are dropped, not rounded: 5,999 ms is still five seconds.
  it.each([
    [0, '00 : 00 : 00'],
    [5_999, '00 : 00 : 05'],
    [ParkingTime.LIMIT, '02 : 00 : 00'],
  ])('%d ms reads %s', (ms, text) => expect(chronoText(ms)).toBe(text));

  it('sets the limit notification at two paid hours from the phone clock, naming the start', () => {
    const n = limitNotification(blue('2026-12-30 12:30:00'), new Date('2026-12-30T11:30:00Z'), {
      title: 'T',
      message: 'Inici: ',
    })!;
    expect(n).toMatchObject({
      id: 1,
      title: 'T',
      body: 'Inici: 30/12/2026 12:30',
      smallIcon: 'res://notification_icon',
    });
    // 30 minutes before 13:00, then 16:00 to 17:30 Madrid time.
    expect(n.at.toISOString()).toBe('2026-12-30T16:30:00.000Z');
    // With next_plus 2 the count carries over two days: a start at 19:30 on 30 December runs out
    // at 10:30 Madrid time on 1 January, not on the morning of the 31st.
    const late = limitNotification(
      blue('2026-12-30 19:30:00', { next_plus: 2 }),
      new Date('2026-12-30T18:30:00Z'),
      {
        title: 'T',
        message: '',
      },
    )!;
    expect(late.at.toISOString()).toBe('2027-01-01T09:30:00.000Z');
  });
});

describe('ParkingSession start', () => {
  it('a blue start runs the chronometer on the backend clock and schedules the limit notification', async () => {
    const t = setup();
    await ready(t);
    t.s.validateParking();
    // The first six arguments are token, plate, zone, payment type, wallet client (null here, as
    // nobody is signed in) and stored card; the callbacks after them are left out.
    expect(t.calls['addParking'][0].slice(0, 6)).toEqual([
      'tok',
      '1234BCD',
      'blue',
      'tpv',
      null,
      'cof',
    ]);
    // A second tap while the first start is unanswered must not send another, which could start a
    // second parking.
    t.s.validateParking();
    expect(t.calls['addParking']).toHaveLength(1);
    t.reply('addParking', blue('2026-12-30 10:00:00'));
    await flush();
    expect(t.s.wait).toBe(false);
    // The chronometer reads once as it begins, so the zero shows before the clock has moved at
    // all.
    expect(t.s.timeNow).toBe('00 : 00 : 00');
    t.clock.run(5_000);
    expect(t.s.timeNow).toBe('00 : 00 : 05');
    expect(t.s.inTime).toBe(true);
    expect(t.scheduled).toHaveLength(1);
    // Two paid hours from the phone's 10:00 in Madrid is 12:00, which is 11:00 UTC in winter.
    expect(t.scheduled[0].at.toISOString()).toBe('2026-12-30T11:00:00.000Z');
    expect(t.scheduled[0].body).toBe('[parking.limitMessage]30/12/2026 10:00');
  });

  it('a ticket start with status 1 resets the form, shows the ticket and reloads the active parkings', async () => {
    const t = setup();
    await ready(t, 'orange');
    t.s.validateParking();
    expect(t.calls['addParking'][0][2]).toBe('orange');
    const ticket = {
      id: '5',
      zone: 'orange',
      start_time: '2026-12-30 10:00:00',
      status: 1,
      price: 2.5,
      end_time: '2026-12-31 10:00:00',
    };
    t.reply('addParking', ticket);
    // Checked without a flush: the form is reset while the reply is being handled, not after the
    // ticket dialog closes.
    expect(t.s.selectedZone).toBeUndefined();
    expect(t.dialogs.ticket).toHaveBeenCalledWith(ticket);
    expect(t.calls['getActiveParkings']).toHaveLength(2);
    // A ticket is paid up front and listed among the active parkings; it does not become the
    // running one, so no chronometer is started for it.
    expect(t.s.parking).toBeUndefined();
  });

  // A parking record that comes back with a status other than 1 means the payment failed, unlike
  // an error body, which is a refusal and leaves the card alone.
  it.each([[-1], [0]])('a ticket answered with status %j is a payment error', async (status) => {
    const t = setup();
    await ready(t, 'orange');
    t.s.validateParking();
    t.reply('addParking', { id: '5', zone: 'orange', start_time: '2026-12-30 10:00:00', status });
    await flush();
    expect(t.dialogs.paymentError).toHaveBeenCalledOnce();
    // The stored card is forgotten, so the page falls back to its "no card" box and the profile is
    // opened.
    expect(t.store.has('token')).toBe(false);
    expect(t.store.has('coftxnid')).toBe(false);
    expect(t.s.showError).toBe(true);
    expect(t.s.errorText).toBe('[errors.noCard]');
    expect(t.openProfile).toHaveBeenCalledOnce();
  });

  it('a green zone asks whether the plate is a resident, and starts only for one', async () => {
    const t = setup();
    await ready(t, 'green7');
    t.s.validateParking();
    expect(t.calls['isResident'][0][0]).toBe('1234BCD');
    // 0 is the answer for a plate that is not a resident; the start stops here, before addParking.
    t.reply('isResident', 0);
    expect(t.s.validZone).toBe(false);
    expect(t.calls['addParking']).toBeUndefined();
    // A blue start goes ahead, leaving the residents' line as it was.
    t.s.selectedZone = t.s.zones[0];
    t.s.validateParking();
    expect(t.calls['addParking']).toHaveLength(1);
    expect(t.s.validZone).toBe(false);
  });

  // With a balance of 1.50 the unpriced orange zone (2) is refused, and the blue one (0.60) then
  // goes through and clears the refusal.
  it('a balance below the zone price refuses a balance payment; a zone without price counts 2', async () => {
    const t = setup({ client: { id: '5120', idClient: '5120', apiKey: 'k' }, balance: '1.50' });
    await ready(t, 'orange');
    t.s.selectedPayment = 'quervol_vqz';
    t.s.validateParking();
    expect(t.s.validQuervol).toBe(false);
    expect(t.calls['addParking']).toBeUndefined();
    t.s.selectedZone = t.s.zones[0];
    t.s.validateParking();
    expect(t.s.validQuervol).toBe(true);
    expect(t.calls['addParking'][0][3]).toBe('quervol_vqz');
    expect(t.calls['addParking'][0][4]).toMatchObject({ idClient: '5120' });
  });

  it.each([
    ['blue', { error: 'card refused' }],
    ['orange', { error: 'zone closed today' }],
  ])(
    'a %s start refused with %j says so and keeps the card and the form',
    async (zone, refusal) => {
      const t = setup();
      await ready(t, zone);
      t.s.validateParking();
      t.reply('addParking', refusal);
      await flush();
      // The server's own words are passed as a parameter of the message, hence the JSON after the
      // key.
      expect(t.toasts).toEqual([`[parking.startRefused]{"message":"${refusal.error}"}`]);
      expect(t.dialogs.paymentError).not.toHaveBeenCalled();
      expect(t.store.get('token')).toBe('tok');
      expect(t.store.get('coftxnid')).toBe('cof');
      expect(t.s.parking).toBeUndefined();
      expect(t.scheduled).toEqual([]);
      // The refusal is a definite answer, so the page is free for another try at once, with the
      // chosen zone still in place.
      expect(t.s.wait).toBe(false);
      expect(t.s.selectedZone).toBeDefined();
    },
  );

  // In all three cases the backend may or may not have started the parking, so sending the start
  // again could pay twice.
  it.each([
    ['a lost reply', (t: ReturnType<typeof setup>) => t.fail('addParking')],
    ['an empty reply', (t: ReturnType<typeof setup>) => t.reply('addParking', '')],
    [
      'a reply that is no parking',
      (t: ReturnType<typeof setup>) => t.reply('addParking', { id: 9 }),
    ],
  ])(
    'after %s to a ticket start, the active parkings are read before another start',
    async (_, answer) => {
      const t = setup();
      await ready(t, 'orange');
      t.s.validateParking();
      answer(t);
      // Once on entry, once after the start.
      expect(t.calls['getActiveParkings']).toHaveLength(2);
      expect(t.calls['getCurrentParking']).toHaveLength(2);
      expect(t.s.startNotice).toBe('parking.startChecking');
      // A tap during the check is ignored: the count of addParking stays at 1.
      t.s.validateParking();
      expect(t.calls['addParking']).toHaveLength(1);
      t.reply('getCurrentParking', '');
      t.reply('getActiveParkings', [
        { id: '7', zone: 'orange', car_identifier: '1234BCD', end_time: '2026-12-31 10:00:00' },
      ]);
      expect(t.s.activeParkings).toHaveLength(1);
      // The list now holds an orange parking for the chosen plate, which settles that the lost
      // start did go through.
      expect(t.s.startNotice).toBe('parking.startFound');
      expect(t.s.wait).toBe(false);
    },
  );

  it('a check that fails too keeps the next tap a check, not a start', async () => {
    const t = setup();
    await ready(t, 'orange');
    t.s.validateParking();
    t.fail('addParking');
    // One failed half is enough to leave the outcome open, even though the active list arrives,
    // and arrives empty.
    t.fail('getCurrentParking');
    t.reply('getActiveParkings', []);
    expect(t.s.startNotice).toBe('parking.startUnchecked');
    expect(t.s.wait).toBe(false);
    t.s.validateParking();
    expect(t.calls['addParking']).toHaveLength(1);
    // One request on entry, one after the lost start, and one from this tap, which repeats the
    // check instead of starting.
    expect(t.calls['getActiveParkings']).toHaveLength(3);
    t.reply('getCurrentParking', '');
    t.reply('getActiveParkings', []);
    expect(t.s.startNotice).toBe('parking.startNotFound');
    // Only now, with both replies in and no parking in either, does a tap send a second start.
    t.s.validateParking();
    expect(t.calls['addParking']).toHaveLength(2);
    expect(t.s.startNotice).toBeNull();
  });

  it('a blue start whose reply was lost shows the parking the backend did start', async () => {
    const t = setup();
    await ready(t);
    t.s.validateParking();
    t.fail('addParking');
    t.reply('getCurrentParking', blue('2026-12-30 10:00:00'));
    t.reply('getActiveParkings', [blue('2026-12-30 10:00:00')]);
    await flush();
    expect(t.s.parking?.id).toBe('100');
    expect(t.s.timeNow).toBe('00 : 00 : 00');
    // A parking recovered through the check gets its limit notification just like one started by a
    // normal reply.
    expect(t.scheduled).toHaveLength(1);
  });
});

describe('ParkingSession chronometer and stop', () => {
  // The reply's `now` equals its start time, so the count begins at zero whatever hour is asked
  // for; the phone's Date stays where the test has put it.
  async function runningFrom(at: string) {
    const t = setup();
    await ready(t);
    t.s.validateParking();
    t.reply('addParking', blue(at));
    await flush();
    return t;
  }

  // The first 30 minutes end at 13:00, the next hour is unpaid, and 3.5 hours less a second lead
  // from 14:00 to 17:29:59. Counting again from 16:00 adds 1:29:59, which makes 01:59:59; the last
  // second reaches the limit.
  it('stands still outside the paid windows and reaches the limit at 17:30 for a 12:30 start', async () => {
    vi.setSystemTime(new Date('2026-12-30T11:30:00Z'));
    const t = await runningFrom('2026-12-30 12:30:00');
    t.clock.run(30 * 60_000);
    expect(t.s.timeNow).toBe('00 : 30 : 00');
    t.clock.run(60 * 60_000);
    expect(t.s.timeNow).toBe('00 : 30 : 00');
    expect(t.s.inTime).toBe(false);
    t.clock.run(3.5 * 3_600_000 - 1_000);
    expect(t.s.timeNow).toBe('01 : 59 : 59');
    expect(t.calls['stopParking']).toBeUndefined();
    t.clock.run(1_000);
    expect(t.s.timeNow).toBe('02 : 00 : 00');
    expect(t.calls['stopParking']).toHaveLength(1);
  });

  it('is right at once after the phone slept, and stops at the limit on the first tick after', async () => {
    const t = await runningFrom('2026-12-30 10:00:00');
    t.clock.run(10_000);
    t.clock.sleep(3 * 3_600_000);
    // Three hours and ten seconds have passed, but the reading is held at the limit of two, and
    // one late tick triggers a single stop and a single dialog.
    expect(t.s.timeNow).toBe('02 : 00 : 00');
    expect(t.calls['stopParking']).toHaveLength(1);
    expect(t.dialogs.limit).toHaveBeenCalledOnce();
  });

  it('follows the backend clock, not the phone clock: setting the phone clock changes nothing', async () => {
    const t = await runningFrom('2026-12-30 10:00:00');
    t.clock.run(3_000);
    // Only the wall clock jumps, by months; the monotonic clock goes on from three seconds to
    // five.
    vi.setSystemTime(new Date('2027-06-01T00:00:00Z'));
    t.clock.run(2_000);
    expect(t.s.timeNow).toBe('00 : 00 : 05');
  });

  it('renews only once the stop reply is in, with the same plate, zone and payment', async () => {
    const t = await runningFrom('2026-12-30 10:00:00');
    let renew!: (v: boolean) => void;
    // Keeps the dialog open until the test answers it, so that the answer can come before the stop
    // reply.
    t.dialogs.limit.mockImplementation(() => new Promise((r) => (renew = r)));
    t.clock.run(2 * 3_600_000);
    await flush();
    renew(true);
    await flush();
    // Renewal is agreed, but the old parking is not yet known to be stopped, so no second start
    // may go out.
    expect(t.calls['addParking']).toHaveLength(1);
    t.reply('stopParking', {
      ...blue('2026-12-30 10:00:00'),
      status: 1,
      price: 1.2,
      end_time: '2026-12-30 12:00:00',
    });
    await flush();
    await flush();
    // A renewal takes the place of the price alert.
    expect(t.dialogs.price).not.toHaveBeenCalled();
    expect(t.calls['addParking']).toHaveLength(2);
    expect(t.calls['addParking'][1].slice(0, 4)).toEqual(['tok', '1234BCD', 'blue', 'tpv']);
    t.reply('addParking', blue('2026-12-30 12:00:00', { id: '101' }));
    await flush();
    expect(t.s.parking?.id).toBe('101');
  });

  it.each([
    [1, 'price alert'],
    [-1, 'payment error'],
  ])('a stop answered with status %d shows the %s', async (status) => {
    const t = await runningFrom('2026-12-30 10:00:00');
    t.clock.run(60_000);
    t.s.stopParking();
    // The second tap finds a stop already on its way and sends nothing.
    t.s.stopParking();
    expect(t.calls['stopParking']).toHaveLength(1);
    expect(t.calls['stopParking'][0][1].id).toBe('100');
    t.reply('stopParking', { ...blue('2026-12-30 10:00:00'), status, price: 0.01 });
    await flush();
    await flush();
    expect(t.cancels()).toBe(1);
    t.clock.run(5_000);
    // Five more seconds have run, so a chronometer still ticking would read 00 : 01 : 05. Either a
    // frozen or a reset reading proves it has stopped.
    expect(t.s.timeNow === '00 : 01 : 00' || t.s.timeNow === '00 : 00 : 00').toBe(true);
    if (status === 1) {
      expect(t.dialogs.price).toHaveBeenCalledOnce();
      expect(t.store.get('token')).toBe('tok');
    } else {
      expect(t.dialogs.paymentError).toHaveBeenCalledOnce();
      expect(t.store.has('token')).toBe(false);
      expect(t.store.has('coftxnid')).toBe(false);
      // Reported now, so the check on the next entry stays quiet about it.
      expect(t.store.get('resetCard')).toBe('100');
    }
    expect(t.s.parking).toBeUndefined();
  });

  it.each([
    [
      'an error body',
      { error: 'parking busy' },
      ['[parking.stopRefused]{"message":"parking busy"}'],
    ],
    ['an empty reply', '', []],
    ['a lost reply', null, []],
  ])(
    'a stop answered with %s keeps the parking running when the backend still has it',
    async (_, reply, toasts) => {
      const t = await runningFrom('2026-12-30 10:00:00');
      // The promise is kept, not awaited, because it settles only after the stop reply and the
      // check that follows have both been answered.
      const stopped = t.s.stopParking();
      if (reply === null) t.fail('stopParking');
      else t.reply('stopParking', reply);
      await flush();
      // The page stays busy until the backend has said whether the parking is still running.
      expect(t.s.wait).toBe(true);
      t.reply('getCurrentParking', blue('2026-12-30 10:00:00'));
      expect(await stopped).toBe('failed');
      expect(t.toasts).toEqual(toasts);
      expect(t.dialogs.price).not.toHaveBeenCalled();
      expect(t.s.parking?.id).toBe('100');
      expect(t.s.stopNotice).toBe('parking.stillRunning');
      t.clock.run(2_000);
      expect(t.s.timeNow).toBe('00 : 00 : 02');
      expect(t.s.wait).toBe(false);
    },
  );

  it('a stop whose reply was lost, while the backend did stop it, resets the page', async () => {
    const t = await runningFrom('2026-12-30 10:00:00');
    const stopped = t.s.stopParking();
    t.fail('stopParking');
    // An empty reply means no parking is running, so the stop is taken as done although its own
    // reply never came.
    t.reply('getCurrentParking', '');
    expect(await stopped).toBe('stopped');
    expect(t.s.parking).toBeUndefined();
    expect(t.calls['getActiveParkings']).toHaveLength(2);
  });

  it('"Cancel·lar" at the limit after a failed stop keeps the parking, and Stop tries again', async () => {
    const t = await runningFrom('2026-12-30 10:00:00');
    t.dialogs.limit.mockImplementation(async () => false);
    t.clock.run(2 * 3_600_000);
    t.reply('stopParking', { error: 'gateway down' });
    await flush();
    t.reply('getCurrentParking', blue('2026-12-30 10:00:00'));
    await flush();
    await flush();
    expect(t.s.parking?.id).toBe('100');
    // The check's reply carries a `now` equal to the start, so a count begun afresh from it would
    // read zero; the reading stays at the limit instead.
    expect(t.s.timeNow).toBe('02 : 00 : 00');
    expect(t.s.stopNotice).toBe('parking.stillRunning');
    t.s.stopParking();
    expect(t.calls['stopParking']).toHaveLength(2);
    t.reply('stopParking', { ...blue('2026-12-30 10:00:00'), status: 1, price: 1.2 });
    await flush();
    await flush();
    expect(t.dialogs.price).toHaveBeenCalledOnce();
    expect(t.s.parking).toBeUndefined();
  });
});

describe('ParkingSession entry', () => {
  it('reports a failed payment once per parking id, and shows the running parking all the same', async () => {
    const t = setup({ stored: { token: 'tok', coftxnid: 'cof', resetCard: '41' } });
    t.s.initialised();
    // The id arrives as the number 41 and is stored as the text "41"; the two must count as the
    // same parking for the report to stay quiet.
    t.reply('checkParkings', { error: true, id: 41 });
    await flush();
    expect(t.dialogs.paymentError).not.toHaveBeenCalled();
    t.reply('getCurrentParking', blue('2026-12-30 10:00:00'));
    t.reply('getActiveParkings', [blue('2026-12-30 10:00:00')]);
    expect(t.s.parking?.id).toBe('100');
    expect(t.s.activeParkings).toHaveLength(1);
    // A separate session and store: an id other than the remembered one is reported, and then
    // takes its place.
    const again = setup({ stored: { token: 'tok', coftxnid: 'cof', resetCard: '41' } });
    again.s.initialised();
    again.reply('checkParkings', { error: true, id: 42 });
    await flush();
    await flush();
    expect(again.store.get('resetCard')).toBe(42);
    expect(again.dialogs.paymentError).toHaveBeenCalledOnce();
  });

  it('a Stop tapped while the stored card is still being read waits for it, and then sends it', async () => {
    let open!: () => void;
    // Holds back the token and card while the backend's replies can already arrive.
    const t = setup({ storeGate: new Promise<void>((r) => (open = r)) });
    t.s.created();
    t.s.initialised();
    t.s.willEnter();
    t.reply('checkParkings', { error: false, id: null });
    t.reply('getCurrentParking', { ...blue('2026-12-30 09:59:00'), now: '2026-12-30 10:00:00' });
    t.reply('getZones', ZONES);
    // The running parking is shown without waiting for the card, which is what makes an early Stop
    // possible.
    expect(t.s.parking?.id).toBe('100');
    void t.s.stopParking(false);
    await flush();
    expect(t.calls['stopParking']).toBeUndefined();
    open();
    await flush();
    expect(t.calls['stopParking']).toHaveLength(1);
    expect(t.calls['stopParking'][0][0]).toBe('tok');
    expect(t.calls['stopParking'][0][3]).toBe('cof');
  });

  it('loads the running parking, resolving its zone against the list, and counts from its now', async () => {
    const t = setup();
    t.s.created();
    t.s.initialised();
    t.reply('checkParkings', { error: false, id: null });
    t.reply('getCurrentParking', { ...blue('2026-12-30 09:59:00'), now: '2026-12-30 10:00:00' });
    t.reply('getActiveParkings', [{ id: '100', zone: 'blue', end_time: null }]);
    // The zones arrive after the parking, so its zone cannot be looked up when the parking is
    // first shown.
    t.reply('getZones', ZONES);
    expect(t.s.shownZone?.name).toBe('Zona blava');
    expect(t.s.timeNow).toBe('00 : 01 : 00');
    expect(t.s.activeParkings).toHaveLength(1);
  });

  it.each([[''], [{}], [{ id: '100' }], [{ error: 'x' }]])(
    'a current-parking reply %j runs nothing',
    async (reply) => {
      const t = setup();
      t.s.initialised();
      t.reply('getCurrentParking', reply);
      expect(t.s.parking).toBeUndefined();
      // No chronometer may be ticking; a reading would give `timeNow` a value.
      t.clock.run(2_000);
      expect(t.s.timeNow).toBeUndefined();
    },
  );

  // A missing card is reported ahead of missing cars, and either the token or the card id being
  // absent counts as no card. With both stored and one car, the box stays empty and hidden.
  it.each([
    [{ token: 'tok', coftxnid: 'cof' }, [], '[errors.noCars]', '[profile.addACar]'],
    [{ token: 'tok' }, [], '[errors.noCard]', '[profile.profile]'],
    [{ coftxnid: 'cof' }, [CAR], '[errors.noCard]', '[profile.profile]'],
    [{ token: 'tok', coftxnid: 'cof' }, [CAR], '', ''],
  ])('with %j stored and cars %j the box reads %j', async (stored, cars, text, button) => {
    const t = setup({ stored });
    t.s.willEnter();
    t.reply('getAllCars', cars);
    await flush();
    await flush();
    expect(t.s.show).toBe(true);
    expect(t.s.showError).toBe(text !== '');
    expect(t.s.errorText).toBe(text);
    expect(t.s.errorBtn).toBe(button);
  });
});
