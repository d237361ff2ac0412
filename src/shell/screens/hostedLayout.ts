import type { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/ui/Widget';

/** The design area a hosted game is laid out in, design units. */
const DESIGN = { width: 720, height: 1280 } as const;

/** Rows that stick to the top edge of the screen. */
const TOP_ROWS = new Set(['top', 'btn-goBack', 'JingBi']);
/** Rows that stick to the bottom edge. */
const BOTTOM_ROWS = new Set(['down', 'bottom']);
/** Pictures that cover the whole screen. */
const BACKGROUNDS = new Set(['bg', 'background']);

/**
 * Lays a hosted game out on the whole screen. Games are drawn for a 720 x 1280 area centred on the
 * screen; on a phone taller (or wider) than that, the host stretches the game's root over the
 * visible area, its background ("bg" or "background") to every edge, keeps its top rows ("top",
 * the back button and the coin bar) at the top edge and its bottom rows ("down", "bottom") at the
 * bottom edge, each at the distance it has from that edge in the design, while the board in
 * between keeps its size and its centre. Rows are looked for among the root's children and those
 * of its "UI" group. Idempotent: a node already aligned is left alone, so it can run again once
 * late rows (added in a game's start) exist.
 */
export function fitHostedGame(root: Node): void {
  if (!root.getComponent(Widget)) root.addComponent(Widget).align({ top: 0, bottom: 0, left: 0, right: 0 });
  const ui = root.getChildByName('UI');
  const rows = [...root.children, ...(ui ? ui.children : [])];
  for (const node of rows) {
    if (node === ui || node.getComponent(Widget)) continue;
    if (BACKGROUNDS.has(node.name) && node.parent === root) {
      node.addComponent(Widget).align({ top: 0, bottom: 0, left: 0, right: 0 });
      continue;
    }
    const top = TOP_ROWS.has(node.name);
    if (!top && !BOTTOM_ROWS.has(node.name)) continue;
    const y = yInRoot(node, root);
    const h = node.height * Math.abs(node.scaleY);
    const w = node.addComponent(Widget);
    w.target = root;
    if (top) w.align({ top: DESIGN.height / 2 - (y + (1 - node.anchorY) * h) });
    else w.align({ bottom: y - node.anchorY * h + DESIGN.height / 2 });
  }
}

/** The node's y in the root's space (the groups between are unscaled). */
function yInRoot(node: Node, root: Node): number {
  let y = node.y;
  for (let p = node.parent; p && p !== root; p = p.parent) y += p.y;
  return y;
}
