/*
 * Drives a scroll view with simulated touches and calls from code, then checks the scroll offset,
 * the content position and the events sent. The setup helper builds a 400 x 400 window over taller
 * content and returns a drag helper that feeds one move per frame. The offset is 0 with the
 * content's top at the window's top and grows as the content moves up. Release speed follows from
 * the distance moved per frame, so the number of frames given to a drag matters as much as its
 * length.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { Button } from './Button';
import { ScrollView } from './ScrollView';

const FRAME = 1 / 60;
// The 400 x 400 window is centred on the canvas: scene x 160..560, y 440..840.
const CX = 360;
const CY = 640;

function setup(contentHeight = 1000, configure: (s: ScrollView) => void = () => {}) {
  const t = createTestEngine();
  const view = new Node('list');
  view.setContentSize(400, 400);
  const content = new Node('content');
  content.setContentSize(400, contentHeight);
  content.setAnchorPoint(0.5, 1);
  // The anchor is on the content's top edge, so y = 200 lines it up with the top of the window. A
  // height of 1000 then leaves 1000 - 400 = 600 units to scroll.
  content.y = 200;
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  // Options are set before the view joins the canvas, so they are in place from its first frame.
  configure(sv);
  t.canvas.addChild(view);
  const events: string[] = [];
  for (const e of ['scroll-began', 'scroll-ended']) view.on(e, () => events.push(e));
  const { input } = t.engine;
  /** Drags from the centre by (dx, dy) in `frames` equal moves, one per frame; optionally releases in the last frame. */
  const drag = (dx: number, dy: number, frames: number, release = true) => {
    input.touchStart(1, CX, CY);
    t.engine.step(FRAME);
    for (let i = 1; i <= frames; i++) {
      const x = CX + (dx * i) / frames;
      const y = CY + (dy * i) / frames;
      input.touchMove(1, x, y);
      // The release goes into the same frame as the last move; a frame in between would be one
      // without movement and could change the speed of the fling.
      if (release && i === frames) input.touchEnd(1, x, y);
      t.engine.step(FRAME);
    }
  };
  return { ...t, view, content, sv, events, drag };
}

describe('ScrollView dragging', () => {
  it('moves the content with the finger and reports the offset', () => {
    const { content, sv, drag } = setup();
    drag(0, 150, 5, false);
    expect(sv.getScrollOffset().y).toBeCloseTo(150, 6);
    // The content moves up by the offset: 200 + 150 = 350.
    expect(content.y).toBeCloseTo(350, 6);
    expect(sv.getMaxScrollOffset().y).toBe(600);
  });

  it('ignores movement under the drag threshold', () => {
    const { sv, drag } = setup();
    drag(0, 5, 1, false);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(sv.isDragging).toBe(false);
  });

  it('moves only along enabled axes', () => {
    const { content, sv, drag } = setup(1000, (s) => {
      s.horizontal = true;
      s.vertical = false;
    });
    content.width = 1000;
    content.setAnchorPoint(0, 1);
    // With its anchor on the left edge, x = -200 lines the content up with the window's left side,
    // the horizontal counterpart of y = 200 in the setup.
    content.x = -200;
    drag(-100, 80, 4, false);
    expect(sv.getScrollOffset().x).toBeCloseTo(100, 6);
    expect(content.x).toBeCloseTo(-300, 6);
    // The drag also went 80 units up, which must leave y untouched while the vertical axis is off.
    expect(content.y).toBe(200);
  });

  it('finds and moves a content node one level down ("view/content")', () => {
    const t = createTestEngine();
    const list = new Node('list');
    list.setContentSize(400, 400);
    const mask = new Node('view');
    mask.setContentSize(400, 400);
    const content = new Node('content');
    content.setContentSize(400, 1000);
    content.setAnchorPoint(0.5, 1);
    content.y = 200;
    mask.addChild(content);
    list.addChild(mask);
    const sv = list.addComponent(ScrollView);
    t.canvas.addChild(list);
    expect(sv.content).toBe(content);
    expect(sv.getMaxScrollOffset().y).toBe(600);
    t.engine.input.touchStart(1, CX, CY);
    // Press and move both arrive before a single step, and the full 120 units must still count.
    t.engine.input.touchMove(1, CX, CY + 120);
    t.engine.step(FRAME);
    expect(sv.getScrollOffset().y).toBeCloseTo(120, 6);
  });

  it('clips input to the window', () => {
    const { view } = setup();
    expect(view.clipsInput).toBe(true);
  });
});

