import { distSq, distToSegment, polygonArea, type Pt } from './geometry';

/** Hits closer than this (squared design units, √5 apart) are one point: an entry meeting an exit. */
export const SAME_POINT_SQ = 5;
/** A chord end lies on an edge when it is nearer than this, design units. */
export const ON_EDGE = 1;
/** Pieces smaller than this (square design units) are too thin to press and are swept away. */
export const MIN_PIECE_AREA = 1;
/**
 * A split whose pieces do not add up to the piece they came from (within this share) is refused:
 * it would make goods out of nothing, or lose them.
 */
export const AREA_TOLERANCE = 0.02;

/** One ray hit on a collider, in world coordinates; `fraction` runs 0 at the stroke's start to 1 at its end. */
export interface StrokeHit<K> {
  key: K;
  point: Pt;
  fraction: number;
}

/**
 * Groups the hits of both rays by collider, in the order given. A hit that lands within √5 of a
 * hit already in its collider's group cancels that hit and is not added: the seams between the
 * convex parts of one outline, and a graze of a corner, so cost nothing.
 */
export function groupHits<K>(hits: readonly StrokeHit<K>[]): Map<K, StrokeHit<K>[]> {
  const groups = new Map<K, StrokeHit<K>[]>();
  for (const hit of hits) {
    let group = groups.get(hit.key);
    if (!group) groups.set(hit.key, (group = []));
    const twin = group.findIndex((h) => distSq(h.point, hit.point) <= SAME_POINT_SQ);
    if (twin >= 0) group.splice(twin, 1);
    else group.push(hit);
  }
  return groups;
}

/** The chords of one collider: its hits by fraction, taken in pairs (an odd last hit is ignored). */
export function chordsOf<K>(group: readonly StrokeHit<K>[]): [Pt, Pt][] {
  const sorted = group.slice().sort((a, b) => a.fraction - b.fraction);
  const out: [Pt, Pt][] = [];
  for (let i = 0; i + 1 < sorted.length; i += 2) out.push([sorted[i].point, sorted[i + 1].point]);
  return out;
}

/** A vertex of a split result: a corner of the outline (its index) or a chord point (-1). */
export interface SplitVertex {
  p: Pt;
  corner: number;
}

/**
 * Splits one outline by one chord a–b (both in the outline's frame) into the common `results` of
 * this stroke. Each end is put on the first edge it lies on; the ring split is the first earlier
 * result holding both edges' start corners (taken out), or the whole outline. A chord with an end
 * off the outline, or with both ends on one edge (it runs along that edge and cuts nothing), is
 * dropped and reported through `log`.
 */
export function split(
  outline: readonly Pt[],
  a: Pt,
  b: Pt,
  results: SplitVertex[][],
  log: (message: string) => void = () => {},
): void {
  const n = outline.length;
  let ea = -1;
  let eb = -1;
  for (let k = 0; k < n && (ea < 0 || eb < 0); k++) {
    const p = outline[k];
    const q = outline[(k + 1) % n];
    if (ea < 0 && distToSegment(a, p, q) < ON_EDGE) ea = k;
    if (eb < 0 && distToSegment(b, p, q) < ON_EDGE) eb = k;
  }
  if (ea < 0 || eb < 0) {
    log(`A cut end lies on no edge of the piece (${fmt(ea < 0 ? a : b)}); that chord is dropped`);
    return;
  }
  if (ea === eb) {
    log(`Both cut ends lie on edge ${ea}; the chord runs along the edge and is dropped`);
    return;
  }
  const at = results.findIndex((r) => r.some((v) => v.corner === ea) && r.some((v) => v.corner === eb));
  const ring = at >= 0 ? results.splice(at, 1)[0] : outline.map((p, corner) => ({ p, corner }));
  const posA = ring.findIndex((v) => v.corner === ea);
  const posB = ring.findIndex((v) => v.corner === eb);
  const A: SplitVertex = { p: { x: a.x, y: a.y }, corner: -1 };
  const B: SplitVertex = { p: { x: b.x, y: b.y }, corner: -1 };
  const clear = (v: SplitVertex): boolean => distSq(v.p, a) > SAME_POINT_SQ && distSq(v.p, b) > SAME_POINT_SQ;
  results.push([B, A, ...walk(ring, posA + 1, posB).filter(clear)]);
  results.push([A, B, ...walk(ring, posB + 1, posA).filter(clear)]);
}

/** Ring vertices from position `from` up to and including `to`, forwards with wrap-around. */
function walk(ring: readonly SplitVertex[], from: number, to: number): SplitVertex[] {
  const m = ring.length;
  const out: SplitVertex[] = [];
  for (let i = from % m, guard = 0; guard < m; i = (i + 1) % m, guard++) {
    out.push(ring[i]);
    if (i === to) break;
  }
  return out;
}

/** What cutting one piece by its chords gives. */
export interface PieceCut {
  /** True when the piece came apart (more than one result): the stroke costs a cut. */
  counted: boolean;
  /** The new outline of the piece itself, or null when it stays as it was. */
  keep: Pt[] | null;
  /** Outlines of the new pieces. */
  others: Pt[][];
}

/**
 * Cuts one outline by all its chords of a stroke. The result with the most vertices (the first of
 * equals) stays with the piece, every other one of at least 3 vertices becomes a new piece.
 * Slivers too thin to press are swept away; a split whose pieces would not add up to the piece is
 * refused whole (logged), so a cut can never make or lose goods.
 */
export function cutPiece(
  outline: readonly Pt[],
  chords: readonly [Pt, Pt][],
  log: (message: string) => void = () => {},
): PieceCut {
  const results: SplitVertex[][] = [];
  for (const [a, b] of chords) split(outline, a, b, results, log);
  const none: PieceCut = { counted: false, keep: null, others: [] };
  if (!results.length) return none;
  const shapes = results.map((r) => r.map((v) => ({ x: v.p.x, y: v.p.y })));
  const whole = polygonArea(outline);
  const parts = shapes.reduce((s, r) => s + polygonArea(r), 0);
  if (Math.abs(parts - whole) > AREA_TOLERANCE * whole) {
    log(`A cut would turn ${whole.toFixed(0)} into ${parts.toFixed(0)} square units; it is refused`);
    return none;
  }
  const counted = shapes.length > 1;
  const kept = shapes.filter((s) => s.length >= 3 && polygonArea(s) >= MIN_PIECE_AREA);
  if (!kept.length) return { counted, keep: null, others: [] };
  let best = 0;
  for (let i = 1; i < kept.length; i++) if (kept[i].length > kept[best].length) best = i;
  return { counted, keep: kept[best], others: kept.filter((_, i) => i !== best) };
}

function fmt(p: Pt): string {
  return `${p.x.toFixed(1)}, ${p.y.toFixed(1)}`;
}
