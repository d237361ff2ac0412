/*
 * Checks the finished title table and the two steps that use it: choosing a title for a platform
 * and copying host switches into a strategy record. The first group walks all records, matching
 * identifiers against the patterns below and looking for repeats across the whole table. The later
 * groups call selectApp and applyHostSwitches on real titles, finding suitable ones by search
 * where a feature exists only on some. The table is shared by all tests, so only freshly created
 * configs are modified.
 */
import { describe, expect, it } from 'vitest';
import { PlatformList as P } from '../PlatformList';
import { createServerConfig } from '../ServerConfig';
import { AppList } from './AppList';
import { NameList, TITLE_COUNT } from './NameList';
import { agreementKey, applyHostSwitches, selectApp } from './selectApp';
import type { TitleRecord } from './titleTypes';

/**
 * 4 + 20 + 8 characters make 32. Title 3 with slot 20 ends in 0314, both numbers in hex.
 */
const HEX32 = /^dead0{20}[0-9a-f]{8}$/;
/**
 * Length is left open, so the same pattern serves the 7, 8, 9 and 10 digit identifiers; title 3
 * with slot 11 at length 7 is 9000311.
 */
const DIGITS = /^90+\d{4}$/;
const CODE18 = /^fake0{10}[0-9a-f]{4}$/;
/**
 * The last three letters are two for the title and one for the slot: title 3 with slot 1 at length
 * 10 is fakexxxadb.
 */
const LETTERS = /^fakex*[a-z]{3}$/;
const PACKAGE = /^com\.example\.[a-z]+\.[a-z]+$/;

/** Identifier fields and their forms, per host block. */
const FORMS: Record<string, Record<string, RegExp>> = {
  ByteDance: {
    appId: /^ttdead0{10}[0-9a-f]{4}$/,
    bannerCode: CODE18,
    interstitialCode: CODE18,
    videoCode: CODE18,
  },
  BaiDu: { appId: DIGITS, appSID: /^dead[0-9a-f]{4}$/, videoCode: DIGITS },
  OPPO: { packageName: PACKAGE, appID: DIGITS, bannerCode: DIGITS, videoCode: DIGITS, boxCode: DIGITS },
  VIVO: {
    packageName: PACKAGE,
    videoCode: HEX32,
    interstitialCode: HEX32,
    boxCode: HEX32,
    bannerCode: HEX32,
  },
  WeChat: { appId: /^wxdead[0-9a-f]{12}$/ },
  Tencent: {
    appId: DIGITS,
    bannerCode: HEX32,
    videoCode: HEX32,
    boxCode: HEX32,
    interstitialCode: HEX32,
    blockCode: HEX32,
  },
  Quick: { appId: /^ks9\d{17}$/, videoCode: /^\d{8}_\d{2}$/, interstitialCode: /^\d{8}_\d{2}$/ },
  HuaWei: { packageName: PACKAGE, appId: DIGITS, bannerCode: LETTERS, videoCode: LETTERS },
  MeiZu: { appId: /^[a-z]{8}$/, packageName: PACKAGE, bannerCode: /^[a-z]{8}$/, videoCode: /^[a-z]{8}$/ },
  UC: { client_id: /^fake[0-9a-f]{12}$/ },
};
/**
 * APK_HuaWei is not listed because only some titles have it; the version test handles it
 * separately.
 */
const PACKAGE_BLOCKS = ['VIVO_APK', 'OPPO_APK', 'APK_233', 'XIAOMI_APK', 'OTHER_APK', 'Fish_APK'];
/**
 * YouJia has no identifier fields and so no entry in FORMS, but its version must be checked like
 * the others.
 */
const HOSTED_BLOCKS = [...Object.keys(FORMS), 'YouJia'];

function blocksOf(r: TitleRecord): [string, Record<string, unknown>][] {
  // The names and keys at the top of a record are strings, so keeping only objects leaves the host
  // blocks.
  return Object.entries(r).filter(([, v]) => v && typeof v === 'object') as [
    string,
    Record<string, unknown>,
  ][];
}

