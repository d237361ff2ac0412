/** Resource paths, node names and sounds of GuardDraw. */

/** The scene GuardDraw plays in. */
export const GUARD_DRAW_SCENE = 'GuardDraw';

/** Levels of the mode. */
export const LEVEL_COUNT = 30;

/** Resource path of a level's template data. */
export function levelPath(level: number): string {
  return `Scenes/Main/GuardDraw/Levels/level_${level}`;
}

/** The smoke effect shown where a pet is lost to a hazard. */
export const SMOKE_PATH = 'Scenes/Main/GuardDraw/Prefabs/yanwu';

/** The defeat alert added over the scene after a loss by stings. */
export const ALERT_PATH = 'model/model_miFeng/Prefabs/PandaGuard/Alert/PandaGuard_Defeated';

/** Containers of a level template. */
export const CONTENT = {
  wall: 'wall',
  ground: 'ground',
  bees: 'bee_content',
  hives: 'fengWo_content',
  pets: 'panda_content',
  barriers: 'barrier_content',
} as const;

/** Names of the obstacles a pet is lost on at once. */
export const HAZARDS: readonly string[] = ['water', 'yanjiang', 'dici'];

/** Name of the area that lifts a pet. */
export const LIFT_AREA = 'up_shui';

/** Sound effects. */
export const SOUNDS = {
  release: '蜜蜂',
  sting: '啊',
  hint: '按钮',
  button: 'button',
} as const;

/** Scene-wide event emitted when the bees are released. */
export const RELEASE_EVENT = 'enabled';
