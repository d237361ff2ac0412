/**
 * Constant records the ad manager reads. Every value is a placeholder of the right form; endpoints
 * use the reserved ".invalid" domain so nothing can reach a real service by accident.
 */
import { isOneOf, PlatformList } from '../PlatformList';
import { fakeDigits, fakeHex } from './placeholders';

/** Fifteen six-digit channel ids. */
export const ChannelArray: readonly string[] = Object.freeze(
  Array.from({ length: 15 }, (_, i) => String(990100 + i + 1)),
);

/** Analytics keys per host; a set key is 24 hex digits, an unset one empty. */
export const ADUmemgConfig = Object.freeze({
  isOpen: true,
  weixin_key: fakeHex(24, 0, 1),
  oppo_key: fakeHex(24, 0, 2),
  vivo_key: fakeHex(24, 0, 3),
  huawei_key: '',
  xiaomi_key: '',
  tt_key: fakeHex(24, 0, 4),
  honor_key: '',
});

/** Game-switch ids: one for installable-package builds, one for mini-game hosts. */
export const GameSwitchGameID = Object.freeze({ apk: '990201', miniGame: '990202' });

/** Installable-package platforms (their code names end in APK, plus the fish host's package). */
const PACKAGE_PLATFORMS: readonly PlatformList[] = [
  PlatformList.VIVO_APK,
  PlatformList.OPPO_APK,
  PlatformList.APK_233,
  PlatformList.XIAOMI_APK,
  PlatformList.OTHER_APK,
  PlatformList.APK_4399,
  PlatformList.摸摸鱼,
  PlatformList.APK_华为,
  PlatformList.APK_魅族,
  PlatformList.APK_TapTap,
];

/** True for platforms that build an installable package rather than a hosted mini-game. */
export function isPackagePlatform(code: PlatformList): boolean {
  return isOneOf(code, PACKAGE_PLATFORMS);
}

/** The game-switch id of a build for this platform. */
export function gameSwitchGameIdFor(code: PlatformList): string {
  return isPackagePlatform(code) ? GameSwitchGameID.apk : GameSwitchGameID.miniGame;
}

const KS_APP = fakeDigits(8, 0, 90);

/** Kuaishou placements: app number, "_", two-digit slot. */
export const KsConstant = Object.freeze({
  POSID_BannerAD: `${KS_APP}_01`,
  POSID_InsertAD: `${KS_APP}_02`,
  POSID_VedioAD: `${KS_APP}_03`,
  AppSecret: '',
  appId: 'ks' + fakeDigits(18, 0, 91),
});

/** VIVO package-build placements and service endpoints. */
export const VivoConstant = Object.freeze({
  signurl: 'https://sign.example.invalid/vivo/sign',
  adurl: 'https://ads.example.invalid/vivo/list',
  cacheUrl: 'https://cache.example.invalid/vivo',
  HutuiNine_url: 'https://cdn.example.invalid/vivo/more-games.png',
  InsterPosId: fakeHex(32, 0, 0xa1),
  videoPosId: fakeHex(32, 0, 0xa2),
  bannerPosId: fakeHex(32, 0, 0xa3),
  POSID_customAd: fakeHex(32, 0, 0xa4),
  nativePosId: '',
  POSID_HutuiNine: '',
  POSID_NativeAD_Cache: Object.freeze([] as string[]),
  appId: fakeDigits(9, 0, 0xa5),
  appSecret: '',
  cpId: fakeHex(20, 0, 0xa6),
  pkgName: 'com.example.minigames.vivo',
  platformVersionCode: 1092,
});

/** Honor host record, as the ad manager wants it. */
export const HonorConstant = Object.freeze({
  appId: fakeDigits(9, 0, 0xb1),
  bannerPosId: fakeDigits(10, 0, 0xb2),
  videoPosId: fakeDigits(10, 0, 0xb3),
  interstitialPosId: fakeDigits(10, 0, 0xb4),
});
