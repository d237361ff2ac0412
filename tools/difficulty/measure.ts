import type { LevelFigures } from './rules';
import type { DifficultyGame, PlayerKind, TryCounts, TryResult } from './types';

export type { TryCounts };

/** Tries of the full run and of the quick one (CI, `--quick`). */
export const FULL_TRIES: TryCounts = { random: 200, greedy: 40 };
export const QUICK_TRIES: TryCounts = { random: 40, greedy: 8 };

/** Seed of try `k` of `player` on `level`: fixed, so a run replays exactly, and apart per player. */
export function seedOf(player: PlayerKind, level: number, k: number): number {
  const base = player === 'random' ? 1_000_003 : player === 'greedy' ? 2_000_003 : 0;
  return player === 'naive' ? 0 : base + level * 10_007 + k;
}

/** Every try of one level: random and greedy once per seed, naive once. */
export async function measureLevel(
  game: DifficultyGame,
  level: number,
  tries: TryCounts,
): Promise<LevelFigures> {
  const wins: number[] = [];
  const run = async (player: PlayerKind, n: number): Promise<TryResult[]> => {
    const out: TryResult[] = [];
    for (let k = 0; k < n; k++) {
      const r = await game.play(level, player, seedOf(player, level, k));
      if (r.won) wins.push(r.moves);
      out.push(r);
    }
    return out;
  };
  const random = await run('random', tries.random);
  const greedy = await run('greedy', tries.greedy);
  const [naive] = await run('naive', 1);
  const share = (rs: TryResult[]) => (rs.length ? rs.filter((r) => r.won).length / rs.length : 0);
  return {
    level,
    random: share(random),
    greedy: share(greedy),
    naive: naive!.won,
    movesToWin: wins.length ? wins.reduce((s, m) => s + m, 0) / wins.length : null,
    kind: await game.solutionKind(level),
  };
}
