/** A QA request to enter a mode (and, for level-based modes, a level) straight after boot. */
export interface DeepLink {
  /** Mode id, 1-12. */
  mode: number;
  /** 1-based level, or null to stop at the level selection. */
  level: number | null;
}

/** True where QA links are honoured: development builds, and any build opened with `?qa=1`. */
export function qaLinksEnabled(search: string, development: boolean): boolean {
  return development || new URLSearchParams(search).get('qa') === '1';
}

/**
 * Reads `?mode=<id>[&level=<n>]`. Anything that is not a whole mode id of 1-12 gives null; a
 * level that is not a whole number of at least 1 is dropped (the mode is still entered).
 */
export function parseDeepLink(search: string, modeCount = 12): DeepLink | null {
  const q = new URLSearchParams(search);
  const mode = wholeNumber(q.get('mode'));
  if (mode === null || mode < 1 || mode > modeCount) return null;
  const level = wholeNumber(q.get('level'));
  return { mode, level: level !== null && level >= 1 ? level : null };
}

function wholeNumber(raw: string | null): number | null {
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isInteger(n) ? n : null;
}