describe('title table', () => {
  it('has thirty records indexed by the title ids, named by them', () => {
    expect(AppList).toHaveLength(TITLE_COUNT);
    AppList.forEach((r, id) => expect(NameList[r.chineseName as keyof typeof NameList]).toBe(id));
  });

  it('gives every title a storage key of its Latin name and a real creation date and time', () => {
    for (const r of AppList) {
      expect(r.appName).toMatch(/^[A-Za-z]+$/);
      const m = /^([A-Za-z]+)_(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})$/.exec(r.storageName);
      expect(m, r.storageName).not.toBeNull();
      const [, name, y, mo, d, h, mi] = m!;
      expect(name).toBe(r.appName);
      // Date.UTC rolls impossible values over instead of failing: 30 February becomes 2 March, and
      // minute 60 moves to the next hour. Comparing month, day and hour with the text exposes
      // both.
      const date = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi));
      expect([date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours()]).toEqual([+mo, +d, +h]);
      expect(r.shareLanguage.endsWith(r.chineseName)).toBe(true);
      // Together with the line above, this proves that a non-empty prefix stands before the
      // display name.
      expect(r.shareLanguage.length).toBeGreaterThan(r.chineseName.length);
    }
  });

  it('never lets two titles share a storage key, an app name or an agreement flag', () => {
    for (const field of ['storageName', 'appName', 'chineseName'] as const) {
      expect(new Set(AppList.map((r) => r[field])).size).toBe(TITLE_COUNT);
    }
    expect(new Set(AppList.map((r) => agreementKey(r.storageName))).size).toBe(TITLE_COUNT);
  });

  it('has every host block with a publisher code, a logo name and the right version form', () => {
    for (const r of AppList) {
      // The comparison is strict about type, so the text '100' and the number 100 are not
      // interchangeable between the two lists.
      for (const key of HOSTED_BLOCKS)
        expect(r[key as keyof TitleRecord], `${r.appName}.${key}`).toMatchObject({ version: '100' });
      for (const key of PACKAGE_BLOCKS) expect(r[key as keyof TitleRecord]).toMatchObject({ version: 100 });
      if (r.APK_HuaWei) expect(r.APK_HuaWei.version).toBe(100);
      for (const [key, block] of blocksOf(r)) {
        expect(block.companyName, key).toMatch(/^[A-Za-z]{2,8}$/);
        expect(typeof block.logoName).toBe('string');
        expect(block.extend).toBeTypeOf('object');
      }
    }
  });

  it.each(Object.entries(FORMS))('%s identifiers have their placeholder forms', (key, fields) => {
    for (const r of AppList) {
      const block = r[key as keyof TitleRecord] as unknown as Record<string, unknown>;
      for (const [field, form] of Object.entries(fields))
        expect(block[field], `${r.appName}.${key}.${field}`).toMatch(form);
    }
  });

  it('lists three native codes and one template code on OPPO, three native codes on VIVO', () => {
    for (const r of AppList) {
      // Mapping to booleans checks the number of codes and their form in one comparison; arrays
      // have no place in FORMS.
      expect(r.OPPO.nativeCodes.map((c) => DIGITS.test(c))).toEqual([true, true, true]);
      expect(r.OPPO.templateCodes.map((c) => DIGITS.test(c))).toEqual([true]);
      expect(r.VIVO.nativeCodes.map((c) => HEX32.test(c))).toEqual([true, true, true]);
      expect(r.OPPO.loadText).toMatch(/登记号：\w+$/);
    }
  });

  it('never repeats an identifier, within a title or across titles', () => {
    const seen = new Map<string, string>();
    for (const r of AppList) {
      for (const [key, block] of blocksOf(r)) {
        for (const [field, value] of Object.entries(block)) {
          const values = Array.isArray(value) ? value : [value];
          // Keeps names that contain "code" or "sid" or end in "id", in either case, such as
          // appID, client_id and nativeCodes. Names, versions and load texts may repeat and are
          // skipped, as is extend, whose sceneID values are the same for every title.
          if (!/code|id$|sid/i.test(field)) continue;
          for (const v of values) {
            const where = `${r.appName}.${key}.${field}`;
            expect(seen.get(v as string), `${where} repeats ${String(v)}`).toBeUndefined();
            seen.set(v as string, where);
          }
        }
      }
    }
    // Guards against a filter that matches too little and passes with nothing compared. Each title
    // contributes 43 identifiers, or 44 with a pushCode, well above the 30 asked for.
    expect(seen.size).toBeGreaterThan(TITLE_COUNT * 30);
  });

  it('gives per-title catalogues of the twelve modes where a host block has one', () => {
    const configs = AppList.flatMap((r) =>
      blocksOf(r).map(([, b]) => (b.extend as { modeConfig?: unknown }).modeConfig),
    );
    const present = configs.filter(Boolean) as { id: number; isShow: boolean }[][];
    // Without this the loop below would pass on an empty list.
    expect(present.length).toBeGreaterThan(0);
    for (const rows of present)
      expect(rows.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('is frozen, so a run cannot change a title by accident', () => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. Only a top-level field of the first record is tried.
    expect(() => {
      (AppList[0] as { storageName: string }).storageName = 'x';
    }).toThrow();
  });
});

