import { of } from 'rxjs';
import { IdlePreloadAllModules } from './idle-preloading';

describe('background loading of page modules', () => {
  const w = globalThis as unknown as { requestIdleCallback?: (cb: () => void) => void };
  let pending: (() => void)[];
  let original: typeof w.requestIdleCallback;

  beforeEach(() => {
    pending = [];
    original = w.requestIdleCallback;
    w.requestIdleCallback = (cb) => void pending.push(cb);
  });
  afterEach(() => (w.requestIdleCallback = original));

  it('waits for the first quiet moment, then loads every module it was asked for', async () => {
    const strategy = new IdlePreloadAllModules();
    const loaded: string[] = [];
    for (const name of ['saldos', 'mapa']) {
      strategy.preload({ path: name }, () => (loaded.push(name), of(name))).subscribe();
    }
    await Promise.resolve();
    expect(loaded).toEqual([]);
    expect(pending).toHaveLength(1);
    pending[0]();
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual(['saldos', 'mapa']);
  });
});
