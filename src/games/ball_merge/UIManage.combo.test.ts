/*
 * Lets real pairs of balls merge and checks the combo's total, bonus, label and badge. A pair of
 * level n is worth n + 1 points, and pairs placed together count as one combo. The points are
 * scored as they come; when the combo closes, the bonus tops them up to the total on the label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { comboPictureName } from './uiArt';

let w: BallMergeWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  w = createBallMergeWorld();
  w.run(0.2);
});

afterEach(() => vi.restoreAllMocks());

/** Where the pairs float: far enough apart that no merged ball reaches another pair. */
const PAIR_SPOTS = [
  { x: -230, y: 0 },
  { x: 0, y: 0 },
  { x: 230, y: 0 },
  { x: -230, y: -280 },
  { x: 0, y: -280 },
  { x: 230, y: -280 },
];

/** Floats touching pairs of the given levels; each pair merges once, together within a few frames. */
function pairs(levels: number[]): void {
  levels.forEach((level, i) => {
    const { x, y } = PAIR_SPOTS[i];
    // The balls sit d to either side of the spot: level 2 gives 34, so their centres are 68 apart.
    // There are six spots, so at most six levels can be passed.
    const d = 26 + level * 4;
    w.placeBall(level, x + d, y, { floating: true });
    w.placeBall(level, x - d, y, { floating: true });
  });
}

const comboLabel = () => w.ui().doubleHitScoreLabel!;
const comboText = () => comboLabel().getComponent(Label)!.string;

/** Lets the merges happen and their points arrive, then closes the combo window. */
async function mergeAndSettle(): Promise<void> {
  w.run(0.5);
  await w.settle();
  // 0.5 + 1.3 s outlasts the 1.5 s combo window but ends while the total label is still up.
  w.run(1.3);
}

describe('combos from real merges', () => {
  it('three merges worth 3 + 4 + 5 show "/24" and bring the run to 24', async () => {
    pairs([2, 3, 4]);
    await mergeAndSettle();
    expect(comboLabel().active).toBe(true);
    // Three merges double the sum: 3 + 4 + 5 = 12 becomes 24, of which 12 is bonus.
    expect(comboText()).toBe('/24');
    expect(w.ui().scoreSum).toBe(24);
    w.run(1.2);
    expect(comboLabel().active).toBe(false);
  });

  it('a following chain worth 2 + 2 + 3 carries the bonus of 12 and settles on "/38"', async () => {
    pairs([2, 3, 4]);
    await mergeAndSettle();
    w.run(1.5);
    // Clears the merged balls off the spots about to be reused, but spares the waiting ball.
    for (const b of w.balls()) if (b !== w.gm().ball) b.suicideEvent();
    pairs([1, 1, 2]);
    await mergeAndSettle();
    expect(comboText()).toBe('/38');
    // The earlier bonus of 12 was added to the next pending sum: 12 + 7 = 19, doubled to 38. The
    // run gains 7 for the merges and 19 as bonus.
    expect(w.ui().scoreSum).toBe(24 + 7 + 19);
  });

  it('two merges show no label and pay no bonus', async () => {
    pairs([2, 3]);
    await mergeAndSettle();
    w.run(0.5);
    expect(comboLabel().active).toBe(false);
    expect(w.ui().scoreSum).toBe(7);
    expect(w.ui().doubleHitScore).toBe(0);
  });

  it('six merges multiply their 12 points by five', async () => {
    pairs([1, 1, 1, 1, 1, 1]);
    await mergeAndSettle();
    expect(comboText()).toBe('/60');
    expect(w.ui().scoreSum).toBe(60);
  });

  it('from the third merge on one badge shows the combo size, capped at five', async () => {
    pairs([1, 1, 1, 1, 1, 1]);
    w.run(0.5);
    await w.settle();
    const badges = w.gm().effectContainerNode.children.filter((c) => c.name === 'doubleHit' && c.active);
    // Merges three to six each ask for a badge, and a new one removes its predecessor.
    expect(badges).toHaveLength(1);
    const picture = badges[0].getChildByName('showImg')!.getComponent(Sprite)!.picture;
    expect(picture).toBe(comboPictureName(5));
  });

  it('merges more than 1.5 s apart settle separately', async () => {
    pairs([2]);
    w.run(1.9);
    await w.settle();
    pairs([3]);
    w.run(1.9);
    await w.settle();
    pairs([4]);
    await mergeAndSettle();
    // Each 1.9 s pause closes a combo of one merge, so the run gets 3 + 4 + 5 without bonus;
    // joined, they would give 24.
    expect(w.ui().scoreSum).toBe(12);
    expect(comboLabel().active).toBe(false);
  });
});
