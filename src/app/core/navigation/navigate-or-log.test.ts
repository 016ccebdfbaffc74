/*
 * Runs navigateOrLog against a fake router whose navigate opens, refuses, rejects or throws. Each
 * outcome must resolve to a boolean, and just the two failures may write a log line.
 */
import { Router } from '@angular/router';
import { Logger } from '../utils/logger';
import { navigateOrLog } from './navigate-or-log';

describe('navigateOrLog', () => {
  afterEach(() => vi.restoreAllMocks());

  const routerThat = (navigate: () => Promise<boolean>) =>
    ({ navigate: vi.fn(navigate) }) as unknown as Router;

  it.each([
    ['an opened route', () => Promise.resolve(true), true, 0],
    ['a guard saying no', () => Promise.resolve(false), false, 0],
    ['a rejected navigation', () => Promise.reject(new Error('Cannot match any routes')), false, 1],
    [
      'commands that throw at once',
      () => {
        // Thrown before any promise exists, so the catch on the promise cannot see it; the try
        // block has to.
        throw new Error('bad commands');
      },
      false,
      1,
    ],
  ])('%s answers %s and logs %s line', async (_name, navigate, opened, lines) => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await expect(
      navigateOrLog(routerThat(navigate as () => Promise<boolean>), ['somewhere'], undefined, 'T '),
    ).resolves.toBe(opened);
    expect(logged).toHaveBeenCalledTimes(lines);
    // Rows that expect no line have no first call to read.
    if (lines) expect(logged.mock.calls[0][0]).toMatch(/^T navigation failed: somewhere /);
  });

  it('passes the extras only when given', async () => {
    const router = routerThat(() => Promise.resolve(true));
    // Must reach the router with one argument; a trailing undefined would lengthen the recorded
    // argument list and fail the comparison.
    await navigateOrLog(router, ['home']);
    await navigateOrLog(router, ['home'], { queryParams: { logout: true } });
    expect(vi.mocked(router.navigate).mock.calls).toEqual([
      [['home']],
      [['home'], { queryParams: { logout: true } }],
    ]);
  });
});
