import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/tween/Tween';
import type { AnimationClip, AnimationSetRegistry, TweenClip } from '../../engine/ui/animationClips';

/** Animation set of the catalogue icons: "Game_" followed by the mode id. */
export const ICON_SET = 'screens_icons';
/** Animation set of the result windows: "win" and "lost". */
export const RESULT_SET = 'screens_results';

/** A pass on the node's child `name` (the icon's moving layer is "part"). */
function onChild(name: string, build: (t: Tween<Node>) => Tween<Node>): TweenClip {
  return (node) => {
    const child = node.getChildByName(name) ?? node;
    return build(tween(child));
  };
}

const part = (build: (t: Tween<Node>) => Tween<Node>): TweenClip => onChild('part', build);

/** One looping pass per game, about 1.2-2 s each; every pass ends where it began. */
const ICON_CLIPS: Readonly<Record<string, AnimationClip>> = {
  // A ball drops from the pin into the jar and bounces.
  Game_1: part((t) =>
    t
      .set({ y: 30, opacity: 255 })
      .to(0.6, { y: -18 }, { easing: 'quadIn' })
      .to(0.2, { y: -8 }, { easing: 'quadOut' })
      .to(0.2, { y: -18 }, { easing: 'quadIn' })
      .to(0.3, { opacity: 0 })
      .set({ y: 30 })
      .to(0.2, { opacity: 255 }),
  ),
  // A tube tips over the other one and back.
  Game_2: part((t) =>
    t
      .to(0.5, { angle: 35 }, { easing: 'sineInOut' })
      .delay(0.4)
      .to(0.5, { angle: 0 }, { easing: 'sineInOut' })
      .delay(0.4),
  ),
  // An item falls into the bottle.
  Game_3: part((t) =>
    t
      .set({ y: 58, opacity: 255 })
      .to(0.7, { y: -5 }, { easing: 'bounceOut' })
      .delay(0.4)
      .to(0.3, { opacity: 0 })
      .set({ y: 58 })
      .to(0.2, { opacity: 255 }),
  ),
  // A tile pops as three merge.
  Game_4: part((t) => t.to(0.25, { scale: 1.25 }, { easing: 'backOut' }).to(0.25, { scale: 1 }).delay(0.9)),
  // A block slides into the gap.
  Game_5: part((t) =>
    t
      .set({ y: 50 })
      .to(0.6, { y: -17 }, { easing: 'quadIn' })
      .delay(0.5)
      .to(0.2, { opacity: 0 })
      .set({ y: 50 })
      .to(0.2, { opacity: 255 }),
  ),
  // The swarm leader breathes and grows.
  Game_6: part((t) =>
    t.to(0.6, { scale: 1.15 }, { easing: 'sineInOut' }).to(0.6, { scale: 0.95 }, { easing: 'sineInOut' }),
  ),
  // The ball flies up to the bricks and back.
  Game_7: part((t) =>
    t
      .set({ x: 0, y: -40 })
      .to(0.5, { x: 30, y: 30 }, { easing: 'linear' })
      .to(0.5, { x: -20, y: -10 })
      .to(0.4, { x: 0, y: -40 }),
  ),
  // A ball drops into the container and squashes.
  Game_8: part((t) =>
    t
      .set({ y: 55 })
      .to(0.55, { y: 5 }, { easing: 'quadIn' })
      .to(0.12, { scaleY: 0.75, scaleX: 1.2 })
      .to(0.2, { scaleY: 1, scaleX: 1 })
      .delay(0.5),
  ),
  // A ball rolls down the dug tunnel.
  Game_9: part((t) =>
    t
      .set({ x: -40, angle: 0 })
      .to(1.2, { x: 40, angle: -360 }, { easing: 'sineInOut' })
      .to(0.2, { opacity: 0 })
      .set({ x: -40 })
      .to(0.2, { opacity: 255 }),
  ),
  // A bee buzzes along the drawn line.
  Game_10: part((t) =>
    t
      .to(0.5, { x: 30, y: 42 }, { easing: 'sineInOut' })
      .to(0.5, { x: -30, y: 50 }, { easing: 'sineInOut' })
      .to(0.5, { x: -30, y: 42 })
      .to(0.5, { x: 30, y: 50 }),
  ),
  // The knife cuts down and lifts.
  Game_11: part((t) =>
    t
      .to(0.3, { y: -2 }, { easing: 'quadIn' })
      .delay(0.3)
      .to(0.5, { y: 30 }, { easing: 'quadOut' })
      .delay(0.4),
  ),
  // The hero hangs on the rope and sways.
  Game_12: part((t) =>
    t.to(0.7, { angle: 10 }, { easing: 'sineInOut' }).to(0.7, { angle: -10 }, { easing: 'sineInOut' }),
  ),
};

/** The result windows' loops: turning light rays with a pulsing star, a cloud that sighs. */
const RESULT_CLIPS: Readonly<Record<string, AnimationClip>> = {
  win: (node) =>
    tween(node).parallel(
      onChild('rays', (t) => t.by(2, { angle: -45 }))(node),
      onChild('star', (t) =>
        t.to(1, { scale: 1.12 }, { easing: 'sineInOut' }).to(1, { scale: 1 }, { easing: 'sineInOut' }),
      )(node),
    ),
  lost: (node) =>
    tween(node).parallel(
      onChild('cloud', (t) =>
        t.to(0.8, { y: -10 }, { easing: 'sineInOut' }).to(0.8, { y: 0 }, { easing: 'sineInOut' }),
      )(node),
      onChild('drop', (t) =>
        t.set({ y: -40, opacity: 255 }).to(1.2, { y: -110, opacity: 0 }, { easing: 'quadIn' }).delay(0.4),
      )(node),
    ),
};

/** Every animation set of the screens, by set name. */
export const SCREEN_ANIMATION_SETS: Readonly<Record<string, Readonly<Record<string, AnimationClip>>>> = {
  [ICON_SET]: ICON_CLIPS,
  [RESULT_SET]: RESULT_CLIPS,
};

/** Registers the screens' animation sets. */
export function registerScreenAnimations(registry: AnimationSetRegistry): void {
  for (const [name, clips] of Object.entries(SCREEN_ANIMATION_SETS)) registry.register(name, clips);
}
