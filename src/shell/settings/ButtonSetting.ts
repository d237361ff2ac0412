import { tryGetEngine } from '../../engine/core/Engine';
import * as G from '../globals';
import { isRowOn, MUSIC_ROW, SOUND_ROW, VIBRATION_ROW } from './settingRows';

/**
 * The settings applier: makes the stored switches real. Sound effects and music are muted in the
 * engine's audio (the music keeps its place and plays on when switched back on); vibration is
 * the switch the facade's shake and the games' vibration hooks read.
 */
export const ButtonSetting = {
  /** Applies the stored switches now (after every change, and once the profile is restored). */
  setting(): void {
    const profile = G.StorageInfo;
    const audio = tryGetEngine()?.audio;
    if (audio) {
      audio.effectsMuted = !isRowOn(profile, SOUND_ROW);
      audio.musicMuted = !isRowOn(profile, MUSIC_ROW);
    }
    const shake = isRowOn(profile, VIBRATION_ROW);
    globalThis.isEnableShake = shake;
    G.globalVariable.isMayShake = shake;
  },
};
