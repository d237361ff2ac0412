/*
 * Builds a small node tree like a hosted game's, fits it to several phone shapes and checks where
 * its nodes end up. The background must fill the visible area and the edge rows must keep their
 * design distances, while the board stays put.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { applyFit, fitDesign } from '../../engine/render/pixi/screenFit';
import { createTestEngine } from '../../engine/testing';
import { Widget } from '../../engine/ui/Widget';
import { fitHostedGame } from './hostedLayout';

function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A hosted game drawn for 720 x 1280 inside a host content node that fills the screen. */
function hosted(screen: [number, number]) {
  const t = createTestEngine();
  applyFit(t.engine.view, fitDesign(screen[0], screen[1], 720, 1280));
  const content = box(t.canvas, 'game_content', 0, 0, 720, 1280);
  content.addComponent(Widget).align({ top: 0, bottom: 0, left: 0, right: 0 });
  const root = box(content, 'Game', 0, 0, 720, 1280);
  const bg = box(root, 'bg', 0, 0, 720, 1280);
  const board = box(root, 'board', 0, 80, 700, 700);
  // The group sits at 0, 0, so the y of its rows is also their y in the root.
  const ui = box(root, 'UI', 0, 0, 0, 0);
  const top = box(ui, 'top', 0, 560, 0, 0);
  const down = box(ui, 'down', 0, -540, 0, 0);
  const back = box(root, 'btn-goBack', -310, 578, 90, 90);
  // Runs after every row is added, because it handles only nodes that exist at that moment.
  fitHostedGame(root);
  // Rows align to the root and the root to its content node, so positions are read after a few
  // frames.
  for (let i = 0; i < 3; i++) t.engine.step(1 / 60);
  const v = t.engine.view;
  return { v, root, bg, board, top, down, back };
}

describe('a hosted game on the whole screen', () => {
  it.each([
    { phone: '412 x 915', screen: [412, 915] as [number, number] },
    { phone: '360 x 800', screen: [360, 800] as [number, number] },
    { phone: 'the design shape', screen: [405, 720] as [number, number] },
  ])('on $phone: background to every edge, rows at the edges, board where it was', ({ screen }) => {
    const { v, bg, board, top, down, back } = hosted(screen);
    const halfH = v.visibleHeight / 2;
    expect(bg.height).toBeCloseTo(v.visibleHeight, 3);
    expect(bg.width).toBeCloseTo(v.visibleWidth, 3);
    expect(bg.y).toBeCloseTo(0, 3);
    // The same distance from the real edges as from the design area's edges.
    expect(top.y).toBeCloseTo(halfH - 80, 3);
    // The design's half height is 640, so a row at -540 lies 100 from the bottom edge; with 1600
    // visible it must move to -700.
    expect(down.y).toBeCloseTo(-halfH + 100, 3);
    // 640 - 578 = 62 is measured to the button's centre, so its height of 90 does not change the
    // result.
    expect(back.y).toBeCloseTo(halfH - 62, 3);
    expect([board.x, board.y, board.width]).toEqual([0, 80, 700]);
  });
});
