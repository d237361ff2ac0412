import type { Node } from '../core/Node';
import type { Tween } from '../tween/Tween';

/**
 * One pass of an animation built from tweens on the animated node (or its children); the pass
 * ends when the tween ends. A tween built without a target acts on the node.
 */
export type TweenClip = (node: Node) => Tween;

/** One pass of picture frames shown on the node's Sprite, `frames.length / fps` seconds long. */
export interface FrameClip {
  frames: readonly string[];
  /** Frames per second. */
  fps: number;
}

/** A pass that only takes time: stands in for art whose look is not drawn by code. */
export interface TimedClip {
  /** Seconds per pass. */
  duration: number;
}

/** A named animation of an animation set. */
export type AnimationClip = TweenClip | FrameClip | TimedClip;

/** Seconds one pass of a time-driven clip takes (0 for tween clips, whose tween decides). */
export function passSeconds(clip: FrameClip | TimedClip): number {
  if ('frames' in clip) return clip.fps > 0 ? clip.frames.length / clip.fps : 0;
  return Math.max(0, clip.duration);
}

/**
 * Animation sets by name, standing in for skeletal animation assets: each set maps animation
 * names ("idle", "win") to clips. Games and the shell register theirs from one table per folder.
 */
export class AnimationSetRegistry {
  private sets = new Map<string, ReadonlyMap<string, AnimationClip>>();

  register(setName: string, clips: Readonly<Record<string, AnimationClip>>): void {
    this.sets.set(setName, new Map(Object.entries(clips)));
  }

  get(setName: string, clipName: string): AnimationClip | null {
    return this.sets.get(setName)?.get(clipName) ?? null;
  }

  has(setName: string): boolean {
    return this.sets.has(setName);
  }
}

/** The one registry every engine shares: clips are code and do not change between runs. */
export const animationSets = new AnimationSetRegistry();
