import type { IVec2 } from '../../engine/math/Vec2';
import { angleVector, directionAngle, distance } from './geometry';

/** A uniform whole-number draw with both bounds included (the engine's random source). */
export type DrawInt = (min: number, max: number) => number;

/** The kinds of bee. */
export enum BeeType {
  /** 冲撞类型: 顶开画的线 — pushes the drawn line away. */
  冲撞类型 = 0,
  /** 吸引类型: 把画的线向后拉 — drags the drawn line back. */
  吸引类型 = 1,
}

/**
 * The first point a bee flies to: beside its hive, 120-200 units out on the side the hive faces
 * (left unless the hive is mirrored), within 100 units above or below it.
 */
export function firstTarget(hive: IVec2, hiveScaleX: number, draw: DrawInt): IVec2 {
  const y = hive.y + draw(-100, 100);
  const out = draw(120, 200);
  return { x: hiveScaleX > 0 ? hive.x - out : hive.x + out, y };
}

/**
 * Where a bee that bumped into something retreats to: from `from` (the ground, or the pet) in the
 * direction of the bee turned by up to 10 degrees either way, 50-80 units further than the bee.
 */
export function retreatTarget(bee: IVec2, from: IVec2, draw: DrawInt): IVec2 {
  const angle = directionAngle(bee.x - from.x, bee.y - from.y) + draw(-10, 10);
  const d = distance(from, bee) + draw(50, 80);
  const v = angleVector(angle, d);
  return { x: from.x + v.x, y: from.y + v.y };
}

/**
 * Whether a bee that moved from `from` to `to` in the last frame came within `tolerance` of
 * `target` on the way. A frame's travel is 400 × dt: 20 units at 20 frames a second, more than
 * the tolerance, so a test at the end points only would let a bee step over its target again and
 * again and hover there.
 */
export function passedWithin(from: IVec2, to: IVec2, target: IVec2, tolerance: number): boolean {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len2 = dx * dx + dy * dy;
  const t =
    len2 > 0 ? Math.max(0, Math.min(1, ((target.x - from.x) * dx + (target.y - from.y) * dy) / len2)) : 0;
  return distance({ x: from.x + t * dx, y: from.y + t * dy }, target) < tolerance;
}

/** How a bee flies this frame: its turn, whether its picture is mirrored, and its velocity. */
export interface BeeFlight {
  /** Direction angle, degrees in (-270, 90]. */
  angle: number;
  mirrored: boolean;
  velocity: IVec2;
}

/** Flight from `at` towards `to` at `speed` units/s. */
export function beeFlight(at: IVec2, to: IVec2, speed: number): BeeFlight {
  const angle = directionAngle(to.x - at.x, to.y - at.y);
  return { angle, mirrored: Math.abs(angle) <= 180, velocity: angleVector(angle, speed) };
}

/**
 * Start delays of bees grouped by hive: hives in their order, each hive's bees in theirs, the i-th
 * bee of a hive (from 0) leaving `stagger` × i seconds after the release. Returns, per bee index,
 * its delay; a bee whose hive is not listed gets none.
 */
export function releaseDelays(
  beeHives: readonly number[],
  hiveCount: number,
  stagger: number,
): (number | null)[] {
  const out: (number | null)[] = beeHives.map(() => null);
  for (let h = 0; h < hiveCount; h++) {
    let i = 0;
    beeHives.forEach((hive, b) => {
      if (hive === h) out[b] = stagger * i++;
    });
  }
  return out;
}
