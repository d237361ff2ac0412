/*
 * Plays small levels in a simulated engine and checks how pens count arriving balls and when the
 * win reaches the host. Each test digs shafts so that balls fall through the earth into the pens,
 * lets physics run, then reads `penCount` (pens still waiting) and the host's recorded victories.
 * The counting under test happens when a ball's contact reaches a pen's inside collider.
 */
import { describe, expect, it } from 'vitest';
import { fixtureLevel } from './fixtures';
import { startDigSort } from './testKit';

/** Pens hang below the earth (its bottom at -200); a shaft at a pen's x drops what is above into it. */
const shaft = (x: number): { points: [number, number][]; wait: number } => ({
  points: [
    [x, 300],
    [x, -215],
  ],
  wait: 2.5,
});

describe('pens count the first ball of their colour, once', () => {
  it('counts one matching ball; a second one of that colour changes nothing', async () => {
    const kit = await startDigSort({
      levels: {
        // The red pen keeps waiting, so a second count of the blue pen would show as a win.
        1: fixtureLevel(
          [
            { color: 0, x: 0, y: 322 },
            { color: 0, x: 0, y: 370 },
            { color: 2, x: 200, y: 322 },
          ],
          [
            { color: 0, x: 0, y: -330 },
            { color: 2, x: 200, y: -330 },
          ],
        ),
      },
    });
    expect(kit.game.penCount).toBe(2);
    kit.dig(shaft(0));
    kit.run(2);
    // World y 640 is the level's y 0, so this asks that both blue balls lie below -250, under the
    // earth's bottom at -200. Without it the next check could pass merely because the second ball
    // never arrived.
    expect(kit.balls().filter((b) => b.name === '蓝' && b.y < 640 - 250)).toHaveLength(2);
    expect(kit.game.penCount).toBe(1);
    expect(kit.host.victories).toBe(0);
  });

  it('ignores a ball of another colour, which does not block it either', async () => {
    const kit = await startDigSort({
      levels: {
        1: fixtureLevel(
          [
            { color: 2, x: 0, y: 322 },
            { color: 0, x: 0, y: 370 },
          ],
          [{ color: 0, x: 0, y: -330 }],
        ),
      },
    });
    kit.dig({
      points: [
        [0, 300],
        [0, -215],
      ],
      wait: 0,
    });
    // The red ball is first in; the blue one lands on it, still inside the pen.
    kit.run(0.6);
    expect(kit.game.penCount).toBe(1);
    kit.run(2.5);
    expect(kit.game.penCount).toBe(0);
    expect(kit.host.victories).toBe(1);
  });

  it('needs a ball for each of two pens of one colour', async () => {
    const kit = await startDigSort({
      levels: {
        1: fixtureLevel(
          [
            { color: 1, x: -150, y: 322 },
            { color: 1, x: 150, y: 322 },
          ],
          [
            { color: 1, x: -150, y: -330 },
            { color: 1, x: 150, y: -330 },
          ],
        ),
      },
    });
    kit.dig(shaft(-150));
    // Both pens wait for the same name, but each keeps its own `served` flag, so the left ball
    // lowers the count only from 2 to 1.
    expect(kit.game.penCount).toBe(1);
    expect(kit.host.victories).toBe(0);
    kit.dig(shaft(150));
    expect(kit.host.victories).toBe(1);
  });

  it('reports the win 0.2 s after the last pen, once', async () => {
    const kit = await startDigSort({
      levels: { 1: fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 0, x: 0, y: -330 }]) },
    });
    kit.dig({
      points: [
        [0, 300],
        [0, -215],
      ],
    });
    // Must end as the count reaches 0, because the delay is measured from there: 0.15 s later is
    // still too early, 0.25 s is past the 0.2 s mark.
    kit.run(4, () => kit.game.penCount === 0);
    expect(kit.host.victories).toBe(0);
    kit.run(0.15);
    expect(kit.host.victories).toBe(0);
    kit.run(0.1);
    expect(kit.host.victories).toBe(1);
    kit.run(2);
    expect(kit.host.victories).toBe(1);
    expect(kit.host.effects).toEqual(['正确']);
  });
});
