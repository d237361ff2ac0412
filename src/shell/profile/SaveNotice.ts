import type { ProfileTrouble } from './ProfileStore';

/** Told when progress is not being kept; play goes on in memory. */
export const SAVE_FAILED_TEXT = '进度暂时无法保存';
/** Told once when the stored progress could not be read and a new profile was started. */
export const PROFILE_UNREADABLE_TEXT = '存档无法读取，已重新开始';

export interface SaveNoticeOptions {
  /** Shows a text over the scene on screen (the ad manager's toast). */
  show: (text: string) => void;
  /**
   * False while no scene the player would see it in is up: before the first, and on the loading
   * screen, where a notice would die with the screen a moment later.
   */
  canShow: () => boolean;
}

/**
 * Tells the player about the profile's troubles where they are. A notice that arises on the
 * loading screen waits for the next scene (Home); a save that fails later is told in the scene
 * it failed in, once per visit of a scene, so a game that saves every few seconds does not
 * repeat it, and the next scene with a failing save says it again. Scenes are counted, not held,
 * so a scene that has gone is not kept alive by the notice.
 */
export class SaveNotice {
  private pending: ProfileTrouble | null = null;
  private visit = 0;
  private toldInVisit = -1;
  private toldUnreadable = false;

  constructor(private readonly opts: SaveNoticeOptions) {}

  /** A trouble of the profile store (its `onTrouble`). */
  report(trouble: ProfileTrouble): void {
    if (trouble === 'unreadable' && this.toldUnreadable) return;
    if (!this.opts.canShow()) {
      // Progress not kept says more than a profile started anew, when both are waiting.
      if (this.pending !== 'notSaved') this.pending = trouble;
      return;
    }
    if (trouble === 'notSaved') {
      if (this.toldInVisit === this.visit) return;
      this.toldInVisit = this.visit;
      this.opts.show(SAVE_FAILED_TEXT);
    } else {
      this.opts.show(PROFILE_UNREADABLE_TEXT);
    }
    this.toldUnreadable = true;
  }

  /** A scene has started: a new visit, and a notice held back from the loading screen is told here. */
  sceneStarted(): void {
    this.visit++;
    const waiting = this.pending;
    this.pending = null;
    if (waiting) this.report(waiting);
  }
}
