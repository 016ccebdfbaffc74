/*
 * Exercises openIndicator, and openLoading on top of it, against a controller whose creation and
 * arrival on screen are released by hand. That lets close land before creation, between creation
 * and presentation, during presentation or after it. The final state tells which way the indicator
 * went: 'removed' if it was never presented, 'dismissed' otherwise.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingCreator, openIndicator, openLoading } from './loading-indicator';

/**
 * An indicator shaped like Ionic's: it announces that it is on screen, and only then, if it still
 * closes the keyboard, takes the focus.
 */
class Loading extends EventTarget {
  keyboardClose = true;
  tookFocus = false;
  presenting = false;
  state: 'created' | 'shown' | 'dismissed' | 'removed' = 'created';
  constructor(private readonly arrival: Promise<void>) {
    super();
  }
  async present() {
    this.presenting = true;
    await this.arrival;
    // A dismissal during presentation is final here: the state is no longer 'created', so neither
    // the event nor the focus follows.
    if (this.state !== 'created') return;
    this.state = 'shown';
    this.dispatchEvent(new Event('ionLoadingDidPresent'));
    this.tookFocus = this.keyboardClose;
  }
  async dismiss() {
    // Answers true only if the indicator was on screen, so a dismissal made on its way there
    // answers false.
    const was = this.state === 'shown';
    this.state = 'dismissed';
    return was;
  }
  remove() {
    this.state = 'removed';
  }
}

/** A controller whose indicator is made on `created()` and reaches the screen on `arrive()`. */
function controller() {
  let arrive = () => {};
  const loading = new Loading(new Promise<void>((r) => (arrive = r)));
  let created = () => {};
  const creation = new Promise<void>((r) => (created = r));
  // The call is recorded at once while its promise stays pending until created(), which lets a
  // test close the indicator between the two.
  const create = vi.fn(async (_options: unknown) => (await creation, loading));
  const ctrl: LoadingCreator = { create };
  return { ctrl, loading, create, created, arrive };
}

function setup() {
  const t = controller();
  const indicator = openIndicator(
    async () => t.ctrl,
    async () => 'Carregant...',
    (e) => {
      // Turns any error inside openIndicator into a rejection of shown, which the awaiting test
      // reports.
      throw e;
    },
  );
  return { ...t, indicator };
}

describe('openIndicator', () => {
  it('an indicator left open takes the focus once on screen, and closes when told', async () => {
    const t = setup();
    t.created();
    t.arrive();
    await t.indicator.shown;
    expect(t.create).toHaveBeenCalledWith({ message: 'Carregant...' });
    expect([t.loading.state, t.loading.tookFocus]).toEqual(['shown', true]);
    t.indicator.close();
    expect(t.loading.state).toBe('dismissed');
  });

  it('one closed on its way to the screen goes without taking the focus', async () => {
    const t = setup();
    t.created();
    // Waits for present to have begun; the arrival is still held back, so close falls in between.
    await vi.waitFor(() => expect(t.loading.presenting).toBe(true));
    t.indicator.close();
    t.arrive();
    await t.indicator.shown;
    expect([t.loading.state, t.loading.tookFocus]).toEqual(['dismissed', false]);
  });

  it('one closed before it was created, or before it was presented, is never shown', async () => {
    const early = setup();
    // openIndicator is still waiting for its message at this point, so it finds itself closed
    // before it asks for a controller.
    early.indicator.close();
    early.created();
    await early.indicator.shown;
    expect(early.create).not.toHaveBeenCalled();

    const late = setup();
    await vi.waitFor(() => expect(late.create).toHaveBeenCalled());
    late.indicator.close();
    late.created();
    await late.indicator.shown;
    // Never presented, the element is taken out with remove() rather than dismissed.
    expect([late.loading.state, late.loading.presenting]).toEqual(['removed', false]);
  });
});

describe('openLoading', () => {
  it('shows the indicator with its text and time-out until its close function is called', async () => {
    const t = controller();
    const close = openLoading(t.ctrl, 'Carregant...', 5000);
    t.created();
    t.arrive();
    // openLoading hands back only the close function and no shown promise, so the state has to be
    // polled.
    await vi.waitFor(() => expect(t.loading.state).toBe('shown'));
    expect(t.create).toHaveBeenCalledWith({ message: 'Carregant...', duration: 5000 });
    close();
    // No wait is needed: close calls dismiss directly, and an async function runs synchronously up
    // to its first await.
    expect(t.loading.state).toBe('dismissed');
  });
});
