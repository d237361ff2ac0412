import { describe, expect, it } from 'vitest';
import { Random } from '../../engine/core/Random';
import { readStoredLevels } from '../../../tools/tube_sort/storedLevels';
import { solve } from '../../../tools/tube_sort/solver';
import { DEAD_END_BUDGET, findDeadEnd, winReachable } from './deadEnd';
import { levelStateOf } from './levelFile';
import { legalPours, pourInLevel } from './pourRules';
import { DEAD_END_BOARDS } from './testKit';
import { tubeFromBands, type LevelState } from './tubeState';

const level = (...tubes: readonly (readonly (readonly [number, number])[])[]): LevelState =>
  tubes.map((b) => tubeFromBands(b as readonly [never, number][]));

describe('dead ends', () => {
  it.each([
    // Two full tubes, both mixed, and no room anywhere.
    [
      'no pour left',
      level(
        [
          [0, 2],
          [4, 2],
        ],
        [
          [4, 2],
          [0, 2],
        ],
      ),
      'noPour',
    ],
    ['pours left, none of them wins', level(...DEAD_END_BOARDS.lostWithPoursLeft), 'unwinnable'],
    ['one empty tube to sort through', level(...DEAD_END_BOARDS.winnable), null],
    ['a won level is no dead end', [{ ...tubeFromBands([[0, 4]]), isFull: true }, tubeFromBands([])], null],
  ])('%s', (_, state, expected) => {
    expect(findDeadEnd(state)).toBe(expected);
  });

  it('says nothing when the budget runs out before deciding', () => {
    const state = level(...DEAD_END_BOARDS.winnable);
    expect(winReachable(state, 2)).toBe('unknown');
    expect(findDeadEnd(state, 2)).toBeNull();
  });

  // Random play through every stored level: wherever the check calls a state lost, a full
  // breadth-first search agrees, and every state it lets pass that the full search can decide is winnable.
  it('agrees with the full search on states reached by random play in every stored level', () => {
    const rnd = new Random(29);
    let lost = 0;
    readStoredLevels().forEach((file, i) => {
      let state = levelStateOf(file);
      expect(findDeadEnd(state), `level ${i + 1} at its start`).toBeNull();
      for (let step = 0; step < 40; step++) {
        const verdict = findDeadEnd(state);
        if (verdict) {
          expect(solve(state).pours, `level ${i + 1} after ${step} pours`).toBeNull();
          lost++;
          break;
        }
        const pours = legalPours(state);
        if (!pours.length) break; // won
        const [from, to] = pours[Math.floor(rnd.next() * pours.length)];
        const r = pourInLevel(state, from, to);
        if (!r.ok) throw new Error(r.reason);
        state = r.level;
        // A sample of the states it calls winnable: the full search finds the win too.
        if (step % 8 === 7 && winReachable(state, DEAD_END_BUDGET) === 'winnable')
          expect(solve(state, { maxStates: 200_000 }).pours, `level ${i + 1}`).not.toBeNull();
      }
    });
    // Random play loses most levels; a check that never fires would pass the loop above.
    expect(lost).toBeGreaterThan(5);
  }, 30_000);
});
