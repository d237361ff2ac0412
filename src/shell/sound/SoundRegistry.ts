import type { AudioClip } from '../../engine/audio/AudioClip';
import type { AudioSystem } from '../../engine/audio/AudioSystem';
import { tryGetEngine } from '../../engine/core/Engine';
import { baseName } from '../../engine/resources/Resources';
import { bundledClipLoader, type ClipLoader } from './bundledClips';

/** What the registry needs; defaults reach the running engine and the generated sounds. */
export interface SoundRegistryOptions {
  /** @default the generated sounds under assets/App/Audios */
  loadClip?: ClipLoader;
  /** Where sounds play; null plays nothing. @default the running engine's audio */
  audio?: () => AudioSystem | null;
}

/**
 * Sounds by name over the registered audio paths. Effects are found by the last segment of their
 * path ("button" is "App/Audios/public/button"); music by any part of the path, so "bgm" also
 * finds a longer name that contains it. A clip is loaded once and kept for the run.
 */
export class SoundRegistry {
  private paths: string[] = [];
  private loaded: AudioClip[] = [];
  private readonly loadClip: ClipLoader;
  private readonly audio: () => AudioSystem | null;

  constructor(opts: SoundRegistryOptions = {}) {
    this.loadClip = opts.loadClip ?? bundledClipLoader;
    this.audio = opts.audio ?? (() => tryGetEngine()?.audio ?? null);
  }

  /** Replaces the list of audio resource paths. */
  registerSoundPath(list: readonly string[]): void {
    this.paths = [...list];
  }

  /** The registered paths, in order. */
  get soundPaths(): readonly string[] {
    return this.paths;
  }

  /** Clips loaded so far. */
  get loadedClips(): readonly AudioClip[] {
    return this.loaded;
  }

  /**
   * Plays the clip named `name` once; `onFinish` runs when it ends. Returns the playing id, or
   * undefined when no clip or path matches (then nothing plays and `onFinish` never runs).
   */
  playEffect(name: string, onFinish?: () => void): number | undefined {
    const audio = this.audio();
    if (!audio || !name) return undefined;
    const clip = this.find(name) ?? this.load(this.paths.find((p) => baseName(p) === name));
    return clip ? audio.playEffect(clip, onFinish) : undefined;
  }

  /** Loops the music whose clip is named `name`, else the first path containing `name`. */
  playMusic(name: string): void {
    const audio = this.audio();
    if (!audio || !name) return;
    const clip = this.find(name) ?? this.load(this.paths.find((p) => p.includes(name)));
    if (clip) audio.playMusic(clip);
  }

  /** Stops the background music. */
  stopMusic(): void {
    this.audio()?.stopMusic();
  }

  private find(name: string): AudioClip | undefined {
    return this.loaded.find((c) => c.name === name);
  }

  private load(path: string | undefined): AudioClip | null {
    if (path === undefined) return null;
    const clip = this.loadClip(path);
    // A clip that fails to load is not remembered, so a later call may try again.
    if (clip) this.loaded.push(clip);
    return clip;
  }
}
