import type { Scene } from '../../engine/core/Scene';
import { hex } from '../../art/palette';
import { createGoBackButton } from './controls';
import { GameAD } from './GameAD';
import { GameHost, HOST_LOADING_TEXT } from './GameHost';
import { createScreenScene } from './screenScene';
import { addLabel, addNode, pin } from '../../ui/widgets';

/**
 * The host scene "Game": "game_content" receives the game named by `GameName`. Until a game
 * arrives (or when its template cannot be loaded) a back button and a note keep the scene usable.
 */
export function buildGameScene(): Scene {
  const { scene, canvas } = createScreenScene('Game', 'screens_pixel', hex(0xeaf6ff));
  // As large as the screen, so the game laid out in it can reach every edge.
  pin(addNode(canvas, 'game_content', { width: 720, height: 1280 }), {
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
  const waiting = pin(addNode(canvas, 'host_waiting', { width: 720, height: 1280 }), {
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
  addLabel(waiting, 'Label', HOST_LOADING_TEXT, {}, { fontSize: 36, bold: false });
  const back = createGoBackButton();
  waiting.addChild(back);
  pin(back, { top: 30, left: 30 });
  canvas.addComponent(GameHost);
  canvas.addComponent(GameAD);
  return scene;
}
