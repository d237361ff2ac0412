import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Template } from '../../engine/resources/Resources';
import { Step } from '../../platform/Step';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { advanceLevelProgress } from './levelProgress';
import { DIRECT_MODES, modeKey } from './modeTables';
import { warmMode } from './gameWarmup';
import { getRes, setRes, type ResApi } from './resAccess';
import { SECOND_FORM, VICTORY_COINS } from './resultValues';
import { screenDeps } from './screenDeps';
import { decideCharge, ENTRY_COST } from './staminaCharge';
import { offHomeCode } from './offHomeCode';
import { addWindow, windowTemplate, WINDOW_PATHS } from './windowTemplates';
import { holdCoins, type CoinHold } from '../effects/coinPurse';

/** Told when a mode's game cannot be fetched (offline before it was ever played, say). */
export const GAME_UNAVAILABLE_TEXT = '游戏暂时无法打开，请检查网络';

/** The window templates the registry holds, each with its label. */
export const RES_TEMPLATE_LABELS: Readonly<Record<string, string>> = {
  JiangLi: '奖励弹窗',
  QianDao: '签到弹窗',
  BuyMoney: '购买金币弹窗',
  BuyTiLi: '购买体力弹窗',
  WuXianTiLi: '无限体力弹窗',
  Share: '分享弹窗',
  GengDuo: '更多精彩弹窗',
  SelectLevel: '选关弹窗',
  Fail: '失败弹窗',
  Victory: '胜利弹窗',
};

/**
 * The window registry: mode choice, stamina charge, level progress and the shared result windows.
 * It lives on a persistent node of the home scene and installs itself as the run's `Res` when it
 * loads, so every later scene reaches the same one.
 */
export class Res_t extends Component implements ResApi {
  static override componentName = 'Res_t';

  readonly SelectLevel: Template = windowTemplate(WINDOW_PATHS.SelectLevel);
  readonly Victory: Template = windowTemplate(WINDOW_PATHS.Victory);
  readonly Fail: Template = windowTemplate(WINDOW_PATHS.Fail);

  override onLoad(): void {
    setRes(this);
  }

  override onDestroy(): void {
    // Only the registry that is installed may uninstall itself; a dropped copy never loaded.
    if (getRes() === this) setRes(null);
  }

  /**
   * A catalogue item's press. The item is named with its mode id; a showing "lock" child asks
   * for a rewarded video first (a cancelled or failed one leaves everything as it was).
   */
  clickMode(item: Node): void {
    const id = Number(item.name);
    if (!Number.isInteger(id) || id < 1) {
      console.warn(`Catalogue item "${item.name}" carries no mode id`);
      return;
    }
    const play = G.play;
    play.ClickMode = modeKey(id);
    play.GameSceneName = 'Game';
    const direct = DIRECT_MODES[id];
    if (direct) {
      play.GameName = direct.GameName;
      play.GameSceneName = direct.GameSceneName;
    }
    const enter = (): void => {
      if (direct) {
        this.subtractTiLi(
          () =>
            G.adUtils.executeContinue(Step.开始, () => {
              play.GameName = direct.GameName;
              this.engine.director.loadScene(play.GameSceneName);
            }),
          () => {},
        );
      } else {
        G.adUtils.executeContinue(Step.开始, () => this.engine.director.loadScene('SelectLevel'));
      }
      const profile = G.StorageInfo;
      profile.modeVideoLock ??= {};
      profile.modeVideoLock[id] = true;
      G.SaveStorageInfo();
    };
    const lock = item.getChildByName('lock');
    const go = (): void => {
      if (lock?.active) {
        G.adUtils.executeShowVideo(() => {
          lock.active = false;
          enter();
        });
      } else enter();
    };
    // Nothing is spent on a game whose code cannot be fetched: no video, no stamina, no unlock.
    const warming = warmMode(id);
    if (!warming) {
      go();
      return;
    }
    warming.then(go, (err: unknown) => {
      console.warn(`Mode ${id} cannot be opened: ${err instanceof Error ? err.message : String(err)}`);
      G.adUtils.adManager.showToast(GAME_UNAVAILABLE_TEXT);
    });
  }

