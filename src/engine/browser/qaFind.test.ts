/*
 * Checks how the QA bridge finds nodes, measures them in page pixels, taps them and reads a time
 * scale from the address. Most tests build a fresh engine with the same small tree, whose four
 * `btn` nodes differ in draw order and visibility, so topmost, first-by-path and hidden answers
 * can be told apart. Lookups and boxes call the helpers directly; the rest goes through a bridge
 * with a zero origin.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Camera } from '../render/Camera';
import { Label } from '../render/Label';
import { applyFit, fitDesign } from '../render/pixi/screenFit';
import { createTestEngine } from '../testing';
import { createQaBridge, qaTimeScale } from './qa';
import { ErrorLog } from './ErrorLog';
import { describeNode, findActiveByName, findByQuery } from './qaFind';

/**
 * The position is relative to the parent, and the node goes in as its last child, so a later call
 * draws above an earlier one.
 */
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 50): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Canvas > A > [btn (under), btn (over)], Canvas > B > btn (hidden), Canvas > top btn. */
function tree() {
  const t = createTestEngine();
  const a = box(t.canvas, 'A', -100, 0);
  const under = box(a, 'btn', 0, 0);
  const over = box(a, 'btn', 10, 0);
  const b = box(t.canvas, 'B', 0, 0);
  const hidden = box(b, 'btn', 0, 0);
  hidden.active = false;
  const last = box(t.canvas, 'btn', 200, 0);
  return { ...t, a, under, over, hidden, last };
}

describe('QA node lookup', () => {
  it('lists active nodes of a name topmost first', () => {
    const t = tree();
    // Children are visited last to first and added before their parent: `last` ends the canvas's
    // children, then A gives `over` before `under`; `hidden` is skipped.
    expect(findActiveByName(t.scene, 'btn')).toEqual([t.last, t.over, t.under]);
  });

  it('finds a child above its parent', () => {
    const t = tree();
    const inner = box(t.last, 'last-child', 0, 0);
    inner.name = 'btn';
    expect(findByQuery(t.scene, 'btn')).toBe(inner);
  });

  it.each([
    { query: 'Canvas/A/btn', want: 'under' },
    { query: 'Test/Canvas/B/btn', want: 'hidden' },
    { query: 'Canvas/Nope', want: null },
  ] as const)('follows a path of names from the scene root ($query)', ({ query, want }) => {
    // By path the first child of a name wins, so A gives `under`, not the topmost. `Test` is the
    // scene's own name and is dropped before the walk. Paths reach inactive nodes too.
    const t = tree();
    expect(findByQuery(t.scene, query)).toBe(want ? t[want] : null);
  });

  it('falls back to an inactive node when no node of the name is active', () => {
    const t = tree();
    for (const n of [t.under, t.over, t.last]) n.active = false;
    // With no active match, the first node in the tree is given, not the topmost.
    expect(findByQuery(t.scene, 'btn')).toBe(t.under);
    expect(findByQuery(t.scene, 'absent')).toBeNull();
  });
});

