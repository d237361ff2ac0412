/** The three automatic players every level game is measured with. */
export type PlayerKind = 'random' | 'naive' | 'greedy';

/** How one try of one player on one level ended. */
export interface TryResult {
  /** The level ended in victory. */
  won: boolean;
  /** What the try spent, in the game's own unit (pours, strokes, cuts, turns, pins...). */
  moves: number;
}

/**
 * One level game as the difficulty players meet it: every try goes headless through the real game
 * code (its rules, components and physics), seeded so that a try replays exactly.
 */
export interface DifficultyGame {
  /** Folder name of the game, snake_case ("tube_sort"); also the name of its curve file. */
  id: string;
  /** The game's own name ("TubeSort"). */
  title: string;
  /** Unit of `TryResult.moves` as the table heads it ("pours", "turns"). */
  moveUnit: string;
  /** Level numbers to measure, 1-based, in order. */
  levels(): Promise<number[]> | number[];
  /**
   * One try. The naive player is the game's most obvious move repeated and is deterministic, so it
   * is asked once with seed 0; random and greedy are asked once per seed.
   */
  play(level: number, player: PlayerKind, seed: number): Promise<TryResult> | TryResult;
  /**
   * The kind of solution the level's stored hint or solution is ("dome", "wall", "ramp"; "order",
   * "bomb-first"...), for the rule that no single kind wins more than a third of the levels.
   */
  solutionKind(level: number): Promise<string> | string;
  /**
   * Rules this game's levels cannot meet because a fixed table (kept as the game's design asks)
   * decides them, each with the reason. The tables still show these breaches; CI's check lets
   * only these pass. Leave it out when every rule is met.
   */
  acceptedBreaches?: readonly AcceptedBreach[];
  /**
   * Tries per level for CI's quick check, where the shared quick count would take too long (a
   * game whose every try simulates seconds of physics). @default QUICK_TRIES
   */
  quickTries?: TryCounts;
}

/** How many seeded tries each chance-driven player gets per level. */
export interface TryCounts {
  random: number;
  greedy: number;
}

/** A rule a game is known to break: the breach text it matches, and why it stays. */
export interface AcceptedBreach {
  /** Matches the breach as `checkCurve` words it. */
  pattern: RegExp;
  why: string;
}
