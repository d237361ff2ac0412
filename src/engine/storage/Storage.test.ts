import { describe, expect, it } from 'vitest';
import { browserStore, MemoryStore, Storage, type KeyValueStore } from './Storage';

const broken: KeyValueStore = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota exceeded');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};

describe('storage', () => {
  it('round-trips texts in memory', () => {
    const s = new Storage(new MemoryStore(), () => {});
    expect(s.getItem('k')).toBeNull();
    expect(s.setItem('k', '{"a":1}')).toBe(true);
    expect(s.getItem('k')).toBe('{"a":1}');
    s.removeItem('k');
    expect(s.getItem('k')).toBeNull();
  });

  it('a store that throws never reaches the caller; the failure is reported', () => {
    const warnings: string[] = [];
    const s = new Storage(broken, (m) => warnings.push(m));
    // A failed read answers null just as an absent key does; only the warning tells them apart.
    expect(s.getItem('k')).toBeNull();
    expect(s.setItem('k', 'v')).toBe(false);
    expect(s.removeItem('k')).toBe(false);
    expect(warnings).toHaveLength(3);
    // Holds just the latest failure, here the removal's "denied".
    expect(s.lastError).toMatch(/quota|denied/);
  });
});

describe('browser store', () => {
  /** A localStorage stand-in holding a saved text, whose writes can be refused. */
  function device(
    saved: Record<string, string>,
    refuseWrites: boolean,
  ): KeyValueStore & { data: Map<string, string> } {
    const data = new Map(Object.entries(saved));
    return {
      data,
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => {
        // Throws before the map is touched, so the previously saved text survives a refused write.
        if (refuseWrites) throw new Error('QuotaExceededError');
        data.set(k, v);
      },
      removeItem: (k) => void data.delete(k),
    };
  }

  it('reads the saved text although writes are refused, and reads back refused writes this run', () => {
    const ls = device({ profile: '{"sum_Money":900}' }, true);
    const warnings: string[] = [];
    const s = new Storage(browserStore(ls), (m) => warnings.push(m));
    expect(s.getItem('profile')).toBe('{"sum_Money":900}');
    // The write-back layer keeps the text in memory but rethrows the refusal, hence false here and
    // yet 1000 on the next read.
    expect(s.setItem('profile', '{"sum_Money":1000}')).toBe(false);
    expect(warnings.join()).toMatch(/Quota/);
    expect(s.getItem('profile')).toBe('{"sum_Money":1000}');
    // The device still holds the last text it accepted.
    expect(ls.data.get('profile')).toBe('{"sum_Money":900}');
  });

  it('writes through when the device accepts them, and says it keeps them', () => {
    const ls = device({}, false);
    const s = new Storage(browserStore(ls), () => {});
    expect(s.setItem('k', 'v')).toBe(true);
    expect(ls.data.get('k')).toBe('v');
    expect(s.notKept).toBeNull();
  });

  it.each([
    { case: 'no storage at all', ls: undefined, reason: /no storage/ },
    { case: 'storage that throws on read', ls: broken, reason: /cannot be read/ },
  ])('falls back to memory with $case, and says that nothing is kept', ({ ls, reason }) => {
    // An undefined `ls` triggers the default parameter, which looks up the host's own
    // localStorage, so the first case relies on a host without one.
    const s = new Storage(browserStore(ls), () => {});
    expect(s.setItem('k', 'v')).toBe(true);
    expect(s.getItem('k')).toBe('v');
    expect(s.notKept).toMatch(reason);
  });
});
