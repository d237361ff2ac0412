import type { XY } from './direction';
import {
  CAMERA_BOUNDS_INSET,
  MAX_ROLE_LEVEL,
  RESULT_COINS,
  ROBOT_CAPS,
  SPAWN_KEEP_AWAY,
  TOP_UP_MAX,
} from './tuning';

/*
 * The arena's rules as plain functions of numbers, so the manager, the player and the robots only
 * wire them to nodes and tests can try every table row.
 */

/** A uniform draw in [0, 1). */
export type Draw = () => number;

/** Robots kept on the map at player level `level`. */
export function robotCap(level: number): number {
  if (level < 10) return ROBOT_CAPS.low;
  if (level < 14) return ROBOT_CAPS.mid;
  return ROBOT_CAPS.high;
}

/**
 * Robots a top-up adds with `count` on the map under `cap`: up to 8, never past the cap. A map
 * already over the cap (a level change lowered it) gets none; the surplus leaves only as robots
 * are cleared off screen.
 */
export function topUpCount(count: number, cap: number): number {
  if (count > cap) return 0;
  return Math.min(cap - count, TOP_UP_MAX);
}

/** Rounds halves up (2.5 to 3, -2.5 to -2), as the level draws do. */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/**
 * A robot's level around player level `level`: 20 % from 1 to L - 3, then L - 2, L - 1 and L at
 * 20, 20 and 10 %, L + 1 at 20 % and L + 2 at 10 %, clamped to the role levels.
 */
export function aiLevel(level: number, draw: Draw, maxLevel = MAX_ROLE_LEVEL): number {
  const r = draw();
  let out: number;
  if (r <= 0.2) out = 1 + roundHalfUp(draw() * (level - 4));
  else if (r <= 0.4) out = level - 2;
  else if (r <= 0.6) out = level - 1;
  else if (r <= 0.7) out = level;
  else if (r <= 0.9) out = level + 1;
  else out = level + 2;
  return Math.max(1, Math.min(maxLevel, out));
}

/**
 * A spawn point: uniform within the map less `inset` on each side; one that lands closer than
 * 1000 / zoom to the player is pushed that far on each axis toward the player's other half. The
 * pushed point is not tested against the map again (a robot there walks back in).
 */
export function spawnPoint(
  map: { width: number; height: number },
  player: XY | null,
  zoom: number,
  draw: Draw,
  inset: number,
): XY {
  const hx = map.width / 2 - inset;
  const hy = map.height / 2 - inset;
  const x = -hx + draw() * 2 * hx;
  const y = -hy + draw() * 2 * hy;
  if (!player) return { x: 0, y: 0 };
  const d = SPAWN_KEEP_AWAY / zoom;
  if (Math.hypot(x - player.x, y - player.y) >= d) return { x, y };
  return { x: player.x > 0 ? x - d : x + d, y: player.y > 0 ? y - d : y + d };
}

/**
 * True while any part of a thing of radius `margin` at world point `p` can be seen by a camera at
 * `camera` whose view is `view` (visible size / zoom). The view itself, not a circle: at the
 * widest zooms a circle wide enough for the corners covers the whole map, and nothing marked to
 * leave the map would ever go.
 */
export function isInView(p: XY, camera: XY, view: { width: number; height: number }, margin = 0): boolean {
  return (
    Math.abs(p.x - camera.x) < view.width / 2 + margin && Math.abs(p.y - camera.y) < view.height / 2 + margin
  );
}

/** The camera zoom of player level `level`. */
export function cameraZoom(level: number): number {
  if (level < 3) return 1.8;
  if (level <= 4) return 1;
  if (level <= 7) return 0.7;
  if (level <= 9) return 0.6;
  if (level <= 14) return 0.5;
  if (level <= 18) return 0.4;
  return 0.3;
}

/** The swarm's speed at player level `level`. */
export function playerSpeed(level: number): number {
  if (level < 6) return 200;
  if (level < 10) return 240;
  return 300;
}

/** A robot's speed at its level: the player's minus 50. */
export function robotSpeed(level: number): number {
  return playerSpeed(level) - 50;
}

/** A moving box: its centre, its size (scale applied) and the half-extents it must stay within. */
export interface BoundedBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A step cut at the bounds `boundsW` x `boundsH` centred on the origin: an axis step that would go
 * further out while the box's edge on that side is at or past the bound is zeroed. Each axis is
 * tested alone, so the box slides along an edge, and a box outside can always come back in.
 */
export function cutStep(box: BoundedBox, step: XY, boundsW: number, boundsH: number): XY {
  let { x, y } = step;
  if (y > 0 && box.y + box.height / 2 >= boundsH / 2) y = 0;
  if (y < 0 && box.y - box.height / 2 <= -boundsH / 2) y = 0;
  if (x > 0 && box.x + box.width / 2 >= boundsW / 2) x = 0;
  if (x < 0 && box.x - box.width / 2 <= -boundsW / 2) x = 0;
  return { x, y };
}

/** What the interface covers of the screen's top and bottom, world units at the camera's zoom. */
export interface CoveredEdges {
  top: number;
  bottom: number;
}

/**
 * The camera's step cut so the part of its view the bars leave open (`view` = visible size / zoom,
 * less `covered` at the top and bottom) stays within the map less 10. Under a bar the view may
 * show past the map's edge, so the swarm at the edge of its own bounds is never under a bar.
 */
export function cutCameraStep(
  camera: XY,
  view: { width: number; height: number },
  step: XY,
  map: { width: number; height: number },
  covered: CoveredEdges = { top: 0, bottom: 0 },
): XY {
  const open = Math.max(0, view.height - covered.top - covered.bottom);
  return cutStep(
    { x: camera.x, y: camera.y + (covered.bottom - covered.top) / 2, width: view.width, height: open },
    step,
    map.width - CAMERA_BOUNDS_INSET,
    map.height - CAMERA_BOUNDS_INSET,
  );
}

/** Coins the result window pays for a run that ended at player level `level`. */
export function resultCoins(level: number): number {
  return level <= RESULT_COINS.lowUpTo ? RESULT_COINS.low : RESULT_COINS.high;
}

/** The best score after a run: the stored one (absent counts as 0) or the run's, whichever is higher. */
export function bestScore(stored: number | undefined, score: number): number {
  const s = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  return Math.max(s, score);
}

/** A whole-degree angle drawn as 360 x r rounded. */
export function wholeDegree(draw: Draw): number {
  return Math.round(360 * draw());
}
