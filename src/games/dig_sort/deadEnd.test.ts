/*
 * Feeds hand-made pen and ball states to the dead-end check and compares the colour it returns,
 * with no engine or level running. Each row gives the pens, the balls and the expected stuck
 * colour, where null means every waiting pen can still be served. The helpers place balls in a pen
 * or up on the earth, and rows override speed or position to reach the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { unservablePen, type BallState, type PenState } from './deadEnd';

const pen = (color: string, x: number, served = false): PenState => ({ color, served, x, y: -330 });
/** A ball resting on a pen's floor at `x` (the pen's centre is at y -330, its floor 34 below). */
const inBasket = (color: string, x: number): BallState => ({ color, x, y: -330 - 34 + 22, speed: 0 });
/**
 * Speed 0 alone does not take a ball out of play: y 322 is far above any pen's rim.
 */
const onEarth = (color: string, x: number): BallState => ({ color, x, y: 322, speed: 0 });

describe('which pen can no longer get its ball', () => {
  it.each([
    { what: 'every ball still on the earth', pens: [pen('蓝', 0)], balls: [onEarth('蓝', 0)], stuck: null },
    {
      what: 'a ball resting in another colour’s pen, with no other ball of its colour',
      pens: [pen('蓝', -150), pen('红', 150)],
      balls: [inBasket('蓝', 150), onEarth('红', -150)],
      stuck: '蓝',
    },
    {
      what: 'the same, with a second ball of that colour still in play',
      pens: [pen('蓝', -150), pen('红', 150)],
      balls: [inBasket('蓝', 150), onEarth('蓝', 0), onEarth('红', -150)],
      stuck: null,
    },
    {
      what: 'a ball still falling through another pen (not held yet)',
      pens: [pen('蓝', -150), pen('红', 150)],
      balls: [{ ...inBasket('蓝', 150), speed: 200 }, onEarth('红', -150)],
      stuck: null,
    },
    {
      what: 'a ball fallen out of the level',
      pens: [pen('蓝', 200)],
      balls: [{ color: '蓝', x: 0, y: -700, speed: 600 }],
      stuck: '蓝',
    },
    {
      what: 'two pens of one colour, one served, its ball in it, the second ball also in that pen',
      pens: [pen('蓝', 0, true), pen('蓝', 200)],
      balls: [inBasket('蓝', 0), { ...inBasket('蓝', 0), y: -330 + 30 }],
      stuck: '蓝',
    },
    {
      what: 'every pen served',
      pens: [pen('蓝', 0, true)],
      balls: [inBasket('蓝', 0), { color: '红', x: 0, y: -900, speed: 600 }],
      stuck: null,
    },
    {
      what: 'a ball resting on a pen’s rim, outside it',
      pens: [pen('蓝', -150), pen('红', 150)],
      balls: [{ color: '蓝', x: 150 + 48, y: -330 + 46 + 22, speed: 0 }, onEarth('红', -150)],
      stuck: null,
    },
  ])('$what: $stuck', ({ pens, balls, stuck }) => {
    // In the rim row the ball's y is -330 + 46 + 22 = -262, above the rim at -330 + 46 = -284, so
    // it still counts as in play. In the row with two pens of one colour, both balls rest in the
    // served pen: one pen waits, no ball is left, and 1 > 0 returns the colour.
    expect(unservablePen(pens, balls)).toBe(stuck);
  });
});
