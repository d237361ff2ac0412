/*
 * Drives a button with simulated touches and checks the clicks, scale and tint that result. Every
 * test gets its own engine, canvas and button from setup, sends touches at scene coordinates, and
 * lets engine time pass where a tween has to play out. Waits of 0.2 s are twice the button's
 * default tween duration, so the scale has settled by the time it is compared.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { TouchEvent } from '../input/EventTouch';
import { Button, ButtonTransition } from './Button';

const FRAME = 1 / 60;
// The button covers scene x 260..460, y 590..690 (centred on the canvas, 200 x 100).
const IN = { x: 360, y: 640 };
/**
 * Five units inside the right and top edges, so a small error in the box or its centring would
 * turn this into a miss.
 */
const EDGE = { x: 455, y: 685 };
const OUT = { x: 600, y: 640 };

function setup() {
  const t = createTestEngine();
  const node = new Node('btn-start');
  node.setContentSize(200, 100);
  t.canvas.addChild(node);
  const button = node.addComponent(Button);
  const clicks: string[] = [];
  button.onClick((n) => clicks.push(n.name));
  // The move is skipped by object identity, not by coordinates: passing the same constant twice
  // sends only start and end, while an equal copy would add a move.
  const press = (from: { x: number; y: number }, to = from) => {
    t.engine.input.touchStart(1, from.x, from.y);
    if (to !== from) t.engine.input.touchMove(1, to.x, to.y);
    t.engine.input.touchEnd(1, to.x, to.y);
    t.engine.step(FRAME);
  };
  return { ...t, node, button, clicks, press };
}

describe('Button clicks', () => {
  it.each([
    ['released inside', IN, IN, 1],
    ['released near the edge, still inside', IN, EDGE, 1],
    ['slid out and released outside', IN, OUT, 0],
  ])('%s', (_label, from, to, expected) => {
    const { clicks, press } = setup();
    press(from, to);
    expect(clicks.length).toBe(expected);
  });

  it('gives handlers the pressed node and emits click on the node', () => {
    const { node, button, press } = setup();
    const seen: unknown[] = [];
    // The two channels carry different arguments: onClick handlers get the node first, while
    // listeners on the node get the button.
    node.on('click', (b: Button) => seen.push(b));
    const names: string[] = [];
    button.onClick((n) => names.push(n.name));
    press(IN);
    expect(names).toEqual(['btn-start']);
    expect(seen).toEqual([button]);
  });

  it('a cancelled touch does not click and restores the scale', () => {
    const { engine, node, clicks } = setup();
    engine.input.touchStart(1, IN.x, IN.y);
    engine.advance(0.2);
    expect(node.scale).toBeCloseTo(1.1, 6);
    engine.input.touchCancel(1, IN.x, IN.y);
    engine.advance(0.2);
    expect(clicks).toEqual([]);
    expect(node.scale).toBe(1);
  });

  it('offClick removes a handler', () => {
    const { button, press } = setup();
    let n = 0;
    const h = button.onClick(() => n++);
    button.offClick(h);
    press(IN);
    expect(n).toBe(0);
  });

  // The canvas is the button's parent, so it would receive these events if the button did not stop
  // their propagation.
  it('swallows its touches so a listening parent does not see them', () => {
    const { canvas, press } = setup();
    const reached: string[] = [];
    canvas.on(TouchEvent.START, () => reached.push('start'));
    canvas.on(TouchEvent.END, () => reached.push('end'));
    press(IN);
    expect(reached).toEqual([]);
  });
});

describe('Button press scale', () => {
  it('grows to zoomScale times the scale at press time, tweened, and shrinks back on release', () => {
    const { engine, node } = setup();
    node.scale = 2;
    engine.input.touchStart(1, IN.x, IN.y);
    // One frame is a sixth of the 0.1 s tween, so the scale must lie strictly between 2 and 2 *
    // 1.1 = 2.2; an instant jump would fail here.
    engine.step(FRAME);
    expect(node.scale).toBeGreaterThan(2);
    expect(node.scale).toBeLessThan(2.2);
    engine.advance(0.2);
    expect(node.scale).toBeCloseTo(2.2, 6);
    // Sliding out shrinks the button but does not give up the touch, which is why sliding back in
    // can grow it again. The shrink has finished by then, so the base is read afresh from the node
    // and must be 2 again, or the next growth would miss 2.2.
    engine.input.touchMove(1, OUT.x, OUT.y);
    engine.advance(0.2);
    expect(node.scale).toBeCloseTo(2, 6);
    engine.input.touchMove(1, IN.x, IN.y);
    engine.advance(0.2);
    expect(node.scale).toBeCloseTo(2.2, 6);
    engine.input.touchEnd(1, IN.x, IN.y);
    engine.advance(0.2);
    expect(node.scale).toBe(2);
  });

  it('with no transition the scale never changes', () => {
    const { engine, node, button } = setup();
    button.transition = ButtonTransition.None;
    engine.input.touchStart(1, IN.x, IN.y);
    engine.advance(0.2);
    expect(node.scale).toBe(1);
  });
});

describe('Button interactable', () => {
  it('a non-interactable button does not click, greys out, and lets the touch through', () => {
    const { canvas, node, button, clicks, press } = setup();
    const reached: string[] = [];
    canvas.on(TouchEvent.END, () => reached.push('end'));
    node.color = { r: 255, g: 200, b: 100 };
    button.interactable = false;
    expect(node.color).toEqual({ r: 150, g: 150, b: 150 });
    // The disabled button returns from its start handler before claiming the touch or stopping
    // propagation, so the end event reaches the canvas.
    press(IN);
    expect(clicks).toEqual([]);
    expect(reached).toEqual(['end']);
    button.interactable = true;
    // The original tint was copied when the button was disabled and is put back here.
    expect(node.color).toEqual({ r: 255, g: 200, b: 100 });
    press(IN);
    expect(clicks).toEqual(['btn-start']);
  });

  it('greys by opacity when no disabled colour is set', () => {
    const { node, button } = setup();
    button.disabledColor = null;
    button.interactable = false;
    // Half of the full opacity of 255; the earlier value is remembered, not recomputed by
    // doubling.
    expect(node.opacity).toBe(127.5);
    button.interactable = true;
    expect(node.opacity).toBe(255);
  });

  it('turning it off mid-press drops the press: no click, scale restored at once', () => {
    const { engine, node, button, clicks } = setup();
    engine.input.touchStart(1, IN.x, IN.y);
    engine.advance(0.2);
    button.interactable = false;
    // No time passes between disabling and this check, so the scale has to be set directly instead
    // of through the shrink tween.
    expect(node.scale).toBe(1);
    engine.input.touchEnd(1, IN.x, IN.y);
    engine.step(FRAME);
    expect(clicks).toEqual([]);
  });

  it('a second finger on a held button is ignored', () => {
    const { engine, clicks } = setup();
    // The button holds one touch id at a time. Finger 2 arrives while id 1 is held, so its start
    // is ignored and its end does not match; only the end of finger 1 clicks.
    engine.input.touchStart(1, IN.x, IN.y);
    engine.input.touchStart(2, IN.x, IN.y);
    engine.input.touchEnd(2, IN.x, IN.y);
    engine.step(FRAME);
    expect(clicks).toEqual([]);
    engine.input.touchEnd(1, IN.x, IN.y);
    engine.step(FRAME);
    expect(clicks).toEqual(['btn-start']);
  });
});
