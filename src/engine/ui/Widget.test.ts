/*
 * Checks where Widget puts a node, and how it sizes a stretched one, against a parent, another
 * target or the visible screen area, and then when it aligns again. Placement cases read the
 * result straight after align(), which works at once. Cases about following a change alter
 * something and step the engine, since realignment happens in lateUpdate(). In the parent's space
 * y grows upwards from the middle, so a top margin is subtracted.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { AlignMode, Widget, type AlignOptions } from './Widget';

const FRAME = 1 / 60;

/** A 100 x 50 node inside a 400 x 300 panel (both anchored in the middle) on the canvas. */
function setup() {
  const t = createTestEngine();
  const panel = new Node('panel');
  panel.setContentSize(400, 300);
  t.canvas.addChild(panel);
  const node = new Node('n');
  node.setContentSize(100, 50);
  panel.addChild(node);
  const widget = node.addComponent(Widget);
  return { ...t, panel, node, widget };
}

describe('Widget alignment to the parent', () => {
  // The panel's edges are at -200 and 200 across, -150 and 150 up. Left 10% gives -200 + 40 + 50 =
  // -110, the 50 being half the node's width. Margins 10 and 20 leave a width of 370, centred at
  // -200 + 10 + 185 = -5.
  it.each<[string, AlignOptions, { x?: number; y?: number; width?: number; height?: number }]>([
    ['top 20', { top: 20 }, { x: 0, y: 105 }],
    ['bottom 10', { bottom: 10 }, { y: -115 }],
    ['left 30', { left: 30 }, { x: -120 }],
    ['right 0', { right: 0 }, { x: 150 }],
    ['horizontal centre +40', { horizontalCenter: 40 }, { x: 40 }],
    ['vertical centre -30', { verticalCenter: -30 }, { y: -30 }],
    ['left 10% of the width', { left: '10%' }, { x: -110 }],
    ['top 50% of the height', { top: '50%' }, { y: -25 }],
    ['left and right stretch', { left: 10, right: 20 }, { x: -5, width: 370 }],
    ['top and bottom stretch', { top: 0, bottom: 0 }, { y: 0, height: 300 }],
    ['top-right corner', { top: 5, right: 5 }, { x: 145, y: 120 }],
  ])('%s', (_label, opts, expected) => {
    const { node, widget } = setup();
    widget.align(opts);
    for (const [k, v] of Object.entries(expected)) expect(node[k as keyof typeof expected]).toBeCloseTo(v, 9);
  });

  it('accounts for the node anchor and scale', () => {
    const { node, widget } = setup();
    // With the anchor at the bottom-left corner, the node's whole width and height lie between its
    // position and the right and top edges, so the full 100 and 50 are subtracted.
    node.setAnchorPoint(0, 0);
    widget.align({ top: 20, right: 10 });
    expect([node.x, node.y]).toEqual([200 - 10 - 100, 150 - 20 - 50]);
    node.setAnchorPoint(0.5, 0.5);
    node.scale = 2;
    // Leaving out `right` switches that edge off, so only y is set here. The scaled height is 100,
    // and half of it lies above the anchor.
    widget.align({ top: 0 });
    expect(node.y).toBe(150 - 50);
  });

  it('aligns to another target node', () => {
    const { panel, node, widget } = setup();
    const bar = new Node('bar');
    bar.setContentSize(200, 40);
    bar.setPosition(50, 100);
    panel.addChild(bar);
    widget.target = bar;
    widget.align({ left: 0, bottom: 0 });
    // The bar's left edge is 50 - 100 = -50 and its bottom edge 100 - 20 = 80, both in the panel's
    // space. The node sits inside those edges, giving 0 and 105.
    expect([node.x, node.y]).toEqual([-50 + 50, 80 + 25]);
  });
});

