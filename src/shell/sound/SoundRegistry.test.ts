/*
 * Exercises `SoundRegistry` on a test engine with a scripted clip loader, so no audio file is
 * read. `setup` returns the engine, whose clock and audio state the tests inspect, and the list of
 * attempted loads. The first group covers how a name becomes a clip, where already loaded clips
 * come before the registered paths; the second covers finish callbacks and the cases where nothing
 * plays.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../engine/audio/AudioClip';
import { createTestEngine } from '../../engine/testing';
import { SoundRegistry } from './SoundRegistry';

/** A registry over a running test engine whose loader knows `durations` and counts its loads. */
function setup(paths: string[], durations: Record<string, number> = {}) {
  const { engine } = createTestEngine();
  const loads: string[] = [];
  const sounds = new SoundRegistry({
    loadClip: (path) => {
      // Noted before the outcome is known, so failed loads are counted too.
      loads.push(path);
      return path in durations ? new AudioClip(path, durations[path]) : null;
    },
  });
  sounds.registerSoundPath(paths);
  return { engine, sounds, loads };
}

/**
 * The order matters: `bgm_extra` comes first, so a search for any path containing "bgm" stops
 * there, while a match on the last segment finds only `public/bgm`.
 */
const PATHS = ['App/Audios/game/bgm_extra', 'App/Audios/public/bgm', 'App/Audios/public/button'];
const ALL = { 'App/Audios/game/bgm_extra': 3, 'App/Audios/public/bgm': 4, 'App/Audios/public/button': 0.1 };

describe('sound registry lookups', () => {
  it('an effect is found by the last segment of its path, music by any part of it', () => {
    const { engine, sounds } = setup(PATHS, ALL);
    const id = sounds.playEffect('bgm');
    expect(id).toBeTypeOf('number');
    expect(engine.audio.isPlaying(id!)).toBe(true);
    expect(sounds.loadedClips.map((c) => c.path)).toEqual(['App/Audios/public/bgm']);
    // Part of a name is not enough for an effect: "butto" equals no last segment.
    expect(sounds.playEffect('butto')).toBeUndefined();

    sounds.playMusic('bgm_ext');
    expect(engine.audio.musicClip?.path).toBe('App/Audios/game/bgm_extra');
  });

  it('music prefers an already loaded clip of exactly that name over the first path containing it', () => {
    const { engine, sounds } = setup(PATHS, ALL);
    // Playing the effect loads `public/bgm`, so the music call finds that clip by its exact name
    // and never searches the paths, where `bgm_extra` would win.
    sounds.playEffect('bgm');
    sounds.playMusic('bgm');
    expect(engine.audio.musicClip?.path).toBe('App/Audios/public/bgm');
    sounds.stopMusic();
    expect(engine.audio.musicClip).toBeNull();
  });

  it('without a loaded clip, music takes the first path that merely contains the name', () => {
    const { engine, sounds } = setup(PATHS, ALL);
    sounds.playMusic('bgm');
    expect(engine.audio.musicClip?.path).toBe('App/Audios/game/bgm_extra');
  });

  it('loads a clip once and reuses it', () => {
    const { sounds, loads } = setup(PATHS, ALL);
    const a = sounds.playEffect('button');
    const b = sounds.playEffect('button');
    // Two plays share one clip but have their own playing ids.
    expect(a).not.toBe(b);
    expect(loads).toEqual(['App/Audios/public/button']);
  });

  it('registerSoundPath replaces the earlier list', () => {
    const { sounds } = setup(PATHS, ALL);
    // "button" has not been loaded in this test. Replacing the paths leaves loaded clips alone, so
    // a loaded one would still play.
    sounds.registerSoundPath(['App/Audios/other/click']);
    expect(sounds.soundPaths).toEqual(['App/Audios/other/click']);
    expect(sounds.playEffect('button')).toBeUndefined();
  });
});

describe('sound registry playback', () => {
  it('runs the finish callback once, when the clip has played to its end', () => {
    const { engine, sounds } = setup(PATHS, ALL);
    let finished = 0;
    sounds.playEffect('button', () => finished++);
    // Half of the 0.1 second clip. The next step passes its end, and the last one shows that the
    // callback does not run again.
    engine.advance(0.05);
    expect(finished).toBe(0);
    engine.advance(0.2);
    expect(finished).toBe(1);
    engine.advance(1);
    expect(finished).toBe(1);
  });

  // The empty name matters most for music: every path contains the empty string, so without the
  // registry's early return the first path would play.
  it.each([
    ['a name no path has', 'click'],
    ['an empty name', ''],
  ])('%s plays nothing', (_case, name) => {
    const { engine, sounds, loads } = setup(PATHS, ALL);
    let finished = 0;
    expect(sounds.playEffect(name, () => finished++)).toBeUndefined();
    sounds.playMusic(name);
    engine.advance(5);
    expect([finished, loads.length, engine.audio.musicClip]).toEqual([0, 0, null]);
  });

  it('a clip that fails to load is not kept, plays nothing, and is tried again next time', () => {
    const { engine, sounds, loads } = setup(PATHS, { 'App/Audios/public/bgm': 4 });
    expect(sounds.playEffect('button')).toBeUndefined();
    // The failed clip was not kept, so music searches the paths again and asks the loader a second
    // time, which gives the two equal entries in `loads`.
    sounds.playMusic('button');
    expect(sounds.loadedClips).toEqual([]);
    expect(engine.audio.musicClip).toBeNull();
    expect(loads).toEqual(['App/Audios/public/button', 'App/Audios/public/button']);
  });

  it('plays nothing when no engine audio is available', () => {
    // The loader here would succeed for any path, so the missing audio alone is what stops
    // playback.
    const sounds = new SoundRegistry({ audio: () => null, loadClip: (p) => new AudioClip(p, 1) });
    sounds.registerSoundPath(PATHS);
    expect(sounds.playEffect('button')).toBeUndefined();
    expect(() => sounds.playMusic('bgm')).not.toThrow();
  });
});
