/*
 * Turns a title id and its seed into the host blocks of one title record. The seed supplies the
 * publisher, the logo and the name used in package names, while the id drives the placeholder
 * identifiers and, through remainder tests, which optional fields a title carries. Each block
 * starts from base() and adds what its host needs. The fields in TitleCommon are left out of the
 * result, so the caller has to add them to complete a record.
 */
import { defaultModeConfig, type ModeRow } from '../ServerConfig';
import { fakeCode, fakeDigits, fakeHex, fakeLetters } from './placeholders';
import { Publishers } from './publishers';
import type { TitleSeed } from './titleSeeds';
import type * as T from './titleTypes';

/** Per-title variations follow the title id, so the table stays data and the differences stay visible. */
const hasByteDanceStamina = (id: number): boolean => id % 3 === 0;
/**
 * Ids 5, 11, 17, 23 and 29 fail this test, and their OPPO block then has no pushCode key at all
 * rather than an empty one.
 */
const hasOppoPushCode = (id: number): boolean => id % 6 !== 5;
/**
 * One test gates both isShowTiaoGuan and the stamina switches, so ids 1, 5, 9 and so on carry both
 * and the others neither.
 */
const hasOppoExtras = (id: number): boolean => id % 4 === 1;
const hasVivoStamina = (id: number): boolean => id % 10 !== 7;
/**
 * Odd ids get no loadText here, whereas the OPPO block carries it for every title.
 */
const hasHuaWeiLoadText = (id: number): boolean => id % 2 === 0;
/** True for the titles that also ship a Huawei installable package. */
export const hasHuaWeiPackage = (id: number): boolean => id % 5 === 0;

/** A title's own catalogue: every mode shown but one, which differs between titles. */
function titleModeConfig(id: number): ModeRow[] {
  // The remainder runs from 0 to 11 and mode ids from 1 to 12, hence the + 1: id 13 hides mode 2,
  // and ids 0, 12 and 24 all hide mode 1.
  const hidden = (id % 12) + 1;
  return defaultModeConfig().map((row) => ({ ...row, isShow: row.id !== hidden }));
}

/**
 * tiLiCount is 30, 40 or 50: id 5 leaves remainder 2 and gets 50. Each call builds its own
 * catalogue, so two hosts of one title never share mode rows.
 */
function stamina(id: number): T.StaminaSwitches {
  return { isShowTiLi: true, tiLiCount: 30 + (id % 3) * 10, modeConfig: titleModeConfig(id) };
}

/**
 * Lower-cased because package names are checked as lowercase letters: HappyGameBox on oppo gives
 * com.example.happygamebox.oppo.
 */
function packageName(seed: TitleSeed, host: string): string {
  return `com.example.${seed.appName.toLowerCase()}.${host}`;
}

function loadText(seed: TitleSeed): string {
  // A seed whose publisher code is no key of Publishers makes the next line throw, so a new code
  // must be added there first.
  const p = Publishers[seed.publisher];
  return `${p.name} 软件著作权登记号：${p.registration}`;
}

function base<E extends object>(
  seed: TitleSeed,
  extend: E,
  version: string | number = '100',
): T.HostBlockBase<E> {
  return { companyName: seed.publisher, logoName: seed.logo, version, extend };
}

