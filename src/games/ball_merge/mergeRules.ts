import { POWERFUL_LEVEL } from './scoring';

/** What the merge rule reads of a ball. */
export interface MergeCandidate {
  /** Level 1 to 11, or -1 for the all-purpose ball. */
  indexNum: number;
  /** Spawn order; -1 for the all-purpose ball. */
  ballId: number;
  /** May take part in a merge now. */
  isMayPeng: boolean;
  /** Physics group of the ball's node. */
  group: string;
}

/** Physics group of every ball. */
export const BALL_GROUP = 'game';

/**
 * What ball `self` does on touching `other`, decided on `self`'s side only: 'merge' when `self`
 * is the survivor of two equal balls (the older one), 'absorb' when `other` is an all-purpose ball
 * that raises `self`, null otherwise. Exactly one side of a pair can get a non-null answer.
 */
export function mergeAction(self: MergeCandidate, other: MergeCandidate): 'merge' | 'absorb' | null {
  // Asked for every touching pair on every step, and most pairs are of different levels: the
  // plain fields are read before the group, which is a getter on a ball.
  if (!self.isMayPeng || !other.isMayPeng) return null;
  let action: 'merge' | 'absorb' | null = null;
  if (self.indexNum === other.indexNum) {
    if (self.ballId < other.ballId) action = 'merge';
  } else if (other.indexNum === POWERFUL_LEVEL && self.indexNum !== POWERFUL_LEVEL) action = 'absorb';
  return action !== null && other.group === BALL_GROUP ? action : null;
}
