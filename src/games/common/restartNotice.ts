import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Graphics } from '../../engine/render/Graphics';
import { labelNode } from './nodes';
import { onTap } from './tap';

/** What the player reads when no move is left. */
export const NO_MOVE_TEXT = '没有可以倒的了';
/** Name of the notice node. */
export const RESTART_NOTICE_NODE = 'restartNotice';
/** Name of the notice's restart button. */
export const RESTART_BUTTON = 'btn-restart';

/** Options of the restart notice. */
export interface RestartNoticeOptions {
  /** The first line. */
  text: string;
  /** The second line, smaller; none when absent. */
  detail?: string;
  /** Runs once when the restart button is pressed; the notice is gone by then. */
  onRestart: () => void;
  /** Size of the area the backdrop covers, design units. @default 720 x 1280 */
  width?: number;
  height?: number;
}

/**
 * A card over the board telling the player the level cannot be won from here, with a free restart
 * ("btn-restart"). The dimmed backdrop swallows touches on the board; anything drawn above the
 * notice (the game's bottom row) stays usable, so a skip or the level list are still at hand.
 */
export function showRestartNotice(parent: Node, opts: RestartNoticeOptions, siblingIndex?: number): Node {
  parent.getChildByName(RESTART_NOTICE_NODE)?.destroy();
  const width = opts.width ?? 720;
  const height = opts.height ?? 1280;
  const notice = new Node(RESTART_NOTICE_NODE);
  notice.setContentSize(width, height);
  notice.addComponent(BlockInputEvents);
  const g = notice.addComponent(Graphics);
  g.rect(-width / 2, -height / 2, width, height);
  g.fill({ r: 0, g: 0, b: 0 }, 0.45);
  g.roundRect(-280, -150, 560, 300, 28);
  g.fill({ r: 255, g: 248, b: 232 });
  g.roundRect(-280, -150, 560, 300, 28);
  g.stroke({ r: 120, g: 70, b: 30 }, 6);
  const dark = { r: 90, g: 50, b: 20 };
  notice.addChild(labelNode('Label', opts.text, { y: 80, fontSize: 38, bold: true, color: dark }));
  if (opts.detail)
    notice.addChild(
      labelNode('detail', opts.detail, { y: 25, fontSize: 26, color: { r: 120, g: 90, b: 60 } }),
    );
  const button = new Node(RESTART_BUTTON);
  button.setPosition(0, -70);
  button.setContentSize(300, 96);
  const bg = button.addComponent(Graphics);
  bg.roundRect(-150, -48, 300, 96, 48);
  bg.fill({ r: 86, g: 190, b: 90 });
  bg.roundRect(-150, -48, 300, 96, 48);
  bg.stroke({ r: 40, g: 120, b: 40 }, 5);
  button.addChild(
    labelNode('caption', '免费重玩', { fontSize: 38, bold: true, outline: { r: 30, g: 100, b: 30 } }),
  );
  let pressed = false;
  onTap(button, () => {
    if (pressed) return;
    pressed = true;
    notice.destroy();
    opts.onRestart();
  });
  notice.addChild(button);
  parent.addChild(notice);
  if (siblingIndex !== undefined) notice.setSiblingIndex(siblingIndex);
  return notice;
}
