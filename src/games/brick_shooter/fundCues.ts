import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { tween } from '../../engine/tween/Tween';
import { SKILL_PRICES, UNDO_PRICE } from './constants';
import type { Game } from './Game';

/** What the player reads when the level's fund cannot pay for a press. */
export const NOT_ENOUGH_TEXT = '金币不足';
/** Name of that notice's node. */
export const NOT_ENOUGH_NODE = 'notEnoughTip';
/** Tint of a button the fund cannot pay for. */
export const SHORT_OF_FUND_TINT = { r: 140, g: 140, b: 140 } as const;
const FULL = { r: 255, g: 255, b: 255 } as const;

/** Fund price of a button by node name, or undefined for a button the fund does not pay. */
export function fundPrice(name: string): number | undefined {
  if (name === 'revocationButton') return UNDO_PRICE;
  if (name.startsWith('skillButton-')) return SKILL_PRICES[Number(name.slice(name.lastIndexOf('-') + 1))];
  return undefined;
}

/**
 * Greys undo and every skill the fund cannot pay for now, and lights them again once it can; run
 * every frame, as coins picked up during a volley change the fund at any moment.
 */
export function refreshFundCues(game: Game): void {
  const rows = [game.button1, game.button2];
  for (const row of rows)
    for (const b of row?.children ?? []) {
      const price = fundPrice(b.name);
      if (price === undefined) continue;
      const tint = game.currentFund >= price ? FULL : SHORT_OF_FUND_TINT;
      if (b.color.r !== tint.r) b.color = { ...tint };
      const icon = b.getChildByName('icon');
      if (icon && icon.color.r !== tint.r) icon.color = { ...tint };
    }
}

/** True, with the "金币不足" notice shown, when the fund is short of what the pressed button costs. */
export function sayWhenShort(game: Game, name: string): boolean {
  const price = fundPrice(name);
  if (price === undefined || game.currentFund >= price) return false;
  const parent = game.node.getChildByName('ui') ?? game.node;
  parent.getChildByName(NOT_ENOUGH_NODE)?.destroy();
  const tip = new Node(NOT_ENOUGH_NODE);
  tip.setPosition(0, NOT_ENOUGH_Y);
  const label = tip.addComponent(Label);
  label.fontSize = 40;
  label.bold = true;
  label.outline = { color: { r: 90, g: 20, b: 20 }, width: 5 };
  label.string = NOT_ENOUGH_TEXT;
  parent.addChild(tip);
  tween(tip).delay(0.9).to(0.3, { opacity: 0 }).destroySelf().start();
  return true;
}

/** Height of the notice over the buttons, in the interface's frame, design units. */
const NOT_ENOUGH_Y = -300;
