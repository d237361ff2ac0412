/*
 * Checks that screens and hosted games keep their edge rows clear of a phone's notch and home bar.
 * Each case lays the same scene out twice, without and with insets, and compares node edges in
 * scene coordinates. Insets are given in CSS pixels while edges are in design units, so the
 * expected shift is the inset divided by the view scale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { applyFit, fitDesign } from '../../engine/render/pixi/screenFit';
import { createTestEngine } from '../../engine/testing';
import { Widget } from '../../engine/ui/Widget';
import { fitHostedGame } from './hostedLayout';
import { cleanupScreenWorld, createScreenWorld } from './screenTestKit';

afterEach(cleanupScreenWorld);

/** A 390 x 844 CSS phone (scale 390/720); its notch and home bar in CSS pixels. */
const PHONE = [390, 844] as const;
const NOTCH = 47;
const HOME_BAR = 34;

function onPhone(engine: Engine, notch: number, homeBar: number): void {
  // Width decides the fit: 390/720 is about 0.54, less than 844/1280 at about 0.66. A 47 pixel
  // notch therefore spans about 86.8 design units.
  applyFit(engine.view, fitDesign(PHONE[0], PHONE[1], 720, 1280));
  engine.view.setSafeInsetsCss({ top: notch, bottom: homeBar, left: 0, right: 0 });
}

/**
 * Depth-first search that includes the start node; the first match wins, and null means the name
 * is absent.
 */
function named(n: Node, name: string): Node | null {
  if (n.name === name) return n;
  for (const c of n.children) {
    const hit = named(c, name);
    if (hit) return hit;
  }
  return null;
}

/** Top and bottom edges of a node in scene coordinates, design units. */
function edges(node: Node): { top: number; bottom: number } {
  // Scene y grows upwards, so the larger y is the top edge.
  const b = node.getOwnBoundingBoxToWorld();
  return { top: b.yMax, bottom: b.yMin };
}

describe('the coin bar on a phone with a notch', () => {
  it.each(['Home', 'GengDuo'])('on %s moves down by the notch, in design units', async (sceneName) => {
    const tops: number[] = [];
    // The run without a notch comes first, so tops[0] is the baseline and a downward move gives a
    // positive difference.
    for (const notch of [0, NOTCH]) {
      const world = createScreenWorld();
      onPhone(world.engine, notch, 0);
      world.engine.director.loadScene(sceneName);
      await world.settle();
      expect(world.sceneName()).toBe(sceneName);
      tops.push(edges(named(world.engine.director.getScene()!, 'JingBi')!).top);
      // Each pass builds its own world. Without this call the second world would record the first
      // one's fake economy as the state to restore, and afterEach would leave that fake in place.
      cleanupScreenWorld();
    }
    const scale = PHONE[0] / 720;
    expect(tops[0] - tops[1]).toBeCloseTo(NOTCH / scale, 6);
  });
});

describe('a hosted game on a phone with a notch and a home bar', () => {
  function hosted(notch: number, homeBar: number) {
    const t = createTestEngine();
    onPhone(t.engine, notch, homeBar);
    const add = (parent: Node, name: string, y: number, w: number, h: number) => {
      const n = new Node(name);
      n.y = y;
      n.setContentSize(w, h);
      parent.addChild(n);
      return n;
    };
    const content = add(t.canvas, 'game_content', 0, 720, 1280);
    content.addComponent(Widget).align({ top: 0, bottom: 0, left: 0, right: 0 });
    const root = add(content, 'Game', 0, 720, 1280);
    const nodes = {
      bg: add(root, 'bg', 0, 720, 1280),
      board: add(root, 'board', 80, 700, 700),
      back: add(root, 'btn-goBack', 578, 90, 90),
      coins: add(root, 'JingBi', 560, 500, 64),
      down: add(root, 'down', -540, 720, 100),
    };
    fitHostedGame(root);
    // The edges are read after three frames, so the layout has run with the insets applied.
    for (let i = 0; i < 3; i++) t.engine.step(1 / 60);
    return Object.fromEntries(Object.entries(nodes).map(([k, n]) => [k, edges(n)])) as Record<
      keyof typeof nodes,
      { top: number; bottom: number }
    >;
  }

  it('top rows clear the notch, bottom rows the home bar; background and board stay', () => {
    const plain = hosted(0, 0);
    const notched = hosted(NOTCH, HOME_BAR);
    const scale = PHONE[0] / 720;
    for (const row of ['back', 'coins'] as const)
      expect(plain[row].top - notched[row].top, row).toBeCloseTo(NOTCH / scale, 6);
    // The bottom row moves up, so here the notched edge is the larger: 34 pixels become about 62.8
    // units.
    expect(notched.down.bottom - plain.down.bottom).toBeCloseTo(HOME_BAR / scale, 6);
    // Exact equality: the background and the board must not shift at all.
    expect(notched.bg).toEqual(plain.bg);
    expect(notched.board).toEqual(plain.board);
  });
});
