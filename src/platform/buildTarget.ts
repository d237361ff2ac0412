import { isPlatformCode, PlatformList } from './PlatformList';
import { isTitleId, NameList } from './titles/NameList';
import { pageSearch } from './web/adsMode';

/** The title and host platform a run is for. */
export interface BuildTarget {
  titleId: NameList;
  platformCode: PlatformList;
}

/** Inputs of the run-time title and platform choice. */
export interface ResolveTargetOptions {
  /** Title chosen at build time. @default __TITLE_ID__ */
  buildTitle?: number;
  /** Platform chosen at build time. @default __PLATFORM_CODE__ */
  buildPlatform?: number;
  /** Page query string. @default location.search, "" headless */
  search?: string;
  /** Development server: the query may override without `qa=1`. @default import.meta.env.DEV */
  dev?: boolean;
  /** @default console.warn */
  warn?: (message: string) => void;
}

function builtIn(name: 'title' | 'platform'): number | undefined {
  if (name === 'title') return typeof __TITLE_ID__ === 'number' ? __TITLE_ID__ : undefined;
  return typeof __PLATFORM_CODE__ === 'number' ? __PLATFORM_CODE__ : undefined;
}

/** A whole number from query text; anything else (including "", "1.5", "3x") is NaN. */
function queryNumber(text: string | null): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * The effective title and platform: the build's values, which the query (`?title=N&platform=P`)
 * may override in development or with `?qa=1`. Values that name no title or platform are
 * reported and the previous value is kept, so a typo never boots a wrong or broken title.
 */
export function resolveBuildTarget(opts: ResolveTargetOptions = {}): BuildTarget {
  const warn = opts.warn ?? ((m: string) => console.warn(m));
  let titleId: NameList = 0;
  let platformCode: PlatformList = PlatformList.无;
  const bt = opts.buildTitle ?? builtIn('title') ?? 0;
  const bp = opts.buildPlatform ?? builtIn('platform') ?? 0;
  if (isTitleId(bt)) titleId = bt;
  else warn(`Build title ${String(bt)} is not a title id; using title 0`);
  if (isPlatformCode(bp)) platformCode = bp;
  else warn(`Build platform ${String(bp)} is not a platform code; using platform 0`);

  const query = new URLSearchParams(opts.search ?? pageSearch());
  const dev = opts.dev ?? import.meta.env?.DEV === true;
  if (!dev && query.get('qa') !== '1') return { titleId, platformCode };
  if (query.has('title')) {
    const t = queryNumber(query.get('title'));
    if (isTitleId(t)) titleId = t;
    else warn(`Query title "${query.get('title')}" is not a title id; keeping ${titleId}`);
  }
  if (query.has('platform')) {
    const p = queryNumber(query.get('platform'));
    if (isPlatformCode(p)) platformCode = p;
    else warn(`Query platform "${query.get('platform')}" is not a platform code; keeping ${platformCode}`);
  }
  return { titleId, platformCode };
}
