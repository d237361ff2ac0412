import type { Node } from '../../engine/core/Node';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { hex } from '../../art/palette';
import { RESULT_SET } from './screenAnimations';
import { addNode, addSprite, type Box } from '../../ui/widgets';

/**
 * The looping picture of a result window: "win" (turning rays behind a star) or "lost" (a sad
 * cloud shedding a drop). The node is named after its animation, which plays for ever.
 */
export function addResultArt(parent: Node, animation: 'win' | 'lost', box: Box): Node {
  const n = addNode(parent, animation, box);
  if (animation === 'win') {
    addSprite(n, 'rays', 'screens_rays', { width: 360, height: 360 });
    addSprite(n, 'star', 'screens_star', { width: 170, height: 170 });
  } else {
    addSprite(n, 'drop', 'ball', { x: 10, y: -40, width: 22, height: 22 }, { tint: hex(0x6ec8ff) });
    addSprite(n, 'cloud', 'screens_cloud', { width: 240, height: 156 });
  }
  const anim = n.addComponent(NamedAnimation);
  anim.animationSet = RESULT_SET;
  anim.animationName = animation;
  anim.playTimes = 0;
  anim.playOnLoad = true;
  return n;
}
