/**
 * How the web stand-in ends ads. "panel" shows real panels; "success", "cancel" and "fail" end
 * every video that way at once (boxes still show); "instant" makes every video succeed and every
 * box close at once, with no panel.
 */
export type AdsMode = 'panel' | 'success' | 'cancel' | 'fail' | 'instant';

const MODES: readonly AdsMode[] = ['panel', 'success', 'cancel', 'fail', 'instant'];

/** The query string of the page, or "" headless. */
export function pageSearch(): string {
  return typeof location !== 'undefined' && typeof location.search === 'string' ? location.search : '';
}

/** The `ads` setting of a query string; absent or unknown values give "panel" (unknown ones are warned about). */
export function readAdsMode(search: string, warn: (msg: string) => void = (m) => console.warn(m)): AdsMode {
  const value = new URLSearchParams(search).get('ads');
  if (value === null || value === '') return 'panel';
  if ((MODES as readonly string[]).includes(value)) return value as AdsMode;
  warn(`Unknown ads setting "${value}"; ads show as panels (use ${MODES.join(', ')})`);
  return 'panel';
}
