import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { setMoney } from './counters';
import { COINS, REWARD_SOUND, STAMINA } from './economyValues';
import { onPress } from './windows';
import { COUNT_GLYPHS } from '../../art/glyphs';
import { holdCoins } from '../effects/coinPurse';

/** Seconds a reward window takes to pop in before its coins leave. */
export const REWARD_COINS_DELAY = 0.4;

/** A reward's count as callers pass it: a number, or a label text such as "X15" or "/30". */
export type RewardCount = number | string;

/** The number in a reward count: the first "/" and then the first "X" are dropped. NaN when none. */
export function rewardNumber(count: RewardCount): number {
  const text = String(count).replace('/', '').replace('X', '').trim();
  return text === '' ? NaN : Number(text);
}

/**
 * The reward window. It pays when it is set up (before any press), so closing it by any route
 * keeps the reward; its close button runs the caller's close action.
 */
export class JiangLi extends Component {
  static override componentName = 'JiangLi';

  private closeAction: (() => void) | null = null;
  private closed = false;

  override onLoad(): void {
    SoundMgr.playEffect(REWARD_SOUND);
    onPress(this.node.findDeep('closeNode'), () => this.close(), this);
  }

  /**
   * Shows and pays a reward: `kind` "金币" adds to the coins, "体力" to the stamina (past the cap if
   * need be); `picture` replaces the window's picture (hiding its decorations).
   */
  setJiangLi_Count(count: RewardCount, picture: string | null, kind: string, close?: () => void): void {
    this.closeAction = close ?? null;
    const text = String(count).replace('/', '').replace('X', '');
    const label = this.node.findDeep('jiangLi_Count')?.getComponent(Label);
    if (label) {
      label.glyphs ??= COUNT_GLYPHS;
      label.string = `/${text}`;
    }
    const img = this.node.findDeep('img');
    if (picture && img) {
      const sprite = img.getComponent(Sprite);
      if (sprite) sprite.picture = picture;
      for (const c of img.children) c.active = false;
    }
    const amount = rewardNumber(count);
    if (!Number.isFinite(amount)) {
      console.warn(`Reward "${String(count)}" is not a number; nothing was paid`);
      return;
    }
    const profile = G.StorageInfo;
    if (kind === COINS) {
      profile.sum_Money += amount;
      const hold = holdCoins('sum_Money', amount);
      setMoney();
      // Seen arriving: from the reward's picture into the coin bar, once the window is up.
      G.globalVariable.onPlayGetCoinEffect({
        from: img ?? this.node,
        hold,
        purse: 'sum_Money',
        delay: REWARD_COINS_DELAY,
      });
      return;
    }
    if (kind === STAMINA) profile.now_tl += amount;
    setMoney();
  }

  /** Removes the window and runs the close action, once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.destroy();
    this.closeAction?.();
  }
}
