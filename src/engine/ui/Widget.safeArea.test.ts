/*
 * Checks how Widget shifts a node by the part of its target that lies under the screen's unsafe
 * strips, and when it lets the node reach the edge instead. Cases start from a 720 x 1280 screen,
 * where the canvas's edges are at 360 and 640 either side of its middle. Expected values are
 * written as sums, edge first, then strip, margin and half the node's size, so a failure shows
 * which term is off.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestEngine } from '../testing';
import { Widget, type AlignOptions } from './Widget';

const FRAME = 1 / 60;

/** The design area on screen at 1 CSS pixel per unit, with a notch of 60, a home bar of 30 and side strips of 20 and 10. */
function notchedScreen() {
  const t = createTestEngine();
  t.engine.view.setVisible(0, 0, 720, 1280, 1);
  t.engine.view.setSafeInsetsCss({ top: 60, bottom: 30, left: 20, right: 10 });
  return t;
}

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // Attached before a Widget is added, because updateAlignment() returns at once for a node
  // without a parent and align() would then move nothing.
  parent.addChild(n);
  return n;
}

describe('Widget margins from the safe area', () => {
  // A strip is dropped only for a stretched node with margin 0 at that edge. With top 0 and bottom
  // 40 the notch's 60 is ignored but the home bar's 30 counts, giving 1280 - 30 - 40 = 1210.
  it.each<[string, AlignOptions, { x?: number; y?: number; width?: number; height?: number }]>([
    ['a top bar at 0 sits below the notch', { top: 0 }, { y: 640 - 60 - 25 }],
    ['a top margin counts from the notch', { top: 10 }, { y: 640 - 60 - 10 - 25 }],
    ['a bottom row sits above the home bar', { bottom: 0 }, { y: -640 + 30 + 25 }],
    ['left and right keep off the side strips', { left: 0 }, { x: -360 + 20 + 50 }],
    ['a right margin counts from the strip', { right: 5 }, { x: 360 - 10 - 5 - 50 }],
    [
      'a background stretched at 0 still covers the screen',
      { top: 0, bottom: 0, left: 0, right: 0 },
      { x: 0, y: 0, width: 720, height: 1280 },
    ],
    [
      'a list stretched between margins stays inside the safe area',
      { top: 220, bottom: 40 },
      { y: -640 + 30 + 40 + (1280 - 60 - 220 - 30 - 40) / 2, height: 1280 - 60 - 220 - 30 - 40 },
    ],
    ['a stretch may bleed at one edge only', { top: 0, bottom: 40 }, { height: 1280 - 30 - 40 }],
  ])('%s', (_label, opts, expected) => {
    const { canvas } = notchedScreen();
    const node = child(canvas, 'n', 100, 50);
    node.addComponent(Widget).align(opts);
    for (const [k, v] of Object.entries(expected))
      expect(node[k as keyof typeof expected], k).toBeCloseTo(v, 9);
  });

  it('a row aligned to a bar that already clears the notch is not pushed twice', () => {
    const { canvas } = notchedScreen();
    const bar = child(canvas, 'top', 720, 160);
    bar.addComponent(Widget).align({ top: 0 });
    const coins = child(bar, 'JingBi', 500, 64);
    coins.addComponent(Widget).align({ top: 20 });
    // The bar's centre is at 500, so its top edge is at 580, exactly the safe limit of 640 - 60.
    // The overlap left for its child is 0.
    expect(bar.y).toBe(640 - 60 - 80);
    // 20 below the bar's top, as without a notch.
    expect(coins.y).toBe(80 - 20 - 32);
  });

  it('rows aligned to a full-screen game root clear the notch; the root itself bleeds', () => {
    const { canvas } = notchedScreen();
    const root = child(canvas, 'Game', 720, 1280);
    root.addComponent(Widget).align({ top: 0, bottom: 0, left: 0, right: 0 });
    const back = child(root, 'btn-goBack', 90, 90);
    const w = back.addComponent(Widget);
    // Naming the parent as target takes the same path as null, so this row is measured from the
    // root's own box.
    w.target = root;
    w.align({ top: 17, left: 5 });
    expect([root.y, root.height]).toEqual([0, 1280]);
    expect(back.y).toBe(640 - 60 - 17 - 45);
    expect(back.x).toBe(-360 + 20 + 5 + 45);
  });

  // The strip spans 580 to 640 in canvas space. A panel top at 610 overlaps it by 30, putting the
  // row's top at 580; a top at 700 counts 60, not 120, putting it at 640.
  it.each([
    {
      case: 'a panel reaching into the strip moves its row by the overlap only',
      panelTop: 640 - 30,
      want: 640 - 60,
    },
    { case: 'a panel below the strip leaves its row alone', panelTop: 500, want: 500 },
    {
      case: 'a panel taller than the screen counts the strip, not what is off screen',
      panelTop: 700,
      want: 700 - 60,
    },
  ])('$case', ({ panelTop, want }) => {
    const { canvas } = notchedScreen();
    const panel = child(canvas, 'panel', 400, 200);
    panel.y = panelTop - 100;
    const row = child(panel, 'row', 100, 40);
    row.addComponent(Widget).align({ top: 0 });
    // The row's top edge in the canvas's space.
    expect(panel.y + row.y + 20).toBeCloseTo(want, 9);
  });

  it('converts CSS insets through the canvas scale, and follows a change on the next frame', () => {
    const { engine, canvas } = notchedScreen();
    // Shown at half size: 30 CSS pixels of notch hide 60 design units.
    engine.view.setVisible(0, 0, 720, 1280, 0.5);
    engine.view.setSafeInsetsCss({ top: 30, bottom: 0, left: 0, right: 0 });
    const bar = child(canvas, 'top', 720, 100);
    bar.addComponent(Widget).align({ top: 0 });
    expect(bar.y).toBe(640 - 60 - 50);
    engine.view.setSafeInsetsCss({ top: 0, bottom: 0, left: 0, right: 0 });
    // Nothing calls align() again: lateUpdate() finds safeTop changed in the signature and
    // realigns.
    engine.step(FRAME);
    expect(bar.y).toBe(640 - 50);
  });
});
