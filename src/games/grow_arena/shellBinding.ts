import { getEngine } from '../../engine/core/Engine';
import * as G from '../../shell/globals';
import { GameAD } from '../../shell/screens/GameAD';
import { createGoldOrVideoBadge } from '../../shell/screens/controls';
import { runResultAdSequence } from '../../shell/screens/resultAdSequence';
import { adManager, reportEvent } from '../../shell/screens/services';
import { Step } from '../../platform/Step';
import { shownCoins } from '../../shell/effects/coinPurse';
import { shellPorts as S } from '../shellPorts';
import type { GrowArenaHost } from './host';

/** Global objects of the mini-game runtimes that can share: ByteDance, WeChat, QQ, Kuaishou. */
const SHARE_RUNTIMES = ['tt', 'wx', 'qq', 'ks'] as const;

/**
 * The real shell behind GrowArena's host interface. Paid props go through the shell's one pay
 * rule (`shellPorts.payOrVideo`); the few services the shared ports do not carry (music, windows,
 * the result adverts) are bound here, so the game itself never reaches into the shell.
 */
export function shellArenaHost(): GrowArenaHost {
  return {
    profile: S.profile,
    saveProfile: S.saveProfile,
    setMoney: S.setMoney,
    playEffect: (name) => G.globalVariable.Source.onPlayGameEffect(name),
    playClick: () => G.globalVariable.Source.onPlayBtnEffect(),
    playMusic: () => G.globalVariable.Source.onPlayBjM(),
    stopAllSounds: () => getEngine().audio.stopAll(),
    showVideo: (onWatched, always) => G.adUtils.executeShowVideo(onWatched, always),
    payOrVideo: (badge, action, ready) => S.payOrVideo(action, badge, ready ? { ready } : {}),
    openWindow: (path) => G.globalVariable.LoadPrefabData(path),
    afterResultAds: (action, cancelled) =>
      runResultAdSequence(adManager(), () => G.adUtils.executeContinue(Step.结算, action), cancelled),
    continueBack: (next) => G.adUtils.executeContinue(Step.游戏内返回按钮, next),
    reportResult: () => reportEvent('result'),
    canShare: () => {
      const scope = globalThis as Record<string, unknown>;
      return SHARE_RUNTIMES.some((name) => scope[name] != null);
    },
    playGetCoinEffect: (from, amount, delay) =>
      G.globalVariable.onPlayGetCoinEffect({ from, amount, purse: 'coinNum', delay }),
    shownCoinNum: () => shownCoins('coinNum', G.StorageInfo.coinNum ?? 0),
    addShellControls: S.addShellControls,
    createPriceBadge: () => createGoldOrVideoBadge(),
    attachBanner: (canvas) => {
      canvas.addComponent(GameAD);
    },
  };
}
