import type { AnimationClip, FrameClip } from '../../engine/ui/animationClips';
import { frameNames } from './artKit';
import { FRAMES, FRAME_BASES } from './figureArt';

function frames(key: keyof typeof FRAMES, fps: number): FrameClip {
  return { frames: frameNames(FRAME_BASES[key], FRAMES[key]), fps };
}

/** Animation set names of the room's animated parts. */
export const ANIMATION_SETS = {
  toilet: 'rt_maTong',
  table: 'rt_zhuoZi',
  lock: 'rt_suo',
  fire: 'rt_huoyan',
  woman: 'rt_ren',
  wind: 'rt_feng',
  rain: 'rt_yu',
} as const;

/**
 * The room's animations as frame sequences: "…1" is an object's look before the player acts, "…2"
 * the action played once (its completion finishes the step), "…3" the look that loops afterwards.
 */
export const RESCUE_TALES_CLIPS: Readonly<Record<string, Readonly<Record<string, AnimationClip>>>> = {
  [ANIMATION_SETS.toilet]: {
    matong1: frames('toiletClogged', 3),
    matong2: frames('toiletPlunge', 6),
    matong3: frames('toiletClean', 2),
  },
  [ANIMATION_SETS.table]: {
    zhuozi1: frames('tableWobble', 2),
    zhuozi2: frames('tableBreak', 8),
    zhuozi3: frames('tablePile', 2),
  },
  [ANIMATION_SETS.lock]: {
    guizi1: frames('lockIdle', 1),
    guizi2: frames('lockBreak', 8),
    guizi3: frames('lockOpen', 2),
  },
  [ANIMATION_SETS.fire]: {
    huoyan: frames('fire', 8),
    huoyan2: frames('fireFlare', 8),
  },
  [ANIMATION_SETS.woman]: {
    ren1: frames('renCry', 5),
    ren2: frames('renWipe', 8),
    ren3: frames('renHappy', 1.5),
  },
  [ANIMATION_SETS.wind]: { feng: frames('wind', 8) },
  [ANIMATION_SETS.rain]: { yu: frames('rain', 12) },
};