  /** Charges one entry's stamina; with too little, the buy-stamina window decides. */
  subtractTiLi(success: () => void, cancel: () => void): void {
    const economy = screenDeps().economy;
    const profile = G.StorageInfo;
    const decision = decideCharge({
      isShowTiLi: G.GameConfig.isShowTiLi,
      unlimitedRunning: economy.isUnlimitedStaminaRunning(this.engine.now()),
      now_tl: profile.now_tl,
    });
    if (decision === 'buy') {
      economy.openBuyTiLi(success, cancel);
      return;
    }
    if (decision === 'charge') {
      profile.now_tl -= ENTRY_COST;
      economy.setMoney();
    }
    success();
  }

  /** Advances the chosen mode's progress after a won or skipped level. */
  saveModeLevelProgress(): void {
    const play = G.play;
    const list = G.StorageInfo.ModeLevelConfig?.[play.ClickMode];
    const { clickLevel, save } = advanceLevelProgress(list, play.ClickLevel, play.Mode_TotalLevel);
    play.ClickLevel = clickLevel;
    if (save) G.SaveStorageInfo();
    play.nowChooseLevel = clickLevel;
  }

  /** The scene a skip was last made from (a skip loads a new one). */
  private skippedFrom: unknown = null;

  /** Passes the current level and plays the next one. */
  skipLevel(): void {
    // One skip per level shown: taps that arrive before the next level's scene is up are ignored,
    // or each would pass another level.
    const from = this.engine.director.getScene();
    if (from && this.skippedFrom === from) return;
    this.skippedFrom = from;
    this.saveModeLevelProgress();
    this.engine.director.loadScene(G.play.GameSceneName);
  }

  /** A won level: progress, 200 coins, then the victory window. */
  createVictory(): void {
    SoundMgr.playEffect('胜利');
    this.engine.haptics.play('win');
    this.saveModeLevelProgress();
    const hold = this.payVictory();
    addWindow(this.Victory, (win) => flyVictoryCoins(win, hold));
  }

  /** A won puzzle without levels: 200 coins and the victory window in its second form. */
  createVictory_2(): void {
    SoundMgr.playEffect('胜利');
    this.engine.haptics.play('win');
    const hold = this.payVictory();
    // The window's code is here by the time it opens (addWindow waits for it).
    addWindow(this.Victory, (win) => {
      offHomeCode()?.setVictoryForm(win, SECOND_FORM);
      flyVictoryCoins(win, hold);
    });
  }

  /** A lost level: the failure window. */
  createFail(): void {
    SoundMgr.playEffect('失败');
    this.engine.haptics.play('loss');
    addWindow(this.Fail);
  }

  create_JiangLi(count: number, picture: string | null, kind: string, close?: () => void): void {
    screenDeps().economy.create_JiangLi(count, picture, kind, close);
  }

  /** Pays the reward at once; the coins count as in the air until the window's flight lands them. */
  private payVictory(): CoinHold {
    G.StorageInfo.sum_Money += VICTORY_COINS;
    const hold = holdCoins('sum_Money', VICTORY_COINS);
    screenDeps().economy.setMoney();
    return hold;
  }
}

/** Seconds the victory window takes to pop in before its coins leave. */
export const VICTORY_COINS_DELAY = 0.4;

/** The victory's coins fly from the window's reward into the coin bar once the window is up. */
function flyVictoryCoins(win: Node, hold: CoinHold): void {
  G.globalVariable.onPlayGetCoinEffect({
    from: win.findDeep('reward')?.getChildByName('coin') ?? win,
    hold,
    purse: 'sum_Money',
    delay: VICTORY_COINS_DELAY,
  });
}
