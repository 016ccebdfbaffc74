/*
 * Drives AttemptToasts with fake toasts and checks which of them go down when an attempt is
 * cleared. Toasts are grouped by attempt name, so clearing one name must not touch another. The
 * dismissals run in promise callbacks that clear does not wait for, which is why states are polled
 * instead of read straight after the call.
 */
import { describe, expect, it } from 'vitest';
import { FakeOverlayController } from '../api/testing/api-harness';
import { AttemptToasts } from './attempt-toasts';

describe('AttemptToasts', () => {
  it("the next try of an attempt takes its toasts down and leaves other attempts' standing", async () => {
    const toasts = new FakeOverlayController();
    const board = new AttemptToasts();
    const [first, second, other] = await Promise.all([
      toasts.create({}),
      toasts.create({}),
      toasts.create({}),
    ]);
    await board.show('login', first);
    await board.show('login', second);
    await board.show('traspassarClient', other);

    board.clear('login');
    await expect
      .poll(() => [first.state, second.state, other.state])
      .toEqual(['dismissed', 'dismissed', 'shown']);
  });

  it('a toast still on its way to the screen is taken down once it arrives', async () => {
    const toasts = new FakeOverlayController();
    const board = new AttemptToasts();
    toasts.hold();
    const toast = await toasts.create({});
    // Not awaited yet: clear has to run while the presentation is pending, since its dismissal is
    // chained on that same promise.
    const shown = board.show('login', toast);
    board.clear('login');
    toasts.release();
    await shown;
    await expect.poll(() => toast.state).toBe('dismissed');
  });

  it('a try with nothing standing, or a toast that failed to show, changes nothing', async () => {
    const board = new AttemptToasts();
    expect(() => board.clear('login')).not.toThrow();
    // A rejected presentation is kept as null, so the later clear finds an entry with nothing to
    // dismiss.
    const broken = {
      present: () => Promise.reject(new Error('no overlay')),
      dismiss: () => Promise.resolve(true),
    };
    await expect(board.show('login', broken)).resolves.toBeUndefined();
    expect(() => board.clear('login')).not.toThrow();
  });
});
