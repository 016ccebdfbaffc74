import { describe, expect, it } from 'vitest';
import { openIndicator } from './page-indicator';

function fakeIndicator() {
  const log: string[] = [];
  let presentDone!: () => void;
  const element = {
    present: () => {
      log.push('present');
      return new Promise<void>((r) => (presentDone = r));
    },
    dismiss: async () => void log.push('dismiss'),
    remove: () => void log.push('remove'),
  };
  return { log, element, finishPresent: () => presentDone() };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('page loading indicator', () => {
  it('a reply that comes before the indicator was created keeps it from ever showing', async () => {
    const f = fakeIndicator();
    let create!: (e: typeof f.element) => void;
    const indicator = openIndicator(
      () => new Promise((r) => (create = r)),
      () => undefined,
    );
    indicator.close();
    create(f.element);
    await tick();
    expect(f.log).toEqual(['remove']);
  });

  it('a reply that comes while it is appearing dismisses it once it is up', async () => {
    const f = fakeIndicator();
    const indicator = openIndicator(
      async () => f.element,
      () => undefined,
    );
    await tick();
    indicator.close();
    f.finishPresent();
    await tick();
    expect(f.log.filter((e) => e === 'dismiss').length).toBeGreaterThan(0);
    expect(f.log.at(-1)).toBe('dismiss');
  });

  it('a failure to show is reported, not thrown', async () => {
    const errors: unknown[] = [];
    openIndicator(
      () => Promise.reject(new Error('no overlay')),
      (e) => errors.push(e),
    );
    await tick();
    expect(errors).toHaveLength(1);
  });
});
