/** BrickShooter (mode 7): the scene "BrickShooter" and what the shell needs to host it. */
export { buildBrickShooterScene, registerBrickShooter, BRICK_SHOOTER_SCENE } from './scene';
export {
  setBrickShooterHost,
  brickShooterHost,
  HeadlessHost,
  nodeWith,
  loadSceneNamed,
  type BrickShooterHost,
} from './host';
export { Game } from './Game';
export { createBrickShooterAssets, currentRes, Res } from './Res';
export { checkTiledMap, checkLevelObjects } from './mapFile';
export { BRICK_SHOOTER_PICTURES } from './art';
