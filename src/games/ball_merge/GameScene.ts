import { getEngine } from '../../engine/core/Engine';
import type { Scene } from '../../engine/core/Scene';
import { createScene } from '../../engine/core/Scene';
import { addNode } from '../../ui/widgets';
import { buildBackground } from './backgroundTemplate';
import { buildBoard } from './boardTree';
import { ballMergeHost } from './host';
import { GAME_SCENE_NAME, BALL_MERGE_PATHS } from './paths';
import { physicsEnable } from './physicsEnable';
import { registerBallMerge } from './register';
import { buildInterface } from './uiTree';

/**
 * The scene "GameScene": physics switched on, the shell's banner, the background holder, the
 * board with its game manager and the interface on top.
 */
export function buildGameScene(): Scene {
  registerBallMerge(getEngine());
  const { scene, canvas } = createScene(GAME_SCENE_NAME);
  canvas.addComponent(physicsEnable);
  ballMergeHost().attachBanner(canvas);
  const bj = addNode(canvas, 'bjShowNode');
  const board = buildBoard();
  canvas.addChild(board.root);
  const ui = buildInterface();
  canvas.addChild(ui.root);
  board.gm.bjShowNode = bj;
  board.gm.bjPrefabList = BALL_MERGE_PATHS.backgrounds.map((_, i) => buildBackground(i));
  return scene;
}
