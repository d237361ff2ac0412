import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/tween/Tween';

// A new fade of a node replaces the one running on it; its other tweens are left alone.
const running = new WeakMap<Node, Tween<Node>>();

function fadeTo(node: Node, opacity: number, seconds: number, done?: () => void): Tween<Node> {
  running.get(node)?.stop();
  const fade = tween(node)
    .to(Math.max(0, seconds), { opacity }, { easing: opacity > 0 ? 'quadOut' : 'quadIn' })
    .call(() => done?.())
    .start();
  running.set(node, fade);
  return fade;
}

/** Fades a node in from transparent to opaque over `seconds`; `done` runs at the end. */
export function fadeIn(node: Node, seconds: number, done?: () => void): Tween<Node> {
  node.opacity = 0;
  return fadeTo(node, 255, seconds, done);
}

/** Fades a node out to transparent over `seconds` from where it is; `done` runs at the end. */
export function fadeOut(node: Node, seconds: number, done?: () => void): Tween<Node> {
  return fadeTo(node, 0, seconds, done);
}
