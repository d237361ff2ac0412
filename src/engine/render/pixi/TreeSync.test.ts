/*
 * Tests the mirror that TreeSync keeps of a node tree: which Pixi objects it makes, reuses, moves
 * and frees, and what the drawings in them end up showing. A small scene is built on a test engine
 * whose renderer does nothing but sync, so changes to nodes reach Pixi on the next engine step and
 * no picture is ever rendered. Most tests step once to build the displays, take counts, objects or
 * spies as a baseline, change something and step again. The first import is there for its side
 * effects and has to run ahead of the others.
 */
import './pixiInNode';
import type { Container, NineSliceSprite, Sprite as PixiSprite, Text } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../core/Node';
import { createScene } from '../../core/Scene';
import { createTestEngine } from '../../testing';
import { Graphics } from '../Graphics';
import { Label } from '../Label';
import { Sprite, SizeMode } from '../Sprite';
import { Mat } from '../../math/Mat';
import { headlessSync } from './testFixtures';
import { toPixiMatrix } from './yFlip';

/** canvas > panel (sprite) > [title (label), icon (sprite)], and canvas > drawing (graphics). */
function fixture() {
  const t = createTestEngine();
  const sync = headlessSync();
  // Asks for the current scene on each frame, so a switch of scene reaches the tree without
  // further wiring.
  t.engine.renderer = { render: () => sync.tree.sync(t.engine.director.getScene()) };
  const panel = new Node('panel');
  panel.setContentSize(200, 100);
  panel.addComponent(Sprite).picture = 'panel';
  const title = new Node('title');
  const label = title.addComponent(Label);
  label.string = 'hello';
  const icon = new Node('icon');
  icon.addComponent(Sprite).picture = 'icon';
  const drawing = new Node('drawing');
  const g = drawing.addComponent(Graphics);
  g.circle(0, 0, 10);
  g.fill();
  panel.addChild(title);
  panel.addChild(icon);
  t.canvas.addChild(panel);
  t.canvas.addChild(drawing);
  // Throws for a node without a display, so it can be used only after a step has built one and
  // before the node is destroyed. For a leaf drawn by a single sprite, the box is that sprite.
  const boxOf = (n: Node): Container => sync.tree.displayOf(n)!.box;
  return { ...t, ...sync, panel, title, label, icon, drawing, g, boxOf };
}

