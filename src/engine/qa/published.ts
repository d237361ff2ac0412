/**
 * Named values that code publishes for browser tests and acceptance scripts (`__qa.get(key)`).
 * Getters are read on demand, so a published value is always the live one.
 */
const getters = new Map<string, () => unknown>();

/** Publishes (or replaces) a named value. Safe to call headless, where nothing reads it. */
export function publishQa(key: string, getter: () => unknown): void {
  getters.set(key, getter);
}

/** A JSON copy of a published value; undefined when nothing is published under the key. */
export function readQa(key: string): unknown {
  const g = getters.get(key);
  if (!g) return undefined;
  const v = g();
  return v === undefined ? undefined : JSON.parse(JSON.stringify(v));
}

/** Keys published so far. */
export function publishedQaKeys(): string[] {
  return [...getters.keys()];
}
