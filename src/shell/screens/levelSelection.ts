import type { LevelState } from '../profile/StorageInfo';
import * as G from '../globals';
import { createLevelList } from './levelProgress';
import { LEVEL_MODES } from './modeTables';

/**
 * What the level selection sets when it starts: the back target, and the game, level count and
 * scene of the chosen mode. A mode that has no level table keeps the game values as they were.
 */
export function applyLevelModeValues(): void {
  const play = G.play;
  play.GoBackSceneName = 'SelectLevel';
  play.GameSceneName = 'Game';
  const mode = LEVEL_MODES[play.ClickMode];
  if (!mode) return;
  play.GameName = mode.GameName;
  play.Mode_TotalLevel = mode.Mode_TotalLevel;
  play.GameSceneName = mode.GameSceneName;
}

/**
 * The stored level list of the chosen mode, created (and saved) when missing. A stored list is
 * used as it is, whatever its length. A mode that is not level-based gets no list (null), so a
 * stray window cannot write a list for a mode that has no levels.
 */
export function ensureLevelList(): LevelState[] | null {
  const profile = G.StorageInfo;
  if (!profile.ModeLevelConfig) {
    profile.ModeLevelConfig = {};
    G.SaveStorageInfo();
  }
  const key = G.play.ClickMode;
  const stored = profile.ModeLevelConfig[key];
  if (stored) return stored;
  if (!LEVEL_MODES[key]) {
    console.warn(`Mode "${key}" has no levels; the level selection stays empty`);
    return null;
  }
  const list = createLevelList(G.play.Mode_TotalLevel);
  profile.ModeLevelConfig[key] = list;
  G.SaveStorageInfo();
  return list;
}
