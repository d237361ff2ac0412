import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createGoBackButton } from './controls';
import { addBackdrop, addLabel, addNode, addPanel, pin } from '../../ui/widgets';

/** What the player reads when a level cannot be played. */
export const LEVEL_UNUSABLE_TEXT = '关卡暂时无法打开，请返回';
/** Name of the notice node, one per scene. */
export const LEVEL_UNUSABLE_NODE = 'level_unusable';

/**
 * Tells the player that the level cannot be played (its file is missing, unreadable or fails its
 * checks) and offers the way back, over whatever the game managed to build. The reason goes to the
 * error log (and so to `__qa.errors()`), never to the screen. A second report in the same scene
 * only logs.
 */
export function showLevelUnusable(reason: string, parent: Node | null = null): Node | null {
  console.error(`Level unusable: ${reason}`);
  const scene = getEngine().director.getScene();
  const host = parent ?? scene?.getChildByName('Canvas') ?? scene ?? null;
  if (!host) return null;
  const existing = host.getChildByName(LEVEL_UNUSABLE_NODE);
  if (existing) return existing;
  const layer = pin(addNode(host, LEVEL_UNUSABLE_NODE, { width: 720, height: 1280 }), {
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
  addBackdrop(layer, 200);
  addPanel(layer, 'panel', { width: 560, height: 260 });
  addLabel(layer, 'Label', LEVEL_UNUSABLE_TEXT, { y: 50 }, { fontSize: 34 });
  const back = createGoBackButton({ y: -50 });
  layer.addChild(back);
  return layer;
}
