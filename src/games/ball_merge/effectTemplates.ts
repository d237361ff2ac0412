import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { doubleHit } from './doubleHit';
import { ScoreLabelScript } from './ScoreLabelScript';
import { comboPictureName } from './uiArt';

const WHITE = { r: 255, g: 255, b: 255 };
const PLUM = { r: 120, g: 50, b: 90 };

/** Outline of the floating points: near black, so white on it reads over any ball, light or dark. */
export const SCORE_LABEL_OUTLINE = { color: { r: 28, g: 14, b: 36 }, width: 8 } as const;

/** The floating points label, "scoreLabel": text "/0" until it is shown. */
export function buildScoreLabel(): Node {
  const node = new Node('scoreLabel');
  node.color = WHITE;
  const label = node.addComponent(Label);
  label.fontSize = 48;
  label.bold = true;
  label.outline = SCORE_LABEL_OUTLINE;
  label.string = '/0';
  node.addComponent(ScoreLabelScript);
  return node;
}

/** The combo badge, "doubleHit": the picture "showImg" per combo size and the count under it. */
export function buildDoubleHitBadge(): Node {
  const node = new Node('doubleHit');
  node.setContentSize(260, 260);
  const img = new Node('showImg');
  const sprite = img.addComponent(Sprite);
  sprite.sizeMode = SizeMode.Custom;
  img.setContentSize(260, 260);
  // Only a starting picture; `doubleHitFun` swaps it for the combo's own.
  sprite.picture = comboPictureName(1);
  node.addChild(img);
  // `doubleHitFun` looks this name up and skips the text without notice if it is not found.
  const count = new Node('countLabel');
  count.color = WHITE;
  count.setPosition(0, 10);
  const label = count.addComponent(Label);
  label.fontSize = 52;
  label.bold = true;
  label.outline = { color: PLUM, width: 6 };
  node.addChild(count);
  const comp = node.addComponent(doubleHit);
  comp.showImg = sprite;
  // Order matters: a combo of 3 reads `imgFrame[2]`, and combos above 5 use the last entry.
  comp.imgFrame = [1, 2, 3, 4, 5].map(comboPictureName);
  return node;
}
