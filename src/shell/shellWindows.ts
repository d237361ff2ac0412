/**
 * The shell's windows that Home does not show: buying coins and stamina, unlimited stamina, the
 * daily sign-in, settings, sharing, the privacy agreement, the host's sidebar window and the
 * screen-recording button, and the coins' flight to the counter. They come in a chunk of their own,
 * fetched in the background once Home is up (see `shellWindowCode`), so the first load carries
 * only what draws Home.
 */
import type { Node } from '../engine/core/Node';
import type { Picture } from '../engine/render/Pictures';
import { ECONOMY_TEMPLATES } from './economy/economyTemplates';
import { buildCoinEffect } from './effects/CoinFly';
import { EXTRAS_TEMPLATES } from './extras/extrasWindows';
import { COIN_EFFECT_PATH } from './GlobalVariable';
import { settingsPictures } from './settings/settingsPictures';
import { SETTINGS_TEMPLATES } from './settings/settingsTemplates';

export { openBuyWindow } from './economy/buyWindows';
export { openQianDaoWindow, openWuXianTiLiWindow } from './economy/windowOpeners';
export { openSettingWindow, openShareWindow } from './settings/windowOpeners';

/** The window templates of this chunk by resource path (`SHELL_WINDOW_PATHS`). */
export const SHELL_WINDOWS: Readonly<Record<string, () => Node>> = {
  ...ECONOMY_TEMPLATES,
  ...SETTINGS_TEMPLATES,
  ...EXTRAS_TEMPLATES,
  [COIN_EFFECT_PATH]: buildCoinEffect,
};

/** Pictures only these windows show, registered when the chunk arrives. */
export const SHELL_WINDOW_PICTURES: readonly Picture[] = settingsPictures;