describe('Widget under the canvas uses the visible area', () => {
  function onCanvas(opts: AlignOptions) {
    const t = createTestEngine();
    const node = new Node('topBar');
    node.setContentSize(720, 100);
    t.canvas.addChild(node);
    const widget = node.addComponent(Widget);
    widget.align(opts);
    return { ...t, node, widget };
  }

  it('matches the design area on a design-shaped screen', () => {
    const { node } = onCanvas({ top: 0 });
    expect(node.y).toBe(640 - 50);
  });

  it('on a tall screen a top bar sticks to the real top and a bottom bar to the real bottom', () => {
    const t = createTestEngine();
    // The visible area reaches 100 units past the design area at both ends: from -100 to 1380,
    // which is -740 to 740 from the canvas's middle.
    t.engine.view.setVisible(0, -100, 720, 1480, 1);
    const top = new Node('top');
    const bottom = new Node('bottom');
    for (const n of [top, bottom]) {
      n.setContentSize(720, 100);
      t.canvas.addChild(n);
    }
    top.addComponent(Widget).align({ top: 0 });
    bottom.addComponent(Widget).align({ bottom: 0 });
    expect(top.y).toBe(740 - 50);
    expect(bottom.y).toBe(-740 + 50);
  });

  it('follows a change of the visible area on the next frame', () => {
    const { engine, node } = onCanvas({ top: 10 });
    engine.view.setVisible(0, -60, 720, 1400, 1);
    // The view change alone moves nothing; the step lets lateUpdate() compare visibleY and
    // visibleHeight with the last alignment. The new top edge is 1340 - 640 = 700.
    engine.step(FRAME);
    expect(node.y).toBe(700 - 10 - 50);
  });
});

describe('Widget align modes', () => {
  // Growing the panel to 400 puts its top at 200, so a realigned node lands at 200 - 20 - 25 =
  // 155. The node's own position is not part of the signature, so OnResize leaves a manual move
  // alone while Always overwrites it.
  it.each([
    [AlignMode.Once, 105, 999],
    [AlignMode.OnResize, 155, 999],
    [AlignMode.Always, 155, 155],
  ])('%s: after a parent resize y is %d; after a manual move y is %d', (mode, afterResize, afterMove) => {
    const { engine, panel, node, widget } = setup();
    widget.alignMode = mode;
    widget.align({ top: 20 });
    panel.height = 400;
    engine.step(FRAME);
    expect(node.y).toBe(afterResize);
    node.y = 999;
    engine.step(FRAME);
    expect(node.y).toBe(afterMove);
  });

  // On resize, what the last alignment depended on is compared each frame; these change it in
  // ways a stale comparison would miss (a moved target, a switch of target that changes how much
  // is compared).
  it.each<[string, 'parent' | 'bar', (t: { panel: Node; bar: Node; widget: Widget }) => void, number]>([
    ['the parent grows', 'parent', ({ panel }) => (panel.height = 400), 200 - 20 - 25],
    ['the target moves', 'bar', ({ bar }) => (bar.y = 60), 60 + 20 - 20 - 25],
    [
      'the target changes to another node',
      'parent',
      ({ bar, widget }) => (widget.target = bar),
      100 + 20 - 20 - 25,
    ],
  ])('on resize, realigns the frame after %s', (_label, first, change, y) => {
    const { engine, panel, node, widget } = setup();
    const bar = new Node('bar');
    bar.setContentSize(200, 40);
    bar.setPosition(50, 100);
    panel.addChild(bar);
    if (first === 'bar') widget.target = bar;
    widget.align({ top: 20 });
    // A frame with nothing changed runs the comparison once, so the scratch array already holds
    // old values when the change comes. A separate target adds its position and scale, making 22
    // values instead of 18, and a different count alone triggers realignment.
    engine.step(FRAME);
    change({ panel, bar, widget });
    engine.step(FRAME);
    expect(node.y).toBe(y);
  });

  it('updateAlignment() aligns at once in any mode', () => {
    const { panel, node, widget } = setup();
    widget.alignMode = AlignMode.Once;
    widget.align({ bottom: 0 });
    // No frame is stepped after this, so the new position can only come from the explicit call.
    panel.height = 100;
    widget.updateAlignment();
    expect(node.y).toBe(-50 + 25);
  });

  it('aligns as soon as it is enabled', () => {
    const { panel } = setup();
    const n = new Node('late');
    n.setContentSize(10, 10);
    const w = n.addComponent(Widget);
    // Setting the fields directly, unlike align(), places nothing, and the node has no parent yet.
    // Adding it to the panel is what runs onEnable() and gives -200 + 5 = -195 without a step.
    w.isAlignLeft = true;
    w.left = 0;
    panel.addChild(n);
    expect(n.x).toBe(-195);
  });
});
