import {
  TUBE_CAPACITY,
  cloneTube,
  isEmpty,
  topColor,
  topThickness,
  totalFill,
  type LevelState,
  type TubeState,
} from './tubeState';

/** Why a pour is refused. */
export type PourRefusal =
  /** The source holds nothing to pour. */
  | 'sourceEmpty'
  /** The target's top band has another colour kind. */
  | 'colorMismatch'
  /** The target is filled to the brim. */
  | 'targetFull'
  /** The whole top band does not fit into the room left; part of a band never moves. */
  | 'noRoom';

/** Outcome of checking a pour: the amount that would move, or why nothing moves. */
export type PourCheck = { ok: true; amount: number } | { ok: false; reason: PourRefusal };

/**
 * Whether the source's whole top band may be poured onto the target: the target must be empty or
 * show the same colour kind on top, and must have room for the entire band.
 */
export function checkPour(source: Readonly<TubeState>, target: Readonly<TubeState>): PourCheck {
  if (isEmpty(source)) return { ok: false, reason: 'sourceEmpty' };
  const amount = topThickness(source);
  if (isEmpty(target)) return { ok: true, amount };
  if (topColor(target) !== topColor(source)) return { ok: false, reason: 'colorMismatch' };
  const fill = totalFill(target);
  if (fill === TUBE_CAPACITY) return { ok: false, reason: 'targetFull' };
  if (fill + amount > TUBE_CAPACITY) return { ok: false, reason: 'noRoom' };
  return { ok: true, amount };
}

/** True when a tube has just become complete: exactly one band, at full capacity. */
export function isCompleteShape(t: Readonly<TubeState>): boolean {
  return t.heights.length === 1 && t.heights[0] === TUBE_CAPACITY;
}

/**
 * The two tubes after a pour that `checkPour` allowed: the source loses its top band, which merges
 * into the target's top band (or becomes the target's only band). The target is marked complete
 * when it ends with one band of full capacity. Throws for a refused pour: callers check first.
 */
export function applyPour(
  source: Readonly<TubeState>,
  target: Readonly<TubeState>,
): { source: TubeState; target: TubeState; amount: number } {
  const check = checkPour(source, target);
  if (!check.ok) throw new Error(`Pour refused: ${check.reason}`);
  const s = cloneTube(source);
  const t = cloneTube(target);
  const color = s.colors.shift()!;
  s.heights.shift();
  if (isEmpty(t)) {
    t.heights.push(check.amount);
    t.colors.push(color);
  } else {
    t.heights[0] += check.amount;
  }
  if (isCompleteShape(t)) t.isFull = true;
  return { source: s, target: t, amount: check.amount };
}

/**
 * A pour between two tubes of a level by index, as the player could make it: both tubes must be
 * different and not complete (complete tubes cannot be touched). Returns the new level, or the
 * refusal.
 */
export function pourInLevel(
  level: Readonly<LevelState>,
  from: number,
  to: number,
):
  | { ok: true; level: LevelState }
  | { ok: false; reason: PourRefusal | 'sameTube' | 'complete' | 'noSuchTube' } {
  const s = level[from];
  const t = level[to];
  if (!s || !t) return { ok: false, reason: 'noSuchTube' };
  if (from === to) return { ok: false, reason: 'sameTube' };
  if (s.isFull || t.isFull) return { ok: false, reason: 'complete' };
  const check = checkPour(s, t);
  if (!check.ok) return check;
  const r = applyPour(s, t);
  const next = level.slice();
  next[from] = r.source;
  next[to] = r.target;
  return { ok: true, level: next };
}

/** Every allowed pour of a level as [source, target] indices, sources then targets ascending. */
export function legalPours(level: Readonly<LevelState>): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < level.length; i++) {
    if (level[i].isFull || isEmpty(level[i])) continue;
    for (let j = 0; j < level.length; j++) {
      if (i !== j && !level[j].isFull && checkPour(level[i], level[j]).ok) out.push([i, j]);
    }
  }
  return out;
}

/** The win test: every tube is empty or complete. */
export function isWon(level: Readonly<LevelState>): boolean {
  return level.every((t) => isEmpty(t) || t.isFull);
}
