import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { Sprite } from '../render/Sprite';
import { tween, type Tween } from '../tween/Tween';
import {
  animationSets,
  passSeconds,
  type AnimationClip,
  type FrameClip,
  type TimedClip,
} from './animationClips';

interface Playing {
  name: string;
  clip: AnimationClip;
  /** Passes finished so far. */
  passes: number;
  /** Seconds into the current pass (time-driven clips). */
  elapsed: number;
}

/**
 * Plays named animations on its node, standing in for skeletal animations: `play('idle', true)`.
 * Clips come from `addClip` or from a registered set (`animationSet`). Events, listened to with
 * `on` / `once`: 'complete' after every finished pass, with (name, passesDone); 'loop-complete'
 * after a pass that another pass follows. By the last 'complete' `isPlaying` is already false,
 * so a listener may start the next animation. Tween clips advance on tweens (a frame passes
 * between looped passes); frame and timed clips carry leftover time into the next pass.
 */
export class NamedAnimation extends Component {
  static override componentName = 'NamedAnimation';

  /** Registered set to find clips in (after the ones added here). @default null */
  animationSet: string | null = null;
  /** Played on start when `playOnLoad`; afterwards the name of the current animation. @default '' */
  animationName = '';
  /** Passes per play; 0 plays for ever. @default 1 */
  playTimes = 1;
  /** @default false */
  playOnLoad = false;

  private own = new Map<string, AnimationClip>();
  private events = new EventTarget();
  private playing: Playing | null = null;
  private passTween: Tween | null = null;
  /** Bumped by every play and stop, so callbacks of an earlier play know they are stale. */
  private token = 0;

  /** Adds (or replaces) a clip on this node only. */
  addClip(name: string, clip: AnimationClip): void {
    this.own.set(name, clip);
  }

  hasClip(name: string): boolean {
    return this.findClip(name) !== null;
  }

  /** Plays `name` once, or for ever with `loop`; false when there is no such clip. */
  play(name: string, loop = false): boolean {
    return this.playAnimation(name, loop ? 0 : 1);
  }

  /** Plays `name` `playTimes` passes (0: for ever), restarting it if it is playing. */
  playAnimation(name: string, playTimes = 1): boolean {
    const clip = this.findClip(name);
    this.stop();
    if (!clip) {
      console.warn(`No animation "${name}" on "${this.node.name}"`);
      return false;
    }
    this.animationName = name;
    this.playTimes = Math.max(0, Math.floor(playTimes));
    this.playing = { name, clip, passes: 0, elapsed: 0 };
    this.startPass();
    return true;
  }

  /** Stops at once; no events. */
  stop(): void {
    this.token++;
    this.passTween?.stop();
    this.passTween = null;
    this.playing = null;
  }

  get isPlaying(): boolean {
    return this.playing !== null;
  }

  on(type: 'complete' | 'loop-complete', cb: (name: string, passes: number) => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }

  once(
    type: 'complete' | 'loop-complete',
    cb: (name: string, passes: number) => void,
    target?: unknown,
  ): void {
    this.events.once(type, cb, target);
  }

  off(
    type: 'complete' | 'loop-complete',
    cb?: (name: string, passes: number) => void,
    target?: unknown,
  ): void {
    this.events.off(type, cb, target);
  }

  override start(): void {
    if (this.playOnLoad && this.animationName && !this.playing)
      this.playAnimation(this.animationName, this.playTimes);
  }

  override update(dt: number): void {
    const p = this.playing;
    if (!p || typeof p.clip === 'function') return;
    const clip = p.clip;
    const length = passSeconds(clip);
    p.elapsed += dt;
    if (length <= 0) {
      // A pass of no length ends once per frame, so an endless one cannot hang the frame.
      this.endPass(this.token);
      return;
    }
    while (this.playing === p && p.elapsed >= length - 1e-9) {
      p.elapsed = Math.max(0, p.elapsed - length);
      if (!this.endPass(this.token)) return;
    }
    if (this.playing === p) this.showFrame(clip, p.elapsed);
  }

  override onDestroy(): void {
    this.stop();
  }

  override _onCopied(): void {
    // A copy keeps the clips but neither the listeners nor the play of the original.
    this.own = new Map(this.own);
    this.events = new EventTarget();
    this.playing = null;
    this.passTween = null;
  }

  private findClip(name: string): AnimationClip | null {
    return this.own.get(name) ?? (this.animationSet ? animationSets.get(this.animationSet, name) : null);
  }

  private startPass(): void {
    const p = this.playing!;
    const clip = p.clip;
    if (typeof clip !== 'function') {
      this.showFrame(clip, p.elapsed);
      return;
    }
    const token = this.token;
    const pass = clip(this.node);
    if (!pass.getTarget()) pass.target(this.node);
    // Driven from this component, so a game stopping the node's own tweens leaves the animation be.
    this.passTween = tween(this)
      .then(pass)
      .call(() => {
        if (this.endPass(token)) this.startPass();
      })
      .start();
  }

  /** Ends a pass; true when the same play goes on with another pass. */
  private endPass(token: number): boolean {
    const p = this.playing;
    if (!p || token !== this.token) return false;
    p.passes++;
    const more = this.playTimes === 0 || p.passes < this.playTimes;
    if (!more) {
      this.playing = null;
      this.passTween = null;
    }
    this.events.emit('complete', p.name, p.passes);
    if (!more || token !== this.token) return false;
    this.events.emit('loop-complete', p.name, p.passes);
    return token === this.token;
  }

  private showFrame(clip: FrameClip | TimedClip, elapsed: number): void {
    if (!('frames' in clip) || clip.frames.length === 0) return;
    const i = Math.min(clip.frames.length - 1, Math.floor(elapsed * clip.fps + 1e-9));
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.picture = clip.frames[i];
  }
}
