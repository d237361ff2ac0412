import type { Color, Node } from '../../engine/core/Node';
import type { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { GAIN_GLYPHS } from '../../art/glyphs';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { groupNode, labelNode, spriteNode, withChildren } from './nodes';
import { RUN_REWARD } from './RunResultWindow';

/** What sets one board game's result window apart from the other's. */
export interface RunResultLook {
  /** Root node name, also the window component's name ("G1_victory"). */
  name: string;
  /** The game's own pictures: the dimming mask, the panel, the video and the restart buttons. */
  pictures: { mask: string; panel: string; video: string; reset: string };
  /** Text on dark ground and text on the panel. */
  light: Color;
  dark: Color;
  /** The window's component, added last so that it finds its labels. */
  component: new () => Component;
}

/** A run's result window, covering the screen and swallowing touches under it. */
export function buildRunResultWindow(look: RunResultLook): Node {
  const { light: CREAM, dark: DARK } = look;
  const root = groupNode(look.name, 0, 0, 720, 1280);
  root.addComponent(BlockInputEvents);
  const button = (name: string, picture: string, x: number, text: string): Node =>
    withChildren(
      spriteNode(name, picture, { x, y: -230, width: 240, height: 92 }),
      labelNode('Label', text, { fontSize: 34, bold: true, color: CREAM, outline: DARK }),
    );
  withChildren(
    root,
    spriteNode('mask', look.pictures.mask, { width: 720, height: 1280 }),
    withChildren(
      spriteNode('panel', look.pictures.panel, { y: 40, width: 600, height: 660 }),
      labelNode('title', '挑战成功', { y: 250, fontSize: 58, bold: true, color: CREAM, outline: DARK }),
      labelNode('score_title', '本局得分', { y: 150, fontSize: 30, color: DARK }),
      labelNode('score_label', 0, { y: 95, fontSize: 60, bold: true, color: DARK }),
      labelNode('maxScore_title', '最高得分', { y: 20, fontSize: 30, color: DARK }),
      labelNode('maxScore_label', 0, { y: -32, fontSize: 44, bold: true, color: DARK }),
      // The shell's coin, as in every other window.
      spriteNode('coin', 'coin', { x: -45, y: -115, width: 56, height: 56 }),
      gainLabel(
        labelNode('reward', `/${RUN_REWARD}`, { x: 30, y: -115, fontSize: 40, bold: true, color: DARK }),
      ),
      button('btn-shuangBei', look.pictures.video, -140, '双倍领取'),
      button('btn-reset', look.pictures.reset, 140, '再来一局'),
    ),
  );
  root.addComponent(look.component);
  return root;
}

/** A gain text ("/200") drawn as "+200", as the other windows draw theirs. */
function gainLabel(node: Node): Node {
  node.getComponent(Label)!.glyphs = GAIN_GLYPHS;
  return node;
}
