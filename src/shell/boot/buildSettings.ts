/** Debug switch chosen at build time; absent means a debug build. */
declare const __DEBUG__: boolean | undefined;

/** The loading component's three per-build settings. */
export interface LoadSettings {
  /** 是否调试: false silences the console from boot on. @default true */
  isDebug: boolean;
  /** 游戏名: the title id. @default 0 */
  GameName: number;
  /** 平台编号: the host platform code. @default 0 */
  PlatformCode: number;
}

/** The values baked into this build (`npm run build -- --title N --platform P`). */
export function builtSettings(): LoadSettings {
  return {
    isDebug: typeof __DEBUG__ === 'undefined' ? true : __DEBUG__ !== false,
    GameName: typeof __TITLE_ID__ === 'number' ? __TITLE_ID__ : 0,
    PlatformCode: typeof __PLATFORM_CODE__ === 'number' ? __PLATFORM_CODE__ : 0,
  };
}

/**
 * Settings with QA overrides from a query string (`?title=3&platform=5&debug=0`), honoured in
 * development and in a build opened with `?qa=1`, so an ordinary link never switches a shipped
 * build to another title's profile. Values that are not whole numbers are ignored.
 */
export function withQaOverrides(base: LoadSettings, search: string, development: boolean): LoadSettings {
  if (!search) return base;
  const q = new URLSearchParams(search);
  if (!development && q.get('qa') !== '1') return base;
  const whole = (key: string, fallback: number): number => {
    const raw = q.get(key);
    const n = raw === null || raw === '' ? NaN : Number(raw);
    return Number.isInteger(n) ? n : fallback;
  };
  const debug = q.get('debug');
  return {
    isDebug: debug === null ? base.isDebug : debug !== '0' && debug !== 'false',
    GameName: whole('title', base.GameName),
    PlatformCode: whole('platform', base.PlatformCode),
  };
}

/** The settings the shipped loading scene starts with. */
export function defaultLoadSettings(): LoadSettings {
  const search =
    typeof location !== 'undefined' && typeof location.search === 'string' ? location.search : '';
  return withQaOverrides(builtSettings(), search, import.meta.env?.DEV === true);
}
