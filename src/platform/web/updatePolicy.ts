/** The scene where a waiting version of the game may take over. */
export const UPDATE_SCENE = 'Home';

/**
 * When a new version of the browser build takes over. A new service worker that has installed
 * waits: never in the middle of a level or a window, only once the player is on Home (the moment
 * between games, where a reload loses nothing; the profile is in storage, untouched by updates),
 * or at the next start, when the browser hands the page to it anyway.
 */
export class UpdatePolicy {
  private apply: (() => void) | null = null;
  private scene: string | null = null;
  private applied = false;

  constructor(private readonly onHome: string = UPDATE_SCENE) {}

  /** True while an installed version waits for the player to reach Home. */
  get waiting(): boolean {
    return this.apply !== null && !this.applied;
  }

  /** A new version is installed and waiting; `apply` activates it and reloads the page. */
  updateReady(apply: () => void): void {
    this.apply = apply;
    this.maybeApply();
  }

  /** The game entered a scene. */
  sceneEntered(name: string): void {
    this.scene = name;
    this.maybeApply();
  }

  private maybeApply(): void {
    if (this.applied || !this.apply || this.scene !== this.onHome) return;
    this.applied = true;
    this.apply();
  }
}
