import type { Node } from '../../engine/core/Node';
import { hex } from '../../art/palette';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { addButton, addLabel, addNode, addSprite, pin } from '../../ui/widgets';
import { BOARD_PICTURES } from './boardArt';
import { createBackButton, createCoinBar, createPriceBadge } from './shell';
import { LAYOUT } from './tuning';
import { KNIFE_ON_NAMES, KNIFE_TIP_TEXT, PRICE_BADGE_NAME, PROP_BUTTONS, UIManage } from './UIManage';
import { UI_PICTURES } from './uiArt';

const WHITE = hex(0xffffff);
const PLUM = hex(0x7a3260);

/** Height of the top bar (back button, score, coins), design units. */
const TOP_BAR_HEIGHT = 120;

/**
 * Height of the prop buttons' row: on the floor, below the container. With their price badges
 * (which hang over the buttons' lower rims) they fit between the floor's top face (-500) and the
 * design area's bottom edge (-640), the screen's edge on a phone as tall as the design.
 */
const PROP_ROW_Y = -562;

/** Where the knife's tip shows while the knife is on: just under the danger line. */
const KNIFE_TIP_Y = LAYOUT.dieLineY - 70;

/** A round prop button with its icon and, when priced, the shell's coin-or-video badge. */
/** Tint of a prop that cannot be used. */
const DISABLED_GREY = { r: 140, g: 140, b: 140 };

function addPropButton(parent: Node, name: string, x: number, icon: string, priced: boolean): Node {
  const b = addButton(parent, name, { x, width: 124, height: 124 }, { picture: UI_PICTURES.propButton });
  addSprite(b, 'icon', icon, { y: 8, width: 76, height: 76 });
  if (priced) {
    const badge = createPriceBadge();
    badge.name = PRICE_BADGE_NAME;
    badge.setPosition(0, -44);
    badge.setScale(0.62);
    b.addChild(badge);
  }
  return b;
}

/**
 * The interface over the board: a top bar with the shell's back button, the run's score and the
 * shell's coin bar; the combo label, the guide hand and the prop holder with its three buttons.
 */
export function buildInterface(): { root: Node; ui: UIManage } {
  const root = addNode(null, 'UI', { width: 720, height: 1280 });
  // Stretched over the visible area, so the top bar sits at the real top of a tall phone.
  pin(root, { top: 0, bottom: 0, left: 0, right: 0 });
  const top = pin(addNode(root, 'top', { width: 720, height: TOP_BAR_HEIGHT }), { top: 0 });
  const back = createBackButton();
  back.setPosition(-305, 0);
  top.addChild(back);
  const score = addLabel(
    top,
    'scoreSumLabel',
    '0',
    { x: -165 },
    { fontSize: 60, color: WHITE, outline: PLUM },
  );
  const coins = createCoinBar();
  coins.setPosition(150, 0);
  coins.setScale(0.8);
  top.addChild(coins);
  const combo = addLabel(
    root,
    'doubleHitScoreLabel',
    '/0',
    { y: 120 },
    { fontSize: 96, color: hex(0xffe14d), outline: PLUM },
  );
  combo.active = false;
  const hand = addSprite(root, 'guideHand', BOARD_PICTURES.hand, {
    y: LAYOUT.spawnY - 150,
    width: 110,
    height: 140,
  });
  hand.opacity = 0;
  const props = addNode(root, 'propSwitchNode', { y: PROP_ROW_Y });
  addPropButton(props, PROP_BUTTONS.powerful, -200, UI_PICTURES.powerfulIcon, true);
  const knife = addPropButton(props, PROP_BUTTONS.eliminate, 0, UI_PICTURES.knifeIcon, true);
  const lit = addNode(knife, KNIFE_ON_NAMES.ring, { width: 170, height: 170 });
  addSprite(lit, 'glow', UI_PICTURES.glow, { width: 190, height: 190 });
  addSprite(lit, 'ring', UI_PICTURES.ring, { width: 160, height: 160 });
  // Under the icon and the price, over the button's face.
  lit.setSiblingIndex(0);
  lit.active = false;
  // The bomb has no effect in this game: shown, but plainly switched off.
  const bomb = addPropButton(props, PROP_BUTTONS.bomb, 200, UI_PICTURES.bombIcon, false);
  bomb.getComponent(Button)!.interactable = false;
  const bombIcon = bomb.getChildByName('icon');
  if (bombIcon) {
    bombIcon.color = DISABLED_GREY;
    bombIcon.opacity = 140;
  }
  props.active = false;
  const tip = addLabel(
    root,
    KNIFE_ON_NAMES.tip,
    KNIFE_TIP_TEXT,
    { y: KNIFE_TIP_Y },
    { fontSize: 40, color: WHITE, outline: PLUM },
  );
  tip.active = false;
  const ui = root.addComponent(UIManage);
  ui.scoreSumLabel = score.getComponent(Label);
  ui.doubleHitScoreLabel = combo;
  ui.guideHand = hand;
  ui.propSwitchNode = props;
  ui.knifeTip = tip;
  ui.knifeRing = lit;
  return { root, ui };
}
