import type { ProfileRecord } from '../profile/StorageInfo';

/** Names of the settings rows, as the window shows them and the profile keys them. */
export const SOUND_ROW = '音效';
export const MUSIC_ROW = '音乐';
export const VIBRATION_ROW = '震动';
/** The colour-assist row; stored apart, as the profile's `colorAssist`, and off until chosen. */
export const COLOR_ASSIST_ROW = '色彩辅助';
/** Rows kept in the profile's `SettingConfig`. */
export const SETTING_ROWS: readonly string[] = [SOUND_ROW, MUSIC_ROW, VIBRATION_ROW];

/**
 * The profile's switches, created the first time they are needed with every row on; a row an
 * older record lacks is added as on. True when something was added (the caller saves).
 */
export function ensureSettingConfig(profile: ProfileRecord): boolean {
  let added = false;
  const config = (profile.SettingConfig ??= {});
  if (Object.keys(config).length === 0) added = true;
  for (const row of SETTING_ROWS) {
    if (typeof config[row] !== 'boolean') {
      config[row] = true;
      added = true;
    }
  }
  return added;
}

/**
 * Whether a row is on; a `SettingConfig` row never stored counts as on (those switches start on),
 * colour assist counts as off until the player turns it on.
 */
export function isRowOn(profile: ProfileRecord, row: string): boolean {
  if (row === COLOR_ASSIST_ROW) return profile.colorAssist === true;
  return profile.SettingConfig?.[row] ?? true;
}

/** Stores a row's switch where that row lives in the profile (the caller saves). */
export function setRowOn(profile: ProfileRecord, row: string, on: boolean): void {
  if (row === COLOR_ASSIST_ROW) profile.colorAssist = on;
  else (profile.SettingConfig ??= {})[row] = on;
}

/** The switches as browser tests read them (`__qa.get('settings')`). */
export function settingsSnapshot(profile: ProfileRecord): {
  sound: boolean;
  music: boolean;
  vibration: boolean;
  colorAssist: boolean;
} {
  return {
    sound: isRowOn(profile, SOUND_ROW),
    music: isRowOn(profile, MUSIC_ROW),
    vibration: isRowOn(profile, VIBRATION_ROW),
    colorAssist: isRowOn(profile, COLOR_ASSIST_ROW),
  };
}
