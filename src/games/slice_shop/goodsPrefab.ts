import { Node } from '../../engine/core/Node';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { Mask, MaskType } from '../../engine/render/Mask';
import { spriteNode } from '../common/nodes';
import { Food } from './Food';
import { GOODS, goodsOutline, goodsPicture } from './goods';
import { goodsPictureBox } from './goodsArt';

/**
 * A goods prefab: the root (named by its prefab root) with a static body (goods stay where they
 * are put), the outline as its polygon collider, a mask, the picture "img" and the edge line.
 */
export function buildGoods(prefabRoot: string): Node {
  const outline = goodsOutline(prefabRoot);
  const box = goodsPictureBox(prefabRoot);
  const root = new Node(prefabRoot);
  root.setContentSize(box.w, box.h);
  const body = root.addComponent(RigidBody);
  body.type = 'static';
  const collider = root.addComponent(PolygonCollider);
  collider.points = outline;
  const mask = root.addComponent(Mask);
  mask.type = MaskType.Graphics;
  root.addChild(
    spriteNode('img', goodsPicture(prefabRoot), { x: box.x, y: box.y, width: box.w, height: box.h }),
  );
  const edge = new Node('edge');
  edge.addComponent(Graphics);
  root.addChild(edge);
  root.addComponent(Food);
  return root;
}

/** The ten goods prefabs' builders, in `style` order (the game's `Goods`). */
export const GOODS_BUILDERS: readonly (() => Node)[] = GOODS.map((g) => () => buildGoods(g.prefabRoot));
