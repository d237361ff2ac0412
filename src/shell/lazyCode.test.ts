/*
 * Pins down how `lazyCode` shares one fetch and one arrival among its callers, and when it fetches
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyCode } from './lazyCode';

describe('a chunk of code fetched on demand', () => {
  it('is fetched once for every caller, and runs its arrival once', async () => {
    const fetch = vi.fn(() => Promise.resolve({ n: 1 }));
    const arrived = vi.fn((c: { n: number }) => c);
    const chunk = lazyCode(fetch, arrived);
    expect(chunk.current()).toBeNull();
    // Both calls come before the fetch settles, so they share the pending promise; the later
    // `load` is answered from the stored code.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    expect(await chunk.load()).toBe(a);
    expect([fetch.mock.calls.length, arrived.mock.calls.length]).toEqual([1, 1]);
    expect(chunk.current()).toBe(a);
  });

  it('forgets a failed fetch, so the next call tries again; null installed forgets the code', async () => {
    let fail = true;
    const fetch = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ n: 2 })));
    const chunk = lazyCode(fetch);
    await expect(chunk.load()).rejects.toThrow('offline');
    fail = false;
    expect((await chunk.load()).n).toBe(2);
    chunk.install(null);
    expect(chunk.current()).toBeNull();
    await chunk.load();
    // Three fetches: the rejected one, the retry that succeeded, and the one after `install(null)`
    // dropped the code.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
