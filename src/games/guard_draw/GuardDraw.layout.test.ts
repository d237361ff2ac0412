/*
 * Compares the world boxes of the top buttons and the level number pair by pair, so that moving or
 * resizing one shows up as a failure naming both nodes.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { smallLevel, startTestGame } from './testKit';

const overlap = (a: Node, b: Node): boolean => {
  const p = a.getBoundingBoxToWorld();
  const q = b.getBoundingBoxToWorld();
  // The strict comparisons let boxes share an edge without counting as overlapping.
  return p.xMin < q.xMax && q.xMin < p.xMax && p.yMin < q.yMax && q.yMin < p.yMax;
};

describe('the top row', () => {
  it('keeps every button and the level number apart', async () => {
    const t = await startTestGame({ levelJson: smallLevel() });
    const canvas = t.engine.director.canvas!;
    const top = canvas.find('UI/top')!;
    // Hidden buttons take no room; the level number lies outside the top node and is added by
    // hand.
    const nodes = [...top.children.filter((n) => n.active), canvas.find('UI/round')!];
    const names = nodes.map((n) => n.name);
    expect(names).toEqual(expect.arrayContaining(['重玩', '选关', '返回', 'round']));
    for (let i = 0; i < nodes.length; i++)
      for (let j = i + 1; j < nodes.length; j++)
        expect(overlap(nodes[i], nodes[j]), `${names[i]} and ${names[j]}`).toBe(false);
  });
});
