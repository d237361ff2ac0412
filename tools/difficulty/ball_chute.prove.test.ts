import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BallChute_hint } from '../../src/games/ball_chute/hints';
import { difficultyGame, playOrder, seededRandom, shuffled } from './ball_chute';

const levels = BallChute_hint.map((_, i) => {
  const file = JSON.parse(readFileSync(`assets/App/Prefabs/Games/BallChute/level/${i + 1}.json`, 'utf8'));
  return { n: i + 1, pins: (file.pins as unknown[]).length };
});

describe('BallChute against its difficulty players', () => {
  it.each(levels.filter(({ n }) => n >= 4))(
    'level $n: pulling every pin in file order loses',
    async ({ n }) => {
      expect((await difficultyGame.play(n, 'naive', 0)).won).toBe(false);
    },
  );

  // A random order either wins or loses, or tells the player the level is stuck (balls resting on
  // pins the camera has left behind): balls never come to rest short of the jar unannounced.
  it.each(levels)('level $n: every pin pulled in a random order decides the level', async ({ n, pins }) => {
    for (let seed = 0; seed < 3; seed++) {
      const all = await playOrder(n, shuffled(pins, seededRandom(seed)));
      expect(
        all.state === '' ? all.deadEnd : true,
        `seed ${seed}: ${all.count}/${all.total} in the jar`,
      ).toBe(true);
    }
  });
});
