/*
 * Checks where the layout puts children, how it sizes its container, and which changes make it run
 * again. A shared setup builds a box of equal children and configures the layout before the box
 * joins the canvas, so the pass made on enabling already uses the wanted settings. Expected
 * coordinates are relative to the centre-anchored box. Tests that alter something afterwards
 * either call updateLayout or step one frame, so that lateUpdate notices the change.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { Layout, ResizeMode } from './Layout';
import { GridAxis, HorizontalDirection, LayoutType, VerticalDirection } from './layoutFlow';

const FRAME = 1 / 60;

function setup(width: number, height: number, kids = 3, configure: (l: Layout) => void = () => {}) {
  const t = createTestEngine();
  const box = new Node('box');
  box.setContentSize(width, height);
  const children: Node[] = [];
  for (let i = 0; i < kids; i++) {
    const c = new Node(`c${i}`);
    c.setContentSize(100, 50);
    // An arbitrary starting place: a 7 in the expected results means the layout left that axis
    // alone.
    c.setPosition(7, 7);
    box.addChild(c);
    children.push(c);
  }
  const layout = box.addComponent(Layout);
  layout.padding = 10;
  layout.spacingX = 5;
  layout.spacingY = 5;
  configure(layout);
  t.canvas.addChild(box);
  const places = () => children.map((c) => [c.x, c.y]);
  return { ...t, box, children, layout, places };
}

// In the first row the left edge is -200, so the first centre is -200 + 10 + 50 = -140 and each
// next one is 100 + 5 further on. In the column the first centre is 200 - 10 - 25 = 165, going
// down by 55. The 250-wide grid has 230 inside its padding: two children need 205, a third would
// need 310, so it wraps.
describe('Layout places children (100 x 50 each, padding 10, spacing 5)', () => {
  it.each([
    [
      'row left to right in 400 x 100',
      400,
      100,
      { type: LayoutType.Horizontal },
      [
        [-140, 7],
        [-35, 7],
        [70, 7],
      ],
    ],
    [
      'row right to left',
      400,
      100,
      { type: LayoutType.Horizontal, horizontalDirection: HorizontalDirection.RightToLeft },
      [
        [140, 7],
        [35, 7],
        [-70, 7],
      ],
    ],
    [
      'column top to bottom in 100 x 400',
      100,
      400,
      { type: LayoutType.Vertical },
      [
        [7, 165],
        [7, 110],
        [7, 55],
      ],
    ],
    [
      'column bottom to top',
      100,
      400,
      { type: LayoutType.Vertical, verticalDirection: VerticalDirection.BottomToTop },
      [
        [7, -165],
        [7, -110],
        [7, -55],
      ],
    ],
    [
      'grid wrapping at a 250-wide box',
      250,
      300,
      { type: LayoutType.Grid },
      [
        [-65, 115],
        [40, 115],
        [-65, 60],
      ],
    ],
    [
      'grid filling columns of two',
      300,
      300,
      { type: LayoutType.Grid, startAxis: GridAxis.Vertical, constraintCount: 2 },
      [
        [-90, 115],
        [-90, 60],
        [15, 115],
      ],
    ],
  ] as const)('%s', (_label, w, h, settings, expected) => {
    const { places } = setup(w, h, 3, (l) => Object.assign(l, settings));
    expect(places()).toEqual(expected);
  });

  it('respects child anchors: a left-anchored child sits with its anchor on the padding edge', () => {
    const { children, layout } = setup(400, 100, 1, (l) => (l.type = LayoutType.Horizontal));
    children[0].anchorX = 0;
    layout.updateLayout();
    // With its anchor at 0 the child adds none of its width: -200 + 10 = -190.
    expect(children[0].x).toBe(-190);
  });

  it('type None leaves children alone', () => {
    const { places } = setup(400, 100);
    expect(places()).toEqual([
      [7, 7],
      [7, 7],
      [7, 7],
    ]);
  });

  it('uses scaled sizes only when asked', () => {
    const { children, layout } = setup(400, 100, 2, (l) => (l.type = LayoutType.Horizontal));
    children[0].scale = 2;
    layout.updateLayout();
    // The doubled child still counts as 100 wide, so its neighbour stays at the unscaled place.
    expect(children[1].x).toBe(-35);
    layout.affectedByScale = true;
    layout.updateLayout();
    // The first child now counts as 200 wide: its centre is -200 + 10 + 100 = -90, and the second
    // is at -200 + 10 + 200 + 5 + 50 = 65.
    expect(children[0].x).toBe(-90);
    expect(children[1].x).toBe(65);
  });
});

describe('Layout resizes its container', () => {
  // The row needs 3 * 100 + 2 * 5 + 20 = 330 and the column 3 * 50 + 2 * 5 + 20 = 180. One grid
  // row is 50 + 20 = 70 high and two are 125. Only a fixed column count also fits the grid's
  // width, here 2 * 100 + 5 + 20 = 225.
  it.each([
    ['a row grows in width', 400, LayoutType.Horizontal, {}, [330, 100]],
    ['a column grows in height', 400, LayoutType.Vertical, {}, [400, 180]],
    ['a grid that fits one row is one row high', 400, LayoutType.Grid, {}, [400, 70]],
    ['a grid wrapping at 250 wide grows to two rows', 250, LayoutType.Grid, {}, [250, 125]],
    ['a grid of fixed columns fits both ways', 400, LayoutType.Grid, { constraintCount: 2 }, [225, 125]],
  ] as const)('%s', (_label, width, type, extra, size) => {
    const { box } = setup(width, 100, 3, (l) => {
      Object.assign(l, { type, resizeMode: ResizeMode.Container, ...extra });
    });
    expect([box.width, box.height]).toEqual(size);
  });

  it('positions follow the new size (a resized row keeps its anchor and starts at its new left edge)', () => {
    const { box, children } = setup(400, 100, 2, (l) => {
      l.type = LayoutType.Horizontal;
      l.resizeMode = ResizeMode.Container;
    });
    expect(box.width).toBe(225);
    // The left edge must come from the new width of 225; using the old 400 would put the child at
    // -140.
    expect(children[0].x).toBe(-112.5 + 10 + 50);
  });
});

describe('Layout reacts to changes', () => {
  function row() {
    return setup(400, 100, 3, (l) => (l.type = LayoutType.Horizontal));
  }

  it('a hidden child leaves a gap that closes on the next frame', () => {
    const { engine, children } = row();
    children[0].active = false;
    engine.step(FRAME);
    expect([children[1].x, children[2].x]).toEqual([-140, -35]);
  });

  it('an added child is placed at the end', () => {
    const { engine, box } = row();
    const extra = new Node('extra');
    extra.setContentSize(20, 20);
    box.addChild(extra);
    engine.step(FRAME);
    // Left edge and padding, then three children with their gaps (3 * 105 = 315), then half of the
    // new child's width of 20.
    expect(extra.x).toBe(-200 + 10 + 315 + 10);
  });

  it('a resized child pushes its neighbours', () => {
    const { engine, children } = row();
    children[0].width = 200;
    engine.step(FRAME);
    // The wider child ends at -200 + 10 + 200 = 10; the gap of 5 and half of 100 follow.
    expect(children[1].x).toBe(65);
  });

  it('a removed child lets the rest move up', () => {
    const { engine, children } = row();
    children[1].removeFromParent();
    engine.step(FRAME);
    expect(children[2].x).toBe(-35);
  });

  // Positions are left out of the compared numbers, so a game can animate a child without the
  // layout pulling it back each frame.
  it('does not move children that a game moved while nothing changed in size', () => {
    const { engine, children } = row();
    children[0].x = 999;
    engine.step(FRAME);
    expect(children[0].x).toBe(999);
  });

  it('when disabled, keeps the places it had', () => {
    const { engine, children, layout } = row();
    layout.enabled = false;
    children[0].active = false;
    engine.step(FRAME);
    expect(children[1].x).toBe(-35);
    layout.enabled = true;
    // Enabling lays out at once, so no frame is stepped before this check.
    expect(children[1].x).toBe(-140);
  });
});
