/*
 * Proves the stored levels by playing them on a headless engine. Each level number is paired with
 * its hint row, and that table drives a full playthrough, an idle run and, for levels whose JSON
 * holds a pin condition, taps on pins still waiting for a prerequisite. Every run starts its own
 * kit, so no game state passes between them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BallChute_hint } from './hints';
import { playPins, startBallChute, type BallChuteKit } from './testKit';

/**
 * Levels count from 1 but hint rows from 0, so level 1 takes row 0 and level 30 takes row 29.
 */
const LEVELS = Array.from({ length: 30 }, (_, i) => ({ n: i + 1, row: BallChute_hint[i] }));

/** Where every ball is, rounded, and the decision: two equal runs must agree on all of it. */
function fingerprint(kit: BallChuteKit): string {
  const balls = kit.game.balls.map((b) => `${b.worldPosition.x.toFixed(2)},${b.worldPosition.y.toFixed(2)}`);
  return `${kit.game.state}|${kit.game.jar?.count}|${balls.join(';')}`;
}

describe('every stored level', () => {
  it.each(LEVELS)(
    'level $n: its hint row, pulled by taps, ends in victory, the same way twice',
    async ({ n, row }) => {
      const runs: string[] = [];
      for (let k = 0; k < 2; k++) {
        const kit = await startBallChute({ level: n });
        expect(kit.host.unusable).toEqual([]);
        const result = playPins(kit, row);
        expect(result.refused, 'every hinted pull moves its pin').toEqual([]);
        expect(result.state).toBe('胜利');
        expect(result.count).toBe(result.total);
        // The result window waits RESULT_DELAY (1 s) after the decision, so 1.1 s goes just past
        // it before the host's counters are read.
        kit.run(1.1);
        expect(kit.host.victories).toBe(1);
        expect(kit.host.fails).toBe(0);
        runs.push(fingerprint(kit));
      }
      expect(runs[1]).toBe(runs[0]);
    },
  );

  it.each(LEVELS)('level $n: left alone, it is not won', async ({ n }) => {
    const kit = await startBallChute({ level: n });
    kit.run(10);
    expect(kit.game.state).not.toBe('胜利');
    expect(kit.game.jar?.count).toBe(0);
  });

  // The filter runs while tests are being collected, because it.each needs its list by then; hence
  // the synchronous read.
  const locked = LEVELS.filter(({ n }) => {
    const file = JSON.parse(readFileSync(`assets/App/Prefabs/Games/BallChute/level/${n}.json`, 'utf8'));
    return (file.pins as { condition?: number }[]).some((p) => p.condition !== undefined);
  });
  it('some levels have prerequisites', () => expect(locked.length).toBeGreaterThan(5));
  it.each(locked)('level $n: a pin pulled before its prerequisite is refused', async ({ n }) => {
    const kit = await startBallChute({ level: n });
    const waiting = kit.game.guns.filter((g) => g.condition !== null);
    // Without a waiting pin the loop below would check nothing and still pass.
    expect(waiting.length).toBeGreaterThan(0);
    for (const gun of waiting) {
      const i = kit.game.guns.indexOf(gun);
      // Emptied before each tap, so the effect found afterwards belongs to this pin and not to an
      // earlier one.
      kit.host.effects.length = 0;
      kit.tapPin(i);
      expect(gun.pulled).toBe(false);
      expect(kit.host.effects).toContain('错误');
    }
  });
});