describe('TreeSync bookkeeping', () => {
  it('creates each display once and nothing more while the tree stands still', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    // Copied because the counters go on counting in the same object; without the copy the later
    // comparison would be of the object with itself.
    const afterFirst = { ...f.made };
    // scene, canvas, panel (it has children), title (labels keep a box); the icon's sprite and the
    // drawing stand in for their leaf nodes' boxes.
    expect(afterFirst.container).toBe(4);
    expect(afterFirst).toMatchObject({ sprite: 2, text: 1, graphics: 1 });
    for (let i = 0; i < 10; i++) f.engine.step(1 / 60);
    expect(f.made).toEqual(afterFirst);
    // Six nodes have a display though just four containers exist: the icon and the drawing have a
    // display each but no container of their own.
    expect(f.tree.liveCount).toBe(6);
  });

  it('re-applies the transform of the node that moved and of no other', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    // Spied on after the first step, so the writes that set up the displays are not counted.
    const moved = vi.spyOn(f.tree.displayOf(f.icon)!, 'applyNode');
    const still = vi.spyOn(f.tree.displayOf(f.title)!, 'applyNode');
    f.icon.setPosition(30, 40);
    f.engine.step(1 / 60);
    expect(moved).toHaveBeenCalledTimes(1);
    expect(still).not.toHaveBeenCalled();
    // Node space has y up and Pixi has y down, so 40 becomes -40.
    expect([f.boxOf(f.icon).x, f.boxOf(f.icon).y]).toEqual([30, -40]);
  });

  it.each([
    { case: 'moved and turned', props: { x: 12, y: -30, angle: 35 } },
    { case: 'scaled and mirrored', props: { scaleX: -2, scaleY: 0.5, angle: -120 } },
    { case: 'skewed', props: { x: 3, y: 4, angle: 20, skewX: 15, skewY: -25, scaleX: 1.5 } },
  ])('draws a sprite where its node puts its box, leaf or not ($case)', ({ props }) => {
    const f = fixture();
    // The icon is a leaf (its sprite stands in for its box), the panel holds children (a box holds its sprite).
    for (const n of [f.icon, f.panel]) {
      Object.assign(n, props);
      n.setContentSize(30, 12);
      n.setAnchorPoint(0.2, 0.7);
    }
    f.engine.step(1 / 60);
    for (const n of [f.icon, f.panel]) {
      const sprite = f.tree.displayOf(n)!.views[0].objects[0] as PixiSprite;
      const parentBox = f.boxOf(n.parent!);
      const m = toPixiMatrix(n.getLocalMatrix(), new Mat());
      // The box's top-left corner in y-down space. The anchor height of 0.7 is measured from the
      // bottom, which leaves 0.3 above it, so the corner is at -6, -3.6.
      const tl = { x: -0.2 * 30, y: -0.3 * 12 };
      for (const [u, v] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        // With u and v both 1 this is the bottom-right corner: -6 + 30 = 24 and -3.6 + 12 = 8.4.
        const inBox = { x: tl.x + u * 30, y: tl.y + v * 12 };
        // The expected place comes from the node's own matrix, mirrored to y down, and owes
        // nothing to how the sprite was set up.
        const want = { x: m.a * inBox.x + m.c * inBox.y + m.tx, y: m.b * inBox.x + m.d * inBox.y + m.ty };
        const o = sprite.texture.orig;
        // The same corner in the sprite's local space, which is measured in texture pixels from
        // the anchor. The sprite's scale has yet to stretch it to 30 by 12.
        let pt = { x: (u - sprite.anchor.x) * o.width, y: (v - sprite.anchor.y) * o.height };
        // Climbs to the parent's box without applying it, since the expected point is in the
        // parent's space. That is one step for the icon and two for the panel, whose sprite sits
        // inside a box.
        for (let obj: Container = sprite; obj !== parentBox; obj = obj.parent!) {
          // No render pass runs here to refresh the local matrix, so it is brought up to date by
          // hand.
          obj.updateLocalTransform();
          pt = obj.localTransform.apply(pt);
        }
        expect([pt.x, pt.y], `${n.name} corner ${u},${v}`).toEqual([
          expect.closeTo(want.x, 9),
          expect.closeTo(want.y, 9),
        ]);
      }
    }
  });

  it('gives a leaf its box back when it gains a child, and takes it away when the child goes', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    // A function, because each change of role makes SpriteView build a new Pixi sprite and destroy
    // the one before.
    const sprite = () => f.tree.displayOf(f.icon)!.views[0].objects[0];
    expect(f.boxOf(f.icon)).toBe(sprite());
    f.icon.setPosition(5, 6);
    const kid = new Node('kid');
    kid.addComponent(Sprite).picture = 'panel';
    f.icon.addChild(kid);
    f.engine.step(1 / 60);
    const box = f.boxOf(f.icon);
    expect(box.children).toEqual([sprite(), f.boxOf(kid)]);
    expect(f.boxOf(f.panel).children).toContain(box);
    // The node's position now belongs to the box, and the sprite keeps just its offset inside it.
    // A sprite still carrying 5, -6 would be moved twice.
    expect([box.x, box.y, sprite().x, sprite().y]).toEqual([5, -6, 0, 0]);
    kid.destroy();
    f.engine.step(1 / 60);
    expect(f.boxOf(f.icon)).toBe(sprite());
    // The panel must refill its children although its own list of nodes did not change: syncNode
    // returns true for the icon because another object now stands for it.
    expect(f.boxOf(f.panel).children).toContain(sprite());
    expect(f.boxOf(f.panel).children).not.toContain(box);
    expect([sprite().x, sprite().y]).toEqual([5, -6]);
  });

  it('frees the displays of destroyed nodes and their subtrees', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    // Collected before the destruction, after which displayOf no longer finds these nodes.
    const boxes = [f.panel, f.title, f.icon].map(f.boxOf);
    const text = f.tree.displayOf(f.title)!.views[0].objects[0] as Text;
    f.panel.destroy();
    f.engine.step(1 / 60);
    expect(f.tree.stats.disposed).toBe(3);
    expect(boxes.every((b) => b.destroyed)).toBe(true);
    expect(text.destroyed).toBe(true);
    expect(f.boxOf(f.canvas).children).not.toContain(boxes[0]);
    // Of the six displays, those of the scene, the canvas and the drawing remain.
    expect(f.tree.liveCount).toBe(3);
  });

  it('keeps the display of a hidden node and shows the same one again', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    const box = f.boxOf(f.panel);
    const made = f.total();
    f.panel.active = false;
    f.engine.step(1 / 60);
    // Hiding just takes the box out of its parent; the display stays in the map, which is why
    // showing the node again creates nothing.
    expect(f.boxOf(f.canvas).children).not.toContain(box);
    f.panel.active = true;
    f.engine.step(1 / 60);
    expect(f.boxOf(f.canvas).children).toContain(box);
    expect(f.total()).toBe(made);
    expect(f.tree.stats.disposed).toBe(0);
  });

  it('follows re-parenting and z order without new displays', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    const made = f.total();
    f.canvas.addChild(f.icon);
    f.drawing.zIndex = -1;
    f.engine.step(1 / 60);
    const kids = f.boxOf(f.canvas).children;
    // The drawing comes first by its z index of -1. The panel and the icon share the default, so
    // they keep the order in which they were added.
    expect(kids).toEqual([f.boxOf(f.drawing), f.boxOf(f.panel), f.boxOf(f.icon)]);
    expect(f.total()).toBe(made);
  });

  it('puts a node drawing before its children', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    const kids = f.boxOf(f.panel).children;
    // A node's own drawing must come before its children's boxes, as Pixi paints later children on
    // top.
    expect(kids[0]).toBe(f.tree.displayOf(f.panel)!.views[0].objects[0]);
    expect(kids.slice(1)).toEqual([f.boxOf(f.title), f.boxOf(f.icon)]);
  });

  it('moves persistent nodes into the next scene and frees the old scene', () => {
    const f = fixture();
    const keep = new Node('Keep');
    keep.addComponent(Sprite).picture = 'icon';
    f.scene.addChild(keep);
    f.engine.director.addPersistRootNode(keep);
    f.engine.step(1 / 60);
    const keepBox = f.boxOf(keep);
    const next = createScene('Next').scene;
    f.engine.director.runScene(next);
    f.engine.step(1 / 60);
    // The old scene's box has to leave the stage, or both scenes would be drawn.
    expect(f.stage.children).toEqual([f.boxOf(next)]);
    // The kept node changes parent without being destroyed, so its display and Pixi object carry
    // over.
    expect(f.boxOf(keep)).toBe(keepBox);
    expect(keepBox.destroyed).toBe(false);
    expect(f.boxOf(next).children).toContain(keepBox);
    expect(f.tree.displayOf(f.panel)).toBeUndefined();
  });
});

