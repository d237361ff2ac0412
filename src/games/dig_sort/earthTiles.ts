// The engine's own modules, not the package index: the index's convenience namespace pulls in
// offsetting, rectangle clipping, Minkowski sums and triangulation, none of which the earth uses.
import {
  ClipType,
  FillRule,
  InternalClipper,
  PathType,
  PointInPolygonResult,
  type Path64,
  type Paths64,
} from 'clipper2-ts/dist/Core.js';
import { Clipper64 } from 'clipper2-ts/dist/Engine.js';
import simplify from 'simplify-js';
import type { Pt } from './earthShapes';

/** Integer steps per design unit in the clipping library's frame (its exact integer arithmetic). */
export const CLIP_SCALE = 16;

/** Settings of the earth's partition and clean-up. */
export interface EarthTilesOptions {
  /** Side of one tile, design units. @default 128 */
  tileSize: number;
  /** Outlines are simplified to within this distance after each dig, design units. @default 0.9 */
  tolerance: number;
  /** Loose crumbs smaller than this are swept away, square design units. @default 24 */
  minArea: number;
}

const DEFAULTS: EarthTilesOptions = { tileSize: 128, tolerance: 0.9, minArea: 24 };

/** The earth inside one tile, as the clipping library holds it and as colliders and drawing need it. */
export interface EarthTile {
  /** Tile bounds in the clipping frame (integers). */
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly top: number;
  /** Outer outlines (positive area) and holes (negative), clipping frame. */
  paths: Paths64;
  /** Every outline, outer and holes, design units: the colliders' loops. */
  rings: Pt[][];
  /** Hole-free pieces covering the same earth, design units: what the mask fills. */
  pieces: Pt[][];
  /** Stretches of outline that are real earth edges (not tile seams), design units: the rim. */
  rims: Pt[][];
}

/**
 * The diggable earth, cut into a fixed grid of tiles. A dig only touches the few tiles under it,
 * so its cost stays the same however much of the earth is already dug, and every tile's outline
 * is simplified (with its seam points pinned, so neighbours keep meeting exactly) and swept of
 * crumbs, so vertex and collider counts stay bounded however long the player digs. Boolean
 * operations are Clipper2's (clipper2-ts): exact integer arithmetic, so thousands of successive
 * subtractions never accumulate rounding into slivers or crashes, unlike floating-point sweeps.
 */
export class EarthTiles {
  readonly tiles: EarthTile[] = [];
  readonly options: EarthTilesOptions;
  /** Grid origin and size, design units. */
  readonly originX: number;
  readonly originY: number;
  readonly columns: number;
  readonly rows: number;

  constructor(earth: readonly (readonly Pt[])[], options: Partial<EarthTilesOptions> = {}) {
    this.options = { ...DEFAULTS, ...options };
    const size = this.options.tileSize;
    const all = earth.flat();
    const minX = Math.min(...all.map((p) => p.x));
    const minY = Math.min(...all.map((p) => p.y));
    const maxX = Math.max(...all.map((p) => p.x));
    const maxY = Math.max(...all.map((p) => p.y));
    // A margin keeps the earth's own edges off the tile seams, so they get a rim like any tunnel.
    this.originX = minX - 8;
    this.originY = minY - 8;
    this.columns = Math.max(1, Math.ceil((maxX + 8 - this.originX) / size));
    this.rows = Math.max(1, Math.ceil((maxY + 8 - this.originY) / size));
    const whole = clip(
      ClipType.Union,
      earth.map((ring) => toPath(ring)),
      null,
      FillRule.NonZero,
    );
    for (let r = 0; r < this.rows; r++) {
      for (let c = 0; c < this.columns; c++) {
        const left = Math.round((this.originX + c * size) * CLIP_SCALE);
        const bottom = Math.round((this.originY + r * size) * CLIP_SCALE);
        const tile: EarthTile = {
          left,
          bottom,
          right: Math.round((this.originX + (c + 1) * size) * CLIP_SCALE),
          top: Math.round((this.originY + (r + 1) * size) * CLIP_SCALE),
          paths: [],
          rings: [],
          pieces: [],
          rims: [],
        };
        tile.paths = clip(ClipType.Intersection, whole, [rectPath(tile)], FillRule.NonZero);
        this.refresh(tile);
        this.tiles.push(tile);
      }
    }
  }

