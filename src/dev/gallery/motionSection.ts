/*
 * Runs four endless tweens, each on its own sprite. Each loop ends in the state it started from,
 * so it repeats without a jump or drift: the coin's +24 and -24 cancel out, and the heart returns
 * to scale 1.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { addSprite } from './make';

/** Looping tweens: a bobbing coin, a beating heart, a turning star, a fading ball. */
export function buildMotionSection(canvas: Node): void {
  const coin = addSprite(canvas, 'TweenCoin', 'coin', { x: 100, y: -200 });
  tween(coin)
    .repeatForever(
      tween().by(0.6, { y: 24 }, { easing: 'sineOut' }).by(0.6, { y: -24 }, { easing: 'sineIn' }),
    )
    .start();

  const heart = addSprite(canvas, 'TweenHeart', 'heart', { x: 190, y: -200 });
  tween(heart)
    .repeatForever(
      tween().to(0.25, { scale: 1.25 }, { easing: 'quadOut' }).to(0.45, { scale: 1 }, { easing: 'backOut' }),
    )
    .start();

  const star = addSprite(canvas, 'TweenStar', 'star', { x: 280, y: -200 });
  // A relative turn of 360 degrees ends at the same orientation, so the spin looks continuous.
  tween(star)
    .repeatForever(tween().by(2, { angle: 360 }))
    .start();

  const ball = addSprite(canvas, 'TweenBall', 'ball', { x: 190, y: -280 });
  ball.color = { r: 166, g: 108, b: 255 };
  tween(ball)
    .repeatForever(tween().to(0.8, { opacity: 60 }).to(0.8, { opacity: 255 }))
    .start();
}
