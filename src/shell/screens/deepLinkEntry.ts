import { getEngine } from '../../engine/core/Engine';
import * as G from '../globals';
import { pageSearch } from '../../platform/web/adsMode';
import { parseDeepLink, qaLinksEnabled, type DeepLink } from './deepLink';
import { launchChosenLevel } from './levelLaunch';
import { applyLevelModeValues, ensureLevelList } from './levelSelection';
import { DIRECT_MODES, modeKey } from './modeTables';

/** undefined until the page's link was read; then the link still to enter, or null. */
let pending: DeepLink | null | undefined;

/** The page's QA link, read once per run; later calls get null (the link is entered only once). */
export function takeDeepLink(read: () => DeepLink | null = readPageLink): DeepLink | null {
  if (pending === undefined) pending = read();
  const link = pending;
  pending = null;
  return link;
}

/** Sets the link the next `takeDeepLink` hands out (QA scripts and tests); null disarms it. */
export function armDeepLink(link: DeepLink | null): void {
  pending = link;
}

function readPageLink(): DeepLink | null {
  const search = pageSearch();
  return qaLinksEnabled(search, import.meta.env?.DEV === true) ? parseDeepLink(search) : null;
}

/**
 * Enters a mode, and for a level-based mode with a level that level, setting the values of play
 * and the level list exactly as the catalogue and the level selection would, without stamina or
 * video. A level-based mode without a level stops at the level selection.
 */
export function enterDeepLink(link: DeepLink): void {
  const director = getEngine().director;
  const play = G.play;
  play.ClickMode = modeKey(link.mode);
  play.GameSceneName = 'Game';
  play.GoBackSceneName = 'GengDuo';
  const profile = G.StorageInfo;
  profile.modeVideoLock ??= {};
  profile.modeVideoLock[link.mode] = true;
  G.SaveStorageInfo();
  const direct = DIRECT_MODES[link.mode];
  if (direct) {
    play.GameName = direct.GameName;
    play.GameSceneName = direct.GameSceneName;
    director.loadScene(play.GameSceneName);
    return;
  }
  if (link.level === null) {
    director.loadScene('SelectLevel');
    return;
  }
  applyLevelModeValues();
  ensureLevelList();
  play.ClickLevel = Math.min(link.level, Math.max(1, play.Mode_TotalLevel));
  launchChosenLevel();
}
