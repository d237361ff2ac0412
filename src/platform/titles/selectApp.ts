import { PlatformList } from '../PlatformList';
import type { ServerConfigRecord } from '../ServerConfig';
import { AppList } from './AppList';
import { isTitleId } from './NameList';
import type { HostBlock, HostKey, TitleRecord } from './titleTypes';

/** Which host block serves each platform; "无" has none. Package hosts without a block of their own use OTHER_APK. */
const HOST_KEY: Readonly<Record<PlatformList, HostKey | null>> = {
  [PlatformList.无]: null,
  [PlatformList.头条]: 'ByteDance',
  [PlatformList.华为]: 'HuaWei',
  [PlatformList.OPPO]: 'OPPO',
  [PlatformList.VIVO]: 'VIVO',
  [PlatformList.QQ]: 'Tencent',
  [PlatformList.微信]: 'WeChat',
  [PlatformList.百度]: 'BaiDu',
  [PlatformList.快手]: 'Quick',
  [PlatformList.魅族]: 'MeiZu',
  [PlatformList.UC]: 'UC',
  [PlatformList.游家]: 'YouJia',
  [PlatformList.VIVO_APK]: 'VIVO_APK',
  [PlatformList.OPPO_APK]: 'OPPO_APK',
  [PlatformList.APK_233]: 'APK_233',
  [PlatformList.XIAOMI_APK]: 'XIAOMI_APK',
  [PlatformList.OTHER_APK]: 'OTHER_APK',
  [PlatformList.APK_4399]: 'OTHER_APK',
  [PlatformList.摸摸鱼]: 'Fish_APK',
  [PlatformList.APK_华为]: 'APK_HuaWei',
  [PlatformList.APK_魅族]: 'OTHER_APK',
  [PlatformList.APK_TapTap]: 'OTHER_APK',
};

/** The title record chosen for a build, with the fields of its platform's host block lifted up. */
export type SelectedApp = TitleRecord & {
  titleId: number;
  platformCode: PlatformList;
  /** Key of the host block in use, or null without a host. */
  hostKey: HostKey | null;
  /** The host block in use, or null without a host. */
  host: HostBlock | null;
  /** Publisher code of the host block in use (the title's publisher without a host). */
  companyName: string;
};

/** The host block a platform reads in a record; records without APK_HuaWei fall back to OTHER_APK. */
export function hostBlockOf(
  record: TitleRecord,
  code: PlatformList,
): { key: HostKey; block: HostBlock } | null {
  const key = HOST_KEY[code];
  if (!key) return null;
  const block = record[key];
  if (block) return { key, block };
  return { key: 'OTHER_APK', block: record.OTHER_APK };
}

/**
 * The `App` of a build. A platform's publisher code is lifted to the top level because the shell
 * reads `App.companyName` there. Throws for an id outside the table: build values are validated
 * before they get here, so this is a programming error.
 */
export function selectApp(titleId: number, platformCode: PlatformList = PlatformList.无): SelectedApp {
  if (!isTitleId(titleId))
    throw new RangeError(`Unknown title id ${String(titleId)} (0-${AppList.length - 1})`);
  const record = AppList[titleId];
  const hit = hostBlockOf(record, platformCode);
  return Object.freeze({
    ...record,
    titleId,
    platformCode,
    hostKey: hit?.key ?? null,
    host: hit?.block ?? null,
    companyName: hit?.block.companyName ?? record.OTHER_APK.companyName,
  });
}

/** Host switches that share a name and form with strategy fields. */
const STRATEGY_SWITCHES = [
  'sendShare',
  'sendDesk',
  'bannerRatio',
  'isVideoToShare',
  'isShowTiLi',
  'tiLiCount',
  'modeConfig',
] as const;

/**
 * Copies the selected host block's strategy-named switches into a strategy record (deep copies, the
 * table stays frozen). Returns the names copied. The boot decides whether a build uses this.
 */
export function applyHostSwitches(config: ServerConfigRecord, app: SelectedApp): string[] {
  const extend = (app.host?.extend ?? {}) as Record<string, unknown>;
  const copied: string[] = [];
  for (const key of STRATEGY_SWITCHES) {
    if (extend[key] === undefined) continue;
    (config as unknown as Record<string, unknown>)[key] = structuredClone(extend[key]);
    copied.push(key);
  }
  return copied;
}

/** Storage key of the privacy-agreement flag of a title. */
export function agreementKey(storageName: string): string {
  return `agreement-${storageName}`;
}
