import type { Scene } from '../../engine/core/Scene';
import { screenDeps } from './screenDeps';
import { createScreenScene } from './screenScene';
import { buildSelectLevelBody } from './selectLevelTree';
import { addNode, pin } from '../../ui/widgets';

/** The level selection scene "SelectLevel": the coin bar over the level list. */
export function buildSelectLevelScene(): Scene {
  const { scene, canvas } = createScreenScene('SelectLevel');
  const top = pin(addNode(canvas, 'top', { width: 720, height: 120 }), { top: 0 });
  const bar = screenDeps().economy.createJingBi();
  top.addChild(bar);
  canvas.addChild(buildSelectLevelBody());
  return scene;
}
