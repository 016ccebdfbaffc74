/*
 * Fixes the delivery rules of the event channels: publishing is synchronous, follows subscription
 * order and stores nothing for later subscribers. A channel comes into being with a subscription,
 * not a publication, and lasts until destroy. Code that needs a value must therefore subscribe
 * before it is published.
 */
import { Events } from './events.service';

describe('Events', () => {
  it('delivers each publication to every subscriber, earlier subscriber first, before publish returns', () => {
    const events = new Events();
    const seen: string[] = [];
    events.subscribe<{ hide: boolean }>('hide:languages', (d) => seen.push('a:' + d.hide));
    events.subscribe<{ hide: boolean }>('hide:languages', (d) => seen.push('b:' + d.hide));
    events.publish('hide:languages', { hide: true, time: new Date() });
    // Recorded after publish returns, so its last place in the list proves that both handlers had
    // already run.
    seen.push('after');
    expect(seen).toEqual(['a:true', 'b:true', 'after']);
  });

  it('loses a publication made before anyone subscribed, and creates no channel for it', () => {
    const events = new Events();
    events.publish('hide:languages', { hide: true });
    expect(events.channels.has('hide:languages')).toBe(false);
    const seen: unknown[] = [];
    events.subscribe('hide:languages', (d) => seen.push(d));
    expect(seen).toEqual([]);
    events.publish('hide:languages', { hide: false });
    expect(seen).toEqual([{ hide: false }]);
  });

  // Handler a gets 1 and publishes 2 at once, which runs a and b with 2 before b has seen 1. The
  // later subscriber thus ends on the older value, so handlers must not take the last delivery for
  // the newest.
  it('a handler that publishes again delivers that value to all handlers before the first delivery goes on', () => {
    const events = new Events();
    const seen: string[] = [];
    events.subscribe<number>('n', (n) => {
      seen.push('a' + n);
      if (n === 1) events.publish('n', 2);
    });
    events.subscribe<number>('n', (n) => seen.push('b' + n));
    events.publish('n', 1);
    expect(seen).toEqual(['a1', 'a2', 'b2', 'b1']);
  });

  it('a cancelled subscription receives nothing more', () => {
    const events = new Events();
    const seen: unknown[] = [];
    const sub = events.subscribe('returnedFromEdit', (d) => seen.push(d));
    sub.unsubscribe();
    events.publish('returnedFromEdit', 1);
    expect(seen).toEqual([]);
  });

  it('destroy completes the channel and the next subscribe gets a fresh one', () => {
    const events = new Events();
    let completed = false;
    const old: unknown[] = [];
    const sub = events.subscribe('x', (d) => old.push(d));
    // The added function runs when the subscription closes, which here comes from destroy, as
    // nothing calls unsubscribe.
    sub.add(() => (completed = true));
    events.destroy('x');
    expect(completed).toBe(true);
    expect(events.channels.has('x')).toBe(false);
    const fresh: unknown[] = [];
    events.subscribe('x', (d) => fresh.push(d));
    events.publish('x', 5);
    // Reusing the name does not revive the old subscription: 5 reaches the new handler alone.
    expect(old).toEqual([]);
    expect(fresh).toEqual([5]);
  });
});
