/** Settings, sharing and the privacy agreement. */
import * as G from '../globals';
import { withShellWindows } from '../shellWindowCode';

export { ButtonSetting } from './ButtonSetting';
export {
  SETTING_ROWS,
  SOUND_ROW,
  MUSIC_ROW,
  VIBRATION_ROW,
  ensureSettingConfig,
  isRowOn,
} from './settingRows';
export { publisherText } from './publisherText';
export { leaveProgram, setEndGame } from './leaveProgram';
export { SETTINGS_PATHS } from './paths';
export { wrapText } from './textWrap';

// The settings and share windows come with the shell-windows chunk: each opens at once when it is
// here (Home fetches it as soon as it is up), else on its arrival.

/** Opens the settings window (the home menu's settings button). */
export function openSettings(): void {
  withShellWindows((w) => w.openSettingWindow());
}

/** Opens the share window. */
export function openShare(): void {
  withShellWindows((w) => w.openShareWindow());
}

/**
 * Runs `onDone` once the player may play: at once where no agreement is asked or it was given
 * before, else after agreeing in the first-run agreement window (the facade's agreement gate).
 */
export function openAgreementIfNeeded(onDone: () => void): void {
  G.adUtils.executeShowAgreement(onDone);
}
