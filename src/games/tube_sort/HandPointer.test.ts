/*
 * Checks the loop of the hint pointer's "hand" child through a whole running game: still while the
 * pointer waits away from the board, moving while a hint shows a tube.
 */
import { describe, expect, it } from 'vitest';
import { FRAME, startGame } from './testKit';

describe('the hint pointer', () => {
  it('rests off the board, so a level without a hint stays unchanged frame after frame', async () => {
    const kit = await startGame({ level: 2 });
    kit.run(0.5);
    const version = kit.root.treeVersion;
    kit.run(1);
    // Resting at the origin writes the same position again, which must not count as a change to
    // the tree.
    expect(kit.root.find('head/hand')!.position).toMatchObject({ x: 0, y: 0 });
    expect(kit.root.treeVersion).toBe(version);
  });

  it('taps while it points at a tube', async () => {
    const kit = await startGame({ level: 1 });
    const hand = kit.root.find('head/hand')!;
    const seen = new Set<number>();
    for (let i = 0; i < 30; i++) {
      kit.run(FRAME);
      seen.add(Math.round(hand.position.y));
    }
    expect(seen.size).toBeGreaterThan(5);
    // With a reach of 24 the hand's y runs from 0 to -24 and back, so passing -10 proves a real
    // swing.
    expect(Math.min(...seen)).toBeLessThan(-10);
  });
});
