/*
 * Checks the colour-assist marks on level 1's balls and pens. One helper flattens the level into
 * kind, colour name, mark shape and visibility, and the tests compare that list with the colour
 * tables before and after the setting is switched on in a running game.
 */
import { describe, expect, it } from 'vitest';
import { ColorMark, MARK_NODE } from '../../art/ColorMark';
import { COLOR_MARKS, GAME_COLOR_FAMILIES } from '../../art/colorMarks';
import type { Node } from '../../engine/core/Node';
import { COLOR_KEYS } from './globals';
import { startDigSort } from './testKit';

/** The balls and pens of the level, each with the shape of its mark. */
function marked(level: Node): { kind: string; colour: string; shape: string | null; shown: boolean }[] {
  const things = level.getChildByName('content')?.children ?? [];
  return things
    .filter((n) => n.getComponent('DigSort_ball') || n.getComponent('DigSort_pen'))
    .map((n) => {
      // A piece without a mark gives a null shape and counts as not shown.
      const mark = n.getChildByName(MARK_NODE);
      return {
        kind: n.getComponent('DigSort_pen') ? 'pen' : 'ball',
        colour: n.name,
        shape: mark?.getComponent(ColorMark)?.shape ?? null,
        shown: mark?.activeInHierarchy ?? false,
      };
    });
}

describe('DigSort with colour assist', () => {
  it('marks every ball and pen with its colour, a pen like the balls it waits for', async () => {
    const kit = await startDigSort({ level: 1 });
    // Switched on after the level is built, so marks already in place must react; the short run
    // gives them frames to do so.
    kit.engine.assist.colorMarks = true;
    kit.run(0.1);
    const all = marked(kit.level()!);
    // Without these two checks the loop below would pass on an empty list.
    expect(all.some((t) => t.kind === 'pen')).toBe(true);
    expect(all.some((t) => t.kind === 'ball')).toBe(true);
    for (const t of all) {
      // The node's name gives an index in COLOR_KEYS, the index a family, and the family the
      // expected shape; pens and balls share this lookup.
      const family = GAME_COLOR_FAMILIES.DigSort[COLOR_KEYS.indexOf(t.colour)];
      expect(t).toMatchObject({ shape: COLOR_MARKS[family], shown: true });
    }
    expect(kit.game.snapshot()).toMatchObject({ colorMarks: true });
  });

  it('keeps the marks hidden while the setting is off, and the ball carries its mark as it falls', async () => {
    const kit = await startDigSort({ level: 1 });
    const all = marked(kit.level()!);
    expect(all.every((t) => !t.shown)).toBe(true);
    expect(kit.game.snapshot()).toMatchObject({ colorMarks: false });
    kit.engine.assist.colorMarks = true;
    const ball = kit
      .level()!
      .getChildByName('content')!
      .children.find((n) => n.getComponent('DigSort_ball'))!;
    const mark = ball.getChildByName(MARK_NODE)!;
    kit.run(0.5);
    // World positions are compared, so the mark must stay centred on the ball wherever physics has
    // put it.
    expect(mark.worldPosition.x).toBeCloseTo(ball.worldPosition.x, 6);
    expect(mark.worldPosition.y).toBeCloseTo(ball.worldPosition.y, 6);
  });
});
