import { bench, describe } from 'vitest';
import { Random } from '../src/engine/core/Random';
import { DEAD_END_BUDGET, findDeadEnd } from '../src/games/tube_sort/deadEnd';
import { levelStateOf } from '../src/games/tube_sort/levelFile';
import { legalPours, pourInLevel } from '../src/games/tube_sort/pourRules';
import { tubeFromBands, type LevelState } from '../src/games/tube_sort/tubeState';
import type { ColorType } from '../src/games/tube_sort/colors';
import { readStoredLevels } from '../tools/tube_sort/storedLevels';

/**
 * TubeSort's dead-end check runs after every pour that does not win, and must answer within
 * 50 ms. The case: the stored states random play reaches in every level, each checked once; the
 * figure per check is the time divided by their number (printed at setup).
 */
function reachedStates(): LevelState[] {
  const rnd = new Random(7);
  const out: LevelState[] = [];
  for (const file of readStoredLevels()) {
    let state = levelStateOf(file);
    for (let step = 0; step < 30; step++) {
      out.push(state);
      const pours = legalPours(state);
      if (!pours.length) break;
      const [a, b] = pours[Math.floor(rnd.next() * pours.length)];
      const r = pourInLevel(state, a, b);
      if (!r.ok) break;
      state = r.level;
    }
  }
  return out;
}

/**
 * The worst case: nine tubes, seven colours shuffled one unit a band, one colour a unit short, so
 * no win exists and the search runs its whole budget before it gives up.
 */
function budgetRunner(): LevelState {
  const rnd = new Random(5);
  const units: number[] = [];
  for (let c = 0; c < 7; c++) for (let k = 0; k < 4; k++) units.push(c);
  units[0] = 6;
  for (let i = units.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [units[i], units[j]] = [units[j], units[i]];
  }
  const tubes: LevelState = [];
  for (let t = 0; t < 7; t++)
    tubes.push(tubeFromBands(units.slice(t * 4, t * 4 + 4).map((c) => [c as ColorType, 1] as const)));
  tubes.push(tubeFromBands([]), tubeFromBands([]));
  return tubes;
}

describe('TubeSort dead-end check', () => {
  const worst = budgetRunner();
  bench(
    `one state that runs the whole budget (${DEAD_END_BUDGET} states)`,
    () => {
      findDeadEnd(worst);
    },
    { time: 2000 },
  );

  let states: LevelState[] = [];
  bench(
    `every reached state of every level, budget ${DEAD_END_BUDGET} states`,
    () => {
      for (const s of states) findDeadEnd(s);
    },
    {
      setup: () => {
        states = reachedStates();
        console.info(`TubeSort dead-end bench: ${states.length} checks per iteration`);
      },
      time: 2000,
    },
  );
});
