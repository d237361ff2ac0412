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

/**
 * The memory store that stands in for a browser store that cannot be read: the game runs as
 * usual, but nothing written here outlives the run, and the reason says why.
 */
export class StandInStore extends MemoryStore {
  constructor(readonly reason: string) {
    super();
  }
}

/**
 * A store over another that may refuse writes (quota full, private mode): every text it holds
 * stays readable, and a refused write is kept in memory for the rest of the run, so the game reads
 * back what it wrote; the refusal still reaches the caller, which decides whether to tell the
 * player.
 */
export class WriteBackStore implements KeyValueStore {
  private readonly overlay = new Map<string, string | null>();
  constructor(private readonly base: KeyValueStore) {}
  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key)!;
    return this.base.getItem(key);
  }
  setItem(key: string, value: string): void {
    try {
      this.base.setItem(key, value);
      this.overlay.delete(key);
    } catch (err) {
      this.overlay.set(key, String(value));
      throw err;
    }
  }
  removeItem(key: string): void {
    this.overlay.set(key, null);
    this.base.removeItem(key);
    this.overlay.delete(key);
  }
}

/**
 * The browser's localStorage when it can be read, even if it refuses writes (a full quota must
 * never hide the saved profile); a memory store only when there is no readable storage at all.
 */
export function browserStore(ls: KeyValueStore | undefined = safeLocalStorage()): KeyValueStore {
  if (!ls) return new StandInStore('the browser offers no storage');
  try {
    ls.getItem('__store_probe__');
  } catch (err) {
    return new StandInStore(
      `the browser's storage cannot be read (${err instanceof Error ? err.message : String(err)})`,
    );
  }
  return new WriteBackStore(ls);
}

function safeLocalStorage(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some hosts throw on the mere access when storage is disabled.
    return undefined;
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

  /**
   * Why nothing written here outlives the run (a stand-in for a browser store that could not be
   * used), or null for a store that keeps what it is given.
   */
  get notKept(): string | null {
    return this.store instanceof StandInStore ? this.store.reason : null;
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