describe('selectApp', () => {
  it.each([
    [P.无, null],
    [P.头条, 'ByteDance'],
    [P.QQ, 'Tencent'],
    [P.快手, 'Quick'],
    [P.摸摸鱼, 'Fish_APK'],
    [P.APK_4399, 'OTHER_APK'],
  ])('on platform %s reads host block %s', (code, key) => {
    const app = selectApp(3, code);
    expect(app.hostKey).toBe(key);
    expect(app.storageName).toBe(AppList[3].storageName);
    // Holds on every platform because all blocks of a title take their companyName from the same
    // seed; the row without a host exercises the fallback to OTHER_APK.
    expect(app.companyName).toBe(AppList[3].OTHER_APK.companyName);
  });

  it('uses the Huawei package block where a title has one, OTHER_APK where not', () => {
    // The index found is also the title id, so the test keeps working if other titles gain or lose
    // the package.
    const withBlock = AppList.findIndex((r) => r.APK_HuaWei);
    const without = AppList.findIndex((r) => !r.APK_HuaWei);
    expect(selectApp(withBlock, P.APK_华为).hostKey).toBe('APK_HuaWei');
    expect(selectApp(without, P.APK_华为).hostKey).toBe('OTHER_APK');
  });

  // Covers the values just outside 0 to 29 and two numbers that are no valid index.
  it.each([-1, 30, 1.5, NaN])('refuses title id %d', (id) => {
    expect(() => selectApp(id)).toThrow(RangeError);
  });

  it('gives a second title its own storage key', () => {
    expect(selectApp(1).storageName).not.toBe(selectApp(0).storageName);
  });
});

describe('applyHostSwitches', () => {
  it('copies only strategy-named switches, as copies', () => {
    const id = AppList.findIndex((r) => r.VIVO.extend.modeConfig);
    const app = selectApp(id, P.VIVO);
    const config = createServerConfig();
    const copied = applyHostSwitches(config, app);
    // Sorted because the names come back in the order of the switch list, which is no part of what
    // is tested.
    expect(copied.sort()).toEqual(['isShowTiLi', 'modeConfig', 'sendDesk', 'tiLiCount']);
    expect(config.modeConfig).toEqual(app.VIVO.extend.modeConfig);
    // Flipping a row in the config must leave the table's row as it was; with a shared row the two
    // values could not differ.
    config.modeConfig[0].isShow = !config.modeConfig[0].isShow;
    expect(config.modeConfig[0].isShow).not.toBe(app.VIVO.extend.modeConfig![0].isShow);
    // openNumber is present in the VIVO switches but is no strategy field, so it must stay behind.
    expect((config as unknown as Record<string, unknown>).openNumber).toBeUndefined();
  });

  it('changes nothing without a host', () => {
    const config = createServerConfig();
    expect(applyHostSwitches(config, selectApp(0, P.无))).toEqual([]);
    // An empty result list alone would not show that the config is untouched, hence the comparison
    // with a fresh one.
    expect(config).toEqual(createServerConfig());
  });
});
