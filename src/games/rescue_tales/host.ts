import type { Node } from '../../engine/core/Node';

/**
 * Everything RescueTales needs from the shell, in one place. The game table binds the real
 * services with `setRescueTalesHost` when the chunk loads; until then a headless stand-in keeps
 * the scene playable and lets tests watch what the game asked for.
 */
export interface RescueTalesHost {
  /** Plays a sound effect by name ("按钮", "哭泣", "建造", "水滴", "开心"). */
  playEffect(name: string): void;
  /** A rewarded video; `onWatched` runs only when it was watched to the end, `onEnded` after any outcome. */
  showVideo(onWatched: () => void, onEnded?: () => void): void;
  /** The puzzle is won: 200 coins and the victory window in its second form (`Res.createVictory_2()`). */
  createVictory_2(): void;
  /** Starts the screen recording of the play. */
  startRecorder(): void;
  /** Asks for the in-game banner (scene start, and each time the hint window opens). */
  showGameBanner(): void;
  /** Reloads the scene that plays the mode (the replay button). */
  reloadGame(): void;
  /** The shell's back button and coin bar along the top of the scene's root. */
  addShellControls(root: Node): void;
}

/** The stand-in host, with a record of every request. */
export interface FakeRescueTalesHost extends RescueTalesHost {
  /** True: videos count as watched at once; false: they wait in `pendingVideos`. */
  watchVideos: boolean;
  pendingVideos: (() => void)[];
  videosShown: number;
  effects: string[];
  victories: number;
  banners: number;
  recordings: number;
  reloads: number;
}

/** A stand-in host that plays along: videos watched at once unless told otherwise. */
export function createFakeRescueTalesHost(watchVideos = true): FakeRescueTalesHost {
  return {
    watchVideos,
    pendingVideos: [],
    videosShown: 0,
    effects: [],
    victories: 0,
    banners: 0,
    recordings: 0,
    reloads: 0,
    playEffect(name) {
      this.effects.push(name);
    },
    showVideo(onWatched, onEnded) {
      this.videosShown++;
      if (this.watchVideos) {
        onWatched();
        onEnded?.();
      } else
        this.pendingVideos.push(() => {
          onWatched();
          onEnded?.();
        });
    },
    createVictory_2() {
      this.victories++;
    },
    startRecorder() {
      this.recordings++;
    },
    showGameBanner() {
      this.banners++;
    },
    reloadGame() {
      this.reloads++;
    },
    addShellControls() {},
  };
}

let current: RescueTalesHost = createFakeRescueTalesHost();

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in fakes). */
export function setRescueTalesHost(host: RescueTalesHost): void {
  current = host;
}

/** The bound host. */
export function rescueTalesHost(): RescueTalesHost {
  return current;
}
