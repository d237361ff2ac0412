/** Figures of one level, as measured by the players. */
export interface LevelFigures {
  level: number;
  /** Share of random tries won, 0..1. */
  random: number;
  /** Share of greedy tries won, 0..1. */
  greedy: number;
  /** The naive player's one try won. */
  naive: boolean;
  /** Mean moves of the won tries of any player, or null when none was won. */
  movesToWin: number | null;
  /** Kind of the stored solution. */
  kind: string;
}

/** One broken rule, worded for the table and the CI log. */
export type Breach = string;

/** Levels below this one teach and are exempt from the curve's rules. */
export const FIRST_RULED_LEVEL = 4;

/**
 * A breather is a level the random player wins clearly more often than the one before it: more
 * than this many points of win share higher. Small wobbles of a sampled rate are not breathers.
 */
export const BREATHER_RISE = 0.1;

/** Ranks with ties sharing their mean rank, as Spearman's coefficient wants them. */
function ranks(values: readonly number[]): number[] {
  const order = values.map((v, i) => ({ v, i })).sort((a, b) => a.v - b.v);
  const out = new Array<number>(values.length);
  for (let s = 0; s < order.length;) {
    let e = s;
    while (e + 1 < order.length && order[e + 1]!.v === order[s]!.v) e++;
    const mean = (s + e) / 2 + 1;
    for (let k = s; k <= e; k++) out[order[k]!.i] = mean;
    s = e + 1;
  }
  return out;
}

/** Spearman's rank correlation of two equally long series; 0 when either is constant. */
export function rankCorrelation(xs: readonly number[], ys: readonly number[]): number {
  if (xs.length !== ys.length || xs.length < 2) return 0;
  const rx = ranks(xs);
  const ry = ranks(ys);
  const mean = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;
  const mx = mean(rx);
  const my = mean(ry);
  let num = 0;
  let dx = 0;
  let dy = 0;
  for (let i = 0; i < rx.length; i++) {
    num += (rx[i]! - mx) * (ry[i]! - my);
    dx += (rx[i]! - mx) ** 2;
    dy += (ry[i]! - my) ** 2;
  }
  return dx === 0 || dy === 0 ? 0 : num / Math.sqrt(dx * dy);
}

const mean = (a: readonly number[]) => (a.length ? a.reduce((s, v) => s + v, 0) / a.length : 0);

/** The figures the rules are judged on, for the table's footer. */
export interface CurveSummary {
  correlation: number;
  earlyMean: number;
  lastFiveMean: number;
  breathers: number[];
  kindShares: Record<string, number>;
}

export function summarise(levels: readonly LevelFigures[]): CurveSummary {
  const ruled = levels.filter((l) => l.level >= FIRST_RULED_LEVEL);
  const early = ruled.filter((l) => l.level <= FIRST_RULED_LEVEL + 4).map((l) => l.random);
  const breathers: number[] = [];
  for (let i = 1; i < ruled.length; i++) {
    if (ruled[i]!.random - ruled[i - 1]!.random > BREATHER_RISE) breathers.push(ruled[i]!.level);
  }
  const kindShares: Record<string, number> = {};
  for (const l of levels) kindShares[l.kind] = (kindShares[l.kind] ?? 0) + 1 / levels.length;
  return {
    correlation: rankCorrelation(
      ruled.map((l) => l.level),
      ruled.map((l) => l.random),
    ),
    earlyMean: mean(early),
    lastFiveMean: mean(levels.slice(-5).map((l) => l.random)),
    breathers,
    kindShares,
  };
}

/**
 * The rules a level set must meet: no naive win from level 4 on, a random win rate that falls with
 * the level number (rank correlation -0.6 or lower, the last five levels' mean at most a third of
 * levels 4-8's, a breather at most one level in five), and no solution kind on more than a third
 * of the levels.
 */
export function checkCurve(levels: readonly LevelFigures[]): Breach[] {
  const out: Breach[] = [];
  const s = summarise(levels);
  const ruled = levels.filter((l) => l.level >= FIRST_RULED_LEVEL);
  const naiveWins = ruled.filter((l) => l.naive).map((l) => l.level);
  if (naiveWins.length) out.push(`the naive player wins levels ${naiveWins.join(', ')}`);
  if (s.correlation > -0.6) out.push(`random win rate rank correlation ${s.correlation.toFixed(2)} > -0.60`);
  if (s.lastFiveMean > s.earlyMean / 3 + 1e-9) {
    out.push(
      `last five levels' random mean ${s.lastFiveMean.toFixed(3)} > a third of levels 4-8's ${s.earlyMean.toFixed(3)}`,
    );
  }
  if (s.breathers.length > Math.floor(ruled.length / 5)) {
    out.push(
      `${s.breathers.length} breathers (${s.breathers.join(', ')}) in ${ruled.length} levels, over one in five`,
    );
  }
  for (const [kind, share] of Object.entries(s.kindShares)) {
    if (share > 1 / 3 + 1e-9)
      out.push(`solution kind "${kind}" on ${(share * 100).toFixed(0)} % of levels, over a third`);
  }
  return out;
}
