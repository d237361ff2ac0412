import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { Global } from './globals';
import { Graph } from './Graph';
import { groupNode, spriteNode, withChildren } from '../common/nodes';

/**
 * Size of a piece's slot in the tray, which is what a touch on the tray is tested against: a third
 * of the tray's width (its slots are 180 apart) and its whole height, so a thin piece shown small
 * (the 1 x 5 is 20 units wide at its tray scale) is grabbed by a touch anywhere in its slot.
 */
export const PIECE_SLOT = { width: 180, height: 200 } as const;

/**
 * A piece for shape `gIndex`. The piece itself does not listen to touches, so they pass through it
 * to the tray's router; only its rotate button takes them.
 */
export function buildPiece(gIndex: number, random?: () => number): Node {
  const root = withChildren(
    groupNode('graph_1', 0, 0, PIECE_SLOT.width, PIECE_SLOT.height),
    withChildren(groupNode('content'), groupNode('blocks')),
    spriteNode('rotate_btn', 'bc_rotate', { x: 58, y: -58, width: 56, height: 56 }),
  );
  const btn = root.getChildByName('rotate_btn')!;
  btn.active = false;
  const graph = root.addComponent(Graph);
  graph.gIndex = gIndex;
  if (random) graph.random = random;
  btn.on(TouchEvent.START, (e: EventTouch) => e.stopPropagation());
  // A cancelled touch counts as an end, as for every touch handler of this game.
  const release = (e: EventTouch): void => {
    e.stopPropagation();
    if (!Global.is_GameOver && !graph.isMove) graph.up_angle_arr();
  };
  btn.on(TouchEvent.END, release);
  btn.on(TouchEvent.CANCEL, release);
  return root;
}
