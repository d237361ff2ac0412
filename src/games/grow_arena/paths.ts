/** The scene GrowArena plays in. */
export const GROW_ARENA_SCENE = 'Model_GrowArena';

/** The scene the interface's return and the result window's home button go to. */
export const HOME_SCENE = 'Home';

/** Group of every node placed in the world; the game camera shows it. */
export const WORLD_GROUP = 'game';
/** Group of the interface and of role copies shown inside windows. */
export const UI_GROUP = 'default';

const ROOT = 'prefabs/prefabs_GrowArena';

/** Resource paths of GrowArena's templates. */
export const GROW_ARENA_PATHS = {
  resurgence: `${ROOT}/UI/resurgence_GrowArena`,
  result: `${ROOT}/UI/winWindow_eatFish`,
  /** Role template of level i: `roleNode` + i. */
  roleFolder: `${ROOT}/game/GrowArena/roleNode/`,
} as const;

/** Path of the role template of `level`. */
export function rolePath(level: number): string {
  return `${GROW_ARENA_PATHS.roleFolder}roleNode${level}`;
}

/** Effect names played through the audio source. */
export const SOUNDS = {
  eat: 'eatFish',
  levelUp: 'levelUp',
  protect: 'wudi',
  /** The result window's sound. */
  result: '胜利',
} as const;

/** Node names the scene's parts find each other by. */
export const NODE_NAMES = {
  player: 'player',
  robot: 'robot',
  roleContainer: 'roleContainer',
  levelLabel: 'levelLabel',
  protectNode: 'protectNode',
  map: 'map1',
  gameCamera: 'gameCamera',
} as const;

/** Interface and window buttons by node name. */
export const BUTTONS = {
  upgrade: 'btn_upgrade',
  protect: 'btn_protect',
  upgradeCoin: 'btn_upgrade_cion',
  protectCoin: 'btn_protect_coin',
  ret: 'btn_return',
  yes: 'btn_yes',
  no: 'btn_no',
  double: 'yesButton',
  again: 'btn_again',
  share: 'btn_share',
} as const;
