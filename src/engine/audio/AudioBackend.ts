import type { AudioClip } from './AudioClip';

/** What actually makes sound. The engine's default is silent; the browser layer supplies Web Audio. */
export interface AudioBackend {
  /** Starts a sound; `onEnded` fires when a non-looping sound ends by itself. Returns a handle. */
  play(clip: AudioClip, opts: { loop: boolean; volume: number }, onEnded: () => void): number;
  stop(handle: number): void;
  setVolume(handle: number, volume: number): void;
  /** Page hidden. */
  suspend(): void;
  /** Page shown again, or the first user gesture. */
  resume(): void;
}

/** Plays nothing; sounds still "end" after their duration through the audio system's clock. */
export class SilentBackend implements AudioBackend {
  private next = 1;
  play(): number {
    return this.next++;
  }
  stop(): void {}
  setVolume(): void {}
  suspend(): void {}
  resume(): void {}
}
