/*
 * Steps a coin label through two frames with a replaceable coin source, once with the style it
 * follows and once with another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { createTestEngine } from '../../engine/testing';
import { FundControl, setFundSource } from './FundControl';

describe('FundControl', () => {
  // The source is a module-wide variable, so it is reset to keep one test's coins out of the next.
  afterEach(() => setFundSource(() => 0));

  it.each([
    { style: '金币', want: ['0', '1200', '700'] },
    { style: '钻石', want: ['0', '0', '0'] },
  ])('with style $style follows the coins every frame', ({ style, want }) => {
    const t = createTestEngine();
    let coins = 1200;
    setFundSource(() => coins);
    const n = new Node('fund');
    const label = n.addComponent(Label);
    label.string = 'x';
    const fund = n.addComponent(FundControl);
    fund.IStyle = style;
    t.canvas.addChild(n);
    // Already "0" instead of "x": `onLoad` ran when the node joined the canvas, before any frame.
    const seen = [label.string];
    t.engine.step(1 / 60);
    seen.push(label.string);
    coins = 700;
    t.engine.step(1 / 60);
    seen.push(label.string);
    expect(seen).toEqual(want);
  });
});