describe('ScrollView inertia', () => {
  it('a flick carries on, slows down and stops, then reports the end', () => {
    // The range is 2000 - 400 = 1600, so a fling that ends near 600 never meets the far edge and
    // shows the slowdown alone.
    const { engine, sv, events, drag } = setup(2000);
    drag(0, 200, 10);
    const atRelease = sv.getScrollOffset().y;
    engine.step(FRAME);
    const step1 = sv.getScrollOffset().y - atRelease;
    // 20 units a frame is 1200 units a second.
    expect(step1).toBeCloseTo(1200 * FRAME, 0);
    engine.advance(0.5);
    const later = sv.getScrollOffset().y;
    engine.step(FRAME);
    expect(sv.getScrollOffset().y - later).toBeLessThan(step1);
    engine.advance(3);
    const final = sv.getScrollOffset().y;
    // Exponential slowdown at 3 per second travels about 1200 / 3 after release.
    expect(final - atRelease).toBeGreaterThan(350);
    expect(final - atRelease).toBeLessThan(410);
    // The end is reported once, after the coasting, and not a second time for the release.
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
    expect(sv.isScrolling).toBe(false);
  });

  it('a finger held still before lifting does not fling', () => {
    const { engine, sv, drag } = setup();
    const input = engine.input;
    drag(0, 100, 5, false);
    // About 18 frames pass without a move, so the speed of the earlier drag must be forgotten by
    // the time the finger lifts.
    engine.advance(0.3);
    input.touchEnd(1, CX, CY + 100);
    engine.step(FRAME);
    const at = sv.getScrollOffset().y;
    engine.advance(0.5);
    expect(sv.getScrollOffset().y).toBe(at);
  });

  it('no inertia: stops at release', () => {
    const { engine, sv, drag } = setup(2000, (s) => (s.inertia = false));
    drag(0, 200, 10);
    const at = sv.getScrollOffset().y;
    engine.advance(0.5);
    expect(sv.getScrollOffset().y).toBe(at);
  });
});

describe('ScrollView bounds', () => {
  it('elastic: past the top edge the content follows at half speed, then springs back', () => {
    const { engine, sv, events, drag } = setup();
    drag(0, -100, 5, false);
    // A pull of 100 past the edge shows as 50.
    expect(sv.getScrollOffset().y).toBeCloseTo(-50, 6);
    engine.input.touchEnd(1, CX, CY - 100);
    engine.step(FRAME);
    // The spring back takes time: still past the edge after 0.15 s, and exactly on it 0.2 s later.
    engine.advance(0.15);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    engine.advance(0.2);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
  });

  it('clamped: the content never passes an edge, by drag or by fling', () => {
    const { engine, sv, drag } = setup(1000, (s) => (s.elastic = false));
    drag(0, -100, 5, false);
    expect(sv.getScrollOffset().y).toBe(0);
    engine.input.touchEnd(1, CX, CY - 100);
    engine.step(FRAME);
    // 80 units a frame is 4800 a second, and the drag ends at 400 with only 200 units left, so the
    // fling surely reaches the edge.
    drag(0, 400, 5);
    engine.advance(2);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 6);
  });

  it('elastic: a fling into the far edge overshoots a little and settles on it', () => {
    const { engine, sv, drag } = setup(1000);
    // 60 units a frame is 3600 a second, released at 300, far more than the remaining 300 units
    // can absorb.
    drag(0, 300, 5);
    let peak = 0;
    for (let i = 0; i < 120; i++) {
      engine.step(FRAME);
      // The overshoot is brief and gone at the end, so the highest offset has to be collected
      // frame by frame.
      peak = Math.max(peak, sv.getScrollOffset().y);
    }
    expect(peak).toBeGreaterThan(600);
    expect(peak).toBeLessThan(700);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 6);
  });

  it('content shorter than the window cannot scroll', () => {
    const { engine, sv, drag } = setup(300);
    // The range is 0 and not 300 - 400 = -100; a negative limit would leave no valid offset.
    expect(sv.getMaxScrollOffset().y).toBe(0);
    drag(0, 100, 5);
    engine.advance(1);
    expect(sv.getScrollOffset().y).toBe(0);
  });
});

