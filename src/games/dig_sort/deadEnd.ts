import { PEN_SIZE } from './art';
import { FIELD } from './levelFile';

/** A pen as the dead-end test sees it: its colour name, whether it has its ball, its place in the level's frame. */
export interface PenState {
  color: string;
  served: boolean;
  /** Centre of the pen, design units in the level's frame. */
  x: number;
  y: number;
}

/** A ball as the dead-end test sees it, design units in the level's frame. */
export interface BallState {
  color: string;
  x: number;
  y: number;
  /** Design units per second. */
  speed: number;
}

/** Slower than this, design units per second, a ball counts as resting. */
export const REST_SPEED = 10;
/** Seconds the verdict must hold before the player is told: a ball settling in a basket may still bounce. */
export const STUCK_SECONDS = 1;
/** Thickness of a pen's walls and floor, design units (as the pen's colliders are built). */
export const PEN_WALL = 12;

/**
 * Whether a ball lies inside a pen's walls, below its rim. Nothing can lift a ball out of a
 * basket: the earth is dug above the pens, never around them.
 */
export function insidePen(ball: BallState, pen: PenState): boolean {
  const halfInner = PEN_SIZE.width / 2 - PEN_WALL;
  const floor = pen.y - PEN_SIZE.height / 2 + PEN_WALL;
  const rim = pen.y + PEN_SIZE.height / 2;
  return Math.abs(ball.x - pen.x) <= halfInner && ball.y >= floor && ball.y <= rim;
}

/** Whether a ball has fallen past the level's bottom edge, where nothing catches it. */
export function fallenOut(ball: BallState): boolean {
  return ball.y < -FIELD.halfHeight;
}

/**
 * The colour of a pen that can no longer get its ball, or null while every waiting pen still
 * has a ball of its colour in play. A ball is out of play once it rests inside any pen (its own
 * pen counted it; any other keeps it) or has fallen out of the level. With more waiting pens
 * of a colour than balls of it in play, the level cannot be won any more.
 */
export function unservablePen(pens: readonly PenState[], balls: readonly BallState[]): string | null {
  const inPlay = new Map<string, number>();
  for (const b of balls) {
    if (fallenOut(b)) continue;
    if (b.speed < REST_SPEED && pens.some((p) => insidePen(b, p))) continue;
    inPlay.set(b.color, (inPlay.get(b.color) ?? 0) + 1);
  }
  const waiting = new Map<string, number>();
  for (const p of pens) if (!p.served) waiting.set(p.color, (waiting.get(p.color) ?? 0) + 1);
  for (const [color, n] of waiting) if (n > (inPlay.get(color) ?? 0)) return color;
  return null;
}