describe('TreeSync drawings', () => {
  it('measures a label again only when what it shows changed', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    const first = f.measures();
    f.title.setPosition(5, 5);
    f.title.opacity = 100;
    f.engine.step(1 / 60);
    // Neither position nor opacity is part of the text or its style, so the earlier measurement
    // still holds.
    expect(f.measures()).toBe(first);
    f.label.string = 'changed';
    f.engine.step(1 / 60);
    expect(f.measures()).toBe(first + 1);
    f.title.color = { r: 255, g: 0, b: 0 };
    f.engine.step(1 / 60);
    // Colour belongs to the text style, so changing it costs one more measurement.
    expect(f.measures()).toBe(first + 2);
    expect((f.tree.displayOf(f.title)!.views[0].objects[0] as Text).text).toBe('changed');
  });

  it('sizes an auto-sized label to the measured text', () => {
    const f = fixture();
    f.label.fontSize = 20;
    f.label.string = 'abcdef';
    f.engine.step(1 / 60);
    // Six letters come out 60 wide, 10 each. The node takes this size during the sync itself, so
    // one step is enough.
    expect([f.title.width, f.title.height]).toEqual([60, 24]);
  });

  it('repaints a drawing only when its path changed', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    // A repaint starts by clearing the Pixi graphics, so calls to clear count the repaints. The
    // first paint is already over.
    const clear = vi.spyOn(f.tree.displayOf(f.drawing)!.views[0].objects[0] as any, 'clear');
    f.drawing.setPosition(1, 2);
    f.drawing.color = { r: 10, g: 20, b: 30 };
    f.engine.step(1 / 60);
    expect(clear).not.toHaveBeenCalled();
    // Adding to the path is enough to cause a repaint, even without a fill after it.
    f.g.circle(5, 5, 5);
    f.engine.step(1 / 60);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('applies opacity to the box and colour to the drawing', () => {
    const f = fixture();
    f.panel.opacity = 51;
    f.panel.color = { r: 255, g: 128, b: 0 };
    f.engine.step(1 / 60);
    // Node opacity runs from 0 to 255 and Pixi's alpha from 0 to 1: 51 / 255 = 0.2.
    expect(f.boxOf(f.panel).alpha).toBeCloseTo(0.2, 9);
    const sprite = f.tree.displayOf(f.panel)!.views[0].objects[0] as PixiSprite;
    expect(sprite.tint).toBe(0xff8000);
    // The panel has children, so its sprite lies inside a box, at the top-left corner of a centred
    // 200 by 100 area.
    expect([sprite.x, sprite.y, sprite.width, sprite.height]).toEqual([-100, -50, 200, 100]);
  });

  it('reports a missing picture once and draws nothing for it', () => {
    const f = fixture();
    const a = new Node('a');
    a.addComponent(Sprite).picture = 'nope';
    const b = new Node('b');
    b.addComponent(Sprite).picture = 'nope';
    f.canvas.addChild(a);
    f.canvas.addChild(b);
    f.engine.step(1 / 60);
    // The second frame, like the second node, would show up as another warning if the report were
    // repeated.
    f.engine.step(1 / 60);
    expect(f.warnings).toHaveLength(1);
    expect(f.warnings[0]).toContain('"nope"');
    // The sprite exists all the same; with no texture to show, applyVisible turns it off.
    expect((f.tree.displayOf(a)!.views[0].objects[0] as PixiSprite).renderable).toBe(false);
  });

  it('switches to a nine-slice sprite when insets are set, freeing the plain one', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    const plain = f.tree.displayOf(f.panel)!.views[0].objects[0];
    const sprite = f.panel.getComponent(Sprite)!;
    sprite.sizeMode = SizeMode.Custom;
    sprite.slice = [4, 4, 3, 3];
    f.engine.step(1 / 60);
    const nine = f.tree.displayOf(f.panel)!.views[0].objects[0] as NineSliceSprite;
    expect(f.made.nineSlice).toBe(1);
    expect(plain.destroyed).toBe(true);
    // The view reports that it replaced its object, and that makes the box refill with the new
    // one.
    expect(f.boxOf(f.panel).children[0]).toBe(nine);
    // Insets are given in the order left, right, top, bottom.
    expect([nine.leftWidth, nine.rightWidth, nine.topHeight, nine.bottomHeight]).toEqual([4, 4, 3, 3]);
    expect([nine.width, nine.height]).toEqual([200, 100]);
  });

  it('drops the drawing of a removed component and adds the one of a new component', () => {
    const f = fixture();
    f.engine.step(1 / 60);
    const text = f.tree.displayOf(f.title)!.views[0].objects[0];
    f.label.destroy();
    f.icon.addComponent(Graphics).rect(0, 0, 1, 1);
    f.engine.step(1 / 60);
    expect(text.destroyed).toBe(true);
    // Removing the component takes its view away, but the node's display lives on until the node
    // is destroyed.
    expect(f.tree.displayOf(f.title)!.views).toHaveLength(0);
    expect(f.tree.displayOf(f.icon)!.views).toHaveLength(2);
  });

  it('hides only the drawings of groups a pass does not show', () => {
    const f = fixture();
    f.icon.group = 'world';
    f.engine.step(1 / 60);
    // Takes effect at once, without a step, and switches the drawings rather than the boxes, so
    // children in other groups stay visible.
    f.tree.filterGroups((g) => g !== 'world');
    const shown = (n: Node) => f.tree.displayOf(n)!.views[0].objects[0].renderable;
    expect([shown(f.icon), shown(f.panel), shown(f.title)]).toEqual([false, true, true]);
    f.tree.filterGroups(null);
    expect(shown(f.icon)).toBe(true);
  });
});
