/*
 * Checks that overlapping calls share one promise and that only a failure leads to another load.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchOnce } from './fetch-once';

describe('fetchOnce', () => {
  it('shares one fetch between callers, and makes it again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('chunk');
    const get = fetchOnce(load);
    // Both calls come before the rejection is handled, so they get the same promise and load has
    // run once.
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('Failed to fetch');
    expect(await get()).toBe('chunk');
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
