/** BallMerge (mode 8): the scene "GameScene" and what the shell needs to host it. */
export { buildGameScene } from './GameScene';
export { registerBallMerge } from './register';
export { setBallMergeHost, ballMergeHost, type BallMergeHost } from './host';
export { BALL_MERGE_PICTURES } from './art';
export { BALL_MERGE_TEMPLATES } from './templates';
export { BALL_MERGE_PATHS, GAME_SCENE_NAME } from './paths';
export { GameManage } from './GameManage';
export { UIManage } from './UIManage';
export { ball } from './ball';
export { DieLineScript } from './DieLineScript';
export { physicsEnable } from './physicsEnable';
export { LoseWindowScript } from './LoseWindowScript';
export { ScoreLabelScript } from './ScoreLabelScript';
export { doubleHit } from './doubleHit';
export { CelebrationWindow } from './CelebrationWindow';
export { currentGameManage, currentUIManage } from './current';
