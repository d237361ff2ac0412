import { CHECK_DELAY, DROP_INTERVAL, FIXED_STEP, HOLD_START, TIMER_EPSILON } from './tuning';

/** The stack row's clocks, seconds: frame time not yet stepped, the held stack's drop timer, the settle check. */
export interface RowTimers {
  accumulator: number;
  hold: number;
  check: number;
}

/** What one fixed step looks at. */
export interface StepView {
  /** Remaining count of every stack. */
  counts: readonly number[];
  /** Index of the held stack, or null. */
  held: number | null;
  /** True while an item touches the fill line. */
  lineRed: boolean;
}

/** What one fixed step asks for: a stack to drop an item from, and whether the win check runs. */
export interface StepOutcome {
  drop: number | null;
  check: boolean;
}

/** Fresh clocks of a level. */
export function newRowTimers(): RowTimers {
  return { accumulator: 0, hold: 0, check: 0 };
}

/** A press on a stack: the drop timer starts past the interval, so the first item drops at the next step. */
export function pressStack(t: RowTimers): void {
  t.hold = HOLD_START;
}

/** Adds frame time; returns how many fixed steps are now due (and takes them off the accumulator). */
export function dueSteps(t: RowTimers, dt: number): number {
  t.accumulator += dt;
  let n = 0;
  while (t.accumulator >= FIXED_STEP - TIMER_EPSILON) {
    t.accumulator -= FIXED_STEP;
    n++;
  }
  return n;
}

/**
 * One step of 0.016 s. With every stack empty, the check timer runs, unless the line is red,
 * which pauses it without resetting it; the check runs once it reaches 2 s. While anything is
 * left in a stack the check timer stays at 0. A held stack with items drops one when its timer
 * reaches 0.2 s.
 */
export function fixedStep(t: RowTimers, view: StepView): StepOutcome {
  const left = view.counts.reduce((a, b) => a + b, 0);
  const out: StepOutcome = { drop: null, check: false };
  if (left === 0) {
    if (view.lineRed) return out;
    t.check += FIXED_STEP;
    out.check = t.check >= CHECK_DELAY - TIMER_EPSILON;
  } else {
    t.check = 0;
  }
  if (view.held !== null && (view.counts[view.held] ?? 0) > 0) {
    t.hold += FIXED_STEP;
    if (t.hold >= DROP_INTERVAL - TIMER_EPSILON) {
      t.hold = 0;
      out.drop = view.held;
    }
  }
  return out;
}
