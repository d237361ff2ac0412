/**
 * A chunk of code fetched once, on demand. Callers share one request; a failed fetch is not
 * remembered, so the next call (the player's next press) tries again: offline before the service
 * worker has cached the build, the network may be back by then.
 */
export interface LazyCode<T> {
  /** The code once it has arrived (or was installed), else null. */
  current(): T | null;
  /** Fetches the chunk, or gives the code already here. */
  load(): Promise<T>;
  /** Puts the code in place without a fetch (tests that run synchronously); null forgets it. */
  install(code: T | null): void;
}

/** `fetch` is the chunk's own `import()`; `arrived` runs once on the code as it comes (or is installed). */
export function lazyCode<T>(fetch: () => Promise<T>, arrived: (code: T) => T = (code) => code): LazyCode<T> {
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    current: () => code,
    load() {
      if (code) return Promise.resolve(code);
      loading ??= fetch().then(
        (m) => (code = arrived(m)),
        (err: unknown) => {
          loading = null;
          throw err;
        },
      );
      return loading;
    },
    install(c) {
      code = c && arrived(c);
      loading = null;
    },
  };
}
