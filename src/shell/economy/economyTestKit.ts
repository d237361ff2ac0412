/** A headless run for this folder's tests: engine, fixed clock, scripted ads, a fresh profile. */
import { vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ScriptedAdManager, tap } from '../../platform/testKit';
import { setHostInterface } from '../../platform/extras/hostInterface';
import * as G from '../globals';
import { ProfileStore } from '../profile/ProfileStore';
import type { ProfileRecord } from '../profile/StorageInfo';
import { resetOnLineInfo } from './onlineRules';
import { resetWuXianTiLiConfig } from './unlimitedProgress';
import { clearCoinHolds } from '../effects/coinPurse';
import { installShellWindowCode } from '../shellWindowCode';
import * as shellWindows from '../shellWindows';

/** The scripted ad manager, also noting toasts. */
export class EconomyAds extends ScriptedAdManager {
  toasts: string[] = [];
  override showToast(...args: unknown[]): void {
    this.toasts.push(String(args[0]));
  }
}

const KEY = 'economy-test';

/**
 * A fresh run. `profile` patches the new profile; `now` is the wall clock at the start
 * (milliseconds since 1970, local noon of 5 January 2026 by default).
 */
export function economyWorld(opts: { profile?: Partial<ProfileRecord>; now?: number } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const start = opts.now ?? new Date(2026, 0, 5, 12, 0, 0).getTime();
  const t = createTestEngine();
  t.clock.now = start;
  // The windows open synchronously here, as once their chunk has arrived.
  installShellWindowCode(shellWindows);
  const ads = new EconomyAds();
  G.setAdUtils(new PlatformUtils({ engine: t.engine, adManager: ads, log: () => {} }));
  const store = new ProfileStore({
    storage: t.engine.storage,
    key: KEY,
    now: () => t.engine.now(),
    tiLiCount: 50,
    log: () => {},
  });
  store.restore();
  Object.assign(store.profile, opts.profile ?? {});
  store.save();
  G.useProfileStore(store);
  resetOnLineInfo();
  resetWuXianTiLiConfig();
  setHostInterface({});
  const saves = vi.spyOn(store, 'save');
  return {
    ...t,
    ads,
    store,
    saves,
    /** The profile as last written to storage. */
    saved: () => JSON.parse(t.engine.storage.getItem(KEY)!) as ProfileRecord & Record<string, unknown>,
    /** Open windows of this name on the canvas. */
    windows: (name: string): Node[] =>
      t.canvas.children.filter((c) => c.name === name && c.active && !c.isDestroying),
    /** Taps a node found by name inside `root` (the whole canvas by default). */
    tapName: (name: string, root: Node = t.canvas) => {
      const node = root.findDeep(name);
      if (!node) throw new Error(`No node "${name}" to tap`);
      tap(t.engine, node);
    },
    /** Moves the wall clock on by `ms` and runs one frame. */
    later: (ms: number) => {
      t.clock.now += ms;
      t.engine.step(1 / 60);
    },
  };
}

/** Undoes shared state changed by `economyWorld`. */
export function cleanupEconomyWorld(): void {
  setHostInterface(null);
  clearCoinHolds();
  vi.restoreAllMocks();
}
