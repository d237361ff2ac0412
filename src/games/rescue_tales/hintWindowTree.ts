/*
 * Assembles the hint window's node tree and leaves its behaviour to the component attached to the
 * root. That component finds the parts by the names given here, several without a null check, so a
 * rename has to be made in both places. Later it alone switches parts on and off as hints are
 * bought.
 */
import type { Node } from '../../engine/core/Node';
import { HorizontalAlign, Label, Overflow } from '../../engine/render/Label';
import { Mask } from '../../engine/render/Mask';
import { hex } from '../../art/palette';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addNode, addSprite } from '../../ui/widgets';
import { HINT_LOCKED_PICTURE } from './hintSheet';
import { hintWindow_wanGeng } from './hintWindow_wanGeng';
import { HINT_BUTTONS, HINT_MASK, HINT_PANEL, HINT_TEXT } from './layout';

const INK = hex(0x4a3428);

function videoButton(parent: Node, name: string, x: number, caption: string, picture: string): void {
  const b = addButton(
    parent,
    name,
    { x, width: HINT_BUTTONS.width, height: HINT_BUTTONS.height },
    { picture, text: `    ${caption}`, fontSize: 30 },
  );
  // Centred at -82 and 48 wide, the icon spans -106 to -58; the caption's leading spaces push its
  // text right to make room.
  addSprite(b, 'video', 'screens_video', { x: -82, y: 4, width: 48, height: 36 });
}

/**
 * The hint window "hintWindow_wanGeng" (hidden until the hint button opens it): the text hint
 * "node_tiShi1", the picture hint "node_tiShi2" > "maskNode" (the picture "img" is loaded into
 * it), the video buttons "btnNode" > "btn_tiShi1", "btn_tiShi2", and the close button "btn_x".
 */
export function buildHintWindow(): Node {
  const { root, content } = buildWindowFrame('hintWindow_wanGeng', { title: '提示', ...HINT_PANEL });
  const tiShi1 = addNode(content, 'node_tiShi1', { y: HINT_TEXT.y, width: HINT_TEXT.width, height: 160 });
  const text = addLabel(tiShi1, 'text', '', { width: HINT_TEXT.width }, { fontSize: 34, color: INK });
  const label = text.getComponent(Label)!;
  // The text is still empty here; once the component fills it in, the height follows the wrapped
  // lines.
  label.overflow = Overflow.ResizeHeight;
  label.horizontalAlign = HorizontalAlign.Center;
  // Takes its place and size from the picture hint's mask, because the component shows either this
  // card or the picture, not both.
  const locked = addSprite(content, 'node_lock', HINT_LOCKED_PICTURE.name, { ...HINT_MASK });
  addLabel(locked, 'Label', '看视频解锁图文攻略', { y: -140 }, { fontSize: 30, color: INK });
  const tiShi2 = addNode(content, 'node_tiShi2', {
    y: HINT_MASK.y,
    width: HINT_MASK.width,
    height: HINT_MASK.height,
  });
  const mask = addNode(tiShi2, 'maskNode', { width: HINT_MASK.width, height: HINT_MASK.height });
  // Clips the picture, which may be larger than the mask and dragged within it.
  mask.addComponent(Mask);
  tiShi2.active = false;
  const buttons = addNode(content, 'btnNode', { y: HINT_BUTTONS.y, width: 560, height: HINT_BUTTONS.height });
  // The gap is measured between the button centres, not their edges.
  videoButton(buttons, 'btn_tiShi1', -HINT_BUTTONS.gap / 2, '看图提示', 'btn_green');
  videoButton(buttons, 'btn_tiShi2', HINT_BUTTONS.gap / 2, '完整攻略', 'btn_orange');
  addButton(
    content,
    'btn_x',
    { x: HINT_PANEL.width / 2 - 30, y: HINT_PANEL.height / 2 - 20, width: 76, height: 76 },
    { picture: 'close' },
  );
  root.addComponent(hintWindow_wanGeng);
  root.active = false;
  return root;
}
