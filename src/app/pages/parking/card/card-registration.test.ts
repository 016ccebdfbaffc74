/*
 * Drives CardRegistration through its ports with fake timers, so the poll schedule is checked to
 * the millisecond without waiting. Each test starts a registration, answers the form request
 * through create, moves the clock, and may answer recorded polls by their index. Replies that lead
 * to a store write need a flush afterwards, because advancing the fake timers does not run the
 * promise steps in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardRegistration } from './card-registration';

/**
 * Starts with a whole old card in the store, so a test can tell whether a registration kept it or
 * replaced it. The polls are recorded with their time and left unanswered.
 */
function setup() {
  const polls: {
    kind: 'token' | 'cof';
    order: unknown;
    at: number;
    reply: (r: unknown) => void;
  }[] = [];
  let createReply!: (r: unknown) => void;
  const store = new Map<string, unknown>([
    ['token', 'old'],
    ['coftxnid', 'old'],
    ['card', {}],
  ]);
  const seen = { form: [] as string[], errors: 0, registered: 0 };
  const r = new CardRegistration({
    clients: {
      createToken: (cb) => void (createReply = cb as (r: unknown) => void),
      getToken: (order, cb) =>
        void polls.push({ kind: 'token', order, at: Date.now(), reply: cb as any }),
      getCOFtxnid: (order, cb) =>
        void polls.push({ kind: 'cof', order, at: Date.now(), reply: cb as any }),
    },
    store: {
      setValue: async (k, v) => void store.set(k, v),
      removeValue: async (k) => void store.delete(k),
    },
    showForm: (m) => void seen.form.push(m),
    showError: () => void seen.errors++,
    registered: () => void seen.registered++,
  });
  // create goes through an arrow because createReply is assigned only when start calls
  // createToken; start must therefore come first.
  return { r, polls, store, seen, create: (x: unknown) => createReply(x) };
}

/**
 * Storing the pair takes several promise turns: both writes settle, then the removal of the card
 * record, then registered. Four turns cover them.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock at 0, a poll's time reads as milliseconds since the test began.
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('CardRegistration', () => {
  it('keeps the stored card, writes the form, polls at 2 s then every 3 s with the order as text', async () => {
    const t = setup();
    t.r.start();
    await flush();
    expect(t.r.alive).toBe(true);
    expect(Object.fromEntries(t.store)).toEqual({ token: 'old', coftxnid: 'old', card: {} });
    t.create({ error: false, form: '<form></form>', order: 12345 });
    expect(t.seen.form).toEqual(['<form></form>']);
    vi.advanceTimersByTime(1_999);
    expect(t.polls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Six more seconds from 2000 cover the interval's ticks at 5000 and 8000.
    vi.advanceTimersByTime(6_000);
    expect(t.polls.map((p) => `${p.kind}@${p.at}`)).toEqual([
      'token@2000',
      'cof@2000',
      'token@5000',
      'cof@5000',
      'token@8000',
      'cof@8000',
    ]);
    expect(t.polls.every((p) => p.order === '12345')).toBe(true);
  });

  it('a COF id before the token keeps polling for the token only, and ends once both are stored', async () => {
    const t = setup();
    t.r.start();
    t.create({ form: '<form></form>', order: 'A1' });
    vi.advanceTimersByTime(2_000);
    t.polls[0].reply({ token: null });
    t.polls[1].reply({ cof_txnid: 'cof-A1' });
    await flush();
    // One new value alone would leave a pair that cannot pay: the old card stays whole.
    expect(t.store.get('coftxnid')).toBe('old');
    expect(t.store.get('token')).toBe('old');
    expect(t.seen.registered).toBe(0);
    vi.advanceTimersByTime(3_000);
    expect(t.polls.slice(2).map((p) => p.kind)).toEqual(['token']);
    // A reply without a token counts as not ready yet, just like the null above.
    t.polls[2].reply({});
    vi.advanceTimersByTime(3_000);
    t.polls[3].reply({ token: 'tok-A1' });
    await flush();
    expect(Object.fromEntries(t.store)).toEqual({ token: 'tok-A1', coftxnid: 'cof-A1' });
    expect(t.seen.registered).toBe(1);
    expect(t.r.alive).toBe(false);
    // Four polls in all: two at 2 s, then the token alone at 5 s and 8 s.
    vi.advanceTimersByTime(30_000);
    expect(t.polls).toHaveLength(4);
  });

  it('a token first, then the COF id on a later tick', async () => {
    const t = setup();
    t.r.start();
    // An empty form is still a string, so it is accepted and polling starts.
    t.create({ form: '', order: 'B' });
    vi.advanceTimersByTime(2_000);
    t.polls[0].reply({ token: 'tok-B' });
    t.polls[1].reply({ cof_txnid: null });
    await flush();
    vi.advanceTimersByTime(3_000);
    expect(t.polls.slice(2).map((p) => p.kind)).toEqual(['cof']);
    t.polls[2].reply({ cof_txnid: 'cof-B' });
    await flush();
    expect(t.seen.registered).toBe(1);
  });

  it('a refused form shows the error and never polls', () => {
    const t = setup();
    t.r.start();
    t.create({ error: true });
    vi.advanceTimersByTime(10_000);
    expect(t.seen.errors).toBe(1);
    expect(t.polls).toHaveLength(0);
    expect(t.store.get('token')).toBe('old');
  });

  it('leaving stops the polling and ignores a late form; the old card is still whole', async () => {
    const t = setup();
    t.r.start();
    t.create({ form: 'x', order: 'C' });
    vi.advanceTimersByTime(2_000);
    // Half a pair held in memory when the page is left must not reach the store.
    t.polls[0].reply({ token: 'tok-C' });
    t.r.leave();
    vi.advanceTimersByTime(10_000);
    expect(t.polls).toHaveLength(2);
    await flush();
    expect(Object.fromEntries(t.store)).toEqual({ token: 'old', coftxnid: 'old', card: {} });

    // Here the form reply comes after leave, so it must neither show nor start the timer.
    const late = setup();
    late.r.start();
    late.r.leave();
    late.create({ form: 'x', order: 'D' });
    vi.advanceTimersByTime(10_000);
    expect(late.seen.form).toEqual([]);
    expect(late.polls).toHaveLength(0);
  });
});
