import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestEngine } from '../testing';
import { tween } from '../tween/Tween';
import { Camera } from './Camera';
import { RedrawGate } from './RedrawGate';
import { Component } from '../core/Component';

/** A still board: a few sized nodes under the canvas, with a gate standing where the renderer draws. */
function stillBoard() {
  const t = createTestEngine();
  const cells: Node[] = [];
  for (let i = 0; i < 4; i++) {
    const n = new Node(`cell${i}`);
    n.setContentSize(100, 100);
    n.setPosition(i * 110 - 160, 0);
    t.canvas.addChild(n);
    cells.push(n);
  }
  const gate = new RedrawGate();
  const drawn: boolean[] = [];
  t.engine.renderer = {
    render: () => {
      drawn.push(gate.shouldDraw(t.engine.director.getScene(), t.engine.view, Camera.camerasOf(t.engine)));
    },
  };
  /** Runs `n` frames and returns which of them drew. */
  const frames = (n: number): boolean[] => {
    drawn.length = 0;
    for (let i = 0; i < n; i++) t.engine.step(1 / 60);
    return drawn.slice();
  };
  frames(3);
  return { ...t, cells, gate, frames };
}

describe('drawing only what changed', () => {
  it('draws the first frame, then passes over a still board while its updates keep running', () => {
    const b = stillBoard();
    let updates = 0;
    class Counter extends Component {
      override update(): void {
        updates++;
      }
    }
    b.cells[0]!.addComponent(Counter);
    b.frames(1);
    expect(b.frames(30)).toEqual(Array(30).fill(false));
    expect(updates).toBe(31);
    expect(b.gate.stats.skipped).toBeGreaterThanOrEqual(30);
    expect(b.gate.stats.drawn).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['a tween', (b: ReturnType<typeof stillBoard>) => tween(b.cells[1]!).to(0.5, { x: 300 }).start()],
    [
      'a touch handler',
      (b: ReturnType<typeof stillBoard>) => {
        b.cells[2]!.on('touchstart', () => (b.cells[2]!.opacity = 128));
        const p = b.cells[2]!.convertToWorldSpaceAR({ x: 0, y: 0 });
        b.engine.input.touchStart(1, p.x, p.y);
        b.engine.input.touchEnd(1, p.x, p.y);
      },
    ],
    ['a node turned off', (b: ReturnType<typeof stillBoard>) => (b.cells[3]!.active = false)],
    ['a new child', (b: ReturnType<typeof stillBoard>) => b.cells[0]!.addChild(new Node('dot'))],
    ['a view resize', (b: ReturnType<typeof stillBoard>) => b.engine.view.setVisible(0, 0, 720, 1400, 0.5)],
    [
      'an outside change (resolution, lost context)',
      (b: ReturnType<typeof stillBoard>) => b.gate.invalidate(),
    ],
  ])('draws again in the very frame after %s', (_what, change) => {
    const b = stillBoard();
    expect(b.frames(5)).toEqual(Array(5).fill(false));
    change(b);
    expect(b.frames(1)).toEqual([true]);
  });

  it('a tween draws every frame it runs and stops drawing when it ends', () => {
    const b = stillBoard();
    tween(b.cells[1]!).to(0.1, { scale: 2 }).start();
    const run = b.frames(20);
    expect(run.slice(0, 6).every(Boolean)).toBe(true);
    expect(run.slice(-10)).toEqual(Array(10).fill(false));
  });

  it('a timer that changes a node draws on the frame it fires and not before', () => {
    const b = stillBoard();
    class Later extends Component {
      override start(): void {
        this.scheduleOnce(() => (this.node.x += 5), 0.5);
      }
    }
    b.cells[0]!.addComponent(Later);
    const run = b.frames(40);
    const drawnAt = run.map((d, i) => (d ? i : -1)).filter((i) => i >= 0);
    // The component's arrival draws once; the timer's change once, about 30 frames later.
    expect(drawnAt).toHaveLength(2);
    expect(drawnAt[1]! - drawnAt[0]!).toBeGreaterThanOrEqual(28);
  });

  // The gate is shown a tree that never changes, so only what it reads of the cameras can see these.
  it.each([
    ['zooms (a plain field no node records)', (cam: Camera) => (cam.zoomRatio = 0.5)],
    ['moves', (cam: Camera) => (cam.node.x += 40)],
    ['moves with its parent', (cam: Camera) => (cam.node.parent!.y -= 25)],
    ['shows other groups', (cam: Camera) => cam.cullingMask.push('ui')],
    ['draws in another order', (cam: Camera) => (cam.depth = 3)],
    ['turns off', (cam: Camera) => (cam.enabled = false)],
    [
      'gets a second camera beside it',
      (cam: Camera) => cam.node.parent!.addChild(new Node('camera2')).addComponent(Camera),
    ],
  ])('follows a camera that %s, once', (_what, change) => {
    const b = stillBoard();
    const rig = new Node('rig');
    b.scene.addChild(rig);
    const cam = rig.addChild(new Node('camera')).addComponent(Camera);
    b.engine.step(1 / 60);
    const gate = new RedrawGate();
    const still = new Node('still');
    const look = () => gate.shouldDraw(still, b.engine.view, Camera.camerasOf(b.engine));
    expect([look(), look(), look()]).toEqual([true, false, false]);
    change(cam);
    expect([look(), look()]).toEqual([true, false]);
  });

  it('draws again after a view resize with cameras in the scene', () => {
    const b = stillBoard();
    b.scene.addChild(new Node('camera')).addComponent(Camera);
    expect(b.frames(3)).toEqual([true, false, false]);
    b.engine.view.setVisible(0, 0, 720, 1400, 0.5);
    expect(b.frames(2)).toEqual([true, false]);
  });
});
