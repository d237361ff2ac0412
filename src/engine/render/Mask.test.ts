/*
 * Checks that an enabled Mask limits touches to its node's box, that shape settings mark the node
 * for redrawing, and that a copy owns its path. The tests share one scene in which a masked node
 * holds a larger child that records the touches it receives.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { instantiate } from '../core/instantiate';
import { TouchEvent } from '../input/EventTouch';
import { createTestEngine } from '../testing';
import { Mask, MaskType } from './Mask';

/** A 100x100 masked node at (200, 200) with a 300x300 touchable child. */
function maskedList() {
  // Touch ids are stored, not a count, so a test can tell which touch got through.
  const t = createTestEngine();
  const clip = new Node('clip');
  clip.setContentSize(100, 100);
  clip.setPosition(200, 200);
  const mask = clip.addComponent(Mask);
  const item = new Node('item');
  item.setContentSize(300, 300);
  clip.addChild(item);
  t.scene.addChild(clip);
  const hits: number[] = [];
  item.on(TouchEvent.START, (e: { getID(): number }) => hits.push(e.getID()));
  return { ...t, clip, mask, hits };
}

describe('Mask', () => {
  it('keeps touches outside its box from reaching its children', () => {
    const m = maskedList();
    m.engine.input.touchStart(1, 210, 210); // inside the mask
    m.engine.input.touchStart(2, 320, 200); // on the child, outside the mask
    m.engine.step(1 / 60);
    expect(m.hits).toEqual([1]);
  });

  // Disabling clears `clipsInput` at once, before any engine step.
  it('lets touches through again while disabled', () => {
    const m = maskedList();
    m.mask.enabled = false;
    expect(m.clip.clipsInput).toBe(false);
    m.engine.input.touchStart(2, 320, 200);
    m.engine.step(1 / 60);
    expect(m.hits).toEqual([2]);
  });

  // The baseline is read after the mask is in the scene, so the bump from enabling is not counted.
  // Repeating Ellipse returns early, which keeps the total at two.
  it('bumps the render version when its shape settings change', () => {
    const m = maskedList();
    const before = m.clip.renderVersion;
    m.mask.type = MaskType.Ellipse;
    m.mask.inverted = true;
    expect(m.clip.renderVersion).toBe(before + 2);
    m.mask.type = MaskType.Ellipse;
    expect(m.clip.renderVersion).toBe(before + 2);
  });

  // The two commands are the circle and its fill; a shared path would be left with none after the
  // copy is cleared.
  it('gives a copied node its own shape path', () => {
    const m = maskedList();
    m.mask.type = MaskType.Graphics;
    m.mask.path.circle(0, 0, 10).fill();
    const copy = instantiate(m.clip).getComponent(Mask)!;
    copy.path.clear();
    expect(m.mask.path.commands).toHaveLength(2);
    expect(copy.type).toBe(MaskType.Graphics);
  });
});
