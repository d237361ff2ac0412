import type { Node } from '../../engine/core/Node';

/**
 * Closes the hole a hidden button leaves in a row of buttons: the active children are spread
 * again around the row's middle, keeping the row's own pitch (the distance between neighbours as
 * laid out). Call it after hiding one. A row with fewer than two buttons laid out does nothing.
 */
export function closeRowGap(row: Node): void {
  const all = row.children.slice().sort((a, b) => a.x - b.x);
  if (all.length < 2) return;
  const pitch = (all[all.length - 1].x - all[0].x) / (all.length - 1);
  const middle = (all[all.length - 1].x + all[0].x) / 2;
  const shown = all.filter((n) => n.active);
  shown.forEach((n, i) => {
    n.x = middle + (i - (shown.length - 1) / 2) * pitch;
  });
}
