/** Coins and stamina: the coin bar, the stamina clock and every window that gives coins or stamina. */
import { Node } from '../../engine/core/Node';
import { publishQa } from '../../engine/qa/published';
import * as G from '../globals';
import { OnlineConfig } from './OnlineConfig';
import { getGiftBag } from './OnlineRewards';
import { peekOnLineInfo } from './onlineRules';
import { unlimitedLeftMs } from './staminaRules';
import { peekWuXianTiLiConfig } from './unlimitedProgress';
import { withShellWindows } from '../shellWindowCode';
import { openBuyWindowWhenReady } from './laterWindows';

export { setMoney } from './counters';
export { create_JiangLi } from './jiangLiOpen';
export { createJingBi } from './jingBiBar';
export { JingBi } from './JingBi';
export { JiangLi, rewardNumber, type RewardCount } from './JiangLi';
export { QianDao } from './QianDao';
export { putong } from './putong';
export { QianDaoButton, refreshSignInBadges } from './QianDaoButton';
export { OnlineConfig } from './OnlineConfig';
export { OnlineRewards, getGiftBag } from './OnlineRewards';
export { VideoIconShowScript } from './VideoIconShowScript';
export { Scale_Tween, ScaleStyle } from './Scale_Tween';
export { REFILL_MS, UNLIMITED_MS, clockText, tickStamina, unlimitedLeftMs } from './staminaRules';
export { SIGN_IN_COINS, restartSignInIfDue, signIn } from './signInRules';
export { ONLINE_STAGES, onLineInfo, onlineTimeText, resetOnLineInfo, type OnlineInfo } from './onlineRules';
export { wuXianTiLiConfig, resetWuXianTiLiConfig, UNLIMITED_STEPS } from './unlimitedProgress';
export { ECONOMY_PATHS } from './paths';
export { economyPictures } from './economyPictures';
export { COINS, STAMINA } from './economyValues';

// The buy, unlimited-stamina and sign-in windows come with the shell-windows chunk; each opens at
// once when it is here (Home fetches it as soon as it is up), else on its arrival.

/** Adds the buy-stamina window; its purchase continues the entry (`success`), giving up abandons it (`cancel`). */
export function openBuyTiLi(success: () => void, cancel: () => void): void {
  openBuyWindowWhenReady('BuyTiLi', success, cancel);
}

/** Adds the buy-coins window. */
export function openBuyMoney(): void {
  openBuyWindowWhenReady('BuyMoney');
}

/** Adds the unlimited-stamina window (one at a time). */
export function openWuXianTiLi(): void {
  withShellWindows((w) => w.openWuXianTiLiWindow());
}

/** Adds the sign-in window (one at a time); each press refreshes the home badges, then `onReport` runs. */
export function openQianDao(onReport?: () => void): void {
  withShellWindows((w) => w.openQianDaoWindow(onReport));
}

/** The home online-reward button's press: claims the ready reward, or shows "暂时不能领取". */
export function openOnlineReward(): void {
  getGiftBag();
}

/** Whether unlimited stamina runs at `now` (milliseconds since 1970); used by the stamina charge. */
export function isUnlimitedStaminaRunning(now: number): boolean {
  return unlimitedLeftMs(G.StorageInfo.wxtl_startTime, now) > 0;
}

/** The persistent online-reward clock node of the home scene. */
export function createOnlineRewardClock(): Node {
  const node = new Node('OnlineConfig');
  node.addComponent(OnlineConfig);
  return node;
}

/** Makes the run's online rewards and unlimited-stamina count readable by browser tests. */
export function publishEconomyQa(): void {
  publishQa('onLineInfo', () => peekOnLineInfo());
  publishQa('WuXianTiLi_config', () => peekWuXianTiLiConfig());
}
