import type { Node } from '../../engine/core/Node';
import { GoBackButton } from './GoBackButton';
import { goldOrVideo } from './goldOrVideo';
import { PAY_PRICE } from './payOrVideo';
import { ResetButton } from './ResetButton';
import { skipButton } from './skipButton';
import { INK } from '../../ui/colors';
import { addButton, addLabel, addNode, addSprite, type Box } from '../../ui/widgets';

/** A coin-or-video badge ("gold" with the price, "content/video" with the video mark), 130 x 50. */
export function createGoldOrVideoBadge(name = 'goldOrVideo'): Node {
  const badge = addNode(null, name, { width: 130, height: 50 });
  const gold = addNode(badge, 'gold', { width: 130, height: 50 });
  addSprite(gold, 'coin', 'coin', { x: -38, width: 44, height: 44 });
  addLabel(gold, 'Label', String(PAY_PRICE), { x: 20 }, { fontSize: 30, color: INK });
  const content = addNode(badge, 'content', { width: 130, height: 50 });
  addSprite(content, 'video', 'screens_video', { width: 60, height: 45 });
  badge.addComponent(goldOrVideo);
  return badge;
}

/** The in-game back button (round arrow), 90 x 90 unless the box says otherwise. */
export function createGoBackButton(box: Box = {}, name = 'btn-goBack'): Node {
  const n = addButton(null, name, { width: 90, height: 90, ...box }, { picture: 'back' });
  n.addComponent(GoBackButton);
  return n;
}

/** A button that restarts the level. */
export function createResetButton(box: Box = {}, name = 'btn-reset'): Node {
  const n = addButton(
    null,
    name,
    { width: 200, height: 86, ...box },
    { picture: 'btn_blue', text: '重玩', fontSize: 32 },
  );
  n.addComponent(ResetButton);
  return n;
}

/**
 * A skip button with its coin-or-video badge (child "goldOrVideo"); it hides on the last level.
 * The game hooks its 'click' and pays through `payOrVideo(badge, () => Res.skipLevel())`.
 */
export function createSkipButton(box: Box = {}, name = 'btn-skip'): Node {
  const n = addButton(
    null,
    name,
    { width: 200, height: 86, ...box },
    { picture: 'btn_orange', text: '跳过', fontSize: 32 },
  );
  n.getChildByName('Label')!.setPosition(0, 16);
  const badge = createGoldOrVideoBadge();
  badge.setPosition(0, -22);
  badge.setScale(0.7);
  n.addChild(badge);
  n.addComponent(skipButton);
  return n;
}
