import type { ProfileRecord } from '../profile/StorageInfo';

/** Names of the settings rows, as the window shows them and the profile keys them. */
export const SOUND_ROW = '音效';
export const MUSIC_ROW = '音乐';
export const VIBRATION_ROW = '震动';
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

/** Whether a row is on; a row never stored counts as on (the switches start on). */
export function isRowOn(profile: ProfileRecord, row: string): boolean {
  return profile.SettingConfig?.[row] ?? true;
}