/** Every host block of one title. */
export function buildHostBlocks(id: number, seed: TitleSeed): Omit<T.TitleRecord, keyof TitleCommon> {
  // The last argument of each fake call is a slot number. Identifiers made by the same helper at
  // the same length need different slots, or they would repeat within the title.
  const byteDance: T.ByteDanceBlock = {
    ...base(seed, {
      isLine: id % 2 === 0,
      sceneID: ['990001', '990002'],
      sendShare: 0,
      bgm: ['bgm'],
      ...(hasByteDanceStamina(id) ? stamina(id) : {}),
    }),
    appId: 'tt' + fakeHex(18, id, 1),
    bannerCode: fakeCode(18, id, 2),
    interstitialCode: fakeCode(18, id, 3),
    videoCode: fakeCode(18, id, 4),
  };
  // The zeros and false values in extend are not neutral: applyHostSwitches skips only undefined,
  // so sendDesk 0 overwrites the strategy's own value.
  const oppo: T.OppoBlock = {
    ...base(seed, {
      bannerRatio: 0,
      sendDesk: 0,
      ...(hasOppoExtras(id) ? { isShowTiaoGuan: false, ...stamina(id) } : {}),
    }),
    packageName: packageName(seed, 'oppo'),
    appID: fakeDigits(8, id, 10),
    bannerCode: fakeDigits(7, id, 11),
    videoCode: fakeDigits(7, id, 12),
    nativeCodes: [fakeDigits(7, id, 13), fakeDigits(7, id, 14), fakeDigits(7, id, 15)],
    templateCodes: [fakeDigits(7, id, 16)],
    boxCode: fakeDigits(7, id, 17),
    ...(hasOppoPushCode(id) ? { pushCode: fakeDigits(7, id, 18) } : {}),
    loadText: loadText(seed),
  };
  const vivo: T.VivoBlock = {
    ...base(seed, { openNumber: 0, sendDesk: 0, ...(hasVivoStamina(id) ? stamina(id) : {}) }),
    packageName: packageName(seed, 'vivo'),
    videoCode: fakeHex(32, id, 20),
    interstitialCode: fakeHex(32, id, 21),
    nativeCodes: [fakeHex(32, id, 22), fakeHex(32, id, 23), fakeHex(32, id, 24)],
    boxCode: fakeHex(32, id, 25),
    bannerCode: fakeHex(32, id, 26),
  };
  const tencent: T.TencentBlock = {
    ...base(seed, {
      isVideoToShare: false,
      startVideo: false,
      sceneID: ['990001'],
      allowRandom: false,
      sendBox: [0, 0, 0],
      winVideo: 0,
      loseVideo: 0,
    }),
    appId: fakeDigits(10, id, 30),
    bannerCode: fakeHex(32, id, 31),
    videoCode: fakeHex(32, id, 32),
    boxCode: fakeHex(32, id, 33),
    interstitialCode: fakeHex(32, id, 34),
    blockCode: fakeHex(32, id, 35),
  };
  const huaWei: T.HuaWeiBlock = {
    ...base(seed, { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: true }),
    packageName: packageName(seed, 'huawei'),
    appId: fakeDigits(9, id, 40),
    bannerCode: fakeLetters(10, id, 1),
    nativeCode: fakeLetters(10, id, 2),
    interstitialCode: fakeLetters(10, id, 3),
    videoCode: fakeLetters(10, id, 4),
    ...(hasHuaWeiLoadText(id) ? { loadText: loadText(seed) } : {}),
  };
  // fakeLetters wraps slots at 26, so slot 30 would read like slot 4. Slots 10 to 14 stay
  // distinct, and length 8 keeps them apart from the HuaWei codes of length 10.
  const meiZu: T.MeiZuBlock = {
    ...base(seed, { startVideo: false, randomVideo: 0, fuXuanKuang: false, guanBiYanChi: 0 }),
    appId: fakeLetters(8, id, 10),
    packageName: packageName(seed, 'meizu'),
    bannerCode: fakeLetters(8, id, 11),
    nativeCode: fakeLetters(8, id, 12),
    interstitialCode: fakeLetters(8, id, 13),
    videoCode: fakeLetters(8, id, 14),
  };
  // Stem shared by the two Quick ad codes: id 3 gives 90000350, hence 90000350_01 and 90000350_02.
  // The appId uses its own slot, 51.
  const ksApp = fakeDigits(8, id, 50);
  return {
    ByteDance: byteDance,
    BaiDu: {
      ...base(seed, { startVideo: false }),
      appId: fakeDigits(8, id, 60),
      appSID: fakeHex(8, id, 61),
      videoCode: fakeDigits(7, id, 62),
    },
    OPPO: oppo,
    VIVO: vivo,
    WeChat: { ...base(seed, {}), appId: 'wx' + fakeHex(16, id, 70) },
    Tencent: tencent,
    Quick: {
      ...base(seed, { startVideo: false, sceneID: ['990001'] }),
      appId: 'ks' + fakeDigits(18, id, 51),
      videoCode: `${ksApp}_01`,
      interstitialCode: `${ksApp}_02`,
    },
    HuaWei: huaWei,
    YouJia: base(seed, {}),
    MeiZu: meiZu,
    UC: { ...base(seed, {}), client_id: fakeCode(16, id, 80) },
    VIVO_APK: base(seed, {}, 100),
    OPPO_APK: base(seed, {}, 100),
    APK_233: base(seed, {}, 100),
    XIAOMI_APK: base(seed, {}, 100),
    OTHER_APK: base(seed, {}, 100),
    Fish_APK: base(seed, {}, 100),
    ...(hasHuaWeiPackage(id) ? { APK_HuaWei: base(seed, {}, 100) } : {}),
  };
}

/** The record fields that are not host blocks. */
export type TitleCommon = Pick<
  T.TitleRecord,
  'appName' | 'logoName' | 'storageName' | 'chineseName' | 'shareLanguage'
>;
