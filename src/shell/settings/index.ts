/** Settings, sharing and the privacy agreement. */
import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { WINDOW_Z } from '../GlobalVariable';
import { openDialog } from '../effects/DialogEffect';
import * as G from '../globals';
import { buildSettingWindow, buildShareWindow } from './windowTrees';

export { Setting } from './Setting';
export { Share } from './Share';
export { AgreementWindow, AGREED, LANDSCAPE_INSET } from './AgreementWindow';
export { agreementButton, PRIVACY_CLAUSE, SERVICE_CLAUSE, LOGOUT_TEXT } from './agreementButton';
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
export { openReadOnlyAgreement } from './agreementOpen';
export { buildAgreementWindow } from './agreementWindowTree';
export { SETTINGS_PATHS, SETTINGS_TEMPLATES, registerSettingsTemplates } from './settingsTemplates';
export { settingsPictures } from './settingsPictures';
export { wrapText } from './textWrap';

/** Opens a window of this folder over the current scene, once at a time. */
function open(build: () => Node): void {
  const canvas = getEngine().director.canvas;
  if (!canvas) return;
  const node = build();
  if (canvas.children.some((c) => c.name === node.name && c.active && !c.isDestroying)) return;
  canvas.addChild(node, WINDOW_Z);
  openDialog(node);
}

/** Opens the settings window (the home menu's settings button). */
export function openSettings(): void {
  open(buildSettingWindow);
}

/** Opens the share window. */
export function openShare(): void {
  open(buildShareWindow);
}

/**
 * Runs `onDone` once the player may play: at once where no agreement is asked or it was given
 * before, else after agreeing in the first-run agreement window (the facade's agreement gate).
 */
export function openAgreementIfNeeded(onDone: () => void): void {
  G.adUtils.executeShowAgreement(onDone);
}
