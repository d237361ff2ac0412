/** Resource paths of BallMerge's templates, as the game loads them. */
export const BALL_MERGE_PATHS = {
  powerfulBall: 'prefabs/prefabs_BallMerge/prop/ball_powerful',
  scoreLabel: 'prefabs/prefabs_BallMerge/effect/scoreLabel',
  doubleHit: 'prefabs/prefabs_BallMerge/effect/doubleHit',
  loseWindow: 'prefabs/prefabs_BallMerge/UI/loseWindow',
  celebration: 'prefabs/prefabs_BallMerge/UI/resultShow1Window',
  /** Backgrounds, one per entry of the profile's background list. */
  backgrounds: [
    'prefabs/prefabs_BallMerge/gameBj/bj0',
    'prefabs/prefabs_BallMerge/gameBj/bj1',
    'prefabs/prefabs_BallMerge/gameBj/bj2',
    'prefabs/prefabs_BallMerge/gameBj/bj3',
  ],
} as const;

/** The scene BallMerge plays in. */
export const GAME_SCENE_NAME = 'GameScene';

/** The scene the interface's own return goes to. */
export const HOME_SCENE_NAME = 'Home';

/** Sound effects played through the global audio source. */
export const SOUNDS = {
  drop: 'sendBall',
  merge: 'BallMerge',
  topLevel: 'showResult',
  bump: 'zhuangQiang',
  eliminate: 'xiaoChu',
  /** Played by the loss window through the sound registry. */
  result: '胜利',
} as const;

/** The floor's node name; a ball landing on it bumps. */
export const FLOOR_NAME = 'wallDown2';
