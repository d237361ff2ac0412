import type { Engine } from '../core/Engine';
import type { VibrationPattern } from '../access/Haptics';
import { publishQa } from '../qa/published';

/** The system setting that asks for calmer motion. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** What of the page the comfort settings read; `window` in the game, a stand-in in tests. */
export interface ComfortHost {
  navigator?: { vibrate?: (pattern: number | number[]) => boolean };
  matchMedia?: (query: string) => {
    matches: boolean;
    addEventListener?: (type: 'change', fn: (e: { matches: boolean }) => void) => void;
    removeEventListener?: (type: 'change', fn: (e: { matches: boolean }) => void) => void;
  };
}

/**
 * Connects the engine's comfort settings to the page: vibration through `navigator.vibrate`
 * where the host has it (elsewhere the engine stays silent), and reduced motion from the system
 * setting, followed live when the player changes it. Returns the undo.
 */
export function attachHostComfort(engine: Engine, host: ComfortHost): () => void {
  const nav = host.navigator;
  if (nav && typeof nav.vibrate === 'function') {
    engine.haptics.backend = (p: VibrationPattern) => {
      nav.vibrate!(typeof p === 'number' ? p : [...p]);
    };
  }
  const media = typeof host.matchMedia === 'function' ? host.matchMedia(REDUCED_MOTION_QUERY) : null;
  const follow = (e: { matches: boolean }): void => {
    engine.assist.reducedMotion = e.matches;
  };
  if (media) {
    follow(media);
    media.addEventListener?.('change', follow);
  }
  publishQa('comfort', () => ({
    reducedMotion: engine.assist.reducedMotion,
    colorMarks: engine.assist.colorMarks,
    canVibrate: engine.haptics.backend !== null,
    vibration: engine.haptics.enabled,
  }));
  return () => {
    engine.haptics.backend = null;
    media?.removeEventListener?.('change', follow);
  };
}
