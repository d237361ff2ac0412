import { tryGetEngine } from '../../engine/core/Engine';
import * as G from '../globals';
import { COLOR_ASSIST_ROW, isRowOn, MUSIC_ROW, SOUND_ROW, VIBRATION_ROW } from './settingRows';

/**
 * The settings applier: makes the stored switches real. Sound effects and music are muted in the
 * engine's audio (the music keeps its place and plays on when switched back on); vibration is
 * the switch the facade's shake, the games' vibration hooks and the engine's haptics read; colour
 * assist shows or hides every colour mark at once.
 */
export const ButtonSetting = {
  /** Applies the stored switches now (after every change, and once the profile is restored). */
  setting(): void {
    const profile = G.StorageInfo;
    const engine = tryGetEngine();
    const shake = isRowOn(profile, VIBRATION_ROW);
    if (engine) {
      engine.audio.effectsMuted = !isRowOn(profile, SOUND_ROW);
      engine.audio.musicMuted = !isRowOn(profile, MUSIC_ROW);
      engine.haptics.enabled = shake;
      engine.assist.colorMarks = isRowOn(profile, COLOR_ASSIST_ROW);
    }
    globalThis.isEnableShake = shake;
    G.globalVariable.isMayShake = shake;
  },
};
