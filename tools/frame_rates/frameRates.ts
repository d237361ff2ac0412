import { jitteredFrames, setTestFrameTimes, steadyFrames, type FrameTimes } from '../../src/engine/testing';

/** A phone's frame times, by name, for replaying a play. */
export interface FrameRate {
  name: string;
  frames: () => FrameTimes;
}

/**
 * The rates every play is replayed at, besides the 60 Hz its own proof runs at: the slowest and
 * the fastest phones, and uneven frames anywhere between them (seeded, so a failure replays).
 */
export const FRAME_RATES: readonly FrameRate[] = [
  { name: '30 fps', frames: () => steadyFrames(30) },
  { name: '120 fps', frames: () => steadyFrames(120) },
  { name: 'jittered 30-120 fps', frames: () => jitteredFrames(20270104) },
];

/** Runs `play` with every test engine it creates stepping on `rate`'s frame times. */
export async function playAt<T>(rate: FrameRate | null, play: () => T | Promise<T>): Promise<T> {
  setTestFrameTimes(rate ? rate.frames : null);
  try {
    return await play();
  } finally {
    setTestFrameTimes(null);
  }
}

/** Seconds between the moments a paced player may act: one frame at 30 fps, two at 60, four at 120. */
export const BEAT = 1 / 30;

/**
 * Runs 1/60 s steps until the game's time is on a beat, so a bot's touch lands at the same game
 * time at 30, 60 and 120 fps; uneven frames rarely fall on one, and the wait gives up after a few
 * steps. Physics games turn a frame's difference in a touch into a different pile, which is the
 * player's doing, not the rules'.
 */
export function waitForBeat(engine: { time: number }, run: (seconds: number) => void): void {
  for (let i = 0; i < 4; i++) {
    const beats = engine.time / BEAT;
    if (Math.abs(beats - Math.round(beats)) < 1e-6) return;
    run(1 / 60);
  }
}
