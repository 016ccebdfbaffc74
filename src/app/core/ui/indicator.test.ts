/*
 * Follows openIndicator through the moments at which close can come: before creation, before
 * presentation, on the way to the screen and once shown. Two promises resolved by hand, one
 * holding back create and the other present, fix the order of events in each case.
 */
import { openIndicator } from './indicator';

/**
 * An indicator shaped like Ionic's: it announces that it is on screen, and only then, if it still
 * closes the keyboard, takes the focus.
 */
class Loading extends EventTarget {
  keyboardClose = true;
  tookFocus = false;
  state: 'created' | 'shown' | 'dismissed' | 'removed' = 'created';
  presenting = false;
  constructor(private readonly arrival: Promise<void>) {
    super();
  }
  async present() {
    this.presenting = true;
    await this.arrival;
    this.state = 'shown';
    this.dispatchEvent(new Event('ionLoadingDidPresent'));
    // Read after the event because dispatchEvent runs its listeners synchronously: one that turns
    // keyboardClose off is still in time.
    this.tookFocus = this.keyboardClose;
  }
  async dismiss() {
    this.state = 'dismissed';
    return true;
  }
  remove() {
    this.state = 'removed';
  }
}

function setup() {
  let arrive = () => {};
  const loading = new Loading(new Promise<void>((r) => (arrive = r)));
  let created = () => {};
  const creation = new Promise<void>((r) => (created = r));
  const create = vi.fn(async () => (await creation, loading as never));
  const indicator = openIndicator(
    async () => ({ create }),
    async () => 'Carregant...',
    (e) => {
      // Rethrowing makes the shown promise reject, so an unexpected error fails the test that
      // awaits it.
      throw e;
    },
  );
  return { loading, indicator, create, created, arrive };
}

describe('openIndicator', () => {
  it('an indicator left open takes the focus once on screen, and closes when told', async () => {
    const t = setup();
    t.created();
    t.arrive();
    await t.indicator.shown;
    expect([t.loading.state, t.loading.tookFocus]).toEqual(['shown', true]);
    t.indicator.close();
    expect(t.loading.state).toBe('dismissed');
  });

  it('one closed on its way to the screen goes without taking the focus', async () => {
    const t = setup();
    t.created();
    // Closing any sooner would end in remove() or in no creation at all, not in the path tested
    // here.
    await vi.waitFor(() => expect(t.loading.presenting).toBe(true));
    t.indicator.close();
    t.arrive();
    await t.indicator.shown;
    // The arrival sets the state to 'shown' even after close has dismissed it; the second
    // dismissal, made once present returns, brings it back to 'dismissed'.
    expect([t.loading.state, t.loading.tookFocus]).toEqual(['dismissed', false]);
  });

  it('one closed before it was created, or before it was presented, is never shown', async () => {
    const early = setup();
    early.indicator.close();
    early.created();
    await early.indicator.shown;
    expect(early.create).not.toHaveBeenCalled();

    const late = setup();
    // Creation is still pending here, so close has no element to dismiss and the removal falls to
    // the code that resumes after create.
    await vi.waitFor(() => expect(late.create).toHaveBeenCalled());
    late.indicator.close();
    late.created();
    await late.indicator.shown;
    expect([late.loading.state, late.loading.presenting]).toEqual(['removed', false]);
  });
});
