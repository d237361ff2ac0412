/*
 * Checks named clips of three kinds: one built from tweens, one made of picture frames, and one
 * that only lasts a given time. The setup registers one clip of each kind and writes both
 * completion events into a single log, so tests can compare their order as well as their number.
 * The same expectations about passes are run against all three kinds, then frame timing and clip
 * lookup are checked separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { Sprite } from '../render/Sprite';
import { tween } from '../tween/Tween';
import { NamedAnimation } from './NamedAnimation';
import { animationSets } from './animationClips';

function setup() {
  const t = createTestEngine();
  const node = new Node('hero');
  t.canvas.addChild(node);
  const anim = node.addComponent(NamedAnimation);
  // A 0.4 s hop built from tweens.
  anim.addClip('hop', (n) => tween(n).to(0.2, { y: 10 }).to(0.2, { y: 0 }));
  // Three pictures at 10 per second make a pass of 0.3 s.
  anim.addClip('blink', { frames: ['eye-open', 'eye-half', 'eye-shut'], fps: 10 });
  anim.addClip('wait', { duration: 0.5 });
  // Entries hold the event, the clip name and the pass count; an empty log therefore proves that
  // neither event fired.
  const log: string[] = [];
  anim.on('complete', (name, passes) => log.push(`complete ${name} ${passes}`));
  anim.on('loop-complete', (name, passes) => log.push(`loop ${name} ${passes}`));
  return { ...t, node, anim, log };
}

// Undoes the console.warn spy even when the test that set it fails, so later tests keep the real
// console.
afterEach(() => vi.restoreAllMocks());

describe('NamedAnimation passes and events', () => {
  it.each(['hop', 'blink', 'wait'])('%s played once completes once and stops', (name) => {
    const { engine, anim, log } = setup();
    anim.play(name);
    expect(anim.isPlaying).toBe(true);
    engine.advance(1);
    expect(log).toEqual([`complete ${name} 1`]);
    expect(anim.isPlaying).toBe(false);
  });

  it.each([
    ['hop', 3],
    ['blink', 3],
    ['wait', 3],
  ])('%s with playTimes %d gives that many completes and one fewer loop-completes', (name, times) => {
    const { engine, anim, log } = setup();
    anim.playAnimation(name, times);
    // Long enough for three passes of the slowest clip, 3 * 0.5 = 1.5 s.
    engine.advance(3);
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(times);
    // The loop event marks a pass that is followed by another, so the last pass gives only a
    // complete.
    expect(log.filter((l) => l.startsWith('loop'))).toHaveLength(times - 1);
    expect(log.at(-1)).toBe(`complete ${name} ${times}`);
  });

  it('a looped animation keeps completing passes until stopped', () => {
    const { engine, anim, log } = setup();
    anim.play('wait', true);
    // Four passes of 0.5 s end by 2.0; the extra 0.1 keeps the check away from a pass boundary.
    engine.advance(2.1);
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(4);
    anim.stop();
    engine.advance(2);
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(4);
    expect(anim.isPlaying).toBe(false);
  });

  it('"play A once, then loop B" from a once(complete) listener', () => {
    const { engine, anim } = setup();
    anim.play('hop');
    anim.once('complete', () => anim.play('wait', true));
    // The hop ends at 0.4 s, so the listener has just started the second clip from inside the
    // event. Ending the first clip must not clear what the listener began.
    engine.advance(0.45);
    expect(anim.animationName).toBe('wait');
    expect(anim.isPlaying).toBe(true);
  });

  it('a new play replaces the old one without events from it', () => {
    const { engine, anim, log } = setup();
    anim.play('hop');
    // Halfway through the 0.4 s hop, so its completion would show up in the log if it were still
    // running.
    engine.advance(0.2);
    anim.play('wait');
    engine.advance(1);
    expect(log).toEqual(['complete wait 1']);
  });

  it('survives the game stopping the node tweens', () => {
    const { engine, node, anim, log } = setup();
    anim.play('hop');
    engine.step(1 / 60);
    // This removes the tween under the clip after one frame. The pass must still end, and exactly
    // once, or a game waiting for the complete event would hang.
    engine.tweens.stopAllByTarget(node);
    engine.advance(1);
    expect(log).toEqual(['complete hop 1']);
  });

  it('ends quietly when the node is destroyed', () => {
    const { engine, node, anim, log } = setup();
    anim.play('hop', true);
    engine.advance(0.1);
    // The looped hop is cut off 0.1 s into its first pass, and neither event may follow for a node
    // that is gone.
    node.destroy();
    engine.advance(1);
    expect(log).toEqual([]);
  });
});

describe('NamedAnimation frames', () => {
  it('shows each picture for 1/fps seconds on the node sprite', () => {
    const { engine, node, anim } = setup();
    anim.play('blink');
    const shown = () => node.getComponent(Sprite)?.picture;
    // The first picture must be up as soon as play returns, before any time passes.
    expect(shown()).toBe('eye-open');
    engine.advance(0.15, 0.05);
    expect(shown()).toBe('eye-half');
    // 0.25 s in total, which falls in the third picture's span of 0.2 to 0.3 s.
    engine.advance(0.1, 0.05);
    expect(shown()).toBe('eye-shut');
  });

  it('carries leftover time across looped passes', () => {
    const { engine, node, anim, log } = setup();
    anim.play('blink', true);
    // Frames of 0.1 s: after 0.7 s we are 0.1 s into the third pass.
    engine.advance(0.7, 0.1);
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(2);
    expect(node.getComponent(Sprite)?.picture).toBe('eye-half');
  });
});

describe('NamedAnimation clip lookup', () => {
  it('takes clips from a registered set', () => {
    animationSets.register('catalogue', { Game_7: { duration: 0.2 } });
    const { engine, anim, log } = setup();
    anim.animationSet = 'catalogue';
    expect(anim.play('Game_7')).toBe(true);
    engine.advance(0.3);
    expect(log).toEqual(['complete Game_7 1']);
  });

  it('an unknown name plays nothing and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { anim } = setup();
    expect(anim.play('dance')).toBe(false);
    expect(anim.isPlaying).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dance'));
  });

  it('plays its default animation on start when asked', () => {
    // The shared setup is not used because it adds the node to the canvas at once; here the clip
    // and the start settings must be in place before that happens.
    const t = createTestEngine();
    const node = new Node('n');
    const anim = node.addComponent(NamedAnimation);
    anim.addClip('idle', { duration: 1 });
    anim.animationName = 'idle';
    anim.playTimes = 0;
    anim.playOnLoad = true;
    t.canvas.addChild(node);
    t.engine.step(1 / 60);
    expect(anim.isPlaying).toBe(true);
  });
});
