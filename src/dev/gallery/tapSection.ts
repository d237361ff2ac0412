import type { Node } from '../../engine/core/Node';
import { HorizontalAlign } from '../../engine/render/Label';
import { publishQa } from '../../engine/qa/published';
import { Button } from '../../engine/ui/Button';
import { addLabel, addSprite } from './make';

/** Text of the tap counter after `n` taps. */
export function tapText(n: number): string {
  return `点击 ${n} 次`;
}

/** A button whose taps count up in a label; browser tests press it with real pointer events. */
export function buildTapSection(canvas: Node): void {
  let taps = 0;
  const button = addSprite(canvas, 'btn_tap', 'btn_green', { x: -265, y: -595 });
  button.setScale(0.65);
  addLabel(button, 'TapText', {
    x: 0,
    y: 4,
    text: '点我 Tap',
    fontSize: 40,
    bold: true,
    color: { r: 255, g: 255, b: 255 },
  });
  const counter = addLabel(canvas, 'TapCount', {
    x: -175,
    y: -595,
    text: tapText(0),
    fontSize: 28,
    align: HorizontalAlign.Left,
  });
  counter.node.anchorX = 0;
  button.addComponent(Button).onClick(() => {
    taps++;
    counter.string = tapText(taps);
  });
  publishQa('galleryTaps', () => taps);
}
