/*
 * Checks which balls carry a colour-assist mark, when the mark shows, and that it goes once a ball
 * changes type. Both tests start a small fixture level, flip the engine's `colorMarks` setting and
 * look at the mark child of the balls.
 */
import { describe, expect, it } from 'vitest';
import { ColorMark, MARK_NODE } from '../../art/ColorMark';
import type { Node } from '../../engine/core/Node';
import { markOf } from './BallMark';
import { BallType } from './rules';
import { startBallChute } from './testKit';
import { balls, chamber, fixtureLevel, twoChambers } from './testLevels';

const markNode = (ball: Node): Node | null => ball.getChildByName(MARK_NODE);

describe('BallChute with colour assist', () => {
  it('gives grey balls a cross and coloured balls nothing, shown only while the setting is on', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers(1, 6) } });
    const all = kit.game.balls.map((n) => ({
      grey: markOf(n)!.ballType === BallType.不会动的,
      mark: markNode(n),
    }));
    expect(all.filter((b) => b.grey)).toHaveLength(6);
    for (const b of all) {
      if (b.grey) expect(b.mark?.getComponent(ColorMark)?.shape).toBe('cross');
      else expect(b.mark).toBeNull();
    }
    // The grey balls' marks exist already but are inactive; balls without a mark pass through the
    // optional chaining.
    expect(all.every((b) => !b.mark?.activeInHierarchy)).toBe(true);
    expect(kit.game.snapshot()).toMatchObject({ colorMarks: false });
    kit.engine.assist.colorMarks = true;
    // No frame runs between the switch and this check, so the marks must follow the setting at
    // once.
    expect(all.filter((b) => b.mark?.activeInHierarchy)).toHaveLength(6);
    expect(kit.game.snapshot()).toMatchObject({ colorMarks: true });
  });

  it('a grey ball that turns coloured loses its cross', async () => {
    const low = chamber(0, 0, 260);
    const level = fixtureLevel({
      walls: low.walls,
      pins: [{ ...low.pin, y: 120 }, low.pin],
      groups: [balls(0, 0, 6, 1), balls(0, 120, 6)],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    kit.engine.assist.colorMarks = true;
    // Pin 0 is the upper one, at y 120: pulling it drops the second group onto the balls held by
    // the lower pin.
    kit.tapPin(0);
    kit.run(1.5);
    expect((kit.game.snapshot() as { grey: number }).grey).toBe(0);
    expect(kit.game.balls.some((n) => markNode(n))).toBe(false);
  });
});
