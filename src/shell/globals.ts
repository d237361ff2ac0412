import { publishQa } from '../engine/qa/published';
import { settingsSnapshot } from './settings/settingRows';
import type { PlatformUtils } from '../platform/PlatformUtils';
import { PlatformList } from '../platform/PlatformList';
import { ServerConfig, type ServerConfigRecord } from '../platform/ServerConfig';
import { selectApp, type SelectedApp } from '../platform/titles';
import { GlobalVariable } from './GlobalVariable';
import { ProfileStore } from './profile/ProfileStore';
import { createDefaultStorageInfo, type ProfileRecord } from './profile/StorageInfo';

/*
 * The run's single global objects. They are live bindings: importers always see the current
 * value, and only the setters below (called by the loading scene, or by tests) replace them.
 */

/** The strategy record (the same object as `ServerConfig`). */
export let GameConfig: ServerConfigRecord = ServerConfig;
/** The host platform of this build. */
export let PlatformCode: PlatformList = PlatformList.无;
/** The selected title record; `App.storageName` keys the profile. */
export let App: SelectedApp = selectApp(0, PlatformList.无);
/** The ad strategy facade; created by the loading scene before anything asks for an ad. */
export let adUtils: PlatformUtils = null as unknown as PlatformUtils;
/** The global state with its helpers. */
export let globalVariable: GlobalVariable = new GlobalVariable();
/** The live profile; change it, then call `SaveStorageInfo()`. */
export let StorageInfo: ProfileRecord = createDefaultStorageInfo();

let profileStore: ProfileStore | null = null;

/** The global values of play, set by the catalogue and the level selection, read by the games. */
export interface PlayValues {
  /** Mode key: "mode-" followed by the mode id; "" before a mode is chosen. */
  ClickMode: string;
  /** Level being played, 1-based. */
  ClickLevel: number;
  /** Level to play next. */
  nowChooseLevel: number;
  /** Game template or game to host; null before one is chosen. */
  GameName: string | null;
  /** Scene that plays the current mode. */
  GameSceneName: string;
  /** Number of levels of the current mode. */
  Mode_TotalLevel: number;
  /** Scene the in-game back button returns to; null on the home scene. */
  GoBackSceneName: string | null;
}

function initialPlayValues(): PlayValues {
  return {
    ClickMode: '',
    ClickLevel: 1,
    nowChooseLevel: 1,
    GameName: null,
    GameSceneName: 'Game',
    Mode_TotalLevel: 0,
    GoBackSceneName: null,
  };
}

/** The global values of play; assign their fields directly. */
export const play: PlayValues = initialPlayValues();

/** Writes the whole live profile under the title's storage name; false when it could not be written. */
export function SaveStorageInfo(): boolean {
  return profileStore?.save() ?? false;
}

/** Sets the title, platform and strategy record of the run (boot steps 1 and 4). */
export function setRunConfig(config: {
  GameConfig: ServerConfigRecord;
  PlatformCode: PlatformList;
  App: SelectedApp;
}): void {
  GameConfig = config.GameConfig;
  PlatformCode = config.PlatformCode;
  App = config.App;
}

/** Installs the ad strategy facade (boot step 5). */
export function setAdUtils(facade: PlatformUtils): void {
  adUtils = facade;
}

/** Installs a fresh global state (boot step 2). */
export function setGlobalVariable(gv: GlobalVariable): void {
  globalVariable = gv;
}

/** Makes a restored store's profile the live one; later saves go through that store. */
export function useProfileStore(store: ProfileStore): void {
  profileStore = store;
  StorageInfo = store.profile;
}

/** The store the live profile is saved through, or null before the boot restored one. */
export function currentProfileStore(): ProfileStore | null {
  return profileStore;
}

/** Puts the values of play back to their start (a new run, and tests). */
export function resetPlayValues(): void {
  Object.assign(play, initialPlayValues());
}

/** Makes the profile and the values of play readable by browser tests. */
export function publishShellQa(): void {
  publishQa('profile', () => StorageInfo);
  publishQa('play', () => play);
  publishQa('settings', () => settingsSnapshot(StorageInfo));
  for (const key of Object.keys(play) as (keyof PlayValues)[]) publishQa(key, () => play[key]);
}
