/*
 * Checks mostly the form of the ad manager's constants, such as length, digit pattern and host
 * name, so a value may change as long as it keeps its shape. The choice of game-switch id by
 * platform and the VIVO version code are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { PlatformList as P } from '../PlatformList';
import {
  ADUmemgConfig,
  ChannelArray,
  gameSwitchGameIdFor,
  GameSwitchGameID,
  KsConstant,
  VivoConstant,
} from './adConstants';

describe('ad manager constants', () => {
  it('has fifteen distinct six-digit channel ids', () => {
    expect(ChannelArray).toHaveLength(15);
    // A set drops duplicates, so a repeated id would make it smaller than 15.
    expect(new Set(ChannelArray).size).toBe(15);
    for (const c of ChannelArray) expect(c).toMatch(/^\d{6}$/);
  });

  it('has analytics keys that are 24 hex digits when set', () => {
    // `isOpen` is split off because a boolean would fail the key pattern below.
    const { isOpen, ...keys } = ADUmemgConfig;
    expect(isOpen).toBe(true);
    expect(Object.keys(keys).sort()).toEqual(
      ['honor_key', 'huawei_key', 'oppo_key', 'tt_key', 'vivo_key', 'weixin_key', 'xiaomi_key'].sort(),
    );
    // The optional group accepts an empty string or exactly 24 digits, but not a partial key.
    for (const v of Object.values(keys)) expect(v).toMatch(/^([0-9a-f]{24})?$/);
  });

  it.each([
    [P.OPPO_APK, GameSwitchGameID.apk],
    [P.APK_TapTap, GameSwitchGameID.apk],
    [P.OPPO, GameSwitchGameID.miniGame],
    [P.无, GameSwitchGameID.miniGame],
  ])('platform %s uses game-switch id %s', (code, id) => {
    expect(gameSwitchGameIdFor(code)).toBe(id);
    expect(id).toMatch(/^\d{6}$/);
  });

  it('has Kuaishou and VIVO placements of their forms, and endpoints nobody can reach', () => {
    for (const k of ['POSID_BannerAD', 'POSID_InsertAD', 'POSID_VedioAD'] as const)
      expect(KsConstant[k]).toMatch(/^\d+_\d{2}$/);
    expect(KsConstant.appId).toMatch(/^ks\d{18}$/);
    for (const k of ['InsterPosId', 'videoPosId', 'bannerPosId', 'POSID_customAd'] as const) {
      expect(VivoConstant[k]).toMatch(/^[0-9a-f]{32}$/);
    }
    for (const k of ['signurl', 'adurl', 'cacheUrl', 'HutuiNine_url'] as const) {
      // The `.invalid` top-level domain is reserved and never resolves; `new URL` also throws if
      // an endpoint is malformed.
      expect(new URL(VivoConstant[k]).hostname.endsWith('.invalid')).toBe(true);
    }
    expect(VivoConstant.platformVersionCode).toBe(1092);
  });
});
