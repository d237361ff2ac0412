/** Data helpers. */
export const JsonMgr = {
  /**
   * An independent deep copy: arrays, plain objects, maps, sets and dates are copied (cycles kept
   * as cycles); objects of other classes get a copy with the same prototype; functions are shared.
   */
  deepClone<T>(value: T): T {
    return cloneValue(value, new Map()) as T;
  },
};

function cloneValue(v: unknown, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== 'object') return v;
  const hit = seen.get(v);
  if (hit !== undefined) return hit;
  if (v instanceof Date) return new Date(v.getTime());
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    seen.set(v, out);
    for (const x of v) out.push(cloneValue(x, seen));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    seen.set(v, out);
    for (const [k, x] of v) out.set(cloneValue(k, seen), cloneValue(x, seen));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    seen.set(v, out);
    for (const x of v) out.add(cloneValue(x, seen));
    return out;
  }
  const out = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
  seen.set(v, out);
  for (const [k, x] of Object.entries(v)) out[k] = cloneValue(x, seen);
  return out;
}
