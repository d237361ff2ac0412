import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/math/Vec2';

/** Conversions between the spaces of unrelated nodes. */
export const PosSwitchMgr = {
  /** Where `node`'s anchor point lies in `space`'s anchor space (design units). */
  convertOtherNodeSpaceAR(space: Node, node: Node): Vec2 {
    return space.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
  },
};
