import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { hex } from '../../art/palette';
import { INK } from '../../ui/colors';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addSprite } from '../../ui/widgets';
import { BuyKind, BuyMoneyItem } from './BuyMoneyItem';
import { BUY_COINS_LABEL, BUY_STAMINA_LABEL, COIN_PICTURE, STAMINA_PICTURE } from './economyValues';
import { Scale_Tween } from './Scale_Tween';
import { showWindow } from './windows';
import { COUNT_GLYPHS } from '../../art/glyphs';
import * as G from '../globals';
import { ENTRY_COST } from '../screens/staminaCharge';

/** What tells the two buy windows apart. */
interface BuyLook {
  name: 'BuyMoney' | 'BuyTiLi';
  title: string;
  kind: BuyKind;
  picture: string;
  label: string;
  /**
   * The label shows the single amount and the pitch offers double: X200 stands for 400 coins by
   * video, X15 for 30 stamina.
   */
  pitch: string;
}

/**
 * The Record type demands an entry for every name in the union, but it does not check that an
 * entry's `name` equals its key; keep the two the same by hand.
 */
const LOOKS: Readonly<Record<BuyLook['name'], BuyLook>> = {
  BuyMoney: {
    name: 'BuyMoney',
    title: '获取金币',
    kind: BuyKind.Coins,
    picture: COIN_PICTURE,
    label: BUY_COINS_LABEL,
    pitch: '看视频领取双倍金币',
  },
  BuyTiLi: {
    name: 'BuyTiLi',
    title: '体力不足',
    kind: BuyKind.Stamina,
    picture: STAMINA_PICTURE,
    label: BUY_STAMINA_LABEL,
    pitch: '看视频领取双倍体力',
  },
};

function buildBuyWindow(look: BuyLook): Node {
  const { root, content } = buildWindowFrame(look.name, { title: look.title, width: 560, height: 640 });
  addSprite(content, 'glow', 'eco_glow', { y: 110, width: 260, height: 260 });
  addSprite(content, 'image_award', look.picture, { y: 110, width: 140, height: 140 });
  const count = addLabel(
    content,
    'Label_count',
    look.label,
    { y: -10 },
    { fontSize: 56, color: hex(0xff7a00) },
  );
  addLabel(content, 'pitch', look.pitch, { y: -68 }, { fontSize: 28, color: INK, bold: false });
  const claim = addButton(
    content,
    'lingqu',
    { y: -150, width: 320, height: 96 },
    { picture: 'btn_orange', text: '   免费领取' },
  );
  addSprite(claim, 'video', 'screens_video', { x: -100, y: 4, width: 48, height: 36 });
  claim.addComponent(Scale_Tween).lessen_scale = 0.92;
  addButton(
    content,
    'fangqi',
    // Inside the card: its lower edge is 30 above the window's.
    { y: -238, width: 200, height: 60 },
    { picture: 'btn_blue', text: '放弃', fontSize: 30 },
  );
  count.getComponent(Label)!.glyphs = COUNT_GLYPHS;
  const item = root.addComponent(BuyMoneyItem);
  item.tType = look.kind;
  item.Label_count = count.getComponent(Label);
  item.image_award = look.picture;
  return root;
}

/** The buy-coins window. */
export const buildBuyMoneyWindow = (): Node => buildBuyWindow(LOOKS.BuyMoney);
/** The buy-stamina window, titled for a player who is short of stamina. */
export const buildBuyTiLiWindow = (): Node => buildBuyWindow(LOOKS.BuyTiLi);

/** Title of the buy-stamina window offered to a player who is not short of stamina. */
export const GET_STAMINA_TITLE = '获取体力';

/**
 * The buy-stamina window's title: "体力不足" only when the player is short, that is when an entry
 * is waiting for it or there is too little left for one; opened from the bar's "+" otherwise.
 */
export function staminaWindowTitle(entryWaiting: boolean, now_tl: number): string {
  return entryWaiting || now_tl < ENTRY_COST ? LOOKS.BuyTiLi.title : GET_STAMINA_TITLE;
}

/**
 * Opens a buy window with what a purchase continues and what giving up runs. Without them (the
 * coin bar's own buttons) it opens once at a time; with them it always opens, so an entry that
 * waits for it is never left hanging.
 */
export function openBuyWindow(name: BuyLook['name'], success?: () => void, cancel?: () => void): void {
  const waited = success !== undefined || cancel !== undefined;
  const build =
    name === 'BuyMoney'
      ? buildBuyMoneyWindow
      : () => buildBuyWindow({ ...LOOKS.BuyTiLi, title: staminaWindowTitle(waited, G.StorageInfo.now_tl) });
  const win = showWindow(build, { single: !waited });
  win?.getComponent(BuyMoneyItem)!.init(success ?? (() => {}), cancel ?? (() => {}));
}
