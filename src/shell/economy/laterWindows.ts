import { withShellWindows } from '../shellWindowCode';

/**
 * Opens a buy window (see `openBuyWindow`) once its code is here. A purchase that an entry waits on
 * is given up (`cancel`) when the window cannot be shown, so the entry is never left hanging.
 */
export function openBuyWindowWhenReady(
  name: 'BuyMoney' | 'BuyTiLi',
  success?: () => void,
  cancel?: () => void,
): void {
  withShellWindows((w) => w.openBuyWindow(name, success, cancel), cancel);
}
