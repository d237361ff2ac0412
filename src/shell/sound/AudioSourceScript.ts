import { SoundMgr } from './SoundMgr';
import type { SoundRegistry } from './SoundRegistry';

/** Name of the looping background music. */
export const BGM_NAME = 'bgm';
/** Name of the click sound every button plays. */
export const BUTTON_SOUND = 'button';

/** The global audio source the arcade games play through: music, clicks and named effects. */
export class AudioSourceScript {
  constructor(private readonly sounds: SoundRegistry = SoundMgr) {}

  /** Called once at boot. Clips load on first use, so there is nothing to prepare. */
  init(): void {}

  /** Starts the background music. */
  onPlayBjM(): void {
    this.sounds.playMusic(BGM_NAME);
  }

  /** Plays the click sound. */
  onPlayBtnEffect(): void {
    this.sounds.playEffect(BUTTON_SOUND);
  }

  /** Plays the named effect once; returns its playing id when it plays. */
  onPlayGameEffect(name: string): number | undefined {
    return this.sounds.playEffect(name);
  }
}
