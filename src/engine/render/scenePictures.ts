import type { Node } from '../core/Node';
import { Sprite } from './Sprite';

/** The picture names the sprites under `root` show (active or not), each once, in tree order. */
export function picturesShownBy(root: Node): string[] {
  const names = new Set<string>();
  const visit = (node: Node): void => {
    for (const c of node.getComponents(Sprite)) if (c.picture) names.add(c.picture);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return [...names];
}
