import { baseName } from '../resources/Resources';

/** A sound by resource path. `duration` is known without decoding, so finish callbacks work headless. */
export class AudioClip {
  /** Last segment of the path, the name effects are looked up by. */
  readonly name: string;

  constructor(
    readonly path: string,
    /** Seconds. */
    readonly duration: number,
    /** Where a browser fetches the sound; absent headless. */
    readonly url?: string,
  ) {
    this.name = baseName(path);
  }
}