  /**
   * Removes the polygon from the earth (design units, either winding). Returns the indices of the
   * tiles whose earth changed.
   */
  subtract(polygon: readonly Pt[]): number[] {
    if (polygon.length < 3) return [];
    const cutter = [toPath(polygon)];
    const changed: number[] = [];
    for (const i of this.tilesUnder(polygon)) {
      const tile = this.tiles[i];
      if (!tile.paths.length) continue;
      const before = areaPaths(tile.paths);
      const next = clip(ClipType.Difference, tile.paths, cutter, FillRule.Positive);
      if (Math.abs(areaPaths(next) - before) < 1) continue;
      tile.paths = this.tidy(tile, next);
      this.refresh(tile);
      changed.push(i);
    }
    return changed;
  }

  /** Earth left, square design units. */
  get area(): number {
    let a = 0;
    for (const t of this.tiles) a += areaPaths(t.paths);
    return a / (CLIP_SCALE * CLIP_SCALE);
  }

  /** Outline points over all tiles. */
  get vertexCount(): number {
    let n = 0;
    for (const t of this.tiles) for (const p of t.paths) n += p.length;
    return n;
  }

  /** Outlines (outer and holes) over all tiles: one collider loop each. */
  get ringCount(): number {
    let n = 0;
    for (const t of this.tiles) n += t.paths.length;
    return n;
  }

  /** Whether a point (design units) lies in earth. */
  contains(p: Pt): boolean {
    const q = { x: Math.round(p.x * CLIP_SCALE), y: Math.round(p.y * CLIP_SCALE) };
    const c = Math.floor((p.x - this.originX) / this.options.tileSize);
    const r = Math.floor((p.y - this.originY) / this.options.tileSize);
    if (c < 0 || r < 0 || c >= this.columns || r >= this.rows) return false;
    let winding = 0;
    for (const path of this.tiles[r * this.columns + c].paths) {
      // Inside an outer outline counts +1, inside a hole -1; earth is where the sum is positive.
      // Outlines include their edges (a point on a seam belongs to the earth on both sides).
      const at = InternalClipper.pointInPolygon(q, path);
      if (at === PointInPolygonResult.IsOutside) continue;
      if (area(path) > 0) winding++;
      else if (at === PointInPolygonResult.IsInside) winding--;
    }
    return winding > 0;
  }

  private tilesUnder(polygon: readonly Pt[]): number[] {
    const size = this.options.tileSize;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of polygon) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    const c0 = Math.max(0, Math.floor((x0 - this.originX) / size));
    const c1 = Math.min(this.columns - 1, Math.floor((x1 - this.originX) / size));
    const r0 = Math.max(0, Math.floor((y0 - this.originY) / size));
    const r1 = Math.min(this.rows - 1, Math.floor((y1 - this.originY) / size));
    const out: number[] = [];
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) out.push(r * this.columns + c);
    return out;
  }

  /** Simplifies every outline (seam points stay), drops crumbs, and settles any crossing the simplification made. */
  private tidy(tile: EarthTile, paths: Paths64): Paths64 {
    const tol = this.options.tolerance * CLIP_SCALE;
    const minArea = this.options.minArea * CLIP_SCALE * CLIP_SCALE;
    const out: Paths64 = [];
    for (const path of paths) {
      const simple = simplifyPinned(path, tol, (p) => onSeam(tile, p));
      if (simple.length < 3) continue;
      const touchesSeam = simple.some((p) => onSeam(tile, p));
      if (!touchesSeam && Math.abs(area(simple)) < minArea) continue;
      out.push(simple);
    }
    return clip(ClipType.Union, out, null, FillRule.Positive);
  }

  /** Derives the design-unit views of a tile from its paths. */
  private refresh(tile: EarthTile): void {
    tile.rings = tile.paths.map(fromPath);
    tile.pieces = holeFreePieces(tile.paths).map(fromPath);
    tile.rims = [];
    for (const path of tile.paths) tile.rims.push(...rimRuns(tile, path));
  }
}

/** One boolean operation of the engine (subject paths against clip paths), closed paths out. */
function clip(type: ClipType, subject: Paths64, clipPaths: Paths64 | null, fillRule: FillRule): Paths64 {
  const c = new Clipper64();
  c.addPaths(subject, PathType.Subject);
  if (clipPaths) c.addPaths(clipPaths, PathType.Clip);
  const solution: Paths64 = [];
  c.execute(type, fillRule, solution);
  return solution;
}

/** Signed area (shoelace), positive for an outer outline in the engine's orientation. */
function area(path: Path64): number {
  const n = path.length;
  if (n < 3) return 0;
  let a = 0;
  let prev = path[n - 1];
  for (const p of path) {
    a += (prev.y + p.y) * (prev.x - p.x);
    prev = p;
  }
  return a * 0.5;
}

function areaPaths(paths: Paths64): number {
  let a = 0;
  for (const p of paths) a += area(p);
  return a;
}

