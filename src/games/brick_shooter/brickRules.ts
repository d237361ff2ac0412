/** The numbers of one brick that hits change; a plain record so the rules run without nodes. */
export interface BrickCounts {
  /** Hit points left. */
  strikeCount: number;
  /** Hits since the last colour change. */
  strikeSum: number;
  /** Hits per colour change: a fifth of the starting hit points, rounded down. */
  alertCount: number;
  /** Colour 1-8, or null for a pack. */
  colorIndex: number | null;
  /** Iron bricks keep their picture and only count hits on every second turn. */
  isIron: boolean;
  /** Whether an iron brick counts hits this turn. */
  allowStrike: boolean;
}

/** What one strike did. */
export interface StrikeOutcome {
  /** False when the brick ignored the hit (an immune iron brick). */
  counted: boolean;
  colorChanged: boolean;
  /** The hit points ran out. */
  cleared: boolean;
}

/** Counts for a freshly built brick of `strikeCount` hit points. */
export function newBrickCounts(strikeCount: number, colorIndex: number | null, isIron: boolean): BrickCounts {
  return {
    strikeCount,
    strikeSum: 0,
    alertCount: Math.floor(strikeCount / 5),
    colorIndex,
    isIron,
    allowStrike: true,
  };
}

/** Colour after `c`; 8 wraps to 1. */
export function nextColor(c: number): number {
  return (c % 8) + 1;
}

/**
 * Takes `n` hit points; ordinary bricks change colour once their hits since the last change reach
 * `alertCount` (so a brick of fewer than 5 hit points changes on every hit). Packs and iron never
 * change colour; immune iron ignores the hit.
 */
export function applyStrike(b: BrickCounts, n = 1): StrikeOutcome {
  if (b.isIron && !b.allowStrike) return { counted: false, colorChanged: false, cleared: false };
  b.strikeCount -= n;
  let colorChanged = false;
  if (!b.isIron && b.colorIndex !== null) {
    b.strikeSum += n;
    if (b.strikeSum >= b.alertCount) {
      b.strikeSum = 0;
      b.colorIndex = nextColor(b.colorIndex);
      colorChanged = true;
    }
  }
  return { counted: true, colorChanged, cleared: b.strikeCount <= 0 };
}

/** Hit points after the thunderbolt skill: halved and rounded down, except that 1 stays 1. */
export function trimmedCount(count: number): number {
  return count === 1 ? 1 : Math.floor(count / 2);
}
