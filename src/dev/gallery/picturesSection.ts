import type { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { addNode, addSprite } from './make';

const ICONS = ['coin', 'heart', 'star', 'ball', 'box', 'close', 'back', 'gear', 'panel_white'];
const BUTTONS = ['btn_green', 'btn_blue', 'btn_orange', 'btn_red', 'btn_purple', 'btn_yellow'];

/** Every picture of the first art set, laid out in two rows by horizontal layouts. */
export function buildPicturesSection(canvas: Node): void {
  const icons = addNode(canvas, 'IconRow', { x: 0, y: 500, width: 680, height: 72 });
  for (const name of ICONS) {
    // The panel is large; shown at icon size it also shows a picture stretched to a custom size.
    const at = name === 'panel_white' ? { x: 0, y: 0, width: 64, height: 64 } : { x: 0, y: 0 };
    addSprite(icons, `pic_${name}`, name, at);
  }
  const iconLayout = icons.addComponent(Layout);
  iconLayout.spacingX = 10;
  iconLayout.type = LayoutType.Horizontal;

  const buttons = addNode(canvas, 'ButtonRow', { x: 0, y: 420, width: 690, height: 52 });
  for (const name of BUTTONS) addSprite(buttons, `pic_${name}`, name, { x: 0, y: 0 }).setScale(0.45);
  const buttonLayout = buttons.addComponent(Layout);
  buttonLayout.spacingX = 6;
  buttonLayout.affectedByScale = true;
  buttonLayout.type = LayoutType.Horizontal;
}