/** Bounds of points in the engine's naming (top is the smallest y). */
const boundsOf = (points: Path64) => InternalClipper.getBounds(points);

function toPath(ring: readonly Pt[]): Path64 {
  return ring.map((p) => ({ x: Math.round(p.x * CLIP_SCALE), y: Math.round(p.y * CLIP_SCALE) }));
}

function fromPath(path: Path64): Pt[] {
  return path.map((p) => ({ x: p.x / CLIP_SCALE, y: p.y / CLIP_SCALE }));
}

function rectPath(t: { left: number; bottom: number; right: number; top: number }): Path64 {
  return [
    { x: t.left, y: t.bottom },
    { x: t.right, y: t.bottom },
    { x: t.right, y: t.top },
    { x: t.left, y: t.top },
  ];
}

function onSeam(t: EarthTile, p: { x: number; y: number }): boolean {
  return p.x === t.left || p.x === t.right || p.y === t.bottom || p.y === t.top;
}

/** An edge lying along one tile border is a seam with the neighbour, not an edge of the earth. */
function seamEdge(t: EarthTile, a: { x: number; y: number }, b: { x: number; y: number }): boolean {
  return (
    (a.x === b.x && (a.x === t.left || a.x === t.right)) ||
    (a.y === b.y && (a.y === t.bottom || a.y === t.top))
  );
}

/**
 * Douglas-Peucker simplification of a closed outline (simplify-js), run between pinned points so
 * that those stay exactly where they are.
 */
function simplifyPinned(
  path: Path64,
  tolerance: number,
  pinned: (p: { x: number; y: number }) => boolean,
): Path64 {
  const n = path.length;
  const pins: number[] = [];
  for (let i = 0; i < n; i++) if (pinned(path[i])) pins.push(i);
  if (!pins.length) {
    const loop = simplify([...path, path[0]], tolerance, true);
    loop.pop();
    return loop;
  }
  const out: Path64 = [];
  for (let k = 0; k < pins.length; k++) {
    const from = pins[k];
    const to = k + 1 < pins.length ? pins[k + 1] : pins[0] + n;
    const run: { x: number; y: number }[] = [];
    for (let i = from; i <= to; i++) run.push(path[i % n]);
    const simple = to - from > 1 ? simplify(run, tolerance, true) : run;
    for (let i = 0; i < simple.length - 1; i++) out.push(simple[i]);
  }
  return out;
}

/**
 * Cuts a tile's earth into pieces without holes (vertical cuts through every hole), so it can be
 * filled shape by shape; a cut always opens the holes it crosses and never makes new ones.
 */
function holeFreePieces(paths: Paths64): Paths64 {
  const holes = paths.filter((p) => area(p) < 0);
  if (!holes.length) return paths;
  const bounds = boundsOf(paths.flat());
  const cuts = holes.map((h) => {
    const b = boundsOf(h);
    return Math.round((b.left + b.right) / 2);
  });
  cuts.sort((a, b) => a - b);
  const edges = [bounds.left - 1, ...cuts, bounds.right + 1];
  const out: Paths64 = [];
  for (let i = 0; i + 1 < edges.length; i++) {
    if (edges[i + 1] <= edges[i]) continue;
    const strip = rectPath({
      left: edges[i],
      right: edges[i + 1],
      bottom: bounds.top - 1,
      top: bounds.bottom + 1,
    });
    out.push(...clip(ClipType.Intersection, paths, [strip], FillRule.Positive));
  }
  return out.filter((p) => area(p) > 0);
}

/** The stretches of an outline between seam edges. */
function rimRuns(tile: EarthTile, path: Path64): Pt[][] {
  const n = path.length;
  let start = -1;
  for (let i = 0; i < n; i++) {
    if (seamEdge(tile, path[(i + n - 1) % n], path[i])) {
      start = i;
      break;
    }
  }
  if (start < 0) {
    const ring = fromPath(path);
    return [[...ring, ring[0]]];
  }
  const runs: Pt[][] = [];
  let run: Pt[] = [];
  for (let k = 0; k < n; k++) {
    const a = path[(start + k) % n];
    const b = path[(start + k + 1) % n];
    if (seamEdge(tile, a, b)) {
      if (run.length > 1) runs.push(run);
      run = [];
      continue;
    }
    if (!run.length) run.push({ x: a.x / CLIP_SCALE, y: a.y / CLIP_SCALE });
    run.push({ x: b.x / CLIP_SCALE, y: b.y / CLIP_SCALE });
  }
  if (run.length > 1) runs.push(run);
  return runs;
}
