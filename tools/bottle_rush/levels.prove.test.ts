import { describe, expect, it } from 'vitest';
import type { IVec2 } from '../../src/engine/math/Vec2';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { ITEM_PICTURES } from '../../src/games/bottle_rush/art';
import { SEGMENT } from '../../src/games/bottle_rush/BottleRush_line';
import { BottleRush_levelConfig } from '../../src/games/bottle_rush/levelConfig';
import { chordAt } from '../../src/games/bottle_rush/levelFile';
import { buildItem } from '../../src/games/bottle_rush/pieces';
import { StackItem } from '../../src/games/bottle_rush/StackItem';
import { startGame, type GameKit } from '../../src/games/bottle_rush/testKit';
import { GRAVITY, ITEM_DIAMETERS } from '../../src/games/bottle_rush/tuning';
import { playChosen, scripted } from '../difficulty/bottle_rush';
import { SOLUTIONS } from './solutions';
import { readStoredLevels } from './storedLevels';
import { pointInOutline } from '../../src/engine/collision/overlap';

/** Most room between the finished pile and the line, design units: under one of the biggest items. */
const TIGHT_GAP = ITEM_DIAMETERS[3];

const levels = readStoredLevels().map((file, i) => ({ n: i + 1, file }));

/** Item centres in the level frame (the game root's), in container order. */
function centres(k: GameKit): IVec2[] {
  const o = k.root.worldPosition;
  return k.game.items.map((n) => ({ x: n.worldPosition.x - o.x, y: n.worldPosition.y - o.y }));
}

/** True when the point lies inside the bottle's outline closed across its opening. */
const insideOutline = (outline: readonly IVec2[], p: IVec2): boolean => pointInOutline(p, outline);

describe('every bottle, played by its stored solution', () => {
  it.each(levels)(
    'level $n ends in victory with every item in the bottle under the line',
    async ({ n, file }) => {
      const k = await startGame({ level: n });
      const solution = SOLUTIONS[n - 1];
      const result = playChosen(k, scripted(solution.holds), 1 / 60, solution.shakes);
      expect(result.won).toBe(true);
      k.run(1.2);
      expect(k.host.victories).toBe(1);
      expect(k.host.unusable).toEqual([]);
      const total = BottleRush_levelConfig[n - 1].reduce((a, s) => a + s.count, 0);
      expect(k.game.items.length).toBe(total);
      expect(k.game.stacks.map((s) => s.count).every((c) => c === 0)).toBe(true);
      const lineBottom = file.line.y - SEGMENT.height / 2;
      let top = -Infinity;
      for (const [i, c] of centres(k).entries()) {
        const r = k.game.items[i].height / 2;
        top = Math.max(top, c.y + r);
        expect(c.y + r, `item ${i} top`).toBeLessThan(lineBottom);
        expect(insideOutline(file.outline, c), `item ${i} inside`).toBe(true);
      }
      // Tight: the line sits less than one big item above the pile.
      expect(lineBottom - top).toBeLessThan(TIGHT_GAP);
      // The bomb is never needed: the bot does not touch it.
      expect(k.game.blownAway).toBe(0);
    },
  );

  it('plays the same level the same way twice', async () => {
    const runs = [];
    for (let i = 0; i < 2; i++) {
      const k = await startGame({ level: 7 });
      const solution = SOLUTIONS[6];
      const r = playChosen(k, scripted(solution.holds), 1 / 60, solution.shakes);
      runs.push({ r, at: centres(k), frames: k.engine.frames });
    }
    expect(runs[0].r.won).toBe(true);
    expect(runs[1]).toEqual(runs[0]);
  });
});

describe('the walls hold an item thrown at them at the speed of a drop', () => {
  it.each(levels)('level $n', async ({ n, file }) => {
    const k = await startGame({ level: n });
    const bottom = Math.min(...file.outline.map((p) => p.y));
    const rim = Math.min(file.outline[0].y, file.outline[file.outline.length - 1].y);
    // The fastest an item meets the glass: a fall from the drop point to the bottom, and a fifth more.
    const speed = 1.2 * Math.sqrt(2 * -GRAVITY.y * (file.pos.y - bottom));
    const container = k.root.find('content/prop_content')!;
    const o = k.root.worldPosition;
    const startY = (bottom + file.line.y) / 2;
    const chord = chordAt(file.outline, startY)!;
    const startX = (chord.x0 + chord.x1) / 2;
    // One throw at the middle of every piece of glass, from the middle of the lower bottle.
    const targets = file.outline.slice(1).map((b, i) => ({
      x: (file.outline[i].x + b.x) / 2 - startX,
      y: (file.outline[i].y + b.y) / 2 - startY,
    }));
    for (const [piece, t] of targets.entries()) {
      const item = buildItem(ITEM_PICTURES[0], 0, { undecided: () => true, play: (_s, end) => end() });
      item.getComponent(StackItem)!.stack = k.game.stacks[0];
      item.setPosition(container.convertToNodeSpaceAR({ x: o.x + startX, y: o.y + startY }));
      const len = Math.hypot(t.x, t.y);
      item.getComponent(RigidBody)!.linearVelocity = { x: (speed * t.x) / len, y: (speed * t.y) / len };
      container.addChild(item);
      for (let f = 0; f < 45; f++) {
        k.run(1 / 60);
        const p = { x: item.worldPosition.x - o.x, y: item.worldPosition.y - o.y };
        if (p.y < rim)
          expect(insideOutline(file.outline, p), `thrown at piece ${piece}, frame ${f}`).toBe(true);
      }
      item.destroy();
      k.run(1 / 60);
    }
  });
});
