import { QianDao } from './QianDao';
import { buildQianDaoWindow } from './qianDaoWindow';
import { refreshSignInBadges } from './QianDaoButton';
import { showWindow } from './windows';
import { buildWuXianTiLiWindow } from './wuXianTiLiWindow';

/** Adds the unlimited-stamina window (one at a time). */
export function openWuXianTiLiWindow(): void {
  showWindow(buildWuXianTiLiWindow, { single: true });
}

/** Adds the sign-in window (one at a time); each press refreshes the home badges, then `onReport` runs. */
export function openQianDaoWindow(onReport?: () => void): void {
  const win = showWindow(buildQianDaoWindow, { single: true });
  const qd = win?.getComponent(QianDao);
  if (qd)
    qd.callback = () => {
      refreshSignInBadges();
      onReport?.();
    };
}
