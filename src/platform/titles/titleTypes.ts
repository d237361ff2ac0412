import type { ModeRow } from '../ServerConfig';

/** Fields every host block has. `version` is text for mini-game hosts, a number for installable packages. */
export interface HostBlockBase<E extends object = Record<string, never>> {
  /** Short publisher code. */
  companyName: string;
  logoName: string;
  version: string | number;
  /** Host switches; the ones named like strategy fields have their forms. */
  extend: E;
}

/** Stamina and catalogue switches some titles carry per host. */
export interface StaminaSwitches {
  isShowTiLi?: boolean;
  tiLiCount?: number;
  modeConfig?: ModeRow[];
}

/** ByteDance (头条) host. */
export interface ByteDanceBlock extends HostBlockBase<
  { isLine: boolean; sceneID: string[]; sendShare: number; bgm: string[] } & StaminaSwitches
> {
  appId: string;
  bannerCode: string;
  interstitialCode: string;
  videoCode: string;
}

/** Baidu host. */
export interface BaiDuBlock extends HostBlockBase<{ startVideo: boolean }> {
  appId: string;
  appSID: string;
  videoCode: string;
}

/** OPPO mini-game host. */
export interface OppoBlock extends HostBlockBase<
  { bannerRatio: number; sendDesk: number; isShowTiaoGuan?: boolean } & StaminaSwitches
> {
  packageName: string;
  appID: string;
  bannerCode: string;
  videoCode: string;
  nativeCodes: string[];
  templateCodes: string[];
  boxCode: string;
  pushCode?: string;
  loadText: string;
}

/** VIVO mini-game host. */
export interface VivoBlock extends HostBlockBase<{ openNumber: number; sendDesk: number } & StaminaSwitches> {
  packageName: string;
  videoCode: string;
  interstitialCode: string;
  nativeCodes: string[];
  boxCode: string;
  bannerCode: string;
}

/** WeChat host. */
export interface WeChatBlock extends HostBlockBase {
  appId: string;
}

/** QQ host. */
export interface TencentBlock extends HostBlockBase<{
  isVideoToShare: boolean;
  startVideo: boolean;
  sceneID: string[];
  allowRandom: boolean;
  sendBox: [number, number, number];
  winVideo: number;
  loseVideo: number;
}> {
  appId: string;
  bannerCode: string;
  videoCode: string;
  boxCode: string;
  interstitialCode: string;
  blockCode: string;
}

/** Kuaishou host. */
export interface QuickBlock extends HostBlockBase<{ startVideo: boolean; sceneID: string[] }> {
  appId: string;
  videoCode: string;
  interstitialCode: string;
}

/** Huawei quick-game host. */
export interface HuaWeiBlock extends HostBlockBase<{
  openNumber: number;
  allowLogin: boolean;
  sendDesk: number;
  allowInterstitial: boolean;
}> {
  packageName: string;
  appId: string;
  bannerCode: string;
  nativeCode: string;
  interstitialCode: string;
  videoCode: string;
  loadText?: string;
}

/** Meizu host. */
export interface MeiZuBlock extends HostBlockBase<{
  startVideo: boolean;
  randomVideo: number;
  fuXuanKuang: boolean;
  guanBiYanChi: number;
}> {
  appId: string;
  packageName: string;
  bannerCode: string;
  nativeCode: string;
  interstitialCode: string;
  videoCode: string;
}

/** UC host. */
export interface UCBlock extends HostBlockBase {
  client_id: string;
}

/** Blocks of hosts that need no identifiers here (their ids live with the package build). */
export type PlainBlock = HostBlockBase;

/** Keys of the host blocks a record may carry. */
export type HostKey =
  | 'ByteDance'
  | 'BaiDu'
  | 'OPPO'
  | 'VIVO'
  | 'WeChat'
  | 'Tencent'
  | 'Quick'
  | 'HuaWei'
  | 'YouJia'
  | 'MeiZu'
  | 'UC'
  | 'VIVO_APK'
  | 'OPPO_APK'
  | 'APK_233'
  | 'XIAOMI_APK'
  | 'OTHER_APK'
  | 'Fish_APK'
  | 'APK_HuaWei';

/** Any host block. */
export type HostBlock = HostBlockBase<object>;

/** One title: the shell's names and keys, and one block per host. */
export interface TitleRecord {
  /** Latin name, no spaces; also the sidebar icon's picture suffix. */
  appName: string;
  /** Empty means no logo. */
  logoName: string;
  /** Storage key of the profile and (after "agreement-") of the agreement flag. */
  storageName: string;
  /** Display name. */
  chineseName: string;
  /** Share text: a short prefix and the display name. */
  shareLanguage: string;
  ByteDance: ByteDanceBlock;
  BaiDu: BaiDuBlock;
  OPPO: OppoBlock;
  VIVO: VivoBlock;
  WeChat: WeChatBlock;
  Tencent: TencentBlock;
  Quick: QuickBlock;
  HuaWei: HuaWeiBlock;
  YouJia: PlainBlock;
  MeiZu: MeiZuBlock;
  UC: UCBlock;
  VIVO_APK: PlainBlock;
  OPPO_APK: PlainBlock;
  APK_233: PlainBlock;
  XIAOMI_APK: PlainBlock;
  OTHER_APK: PlainBlock;
  Fish_APK: PlainBlock;
  APK_HuaWei?: PlainBlock;
}
