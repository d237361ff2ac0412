/*
 * Pins the default strategy record and checks that `createServerConfig` builds its nested arrays
 * and objects anew on each call.
 */
import { describe, expect, it } from 'vitest';
import { createServerConfig, ServerConfig } from './ServerConfig';

describe('strategy record', () => {
  it('hands out independent copies, so a test or a title cannot change another one', () => {
    // Edits a step array, the nested `celue` object and a mode row, since a shallow copy would
    // still share all three.
    const a = createServerConfig();
    a.jiesuan[2] = 9;
    a.celue.interstitialTime = -1;
    a.modeConfig[0].isLock = true;
    const b = createServerConfig();
    for (const c of [b, ServerConfig]) {
      expect(c.jiesuan[2]).toBe(0);
      expect(c.celue.interstitialTime).toBe(0);
      expect(c.modeConfig[0].isLock).toBe(false);
    }
  });

  it('starts with twelve catalogue rows, every mode open and shown, no stamina cost and no OPPO banner ratio', () => {
    const c = createServerConfig();
    expect(c.modeConfig.map((m) => [m.id, m.isLock, m.isShow])).toEqual(
      Array.from({ length: 12 }, (_, i) => [i + 1, false, true]),
    );
    // `in` tests for the key itself, because an absent `bannerRatio` means the mutual-promotion
    // banner never shows.
    expect([c.isShowTiLi, c.tiLiCount, c.closeScale, 'bannerRatio' in c]).toEqual([false, 50, 1, false]);
    for (const k of ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui'] as const)
      expect(c[k]).toEqual([0, 0, 0, 0]);
  });
});
