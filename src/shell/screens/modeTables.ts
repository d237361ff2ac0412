/** Mode key of a mode id, as stored in the profile and in `ClickMode`. */
export function modeKey(id: number): string {
  return `mode-${id}`;
}

/** The mode id of a mode key ("mode-7" gives 7), or NaN for anything else. */
export function modeIdOf(key: string): number {
  const m = /^mode-(\d+)$/.exec(key);
  return m ? Number(m[1]) : NaN;
}

/** Where a mode that skips the level selection is played. */
export interface DirectEntry {
  GameName: string;
  GameSceneName: string;
}

/** Modes entered straight from the catalogue, without a level selection. */
export const DIRECT_MODES: Readonly<Record<number, DirectEntry>> = {
  4: { GameName: 'NumberBlocks', GameSceneName: 'Game' },
  5: { GameName: 'BlockClear', GameSceneName: 'Game' },
  6: { GameName: 'Model_GrowArena', GameSceneName: 'Model_GrowArena' },
  8: { GameName: 'GameScene', GameSceneName: 'GameScene' },
  12: { GameName: 'RescueTales', GameSceneName: 'RescueTales' },
};

/** A level-based mode: its game, its number of levels and the scene that plays it. */
export interface LevelMode {
  GameName: string;
  Mode_TotalLevel: number;
  GameSceneName: string;
}

/**
 * The level-based modes by mode key. A mode whose number of levels lives in its game's own data
 * (BottleRush: the rows of its level table) starts at 0 and is told its count by the games table
 * at boot (`setModeLevelCount`), so the shell needs no game's module.
 */
export const LEVEL_MODES: Readonly<Record<string, LevelMode>> = {
  'mode-1': { GameName: 'BallChute', Mode_TotalLevel: 30, GameSceneName: 'Game' },
  'mode-2': { GameName: 'TubeSort', Mode_TotalLevel: 30, GameSceneName: 'Game' },
  'mode-3': { GameName: 'BottleRush', Mode_TotalLevel: 0, GameSceneName: 'Game' },
  'mode-7': { GameName: 'BrickShooter', Mode_TotalLevel: 50, GameSceneName: 'Game' },
  'mode-9': { GameName: 'DigSort', Mode_TotalLevel: 30, GameSceneName: 'Game' },
  'mode-10': { GameName: 'GuardDraw', Mode_TotalLevel: 30, GameSceneName: 'GuardDraw' },
  'mode-11': { GameName: 'SliceShop', Mode_TotalLevel: 21, GameSceneName: 'SliceShop' },
};

/** Sets the number of levels of a level mode whose count its game owns; an unknown key is a wiring fault. */
export function setModeLevelCount(key: string, count: number): void {
  const mode = LEVEL_MODES[key];
  if (!mode) throw new Error(`No level mode "${key}"`);
  if (!Number.isInteger(count) || count < 1) throw new Error(`Mode "${key}" cannot have ${count} levels`);
  mode.Mode_TotalLevel = count;
}

/** BrickShooter's mode key: its levels come from map files and play in a scene of its own. */
export const BRICK_SHOOTER_MODE = 'mode-7';

/** The catalogue's display name of each mode. */
export const MODE_TITLES: Readonly<Record<number, string>> = {
  1: '拔针落球',
  2: '倒水排序',
  3: '装瓶大作战',
  4: '数字六边形',
  5: '方块消消乐',
  6: '吞噬大作战',
  7: '弹球打砖块',
  8: '合成大球球',
  9: '挖沙分球',
  10: '画线护宠',
  11: '切切称称',
  12: '救援小故事',
};
