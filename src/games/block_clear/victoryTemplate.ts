/*
 * Assembles the result window as one node tree: a root of 720 x 1280, a mask picture, and after it
 * a panel holding the title, two score rows, the reward row and two buttons. The nodes come from
 * the shared helpers and are nested with withChildren; both score labels start at 0. G1_victory is
 * attached to the root once the tree is complete, and the caller gets the finished root back.
 */
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { GAIN_GLYPHS } from '../../art/glyphs';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { G1_victory } from './G1_victory';
import { groupNode, labelNode, spriteNode, withChildren } from '../common/nodes';
import { CREAM, DARK } from './palette';

/** The result window, covering the screen and swallowing touches under it. */
export function buildVictoryWindow(): Node {
  const root = groupNode('G1_victory', 0, 0, 720, 1280);
  root.addComponent(BlockInputEvents);
  // Both buttons are 240 wide and sit 280 apart (x -140 and 140), which leaves a gap of 40 between
  // them; a wider picture eats into that gap.
  const button = (name: string, picture: string, x: number, text: string): Node =>
    withChildren(
      spriteNode(name, picture, { x, y: -230, width: 240, height: 92 }),
      labelNode('Label', text, { fontSize: 34, bold: true, color: CREAM, outline: DARK }),
    );
  withChildren(
    root,
    spriteNode('mask', 'bc_dim', { width: 720, height: 1280 }),
    withChildren(
      spriteNode('panel', 'bc_panel', { y: 40, width: 600, height: 660 }),
      labelNode('title', '挑战成功', { y: 250, fontSize: 58, bold: true, color: CREAM, outline: DARK }),
      labelNode('score_title', '本局得分', { y: 150, fontSize: 30, color: DARK }),
      labelNode('score_label', 0, { y: 95, fontSize: 60, bold: true, color: DARK }),
      labelNode('maxScore_title', '最高得分', { y: 20, fontSize: 30, color: DARK }),
      labelNode('maxScore_label', 0, { y: -32, fontSize: 44, bold: true, color: DARK }),
      // The shell's coin, as in every other window.
      spriteNode('coin', 'coin', { x: -45, y: -115, width: 56, height: 56 }),
      gainLabel(labelNode('reward', '/200', { x: 30, y: -115, fontSize: 40, bold: true, color: DARK })),
      button('btn-shuangBei', 'bc_btn_video', -140, '双倍领取'),
      button('btn-reset', 'bc_btn_reset', 140, '再来一局'),
    ),
  );
  root.addComponent(G1_victory);
  return root;
}

/** A gain text ("/200") drawn as "+200", as the other windows draw theirs. */
function gainLabel(node: Node): Node {
  // The node must already carry a Label: the assertion only silences the type check, and the
  // assignment throws without one.
  node.getComponent(Label)!.glyphs = GAIN_GLYPHS;
  return node;
}
