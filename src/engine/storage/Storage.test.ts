import { describe, expect, it } from 'vitest';
import { MemoryStore, Storage, type KeyValueStore } from './Storage';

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
    expect(s.getItem('k')).toBeNull();
    expect(s.setItem('k', 'v')).toBe(false);
    expect(s.removeItem('k')).toBe(false);
    expect(warnings).toHaveLength(3);
    expect(s.lastError).toMatch(/quota|denied/);
  });
});
