/*
 * Checks `AudioSystem` by advancing its clock with `tick` and reading its state back, so no real
 * time passes and nothing is heard. The timing and music cases run on the default silent backend.
 * The volume case swaps in a recording backend, whose map from handle to last volume shows what
 * the system sent.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from './AudioClip';
import { AudioSystem } from './AudioSystem';
import type { AudioBackend } from './AudioBackend';

function recordingBackend() {
  const volumes = new Map<number, number>();
  let next = 1;
  const backend: AudioBackend = {
    play: (_c, o) => {
      volumes.set(next, o.volume);
      return next++;
    },
    // Dropping the entry lets an empty map prove that each started handle was stopped.
    stop: (h) => volumes.delete(h),
    setVolume: (h, v) => volumes.set(h, v),
    suspend: () => {},
    resume: () => {},
  };
  return { backend, volumes };
}

describe('audio', () => {
  it('runs an effect finish callback once its duration has passed, also when muted', () => {
    const audio = new AudioSystem();
    audio.effectsMuted = true;
    let done = 0;
    const id = audio.playEffect(new AudioClip('App/Audios/public/button', 0.25), () => done++);
    audio.tick(0.2);
    expect([done, audio.isPlaying(id)]).toEqual([0, true]);
    audio.tick(0.05);
    // The clip was already due at 0.2 + 0.05 = 0.25 s; a second callback here would make `done` 2.
    audio.tick(1);
    expect([done, audio.isPlaying(id)]).toEqual([1, false]);
  });

  it('keeps one music track; a new one replaces it and looping music never finishes', () => {
    const audio = new AudioSystem();
    audio.playMusic(new AudioClip('App/Audios/public/bgm', 2));
    // Five times the clip's 2 s: looping sounds are skipped by the countdown.
    audio.tick(10);
    expect(audio.musicClip?.name).toBe('bgm');
    audio.playMusic(new AudioClip('App/Audios/game/other', 2));
    expect(audio.musicClip?.name).toBe('other');
    audio.stopMusic();
    expect(audio.musicClip).toBeNull();
  });

  it('applies separate mutes and volumes to effects and music', () => {
    const { backend, volumes } = recordingBackend();
    const audio = new AudioSystem();
    audio.backend = backend;
    audio.playMusic(new AudioClip('m/bgm', 5));
    audio.playEffect(new AudioClip('e/pop', 5));
    audio.musicMuted = true;
    audio.effectsVolume = 0.5;
    // Starting order, music first. Mutes are kept apart from volumes, so unmuting below brings
    // back 1.
    expect([...volumes.values()]).toEqual([0, 0.5]);
    audio.musicMuted = false;
    expect([...volumes.values()]).toEqual([1, 0.5]);
    audio.stopAll();
    expect(volumes.size).toBe(0);
  });
});
