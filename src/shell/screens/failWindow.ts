/*
 * Builds the failure window on the shared frame: art, tip and buttons go into the frame's content
 * node, and the `Fail` component joins the root last, when the whole tree exists.
 */
import type { Node } from '../../engine/core/Node';
import { Fail } from './Fail';
import { addResultArt } from './resultArt';
import { INK } from '../../ui/colors';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel } from '../../ui/widgets';

/** The failure window: a "lost" animation, retry and home. */
export function buildFailWindow(): Node {
  const { root, content } = buildWindowFrame('Fail', { title: '挑战失败', height: 680 });
  addResultArt(content, 'lost', { y: 120, width: 300, height: 240 });
  addLabel(
    content,
    'Label-tip',
    '差一点就成功了，再试一次吧！',
    { y: -40 },
    { fontSize: 32, color: INK, bold: false },
  );
  // The two 250-wide buttons sit at x -135 and 135, which leaves a gap of 20 between them.
  addButton(
    content,
    'btn-reset',
    { x: -135, y: -180, width: 250, height: 100 },
    { picture: 'btn_green', text: '重新挑战' },
  );
  addButton(
    content,
    'btn-goBack',
    { x: 135, y: -180, width: 250, height: 100 },
    { picture: 'btn_blue', text: '返回首页' },
  );
  root.addComponent(Fail);
  return root;
}
