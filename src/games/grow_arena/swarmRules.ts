import { FUSE_COUNT, FUSE_SCAN_LEVELS, MAX_ROLE_LEVEL } from './tuning';

/** One fusion of a pass: every role of `level` goes; `makes` is the new role's level, or null at the top. */
export interface FuseStep {
  level: number;
  count: number;
  makes: number | null;
}

/**
 * The fusing pass over a swarm's role levels: for levels 1 to 20 in ascending order, three or
 * more roles of one level all go (not only three) and one role of the next level joins, unless
 * the level is the top, where they vanish. A role made in the pass counts for the higher levels of
 * the same pass, so fusions cascade.
 */
export function planFusion(levels: readonly number[], maxLevel = MAX_ROLE_LEVEL): FuseStep[] {
  const counts = new Map<number, number>();
  for (const l of levels) counts.set(l, (counts.get(l) ?? 0) + 1);
  const steps: FuseStep[] = [];
  for (let level = 1; level <= FUSE_SCAN_LEVELS; level++) {
    const n = counts.get(level) ?? 0;
    if (n < FUSE_COUNT) continue;
    counts.set(level, 0);
    const makes = level + 1 <= maxLevel ? level + 1 : null;
    if (makes !== null) counts.set(makes, (counts.get(makes) ?? 0) + 1);
    steps.push({ level, count: n, makes });
  }
  return steps;
}

/** The swarm's levels after a fusing pass (for tests and the headless bot). */
export function fusedLevels(levels: readonly number[], maxLevel = MAX_ROLE_LEVEL): number[] {
  const out = [...levels];
  for (const s of planFusion(levels, maxLevel)) {
    for (let i = out.length - 1; i >= 0; i--) if (out[i] === s.level) out.splice(i, 1);
    if (s.makes !== null) out.push(s.makes);
  }
  return out;
}

/**
 * Index of the main role among roles in draw order: the highest level, and among equal levels the
 * last; -1 for no roles.
 */
export function mainRoleIndex(levels: readonly number[]): number {
  let best = -1;
  for (let i = 0; i < levels.length; i++) if (best < 0 || levels[i] >= levels[best]) best = i;
  return best;
}

/** Who wins a touch between the player's role and a robot's: equal levels favour the player. */
export function playerRoleEats(playerRoleLevel: number, robotRoleLevel: number): boolean {
  return playerRoleLevel >= robotRoleLevel;
}
