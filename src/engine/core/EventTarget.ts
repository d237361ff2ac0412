/** A listener registration; `target` is the `this` of the call and the handle for removing by owner. */
interface Listener {
  callback: (...args: any[]) => void;
  target: unknown;
  once: boolean;
}

/**
 * Named events with listeners that may be added or removed while an event is being delivered:
 * delivery works on a snapshot so a listener removed mid-delivery still runs this once, as in most engines.
 */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<F extends (...args: any[]) => void>(type: string, callback: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    if (!list.some((l) => l.callback === callback && l.target === target)) {
      list.push({ callback, target, once: false });
    }
    this.listeners.set(type, list);
    return callback;
  }

  once<F extends (...args: any[]) => void>(type: string, callback: F, target?: unknown): F {
    this.on(type, callback, target);
    const l = this.listeners.get(type)!.find((x) => x.callback === callback && x.target === target);
    if (l) l.once = true;
    return callback;
  }

  /** Without a callback, removes every listener of the type (of `target`, when given). */
  off(type: string, callback?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const keep = list.filter(
      (l) =>
        !(
          (callback === undefined || l.callback === callback) &&
          (target === undefined || l.target === target)
        ),
    );
    if (keep.length) this.listeners.set(type, keep);
    else this.listeners.delete(type);
  }

  /** Removes every listener registered with this owner. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      const keep = list.filter((l) => l.target !== target);
      if (keep.length) this.listeners.set(type, keep);
      else this.listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list.slice()) {
      if (l.once) this.off(type, l.callback, l.target);
      l.callback.apply(l.target, args);
    }
  }
}
