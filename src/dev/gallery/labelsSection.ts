/*
 * Shows how labels behave on a stretched panel: alignment, outline, shrinking and wrapping. The
 * labels are children of the panel, so their positions are relative to its centre.
 */
import type { Node } from '../../engine/core/Node';
import { Sprite, SizeMode } from '../../engine/render/Sprite';
import { HorizontalAlign, Overflow } from '../../engine/render/Label';
import { PANEL_SLICE } from '../../art';
import { addLabel, addNode } from './make';

/** A nine-sliced panel of labels: alignments, Chinese and Latin, outline, shrink and wrap. */
export function buildLabelsSection(canvas: Node): void {
  const panel = addNode(canvas, 'LabelPanel', { x: 0, y: 225, width: 680, height: 250 });
  const sprite = panel.addComponent(Sprite);
  // Custom mode keeps the node's 680 by 250 size instead of taking the picture's 160 by 160.
  sprite.sizeMode = SizeMode.Custom;
  sprite.slice = PANEL_SLICE;
  sprite.picture = 'panel_white';

  // The three aligned labels share this same box at y 90, so alignment alone keeps their short
  // texts apart.
  const row = { x: 0, width: 620, height: 40, fontSize: 30, overflow: Overflow.Clamp };
  addLabel(panel, 'AlignLeft', { ...row, y: 90, text: '左对齐 Left', align: HorizontalAlign.Left });
  addLabel(panel, 'AlignCenter', { ...row, y: 90, text: '居中 Center', align: HorizontalAlign.Center });
  addLabel(panel, 'AlignRight', { ...row, y: 90, text: 'Right 右对齐', align: HorizontalAlign.Right });

  const outlined = addLabel(panel, 'Outlined', {
    x: -150,
    y: 30,
    text: '描边 Outline 123',
    fontSize: 36,
    bold: true,
    color: { r: 255, g: 210, b: 63 },
  });
  outlined.outline = { color: { r: 59, g: 59, b: 88 }, width: 3 };

  addLabel(panel, 'Shrunk', {
    x: 170,
    y: 30,
    width: 260,
    height: 40,
    text: '这行字会缩小 Shrink to fit the box',
    fontSize: 32,
    overflow: Overflow.Shrink,
    color: { r: 63, g: 169, b: 245 },
  });

  // The height is passed as 0 because `addNode` would use the width, 600, if it were left out; the
  // label then grows it to fit the text.
  addLabel(panel, 'Wrapped', {
    x: 0,
    y: -60,
    width: 600,
    height: 0,
    text: '中文换行：这是一段较长的中文文字，宽度固定，高度随文字增加。Latin words wrap too.',
    fontSize: 26,
    overflow: Overflow.ResizeHeight,
  });
}
