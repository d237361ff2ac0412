import { pointInPolygon, distToSegment, type Pt } from '../../src/games/slice_shop/geometry';
import { goodsOf, goodsOutline } from '../../src/games/slice_shop/goods';
import { ARTICLE_AT, BOARD } from '../../src/games/slice_shop/layout';
import { crossings, cornerClearance, leftShare } from './lineCut';

/** A hint cut: start and end in the board's frame. */
export type HintCut = [number, number, number, number];

/** Angles tried, degrees from +x; diagonals first, as a player would swipe. */
const ANGLES = [
  -40, -140, -25, -155, -55, -125, -10, -170, -70, -110, -90, 0, -35, -145, -50, -130, -15, -165,
];
/** How far past the outline the stroke starts and ends, design units. */
const OVERSHOOT = 45;
/** The stroke's ends stay this far inside the board's edges. */
const BOARD_MARGIN = 12;

/** The article's outline in the board's frame. */
export function boardOutline(style: number): Pt[] {
  const kind = goodsOf(style);
  if (!kind) throw new Error(`No goods of style ${style}`);
  return goodsOutline(kind.prefabRoot).map((p) => ({ x: p.x + ARTICLE_AT.x, y: p.y + ARTICLE_AT.y }));
}

/**
 * A straight cut through the article of `style` whose left part holds `share` of its area (see
 * `planCut`), its ends on the board outside the article.
 */
export function planHintCut(
  style: number,
  share: number,
  accept: (cut: HintCut) => boolean = () => true,
): HintCut {
  const cut = planCut(boardOutline(style), share, accept);
  if (!cut) throw new Error(`No hint cut found for style ${style} at share ${share}`);
  return cut;
}

/**
 * A straight cut through `outline` (board frame) whose left part holds `share` of its area: for
 * each angle in turn, the offset found by bisection, kept when the line crosses the outline just
 * twice, keeps clear of its corners, both ends lie on the board outside the outline, and `accept`
 * (the real game playing it) agrees. Null when no angle gives one.
 */
export function planCut(
  outline: readonly Pt[],
  share: number,
  accept: (cut: HintCut) => boolean = () => true,
): HintCut | null {
  const c = outline.reduce((s, p) => ({ x: s.x + p.x / outline.length, y: s.y + p.y / outline.length }), {
    x: 0,
    y: 0,
  });
  for (const deg of ANGLES) {
    const t = (deg * Math.PI) / 180;
    const d = { x: Math.cos(t), y: Math.sin(t) };
    const n = { x: -d.y, y: d.x };
    const line = (s: number): [Pt, Pt] => {
      const o = { x: c.x + n.x * s, y: c.y + n.y * s };
      return [
        { x: o.x - d.x * 1000, y: o.y - d.y * 1000 },
        { x: o.x + d.x * 1000, y: o.y + d.y * 1000 },
      ];
    };
    // The left share falls as the line moves along its left normal.
    let lo = -400;
    let hi = 400;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      const [a, b] = line(mid);
      if (leftShare(outline, a, b) > share) lo = mid;
      else hi = mid;
    }
    const [a, b] = line((lo + hi) / 2);
    if (crossings(outline, a, b) !== 2 || cornerClearance(outline, a, b) < 3) continue;
    const cut = strokeAcross(outline, a, b);
    if (cut && accept(cut)) return cut;
  }
  return null;
}

/** The stroke along a→b from just before the outline to just past it, or null when it leaves the board. */
function strokeAcross(outline: readonly Pt[], a: Pt, b: Pt): HintCut | null {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const d = { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
  const ts: number[] = [];
  for (let i = 0; i < outline.length; i++) {
    const p = outline[i];
    const q = outline[(i + 1) % outline.length];
    const e = { x: q.x - p.x, y: q.y - p.y };
    const den = d.x * e.y - d.y * e.x;
    if (Math.abs(den) < 1e-12) continue;
    const t = ((p.x - a.x) * e.y - (p.y - a.y) * e.x) / den;
    const u = ((p.x - a.x) * d.y - (p.y - a.y) * d.x) / den;
    if (u >= 0 && u <= 1) ts.push(t);
  }
  if (ts.length < 2) return null;
  const t0 = Math.min(...ts) - OVERSHOOT;
  const t1 = Math.max(...ts) + OVERSHOOT;
  const s = { x: round2(a.x + d.x * t0), y: round2(a.y + d.y * t0) };
  const e = { x: round2(a.x + d.x * t1), y: round2(a.y + d.y * t1) };
  const halfW = BOARD.width / 2 - BOARD_MARGIN;
  const halfH = BOARD.height / 2 - BOARD_MARGIN;
  for (const p of [s, e]) {
    if (Math.abs(p.x) > halfW || Math.abs(p.y) > halfH) return null;
    if (pointInPolygon(p, outline)) return null;
    const near = Math.min(...outline.map((q, i) => distToSegment(p, q, outline[(i + 1) % outline.length])));
    if (near < OVERSHOOT / 2) return null;
  }
  return [s.x, s.y, e.x, e.y];
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}
