import { SilentBackend, type AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';

interface Playing {
  id: number;
  handle: number;
  clip: AudioClip;
  loop: boolean;
  music: boolean;
  remaining: number;
  onFinish?: () => void;
}

/**
 * Effects and one looping music track with separate volumes and mutes. Finish callbacks are run on
 * the game thread from `tick`, timed by game seconds, so they fire the same way headless and in the
 * browser (a muted effect still finishes, so code waiting on it goes on).
 */
export class AudioSystem {
  backend: AudioBackend = new SilentBackend();
  private playing = new Map<number, Playing>();
  private nextId = 1;
  private musicId = 0;
  private _effectsVolume = 1;
  private _musicVolume = 1;
  private _effectsMuted = false;
  private _musicMuted = false;

  /** 0-1. */
  get effectsVolume(): number {
    return this._effectsVolume;
  }
  set effectsVolume(v: number) {
    this._effectsVolume = clamp01(v);
    this.refreshVolumes();
  }
  /** 0-1. */
  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    this.refreshVolumes();
  }
  get effectsMuted(): boolean {
    return this._effectsMuted;
  }
  set effectsMuted(m: boolean) {
    this._effectsMuted = m;
    this.refreshVolumes();
  }
  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(m: boolean) {
    this._musicMuted = m;
    this.refreshVolumes();
  }

  /** Plays once; returns the effect id. `onFinish` runs when the clip's duration has passed. */
  playEffect(clip: AudioClip, onFinish?: () => void): number {
    return this.start(clip, false, false, onFinish);
  }

  /** Replaces the music with `clip`, looping by default. */
  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.start(clip, loop, true);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId) this.stopEffect(this.musicId);
    this.musicId = 0;
  }

  get musicClip(): AudioClip | null {
    return this.playing.get(this.musicId)?.clip ?? null;
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  /** Stops a sound without running its finish callback. */
  stopEffect(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    this.backend.stop(p.handle);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stopEffect(id);
    this.musicId = 0;
  }

  /** Advances sound clocks by `dt` game seconds and runs due finish callbacks. */
  tick(dt: number): void {
    const due: Playing[] = [];
    for (const p of this.playing.values()) {
      if (p.loop) continue;
      p.remaining -= dt;
      if (p.remaining <= 1e-9) due.push(p);
    }
    for (const p of due) {
      this.playing.delete(p.id);
      if (p.id === this.musicId) this.musicId = 0;
      p.onFinish?.();
    }
  }

  suspend(): void {
    this.backend.suspend();
  }

  resume(): void {
    this.backend.resume();
  }

  private start(clip: AudioClip, loop: boolean, music: boolean, onFinish?: () => void): number {
    const id = this.nextId++;
    const p: Playing = { id, handle: 0, clip, loop, music, remaining: clip.duration, onFinish };
    // The backend's own end event is not used for timing: game time decides, so pauses stay in step.
    p.handle = this.backend.play(clip, { loop, volume: this.volumeOf(p) }, () => {});
    this.playing.set(id, p);
    return id;
  }

  private volumeOf(p: Playing): number {
    if (p.music) return this._musicMuted ? 0 : this._musicVolume;
    return this._effectsMuted ? 0 : this._effectsVolume;
  }

  private refreshVolumes(): void {
    for (const p of this.playing.values()) this.backend.setVolume(p.handle, this.volumeOf(p));
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
