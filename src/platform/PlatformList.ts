/** Host platform codes; the key is the host's name as builds and settings spell it. */
export enum PlatformList {
  无 = 0,
  头条 = 1,
  华为 = 2,
  OPPO = 3,
  VIVO = 4,
  QQ = 5,
  微信 = 6,
  百度 = 7,
  快手 = 8,
  魅族 = 9,
  UC = 10,
  游家 = 11,
  VIVO_APK = 12,
  OPPO_APK = 13,
  APK_233 = 14,
  XIAOMI_APK = 15,
  OTHER_APK = 16,
  APK_4399 = 17,
  摸摸鱼 = 18,
  APK_华为 = 19,
  APK_魅族 = 20,
  APK_TapTap = 21,
}

/** Every platform code, in order. */
export const PLATFORM_CODES: readonly PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === 'number',
);

/** True for a whole number that names a platform. */
export function isPlatformCode(code: unknown): code is PlatformList {
  return typeof code === 'number' && Number.isInteger(code) && PlatformList[code] !== undefined;
}

/** True when `code` is one of `list` (reads better than includes() at the rule sites). */
export function isOneOf(code: PlatformList, list: readonly PlatformList[]): boolean {
  return list.includes(code);
}
