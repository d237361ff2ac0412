/** The shape of a key/value text store (localStorage has it). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store in memory: the default headless, and the fallback when the browser's store is unusable. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** The browser's localStorage when it exists and accepts a write, otherwise a memory store. */
export function browserStore(): KeyValueStore {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return new MemoryStore();
    const probe = '__store_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return ls;
  } catch {
    return new MemoryStore();
  }
}

/**
 * Key/value texts that never throw at the caller: a store that refuses (quota, private mode,
 * a host without storage) is reported through `warn` and the call answers null / false.
 */
export class Storage {
  readonly store: KeyValueStore;
  /** The last failure's message, or null. */
  lastError: string | null = null;

  constructor(
    store: KeyValueStore | undefined,
    private readonly warn: (message: string) => void,
  ) {
    this.store = store ?? new MemoryStore();
  }

  getItem(key: string): string | null {
    try {
      const v = this.store.getItem(key);
      return v === undefined ? null : v;
    } catch (err) {
      this.fail(`read of "${key}"`, err);
      return null;
    }
  }

  /** False when the store refused the write. */
  setItem(key: string, value: string): boolean {
    try {
      this.store.setItem(key, value);
      return true;
    } catch (err) {
      this.fail(`write of "${key}"`, err);
      return false;
    }
  }

  removeItem(key: string): boolean {
    try {
      this.store.removeItem(key);
      return true;
    } catch (err) {
      this.fail(`removal of "${key}"`, err);
      return false;
    }
  }

  private fail(what: string, err: unknown): void {
    this.lastError = `Storage ${what} failed: ${err instanceof Error ? err.message : String(err)}`;
    this.warn(this.lastError);
  }
}