describe('ScrollView scrolling from code', () => {
  it('scrollToTop over time eases there and lands exactly', () => {
    const { engine, sv } = setup();
    sv.scrollToOffset({ x: 0, y: 300 });
    expect(sv.getScrollOffset().y).toBe(300);
    sv.scrollToTop(0.5);
    engine.advance(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    // Half the time would give 150 at constant speed; less than that means the movement is quicker
    // at first and slows towards the end.
    expect(mid).toBeLessThan(150);
    // Together 0.55 s have passed, just beyond the 0.5 s asked for, so the offset must be exactly
    // 0.
    engine.advance(0.3);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it.each([
    [{ x: 0, y: 5000 }, 600],
    [{ x: 0, y: -40 }, 0],
    [{ x: 0, y: 123 }, 123],
  ])('scrollToOffset(%o) clamps to %d', (offset, y) => {
    const { sv } = setup();
    sv.scrollToOffset(offset);
    expect(sv.getScrollOffset().y).toBe(y);
  });

  it('scrollToBottom shows the end at once', () => {
    const { content, sv } = setup();
    sv.scrollToBottom();
    // With the anchor at the top, y minus height is the bottom edge, and -200 is the bottom of the
    // window: 800 - 1000.
    expect(content.y - content.height).toBe(-200);
  });

  it('a touch catches a running scroll where it is', () => {
    const { engine, sv } = setup();
    sv.scrollToBottom(1);
    engine.advance(0.2);
    // The finger goes down and stays down without moving, so the touch alone must end the running
    // scroll.
    engine.input.touchStart(1, CX, CY);
    engine.step(FRAME);
    const at = sv.getScrollOffset().y;
    engine.advance(1);
    expect(sv.getScrollOffset().y).toBe(at);
  });
});

describe('ScrollView with buttons inside', () => {
  function withButton() {
    const s = setup();
    const b = new Node('btn-item');
    b.setContentSize(200, 80);
    // Measured from the content's top edge: 640 + 200 - 100 = 740. At 80 high, the button covers
    // 700 to 780.
    b.y = -100; // Scene y 740, inside the window.
    s.content.addChild(b);
    const button = b.addComponent(Button);
    const clicks: string[] = [];
    button.onClick((n) => clicks.push(n.name));
    return { ...s, b, clicks };
  }

  it('a tap on a button clicks it', () => {
    const { engine, clicks } = withButton();
    engine.input.touchStart(1, CX, 740);
    // The finger slips by 3 and 2 units, less than the 5 that another test shows is no drag, so
    // this is still a tap.
    engine.input.touchEnd(1, CX + 3, 742);
    engine.step(FRAME);
    expect(clicks).toEqual(['btn-item']);
  });

  it('a drag that starts on a button scrolls and does not click, though it ends on the button', () => {
    const { engine, sv, b, clicks } = withButton();
    engine.input.touchStart(1, CX, 740);
    engine.step(FRAME);
    for (let i = 1; i <= 5; i++) {
      engine.input.touchMove(1, CX, 740 + 10 * i);
      engine.step(FRAME);
    }
    // The full 50 units count, including the first part of the movement that only served to
    // recognise the drag.
    expect(sv.getScrollOffset().y).toBeCloseTo(50, 6);
    // The button moved up with the content, so the finger is still on it.
    expect(b.hitTest({ x: CX, y: 790 })).toBe(true);
    // The finger lifts over the button, so only the scroll that took over the touch can keep this
    // from being a click.
    engine.input.touchEnd(1, CX, 790);
    engine.advance(0.5);
    expect(clicks).toEqual([]);
    expect(b.scale).toBe(1);
  });

  it('a button scrolled out of the window cannot be touched through the clip', () => {
    const { engine, content, clicks } = withButton();
    // The button's scene position is 640 + 800 - 100 = 1340, while the window ends at 840. The
    // touch hits the button's own area, so only the clipping keeps it out.
    content.y = 200 + 600; // Button now at scene y 1340, above the window.
    engine.input.touchStart(1, CX, 1340);
    engine.input.touchEnd(1, CX, 1340);
    engine.step(FRAME);
    expect(clicks).toEqual([]);
  });
});
