import { tween } from '../../engine/tween/Tween';
import type { ball } from './ball';
import { ballBodyOf, stopBall } from './ballBody';
import { TIMING } from './tuning';

/** Scale the absorbed ball shrinks to while it slides into the survivor. */
const SLIDE_SCALE = 0.8;

/**
 * Starts a merge found in a pre-solve callback. Nothing here changes the world's structure: the
 * sensor switch is queued by the physics bridge until the step ends, and the removal happens in a
 * tween callback, on a later frame. `absorbed` slides into where `survivor` stands, then `done` runs.
 */
export function startMerge(survivor: ball, absorbed: ball, done: () => void): void {
  survivor.isMayPeng = false;
  absorbed.isMayPeng = false;
  survivor.engine.haptics.play('pulse');
  const slider = ballBodyOf(absorbed.node);
  slider.collider.sensor = true;
  stopBall(survivor.node);
  // Without weight or speed the slide ends exactly on the survivor instead of sagging below it.
  slider.body.gravityScale = 0;
  stopBall(absorbed.node);
  const to = survivor.node.position;
  tween(absorbed.node)
    .to(TIMING.mergeSlide, { position: { x: to.x, y: to.y }, scale: SLIDE_SCALE })
    .call(done)
    .start();
}
