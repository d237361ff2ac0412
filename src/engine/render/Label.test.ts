/*
 * Checks when a Label may resize its node, and what its glyph map changes. Labels are configured
 * on a detached node by replaying named steps in a chosen order, then added to the canvas, which
 * loads them. Expected sizes come from the same width estimate the label uses.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestEngine } from '../testing';
import { estimateTextWidth, Label, Overflow } from './Label';

type Step = (n: Node, l: Label) => void;
/**
 * The 200x60 box differs from any size these texts fit to, so an unwanted resize shows up.
 */
const STEPS: Record<string, Step> = {
  size: (n) => n.setContentSize(200, 60),
  font: (_, l) => (l.fontSize = 30),
  text: (_, l) => (l.string = 'a fairly long line'),
  overflow: (_, l) => (l.overflow = Overflow.Clamp),
  shrink: (_, l) => (l.overflow = Overflow.Shrink),
};

/** A label configured in `order` on a node that is not yet in a scene. */
function built(order: (keyof typeof STEPS)[]) {
  const node = new Node('label');
  const label = node.addComponent(Label);
  for (const step of order) STEPS[step](node, label);
  return { node, label };
}

/** Size an auto-sized label takes for one line of text. */
const fitted = (text: string, fontSize: number) => [
  Math.ceil(estimateTextWidth(text, fontSize)),
  Math.ceil(fontSize * 1.2),
];

describe('Label sizing', () => {
  // Where size comes before font, overflow is still None when the font is set. Fitting at that
  // point would shrink the empty label's node to 0x36, and the later Clamp or Shrink would not
  // restore 200x60.
  it.each([
    { order: ['font', 'overflow', 'size'] },
    { order: ['size', 'font', 'overflow'] },
    { order: ['size', 'text', 'font', 'overflow'] },
    { order: ['font', 'size', 'text', 'shrink'] },
  ] as { order: (keyof typeof STEPS)[] }[])(
    'keeps the size a builder gave in the order $order',
    ({ order }) => {
      const { canvas, engine } = createTestEngine();
      const { node } = built(order);
      canvas.addChild(node);
      engine.step(1 / 60);
      expect([node.width, node.height]).toEqual([200, 60]);
    },
  );

  // At font size 30 the long line fits to 275x36 on loading, and 'short' then gives 5 x 0.55 x 30
  // = 82.5, rounded up to 83x36.
  it('leaves the node alone until loaded, then follows the text', () => {
    const { canvas } = createTestEngine();
    const { node, label } = built(['size', 'text', 'font']);
    expect([node.width, node.height]).toEqual([200, 60]);
    canvas.addChild(node);
    expect([node.width, node.height]).toEqual(fitted(label.string, 30));
    label.string = 'short';
    expect([node.width, node.height]).toEqual(fitted('short', 30));
  });

  // No text changes here, so the overflow setter itself must trigger the fit.
  it('fits again when a loaded label goes back to following its text', () => {
    const { canvas } = createTestEngine();
    const { node, label } = built(['text', 'overflow', 'size']);
    canvas.addChild(node);
    expect([node.width, node.height]).toEqual([200, 60]);
    label.overflow = Overflow.None;
    expect([node.width, node.height]).toEqual(fitted(label.string, label.fontSize));
  });
});

describe('Label glyph map', () => {
  // The map is set while the text is empty, so the string setter has to apply it: (0.55 + 3 x
  // 0.56) x 40 = 89.2 gives a 90x48 node.
  it('draws mapped characters while the text keeps its own form, and sizes by what is drawn', () => {
    const { canvas } = createTestEngine();
    const node = new Node('count');
    const label = node.addComponent(Label);
    label.fontSize = 40;
    canvas.addChild(node);
    label.glyphs = { '/': '×' };
    label.string = '/100';
    expect([label.string, label.shownString]).toEqual(['/100', '×100']);
    expect([node.width, node.height]).toEqual(fitted('×100', 40));
    label.glyphs = null;
    expect(label.shownString).toBe('/100');
  });
});
