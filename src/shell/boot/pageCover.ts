import { BAR_SIZE } from '../art/loadPictures';

/** The page's own drawing of the loading screen, kept in step with the bar until the canvas takes over. */
export interface LoadingCover {
  progress(count: number, total: number): void;
  /** Seconds the page's loading screen has been on screen so far; 0 when that is not known. */
  shownSeconds?(): number;
}

/** The mark index.html sets once its loading screen has reached the screen. */
export const SHOWN_MARK = 'loading:shown';

/**
 * The loading screen markup of index.html (`#loading-fill`, `#loading-percent`), or null where the
 * page has none (headless runs, a page that already removed it). Updating a removed cover is
 * harmless: the elements are simply no longer in the page.
 */
export function pageLoadingCover(doc: Document | undefined = globalThis.document): LoadingCover | null {
  const fill = doc?.getElementById('loading-fill');
  const percent = doc?.getElementById('loading-percent');
  if (!fill || !percent) return null;
  const [bar, shine] = Array.from(fill.children);
  // The bar asks on every step; the mark is set once, so it is looked up until found, then kept.
  let shownAt: number | undefined;
  return {
    progress(count, total) {
      const width = (BAR_SIZE.width * Math.max(0, Math.min(count, total))) / total;
      fill.setAttribute('display', width > 0 ? 'inline' : 'none');
      bar?.setAttribute('width', String(width));
      bar?.setAttribute('rx', String(Math.min(BAR_SIZE.height / 2, width / 2)));
      shine?.setAttribute('width', String(Math.max(0, width - 8)));
      percent.textContent = `${count} %`;
    },
    shownSeconds() {
      const perf = globalThis.performance;
      shownAt ??= perf?.getEntriesByName?.(SHOWN_MARK)[0]?.startTime;
      return shownAt === undefined ? 0 : Math.max(0, (perf.now() - shownAt) / 1000);
    },
  };
}
