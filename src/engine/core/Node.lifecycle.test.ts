/*
 * Pins down the order of component lifecycle calls and the behaviour of the node tree they depend
 * on. The lifecycle tests attach a component that logs each hook, join its node to the canvas of a
 * running engine, and compare the whole log, so an extra call fails as surely as a missing one.
 * The log is shared by the module, so those tests clear it first. The tree tests need no engine
 * and work on detached nodes.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { createTestEngine } from '../testing';

const log: string[] = [];

class Logger extends Component {
  tag = '';
  override onLoad(): void {
    log.push(`${this.tag}:load`);
  }
  override onEnable(): void {
    log.push(`${this.tag}:enable`);
  }
  override start(): void {
    log.push(`${this.tag}:start`);
  }
  override update(): void {
    log.push(`${this.tag}:update`);
  }
  override lateUpdate(): void {
    log.push(`${this.tag}:late`);
  }
  override onDisable(): void {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy(): void {
    log.push(`${this.tag}:destroy`);
  }
}

function logged(node: Node, tag: string): Logger {
  // Callers do this while the node is still outside the canvas tree, so the tag is in place before
  // `onLoad` reads it.
  const c = node.addComponent(Logger);
  c.tag = tag;
  return c;
}

describe('component lifecycle', () => {
  it('runs load and enable on attach, start before the first update, then update and late update', () => {
    log.length = 0;
    const { engine, canvas } = createTestEngine();
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    logged(parent, 'p');
    logged(child, 'c');
    // Attaching to a detached tree logs nothing; activation waits until the root joins the canvas.
    expect(log).toEqual([]);
    canvas.addChild(parent);
    expect(log).toEqual(['p:load', 'p:enable', 'c:load', 'c:enable']);
    log.length = 0;
    engine.step(1 / 60);
    // Starts and updates are separate passes over the components, so `c:start` comes before
    // `p:update`.
    expect(log).toEqual(['p:start', 'c:start', 'p:update', 'c:update', 'p:late', 'c:late']);
  });

  it('load runs once; enable and disable follow activity', () => {
    log.length = 0;
    const { canvas } = createTestEngine();
    const n = new Node('n');
    logged(n, 'n');
    canvas.addChild(n);
    n.active = false;
    n.active = true;
    // The second activation skips `onLoad` because the component remembers it has loaded. No start
    // is logged since no frame runs.
    expect(log).toEqual(['n:load', 'n:enable', 'n:disable', 'n:enable']);
  });

  it('an inactive parent keeps its subtree dormant', () => {
    log.length = 0;
    const { engine, canvas } = createTestEngine();
    const p = new Node('p');
    p.active = false;
    const c = new Node('c');
    logged(c, 'c');
    p.addChild(c);
    canvas.addChild(p);
    engine.step(1 / 60);
    expect(log).toEqual([]);
    expect(c.activeInHierarchy).toBe(false);
    // `active` is the node's own flag and stays true; the inactive parent affects
    // `activeInHierarchy` alone.
    expect(c.active).toBe(true);
  });

  it('destroy deactivates at once, removes at the end of the frame, and isValid turns false after', () => {
    log.length = 0;
    const { engine, canvas } = createTestEngine();
    const n = new Node('n');
    logged(n, 'n');
    canvas.addChild(n);
    engine.step(1 / 60);
    log.length = 0;
    n.destroy();
    expect(n.isValid).toBe(true);
    expect(n.parent).toBe(canvas);
    expect(log).toEqual(['n:disable']);
    engine.step(1 / 60);
    // Disable is not logged again, because the final teardown finds the component already dormant.
    expect(log).toEqual(['n:disable', 'n:destroy']);
    expect(n.isValid).toBe(false);
    expect(canvas.getChildByName('n')).toBeNull();
  });

  it('a component disabled in update gets no late update that frame', () => {
    log.length = 0;
    const { engine, canvas } = createTestEngine();
    const n = new Node('n');
    const c = logged(n, 'n');
    // An own property shadows the class's `update`, which is why no `n:update` entry is expected
    // below. Disabling clears the live flag at once, and the late pass checks that flag.
    c.update = () => {
      c.enabled = false;
    };
    canvas.addChild(n);
    engine.step(1 / 60);
    expect(log).toEqual(['n:load', 'n:enable', 'n:start', 'n:disable']);
  });
});

describe('node tree', () => {
  it('orders children by z-index, then insertion', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => p.addChild(new Node(n)));
    b.zIndex = -1;
    expect(p.children.map((n) => n.name)).toEqual(['b', 'a', 'c']);
    a.zIndex = 5;
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    c.setSiblingIndex(0);
    // Sibling index cannot override z-index: b is at -1, c at 0 and a at 5, so c stays in the
    // middle.
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
  });

  it('finds by name and by path', () => {
    const root = new Node('root');
    const a = root.addChild(new Node('A'));
    const b = a.addChild(new Node('B'));
    b.addChild(new Node('C'));
    expect(root.find('A/B/C')?.name).toBe('C');
    // A path with a missing step gives null, not the deepest node that matched.
    expect(root.find('A/X')).toBeNull();
    expect(root.findDeep('C')?.parent).toBe(b);
  });

  it('refuses a cycle', () => {
    const a = new Node('a');
    const b = a.addChild(new Node('b'));
    expect(() => b.addChild(a)).toThrow(/cycle/);
  });

  it('converts between node and world space through rotation, scale and anchors', () => {
    const p = new Node('p');
    p.setPosition(100, 50);
    p.angle = 90;
    p.scale = 2;
    const c = p.addChild(new Node('c'));
    c.setPosition(10, 0);
    const w = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    // The child's offset (10, 0) is scaled by 2 to (20, 0), turned 90 degrees to (0, 20), then
    // moved by (100, 50) to give (100, 70).
    expect(w.y).toBeCloseTo(70);
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    c.setContentSize(20, 10);
    c.setAnchorPoint(0, 0);
    // With the anchor at (0, 0), the corner and the anchor point coincide, so the result matches
    // the earlier world position.
    const corner = c.convertToWorldSpace({ x: 0, y: 0 });
    expect(corner.x).toBeCloseTo(100);
    expect(corner.y).toBeCloseTo(70);
    const box = c.getOwnBoundingBoxToWorld();
    // The 20 by 10 box doubles to 40 by 20, and the quarter turn swaps its sides: it spans x from
    // 80 to 100 and y from 70 to 110. Rounding removes floating-point noise from the rotation.
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([80, 70, 20, 40]);
  });

  it('moves world transforms when an ancestor moves', () => {
    const p = new Node('p');
    const c = p.addChild(new Node('c'));
    c.setPosition(5, 5);
    // Reading the position before the parent moves means a stale result from this first read would
    // show below as 5 instead of 15.
    expect(c.worldPosition.x).toBe(5);
    p.x = 10;
    expect(c.worldPosition.x).toBe(15);
  });

  it('bumps the render version only on real changes', () => {
    const n = new Node('n');
    const v = n.renderVersion;
    // Both assignments repeat the values a new node already has, so the version must hold still.
    n.x = 0;
    n.opacity = 255;
    expect(n.renderVersion).toBe(v);
    n.x = 1;
    expect(n.renderVersion).toBeGreaterThan(v);
  });
});
