/** A headless run for this folder's tests, on a chosen host platform. */
import { vi } from 'vitest';
import { createTestEngine } from '../../engine/testing';
import type { PlatformAdapter } from '../../platform/PlatformAdapter';
import { PlatformList } from '../../platform/PlatformList';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ServerConfig } from '../../platform/ServerConfig';
import { ScriptedAdManager } from '../../platform/testKit';
import { setHostInterface, type HostInterfaces } from '../../platform/extras/hostInterface';
import { selectApp } from '../../platform/titles/selectApp';
import * as G from '../globals';
import { ProfileStore } from '../profile/ProfileStore';
import type { ProfileRecord } from '../profile/StorageInfo';
import { registerSettingsTemplates } from './settingsTemplates';
import { installShellWindowCode } from '../shellWindowCode';
import * as shellWindows from '../shellWindows';

/** The scripted ad manager, also noting toasts. */
export class SettingsAds extends ScriptedAdManager {
  toasts: string[] = [];
  /**
   * Keeps only the first argument, as text and in call order. It does not call the inherited
   * method, so a test sees a toast through `toasts` alone.
   */
  override showToast(...args: unknown[]): void {
    this.toasts.push(String(args[0]));
  }
}

/**
 * The one key under which the store writes and `saved` reads; if the two differed, `saved` would
 * miss what the store wrote.
 */
const KEY_OF = (app: { storageName: string }) => app.storageName;

/** A fresh run on `platform`, with this folder's windows registered and a new profile. */
export function settingsWorld(
  opts: { platform?: PlatformList; hosts?: HostInterfaces; adapter?: PlatformAdapter; title?: number } = {},
) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const platform = opts.platform ?? PlatformList.无;
  const t = createTestEngine();
  registerSettingsTemplates(t.engine.resources);
  // The windows open synchronously here, as once their chunk has arrived.
  installShellWindowCode(shellWindows);
  const app = selectApp(opts.title ?? 0, platform);
  G.setRunConfig({ GameConfig: ServerConfig, PlatformCode: platform, App: app });
  const ads = new SettingsAds();
  const facade = new PlatformUtils({
    engine: t.engine,
    platformCode: platform,
    app,
    adManager: ads,
    log: () => {},
  });
  facade.platform = opts.adapter ?? null;
  G.setAdUtils(facade);
  const store = new ProfileStore({
    storage: t.engine.storage,
    key: KEY_OF(app),
    now: () => t.engine.now(),
    tiLiCount: 50,
    log: () => {},
  });
  store.restore();
  G.useProfileStore(store);
  setHostInterface(opts.hosts ?? {});
  return {
    ...t,
    ads,
    app,
    store,
    saved: () => JSON.parse(t.engine.storage.getItem(KEY_OF(app))!) as ProfileRecord,
  };
}

/** Puts the shared run settings back. */
export function cleanupSettingsWorld(): void {
  G.setRunConfig({ GameConfig: ServerConfig, PlatformCode: PlatformList.无, App: selectApp(0) });
  // `ServerConfig` is one shared object, so a scale changed by one test would carry over into the
  // next.
  ServerConfig.closeScale = 1;
  setHostInterface(null);
  globalThis.isEnableShake = undefined;
  vi.restoreAllMocks();
}

/** A partial profile patch applied to the live profile and saved. */
export function patchProfile(patch: Partial<ProfileRecord>): void {
  // The merge is shallow: a patch of `SettingConfig` with one row replaces the whole switch
  // record, and `isRowOn` then counts the rows left out as on.
  Object.assign(G.StorageInfo, patch);
  G.SaveStorageInfo();
}
