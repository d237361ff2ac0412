/*
 * Drives the input system through a test engine: boxes on the canvas write each touch they hear
 * into a log shared within the test, so the log shows both who was reached and in what order.
 * Presses and key calls are made first, then a frame is stepped, and only then is the result read.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestEngine } from '../testing';
import { BlockInputEvents } from './BlockInputEvents';
import type { EventTouch } from './EventTouch';

/** A box of 100 x 100 centred at (cx, cy) on the canvas, logging touches it hears. */
function box(parent: Node, name: string, cx: number, cy: number, log: string[]): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(cx, cy);
  // Listening to all four types means that a missing entry shows the event did not reach this
  // node.
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    n.on(t, (e: EventTouch) => log.push(`${name}:${e.type}:${e.getID()}`));
  }
  parent.addChild(n);
  return n;
}

/** Canvas centre is scene (360, 640). */
const at = (x: number, y: number) => [360 + x, 640 + y] as const;

describe('touch dispatch', () => {
  it('gives the touch to the topmost node and keeps it there while the finger moves away', () => {
    const { engine, canvas } = createTestEngine();
    const log: string[] = [];
    box(canvas, 'under', 0, 0, log);
    box(canvas, 'over', 20, 0, log);
    // x = 10 lies in both boxes (-50 to 50 and -30 to 70), so the later sibling wins. The move to
    // (300, 300) is outside both, yet still goes to the node that took the press.
    engine.input.touchStart(1, ...at(10, 0));
    engine.input.touchMove(1, ...at(300, 300));
    engine.input.touchEnd(1, ...at(300, 300));
    engine.step(1 / 60);
    expect(log).toEqual(['over:touchstart:1', 'over:touchmove:1', 'over:touchend:1']);
  });

  it('uses z-index for render order, children above parents', () => {
    const { engine, canvas } = createTestEngine();
    const log: string[] = [];
    const low = box(canvas, 'low', 0, 0, log);
    // Outranks `high` although that one is added later; `kid` then comes above its own parent.
    low.zIndex = 5;
    const high = box(canvas, 'high', 0, 0, log);
    high.zIndex = 1;
    box(low, 'kid', 0, 0, log);
    engine.input.touchStart(1, ...at(0, 0));
    engine.step(1 / 60);
    // Only the first entry is compared, because the touch also bubbles from `kid` to `low`.
    expect(log[0]).toBe('kid:touchstart:1');
  });

  it('bubbles to listening ancestors until stopped', () => {
    const { engine, canvas } = createTestEngine();
    const log: string[] = [];
    const parent = box(canvas, 'parent', 0, 0, log);
    const child = box(parent, 'child', 0, 0, log);
    engine.input.touchStart(1, ...at(0, 0));
    engine.step(1 / 60);
    expect(log).toEqual(['child:touchstart:1', 'parent:touchstart:1']);
    // Stopping affects the ancestors only: the child's own logging listener still records the end,
    // the parent's does not.
    child.on('touchend', (e: EventTouch) => e.stopPropagation());
    engine.input.touchEnd(1, ...at(0, 0));
    engine.step(1 / 60);
    expect(log.slice(2)).toEqual(['child:touchend:1']);
  });

  it('tracks several fingers by id, or only the first with multi-touch off', () => {
    const { engine, canvas } = createTestEngine();
    const log: string[] = [];
    box(canvas, 'a', -200, 0, log);
    box(canvas, 'b', 200, 0, log);
    engine.input.touchStart(1, ...at(-200, 0));
    engine.input.touchStart(2, ...at(200, 0));
    engine.step(1 / 60);
    expect(log).toEqual(['a:touchstart:1', 'b:touchstart:2']);

    // Both fingers are lifted at a point outside either box. Their two end entries bring the log
    // to four, which is why the later check slices from there.
    engine.input.touchEnd(1, 0, 0);
    engine.input.touchEnd(2, 0, 0);
    engine.input.multiTouch = false;
    engine.input.touchStart(3, ...at(-200, 0));
    // Finger 3 is still down, so with multi-touch off neither this press nor its release reaches
    // box `b`.
    engine.input.touchStart(4, ...at(200, 0));
    engine.input.touchEnd(4, ...at(200, 0));
    engine.step(1 / 60);
    expect(log.slice(4)).toEqual(['a:touchstart:3']);
  });

  it('a blocking node swallows touches meant for what lies below it', () => {
    const { engine, canvas } = createTestEngine();
    const log: string[] = [];
    box(canvas, 'button', 0, 0, log);
    const shade = new Node('shade');
    // Covers the whole 720 x 1280 canvas and is added after the button, so it is the topmost node
    // under the press.
    shade.setContentSize(720, 1280);
    shade.addComponent(BlockInputEvents);
    canvas.addChild(shade);
    engine.input.touchStart(1, ...at(0, 0));
    engine.step(1 / 60);
    expect(log).toEqual([]);
    shade.active = false;
    // Uses a new id, as touch 1 was never ended. With the shade inactive, the same point now
    // reaches the button.
    engine.input.touchStart(2, ...at(0, 0));
    engine.step(1 / 60);
    expect(log).toEqual(['button:touchstart:2']);
  });

  it('ignores inactive nodes and nodes outside a clipping ancestor', () => {
    const { engine, canvas } = createTestEngine();
    const log: string[] = [];
    const view = new Node('view');
    view.setContentSize(100, 100);
    view.clipsInput = true;
    canvas.addChild(view);
    box(view, 'inside', 0, 0, log);
    box(view, 'scrolledOut', 0, 150, log);
    box(canvas, 'hidden', 300, 0, log).active = false;
    // (0, 150) is inside `scrolledOut`, which spans y 100 to 200, but outside the view's -50 to
    // 50, so the clipping ancestor rules it out. The second press falls on the inactive box, and
    // only the third is heard.
    engine.input.touchStart(1, ...at(0, 150));
    engine.input.touchStart(2, ...at(300, 0));
    engine.input.touchStart(3, ...at(0, 0));
    engine.step(1 / 60);
    expect(log).toEqual(['inside:touchstart:3']);
  });

  it('reports start location and delta', () => {
    const { engine, canvas } = createTestEngine();
    const seen: number[][] = [];
    const n = box(canvas, 'n', 0, 0, []);
    n.on('touchmove', (e: EventTouch) =>
      seen.push([e.getStartLocation().x, e.getLocation().x, e.getDelta().x, e.getDelta().y]),
    );
    engine.input.touchStart(7, 360, 640);
    engine.input.touchMove(7, 370, 645);
    // The delta is taken from the previous move, not from the press: 390 - 370 = 20, while the
    // start stays at 360.
    engine.input.touchMove(7, 390, 645);
    engine.step(1 / 60);
    expect(seen).toEqual([
      [360, 370, 10, 5],
      [360, 390, 20, 0],
    ]);
  });

  it('emits key events', () => {
    const { engine } = createTestEngine();
    const keys: string[] = [];
    // Key listeners sit on the input system itself rather than on a node; the sign prefix tells
    // press from release in one list.
    engine.input.on('keydown', (c: string) => keys.push(`+${c}`));
    engine.input.on('keyup', (c: string) => keys.push(`-${c}`));
    engine.input.keyDown('Space');
    engine.input.keyUp('Space');
    engine.step(1 / 60);
    expect(keys).toEqual(['+Space', '-Space']);
  });
});
