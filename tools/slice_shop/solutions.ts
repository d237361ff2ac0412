import { Round } from '../../src/games/slice_shop/round';

/** The kind of a level's stored solution. */
export function solutionKindOfLevel(level: number): string {
  void Round;
  void level;
  return 'one cut';
}
