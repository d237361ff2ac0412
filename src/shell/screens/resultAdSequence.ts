import type { CrossInterfaceApi } from '../../platform/CrossInterface';

/**
 * What a result window runs before it moves on: an automatic video when the ad manager asks for
 * one (a cancelled video stops here and the window stays, success or failure go on), then the
 * crazy box, then the nine box, then `action`. Each step waits for the previous one to close.
 * `cancelled` runs when the video was cancelled, so the window can take presses again.
 */
export function runResultAdSequence(
  ads: CrossInterfaceApi,
  action: () => void,
  cancelled?: () => void,
): void {
  let acted = false;
  const boxes = (): void => {
    ads.showCrazyBox(null, () => {
      ads.showNineBox(() => {
        // An ad manager that reports a close twice must not move on twice.
        if (acted) return;
        acted = true;
        action();
      });
    });
  };
  if (!ads.isAutoADVideo()) {
    boxes();
    return;
  }
  let settled = false;
  const once = (go: boolean) => (): void => {
    if (settled) return;
    settled = true;
    if (go) boxes();
    else cancelled?.();
  };
  ads.showVideo(0, { success: once(true), fail: once(true), cancel: once(false) });
}
