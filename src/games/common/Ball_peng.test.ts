import { describe, expect, it } from 'vitest';
import { addBall, addBox, physicsTestEngine } from '../../engine/physics/testing';
import { Ball_peng } from './Ball_peng';
import { SoundLimiter } from './SoundLimiter';

/** Balls dropped onto a floor; `drops` gives each ball's (x, height above the floor). */
function scene(
  undecided: boolean,
  drops: [number, number][] = [
    [0, 30],
    [10, 110],
  ],
) {
  const t = physicsTestEngine();
  t.engine.physics.gravity = { x: 0, y: -640 };
  addBox(t.scene, 2000, 20, { x: 0, y: 0, name: 'floor' });
  const played: { at: number; end: () => void }[] = [];
  const balls = drops.map(([x, y]) => addBall(t.scene, 20, { x, y, name: 'ball', listen: true }));
  for (const b of balls) {
    const knock = b.node.addComponent(Ball_peng);
    knock.port = {
      undecided: () => undecided,
      play: (_name, end) => played.push({ at: t.engine.time, end }),
    };
  }
  return { t, played, balls };
}

const run = (t: ReturnType<typeof physicsTestEngine>, seconds: number) => {
  for (let i = 0; i < Math.round(seconds * 60); i++) t.engine.step(1 / 60);
};

describe('Ball_peng', () => {
  it('knocks once when two balls meet, never for the floor, and not while its last knock plays', () => {
    const { t, played } = scene(true);
    run(t, 1);
    // The upper ball lands on the lower one and rolls off: one meeting, one knock, heard from one ball
    // only; the floor contacts are silent.
    expect(played.length).toBe(1);
  });

  it('is silent once the level is decided', () => {
    const { t, played } = scene(false);
    run(t, 1);
    expect(played).toEqual([]);
  });

  it('is silent for balls that only lean on each other, however long they rest', () => {
    // Side by side on the floor, touching from the start: no impact, only contact.
    const { t, played, balls } = scene(true, [
      [0, 20],
      [40, 20],
    ]);
    run(t, 5);
    expect(played).toEqual([]);
    // A real impact still knocks.
    balls[1].body.linearVelocity = { x: -600, y: 0 };
    balls[0].body.linearVelocity = { x: 0, y: 0 };
    balls[1].node.setPosition(140, 20);
    run(t, 0.5);
    expect(played.length).toBeGreaterThanOrEqual(1);
  });

  it('starts the knock at most once per 80 ms while a whole heap of balls settles', () => {
    const drops: [number, number][] = [];
    for (let i = 0; i < 30; i++) drops.push([(i % 6) * 38 - 100, 40 + Math.floor(i / 6) * 45]);
    const { t, played } = scene(true, drops);
    const starts: number[] = [];
    for (let i = 0; i < 120; i++) {
      t.engine.step(1 / 60);
      // Every knock over at once: only the limiter stands between the impacts and the speaker.
      for (const p of played.splice(0)) {
        starts.push(p.at);
        p.end();
      }
    }
    expect(starts.length).toBeGreaterThan(3);
    for (let i = 1; i < starts.length; i++)
      expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(0.08 - 1e-9);
    // Without the limit 30 balls landing in a heap knock far more often than once per 80 ms.
    expect(starts.length).toBeLessThanOrEqual(Math.floor(2 / 0.08) + 1);
  });
});

describe('SoundLimiter', () => {
  it.each([
    [
      'the same clip 80 ms later',
      [
        ['a', 0],
        ['a', 0.08],
      ],
      [true, true],
    ],
    [
      'the same clip 50 ms later',
      [
        ['a', 0],
        ['a', 0.05],
      ],
      [true, false],
    ],
    [
      'another clip 50 ms later',
      [
        ['a', 0],
        ['b', 0.05],
      ],
      [true, true],
    ],
    [
      'another clip at once',
      [
        ['a', 0],
        ['b', 0.01],
      ],
      [true, false],
    ],
    [
      'a refused start does not push the next one back',
      [
        ['a', 0],
        ['a', 0.05],
        ['a', 0.08],
      ],
      [true, false, true],
    ],
    [
      'a clock that went back starts afresh',
      [
        ['a', 5],
        ['a', 0.01],
      ],
      [true, true],
    ],
  ] as [string, [string, number][], boolean[]][])('%s', (_, starts, expected) => {
    const l = new SoundLimiter();
    expect(starts.map(([clip, at]) => l.tryStart(clip, at))).toEqual(expected);
  });
});