describe('QA boxes in page pixels', () => {
  it.each([
    { case: 'exact fit', canvas: [360, 640], origin: { left: 0, top: 0 }, want: [110, 307.5, 50, 25] },
    { case: 'offset canvas', canvas: [360, 640], origin: { left: 8, top: 20 }, want: [118, 327.5, 50, 25] },
    // scale 390/720; the visible area reaches 139.08 units above the design area.
    {
      case: 'tall phone',
      canvas: [390, 844],
      origin: { left: 0, top: 0 },
      want: [119.17, 408.46, 54.17, 27.08],
    },
  ])('gives the box top-left corner and size ($case)', ({ canvas, origin, want }) => {
    const t = tree();
    // At 360x640 the scale is 0.5: x is 220 * 0.5 = 110 and y, measured down from the top, is
    // (1280 - 665) * 0.5 = 307.5. The tall phone adds its extra height: (1280 + 139.08 - 665) *
    // 390 / 720 = 408.46.
    applyFit(t.engine.view, fitDesign(canvas[0], canvas[1], 720, 1280));
    // "over" is centred at scene (270, 640) and 100x50: x 220..320, y 615..665.
    const got = describeNode(t.engine, t.over, origin);
    [got.x, got.y, got.width, got.height].forEach((v, k) => expect(v).toBeCloseTo(want[k], 1));
    expect(got).toMatchObject({ active: true, text: null });
  });

  it('reads a label text and maps nodes shown by a camera through it', () => {
    const t = createTestEngine();
    const far = box(t.scene, 'far', 3000, 3000);
    far.group = 'world';
    far.addComponent(Label).string = '远处';
    far.setContentSize(20, 10);
    const camNode = box(t.scene, 'cam', 3000, 3000, 0, 0);
    const cam = camNode.addComponent(Camera);
    // The mask names the group of `far`: with no camera for it, (3000, 3000) would be taken as a
    // scene point, far outside the design area.
    cam.cullingMask = ['world'];
    cam.zoomRatio = 2;
    // Design scale 1: a 20x10 box shown twice as large around the screen centre (360, 640).
    const info = describeNode(t.engine, far, { left: 0, top: 0 });
    expect(info).toMatchObject({ text: '远处', width: 40, height: 20, x: 340, y: 630 });
  });
});

describe('QA bridge', () => {
  it('answers scene, frames, published values and merged errors', () => {
    const t = tree();
    const log = new ErrorLog();
    log.entries.push('console only');
    const qa = createQaBridge(t.engine, () => ({ left: 0, top: 0 }), log);
    t.engine.step(1 / 60);
    t.engine.errors.push('engine error');
    expect(qa.scene()).toBe('Test');
    expect(qa.frames()).toBe(1);
    // The game clock, not the wall's: clamped and scaled as the engine counts it.
    t.engine.timeScale = 0.5;
    t.engine.step(1);
    // The first step adds 1/60 at scale 1; the second is cut from 1 s to `maxFrame`, then halved.
    expect(qa.time()).toBeCloseTo(1 / 60 + t.engine.maxFrame * 0.5, 9);
    expect(qa.findAll('btn')).toHaveLength(3);
    expect(qa.find('nothing')).toBeNull();
    expect(qa.errors()).toEqual(['engine error', 'console only']);
  });

  it('taps the centre of a node on the next frame', () => {
    const t = tree();
    const qa = createQaBridge(t.engine, () => ({ left: 0, top: 0 }));
    const got: string[] = [];
    t.over.on('touchend', () => got.push('over'));
    t.under.on('touchend', () => got.push('under'));
    expect(qa.tap('Canvas/A/btn')).toBe(true);
    expect(qa.tap('Canvas/B/btn')).toBe(false);
    // `got` stays empty until this step. The tap lands at (260, 640), inside the 220..320 span of
    // `over`.
    t.engine.step(1 / 60);
    // The centre of "under" is covered by "over", which is drawn later: a real finger hits "over".
    expect(got).toEqual(['over']);
  });
});

describe('QA time scale from the address', () => {
  // Values out of range fall back to 1 instead of being clamped: 9 gives 1, not 8.
  it.each([
    ['', 1],
    ['?qa=1&timeScale=3', 3],
    ['?timeScale=8', 8],
    ['?timeScale=9', 1],
    ['?timeScale=0', 1],
    ['?timeScale=2.5', 1],
    ['?timeScale=fast', 1],
    ['?timeScale=', 1],
  ])('%s gives %i steps a frame', (search, steps) => {
    expect(qaTimeScale(search)).toBe(steps);
  });
});

describe('QA children', () => {
  it('lists the children of a node in order, hidden ones included, with their names', () => {
    const t = tree();
    const qa = createQaBridge(t.engine, () => ({ left: 0, top: 0 }));
    // Children come in sibling order, the reverse of the topmost-first order of `findAll`.
    expect(qa.children('Canvas').map((c) => [c.name, c.active])).toEqual([
      ['A', true],
      ['B', true],
      ['btn', true],
    ]);
    expect(qa.children('Canvas/B').map((c) => [c.name, c.active])).toEqual([['btn', false]]);
    expect(qa.children('missing')).toEqual([]);
  });
});
