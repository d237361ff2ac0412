import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import type { AnimationClip } from '../../engine/ui/animationClips';
import { BURST_PICTURES } from './ballArt';

/** Animation set of the balls' burst node ("texiao_ske"). */
export const BURST_ANIMATION_SET = 'ballMergeBurst';

/** Seconds one burst lasts. */
export const BURST_SECONDS = 0.35;

/** A splash that shoots out from the ball's middle and fades. */
function splash(picture: string): AnimationClip {
  return (node: Node) =>
    tween<Node>()
      .call((n) => {
        const s = n.getComponent(Sprite);
        if (s) s.picture = picture;
        n.scale = 0.4;
        n.opacity = 255;
      })
      .to(BURST_SECONDS, { scale: 1.35, opacity: 0 }, { easing: 'quadOut' })
      .target(node);
}

/** The burst animations by name, "texiao_0" to "texiao_5". */
export const BURST_CLIPS: Readonly<Record<string, AnimationClip>> = Object.fromEntries(
  BURST_PICTURES.map((p, i) => [`texiao_${i}`, splash(p)]),
);
