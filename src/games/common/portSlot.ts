/**
 * Where a game keeps the ports it was bound to: `set` binds the shell's (the game table does, as
 * the chunk loads) or a test's stand-in, `get` is what the game talks to.
 */
export function portSlot<T>(initial: T): { set(ports: T): void; get(): T } {
  let current = initial;
  return {
    set(ports) {
      current = ports;
    },
    get: () => current,
  };
}
